/*
 * Defines the cache keys and query options for order lists and single orders. Keys run from
 * general to specific, so invalidating `all` reaches lists and details by prefix, while `lists`
 * reaches the active and the past list and leaves details alone.
 */
import { queryOptions } from '@tanstack/react-query';

import type { CustomerScope } from '../scope/customer-scope';
import { RELEASED, UNTIL_INVALIDATED } from './query-client';

export const orderKeys = {
  all: ['orders'] as const,
  list: (active: boolean) => ['orders', 'list', active ? 'active' : 'past'] as const,
  lists: ['orders', 'list'] as const,
  detail: (id: string) => ['orders', 'detail', id] as const,
};

/** The first page of the active (true) or past (false) orders. */
export const ordersProvider = (scope: CustomerScope, active: boolean) =>
  queryOptions({
    queryKey: orderKeys.list(active),
    // Only the orders themselves are cached; the rest of the page answer is dropped.
    queryFn: async () => (await scope.services.orders.list(active)).items,
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

export const orderDetailProvider = (scope: CustomerScope, id: string) =>
  queryOptions({
    queryKey: orderKeys.detail(id),
    queryFn: () => scope.services.orders.detail(id),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });
