/*
 * Shows the coupons for the current cart and lets the user try one, typed or picked from a tile.
 * Both ways lead to `apply`, which writes the code into the shared checkout options, asks for a
 * quote built from them, and then either keeps the code and closes the page or puts the earlier
 * code back and shows why. The coupon list is itself a query keyed by the quote request, so it
 * follows changes to that request. Tiles only display an offer and report a tap; the attempt's
 * state lives in the screen.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CouponOffer } from '../../data/models/quote-models';
import { back } from '../../navigation/navigate';
import { CheckoutOptions } from '../../state/controllers/checkout-options';
import {
  checkoutKeys,
  couponsProvider,
  quoteProvider,
  readCheckout,
  useQuoteRequest,
} from '../../state/queries/checkout-queries';
import { useController } from '../../state/scope/controller';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AsyncBody } from '../../widgets/base/async-body';
import { errorMessage } from '../../widgets/base/error-message';
import { NbBackButton } from '../../widgets/brand/nb-back-button';
import { NbEmptyState } from '../../widgets/brand/nb-empty-state';
import { NbLoader } from '../../widgets/brand/nb-loader';
import { usePullToRefresh } from '../../widgets/hooks/use-pull-to-refresh';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { showSnack } from '../../widgets/overlays/show-snack';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { tvText } from '../../widgets/theme/text-styles';
import {
  couponBand,
  couponInfoLine,
  couponMessageLine,
  couponMessages,
  normaliseCode,
  offersLine,
  quoteApplied,
  refusalMessage,
} from './coupon-rules';

/** The coupons for the current cart; applying one keeps it only when the server's quote applies it. */
export function CouponsScreen() {
  const scope = useCustomerScope();
  const nb = useNb();
  const { top } = useSafeInsets();
  const mounted = useStillMounted();
  // Part of the coupon query's key, so pull to refresh and retry below must use this same value to
  // reach the list on show.
  const { request } = useQuoteRequest();
  // The list stays while the quote request changes under it (a code being tried), instead of a loader.
  const coupons = useQuery({ ...couponsProvider(scope, request), placeholderData: keepPreviousData });
  // Follows the shared options, not the outcome of a quote, so a code being tried marks its tile
  // from the moment it is written.
  const appliedCode = useController(scope.checkoutOptions, (options) => options.couponCode);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Drives what is drawn: the loader and the disabled buttons. The ref below is what blocks a
  // second attempt.
  const [busy, setBusy] = useState(false);
  // Taps and the keyboard's submit can arrive before a render shows the busy state.
  const applying = useRef(false);

  // Changes the coupon alone and leaves the other checkout options as they are; null clears it.
  const setCoupon = (couponCode: string | null) =>
    scope.checkoutOptions.update((options) => CheckoutOptions.copyWith(options, { couponCode }));

  // Tries one code from start to finish: note the earlier code, write the new one, fetch a quote,
  // then keep or roll back. It catches failures of the quote itself and shows them, which is why
  // callers can drop the promise with `void`.
  const apply = async (typed: string) => {
    // A second call during an attempt must not run: it would note the unconfirmed code as the
    // earlier one and later restore that.
    if (applying.current) return;
    const wanted = normaliseCode(typed);
    // Leaves before the guard is raised, so a blank entry such as '   ' changes neither the kept
    // coupon nor the busy state.
    if (wanted === '') {
      setError(couponMessages.empty);
      return;
    }
    // Raised before the first `await`, so a submit arriving in the same frame already sees it.
    applying.current = true;
    // Must be read before `setCoupon(wanted)` overwrites it. With 'WELCOME' kept and 'TRY50'
    // refused, this is what brings 'WELCOME' back.
    const previous = scope.checkoutOptions.state.couponCode;
    setBusy(true);
    setError(null);
    // Has to come before `readCheckout`, which is given only the scope: the code reaches the quote
    // through the shared options and not as an argument.
    setCoupon(wanted);
    try {
      const { request: next } = await readCheckout(scope);
      // With no request to send there is no quote, and the null result is handled below as a
      // refusal with the generic text. A failed fetch rejects and goes to the `catch`.
      const result = next === null ? null : await scope.queryClient.fetchQuery(quoteProvider(scope, next));
      if (!mounted()) return;
      // `quoteApplied` already implies a coupon; the second check lets the compiler see it for
      // `savingsPaise`. Savings of 5000 on TRY50 read "TRY50 applied. You saved ₹50".
      if (quoteApplied(result) && result?.coupon) {
        showSnack(couponMessages.applied(wanted, result.coupon.savingsPaise));
        back();
        return;
      }
      setCoupon(previous);
      setError(refusalMessage(result));
    } catch (failure) {
      // The options belong to the scope and outlive this screen, so the rollback does not depend
      // on the screen being mounted; only the local error text does.
      setCoupon(previous);
      if (mounted()) setError(errorMessage(failure));
    } finally {
      // Runs after the early returns too, so no way out of the attempt leaves the guard raised and
      // later taps ignored.
      applying.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const refreshControl = usePullToRefresh(() =>
    scope.queryClient.refetchQueries({ queryKey: checkoutKeys.coupons(request) }),
  );

  // Passed to `AsyncBody` to draw the loaded coupons. The code field is part of it and stays when
  // there are no offers, so a code can still be typed.
  const list = (offers: CouponOffer[]) => {
    // Splitting with two filters keeps the given order inside each group. Every offer lands in
    // exactly one, so the two headings together cover the whole count in the header.
    const eligible = offers.filter((offer) => offer.eligible);
    const locked = offers.filter((offer) => !offer.eligible);
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        <View style={styles.field}>
          <TextInput
            testID="coupon-code"
            value={code}
            onChangeText={setCode}
            onSubmitEditing={() => void apply(code)}
            placeholder="Enter Coupon Code"
            placeholderTextColor={palette.hintGrey}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            style={styles.input}
          />
          <Pressable
            testID="apply-code"
            accessibilityRole="button"
            accessibilityLabel="Apply"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void apply(code)}
            style={styles.applyCode}
          >
            {busy ? (
              <NbLoader size={18} color={nb.brand} />
            ) : (
              <Text style={[styles.applyText, { color: nb.brand }]}>APPLY</Text>
            )}
          </Pressable>
        </View>
        {error !== null ? (
          <Text style={styles.error} testID="coupon-error">
            {error}
          </Text>
        ) : null}
        {offers.length === 0 ? (
          <View style={styles.empty}>
            <NbEmptyState
              icon="local-offer"
              title="No offers right now"
              message="Check back soon for new coupons."
            />
          </View>
        ) : null}
        {eligible.length > 0 ? <Text style={styles.section}>AVAILABLE FOR YOUR ORDER</Text> : null}
        {eligible.map((offer) => (
          <CouponTile
            key={offer.code}
            offer={offer}
            applied={offer.code === appliedCode}
            busy={busy}
            onApply={() => void apply(offer.code)}
          />
        ))}
        {locked.length > 0 ? <Text style={styles.section}>UNLOCK MORE SAVINGS</Text> : null}
        {locked.map((offer) => (
          <CouponTile key={offer.code} offer={offer} applied={false} busy={busy} onApply={null} />
        ))}
      </ScrollView>
    );
  };

  // The header stands outside `AsyncBody`, so the back button does not depend on the coupons
  // having loaded. The count waits for data, which keeps "0 offers available" from showing before
  // an answer arrives.
  return (
    <View style={styles.page} testID="coupons-screen">
      <View style={[styles.header, { paddingTop: top + 10 }]}>
        <NbBackButton />
        <View style={styles.fill}>
          <Text style={styles.title}>Coupons & Offers</Text>
          {coupons.data !== undefined ? (
            <Text style={styles.count} testID="offers-count">
              {offersLine(coupons.data.length)}
            </Text>
          ) : null}
        </View>
      </View>
      <AsyncBody
        value={coupons}
        data={list}
        onRetry={() => void scope.queryClient.invalidateQueries({ queryKey: checkoutKeys.coupons(request) })}
      />
    </View>
  );
}

