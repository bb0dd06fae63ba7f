/*
 * Maps a status tone to a background and label colour and draws the label on a pill in them. The
 * enum is the single source: the ordered list, the text form and the keys of the colour table all
 * follow from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../theme/color';
import { fontFace } from '../theme/fonts';
import { useTvTheme } from '../theme/theme-context';

/** The tones of status chips, in this order. */
export enum StatusTone {
  /**
   * Each value must equal its member's name, because `statusToneName` prints the value and the
   * colour table is keyed by it.
   */
  neutral = 'neutral',
  success = 'success',
  warning = 'warning',
  danger = 'danger',
  info = 'info',
  brand = 'brand',
}

/**
 * For a string enum `Object.values` gives the values in declaration order; numeric members would
 * add their names to the list.
 */
export const statusTones: readonly StatusTone[] = Object.values(StatusTone);

/** The tone's text form, "StatusTone." and its name. */
export const statusToneName = (tone: StatusTone): string => `StatusTone.${tone}`;

/** Background and label colours of each tone. */
export const statusToneColors: Readonly<Record<StatusTone, { background: string; label: string }>> = {
  neutral: { background: argb(0xffefeae6), label: argb(0xff6b6b73) },
  success: { background: argb(0xffe3f5ea), label: argb(0xff1e9e4a) },
  warning: { background: argb(0xfffff1d6), label: argb(0xff9a6300) },
  danger: { background: argb(0xfffbe4e4), label: argb(0xffd93636) },
  info: { background: argb(0xffe3ecfd), label: argb(0xff2f6feb) },
  brand: { background: argb(0xffffe9de), label: argb(0xffe2440c) },
};

type Props = { label: string; tone: StatusTone; testID?: string };

/** A fully rounded pill coloured by its tone. */
export function StatusChip({ label, tone, testID }: Props) {
  const theme = useTvTheme();
  // The type gives each tone an entry, so the fallback matters only for a value outside the enum
  // at run time, which is drawn as neutral.
  const colors = statusToneColors[tone] ?? statusToneColors.neutral;
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: colors.background }]}>
      <Text
        numberOfLines={1}
        style={[theme.text.labelMedium, fontFace(700, theme.fontFamily), { color: colors.label }]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The radius is far above half the chip's height, which makes the ends fully round at any text
 * size.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
});
