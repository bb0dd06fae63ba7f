/*
 * Lets a customer review one order and sends the review to the server. ReviewScreen loads the
 * order through the detail query and hands the loaded data to ReviewBody, which holds the draft as
 * local state. Taps change the draft through ReviewFormRules, while the free text is kept apart
 * from it until submit joins the two into one payload. A payload that breaks a rule comes back as
 * an error shown above the button, and nothing is sent. A successful send invalidates the order's
 * query, thanks the customer and goes back; a failed one leaves the draft in place for another
 * try.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiException } from '@tavelo/core/api';
import { fontFace } from '@tavelo/core/theme';

import { ChoicePressable } from '../../widgets/base/choice-pressable';
import type { OrderDetail } from '../../data/models/order-models';
import { back } from '../../navigation/navigate';
import { orderDetailProvider, orderKeys } from '../../state/queries/order-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AsyncBody } from '../../widgets/base/async-body';
import { errorMessage } from '../../widgets/base/error-message';
import { NbAppBar } from '../../widgets/brand/nb-app-bar';
import { NbCard } from '../../widgets/brand/nb-card';
import { NbPrimaryButton } from '../../widgets/brand/nb-primary-button';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { showSnack } from '../../widgets/overlays/show-snack';
import type { IconName } from '../../widgets/theme/icon-name';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { Tv } from '../../widgets/theme/text-styles';
import {
  DELIVERY_TAGS,
  emptyReviewForm,
  REVIEW_TEXT_LIMIT,
  ReviewFormRules,
  type DeliveryVerdict,
  type ReviewForm,
} from './review-form';

/**
 * Shown when the request fails with the already_reviewed code, in place of the general text from
 * errorMessage.
 */
export const ALREADY_REVIEWED_TEXT = 'You have already reviewed this order.';

/** The review of a delivered order: stars for the food, a verdict on the delivery, a like per dish. */
export function ReviewScreen({ id }: { id: string }) {
  // The same scope builds the detail query and supplies the query client that the retry uses.
  const scope = useCustomerScope();
  // The retry below invalidates orderKeys.detail(id) instead of calling refetch on this result.
  // Invalidating a query that is in use also fetches it again, which works here only while
  // orderDetailProvider uses that same key.
  const order = useQuery(orderDetailProvider(scope, id));
  return (
    <View style={styles.page} testID="review-screen">
      <NbAppBar title="Rate your order" />
      <View style={styles.fill}>
        <AsyncBody
          value={order}
          onRetry={() => void scope.queryClient.invalidateQueries({ queryKey: orderKeys.detail(id) })}
          data={(detail) => <ReviewBody id={id} detail={detail} />}
        />
      </View>
    </View>
  );
}

/**
 * Created only inside the data callback of AsyncBody, so it receives a loaded order and needs no
 * loading state of its own. The draft lives in this component and is lost when it unmounts.
 */
