// The app's entry: the router over our route context, started once the first page's routes are in.
import '@expo/metro-runtime';

import type { ExpoRoot as ExpoRootType } from 'expo-router';
import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';

import { fetchNextPageImages } from './next-page-images';
import { preloadRoutes, routeContext } from './route-context';
import { startAddress } from './start-address';

const { Platform } = ReactNative;

// The app's and the router's modules run when first needed, not when this file runs: on the web
// each group starts in a task of its own.
/* eslint-disable @typescript-eslint/no-require-imports */
const main = (): typeof import('./main') => require('./main');
const httpClient = (): unknown => require('@tavelo/core/api');
const router = (): { ExpoRoot: typeof ExpoRootType } => require('expo-router');
const renderRoot = (component: ComponentType<{ location?: URL }>): void =>
  require('expo-router/build/renderRootComponent').renderRootComponent(component);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The routes of the first page, loaded before the first render: drawn without waiting on a chunk. */
const FIRST_PAGE = ['./_layout.tsx', './splash.tsx'];
/** The page a new user meets next, loaded while the splash is drawn (the login route loads the one after). */
const NEXT_PAGE = ['./login.tsx'];

/** Where the router starts on the web: the bare address opens at the splash (the history entry is replaced). */
const startLocation = (): URL | undefined => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const start = startAddress(window.location);
  if (start === null) return undefined;
  window.history.replaceState(window.history.state, '', start);
  // The router read the address when its module ran, before it was replaced.
  return new URL(window.location.href);
};

// No head provider: no page sets head tags (the title is the document's own, set by the app).
function App({ location }: { location?: URL }) {
  const { ExpoRoot } = router();
  return <ExpoRoot context={routeContext} location={location} />;
}

/** Settles in a later task of the page, so the work before and after it are two tasks. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The web start, one step per task, so that no one long task holds the page: the views every page
 * draws, the modules of the app's services and of their HTTP client, their start (which asks for the
 * configuration), the router, the first page's routes, then the first render (itself in slices).
 */
async function startWeb(): Promise<void> {
  const location = startLocation();
  const steps: (() => unknown)[] = [
    () => [ReactNative.StyleSheet, ReactNative.View, ReactNative.Text, ReactNative.Image],
    main,
    httpClient,
    () => main().startApp(),
    router,
    () => preloadRoutes(FIRST_PAGE),
  ];
  for (const step of steps) {
    await nextTask();
    await step();
  }
  await nextTask();
  renderRoot(() => <App location={location} />);
  void preloadRoutes(NEXT_PAGE);
  fetchNextPageImages();
}

if (Platform.OS === 'web') {
  void startWeb();
} else {
  // Android registers the root at once; its routes are in the bundle.
  renderRoot(App);
}
