import { routePath } from './route-path';

// Typed route arguments do not fit in a URL, so they wait here, keyed by the pushed path, for the
// page that opens at that path. A page reached by URL finds nothing and uses its own fallback.
const MAX_ENTRIES = 50;
const waiting = new Map<string, unknown>();

export function putRouteArgument(path: string, argument: unknown): void {
  const key = routePath(path);
  waiting.delete(key);
  if (argument === undefined) return;
  waiting.set(key, argument);
  if (waiting.size > MAX_ENTRIES) {
    const oldest = waiting.keys().next().value;
    if (oldest !== undefined) waiting.delete(oldest);
  }
}

/**
 * The argument pushed with this path when it passes `accepts`, else undefined. Reading leaves the
 * argument in place, so a page that renders again (or mounts twice) sees the same value.
 */
export function routeArgument<T>(path: string, accepts: (value: unknown) => value is T): T | undefined {
  const value = waiting.get(routePath(path));
  return accepts(value) ? value : undefined;
}

/** Forgets every waiting argument (tests). */
export function clearRouteArguments(): void {
  waiting.clear();
}
