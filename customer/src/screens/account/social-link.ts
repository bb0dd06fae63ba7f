/**
 * The link to open for a configured social page, or null when it must not be opened. The
 * configuration comes from the network, so only https pages leave the app: a "tel:", "intent:",
 * "javascript:" or app-scheme link would make a tap do something other than show a web page.
 */
export function socialLinkToOpen(link: string | undefined | null): string | null {
  const text = link?.trim();
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname === '') return null;
  return url.toString();
}
