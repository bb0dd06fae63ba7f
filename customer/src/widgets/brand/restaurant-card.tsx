/*
 * Shows one outlet as a pressable card and lets the user favourite it. Small pure functions turn
 * the outlet into texts and an open state, and the component arranges them. Whether the heart is
 * filled comes from the shared favourites controller, not from local state, so a toggle goes to
 * that controller and returns through the hook. An open outlet's heart is a separate control
 * handed to the surrounding card, while a closed outlet's is a mere drawing inside the picture.
 * The component is memoised, so changed outlet data has to arrive as a new object.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { inr } from '@tavelo/core/format';
import { fontFace } from '@tavelo/core/theme';

import { OutletCard } from '../../data/models/catalog-models';
import { restaurantPath } from '../../navigation/entity-paths';
import { push } from '../../navigation/navigate';
import { isFavouriteOutlet } from '../../state/controllers/favourites-controller';
import { useController } from '../../state/scope/controller';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { CardWithControl } from '../base/card-with-control';
import { errorMessage } from '../base/error-message';
import { useStillMounted } from '../hooks/use-still-mounted';
import { FoodImage } from '../media/food-image';
import { showSnack } from '../overlays/show-snack';
import { useNb } from '../theme/nb-theme';
import { palette } from '../theme/palette';
import { NbTag } from './nb-tag';

/**
 * The bullet has two spaces on each side because keepSpaces replaces pairs; a single space would
 * pass through it unchanged.
 */
const SEPARATOR = '  \u2022  ';
// A one-line text collapses runs of spaces on the web; the separators keep theirs.
const keepSpaces = (text: string) => text.replace(/ {2}/g, '\u00A0\u00A0');
// A closed outlet's picture in grey: the filter's luminance weights are 0.2126, 0.7152 and 0.0722.
const GREY: ViewStyle = { filter: 'grayscale(1)' };

/** Open means online and open now; either one off closes the outlet. */
export const outletOpen = (outlet: OutletCard): boolean => outlet.isOnline && outlet.isOpenNow;

/** The facts row's pieces; each separator belongs to the piece after it. */
export function outletFacts(outlet: OutletCard): {
  /**
   * A null piece is left out of the row together with its separator. Without a distance, 25
   * minutes and 45000 paise read "25 mins  •  ₹450 for two".
   */
  eta: string | null;
  distance: string | null;
  cost: string | null;
} {
  // Only null means unknown, so 0 would read "0 mins". This piece carries no separator because it
  // comes first.
  const eta = outlet.etaMinutes !== null ? `${outlet.etaMinutes} mins` : null;
  // One decimal is kept, so 2.26 becomes "2.3 km".
  const distance = outlet.distanceKm !== null ? `${SEPARATOR}${outlet.distanceKm.toFixed(1)} km` : null;
  // Unlike the other two, a missing cost is recognised by zero, not null. The amount is in paise:
  // 45050 gives ₹450.50.
  const cost = outlet.costForTwoPaise > 0 ? `${SEPARATOR}${inr(outlet.costForTwoPaise)} for two` : null;
  return { eta, distance, cost };
}

/** The cuisines and the area that are known, joined by the separator. */
export const outletCuisineLine = (outlet: OutletCard): string =>
  [outlet.cuisines.length > 0 ? OutletCard.cuisineLine(outlet) : null, outlet.area]
    .filter((part): part is string => part !== null)
    .join(SEPARATOR);

/** The heart follows the favourite ids; until they have loaded, the server's own flag stands in. */
function useOutletFavourite(outlet: OutletCard): boolean {
  // The scope's entry is resolved first, and its result is then read through a selector that
  // reduces the state to one boolean for this outlet.
  const controller = useController(useCustomerScope().favouriteIds);
  return useController(controller, (state) => isFavouriteOutlet(state, outlet.id, outlet.isFavourite));
}

