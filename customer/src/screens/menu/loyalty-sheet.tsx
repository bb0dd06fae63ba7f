/*
 * Shows an outlet's loyalty offer in a sheet and runs the caller's callback if the user takes it
 * up. The body knows nothing of the sheet: its button calls `onAction`, which closes the sheet
 * with true, and that result decides what follows. Inside the body, the stepper and its dashed
 * lines measure themselves first, so each is drawn with a width of 0 and again once its layout is
 * known.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { inr } from '@tavelo/core/format';
import { fontFace, type FontWeight } from '@tavelo/core/theme';

import type { OutletCard } from '../../data/models/catalog-models';
import type { LoyaltyProgress, LoyaltyStep } from '../../data/models/loyalty-models';
import { FoodImage } from '../../widgets/media/food-image';
import { showNbSheet } from '../../widgets/overlays/show-nb-sheet';
import { useNb } from '../../widgets/theme/nb-theme';

/** Sizes on this sheet are design sizes scaled by 11/12. */
const s = (design: number) => (design * 11) / 12;

/** Inter at the sheet's scale; the bold weights tighten a little. */
const inter = (weight: FontWeight, color: string, size: number, lineHeight: number): TextStyle => ({
  ...fontFace(weight, 'Inter'),
  color,
  fontSize: s(size),
  lineHeight: s(lineHeight),
  ...(weight >= 600 ? { letterSpacing: -0.009 * s(size) } : {}),
});

/**
 * A share below this makes the stepper scroll sideways: five steps need a width of at least 310 to
 * fit.
 */
export const STEP_MIN_WIDTH = 62;

/** "You are 3 orders away from" / "You've unlocked", before the emphasised "1 Free Order". */
export const loyaltyMessage = (progress: LoyaltyProgress) =>
  progress.rewardAvailable
    ? { lead: "You've unlocked", tail: ` worth ${inr(progress.rewardValuePaise)}` }
    : {
        lead: `You are ${progress.ordersRemaining} ${progress.ordersRemaining === 1 ? 'order' : 'orders'} away from`,
        tail: '',
      };

/** Shows the outlet's loyalty offer; "Order Now" closes the sheet, then runs `onOrderNow`. */
export async function showLoyaltySheet(
  onOrderNow: () => void,
  outlet: OutletCard,
  progress: LoyaltyProgress,
): Promise<void> {
  // The button is what passes true. Any other result ends the call without running the callback.
  const chosen = await showNbSheet<boolean>((close) => (
    <View style={styles.padding}>
      <LoyaltyOfferBody progress={progress} outlet={outlet} onAction={() => close(true)} />
    </View>
  ));
  // Runs after the await, so the callback starts once the sheet has given its result, not while
  // the button press is still being handled.
  if (chosen === true) onOrderNow();
}

export function LoyaltyOfferBody({
  progress,
  outlet,
  onAction,
}: {
  progress: LoyaltyProgress;
  outlet: OutletCard;
  onAction: () => void;
}) {
  const nb = useNb();
  const message = loyaltyMessage(progress);
  // The cover goes first. Without one the logo fills this large picture as well as the small one
  // beside the name.
  const picture = outlet.coverImageUrl ?? outlet.logoUrl;
  return (
    <View testID="loyalty-offer">
      <View style={styles.header}>
        <FoodImage url={picture} width={s(110)} height={s(110)} radius={s(16)} placeholderIcon="restaurant" />
        <View style={styles.headerTexts}>
          <View style={styles.nameRow}>
            {outlet.logoUrl ? (
              <FoodImage url={outlet.logoUrl} width={s(45.8)} height={s(45.8)} fit="contain" radius={6} />
            ) : null}
            <Text style={[inter(700, '#1C1C1C', 20, 26), styles.name]} numberOfLines={1}>
              {outlet.name}
            </Text>
          </View>
          <Text style={inter(500, '#555855', 16, 22)}>{progress.headline}</Text>
        </View>
      </View>
      <View style={styles.stepper}>
        <LoyaltyStepper steps={progress.steps} color={nb.brand} rewardAvailable={progress.rewardAvailable} />
      </View>
      <View style={styles.messageRow}>
        <View style={[styles.circle, { borderColor: nb.brand }]}>
          <MaterialIcons name="keyboard-arrow-down" size={s(20)} color={nb.brand} />
        </View>
        <Text testID="loyalty-message" style={[inter(500, '#333533', 17, 24), styles.message]}>
          {message.lead}
          {'\n'}
          <Text style={inter(600, nb.brand, 21, 28)}>1 Free Order</Text>
          {message.tail}
        </Text>
      </View>
      <Pressable
        testID="loyalty-order-now"
        accessibilityRole="button"
        onPress={onAction}
        style={[styles.button, { backgroundColor: nb.brand }]}
      >
        <Text style={inter(700, '#FFFFFF', 18, 22)}>Order Now</Text>
      </Pressable>
    </View>
  );
}

