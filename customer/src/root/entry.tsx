// The app's entry: the router over our route context, started once the first page's routes are in.
import '@expo/metro-runtime';

import { ExpoRoot } from 'expo-router';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { Platform } from 'react-native';

import { fetchNextPageImages } from './next-page-images';
import { preloadRoutes, routeContext } from './route-context';
import { startAddress } from './start-address';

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
  return <ExpoRoot context={routeContext} location={location} />;
}

if (Platform.OS === 'web') {
  const location = startLocation();
  const WebApp = () => <App location={location} />;
  void preloadRoutes(FIRST_PAGE).then(() => {
    renderRootComponent(WebApp);
    void preloadRoutes(NEXT_PAGE);
    fetchNextPageImages();
  });
} else {
  // Android registers the root at once; its routes are in the bundle.
  renderRootComponent(App);
}
