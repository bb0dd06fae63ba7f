/*
 * Draws a bordered one-line label that is as wide as its text and as tall as the caller asks, with
 * the text centred vertically.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleCache } from '../base/style-cache';
import { tvText } from '../theme/text-styles';
import { palette } from '../theme/palette';

/**
 * Height is the one style value a caller can vary, so it is the argument here and the rest stays
 * static.
 */
const heightOf = styleCache((height: number) => ({ tag: { height } }));

/** A small grey tag such as a serving line. */
export function TvServesTag({ label, height = 22.8 }: { label: string; height?: number }) {
  return (
    <View style={[styles.tag, heightOf(height).tag]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: palette.tagFill,
    borderWidth: 0.6,
    borderColor: palette.tagLine,
    borderRadius: 3.5,
  },
  label: tvText(palette.hintGrey, 12.9, { weight: 700, lineHeight: 1.2 }),
});
