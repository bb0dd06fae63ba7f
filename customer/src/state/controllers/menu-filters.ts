import type { MenuCategory, MenuData, MenuItem } from '../../data/models/menu-models';

/** The menu page's filters: the veg switch, the two chips and the search text. */
export type MenuFilters = {
  readonly veg: boolean;
  readonly nonVeg: boolean;
  readonly bestseller: boolean;
  readonly query: string;
};

export const noMenuFilters: MenuFilters = Object.freeze({
  veg: false,
  nonVeg: false,
  bestseller: false,
  query: '',
});

/** Veg and non-veg exclude each other: turning one on turns the other off; turning off touches nothing else. */
export const withVeg = (filters: MenuFilters, on: boolean): MenuFilters =>
  on ? { ...filters, veg: true, nonVeg: false } : { ...filters, veg: false };

export const withNonVeg = (filters: MenuFilters, on: boolean): MenuFilters =>
  on ? { ...filters, nonVeg: true, veg: false } : { ...filters, nonVeg: false };

const passes = (dish: MenuItem, filters: MenuFilters, q: string): boolean => {
  // An "EGG" dish is neither, so either flag hides it.
  if (filters.veg && dish.foodType !== 'VEG') return false;
  if (filters.nonVeg && dish.foodType !== 'NON_VEG') return false;
  if (filters.bestseller && !dish.isBestseller) return false;
  if (q === '') return true;
  return dish.name.toLowerCase().includes(q) || (dish.description ?? '').toLowerCase().includes(q);
};

/** The categories with only the dishes that pass, in menu order; a category left empty is dropped. */
export function filterMenu(categories: readonly MenuCategory[], filters: MenuFilters): MenuCategory[] {
  const q = filters.query.trim().toLowerCase();
  const shown: MenuCategory[] = [];
  for (const category of categories) {
    const items = category.items.filter((dish) => passes(dish, filters, q));
    if (items.length > 0) shown.push({ id: category.id, name: category.name, items });
  }
  return shown;
}

/** Every dish of the menu, category after category, unfiltered. */
export const allDishesOf = (menu: MenuData): MenuItem[] => menu.categories.flatMap((c) => c.items);

/** The picture of the first dish that has one, for the category's head and tab. */
export const firstPhoto = (category: MenuCategory): string | null =>
  category.items.find((dish) => dish.imageUrl !== null && dish.imageUrl !== '')?.imageUrl ?? null;

export const dishCount = (categories: readonly MenuCategory[]): number =>
  categories.reduce((sum, category) => sum + category.items.length, 0);
