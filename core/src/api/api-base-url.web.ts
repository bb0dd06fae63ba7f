import { buildSettings } from './build-settings';

/**
 * The backend origin, fixed when the app is built. The web build is served by
 * the backend itself, so without a setting the page's own origin is the API's.
 */
export const apiBaseUrl = (): string => buildSettings().apiBaseUrl || globalThis.location?.origin || '';
