import { putRouteArgument } from './route-arguments';
import { routerAdapter } from './router-adapter';

/** Replaces the whole navigation stack with the page at `path`. */
export function go(path: string, argument?: unknown): void {
  putRouteArgument(path, argument);
  const router = routerAdapter();
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
}

/** Opens the page at `path` over the current one. */
export function push(path: string, argument?: unknown): void {
  putRouteArgument(path, argument);
  routerAdapter().push(path);
}

/** Puts the page at `path` in place of the current one. */
export function replace(path: string, argument?: unknown): void {
  putRouteArgument(path, argument);
  routerAdapter().replace(path);
}

/** Closes the current page when there is one to go back to. */
export function back(): void {
  const router = routerAdapter();
  if (router.canGoBack()) router.back();
}
