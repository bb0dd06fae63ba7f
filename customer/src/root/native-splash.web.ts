// The browser has no native splash: the page paints its own first frame.
export const holdNativeSplash = (): void => undefined;

export const releaseNativeSplash = (): void => undefined;
