/*
 * Defines the cache keys and query options for account data, saved addresses and legal texts. Each
 * provider pairs a key with a call on the scope's services, so whoever uses the same provider
 * shares one cached result. Nothing is requested until a query built from these options runs, and
 * refreshing goes through the keys.
 */
import { queryOptions } from '@tanstack/react-query';

import type { CustomerScope } from '../scope/customer-scope';
import { KEPT, RELEASED, UNTIL_INVALIDATED } from './query-client';

export const accountKeys = {
  profile: ['account', 'profile'] as const,
  referral: ['account', 'referral'] as const,
  tickets: ['account', 'tickets'] as const,
  // Starts with the ticket list's key, so invalidating the list by prefix reaches every single
  // ticket too; an exact match is needed to touch the list alone.
  ticket: (id: string) => ['account', 'tickets', id] as const,
  notifications: ['account', 'notifications'] as const,
  unreadCount: ['account', 'unread-count'] as const,
  wallet: ['account', 'wallet'] as const,
  legal: (slug: string) => ['legal', slug] as const,
  addresses: ['addresses'] as const,
};

/**
 * The checkout queries read this same entry, so invalidating it also affects the address a quote
 * is built with.
 */
export const addressesProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.addresses,
    queryFn: () => scope.services.addresses.list(),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

export const profileProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.profile,
    queryFn: () => scope.services.account.profile(),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

export const referralProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.referral,
    queryFn: () => scope.services.account.referral(),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

export const ticketsProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.tickets,
    // Only the items of the response are cached; readers get a plain array.
    queryFn: async () => (await scope.services.account.tickets()).items,
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

export const ticketProvider = (scope: CustomerScope, id: string) =>
  queryOptions({
    queryKey: accountKeys.ticket(id),
    queryFn: () => scope.services.account.ticket(id),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

export const notificationsProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.notifications,
    queryFn: () => scope.services.account.notifications(),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

/** Kept: the badge keeps its last count and loads again only when invalidated. */
export const unreadCountProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.unreadCount,
    // Calls the same service method as the notifications list but caches just the number under its
    // own key. Invalidating one therefore leaves the other as it was.
    queryFn: async () => (await scope.services.account.notifications()).unreadCount,
    gcTime: KEPT,
    staleTime: UNTIL_INVALIDATED,
  });

export const walletProvider = (scope: CustomerScope) =>
  queryOptions({
    queryKey: accountKeys.wallet,
    queryFn: () => scope.services.account.wallet(),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });

export const legalProvider = (scope: CustomerScope, slug: string) =>
  queryOptions({
    queryKey: accountKeys.legal(slug),
    queryFn: () => scope.services.account.legal(slug),
    gcTime: RELEASED,
    staleTime: UNTIL_INVALIDATED,
  });
