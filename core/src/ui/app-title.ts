/** On Android the app's title is its launcher label, fixed at build time. */
export const showAppTitle = (_title: string): void => undefined;