function ReviewBody({ id, detail }: { id: string; detail: OrderDetail }) {
  const scope = useCustomerScope();
  const nb = useNb();
  // Asked once the request has settled, because the customer can leave the screen while it is in
  // flight.
  const mounted = useStillMounted();
  // Each change passes a function to setForm, so two quick presses before the next render build on
  // each other instead of the second overwriting the first.
  const [form, setForm] = useState<ReviewForm>(emptyReviewForm);
  // The text as typed. ReviewFormRules.payload receives it next to the form, and the counter under
  // the field shows its length against the same limit that the field enforces.
  const [comment, setComment] = useState('');
  // True from the moment a payload passes the rules until its request settles; it drives the
  // button's loading state.
  const [submitting, setSubmitting] = useState(false);
  // Holds one message at a time, from the form rules or from the request. It is cleared when a
  // valid payload goes out, not when the customer edits the form.
  const [error, setError] = useState<string | null>(null);
  const { summary } = detail;

  // Works in a fixed order: check the draft, send it, invalidate the order, then leave. Failures
  // are turned into the error text here, so the button can call this without awaiting it.
  const submit = async () => {
    // The result carries either an error or the input to send. The check for the error key tells
    // them apart and is what lets TypeScript accept payload.input further down.
    const payload = ReviewFormRules.payload(form, comment);
    if ('error' in payload) {
      // No request has started yet, so submitting stays false and the customer can correct the
      // form and press again.
      setError(payload.error);
      return;
    }
    setSubmitting(true);
    setError(null);
    try {
      // A rejection jumps straight to the catch block, so the steps after this line run only once
      // the review was accepted.
      await scope.services.orders.review(id, payload.input);
      // Comes before the mounted check so that the order is refreshed even if the customer has
      // already left. It is not awaited, so a slow fetch does not delay the way back.
      void scope.queryClient.invalidateQueries({ queryKey: orderKeys.detail(id) });
      // Without this check, back would close whatever screen the customer has moved on to. The
      // finally block still runs after this return.
      if (!mounted()) return;
      showSnack('Thanks for your feedback!');
      back();
    } catch (failure) {
      // The draft is not touched on failure. An order that was already reviewed gets its own text;
      // anything else, including errors that are not an ApiException, goes through errorMessage.
      if (mounted())
        setError(
          failure instanceof ApiException && failure.code === 'already_reviewed'
            ? ALREADY_REVIEWED_TEXT
            : errorMessage(failure),
        );
    } finally {
      // Reached after success, failure and the early return alike, hence its own mounted check.
      if (mounted()) setSubmitting(false);
    }
  };

  // A star is filled when its number is at most the rating: with form.stars at 3, stars 1 to 3 are
  // filled and 4 and 5 are outlines. The handled setting for taps lets a press on a button count
  // while the keyboard is open, instead of only closing it. The tags appear once a verdict is
  // chosen, and the dishes card is left out for an order without items.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <View style={styles.head}>
        <Text style={Tv.text(800, palette.ink, 24, 30)} numberOfLines={2}>
          {summary.outlet.restaurantName ?? summary.outlet.name}
        </Text>
        <Text style={Tv.text(400, palette.inkSoft, 14, 20)}>{`Order #${summary.ref}`}</Text>
      </View>

      <NbCard>
        <Text style={styles.cardTitle}>How was the food?</Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable
              key={n}
              testID={`star-${n}`}
              accessibilityRole="button"
              accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
              accessibilityState={{ selected: form.stars >= n }}
              onPress={() => setForm((f) => ReviewFormRules.rate(f, n))}
              hitSlop={4}
            >
              <MaterialIcons
                name={form.stars >= n ? 'star' : 'star-border'}
                size={40}
                color={form.stars >= n ? palette.pendingAmber : palette.idleMark}
              />
            </Pressable>
          ))}
        </View>
      </NbCard>

      <NbCard>
        <Text style={styles.cardTitle}>How was the delivery?</Text>
        <View style={styles.thumbs}>
          <ThumbButton
            verdict="good"
            form={form}
            onPress={() => setForm((f) => ReviewFormRules.judgeDelivery(f, 'good'))}
          />
          <ThumbButton
            verdict="bad"
            form={form}
            onPress={() => setForm((f) => ReviewFormRules.judgeDelivery(f, 'bad'))}
          />
        </View>
        {form.verdict !== null ? (
          <View style={styles.tags}>
            {DELIVERY_TAGS[form.verdict].map((tag) => {
              // A tag is matched by its own text, which also serves as key and label, so the texts
              // under one verdict must differ from each other.
              const selected = form.tags.includes(tag);
              return (
                <Pressable
                  key={tag}
                  testID={`tag-${tag}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => setForm((f) => ReviewFormRules.toggleTag(f, tag))}
                  style={[
                    styles.tag,
                    selected
                      ? { backgroundColor: nb.soft(0.12), borderColor: nb.brand }
                      : { backgroundColor: palette.white, borderColor: palette.line },
                  ]}
                >
                  <Text style={Tv.text(600, selected ? nb.deep : palette.ink, 13, 18)}>{tag}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </NbCard>

      {detail.items.length > 0 ? (
        <NbCard>
          <Text style={styles.cardTitle}>Rate the dishes</Text>
          {detail.items.map((item) => {
            // Has three outcomes: liked, disliked or not judged. The thumbs compare with true and
            // false strictly, so a dish that was not judged lights neither of them; a plain falsy
            // test would show it as disliked.
            const liked = ReviewFormRules.liked(form, item.id);
            return (
              <View key={item.id} style={styles.dishRow}>
                <Text style={[Tv.text(500, palette.ink, 15, 20), styles.fill]} numberOfLines={2}>
                  {item.name}
                </Text>
                <Pressable
                  testID={`like-${item.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Liked ${item.name}`}
                  accessibilityState={{ selected: liked === true }}
                  onPress={() => setForm((f) => ReviewFormRules.judgeDish(f, item.id, true))}
                  style={styles.dishThumb}
                >
                  <MaterialIcons
                    name="thumb-up"
                    size={22}
                    color={liked === true ? nb.brand : palette.idleMark}
                  />
                </Pressable>
                <Pressable
                  testID={`dislike-${item.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Did not like ${item.name}`}
                  accessibilityState={{ selected: liked === false }}
                  onPress={() => setForm((f) => ReviewFormRules.judgeDish(f, item.id, false))}
                  style={styles.dishThumb}
                >
                  <MaterialIcons
                    name="thumb-down"
                    size={22}
                    color={liked === false ? palette.errorRed : palette.idleMark}
                  />
                </Pressable>
              </View>
            );
          })}
        </NbCard>
      ) : null}

      <View style={styles.bottom}>
        <View>
          <TextInput
            testID="review-text"
            value={comment}
            onChangeText={setComment}
            placeholder="Tell us more (optional)"
            placeholderTextColor={palette.hintGrey}
            multiline
            numberOfLines={4}
            maxLength={REVIEW_TEXT_LIMIT}
            textAlignVertical="top"
            style={styles.comment}
          />
          <Text style={styles.counter}>{`${comment.length}/${REVIEW_TEXT_LIMIT}`}</Text>
        </View>
        {error !== null ? (
          <Text testID="review-error" style={Tv.text(500, palette.errorRed, 14, 20)}>
            {error}
          </Text>
        ) : null}
        <NbPrimaryButton
          label="Submit review"
          height={52}
          testID="submit-review"
          loading={submitting}
          onTap={() => void submit()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Keyed by DeliveryVerdict, so adding a verdict to that type fails to compile until it has an
 * icon, a label and a test id here.
 */
const THUMBS: Readonly<Record<DeliveryVerdict, { icon: IconName; label: string; key: string }>> = {
  good: { icon: 'thumb-up', label: 'Good', key: 'delivery-up' },
  bad: { icon: 'thumb-down', label: 'Not good', key: 'delivery-down' },
};

/**
 * Draws one of the two delivery choices. It keeps no state: the form decides whether it is
 * selected, and a press goes back to ReviewBody through onPress.
 */
function ThumbButton({
  verdict,
  form,
  onPress,
}: {
  verdict: DeliveryVerdict;
  form: ReviewForm;
  onPress: () => void;
}) {
  const nb = useNb();
  // While no verdict is chosen, form.verdict is null and matches neither button, so both are drawn
  // unselected.
  const selected = form.verdict === verdict;
  const look = THUMBS[verdict];
  return (
    <ChoicePressable
      testID={look.key}
      label={look.label}
      selected={selected}
      onTap={onPress}
      style={[
        styles.thumb,
        selected
          ? { backgroundColor: nb.soft(0.1), borderColor: nb.brand }
          : { backgroundColor: palette.white, borderColor: palette.line },
      ]}
    >
      <MaterialIcons name={look.icon} size={22} color={selected ? nb.brand : palette.inkSoft} />
      <Text style={Tv.text(600, palette.ink, 15, 20)}>{look.label}</Text>
    </ChoicePressable>
  );
}

/**
 * The two delivery buttons share their row equally through flex, and the tags wrap onto further
 * lines when they do not fit. The radius of 999 is far beyond half a tag's height, which gives
 * fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { paddingBottom: 32 },
  head: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 8, gap: 4 },
  cardTitle: { ...fontFace(700), fontSize: 16, color: palette.ink, marginBottom: 12 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  thumbs: { flexDirection: 'row', gap: 12 },
  thumb: {
    flex: 1,
    height: 52,
    borderRadius: 14,
    borderWidth: 1.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  tag: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  dishRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  dishThumb: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, paddingTop: 8, gap: 12, alignItems: 'stretch' },
  comment: {
    ...fontFace(400),
    minHeight: 104,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.line,
    padding: 14,
    fontSize: 15,
    color: palette.ink,
  },
  counter: { ...fontFace(400), fontSize: 12, color: palette.hintGrey, textAlign: 'right', marginTop: 4 },
});
