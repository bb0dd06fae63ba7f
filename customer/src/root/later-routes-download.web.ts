// The download of what the home page runs ahead of its first use: the later routes' shared chunk and
// the home route's own chunk, which the page names in meta tags. A preload fetches each into the
// cache without running it, so adding its script later finds it there, and the two come side by
// side instead of one after the other. Running them stays where the route loader does it
// (route-context.ts).
import { addFetchHint, pageMeta } from './page-hints';

const NAMED = ['routes-common', 'home-route'] as const;

let started = false;

/** Starts downloading the home page's chunks the page names; once per run. */
export const downloadLaterRoutes = (): void => {
  if (started || typeof document === 'undefined') return;
  started = true;
  for (const name of NAMED) {
    const url = pageMeta(name, document);
    if (url) addFetchHint(document, 'preload', 'script', url);
  }
};
