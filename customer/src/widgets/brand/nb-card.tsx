/*
 * Frames its children in a rounded, bordered box whose spacing and fill the caller may replace.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';

/**
 * Limited to padding keys, so a caller can't reach the border or the radius through it.
 */
type Spacing = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
>;
type Margin = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
>;

/**
 * A given padding or margin replaces the default object whole and isn't merged with it: {
 * paddingTop: 4 } leaves the other three sides at 0, not 18.
 */
type Props = { children: ReactNode; padding?: Spacing; margin?: Margin; color?: string; testID?: string };

/** A white card with radius 20 and a light border. */
export function NbCard({
  children,
  padding = { padding: 18 },
  margin = { marginHorizontal: 16, marginVertical: 8 },
  color = palette.white,
  testID,
}: Props) {
  return (
    <View testID={testID} style={[styles.card, margin, padding, { backgroundColor: color }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, borderColor: palette.line },
});
