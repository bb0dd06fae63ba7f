import { memo } from 'react';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import type { DishResult } from '../../../data/models/catalog-models';
import { push } from '../../../navigation/navigate';
import { NbIllustration } from '../../../widgets/media/nb-illustration';
import { useNb } from '../../../widgets/theme/nb-theme';
import { NimbraHome } from '../../../widgets/theme/text-styles';

type HeaderProps = {
  title: string;
  subtitle: string;
  accent: string;
  leading: ReactNode;
  onViewAll: () => void;
  style?: ViewStyle;
};

/** A home section's heading: picture, title over subtitle, and "View all" at the end. */
export function HomeSectionHeader({ title, subtitle, accent, leading, onViewAll, style }: HeaderProps) {
  const nb = useNb();
  return (
    <View style={[styles.header, style]}>
      <View style={styles.leading}>{leading}</View>
      <View style={styles.titles}>
        <Text style={NimbraHome.lato(900, '#454844', 30, 36.6)} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.subtitle, { color: accent }]}>{subtitle}</Text>
      </View>
      <Pressable testID="view-all" onPress={onViewAll} accessibilityRole="button" style={styles.viewAll}>
        <Text style={[styles.viewAllText, { color: nb.brand }]}>View all</Text>
        <MaterialIcons name="arrow-forward-ios" size={11} color={nb.brand} />
      </Pressable>
    </View>
  );
}

/**
 * The bestsellers: a heading that leads to search, over a row of dish cards. The card is the
 * caller's (the compact dish result card of the feed).
 */
export const BestsellerRow = memo(function BestsellerRow({
  dishes,
  renderDish,
}: {
  dishes: readonly DishResult[];
  renderDish: (dish: DishResult) => ReactNode;
}) {
  return (
    <View>
      <HomeSectionHeader
        title="Bestsellers"
        subtitle="Popular near you"
        accent="#E8730C"
        style={styles.bestsellerSpace}
        leading={
          <View style={styles.flameBox}>
            <NbIllustration
              name="section_trending"
              width={34}
              height={34}
              fit="contain"
              fallbackIcon="local-fire-department"
            />
          </View>
        }
        onViewAll={() => push('/search')}
      />
      <FlatList
        horizontal
        testID="bestsellers"
        data={dishes}
        // The feed's first frame draws the cards on screen only; the rest follow as the row scrolls.
        initialNumToRender={CARDS_ON_SCREEN}
        windowSize={3}
        keyExtractor={(dish) => dish.id}
        renderItem={({ item }) => <View>{renderDish(item)}</View>}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listEnds}
      />
    </View>
  );
});

const Gap = () => <View style={styles.gap} />;

/** How many compact cards a phone shows side by side, the last in part. */
const CARDS_ON_SCREEN = 3;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 34, height: 34 },
  titles: { flex: 1, marginLeft: 10 },
  subtitle: { ...fontFace(400, 'Lato'), fontSize: 14, lineHeight: 18 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingLeft: 8 },
  viewAllText: { ...fontFace(700, 'Lato'), fontSize: 14 },
  bestsellerSpace: { marginHorizontal: 20, marginTop: 26, marginBottom: 11 },
  flameBox: {
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: '#FFF3CF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { height: 250, flexGrow: 0 },
  listEnds: { paddingHorizontal: 20 },
  gap: { width: 10 },
});
