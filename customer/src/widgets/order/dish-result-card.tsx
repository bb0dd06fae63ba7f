/*
 * Shows a dish found in a list or search as a card, and handles opening and adding it. The search
 * result serves for display and for its ids; both actions first load the outlet's menu and look
 * the dish up there, so options and details come from the menu. Each action checks that the screen
 * is still mounted after the load before it navigates, opens a sheet or shows a message. Failures
 * end as a snack, which lets the card start these actions without handling a rejection itself.
 */
import { memo, useRef } from 'react';

import { inr } from '@tavelo/core/format';

import type { DishResult } from '../../data/models/catalog-models';
import { MenuData } from '../../data/models/menu-models';
import { restaurantPath } from '../../navigation/menu-route-args';
import { push } from '../../navigation/navigate';
import { addMenuItemFlow } from '../../state/flows/add-to-cart-flows';
import { type FlowContext } from '../../state/flows/flow-context';
import { useFlowContext } from '../hooks/use-flow-context';
import { menuProvider } from '../../state/queries/catalog-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import type { CustomerScope } from '../../state/scope/customer-scope';
import { errorMessage } from '../base/error-message';
import { NbItemCard } from '../brand/nb-item-card';
import { NimbraMiniCard } from '../home/nimbra-mini-card';
import { openDishDetail, openDishSheet, useDishQuantity } from './dish-actions';

/**
 * Goes through the query client, so a menu the cache still counts as fresh is reused. The selected
 * location is read at the time of the call, and a failed load rejects into the caller's catch.
 */
const menuOf = (scope: CustomerScope, outletId: string) =>
  scope.queryClient.fetchQuery(menuProvider(scope, scope.location.state.selected, outletId));

/**
 * From a dish found across outlets to its page: the outlet's current menu is loaded and the page
 * opens on the menu's own dish; a dish the outlet has dropped opens the outlet's menu instead.
 */
export async function openDishPage(
  context: FlowContext,
  scope: CustomerScope,
  dish: DishResult,
): Promise<void> {
  try {
    const menu = await menuOf(scope, dish.outlet.id);
    // The customer may have left while the menu was loading; without this check a page would open
    // over wherever they went.
    if (!context.mounted()) return;
    const item = MenuData.itemById(menu, dish.id);
    // Null means the loaded menu has no dish with this id.
    if (item === null) {
      push(restaurantPath(dish.outlet.id), dish.outlet);
      return;
    }
    // The categories are flattened into one list, so the detail page gets the outlet's whole menu
    // in menu order along with the dish.
    openDishDetail(
      item,
      menu.outlet.card,
      menu.categories.flatMap((category) => category.items),
    );
  } catch (error) {
    if (context.mounted()) context.showSnack(errorMessage(error));
  }
}

/** Adds the menu's own dish (with its options and the one-outlet rule), never the search copy. */
async function addDishResult(context: FlowContext, scope: CustomerScope, dish: DishResult): Promise<void> {
  try {
    const menu = await menuOf(scope, dish.outlet.id);
    const item = MenuData.itemById(menu, dish.id);
    if (!context.mounted()) return;
    if (item === null) {
      context.showSnack('This dish is no longer available.');
      return;
    }
    // Awaited for two reasons: a rejection lands in the catch below, and the caller's
    // one-at-a-time lock lasts until the whole flow has ended.
    await addMenuItemFlow(context, scope, menu.outlet.card, item, openDishSheet);
  } catch (error) {
    if (context.mounted()) context.showSnack(errorMessage(error));
  }
}

/**
 * `compact` changes the drawing only; both forms share the same handlers and test id.
 */
type Props = { dish: DishResult; compact?: boolean };

/** A dish of a list or search: the grid card, or the compact tile of the bestsellers row. */
export const DishResultCard = memo(function DishResultCard({ dish, compact = false }: Props) {
  const scope = useCustomerScope();
  const context = useFlowContext();
  const quantity = useDishQuantity(dish.outlet.id, dish.id);
  // A ref and not state, because a second tap can arrive before a render; the ref is already true
  // by then, and changing it draws nothing.
  const busy = useRef(false);

  const add = async () => {
    // One add at a time, its sheet and replace question included.
    if (busy.current) return;
    busy.current = true;
    try {
      await addDishResult(context, scope, dish);
    } finally {
      // Released in a finally block so that a flow that throws cannot leave the card refusing
      // further taps.
      busy.current = false;
    }
  };
  // Serves both Add and plus, so raising the quantity also passes the lock and the menu lookup.
  // Minus goes straight to the cart by dish id and loads nothing.
  const onAdd = () => void add();
  const onDec = () => scope.cart.decrementItem(dish.id);
  const onOpen = () => void openDishPage(context, scope, dish);
  const testID = `dish-${dish.id}`;

  if (compact) {
    return (
      <NimbraMiniCard
        testID={testID}
        name={dish.name}
        foodType={dish.foodType}
        pricePaise={dish.pricePaise}
        imageUrl={dish.imageUrl}
        subtitle={dish.outlet.name}
        badge={dish.isBestseller ? 'Bestseller' : null}
        quantity={quantity}
        onAdd={onAdd}
        onInc={onAdd}
        onDec={onDec}
        customisable={dish.hasVariants}
        onOpen={onOpen}
      />
    );
  }
  // A dish with sizes shows its price as a starting price, so 29900 becomes "From ₹299". It counts
  // as available only when it is in stock and its outlet is both online and open now.
  return (
    <NbItemCard
      testID={testID}
      name={dish.name}
      foodType={dish.foodType}
      pricePaise={dish.pricePaise}
      imageUrl={dish.imageUrl}
      description={dish.description}
      outletName={dish.outlet.name}
      priceNote={dish.hasVariants ? `From ${inr(dish.pricePaise)}` : null}
      badge={dish.isBestseller ? 'Bestseller' : null}
      quantity={quantity}
      onAdd={onAdd}
      onInc={onAdd}
      onDec={onDec}
      hasOptions={dish.hasVariants}
      available={dish.inStock && dish.outlet.isOnline && dish.outlet.isOpenNow}
      onTap={onOpen}
    />
  );
});
