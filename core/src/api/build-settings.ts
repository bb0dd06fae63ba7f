/** The settings fixed when the app is built, read in one place. */
export type BuildSettings = {
  /** The backend origin without a trailing slash; empty when not set. */
  readonly apiBaseUrl: string;
  /** The build talks to the development backend (sandbox payments, development pages). */
  readonly devBackend: boolean;
  /** The geocoding host without a trailing slash, or null when not set. */
  readonly geocodingBaseUrl: string | null;
};

const trimmed = (value: string | undefined): string => (value ?? '').trim().replace(/\/+$/, '');

/** Read on every call, so a test may change a setting between calls. */
export const buildSettings = (): BuildSettings => {
  // Expo inlines EXPO_PUBLIC_ variables only when they are read as plain members.
  const geocoding = process.env.EXPO_PUBLIC_GEOCODING_BASE_URL;
  return {
    apiBaseUrl: trimmed(process.env.EXPO_PUBLIC_API_BASE_URL),
    devBackend: process.env.EXPO_PUBLIC_DEV_BACKEND === '1',
    geocodingBaseUrl: geocoding === undefined ? null : trimmed(geocoding),
  };
};
