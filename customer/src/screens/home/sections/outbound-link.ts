/**
 * The server's link to open outside the app, or null when it must not be opened. Banner and hero
 * links come from the network, so only web pages leave the app: a "javascript:", "intent:",
 * "file:" or app-scheme link would make a tap do something other than show a page.
 */
export function webLinkToOpen(value: string | null | undefined): string | null {
  const text = value?.trim();
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return null;
  return url.toString();
}
