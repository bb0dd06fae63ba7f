// The pictures of the page after the first (the login's hero still), which the exported page names in
// a meta tag: fetched once the first page's code is in, so they do not share a slow line with it.

type PageDocument = Pick<Document, 'querySelector' | 'createElement' | 'head'>;

let fetched = false;

/** Adds a prefetch of each picture the page names; once per run, and nothing where none is named. */
export function fetchNextPageImages(
  doc: PageDocument | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (fetched || doc === undefined) return;
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="next-page-images"]');
  if (!meta) return;
  fetched = true;
  for (const url of meta.content.split(/\s+/).filter(Boolean)) {
    const link = doc.createElement('link');
    link.rel = 'prefetch';
    link.as = 'image';
    link.href = url;
    doc.head.appendChild(link);
  }
}
