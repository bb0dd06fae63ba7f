import { buildSettings } from './build-settings';

/** The backend origin, fixed when the app is built. */
export const apiBaseUrl = (): string => buildSettings().apiBaseUrl;
