// The exported page names, in meta tags, the chunks and pictures whose hashed addresses only the
// build knows; these read them and add the browser's fetch hints for them.

export type PageDocument = Pick<Document, 'querySelector' | 'createElement' | 'head'>;

export const pageDocument = (): PageDocument | undefined =>
  typeof document === 'undefined' ? undefined : document;

/** The content of the page's meta tag `name`; null when the page has no such tag (or there is no page). */
export const pageMeta = (name: string, doc: PageDocument | undefined = pageDocument()): string | null =>
  doc?.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? null;

/** Adds a `<link rel as href>` hint to the page's head: the browser fetches `href` into its cache. */
export const addFetchHint = (
  doc: PageDocument,
  rel: 'preload' | 'prefetch',
  as: 'script' | 'image',
  href: string,
): void => {
  const link = doc.createElement('link');
  link.rel = rel;
  link.as = as;
  link.href = href;
  doc.head.appendChild(link);
};
