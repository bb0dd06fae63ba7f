/*
 * Defines the cache keys and query options for the home feed, favourites, loyalty offers, searches
 * and menus. Most results depend on the delivery point, so the point is part of the key and is
 * checked again when the query runs, just before its coordinates go to the service. The home
 * outlets are built on the feed's own cache entry, and the other queries call the catalog service
 * directly.
 */
import { queryOptions } from '@tanstack/react-query';

import { OutletFilters, PagedResult, type DishResult } from '../../data/models/catalog-models';
import type { SelectedLocation } from '../../data/models/selected-location';
import type { CustomerScope } from '../scope/customer-scope';
import { locationKey, needLocation } from './location-guard';
import { RELEASED, UNTIL_INVALIDATED } from './query-client';

/** The home feed's key; also the prefix of the feeds built on it, so invalidating it refreshes them all. */
const homeFeedKey = (at: SelectedLocation | null) => ['catalog', 'home', ...locationKey(at)] as const;

export const catalogKeys = {
  homeFeed: homeFeedKey,
  // Filters enter the key through their identity, so lists under different filters are cached
  // apart while all stay below the feed's prefix.
  homeOutlets: (at: SelectedLocation | null, filters: OutletFilters) =>
    [...homeFeedKey(at), 'outlets', OutletFilters.identity(filters)] as const,
  homeDishes: (at: SelectedLocation | null, pureVeg: boolean) =>
    [...homeFeedKey(at), 'dishes', pureVeg] as const,
  // Lies outside the home prefix, so invalidating the home feed leaves the favourites alone.
  favourites: (at: SelectedLocation | null) => ['catalog', 'favourites', ...locationKey(at)] as const,
  loyaltyOffers: (at: SelectedLocation | null) => ['catalog', 'loyalty', ...locationKey(at)] as const,
  dishSearch: (at: SelectedLocation | null, query: string, filters: OutletFilters) =>
    ['catalog', 'dish-search', ...locationKey(at), query, OutletFilters.identity(filters)] as const,
  outletSearch: (at: SelectedLocation | null, query: string, filters: OutletFilters) =>
    ['catalog', 'outlet-search', ...locationKey(at), query, OutletFilters.identity(filters)] as const,
  reelTargets: (at: SelectedLocation | null) => [...homeFeedKey(at), 'reel-targets'] as const,
  // The outlet comes before the point, so a prefix ending at the outlet id matches its menu for
  // every delivery point.
  menu: (at: SelectedLocation | null, outletId: string) =>
    ['catalog', 'menu', outletId, ...locationKey(at)] as const,
};

/** Dish search starts at two characters of the trimmed query. */
export const MIN_DISH_QUERY = 2;

export const homeFeedProvider = (scope: CustomerScope, at: SelectedLocation | null) =>
  queryOptions({
    queryKey: catalogKeys.homeFeed(at),
    // The location check sits inside the query function so that a missing point becomes the
    // query's error. Outside it, merely building the options would throw.
    queryFn: () => {
      const { lat, lng } = needLocation(at);
      return scope.services.catalog.home(lat, lng);
    },
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
    // A feed that failed while loaded ahead of the home page shows its error there, with Retry.
    retryOnMount: false,
  });

/** The feed's own outlets while the filters are off; the filtered outlet list otherwise. */
export const homeOutletsProvider = (
  scope: CustomerScope,
  at: SelectedLocation | null,
  filters: OutletFilters,
) =>
  queryOptions({
    queryKey: catalogKeys.homeOutlets(at, filters),
    queryFn: async () => {
      // Goes through the query client, so a feed that is already cached and fresh is reused. The
      // feed is awaited even when filters are on, which means its failure fails the filtered list
      // too.
      const feed = await scope.queryClient.fetchQuery(homeFeedProvider(scope, at));
      if (!OutletFilters.isActive(filters)) return feed.outlets;
      const { lat, lng } = needLocation(at);
      return (await scope.services.catalog.outlets(filters, lat, lng)).items;
    },
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

export const favouritesProvider = (scope: CustomerScope, at: SelectedLocation | null) =>
  queryOptions({
    queryKey: catalogKeys.favourites(at),
    queryFn: () => {
      const { lat, lng } = needLocation(at);
      return scope.services.catalog.favourites(lat, lng);
    },
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

/** Works without a delivery point: the offers are then asked for without coordinates. */
export const myLoyaltyOffersProvider = (scope: CustomerScope, at: SelectedLocation | null) =>
  queryOptions({
    queryKey: catalogKeys.loyaltyOffers(at),
    // A missing point gives null for both values, not undefined.
    queryFn: () => scope.services.catalog.myLoyaltyOffers(at?.lat ?? null, at?.lng ?? null),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

export const dishSearchProvider = (
  scope: CustomerScope,
  at: SelectedLocation | null,
  query: string,
  filters: OutletFilters,
) => {
  const q = query.trim();
  // A query below the minimum leaves the point out of its key, because its result is empty
  // everywhere: "a" typed at two addresses shares one entry. The trimmed text is used, so " dal "
  // and "dal" share one as well.
  return queryOptions({
    queryKey: catalogKeys.dishSearch(q.length < MIN_DISH_QUERY ? null : at, q, filters),
    queryFn: (): Promise<PagedResult<DishResult>> => {
      // Must stay ahead of the location check, so that a short query resolves to an empty page
      // even when no point is chosen.
      if (q.length < MIN_DISH_QUERY) return Promise.resolve(PagedResult.empty<DishResult>());
      const { lat, lng } = needLocation(at);
      // Of the filters, only the vegetarian one is passed on to the dish search.
      return scope.services.catalog.dishes(q, lat, lng, { vegOnly: filters.pureVeg });
    },
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });
};

/** Runs for an empty query too: then it lists the nearby outlets under the filters. */
export const outletSearchProvider = (
  scope: CustomerScope,
  at: SelectedLocation | null,
  query: string,
  filters: OutletFilters,
) => {
  const q = query.trim();
  return queryOptions({
    queryKey: catalogKeys.outletSearch(at, q, filters),
    // There is no minimum length here, so even an empty query needs a delivery point.
    queryFn: () => {
      const { lat, lng } = needLocation(at);
      return scope.services.catalog.outlets(filters, lat, lng, { q });
    },
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });
};

/**
 * The reorder flow fetches through these options too, so it can reuse a menu already cached for
 * the same outlet and point.
 */
export const menuProvider = (scope: CustomerScope, at: SelectedLocation | null, outletId: string) =>
  queryOptions({
    queryKey: catalogKeys.menu(at, outletId),
    queryFn: () => {
      const { lat, lng } = needLocation(at);
      return scope.services.catalog.menu(outletId, lat, lng);
    },
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });
