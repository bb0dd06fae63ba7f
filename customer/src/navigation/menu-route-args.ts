import type { OutletCard } from '../data/models/catalog-models';
import type { MenuItem } from '../data/models/menu-models';

/** "/restaurant/:id": the outlet's menu. */
export const restaurantPath = (outletId: string): string => `/restaurant/${encodeURIComponent(outletId)}`;

/** The dish page: a page of its own, outside the app's route table, keyed by outlet and dish. */
export const dishPagePath = (outletId: string, itemId: string): string =>
  `/dish/${encodeURIComponent(outletId)}/${encodeURIComponent(itemId)}`;

/** What the dish page shows: the dish, its outlet and every dish of the outlet's menu. */
export type DishPageArgs = {
  readonly item: MenuItem;
  readonly outlet: OutletCard;
  readonly allItems: readonly MenuItem[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** An outlet summary as the app's readers build it (the fields its screens rely on). */
export function isOutletCard(value: unknown): value is OutletCard {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.isOnline === 'boolean' &&
    typeof value.isOpenNow === 'boolean' &&
    Array.isArray(value.cuisines)
  );
}

const isMenuItem = (value: unknown): value is MenuItem =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.name === 'string' &&
  Array.isArray(value.variants) &&
  Array.isArray(value.addonGroups);

export function isDishPageArgs(value: unknown): value is DishPageArgs {
  return (
    isRecord(value) && isMenuItem(value.item) && isOutletCard(value.outlet) && Array.isArray(value.allItems)
  );
}
