import type { OutletCard } from '../../data/models/catalog-models';
import { MenuItem } from '../../data/models/menu-models';
import { buildCartLine } from '../controllers/build-cart-line';
import type { CartLine } from '../controllers/cart-line';
import type { CustomerScope } from '../scope/customer-scope';
import { DishSelection } from '../controllers/dish-selection';
import type { FlowContext } from './flow-context';

/** Opens the customisation sheet for a dish and resolves with the finished line, or nothing. */
export type OpenDishSheet = (outlet: OutletCard, item: MenuItem) => Promise<CartLine | null | undefined>;

/**
 * Adds a line under its outlet. When the cart holds another outlet's food it asks first, and only
 * "Yes, replace" replaces the cart. Resolves true when the line went in.
 */
export async function addLineFlow(
  context: FlowContext,
  scope: CustomerScope,
  outlet: OutletCard,
  line: CartLine,
): Promise<boolean> {
  const cart = scope.cart;
  if (!cart.conflictsWith(outlet.id)) {
    cart.add(outlet.id, outlet.name, outlet.area, line);
    return true;
  }
  const replace = await context.confirm({
    title: 'Replace cart items?',
    message:
      `Your cart has items from ${cart.state.outletName ?? 'another restaurant'}. ` +
      `Do you want to discard them and add items from ${outlet.name}?`,
    cancelLabel: 'No',
    cancelKey: 'replace-no',
    confirmLabel: 'Yes, replace',
    confirmKey: 'replace-yes',
  });
  if (!replace) return false;
  cart.replaceWith(outlet.id, outlet.name, outlet.area, line);
  return true;
}

/** The "add" button of a dish: its default line at once, or the customisation sheet first. */
export async function addMenuItemFlow(
  context: FlowContext,
  scope: CustomerScope,
  outlet: OutletCard,
  item: MenuItem,
  openDishSheet: OpenDishSheet,
): Promise<void> {
  if (!item.availableNow) {
    context.showSnack(`${item.name} is not available right now.`);
    return;
  }
  const line = MenuItem.hasOptions(item)
    ? await openDishSheet(outlet, item)
    : buildCartLine(item, DishSelection.initial(item), 1);
  if (line && context.mounted()) await addLineFlow(context, scope, outlet, line);
}
