/*
 * Defines the cache keys and query options for the account screens' data. Each provider ties a key
 * to a call on the scope's services, made when the query runs and not when the options are built.
 * The scope is not part of any key, so separate scopes need separate query clients to keep their
 * data apart.
 */
import { queryOptions } from '@tanstack/react-query';

import type { CustomerScope } from './customer-scope';
import { KEPT, RELEASED } from './query-client';

/**
 * Query keys match by prefix by default: invalidating `tickets` also covers every single
 * `ticket(id)`. The legal and address keys lie outside the "account" prefix, so invalidating that
 * leaves them alone.
 */
export const accountKeys = {
  profile: ['account', 'profile'] as const,
  referral: ['account', 'referral'] as const,
  tickets: ['account', 'tickets'] as const,
  ticket: (id: string) => ['account', 'tickets', id] as const,
  notifications: ['account', 'notifications'] as const,
  unreadCount: ['account', 'unread-count'] as const,
  wallet: ['account', 'wallet'] as const,
  legal: (slug: string) => ['legal', slug] as const,
  addresses: ['addresses'] as const,
};

export const addressesProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.addresses,
    queryFn: () => scope.services.addresses.list(),
    gcTime: RELEASED,
  });

export const profileProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.profile,
    queryFn: () => scope.services.account.profile(),
    gcTime: RELEASED,
  });

export const referralProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.referral,
    queryFn: () => scope.services.account.referral(),
    gcTime: RELEASED,
  });

export const ticketsProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.tickets,
    // Only the items are cached; the rest of the answer is dropped.
    queryFn: async () => (await scope.services.account.tickets()).items,
    gcTime: RELEASED,
  });

export const ticketProvider = (scope: CustomerScope, id: string) =>
  queryOptions({
    queryKey: accountKeys.ticket(id),
    queryFn: () => scope.services.account.ticket(id),
    gcTime: RELEASED,
  });

export const notificationsProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.notifications,
    queryFn: () => scope.services.account.notifications(),
    gcTime: RELEASED,
  });

/** Kept: the badge keeps its last count and loads again only when invalidated. */
export const unreadCountProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.unreadCount,
    // Makes the same service call as the notifications query but caches just the number under its
    // own key. Invalidating `notifications` therefore does not refresh the badge.
    queryFn: async () => (await scope.services.account.notifications()).unreadCount,
    gcTime: KEPT,
  });

export const walletProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.wallet,
    queryFn: () => scope.services.account.wallet(),
    gcTime: RELEASED,
  });

export const legalProvider = (scope: CustomerScope, slug: string) =>
  queryOptions({
    queryKey: accountKeys.legal(slug),
    queryFn: () => scope.services.account.legal(slug),
    gcTime: RELEASED,
  });
