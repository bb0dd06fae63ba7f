/** The minimum time in milliseconds the splash screen stays, even when everything is ready at once. */
export const splashDurationProvider = 1600;
