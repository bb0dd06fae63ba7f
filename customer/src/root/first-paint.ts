// The page's own splash, drawn before the app's code runs. Android shows its native splash instead.

/** When the page's own splash was first on screen, in the `performance.now()` clock; null without one. */
export const firstPaintShownAt = (): number | null => null;

/** Takes the page's own splash away once the app draws its first page. */
export const releaseFirstPaint = (): void => undefined;
