import { QueryClient } from '@tanstack/react-query';

/**
 * Feeds load once per watch and reload only when invalidated: no automatic retries (the backend
 * client already renews tokens once), no refetch on focus or reconnect, never stale on their own.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: Infinity,
      },
      mutations: { retry: false },
    },
  });
}

/** Released as soon as no screen watches the feed. */
export const RELEASED = 0;
/** Kept for the app's lifetime. */
export const KEPT = Infinity;
/** A loaded feed is not reloaded on a new watch, only when invalidated or its key changes. */
export const UNTIL_INVALIDATED = Infinity;
