// The pictures of the page after the first (the login's hero still), which the exported page names in
// a meta tag: fetched once the first page's code is in, so they do not share a slow line with it.
import { addFetchHint, pageDocument, pageMeta, type PageDocument } from './page-hints';

let fetched = false;

/** Adds a prefetch of each picture the page names; once per run, and nothing where none is named. */
export function fetchNextPageImages(doc: PageDocument | undefined = pageDocument()): void {
  if (fetched || doc === undefined) return;
  const named = pageMeta('next-page-images', doc);
  if (named === null) return;
  fetched = true;
  for (const url of named.split(/\s+/).filter(Boolean)) addFetchHint(doc, 'prefetch', 'image', url);
}
