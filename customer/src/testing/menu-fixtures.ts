/*
 * Builds menu and cart records for tests from an id and the few values a test cares about. The
 * dish and cart line builders spread `changes` last, so a field passed there replaces its default.
 */
import type { AddonGroup, AddonOption, MenuItem, MenuVariant } from '../data/models/menu-models';
import type { CartLine } from '../state/controllers/cart-line';

export const option = (id: string, pricePaise = 0, name = id): AddonOption => ({
  id,
  name,
  pricePaise,
  foodType: null,
});

export const group = (
  id: string,
  min: number,
  max: number,
  options: readonly AddonOption[],
  name = id,
): AddonGroup => ({
  id,
  name,
  min,
  max,
  options,
});

export const variant = (id: string, pricePaise: number, name = id): MenuVariant => ({ id, name, pricePaise });

export const dish = (id: string, changes: Partial<MenuItem> = {}): MenuItem => ({
  id,
  name: `Dish ${id}`,
  description: null,
  imageUrl: null,
  foodType: 'VEG',
  pricePaise: 10000,
  packagingPaise: 0,
  gstPercent: 5,
  isBestseller: false,
  variants: [],
  addonGroups: [],
  availableNow: true,
  ...changes,
});

/**
 * Shared by the whole module and never reset, so two lines of the same dish still get different
 * keys, such as `key-1` and `key-2`.
 */
let lineNumber = 0;

export const cartLine = (menuItemId: string, changes: Partial<CartLine> = {}): CartLine => {
  lineNumber += 1;
  return {
    key: `key-${lineNumber}`,
    menuItemId,
    name: `Dish ${menuItemId}`,
    foodType: 'VEG',
    variantId: null,
    variantName: null,
    addonIds: [],
    addonNames: [],
    unitPricePaise: 10000,
    quantity: 1,
    instructions: null,
    imageUrl: null,
    ...changes,
  };
};
