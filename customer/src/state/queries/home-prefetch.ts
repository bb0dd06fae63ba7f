import { QueryObserver, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';

import type { CustomerScope } from '../scope/customer-scope';
import { referralProvider, walletProvider } from './account-queries';
import { homeFeedProvider, homeOutletsProvider } from './catalog-queries';
import { homeDishesProvider } from './home-dishes';

/** How long a load started ahead is held for the home page to take it over. */
export const HELD_AHEAD_MS = 10_000;

/**
 * Watches a query until a page watches it too, or for a while when none does; then lets it go, so a
 * feed released with its page is still released when that page closes.
 */
function holdFor<T, K extends QueryKey>(
  scope: CustomerScope,
  options: QueryObserverOptions<T, Error, T, T, K>,
  onLoaded?: () => void,
) {
  const holder = new QueryObserver(scope.queryClient, options);
  let loaded = false;
  const tell = (status: string) => {
    if (loaded || status !== 'success') return;
    loaded = true;
    onLoaded?.();
  };
  const stopHolding = holder.subscribe((result) => tell(result.status));
  tell(holder.getCurrentResult().status);
  const held = holder.getCurrentQuery();
  const cache = scope.queryClient.getQueryCache();
  const release = () => {
    clearTimeout(timer);
    stopWatching();
    stopHolding();
  };
  const stopWatching = cache.subscribe((event) => {
    if (event.type === 'observerAdded' && event.query === held && event.observer !== holder) release();
  });
  const timer = setTimeout(release, HELD_AHEAD_MS);
}

/**
 * Starts the home feed, its outlet list for the current filters, its dishes and the header's wallet
 * and referral figures for the chosen delivery point while the splash still shows, so the home page
 * that follows finds them on their way (and draws its first screen once, not again as each lands).
 * Without a chosen point it does nothing; resolves whether it started them.
 */
export async function loadHomeAhead(scope: CustomerScope): Promise<boolean> {
  await scope.location.loading;
  const at = scope.location.state.selected;
  if (at === null) return false;
  // The outlet list is built on the feed, and the page asks for it only once the feed has come: a
  // feed that failed is not asked for again through it.
  holdFor(scope, homeFeedProvider(scope, at), () =>
    holdFor(scope, homeOutletsProvider(scope, at, scope.homeFilters.state)),
  );
  holdFor(scope, homeDishesProvider(scope, at, scope.homeFilters.state.pureVeg));
  holdFor(scope, walletProvider(scope));
  holdFor(scope, referralProvider(scope));
  return true;
}

/**
 * At start, before the session store has looked at the stored pair (the splash does that): whether
 * the home page follows the splash, that is a stored pair and a chosen point. Never rejects: an
 * unreadable store answers no (the splash reads it again and decides).
 */
export async function homeFollows(
  scope: CustomerScope,
  hasStoredSession: () => Promise<boolean>,
): Promise<boolean> {
  try {
    if (!(await hasStoredSession())) return false;
    await scope.location.loading;
    return scope.location.state.selected !== null;
  } catch {
    return false;
  }
}

/**
 * When the home page follows the splash (`follows`, from {@link homeFollows}), starts its loads:
 * the requests are the ones the home page sends, with the stored tokens. Resolves whether it
 * started them; never rejects.
 */
export async function loadHomeAtStart(scope: CustomerScope, follows: Promise<boolean>): Promise<boolean> {
  try {
    return (await follows) && (await loadHomeAhead(scope));
  } catch {
    return false;
  }
}
