import { useEffect } from 'react';

import { go } from '../../navigation/navigate';
import { loadHomeAhead } from '../../state/queries/home-prefetch';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { useSignIn } from '../../state/scope/sign-in-scope';
import { SplashBrand } from './splash-brand';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The first page: shows the brand while the stored session is restored and the configuration
 * loads (never shorter than the splash minimum, counted from the first splash on screen), then
 * leaves for "/home" or "/login".
 */
export function SplashScreen() {
  const services = useSignIn();
  const scope = useCustomerScope();
  useEffect(() => {
    let alive = true;
    const frame = requestAnimationFrame(() => {
      const restore = services.restoreSession().catch((error: unknown) => {
        // An unreadable secure store would hold the app on the splash for ever; signing in
        // again writes a fresh pair, so the user is treated as signed out.
        console.warn('Could not read the stored session', error);
        services.endSession();
      });
      // A signed-in user lands on the home page: its feed loads while the splash still shows.
      void restore
        .then(() => (services.isSignedIn() ? loadHomeAhead(scope) : undefined))
        .catch(() => undefined);
      // The minimum counts from the first splash on screen: the web page draws one before the app.
      const now = performance.now();
      const shownAt = services.splashShownAt();
      const shownFor = shownAt !== null && Number.isFinite(shownAt) && shownAt <= now ? now - shownAt : 0;
      const minimum = delay(services.splashMinimumMs - shownFor);
      void Promise.all([minimum, restore, services.configReady()]).then(() => {
        if (!alive) return;
        go(services.isSignedIn() ? '/home' : '/login');
      });
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
    // Runs once per creation of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SplashBrand />;
}
