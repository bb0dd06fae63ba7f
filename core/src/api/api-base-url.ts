/** The backend origin, fixed when the app is built. */
export const apiBaseUrl = (): string =>
  (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').trim().replace(/\/+$/, '');
