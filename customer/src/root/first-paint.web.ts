// The page's own splash (first-paint.html, put into the exported page): drawn before any script,
// it stays over the app until the app's first page is on screen with the same face.
import { splashFaces } from '../widgets/theme/screen-fonts';

const PAGE_ID = 'first-paint';
/** The longest the page's splash waits for the face; past it both pages draw with the stand-in. */
const FACE_WAIT_MS = 1000;

/** When the page's own splash was first on screen, in the `performance.now()` clock; null without one. */
export const firstPaintShownAt = (): number | null => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return null;
  if (!document.getElementById(PAGE_ID)) return null;
  const at = (window as { __splashShownAt?: unknown }).__splashShownAt;
  return typeof at === 'number' && Number.isFinite(at) && at >= 0 ? at : null;
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const faceLoaded = (): Promise<unknown> => {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts?.load) return Promise.resolve();
  return Promise.race([
    fonts.load(`52px ${splashFaces[0]!.name}`).catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, FACE_WAIT_MS)),
  ]);
};

let released = false;

/**
 * Takes the page's own splash away once the app draws its first page: after the splash face is in
 * (so the app's page does not draw with the stand-in for a frame) and two frames later, when the
 * first page has been drawn under it.
 */
export const releaseFirstPaint = (): void => {
  if (released || typeof document === 'undefined') return;
  released = true;
  const page = document.getElementById(PAGE_ID);
  if (!page) return;
  void faceLoaded()
    .then(nextFrame)
    .then(nextFrame)
    .then(() => page.remove());
};
