// The route table's modules. On the web each route is a chunk of its own, loaded when first needed;
// a route whose chunk has loaded is handed over at once, so opening it never suspends. (A route that
// suspends is shown only after React's reveal delay, some 300 ms, however fast its chunk arrives.)
// Modules that only the later routes share sit in one more chunk (metro-route-split.js), which the
// page names in a meta tag; it is loaded before the first of those routes is.

// expo-router's own context of the route files: lazy on the web, synchronous on Android.
import { ctx as routes } from 'expo-router/_ctx';

import firstPageRoutes from './first-page-routes.json';
import { pageMeta } from './page-hints';

type RouteModule = Record<string, unknown>;

const loaded = new Map<string, RouteModule>();

/** The pauses before a chunk that did not arrive is asked for again; some 23 s in all. */
export const CHUNK_RETRY_DELAYS_MS = [500, 1000, 2000, 4000, 8000, 8000] as const;

/** Waits `ms`, or less when the browser says it is back online. */
const pauseOrOnline = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    const target = typeof window !== 'undefined' && 'addEventListener' in window ? window : null;
    const done = () => {
      clearTimeout(timer);
      target?.removeEventListener('online', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    target?.addEventListener('online', done);
  });

/**
 * `first`, or when it fails, `again()` after each pause in turn: a chunk lost to a dropped
 * connection would otherwise leave its page blank for good (the loader forgets a failed chunk,
 * so asking again fetches it anew).
 */
export async function retried<T>(
  first: Promise<T>,
  again: () => Promise<T>,
  delays: readonly number[] = CHUNK_RETRY_DELAYS_MS,
  pause: (ms: number) => Promise<void> = pauseOrOnline,
): Promise<T> {
  let attempt: Promise<T> = first;
  for (let i = 0; ; i += 1) {
    try {
      return await attempt;
    } catch (error) {
      if (i >= delays.length) throw error;
      await pause(delays[i]!);
      attempt = again();
    }
  }
}

/** The routes of the first pages: their modules are all in the chunks loaded at start. */
const FIRST_PAGE = new Set(firstPageRoutes.map((file) => `./${file}`));

/** Adds a script to the page and settles when it has run or failed. */
const addScript = (url: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${url} failed.`));
    };
    document.head.appendChild(script);
  });

/** How the page's chunk of the later routes' shared modules loads; null when it declares none. */
const sharedChunkOfPage = (): (() => Promise<void>) | null => {
  if (typeof document === 'undefined') return null;
  const url = pageMeta('routes-common', document);
  return url ? () => addScript(url) : null;
};

let loadShared = sharedChunkOfPage();
let sharedLoading: Promise<void> | null = null;
let sharedLoaded = false;

/** Replaces how the shared chunk of the later routes loads (tests); null for none. */
export const setSharedChunkLoader = (loader: (() => Promise<void>) | null): void => {
  loadShared = loader;
  sharedLoading = null;
  sharedLoaded = false;
};

/** The load of the later routes' shared chunk, or null once it is in (or when there is none). */
const sharedChunk = (): Promise<void> | null => {
  if (loadShared === null || sharedLoaded) return null;
  sharedLoading ??= loadShared().then(
    () => {
      sharedLoaded = true;
    },
    (error: unknown) => {
      // Forgotten, so that the next try adds the script anew.
      sharedLoading = null;
      throw error;
    },
  );
  return sharedLoading;
};

/** The route's module, once the chunks it needs are in. */
const fetchRoute = (key: string): RouteModule | Promise<RouteModule> => {
  const shared = FIRST_PAGE.has(key) ? null : sharedChunk();
  if (shared === null) return routes(key) as RouteModule | Promise<RouteModule>;
  return shared.then(() => routes(key) as RouteModule | Promise<RouteModule>);
};

const load = (key: string): RouteModule | Promise<RouteModule> => {
  const done = loaded.get(key);
  if (done) return done;
  const result = fetchRoute(key);
  if (typeof (result as Partial<Promise<RouteModule>>).then !== 'function') return result as RouteModule;
  return retried(result as Promise<RouteModule>, () => Promise.resolve().then(() => fetchRoute(key))).then(
    (module) => {
      loaded.set(key, module);
      return module;
    },
  );
};

/** The route context handed to the router. */
export const routeContext = Object.assign(load, {
  keys: () => routes.keys(),
  resolve: (key: string) => routes.resolve(key),
  id: routes.id,
}) as typeof routes;

/** Loads one route; a failure is dropped (the route loads again when it is first shown). */
const preload = async (key: string): Promise<void> => {
  try {
    await load(key);
  } catch {
    // The context may throw at once or reject; neither reaches the caller.
  }
};

/** Loads the routes of `keys` (such as "./login.tsx") ahead of their first use; never throws or rejects. */
export const preloadRoutes = async (keys: readonly string[]): Promise<void> => {
  try {
    const known = new Set(routes.keys());
    await Promise.all(keys.filter((key) => known.has(key)).map(preload));
  } catch {
    // Without the route table nothing is preloaded; the routes still load when shown.
  }
};