/** The large card of one outlet: picture with its state, name and rating, facts, cuisines and dishes. */
export const RestaurantCard = memo(function RestaurantCard({ outlet }: { outlet: OutletCard }) {
  const nb = useNb();
  const scope = useCustomerScope();
  // This is a function to be called later, not a value, because the answer matters only once a
  // toggle has failed.
  const mounted = useStillMounted();
  const favourite = useOutletFavourite(outlet);
  const open = outletOpen(outlet);
  const facts = outletFacts(outlet);
  // Either number is enough: 4.2 with no ratings shows 4.2, and 0 with three ratings shows 0.0.
  // Only when both are zero is there nothing to show.
  const showRating = outlet.ratingCount > 0 || outlet.rating > 0;

  const openMenu = () => {
    const path = restaurantPath(outlet.id);
    // Without a path for the id a press does nothing. The outlet travels along as the route's
    // argument, so the restaurant page can get at this same object.
    if (path !== null) push(path, outlet);
  };

  const toggle = async () => {
    // The press handler discards the promise, so a failure not caught here would become an
    // unhandled rejection.
    try {
      // The server's flag goes along because the favourites may not have loaded yet; a tap on an
      // outlet flagged as favourite must then remove it, not add it.
      await scope.favouriteIds.state.toggleOutlet(outlet.id, outlet.isFavourite);
    } catch (error) {
      // The refusal can arrive after the card has gone, for instance when the user has moved to
      // another page, and then no message is shown. The heart is not reset here, as this component
      // holds no copy of its state.
      if (mounted()) showSnack(errorMessage(error));
    }
  };

  // The picture fills the card's picture area itself; only a closed outlet's is wrapped, to be greyed.
  const cover = <FoodImage url={outlet.coverImageUrl ?? outlet.logoUrl} fill placeholderIcon="restaurant" />;

  // Made once for both forms of the heart, the pressable one and the inert one, so that they look
  // the same.
  const heartIcon = (
    <MaterialIcons
      name={favourite ? 'favorite' : 'favorite-border'}
      size={20}
      color={favourite ? palette.heartRed : palette.ink}
    />
  );

  // Over the card's top right corner; a closed outlet's lies under its layer instead.
  const heart = open ? (
    <Pressable
      testID={`fav-${outlet.id}`}
      accessibilityRole="button"
      accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: favourite }}
      hitSlop={6}
      onPress={() => void toggle()}
      style={styles.heart}
    >
      {heartIcon}
    </Pressable>
  ) : null;

  // Within the picture, later siblings paint over earlier ones. The closed layer must therefore
  // stay last: it dims the cover, the veg tag, the heart and the offer alike, and its own tag
  // remains bright on top.
  return (
    <CardWithControl
      testID={`outlet-${outlet.id}`}
      label={outlet.name}
      onPress={openMenu}
      style={styles.card}
      layerStyle={styles.heartLayer}
      control={heart}
    >
      <View style={styles.picture}>
        {open ? (
          cover
        ) : (
          <View style={[StyleSheet.absoluteFill, GREY]} testID="outlet-grey">
            {cover}
          </View>
        )}
        {outlet.isPureVeg ? (
          <View style={styles.veg}>
            <NbTag label="Pure Veg" kind="bestseller" />
          </View>
        ) : null}
        {open ? null : (
          // A closed outlet's heart lies under its layer and is no control: the picture only opens the outlet.
          <View style={styles.heart} testID={`fav-${outlet.id}`} aria-hidden>
            {heartIcon}
          </View>
        )}
        {outlet.offerText !== null ? (
          <View style={[styles.offer, { backgroundColor: nb.brand }]} testID="outlet-offer">
            <MaterialIcons name="discount" size={14} color={palette.white} />
            <Text style={styles.offerText} numberOfLines={1}>
              {outlet.offerText}
            </Text>
          </View>
        ) : null}
        {open ? null : (
          // Above the heart: a closed outlet's picture only opens the outlet.
          <View style={styles.closed} testID="outlet-closed">
            <View>
              <NbTag label="Currently closed" kind="plain" />
            </View>
          </View>
        )}
      </View>
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {outlet.name}
          </Text>
          {showRating ? (
            <View style={styles.rating} testID="outlet-rating">
              <MaterialIcons name="auto-awesome" size={14} color={palette.ratingGreen} />
              <Text style={styles.ratingText}>{outlet.rating.toFixed(1)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.factsRow} testID="outlet-facts">
          {facts.eta !== null ? (
            <>
              <MaterialIcons name="bolt" size={14} color={nb.brand} />
              <Text style={styles.fact}>{facts.eta}</Text>
            </>
          ) : null}
          {facts.distance !== null ? <Text style={styles.fact}>{facts.distance}</Text> : null}
          {facts.cost !== null ? (
            <Text style={[styles.fact, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
              {keepSpaces(facts.cost)}
            </Text>
          ) : null}
        </View>
        <Text style={styles.cuisines} numberOfLines={1} ellipsizeMode="tail" testID="outlet-cuisines">
          {keepSpaces(outletCuisineLine(outlet))}
        </Text>
        {outlet.matchedDishes.length > 0 ? (
          <Text style={[styles.dishes, { color: nb.deep }]} numberOfLines={1}>
            {`Has ${outlet.matchedDishes.slice(0, 2).join(', ')}`}
          </Text>
        ) : null}
        {OutletCard.selfDelivery(outlet) ? (
          <View style={styles.selfDelivery} testID="restaurant-delivery-label">
            <NbTag label="Restaurant delivery" kind="plain" />
          </View>
        ) : null}
      </View>
    </CardWithControl>
  );
});

/**
 * The aspect ratio reserves the picture's height before any image arrives, 200 for a width of 320,
 * and the hidden overflow clips the cover to the rounded corners. Both forms of the heart share
 * one style, a circle because its radius is half of 36; the pressable one adds 6 of touch area per
 * side, making 48. In the facts row only the cost may shrink, so a narrow card shortens the cost
 * and leaves time and distance whole.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  picture: { aspectRatio: 1.6, borderRadius: 20, overflow: 'hidden', backgroundColor: palette.softFill },
  veg: { position: 'absolute', left: 12, top: 12 },
  heartLayer: { right: 0 },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offer: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  offerText: { ...fontFace(800), color: palette.white, fontSize: 13, marginLeft: 5, flexShrink: 1 },
  closed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.38)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 12, marginHorizontal: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...fontFace(800), flex: 1, color: palette.ink, fontSize: 18, lineHeight: 23 },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  ratingText: { ...fontFace(700), color: palette.ratingGreen, fontSize: 15, marginLeft: 3 },
  factsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fact: { ...fontFace(600), color: palette.dishInk, fontSize: 14, lineHeight: 19 },
  shrink: { flexShrink: 1 },
  cuisines: { ...fontFace(400), color: palette.inkSoft, fontSize: 14, lineHeight: 19, marginTop: 2 },
  dishes: { ...fontFace(600), fontSize: 13, lineHeight: 18, marginTop: 2 },
  selfDelivery: { marginTop: 6 },
});