/**
 * Used for both the band's width and the turned text's height; the centring in `bandTurn` holds
 * only while the two are equal.
 */
const BAND_WIDTH = 34;
/**
 * Length of the text row before it is turned, and so the height it covers afterwards. Text that
 * needs more than this is cut to one line.
 */
const BAND_TEXT_LENGTH = 160;

/**
 * `onApply` is null for a locked coupon, which removes the button; `busy` only disables it.
 */
type TileProps = { offer: CouponOffer; applied: boolean; busy: boolean; onApply: (() => void) | null };

/**
 * Draws one offer, taking all its wording from the coupon rules. The Applied tag takes precedence
 * over the button, so the coupon in use cannot be applied again from its tile. Whether the info
 * line is open is kept per tile, and since tiles are keyed by code it survives a refetch while the
 * tile stays in its group.
 */
function CouponTile({ offer, applied, busy, onApply }: TileProps) {
  const nb = useNb();
  const [expanded, setExpanded] = useState(false);
  const message = couponMessageLine(offer);
  return (
    <View
      testID={`coupon-${offer.code}`}
      style={[styles.tile, applied ? { borderColor: nb.brand, borderWidth: 2 } : null]}
    >
      <View style={[styles.band, { backgroundColor: offer.eligible ? nb.brand : palette.couponBandOff }]}>
        <View style={styles.bandTurn}>
          <Text style={styles.bandText} numberOfLines={1}>
            {couponBand(offer)}
          </Text>
        </View>
      </View>
      <View style={[styles.tileBody, offer.eligible ? null : styles.faded]}>
        <View style={styles.tileHead}>
          <Text style={styles.code}>{offer.code}</Text>
          {applied ? (
            <View style={styles.appliedTag}>
              <MaterialIcons name="check" size={16} color={nb.brand} />
              <Text style={[styles.appliedText, { color: nb.brand }]}>Applied</Text>
            </View>
          ) : onApply !== null ? (
            <Pressable
              testID={`apply-${offer.code}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={onApply}
              hitSlop={8}
            >
              <Text style={[styles.applyText, { color: busy ? palette.stepperOff : nb.brand }]}>APPLY</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.couponTitle}>{offer.title}</Text>
        <Text
          testID={`coupon-msg-${offer.code}`}
          style={[styles.message, { color: message.tone === 'deep' ? nb.deep : palette.hintGrey }]}
        >
          {message.text}
        </Text>
        <View style={styles.tileDivider} />
        <Pressable
          testID={`coupon-info-${offer.code}`}
          accessibilityRole="button"
          onPress={() => setExpanded((open) => !open)}
          style={styles.infoRow}
        >
          <Text style={styles.infoText}>View Info</Text>
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={18}
            color={palette.hintGrey}
          />
        </Pressable>
        {expanded ? <Text style={styles.infoLine}>{couponInfoLine(offer)}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Colours that depend on the theme are set inline, because `nb` comes from a hook. The turned band
 * text is centred by offsets: left is (34 - 160) / 2 = -63, which puts the middle of the 160 wide
 * row at 17, half the band, and the top margin of -17 does the same vertically. The code field is
 * 54 high with a border of 1 on each side, which leaves exactly the 52 given to the input and its
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.checkoutPage },
  fill: { flex: 1 },
  header: {
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingBottom: 12,
  },
  title: tvText(palette.ink, 18, { weight: 800 }),
  count: { ...tvText(palette.hintGrey, 13), marginTop: 2 },
  list: { padding: 14, gap: 12, paddingBottom: 32 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.line,
    paddingLeft: 14,
    height: 54,
  },
  input: { ...tvText(palette.valueInk, 15, { weight: 700 }), flex: 1, height: 52 },
  applyCode: {
    height: 52,
    minWidth: 78,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  applyText: tvText(palette.ink, 14, { weight: 800 }),
  error: { ...tvText(palette.errorRed, 13, { weight: 600 }), marginTop: -4, marginLeft: 4 },
  empty: { minHeight: 320 },
  section: { ...tvText(palette.hintGrey, 12, { weight: 800 }), letterSpacing: 0.8, marginTop: 6 },
  tile: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.line,
    overflow: 'hidden',
  },
  band: { width: BAND_WIDTH, overflow: 'hidden' },
  // The band's text reads upwards: a row as long as the tile may be, turned about the band's centre.
  bandTurn: {
    position: 'absolute',
    width: BAND_TEXT_LENGTH,
    height: BAND_WIDTH,
    left: (BAND_WIDTH - BAND_TEXT_LENGTH) / 2,
    top: '50%',
    marginTop: -BAND_WIDTH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  bandText: tvText(palette.white, 12, { weight: 800 }),
  tileBody: { flex: 1, padding: 14 },
  faded: { opacity: 0.85 },
  tileHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: tvText(palette.valueInk, 15, { weight: 800 }),
  appliedTag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  appliedText: tvText(palette.ink, 13, { weight: 800 }),
  couponTitle: { ...tvText(palette.dishInk, 13.5, { weight: 600 }), marginTop: 4 },
  message: { ...tvText(palette.hintGrey, 12.5, { weight: 600 }), marginTop: 4 },
  tileDivider: { height: 1, backgroundColor: palette.line, marginVertical: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  infoText: tvText(palette.hintGrey, 12.5, { weight: 700 }),
  infoLine: { ...tvText(palette.hintGrey, 12.5), marginTop: 6 },
});