/** One step per required order: a ring with a chevron once done, dashes between neighbouring rings. */
export function LoyaltyStepper({
  steps,
  color,
  rewardAvailable,
}: {
  steps: readonly LoyaltyStep[];
  color: string;
  rewardAvailable: boolean;
}) {
  // Stays 0 until the first layout; until then the steps take their minimum width in a plain row.
  // The hook must stay above the early return, since React needs the same hooks on every render.
  const [width, setWidth] = useState(0);
  if (steps.length === 0) return null;
  // The empty case has returned above, so this never divides by zero. With a width of 330, five
  // steps get 66 each and fit; six would get 55, so they take 62 and the row of 372 scrolls.
  const share = width / steps.length;
  const stepWidth = Math.max(share, STEP_MIN_WIDTH);
  // An available reward marks each step as done, whatever its own `completed` says. The first ring
  // has no line on its left and the last none on its right.
  const row = steps.map((step, i) => {
    const done = rewardAvailable || step.completed;
    return (
      <View
        key={step.index}
        testID={`loyalty-step-${step.index}`}
        style={[styles.step, { width: stepWidth }]}
      >
        <View style={styles.ringRow}>
          <View style={styles.connector}>{i > 0 ? <DashedLine color={color} /> : null}</View>
          <View style={[styles.ring, { borderColor: color }]}>
            {done ? <MaterialIcons name="keyboard-arrow-down" size={s(20)} color={color} /> : null}
          </View>
          <View style={styles.connector}>{i < steps.length - 1 ? <DashedLine color={color} /> : null}</View>
        </View>
        <Text style={[inter(500, '#333533', i < 2 ? 15 : 13, 20), styles.stepLabel]}>{step.label}</Text>
        <Text style={inter(500, done ? color : '#9A9D9A', 12, 16)} numberOfLines={1}>
          {done ? 'Completed' : 'Remaining'}
        </Text>
      </View>
    );
  });
  // The listener sits on the outer view so that it measures the room there is, not the scrolled
  // content. Otherwise a switch to the scrolling row would change the very width that caused it.
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="loyalty-stepper">
      {width > 0 && share < STEP_MIN_WIDTH ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.steps}>{row}</View>
        </ScrollView>
      ) : (
        <View style={styles.steps}>{row}</View>
      )}
    </View>
  );
}

/** Dashes 5 long with gaps of 4, from 3 in from each end, the last one cut at the end. */
export const dashSegments = (width: number): [number, number][] => {
  // For a width of 25 this gives [3, 8], [12, 17] and [21, 22], the last one cut at 22. A width of
  // 6 or less gives no dashes.
  const segments: [number, number][] = [];
  for (let x = 3; x < width - 3; x += 9) segments.push([x, Math.min(x + 5, width - 3)]);
  return segments;
};

function DashedLine({ color }: { color: string }) {
  // The connector's width depends on the step's share, so the line is drawn after its own layout.
  // The wrapper has the line's height from the start, so the ring row does not move when the
  // dashes appear.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.dashes} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Svg width={width} height={1.2}>
          {dashSegments(width).map(([from, to]) => (
            <Line key={from} x1={from} y1={0.6} x2={to} y2={0.6} stroke={color} strokeWidth={1.2} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The ring row stretches across its step, because the step centres its children and would
 * otherwise leave the connectors no width. Ring and circle radii are half their sides; change them
 * together.
 */
const styles = StyleSheet.create({
  padding: { paddingTop: s(22.9), paddingBottom: s(36.7) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(18.3) },
  headerTexts: { flex: 1, marginLeft: s(14) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, marginLeft: 6 },
  stepper: { marginTop: s(9.2) },
  steps: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center' },
  ringRow: { flexDirection: 'row', alignItems: 'center', height: s(27.5), alignSelf: 'stretch' },
  connector: { flex: 1 },
  ring: {
    width: s(27.5),
    height: s(27.5),
    borderRadius: s(13.75),
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { marginTop: s(9.2) },
  dashes: { height: 1.2 },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s(22.9),
    paddingLeft: s(29.3),
    paddingRight: s(18.3),
  },
  circle: {
    width: s(27.5),
    height: s(27.5),
    borderRadius: s(13.75),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flex: 1, marginLeft: 12 },
  button: {
    marginTop: s(27.5),
    marginHorizontal: s(18.3),
    height: s(47.7),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
