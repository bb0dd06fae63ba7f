/*
 * Formats a rating to one decimal and shows it in white beside a star on a coloured pill.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../theme/color';
import { fontFace } from '../theme/fonts';
import { useTvTheme } from '../theme/theme-context';

/**
 * A rating of 4.26 reads "4.3" and 5 reads "5.0"; NaN or an infinity reads "0.0", because
 * `toFixed` would return a word for them.
 */
type Props = { rating: number; color?: string; testID?: string };

/** The rating with exactly one decimal, as the badge shows it. */
export const ratingText = (rating: number): string => (Number.isFinite(rating) ? rating.toFixed(1) : '0.0');

/** An amber pill with the rating and a star. */
export function RatingBadge({ rating, color = argb(0xfff2a900), testID }: Props) {
  // Later text styles win: the 800-weight face replaces the theme's, then size and colour are
  // fixed.
  const theme = useTvTheme();
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: color }]}>
      <Text
        style={[
          theme.text.labelMedium,
          fontFace(800, theme.fontFamily),
          { color: '#FFFFFF', fontSize: 12, lineHeight: undefined },
        ]}
      >
        {ratingText(rating)}
      </Text>
      <MaterialIcons name="star-outline" size={14} color="#FFFFFF" />
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content in a column that stretches its children.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
