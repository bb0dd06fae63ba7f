/*
 * Holds the pieces the checkout screens share: the main button, the bottom bar that carries it, a
 * card container and a dashed separator. They take what they show through props and keep no
 * checkout state. Only the dashed line has state, its own measured width, which it needs before it
 * can place any dash.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { BrandButtonFrame } from '../../widgets/base/brand-button-frame';
import { NbLoader } from '../../widgets/brand/nb-loader';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { tvText } from '../../widgets/theme/text-styles';
import { DASH_LENGTH, dashStarts } from './bill-rules';

/** The title style of the checkout cards. */
export const cardTitle = tvText(palette.cardTitleInk, 16, { weight: 800 });

/**
 * A null onTap means that there is nothing to do now, which is different from busy: both disable
 * the button, but only busy swaps the label for a loader.
 */
type CtaProps = { label: string; onTap: (() => void) | null; busy: boolean; testID: string };

/** The full-width call to action of the checkout bars: pale and inert without an action or while busy. */
export function CheckoutCta({ label, onTap, busy, testID }: CtaProps) {
  const nb = useNb();
  // One flag drives the fill, the disabled state and the handler, so the button cannot look active
  // while ignoring taps. The label is still handed to the frame while the loader hides its text.
  const enabled = onTap !== null && !busy;
  return (
    <BrandButtonFrame
      testID={testID}
      label={label}
      height={52}
      radius={14}
      fill={enabled ? nb.brand : nb.soft(0.45)}
      disabled={!enabled}
      busy={busy}
      onPress={enabled ? onTap : undefined}
    >
      {busy ? (
        <NbLoader size={22} color={palette.white} />
      ) : (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.ctaLabel}>
          {label}
        </Text>
      )}
    </BrandButtonFrame>
  );
}

/** The white bar at the bottom of the checkout pages, above the system navigation area. */
export function CheckoutBottomBar({ children }: { children: ReactNode }) {
  // The inset is added to the bar's own 12 of padding, so a device without a navigation area keeps
  // that spacing.
  const { bottom } = useSafeInsets();
  return <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>{children}</View>;
}

/** The checkout cards' container. */
export function WhiteCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  /**
   * Applied after the card style, so a caller's values win over the shared ones.
   */
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const DASH_THICKNESS = 1.2;

/** A horizontal dashed line as wide as its space; too narrow for a dash it draws nothing. */
export function DashedLine({ color = palette.dashLine }: { color?: string }) {
  // Zero until the first layout, so the first render has no dashes. The container stretches and
  // has a fixed height, so the content below does not move when they appear.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // A width of 16 gives starts 0 and 12. The starts strictly increase, which makes each one usable
  // as a unique key.
  const starts = dashStarts(width);
  return (
    <View style={styles.dashes} onLayout={onLayout} testID="dashed-line">
      {starts.length > 0 ? (
        <Svg width={width} height={DASH_THICKNESS}>
          {starts.map((x) => (
            <Rect key={x} x={x} y={0} width={DASH_LENGTH} height={DASH_THICKNESS} fill={color} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The height of the dashes style must match the thickness of the drawn rectangles, so both use the
 * same constant.
 */
const styles = StyleSheet.create({
  ctaLabel: { ...tvText(palette.white, 16, { weight: 700 }), paddingHorizontal: 12 },
  bar: {
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.line,
    padding: 16,
  },
  dashes: { height: DASH_THICKNESS, alignSelf: 'stretch' },
});
