/*
 * Shows the customer's orders as one scrolling list built from two separate queries, one for
 * active orders and one for past ones. Each query result is reduced to a loaded, failed or loading
 * state, the two states are merged, and both the title and the body are drawn from that merged
 * value. Cached data is looked at before the error, so a failed refetch leaves the orders on
 * screen. Retry and pull to refresh only touch the query cache; the new data comes back through
 * the same two queries.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '@tavelo/core/widgets';
import { formatIstTime, inr } from '@tavelo/core/format';

import type { OrderSummary } from '../../data/models/order-models';
import { push } from '../../navigation/navigate';
import { orderKeys, ordersProvider } from '../../state/queries/order-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { errorMessage } from '../../widgets/base/error-message';
import { NbPageLoader } from '../../widgets/brand/nb-loader';
import { TvHeader } from '../../widgets/design/tv-header';
import { TvVegMark } from '../../widgets/design/tv-veg-mark';
import { FoodImage } from '../../widgets/media/food-image';
import { NbIllustration } from '../../widgets/media/nb-illustration';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { Tv } from '../../widgets/theme/text-styles';
import { usePullToRefresh } from '../../widgets/hooks/use-pull-to-refresh';
import {
  combineOrderLists,
  itemsLine,
  orderCardPath,
  ordersTitle,
  statusDotColor,
  type ListState,
} from './orders-list-rules';

/** A list that is fetched again keeps its last value and counts as loaded. */
const listState = (query: UseQueryResult<readonly OrderSummary[]>): ListState =>
  query.data !== undefined
    ? { kind: 'loaded', items: query.data }
    : query.isError
      ? { kind: 'failed', error: query.error }
      : { kind: 'loading' };

/** The customer's orders: those in progress, then the past ones. */
export function OrdersTab() {
  const scope = useCustomerScope();
  // The two queries differ only in the flag: true asks for active orders, false for past ones.
  const active = useQuery(ordersProvider(scope, true));
  const past = useQuery(ordersProvider(scope, false));
  // One state drives the whole page, so a list that has loaded stays hidden while the other is
  // still loading or has failed without data. With active loaded and past failed, for example, the
  // error view is shown.
  const combined = combineOrderLists(listState(active), listState(past));

  // The shared key covers both lists, so Retry refetches the one that loaded as well as the one
  // that failed.
  const retry = () => void scope.queryClient.invalidateQueries({ queryKey: orderKeys.lists });
  // The two lists are refreshed side by side, but the callback's promise follows the past list
  // alone. The active list may therefore still be arriving when that promise settles.
  const refreshControl = usePullToRefresh(async () => {
    void scope.queryClient.invalidateQueries({ queryKey: orderKeys.list(true) });
    // By default `refetchQueries` resolves even when the fetch fails, so a failed refresh does not
    // reject here.
    await scope.queryClient.refetchQueries({ queryKey: orderKeys.list(false) });
  });

  // The order of the branches matters: emptiness is tested only once the state is known to be
  // loaded, so "No orders yet" cannot appear during loading or after a failure. The empty state
  // sits in a ScrollView because a refresh control needs a scrollable parent, and
  // `alwaysBounceVertical` lets content shorter than the screen be pulled on iOS. The loading and
  // failed branches carry no refresh control; a failure is left through Retry.
  return (
    <View style={styles.page} testID="orders-tab">
      <TvHeader title={ordersTitle(combined)} />
      <View style={styles.fill}>
        {combined.kind === 'loading' ? (
          <NbPageLoader />
        ) : combined.kind === 'failed' ? (
          <ErrorView message={errorMessage(combined.error)} onRetry={retry} />
        ) : combined.items.length === 0 ? (
          <ScrollView
            contentContainerStyle={styles.emptyScroll}
            alwaysBounceVertical
            refreshControl={refreshControl}
            testID="orders-empty"
          >
            <View style={styles.empty}>
              <NbIllustration
                name="empty_orders_nimbra"
                width={150}
                height={150}
                fit="contain"
                fallbackIcon="shopping-bag"
              />
              <Text style={Tv.text(700, palette.ink, 18, 24)}>No orders yet</Text>
              <Text style={[Tv.text(400, palette.inkSoft, 14, 20), styles.centre]}>
                {'Your orders will appear here\nonce you place one.'}
              </Text>
            </View>
          </ScrollView>
        ) : (
          <FlatList
            data={combined.items}
            keyExtractor={(order) => order.id}
            renderItem={({ item }) => <OrderCard order={item} />}
            contentContainerStyle={styles.list}
            alwaysBounceVertical
            refreshControl={refreshControl}
            testID="orders-list"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Used for both width and height, so the logo stays square.
 */
const LOGO = 150;

/** One order: the outlet's logo, its name, the items, the total and when it was placed. */
export function OrderCard({ order }: { order: OrderSummary }) {
  const nb = useNb();
  // Falls back to the outlet's own name only when the restaurant name is null or undefined; an
  // empty string would be kept. The same value serves as the visible title and in the
  // accessibility label, so the two cannot drift apart.
  const name = order.outlet.restaurantName ?? order.outlet.name;
  return (
    <Pressable
      testID={`order-${order.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${inr(order.totalPaise)}`}
      onPress={() => push(orderCardPath(order))}
      style={styles.card}
    >
      <View>
        <FoodImage
          url={order.outlet.logoUrl}
          width={LOGO}
          height={LOGO}
          radius={14}
          placeholderIcon="restaurant"
        />
        <View style={styles.mark}>
          <TvVegMark size={12} color={nb.brand} />
        </View>
      </View>
      <View style={styles.cardText}>
        <Text style={Tv.text(700, palette.ink, 16, 22)} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={Tv.text(400, palette.inkSoft, 13, 18)} numberOfLines={2} ellipsizeMode="tail">
          {itemsLine(order)}
        </Text>
        <Text style={[Tv.text(700, palette.valueInk, 15, 20), styles.total]}>{inr(order.totalPaise)}</Text>
        <View style={styles.when}>
          <Text style={Tv.text(500, palette.hintGrey, 12, 16)}>
            {order.placedAt !== null ? formatIstTime(order.placedAt) : ''}
          </Text>
          <View
            testID={`order-dot-${order.id}`}
            style={[styles.dot, { backgroundColor: statusDotColor(order.status, nb.brand) }]}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `emptyScroll` uses `flexGrow` so the content fills the viewport and can be centred, yet may
 * still grow past it. In a card, `cardText` stretches to the row's height, and the auto top margin
 * on `when` pushes the time and dot to its bottom edge. `mark` is positioned against the View that
 * wraps the logo, and a radius of half its 8-point side makes the dot round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  emptyScroll: { flexGrow: 1, justifyContent: 'center', paddingBottom: 48 },
  empty: { alignItems: 'center', gap: 10, paddingTop: 80, paddingHorizontal: 24 },
  centre: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    gap: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  mark: { position: 'absolute', left: 6, bottom: 6 },
  cardText: { flex: 1, gap: 4 },
  total: { marginTop: 2 },
  when: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6, marginTop: 'auto' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
