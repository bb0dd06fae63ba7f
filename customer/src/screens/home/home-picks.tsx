/*
 * Draws the home feed's two sideways-scrolling pickers, cuisine tiles and collection tiles, over
 * one shared set of home filters. Neither picker keeps the choice itself: a tap sends a function
 * to the filter controller, the subscription made with useController redraws the picker, and the
 * tile takes its selected look from the new state. How cuisines split into rows, how a toggle
 * changes the filters and when a tile counts as selected come from home-feed-rules, so this code
 * is layout and wiring. The one local state is whether the cuisine grid has drawn its later
 * columns yet.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Cuisine } from '../../data/models/catalog-models';
import { useController } from '../../state/scope/controller';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { whenIdle } from '../../widgets/hooks/when-idle';
import { FoodImage } from '../../widgets/media/food-image';
import { ChevronPainter } from '../../widgets/media/painters';
import { NbIllustration } from '../../widgets/media/nb-illustration';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { d, NimbraHome } from '../../widgets/theme/text-styles';
import {
  cuisineRows,
  quickTileSelected,
  withCuisineToggled,
  withRating4Flipped,
  withUnder99Toggled,
  type QuickTileId,
} from './home-feed-rules';

/**
 * Width of the whole tile as well as both sides of its picture, so a long name wraps under the
 * picture and not beyond it.
 */
const CUISINE_TILE = d(145);

/** The picker's columns a phone shows at once: the first frame draws these, the rest follow when idle. */
export const CUISINE_COLUMNS_FIRST = 4;

/**
 * The cuisine picker: one or two rows that scroll sideways together. It marks and toggles cuisines
 * by id, and redraws only when the chosen set changes.
 */
