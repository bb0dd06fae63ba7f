import { QueryObserver, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';

import type { CustomerScope } from '../scope/customer-scope';
import { homeFeedProvider } from './catalog-queries';
import { homeDishesProvider } from './home-dishes';

/** How long a load started ahead is held for the home page to take it over. */
export const HELD_AHEAD_MS = 10_000;

/** Watches a query for a while, then lets it go; nothing is kept once no page watches it either. */
function holdFor<T, K extends QueryKey>(
  scope: CustomerScope,
  options: QueryObserverOptions<T, Error, T, T, K>,
) {
  const stop = new QueryObserver(scope.queryClient, options).subscribe(() => undefined);
  setTimeout(stop, HELD_AHEAD_MS);
}

/**
 * Starts the home feed and its dishes for the chosen delivery point while the splash still shows,
 * so the home page that follows finds them on their way. Without a chosen point it does nothing.
 */
export async function loadHomeAhead(scope: CustomerScope): Promise<void> {
  await scope.location.loading;
  const at = scope.location.state.selected;
  if (at === null) return;
  holdFor(scope, homeFeedProvider(scope, at));
  holdFor(scope, homeDishesProvider(scope, at, scope.homeFilters.state.pureVeg));
}
