import * as SplashScreen from 'expo-splash-screen';

// A start that fails before its first page still lets the phone's splash go.
const LONGEST_HOLD_MS = 10_000;

/** Lets the phone's splash go once the first page is laid out beneath it. */
export const releaseNativeSplash = (): void => {
  SplashScreen.hideAsync().catch(() => undefined);
};

/** Keeps the phone's own splash up past the first JavaScript frame; called once at start. */
export const holdNativeSplash = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  setTimeout(releaseNativeSplash, LONGEST_HOLD_MS);
};
