// The download of the later routes' shared chunk ahead of its first use: the page names it in a meta
// tag, and a preload fetches it into the cache without running it, so adding its script later finds
// it there. Running it stays where the route loader does it (route-context.ts).

let started = false;

/** Starts downloading the later routes' shared chunk; once per run, and nothing when the page names none. */
export const downloadLaterRoutes = (): void => {
  if (started || typeof document === 'undefined') return;
  const url = document.querySelector<HTMLMetaElement>('meta[name="routes-common"]')?.content;
  if (!url) return;
  started = true;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
};
