const publicGeocodingHost = 'https://maps.googleapis.com';

/**
 * The host of the geocoding web service (`EXPO_PUBLIC_GEOCODING_BASE_URL`; empty means
 * the page's own origin). A build against the development backend, which serves a
 * stand-in of the service, defaults to that backend.
 */
export const geocodingBaseUrl = (): string => {
  // Expo inlines EXPO_PUBLIC_ variables only when they are read as plain members.
  const configured = process.env.EXPO_PUBLIC_GEOCODING_BASE_URL;
  if (configured !== undefined) return configured.replace(/\/+$/, '');
  if (process.env.EXPO_PUBLIC_DEV_BACKEND === '1') {
    return (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').replace(/\/+$/, '');
  }
  return publicGeocodingHost;
};
