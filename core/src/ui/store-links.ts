// An Android application id: dot-separated Java identifiers.
const packagePattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The store listing links of an app, built only from a well-formed package id
 * so nothing else can shape the link; null for anything else.
 */
export const storeLinks = (packageName: string): { market: string; web: string } | null => {
  if (!packagePattern.test(packageName)) return null;
  const id = encodeURIComponent(packageName);
  return {
    market: `market://details?id=${id}`,
    web: `https://play.google.com/store/apps/details?id=${id}`,
  };
};
