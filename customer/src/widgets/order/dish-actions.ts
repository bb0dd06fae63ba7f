import type { OutletCard } from '../../data/models/catalog-models';
import { MenuItem } from '../../data/models/menu-models';
import { dishPagePath, type DishPageArgs } from '../../navigation/menu-route-args';
import { push, replace } from '../../navigation/navigate';
import { CartState } from '../../state/controllers/cart-state';
import { addMenuItemFlow, type OpenDishSheet } from '../../state/flows/add-to-cart-flows';
import type { FlowContext } from '../../state/flows/flow-context';
import { useController } from '../../state/scope/controller';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import type { CustomerScope } from '../../state/scope/customer-scope';
import { showDishSheet } from './dish-customisation-sheet';

/** The flow's way to the customisation sheet. */
export const openDishSheet: OpenDishSheet = (_outlet, item) => showDishSheet(item);

/**
 * Units of the dish in the cart when the cart is this outlet's, else 0. A card watches only this
 * number, so a cart change redraws only the cards whose number changed.
 */
export function useDishQuantity(outletId: string, itemId: string): number {
  return useController(useCustomerScope().cart, (cart) =>
    cart.outletId === outletId ? CartState.quantityOf(cart, itemId) : 0,
  );
}

/** "Add": nothing goes in while the outlet is closed; otherwise the add-to-cart flow decides. */
export async function addDish(
  context: FlowContext,
  scope: CustomerScope,
  outlet: OutletCard,
  item: MenuItem,
): Promise<void> {
  if (!outlet.isOnline || !outlet.isOpenNow) {
    context.showSnack(`${outlet.name} is closed right now.`);
    return;
  }
  await addMenuItemFlow(context, scope, outlet, item, openDishSheet);
}

/** "+": a dish with options goes through the sheet again; any other raises its last line by one. */
export async function incrementDish(
  context: FlowContext,
  scope: CustomerScope,
  outlet: OutletCard,
  item: MenuItem,
): Promise<void> {
  if (MenuItem.hasOptions(item)) {
    await addMenuItemFlow(context, scope, outlet, item, openDishSheet);
    return;
  }
  const line = CartState.lastLineOf(scope.cart.state, item.id);
  if (line) scope.cart.setQuantity(line.key, line.quantity + 1);
}

/** Opens the dish page over the current page, or in its place. */
export function openDishDetail(
  item: MenuItem,
  outlet: OutletCard,
  allItems: readonly MenuItem[],
  { replacing = false }: { replacing?: boolean } = {},
): void {
  const args: DishPageArgs = { item, outlet, allItems };
  const path = dishPagePath(outlet.id, item.id);
  if (replacing) replace(path, args);
  else push(path, args);
}