export const CuisineGrid = memo(function CuisineGrid({ cuisines }: { cuisines: readonly Cuisine[] }) {
  const filters = useCustomerScope().homeFilters;
  const chosen = useController(filters, (f) => f.cuisines);
  // The columns past the screen are drawn after the feed's first frame, or as soon as the grid scrolls.
  const [whole, setWhole] = useState(false);
  // Whatever whenIdle returns becomes the effect's cleanup, so it runs on unmount and also when a
  // scroll has set the flag first. Once the flag is true the effect schedules nothing more.
  useEffect(() => (whole ? undefined : whenIdle(() => setWhole(true))), [whole]);
  const rows = cuisineRows(cuisines);
  // The rows are cut after the split, not before it, so that a tile keeps its row when the rest
  // arrive. With 12 cuisines in two rows of six, the first frame draws 0 to 3 and 6 to 9, eight
  // tiles; 4, 5, 10 and 11 are then added at the row ends.
  const drawn = whole ? rows : rows.map((row) => row.slice(0, CUISINE_COLUMNS_FIRST));
  // The scroll handler goes away once every column is drawn, so later scrolling sets no state.
  // Tiles are keyed by cuisine id, which keeps those of the first frame mounted when more join
  // their row.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cuisineScroll}
      onScroll={whole ? undefined : () => setWhole(true)}
      scrollEventThrottle={16}
      testID="cuisine-grid"
    >
      <View>
        {drawn.map((row, r) => (
          <View key={r} style={[styles.cuisineRow, r > 0 ? styles.cuisineRowGap : null]}>
            {row.map((cuisine) => (
              <CuisineTile
                key={cuisine.id}
                cuisine={cuisine}
                selected={chosen.has(cuisine.id)}
                onTap={() => filters.update((f) => withCuisineToggled(f, cuisine.id))}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * Selection comes in as one flag and shows in three ways that must agree: the accessibility state,
 * the border and the weight and colour of the name.
 */
function CuisineTile({
  cuisine,
  selected,
  onTap,
}: {
  cuisine: Cuisine;
  selected: boolean;
  onTap: () => void;
}) {
  const nb = useNb();
  return (
    <Pressable
      testID={`cuisine-${cuisine.id}`}
      accessibilityRole="button"
      accessibilityLabel={cuisine.name}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.cuisineTile}
    >
      <View style={[styles.cuisineSquare, selected ? { borderColor: nb.brand, borderWidth: 2 } : null]}>
        <FoodImage
          url={cuisine.imageUrl}
          width={CUISINE_TILE}
          height={CUISINE_TILE}
          radius={d(30)}
          placeholderIcon="ramen-dining"
        />
      </View>
      <Text
        numberOfLines={2}
        style={[
          styles.cuisineName,
          selected
            ? NimbraHome.lato(800, nb.deep, 24, 29)
            : NimbraHome.lato(400, palette.cuisineName, 24, 29),
        ]}
      >
        {cuisine.name}
      </Text>
    </Pressable>
  );
}

/**
 * The fixed part of a collection tile. What changes, its selected state and its tap, is worked out
 * from the id when the row is drawn.
 */
type TileLook = {
  id: QuickTileId;
  title: string;
  /**
   * Becomes the tile's testID; the React key is the id. Tests find tiles by this text, so changing
   * it breaks their lookups.
   */
  key: string;
  illustration: string;
  /**
   * Used twice, behind the whole tile and on the small disc under the chevron.
   */
  fill: string;
  /**
   * Colours the title, the chevron and, while the tile is selected, its border.
   */
  accent: string;
};

const TILES: readonly TileLook[] = [
  {
    id: 'bestsellers',
    title: 'Bestsellers',
    key: 'tile-bestsellers',
    illustration: 'coll_bestsellers',
    fill: palette.tileBestsellersFill,
    accent: palette.tileBestsellersAccent,
  },
  {
    id: 'under99',
    title: 'Under \u20B999',
    key: 'tile-under99',
    illustration: 'coll_under99',
    fill: palette.tileUnder99Fill,
    accent: palette.tileUnder99Accent,
  },
  {
    id: 'fresh',
    title: 'Fresh Arrivals',
    key: 'chip-sort',
    illustration: 'coll_fresh',
    fill: palette.tileFreshFill,
    accent: palette.tileFreshAccent,
  },
];

/** Three collection tiles over the home filters; "Fresh Arrivals" opens the sort and filter sheet. */
export const QuickTiles = memo(function QuickTiles({ onOpenFilters }: { onOpenFilters: () => void }) {
  const filters = useCustomerScope().homeFilters;
  // Read whole, with no selector, because quickTileSelected judges each tile from the full filter
  // state: choosing a cuisine in the other picker is enough to mark the third tile as selected.
  const current = useController(filters);
  // Two ids change the filters at once, by handing update a function of the current state. The
  // remaining id changes nothing here: whoever passed onOpenFilters applies what the sheet
  // returns.
  const tap = (id: QuickTileId) => {
    if (id === 'bestsellers') filters.update(withRating4Flipped);
    else if (id === 'under99') filters.update(withUnder99Toggled);
    else onOpenFilters();
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
      testID="quick-tiles"
    >
      {TILES.map((tile, i) => (
        <QuickTile
          key={tile.id}
          look={tile}
          first={i === 0}
          selected={quickTileSelected(tile.id, current)}
          onTap={() => tap(tile.id)}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The art and the round button are positioned absolutely, so a picture that is slow or absent
 * can't change the tile's height. The button comes after the art in the tree and is therefore
 * painted over it.
 */
function QuickTile({
  look,
  first,
  selected,
  onTap,
}: {
  look: TileLook;
  first: boolean;
  selected: boolean;
  onTap: () => void;
}) {
  // The fallback icon is picked by id, with 'new-releases' for whatever is neither of the two
  // named ids, so a new tile needs its own case here to get another icon.
  return (
    <Pressable
      testID={look.key}
      accessibilityRole="button"
      accessibilityLabel={look.title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onTap}
      style={[
        styles.tile,
        { backgroundColor: look.fill },
        first ? null : styles.tileGap,
        selected ? { borderColor: look.accent, borderWidth: 1.4 } : null,
      ]}
    >
      <Text style={[NimbraHome.lato(900, look.accent, 27, 32), styles.tileTitle]} numberOfLines={1}>
        {look.title}
      </Text>
      <View style={styles.tileArt}>
        <NbIllustration
          name={look.illustration}
          width={d(217)}
          height={d(78)}
          fit="cover"
          fallbackIcon={
            look.id === 'bestsellers' ? 'star' : look.id === 'under99' ? 'savings' : 'new-releases'
          }
        />
      </View>
      <View style={styles.tileButton}>
        <View style={[styles.tileDisc, { backgroundColor: look.fill }]}>
          <ChevronPainter width={6} height={9} pointingLeft={false} stroke={1.6} color={look.accent} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other: the round shapes need a radius of half their side, d(18) for
 * d(36) and d(13) for d(26), and the art's d(217) by d(78) is repeated in the illustration's
 * props, so both places change together.
 */
const styles = StyleSheet.create({
  cuisineScroll: { paddingHorizontal: 20 },
  cuisineRow: { flexDirection: 'row', gap: d(30) },
  cuisineRowGap: { marginTop: d(26) },
  cuisineTile: { width: CUISINE_TILE, alignItems: 'center' },
  cuisineSquare: { borderRadius: d(30), overflow: 'hidden', borderColor: 'transparent' },
  cuisineName: { textAlign: 'center', marginTop: 6 },
  tiles: { paddingHorizontal: 20 },
  tile: {
    width: d(217),
    height: d(126),
    borderRadius: d(24),
    overflow: 'hidden',
    paddingTop: d(14),
    paddingHorizontal: d(16),
  },
  tileGap: { marginLeft: d(18) },
  tileTitle: { maxWidth: '100%' },
  tileArt: { position: 'absolute', left: 0, right: 0, bottom: 0, height: d(78) },
  tileButton: {
    position: 'absolute',
    right: d(10),
    bottom: d(10),
    width: d(36),
    height: d(36),
    borderRadius: d(18),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileDisc: {
    width: d(26),
    height: d(26),
    borderRadius: d(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
