/*
 * Turns a food-type code into a small square symbol with its colour and spoken label. The code is
 * first reduced to one of three kinds, and that kind then picks the colour, the label, the inner
 * shape and the test id, so they can't disagree.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styleCache } from '../base/style-cache';
import { palette } from '../theme/palette';

export type FoodMarkKind = 'nonVeg' | 'egg' | 'veg';

/** Only the exact codes "NON_VEG" and "EGG" count; anything else is shown as vegetarian. */
export const foodMarkKind = (foodType: string | null | undefined): FoodMarkKind =>
  foodType === 'NON_VEG' ? 'nonVeg' : foodType === 'EGG' ? 'egg' : 'veg';

/**
 * The Record type makes the compiler demand a colour for each kind, so a new kind can't be added
 * without one.
 */
export const FOOD_MARK_COLORS: Record<FoodMarkKind, string> = {
  nonVeg: palette.nonVegRed,
  egg: palette.eggAmber,
  veg: palette.vegGreen,
};

/**
 * Spoken by screen readers, for whom colour and shape say nothing.
 */
const LABELS: Record<FoodMarkKind, string> = {
  nonVeg: 'Non-vegetarian',
  egg: 'Contains egg',
  veg: 'Vegetarian',
};

/**
 * Every measure is a fraction of the size, so the mark keeps its proportions: at 50 the border is
 * 4.5, the radius 13 and the dot 25 across. Anything else the styles came to depend on would have
 * to become an argument here as well.
 */
const sheetOf = styleCache((kind: FoodMarkKind, size: number) => {
  const color = FOOD_MARK_COLORS[kind];
  return {
    square: {
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
      width: size,
      height: size,
      borderWidth: 0.09 * size,
      borderRadius: 0.26 * size,
      borderColor: color,
    },
    dot: { width: 0.5 * size, height: 0.5 * size, borderRadius: 0.25 * size, backgroundColor: color },
  } as const;
});

type Props = {
  foodType: string | null | undefined;
  size: number;
  /** Places the mark (a position over a picture). */
  style?: StyleProp<ViewStyle>;
};

/** The square veg / non-veg / egg mark: a dot, or a triangle for non-veg. */
export function NbFoodMark({ foodType, size, style }: Props) {
  const kind = foodMarkKind(foodType);
  const sheet = sheetOf(kind, size);
  return (
    <View testID={`nb-food-mark-${kind}`} accessibilityLabel={LABELS[kind]} style={[sheet.square, style]}>
      {kind === 'nonVeg' ? (
        <MaterialIcons name="change-history" size={0.62 * size} color={FOOD_MARK_COLORS[kind]} />
      ) : (
        <View style={sheet.dot} />
      )}
    </View>
  );
}
