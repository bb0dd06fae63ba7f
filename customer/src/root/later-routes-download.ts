/** On the phone every route is in the bundle: nothing to download. */
export const downloadLaterRoutes = (): void => undefined;
