export { DEFAULT_PLATFORM_NAME } from '@tavelo/core/data';

/** The splash's name until the configuration has a value. */
export const SPLASH_DEFAULT_NAME = 'Nimbra';

/** The legal page's wordmark until the configuration has a value. */
export const LEGAL_DEFAULT_WORDMARK = 'nimbra';

/** How the unserviceable page names the platform until the configuration has a value. */
export const UNSERVICEABLE_DEFAULT_NAME = 'us';

/** The reels tile's name until the configuration has a value. */
export const REELS_TILE_DEFAULT_NAME = 'Nimbra';
