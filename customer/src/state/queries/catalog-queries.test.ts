/*
 * Fetches the catalog and order queries through a real query client in a test scope, with the
 * services stubbed, and checks both the result and the arguments each service received. A scope
 * made with a null location covers the cases without a delivery point. Together the cases fix
 * which queries need a point, when a search sends a request and how the keys separate or group the
 * feeds.
 */
import { ApiException } from '@tavelo/core/api';

import { OutletFilters, type OutletCard } from '../../data/models/catalog-models';
import { feedOf } from '../../testing/catalog-fixtures';
import { gurugram, testScope } from '../../testing/fake-services';
import {
  catalogKeys,
  dishSearchProvider,
  favouritesProvider,
  homeFeedProvider,
  homeOutletsProvider,
  menuProvider,
  myLoyaltyOffersProvider,
  outletSearchProvider,
} from './catalog-queries';
import { ordersProvider } from './order-queries';

const outlet = (id: string): OutletCard => ({ id, name: id }) as OutletCard;
/**
 * With no items this equals the empty result that a short dish query produces on its own, so one
 * expectation serves both kinds of row below.
 */
const page = <T>(items: T[]) => ({ items, total: items.length, page: 1, pages: 1 });

describe('server-feed providers', () => {
  it('fail with "no_location" before any request when no point is chosen', async () => {
    const { scope, catalog } = await testScope({}, null);
    // Kept as functions so that each fetch starts only when the loop reaches it and its rejection
    // is handled at once.
    const fetches: (() => Promise<unknown>)[] = [
      () => scope.queryClient.fetchQuery(homeFeedProvider(scope, null)),
      () => scope.queryClient.fetchQuery(favouritesProvider(scope, null)),
      () => scope.queryClient.fetchQuery(menuProvider(scope, null, 'o1')),
      () => scope.queryClient.fetchQuery(outletSearchProvider(scope, null, 'dal', OutletFilters.empty)),
      () => scope.queryClient.fetchQuery(dishSearchProvider(scope, null, 'dal', OutletFilters.empty)),
    ];
    for (const fetch of fetches) {
      // The catch turns a rejection into a value. A fetch that wrongly succeeded would return its
      // data instead and fail the type check.
      const error = await fetch().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ code: 'no_location', message: 'Choose a delivery location first.' });
    }
    expect(catalog.home).not.toHaveBeenCalled();
    expect(catalog.menu).not.toHaveBeenCalled();
  });

  // Length is judged after trimming: "  b  " counts as one character and sends nothing, while "
  // dal " counts as three and is sent as "dal".
  it.each([
    ['', false],
    ['a', false],
    ['  b  ', false],
    ['ab', true],
    [' dal ', true],
  ])('dish search for %j requests: %s', async (query, requests) => {
    const { scope, catalog } = await testScope({ catalog: { dishes: async () => page([]) } });
    const result = await scope.queryClient.fetchQuery(
      dishSearchProvider(scope, gurugram, query, OutletFilters.empty),
    );
    expect(result).toEqual({ items: [], total: 0, page: 1, pages: 1 });
    expect(catalog.dishes).toHaveBeenCalledTimes(requests ? 1 : 0);
    if (requests)
      expect(catalog.dishes).toHaveBeenCalledWith(query.trim(), gurugram.lat, gurugram.lng, {
        vegOnly: false,
      });
  });

  it('a short dish query needs no location', async () => {
    // Takes the short-query branch, which must come before the location check or this would fail
    // with "no_location".
    const { scope } = await testScope({}, null);
    await expect(
      scope.queryClient.fetchQuery(dishSearchProvider(scope, null, 'a', OutletFilters.empty)),
    ).resolves.toMatchObject({ total: 0 });
  });

  it('outlet search runs for an empty query, with the filters', async () => {
    const { scope, catalog } = await testScope({ catalog: { outlets: async () => page([outlet('o1')]) } });
    const veg = OutletFilters.copyWith(OutletFilters.empty, { pureVeg: true });
    await scope.queryClient.fetchQuery(outletSearchProvider(scope, gurugram, '  ', veg));
    // Two spaces trim to an empty string, which is still sent as the query, unlike in dish search.
    expect(catalog.outlets).toHaveBeenCalledWith(veg, gurugram.lat, gurugram.lng, { q: '' });
  });

  it('the home outlets are the feed own while the filters are off, the filtered list otherwise', async () => {
    const { scope, catalog } = await testScope({
      catalog: {
        home: async () => feedOf([outlet('f1'), outlet('f2')]),
        outlets: async () => page([outlet('x')]),
      },
    });
    // With the filters off the answer comes out of the feed alone, hence no call to the outlet
    // list.
    const off = await scope.queryClient.fetchQuery(homeOutletsProvider(scope, gurugram, OutletFilters.empty));
    expect(off.map((o) => o.id)).toEqual(['f1', 'f2']);
    expect(catalog.outlets).not.toHaveBeenCalled();
    const rated = OutletFilters.copyWith(OutletFilters.empty, { rating4: true });
    const on = await scope.queryClient.fetchQuery(homeOutletsProvider(scope, gurugram, rated));
    expect(on.map((o) => o.id)).toEqual(['x']);
    expect(catalog.outlets).toHaveBeenCalledWith(rated, gurugram.lat, gurugram.lng);
  });

  it('the home outlets fail as the feed fails', async () => {
    const refused = new ApiException('server_error', 'Server error. Please try again shortly.', 500);
    const { scope } = await testScope({ catalog: { home: () => Promise.reject(refused) } });
    // Compares by identity: the feed's error must pass through the nested fetch unwrapped.
    await expect(
      scope.queryClient.fetchQuery(homeOutletsProvider(scope, gurugram, OutletFilters.empty)),
    ).rejects.toBe(refused);
  });

  it('loyalty offers work without a location and send no coordinates', async () => {
    const { scope, catalog } = await testScope({ catalog: { myLoyaltyOffers: async () => [] } }, null);
    await scope.queryClient.fetchQuery(myLoyaltyOffersProvider(scope, null));
    expect(catalog.myLoyaltyOffers).toHaveBeenCalledWith(null, null);
  });

  it('keys the feeds by the delivery point, so a new point loads anew', () => {
    expect(catalogKeys.homeFeed(gurugram)).not.toEqual(catalogKeys.homeFeed({ ...gurugram, lat: 28.5 }));
    // The dishes key must begin with the whole feed key, here its first five parts. That prefix is
    // what lets one invalidation of the feed reach the lists built on it.
    expect(catalogKeys.homeDishes(gurugram, true).slice(0, 5)).toEqual(catalogKeys.homeFeed(gurugram));
  });

  it('orders lists are asked for by tab', async () => {
    const { scope, orders } = await testScope({ orders: { list: async () => page([]) } });
    await scope.queryClient.fetchQuery(ordersProvider(scope, true));
    await scope.queryClient.fetchQuery(ordersProvider(scope, false));
    // The two fetches follow each other in one scope, so the second request also shows that the
    // tabs do not share a cache entry.
    expect(orders.list.mock.calls).toEqual([[true], [false]]);
  });
});
