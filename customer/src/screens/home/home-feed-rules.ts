import { inr } from '@tavelo/core/format';
import type { HomeBannerConfig } from '@tavelo/core/data';

import {
  OutletFilters,
  type Banner,
  type Cuisine,
  type DishSection,
  type HomeOffer,
  type OutletCard,
} from '../../data/models/catalog-models';
import type { ReferralInfo, WalletInfo } from '../../data/models/account-models';
import type { NbMenuEntry } from '../../widgets/brand/nb-menu-entry';

const HINTS_PER_KIND = 6;
const NO_HINTS = ['restaurants', 'dishes'] as const;

/** The search bars' hints: the first dish sections' names, then the first cuisines' names. */
export function searchHints(sections: readonly DishSection[], cuisines: readonly Cuisine[]): string[] {
  if (sections.length === 0 && cuisines.length === 0) return [...NO_HINTS];
  return [
    ...sections.slice(0, HINTS_PER_KIND).map((section) => section.name),
    ...cuisines.slice(0, HINTS_PER_KIND).map((cuisine) => cuisine.name),
  ];
}

export type HeroChoice =
  | { readonly kind: 'config'; readonly config: HomeBannerConfig }
  | { readonly kind: 'offer'; readonly offer: HomeOffer }
  | { readonly kind: 'banner'; readonly banner: Banner }
  | { readonly kind: 'none' };

/**
 * The header's hero: the configured banner while enabled, else the first offer, else the first
 * banner of the feed, which then leaves the carousel (`skip` 1).
 */
export function heroChoice(
  config: HomeBannerConfig,
  offers: readonly HomeOffer[],
  banners: readonly Banner[],
): { hero: HeroChoice; skip: number } {
  if (config.enabled) return { hero: { kind: 'config', config }, skip: 0 };
  if (offers.length > 0) return { hero: { kind: 'offer', offer: offers[0] }, skip: 0 };
  if (banners.length > 0) return { hero: { kind: 'banner', banner: banners[0] }, skip: 1 };
  return { hero: { kind: 'none' }, skip: 0 };
}

/**
 * The header's first line: the quickest delivery among the listed outlets that are online, open
 * and give an estimate; else the zone's name; else "Delivering to".
 */
export function deliveryTimeLine(
  outlets: readonly OutletCard[] | undefined,
  zoneName: string | null,
): string {
  let quickest: number | null = null;
  for (const outlet of outlets ?? []) {
    if (!outlet.isOnline || !outlet.isOpenNow || outlet.etaMinutes === null) continue;
    if (quickest === null || outlet.etaMinutes < quickest) quickest = outlet.etaMinutes;
  }
  if (quickest !== null) return `${quickest} Minutes`;
  return zoneName ?? 'Delivering to';
}

export type HeaderPill =
  | { readonly kind: 'earn'; readonly label: 'EARN'; readonly value: string }
  | { readonly kind: 'wallet'; readonly label: 'WALLET'; readonly value: string };

/** At most one pill: the referral reward while referral is on, else a positive wallet balance. */
export function headerPill(
  referral: ReferralInfo | undefined,
  wallet: WalletInfo | undefined,
): HeaderPill | null {
  if (referral?.enabled) return { kind: 'earn', label: 'EARN', value: inr(referral.referrerRewardPaise) };
  const balance = wallet?.balancePaise ?? 0;
  if (balance > 0) return { kind: 'wallet', label: 'WALLET', value: inr(balance) };
  return null;
}

/** The cuisine picker's rows: one row under six cuisines, else two, the first one the longer. */
export function cuisineRows<T>(cuisines: readonly T[]): T[][] {
  if (cuisines.length === 0) return [];
  const rows = cuisines.length < 6 ? 1 : 2;
  const perRow = Math.ceil(cuisines.length / rows);
  return Array.from({ length: rows }, (_, r) => cuisines.slice(r * perRow, r * perRow + perRow)).filter(
    (row) => row.length > 0,
  );
}

/** A cuisine of the picker in or out of the filters (by id); the other filters stay. */
export function withCuisineToggled(filters: OutletFilters, id: string): OutletFilters {
  const cuisines = new Set(filters.cuisines);
  if (cuisines.has(id)) cuisines.delete(id);
  else cuisines.add(id);
  return OutletFilters.copyWith(filters, { cuisines });
}

export const UNDER_99_SORT = 'costLowHigh';

export type QuickTileId = 'bestsellers' | 'under99' | 'fresh';

/** Whether a quick tile shows as selected under the filters. */
export function quickTileSelected(tile: QuickTileId, filters: OutletFilters): boolean {
  switch (tile) {
    case 'bestsellers':
      return filters.rating4;
    case 'under99':
      return filters.sort === UNDER_99_SORT;
    case 'fresh':
      return (filters.sort !== null && filters.sort !== UNDER_99_SORT) || filters.cuisines.size > 0;
  }
}

/** "Bestsellers": rated 4 and above, on or off. */
export const withRating4Flipped = (filters: OutletFilters): OutletFilters =>
  OutletFilters.copyWith(filters, { rating4: !filters.rating4 });

/** "Under ₹99": cheapest first, or no sort when it already was; no price limit is sent. */
export const withUnder99Toggled = (filters: OutletFilters): OutletFilters =>
  OutletFilters.copyWith(filters, { sort: filters.sort === UNDER_99_SORT ? null : UNDER_99_SORT });

/** The "Menu" popup: every dish section, then the outlets listed now (0 before they load). */
export function menuEntries(
  sections: readonly DishSection[],
  outlets: readonly OutletCard[] | undefined,
): NbMenuEntry[] {
  return [
    ...sections.map((section) => ({ name: section.name, count: section.count })),
    { name: 'Restaurants', count: outlets?.length ?? 0 },
  ];
}

/** The grey line above the outlet cards. */
export const outletCaption = (count: number): string =>
  `${count} ${count === 1 ? 'restaurant' : 'restaurants'} delivering to you`;

/** The empty outlet area: filters that match nothing can be cleared; nothing open is only said. */
export const emptyOutlets = (filters: OutletFilters) =>
  OutletFilters.isActive(filters)
    ? {
        title: 'No restaurants match',
        message: 'Try removing a filter to see more kitchens.',
        canClear: true,
      }
    : { title: 'No kitchens open nearby', message: 'Please check back in a little while.', canClear: false };

/** The floating search bar shows once the header has scrolled this far away. */
export const STICKY_OFFSET = 170;

export const isSticky = (offset: number): boolean => offset > STICKY_OFFSET;
