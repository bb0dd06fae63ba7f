/** The browser tab shows the app's title. */
export const showAppTitle = (title: string): void => {
  if (typeof document !== 'undefined') document.title = title;
};
