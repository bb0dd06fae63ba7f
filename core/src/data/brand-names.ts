/** The platform's name when the configuration gives none, and the app's title until it arrives. */
export const DEFAULT_PLATFORM_NAME = 'Tavelo';
