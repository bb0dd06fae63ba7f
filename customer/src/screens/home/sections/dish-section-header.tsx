/*
 * Draws a dish section's heading as one row: the picture first, then the name over the dish count.
 * The picture's radius is half its height, which rounds it fully, and the count's wording comes
 * from itemCountLine. As it is memoised, a parent that renders again with the same section object
 * doesn't redraw it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DishSection } from '../../../data/models/catalog-models';
import { FoodImage } from '../../../widgets/media/food-image';
import { d, NimbraHome } from '../../../widgets/theme/text-styles';
import { itemCountLine } from './hero-texts';

/** The heading of one home dish section: its round picture, name and dish count. */
export const DishSectionHeader = memo(function DishSectionHeader({ section }: { section: DishSection }) {
  return (
    <View style={styles.row}>
      <FoodImage
        url={section.imageUrl}
        width={d(57)}
        height={d(59)}
        radius={d(59) / 2}
        placeholderIcon="restaurant"
      />
      <View style={styles.texts}>
        <Text style={NimbraHome.lato(900, '#2F312E', 35, 42)} numberOfLines={1}>
          {section.name}
        </Text>
        <Text style={NimbraHome.lato(400, '#888B89', 27, 32)}>{itemCountLine(section.count)}</Text>
      </View>
    </View>
  );
});

/**
 * The texts take the width the picture leaves, so a long name is cut to its one line instead of
 * running past the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: d(17) },
});
