// The route table's modules. On the web each route is a chunk of its own, loaded when first needed;
// a route whose chunk has loaded is handed over at once, so opening it never suspends. (A route that
// suspends is shown only after React's reveal delay, some 300 ms, however fast its chunk arrives.)

// expo-router's own context of the route files: lazy on the web, synchronous on Android.
import { ctx as routes } from 'expo-router/_ctx';

type RouteModule = Record<string, unknown>;

const loaded = new Map<string, RouteModule>();

const load = (key: string): RouteModule | Promise<RouteModule> => {
  const done = loaded.get(key);
  if (done) return done;
  const result = routes(key) as RouteModule | Promise<RouteModule>;
  if (typeof (result as Partial<Promise<RouteModule>>).then !== 'function') return result as RouteModule;
  return (result as Promise<RouteModule>).then((module) => {
    loaded.set(key, module);
    return module;
  });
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
