import { usePathname, useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';

import { redirect, type RedirectState } from './redirect';
import { go } from './navigate';

/**
 * Applies the redirect to the current page whenever the page or the state changes, and says
 * whether a redirect is still pending, so the page it leaves can stay unbuilt meanwhile. Paths that
 * `exempt` accepts are outside the app's own table and never moved.
 */
export function useRedirect(
  state: RedirectState,
  { exempt }: { exempt?: (path: string) => boolean } = {},
): { pending: boolean; target: string | null } {
  const pathname = usePathname();
  const navigationReady = useRootNavigationState()?.key !== undefined;
  const target = exempt?.(pathname) ? null : redirect(state, pathname);
  useEffect(() => {
    // The redirect replaces the whole stack, so back never returns to a page it sent the user from.
    if (navigationReady && target !== null) go(target);
  }, [navigationReady, target, pathname]);
  return { pending: target !== null, target };
}
