/**
 * The backend origin, fixed when the app is built. The web build is served by
 * the backend itself, so without a setting the page's own origin is the API's.
 */
export const apiBaseUrl = (): string => {
  const configured = (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').trim().replace(/\/+$/, '');
  return configured || globalThis.location?.origin || '';
};
