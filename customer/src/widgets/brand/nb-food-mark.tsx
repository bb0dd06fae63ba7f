import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

export type FoodMarkKind = 'nonVeg' | 'egg' | 'veg';

/** Only the exact codes "NON_VEG" and "EGG" count; anything else is shown as vegetarian. */
export const foodMarkKind = (foodType: string | null | undefined): FoodMarkKind =>
  foodType === 'NON_VEG' ? 'nonVeg' : foodType === 'EGG' ? 'egg' : 'veg';

export const FOOD_MARK_COLORS: Record<FoodMarkKind, string> = {
  nonVeg: palette.nonVegRed,
  egg: palette.eggAmber,
  veg: palette.vegGreen,
};

type Props = { foodType: string | null | undefined; size: number };

/** The square veg / non-veg / egg mark: a dot, or a triangle for non-veg. */
export function NbFoodMark({ foodType, size }: Props) {
  const kind = foodMarkKind(foodType);
  const color = FOOD_MARK_COLORS[kind];
  return (
    <View
      testID={`nb-food-mark-${kind}`}
      accessibilityLabel={
        kind === 'nonVeg' ? 'Non-vegetarian' : kind === 'egg' ? 'Contains egg' : 'Vegetarian'
      }
      style={[
        styles.square,
        {
          width: size,
          height: size,
          borderWidth: 0.09 * size,
          borderRadius: 0.26 * size,
          borderColor: color,
        },
      ]}
    >
      {kind === 'nonVeg' ? (
        <MaterialIcons name="change-history" size={0.62 * size} color={color} />
      ) : (
        <View
          style={{ width: 0.5 * size, height: 0.5 * size, borderRadius: 0.25 * size, backgroundColor: color }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
