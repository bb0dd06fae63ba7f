import { buildSettings } from './build-settings';

let page: Location | undefined;
let pageOrigin = '';

/** The page's origin, read once per location object (pictures ask for it on every draw). */
const originOfPage = (): string => {
  const location = globalThis.location as Location | undefined;
  if (location !== page) {
    page = location;
    pageOrigin = location?.origin ?? '';
  }
  return pageOrigin;
};

/**
 * The backend origin, fixed when the app is built. The web build is served by
 * the backend itself, so without a setting the page's own origin is the API's.
 */
export const apiBaseUrl = (): string => buildSettings().apiBaseUrl || originOfPage();
