/*
 * Shows the loyalty offers for the selected location, one row per offer, and opens the outlet when
 * a row is pressed. A single query feeds both the header and the body: the header changes its
 * title and back button with the presence of offers, and the body shows either rows or an empty
 * state. The location used for the query also builds the key that the body refreshes, so the two
 * have to stay in step.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import type { LoyaltyOfferEntry } from '../../data/models/loyalty-models';
import { restaurantPath } from '../../navigation/entity-paths';
import { push } from '../../navigation/navigate';
import { catalogKeys, myLoyaltyOffersProvider } from '../../state/queries/catalog-queries';
import { useCustomerScope, useSelectedLocation } from '../../state/scope/customer-scope-context';
import { NimbraHeader } from '../../widgets/home/nimbra-header';
import { FoodImage } from '../../widgets/media/food-image';
import { NbIllustration } from '../../widgets/media/nb-illustration';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { RefreshableBody } from './refreshable-body';

/** The outlets near the delivery point that give a free order after a number of orders. */
export function GiftsScreen() {
  const scope = useCustomerScope();
  const at = useSelectedLocation();
  const offers = useQuery(myLoyaltyOffersProvider(scope, at));
  // False while loading, after a failed first load and for an empty list alike, so the header
  // switches only once at least one offer is there.
  const some = (offers.data?.length ?? 0) > 0;

  // `instead` returns the empty state for zero entries and null otherwise, which leaves the list
  // to be drawn. The row key includes the index because one outlet may have several offers: two
  // for o1 become "o1-0" and "o1-1".
  return (
    <View style={styles.page}>
      <NimbraHeader title={some ? 'Vexo Gift' : 'Nimbro Gift'} roundBackSize={some ? 38 : 0} />
      <RefreshableBody
        value={offers}
        queryKey={catalogKeys.loyaltyOffers(at)}
        contentStyle={styles.list}
        instead={(entries) => (entries.length === 0 ? <EmptyGifts /> : null)}
      >
        {(entries) => entries.map((entry, i) => <GiftRow key={`${entry.outlet.id}-${i}`} entry={entry} />)}
      </RefreshableBody>
    </View>
  );
}

/**
 * The second text is written as a string in braces because JSX would fold a plain line break into
 * a space; here the `\n` really splits the line.
 */
function EmptyGifts() {
  return (
    <View style={styles.empty} testID="empty-gifts">
      <NbIllustration
        name="empty_gifts"
        width={180}
        height={180}
        fit="contain"
        fallbackIcon="card-giftcard"
      />
      <Text style={styles.emptyTitle}>No gifts yet</Text>
      <Text style={styles.emptyText}>{'Your gifts will appear here\nwhen you receive one.'}</Text>
    </View>
  );
}

function GiftRow({ entry }: { entry: LoyaltyOfferEntry }) {
  const nb = useNb();
  const { outlet, loyalty } = entry;
  const cover = outlet.coverImageUrl;
  // The small logo appears only beside a cover that differs from it. Without a cover the large
  // picture already falls back to the logo, and with the same address for both the picture would
  // be seen twice. For example, "/c.jpg" with "/l.jpg" shows the logo, "/c.jpg" with "/c.jpg" does
  // not.
  const showLogo = cover !== null && cover !== '' && outlet.logoUrl !== null && outlet.logoUrl !== cover;
  const open = () => {
    const path = restaurantPath(outlet.id);
    // An outlet id that yields no path leaves the press without effect. Otherwise the outlet
    // travels along with the path, so the next screen is handed what is already known here.
    if (path !== null) push(path, outlet);
  };
  return (
    <Pressable
      testID={`gift-${outlet.id}`}
      accessibilityRole="button"
      accessibilityLabel={outlet.name}
      onPress={open}
      style={styles.row}
    >
      <FoodImage url={cover ?? outlet.logoUrl} width={72} height={72} radius={12} testID="gift-picture" />
      <View style={styles.middle}>
        {showLogo ? (
          <FoodImage url={outlet.logoUrl} width={24} height={24} radius={6} testID="gift-logo" />
        ) : null}
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {outlet.name}
        </Text>
      </View>
      <View style={styles.offer}>
        <Text style={styles.orderTimes}>{`Order ${loyalty.ordersRequired} times`}</Text>
        <Text style={[styles.free, { color: nb.brand }]}>Get 1 order free</Text>
      </View>
    </Pressable>
  );
}

/**
 * Rows have a fixed height of 96 and centre their content, which leaves 12 above and below the
 * picture of 72. `middle` takes the width left by the picture and the offer, so a long name is cut
 * short instead of pushing the offer out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 24, gap: 10 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  emptyTitle: { ...fontFace(800, 'Lato'), color: palette.titleInk, fontSize: 20, marginTop: 16 },
  emptyText: {
    ...fontFace(500, 'Lato'),
    color: palette.hintGrey,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 8,
  },
  row: { height: 96, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginLeft: 14, gap: 6 },
  name: { ...fontFace(700, 'Lato'), color: palette.titleInk, fontSize: 16 },
  offer: { alignItems: 'flex-end', marginLeft: 10 },
  orderTimes: { ...fontFace(600, 'Lato'), color: palette.titleInk, fontSize: 14 },
  free: { ...fontFace(700, 'Lato'), fontSize: 14, marginTop: 4 },
});
