// The app's entry: the router over our route context, started once the first page's routes are in.
import '@expo/metro-runtime';

import { ExpoRoot } from 'expo-router';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import Head from 'expo-router/head';
import { Platform } from 'react-native';

import { preloadRoutes, routeContext } from './route-context';
import { startAddress } from './start-address';

/** The routes of the first page, loaded before the first render: drawn without waiting on a chunk. */
const FIRST_PAGE = ['./_layout.tsx', './splash.tsx'];
/** The page a new user meets next, loaded while the splash shows (the login route loads the one after). */
const NEXT_PAGE = ['./login.tsx'];

function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routeContext} />
    </Head.Provider>
  );
}

if (Platform.OS === 'web') {
  const start = typeof window === 'undefined' ? null : startAddress(window.location);
  if (start !== null) window.history.replaceState(window.history.state, '', start);
  void preloadRoutes(FIRST_PAGE).then(() => {
    renderRootComponent(App);
    void preloadRoutes(NEXT_PAGE);
  });
} else {
  // Android registers the root at once; its routes are in the bundle.
  renderRootComponent(App);
}
