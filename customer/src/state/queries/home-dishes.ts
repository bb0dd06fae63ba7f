/*
 * Provides the home dish sections as a query. The backend's answer is used when it comes; a 404
 * alone leads on to the home feed, whose first usable outlets have their menus loaded in parallel
 * and grouped into sections here. Candidates and menus travel as two arrays matched by index, and
 * that index is also the outlet's rank when dishes are sorted.
 */
import { queryOptions } from '@tanstack/react-query';
import { ApiException } from '@tavelo/core/api';

import type { DishResult, DishSection, HomeDishes, OutletCard } from '../../data/models/catalog-models';
import type { MenuData } from '../../data/models/menu-models';
import type { SelectedLocation } from '../../data/models/selected-location';
import { catalogKeys, homeFeedProvider } from './catalog-queries';
import type { CustomerScope } from '../scope/customer-scope';
import { needLocation } from './location-guard';
import { RELEASED, UNTIL_INVALIDATED } from './query-client';

/**
 * Also bounds the menu requests of the fallback, one for each candidate.
 */
const MAX_OUTLETS = 12;
const MAX_BESTSELLERS = 12;
const MAX_SECTIONS = 12;
const MAX_SECTION_DISHES = 20;

/** The home dish sections from the backend, or built here from nearby menus when it has none (404). */
export const homeDishesProvider = (scope: CustomerScope, at: SelectedLocation | null, pureVeg: boolean) =>
  queryOptions({
    queryKey: catalogKeys.homeDishes(at, pureVeg),
    queryFn: async (): Promise<HomeDishes> => {
      // Stands outside the `try`, so the error for a missing point never reaches the 404 check.
      const { lat, lng } = needLocation(at);
      const catalog = scope.services.catalog;
      try {
        // The `await` matters: returning the bare promise would let its rejection get past the
        // `catch`.
        return await catalog.homeDishes(pureVeg, lat, lng);
      } catch (error) {
        if (!(error instanceof ApiException) || error.statusCode !== 404) throw error;
      }
      // Going through the query client lets a fresh cached feed, or a request already under way,
      // serve here too.
      const feed = await scope.queryClient.fetchQuery(homeFeedProvider(scope, at));
      const candidates = homeDishCandidates(feed.outlets);
      // A failed menu becomes null in its own place. Without the `catch` one failure would reject
      // the whole `Promise.all`, and leaving the entry out would pair later menus with the wrong
      // outlets.
      const menus = await Promise.all(
        candidates.map((outlet) => catalog.menu(outlet.id, lat, lng).catch(() => null)),
      );
      return buildHomeDishes(candidates, menus, pureVeg);
    },
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

/** The first outlets of the feed that are online and open now. */
export function homeDishCandidates(outlets: readonly OutletCard[]): OutletCard[] {
  return outlets.filter((outlet) => outlet.isOnline && outlet.isOpenNow).slice(0, MAX_OUTLETS);
}

/**
 * `position` is the outlet's index, not the dish's, so dishes of one outlet tie and the stable
 * sort keeps their menu order.
 */
type Ranked = { readonly dish: DishResult; readonly position: number };
type Group = { readonly key: string; readonly name: string; readonly dishes: Ranked[] };

// Bestsellers first, then the outlet met earlier in the feed.
const byRank = (a: Ranked, b: Ranked) =>
  Number(b.dish.isBestseller) - Number(a.dish.isBestseller) || a.position - b.position;

/**
 * A run of other characters becomes one dash: "rolls & wraps" gives "rolls-wraps". Expects a
 * lower-case key, as capitals would be replaced too.
 */
export const sectionId = (key: string) => key.replace(/[^a-z0-9]+/g, '-');

/**
 * Dish sections built from the candidates' menus (null for a menu that failed): available dishes
 * (vegetarian only with `pureVeg`) grouped by category name, trimmed and without regard to case.
 */
export function buildHomeDishes(
  candidates: readonly OutletCard[],
  menus: readonly (MenuData | null)[],
  pureVeg: boolean,
): HomeDishes {
  const groups = new Map<string, Group>();
  candidates.forEach((outlet, position) => {
    const menu = menus[position];
    if (!menu) return;
    for (const category of menu.categories) {
      const name = category.name.trim();
      const key = name.toLowerCase();
      for (const item of category.items) {
        if (!item.availableNow || (pureVeg && item.foodType !== 'VEG')) continue;
        // Made only after the filters, so no group is empty, and its name comes from the first
        // category that adds a dish.
        let group = groups.get(key);
        if (group === undefined) {
          group = { key, name, dishes: [] };
          groups.set(key, group);
        }
        const dish: DishResult = {
          id: item.id,
          name: item.name,
          description: item.description,
          imageUrl: item.imageUrl,
          foodType: item.foodType,
          pricePaise: item.pricePaise,
          hasVariants: item.variants.length > 0,
          isBestseller: item.isBestseller,
          inStock: true,
          outlet,
        };
        group.dishes.push({ dish, position });
      }
    }
  });

  const all = [...groups.values()];
  // `flatMap` gives a new array, so sorting in place leaves the groups as they are.
  const bestsellers = all
    .flatMap((group) => group.dishes)
    .sort(byRank)
    .filter((ranked) => ranked.dish.isBestseller)
    .slice(0, MAX_BESTSELLERS)
    .map((ranked) => ranked.dish);

  // Groups of equal size stay in the order in which they were first met.
  const sections: DishSection[] = [...all]
    .sort((a, b) => b.dishes.length - a.dishes.length)
    .slice(0, MAX_SECTIONS)
    .map((group) => {
      // The image is looked for in the whole ranked list, so it may come from a dish beyond the
      // twenty kept.
      const ranked = [...group.dishes].sort(byRank).map((r) => r.dish);
      return {
        id: sectionId(group.key),
        name: group.name,
        count: group.dishes.length,
        imageUrl: ranked.find((dish) => dish.imageUrl !== null)?.imageUrl ?? null,
        items: ranked.slice(0, MAX_SECTION_DISHES),
      };
    });

  return { bestsellers, sections, offers: [] };
}
