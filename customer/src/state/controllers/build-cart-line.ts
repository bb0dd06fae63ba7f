/*
 * Joins a dish, the chosen variant and add-ons, a quantity and a note into one cart line, copying
 * names and fixing the unit price at that moment.
 */
import type { MenuItem } from '../../data/models/menu-models';
import { newCartKey } from './cart-key';
import { unitPriceFor, type CartLine } from './cart-line';
import { selectedAddons, selectedVariant, type DishSelection } from './dish-selection';

/** A new cart line for the dish and choices; the caller validates the selection first. */
export function buildCartLine(
  item: MenuItem,
  selection: DishSelection,
  quantity: number,
  options: { readonly instructions?: string | null } = {},
): CartLine {
  const variant = selectedVariant(item, selection);
  const addons = selectedAddons(item, selection);
  // Missing instructions and a note of only spaces both end as '' here and as null below, the form
  // CartLine keeps for "no note".
  const note = options.instructions?.trim() ?? '';
  return {
    key: newCartKey(),
    menuItemId: item.id,
    name: item.name,
    foodType: item.foodType,
    variantId: variant?.id ?? null,
    variantName: variant?.name ?? null,
    addonIds: addons.map((addon) => addon.id),
    addonNames: addons.map((addon) => addon.name),
    unitPricePaise: unitPriceFor(item, variant, addons),
    quantity,
    instructions: note === '' ? null : note,
    imageUrl: item.imageUrl,
  };
}
