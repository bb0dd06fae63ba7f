import { isOrderActive, type OrderSummary } from '../../data/models/order-models';
import { palette } from '../../widgets/theme/palette';

/** What one of the two lists holds at this build: loaded (maybe refetching), failed or loading. */
export type ListState =
  | { readonly kind: 'loaded'; readonly items: readonly OrderSummary[] }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loading' };

/**
 * The page's one list: active orders then past ones, only once both have loaded; otherwise the
 * active list's failure, then the past list's, else still loading.
 */
export function combineOrderLists(active: ListState, past: ListState): ListState {
  if (active.kind === 'loaded' && past.kind === 'loaded')
    return { kind: 'loaded', items: [...active.items, ...past.items] };
  if (active.kind === 'failed') return active;
  if (past.kind === 'failed') return past;
  return { kind: 'loading' };
}

/** "My orders" over an empty history, "My Orders" otherwise. */
export const ordersTitle = (combined: ListState): string =>
  combined.kind === 'loaded' && combined.items.length === 0 ? 'My orders' : 'My Orders';

/** The preview of the items, or their count. */
export const itemsLine = (order: OrderSummary): string =>
  order.itemsPreview.length > 0 ? order.itemsPreview.join(', ') : `${order.itemCount} items`;

/** The status dot: red when cancelled or rejected, amber while unpaid, else the brand colour. */
export const statusDotColor = (status: string, brand: string): string =>
  status === 'CANCELLED' || status === 'REJECTED'
    ? palette.errorRed
    : status === 'PENDING_PAYMENT'
      ? palette.pendingAmber
      : brand;

/** An active order opens its tracking, any other its detail. */
export const orderCardPath = (order: OrderSummary): string =>
  isOrderActive(order.status) ? `/track/${order.id}` : `/orders/${order.id}`;
