import { router } from 'expo-router';

/** The few router calls the app makes, so tests can swap the real router for a fake. */
export type RouterAdapter = {
  push(path: string): void;
  replace(path: string): void;
  back(): void;
  canGoBack(): boolean;
  dismissAll(): void;
  canDismiss(): boolean;
};

// expo-router types its hrefs against the generated route table; the app builds paths at run
// time (ids, slugs), so they cross this boundary as plain text.
type Href = Parameters<typeof router.push>[0];

export const expoRouterAdapter: RouterAdapter = {
  push: (path) => router.push(path as Href),
  replace: (path) => router.replace(path as Href),
  back: () => router.back(),
  canGoBack: () => router.canGoBack(),
  dismissAll: () => router.dismissAll(),
  canDismiss: () => router.canDismiss(),
};

let current: RouterAdapter = expoRouterAdapter;

export function routerAdapter(): RouterAdapter {
  return current;
}

/** Installs another router (a test fake); returns a function that puts the previous one back. */
export function setRouterAdapter(adapter: RouterAdapter): () => void {
  const previous = current;
  current = adapter;
  return () => {
    current = previous;
  };
}
