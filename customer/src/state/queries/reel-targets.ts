import { queryOptions } from '@tanstack/react-query';

import type { HomeFeed, OutletCard } from '../../data/models/catalog-models';
import { MenuData, type MenuItem } from '../../data/models/menu-models';
import { ReelData } from '../../data/models/reel-data';
import type { SelectedLocation } from '../../data/models/selected-location';
import type { CatalogRepository } from '../../data/repositories/catalog-repository';
import type { CustomerScope } from '../scope/customer-scope';
import { catalogKeys, homeFeedProvider } from './catalog-queries';
import { RELEASED, UNTIL_INVALIDATED } from './query-client';

/** The dish a reel leads to: the menu's own item, the outlet shown with it and the whole menu. */
export type ReelTarget = {
  readonly item: MenuItem;
  readonly outlet: OutletCard;
  readonly menu: MenuData;
};

export const ReelTarget = {
  /** Every dish of the target's menu, category by category in menu order. */
  allItems: (target: ReelTarget): MenuItem[] => target.menu.categories.flatMap((category) => category.items),
};

/** At most this many open outlets of the home feed are looked through by menu. */
export const REEL_CANDIDATE_OUTLETS = 10;

const openNow = (outlet: OutletCard) => outlet.isOnline && outlet.isOpenNow;

const firstAvailable = (menu: MenuData, accepts: (item: MenuItem) => boolean): MenuItem | null => {
  for (const category of menu.categories) {
    for (const item of category.items) if (item.availableNow && accepts(item)) return item;
  }
  return null;
};

/**
 * Matches every reel to one dish that can be ordered now near the point: first through the dish
 * search for each of the reel's tags, then through the menus of the first open outlets of the
 * home feed, and last by handing out those outlets' first available dishes. Searches and menus
 * are awaited one after another; every failure only removes candidates, so this never rejects.
 */
export async function findReelTargets(
  catalog: Pick<CatalogRepository, 'dishes' | 'menu'>,
  at: SelectedLocation | null,
  homeFeed: () => Promise<HomeFeed>,
  reels: readonly ReelData[] = ReelData.all,
): Promise<(ReelTarget | null)[]> {
  if (at === null) return reels.map(() => null);
  const { lat, lng } = at;

  // Each outlet's menu is asked for once; a failed one is remembered as missing.
  const menus = new Map<string, MenuData | null>();
  const menuOf = async (outletId: string): Promise<MenuData | null> => {
    if (menus.has(outletId)) return menus.get(outletId) ?? null;
    let menu: MenuData | null = null;
    try {
      menu = await catalog.menu(outletId, lat, lng);
    } catch {
      menu = null;
    }
    menus.set(outletId, menu);
    return menu;
  };

  let candidates: OutletCard[] = [];
  try {
    candidates = (await homeFeed()).outlets.filter(openNow).slice(0, REEL_CANDIDATE_OUTLETS);
  } catch {
    candidates = [];
  }

  const bySearch = async (reel: ReelData): Promise<ReelTarget | null> => {
    for (const tag of reel.tags) {
      let found;
      try {
        found = (await catalog.dishes(tag, lat, lng, { vegOnly: false })).items;
      } catch {
        continue;
      }
      for (const dish of found) {
        if (!dish.inStock || !openNow(dish.outlet)) continue;
        if (!ReelData.matches(reel, dish.name) && !ReelData.matches(reel, dish.description)) continue;
        const menu = await menuOf(dish.outlet.id);
        const item = menu === null ? null : MenuData.itemById(menu, dish.id);
        if (menu !== null && item !== null && item.availableNow) return { item, outlet: dish.outlet, menu };
      }
    }
    return null;
  };

  const byMenus = async (reel: ReelData): Promise<ReelTarget | null> => {
    for (const outlet of candidates) {
      const menu = await menuOf(outlet.id);
      if (menu === null) continue;
      const item = firstAvailable(menu, (dish) => ReelData.matches(reel, dish.name));
      if (item !== null) return { item, outlet, menu };
    }
    return null;
  };

  const used = new Set<string>();
  const targets: (ReelTarget | null)[] = [];
  for (const reel of reels) {
    const target = (await bySearch(reel)) ?? (await byMenus(reel));
    if (target !== null) used.add(target.item.id);
    targets.push(target);
  }

  // Reels still without a dish share the first open outlet that has any: unused dishes first.
  for (let i = 0; i < targets.length; i += 1) {
    if (targets[i] !== null) continue;
    for (const outlet of candidates) {
      const menu = await menuOf(outlet.id);
      if (menu === null) continue;
      const any = firstAvailable(menu, () => true);
      if (any === null) continue;
      const item = firstAvailable(menu, (dish) => !used.has(dish.id)) ?? any;
      used.add(item.id);
      targets[i] = { item, outlet, menu };
      break;
    }
  }
  return targets;
}

/**
 * The reels' dishes near the chosen point. Keyed under the home feed, so a new feed (or a new
 * point) computes them again; released as soon as the reels close.
 */
export const reelTargetsProvider = (scope: CustomerScope, at: SelectedLocation | null) =>
  queryOptions({
    queryKey: catalogKeys.reelTargets(at),
    queryFn: () =>
      findReelTargets(scope.services.catalog, at, () =>
        scope.queryClient.fetchQuery(homeFeedProvider(scope, at)),
      ),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });
