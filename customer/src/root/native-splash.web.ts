// The browser has no native splash: the page's own splash stands in for it until the first page is drawn.
import { releaseFirstPaint } from './first-paint';

export const holdNativeSplash = (): void => undefined;

export const releaseNativeSplash = (): void => releaseFirstPaint();
