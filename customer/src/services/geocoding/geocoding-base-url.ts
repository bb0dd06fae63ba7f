import { buildSettings } from '@tavelo/core/api';

const publicGeocodingHost = 'https://maps.googleapis.com';

/**
 * The host of the geocoding web service (`EXPO_PUBLIC_GEOCODING_BASE_URL`; empty means
 * the page's own origin). A build against the development backend, which serves a
 * stand-in of the service, defaults to that backend.
 */
export const geocodingBaseUrl = (): string => {
  const settings = buildSettings();
  if (settings.geocodingBaseUrl !== null) return settings.geocodingBaseUrl;
  if (settings.devBackend) return settings.apiBaseUrl;
  return publicGeocodingHost;
};
