/*
 * Turns a past order back into cart lines built from the outlet's current menu. The backend first
 * says which items can be ordered again, the menu is then fetched for the selected location, and
 * each past line is matched to its dish and rebuilt. Failures at any of these steps end in one
 * catch that shows a snack.
 */
import type { MenuItem } from '../../data/models/menu-models';
import { MenuData } from '../../data/models/menu-models';
import type { QuoteItem } from '../../data/models/quote-models';
import { addLineFlow } from './add-to-cart-flows';
import { buildCartLine } from '../controllers/build-cart-line';
import { menuProvider } from '../queries/catalog-queries';
import type { CustomerScope } from '../scope/customer-scope';
import { DishSelection } from '../controllers/dish-selection';
import { errorMessage } from './error-message';
import type { FlowContext } from './flow-context';

/** The past line's choice against the current menu; options the menu no longer has are dropped. */
export function rebuildSelection(item: MenuItem, line: QuoteItem): DishSelection {
  const chosen = new Set(line.addonIds);
  const addons: Record<string, string[]> = {};
  for (const group of item.addonGroups) {
    // Walking the menu's options rather than the past ids gives menu order: papad, gone, raita
    // becomes raita, papad. Equal choices thus end up identical.
    const ids = group.options.map((option) => option.id).filter((id) => chosen.has(id));
    if (ids.length > 0) addons[group.id] = ids;
  }
  return DishSelection.of(line.variantId, addons);
}

/** Fills the cart with what can be ordered again of a past order, then opens the cart. */
export async function reorderFlow(
  context: FlowContext,
  scope: CustomerScope,
  orderId: string,
): Promise<void> {
  try {
    const result = await scope.services.orders.reorder(orderId);
    if (result.items.length === 0) {
      if (context.mounted()) context.showSnack('None of these items are available right now.');
      return;
    }
    const menu = await scope.queryClient.fetchQuery(
      menuProvider(scope, scope.location.state.selected, result.outletId),
    );
    const outlet = menu.outlet.card;
    let added = 0;
    for (const past of result.items) {
      const item = MenuData.itemById(menu, past.menuItemId);
      // A skipped dish does not count as added, so the next dish found is still treated as the
      // first.
      if (item === null) continue;
      const line = buildCartLine(item, rebuildSelection(item, past), past.quantity);
      if (!context.mounted()) return;
      // Only the first line goes through the flow that can ask about a cart of another outlet.
      // Once it is accepted, later lines are added directly without asking again.
      if (added === 0) {
        if (!(await addLineFlow(context, scope, outlet, line))) return;
      } else {
        scope.cart.add(outlet.id, outlet.name, outlet.area, line);
      }
      added += 1;
    }
    if (!context.mounted()) return;
    if (result.unavailable.length > 0)
      context.showSnack(`Not available now: ${result.unavailable.join(', ')}`);
    if (added > 0) context.navigate.push('/cart');
  } catch (error) {
    if (context.mounted()) context.showSnack(errorMessage(error));
  }
}
