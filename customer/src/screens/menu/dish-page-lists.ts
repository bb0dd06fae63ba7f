import type { MenuCategory, MenuItem } from '../../data/models/menu-models';

/** The first category, in menu order, that lists the dish. */
export const ownCategoryOf = (categories: readonly MenuCategory[], dishId: string): MenuCategory | null =>
  categories.find((category) => category.items.some((item) => item.id === dishId)) ?? null;

export const categoryNameOf = (categories: readonly MenuCategory[], dishId: string): string | null =>
  ownCategoryOf(categories, dishId)?.name ?? null;

export const ALSO_BOUGHT_LIMIT = 10;

/**
 * "People also bought": available dishes from other categories, bestsellers first (menu order kept
 * within each group); when there is none, any other available dish in menu order.
 */
export function alsoBought(
  item: MenuItem,
  allDishes: readonly MenuItem[],
  own: MenuCategory | null,
): MenuItem[] {
  const ownIds = new Set(own?.items.map((dish) => dish.id) ?? []);
  const others = allDishes.filter((dish) => dish.id !== item.id && dish.availableNow);
  const candidates = others.filter((dish) => !ownIds.has(dish.id));
  const picked =
    candidates.length > 0
      ? [...candidates.filter((d) => d.isBestseller), ...candidates.filter((d) => !d.isBestseller)]
      : others;
  return picked.slice(0, ALSO_BOUGHT_LIMIT);
}

/** The other dishes of the dish's own category, available or not, in menu order. */
export const siblingsOf = (item: MenuItem, own: MenuCategory | null): MenuItem[] =>
  own?.items.filter((dish) => dish.id !== item.id) ?? [];

/** Each variant, each add-on group, then packaging and GST when they are charged. */
export function dishDetailRows(item: MenuItem, inr: (paise: number) => string): [string, string][] {
  const rows: [string, string][] = [];
  for (const variant of item.variants) rows.push([variant.name, inr(variant.pricePaise)]);
  for (const group of item.addonGroups) {
    rows.push([
      `${group.name} (${group.min < 1 ? 'optional' : 'required'})`,
      `${group.options.length} options`,
    ]);
  }
  if (item.packagingPaise > 0) rows.push(['Packaging charge', inr(item.packagingPaise)]);
  if (item.gstPercent > 0) rows.push(['GST', `${item.gstPercent}%`]);
  return rows;
}
