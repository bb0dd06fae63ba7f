/**
 * Checks that the addresses in a page's meta tag become prefetch links, using a hand-made page
 * instead of a DOM. `fakePage` answers only the selector for that tag and records what is appended
 * to its head. `freshModule` loads the module in its own registry, so the once-per-run flag starts
 * unset.
 */
type Link = { rel: string; as: string; href: string };

/** A page whose meta tag of the next page's pictures holds `content` (none when undefined). */
const fakePage = (content: string | undefined) => {
  const added: Link[] = [];
  const doc = {
    querySelector: (selector: string) =>
      selector === 'meta[name="next-page-images"]' && content !== undefined ? { content } : null,
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: Link) => added.push(link) },
  };
  return { doc: doc as unknown as Document, added };
};

const freshModule = (): typeof import('./next-page-images') => {
  let loaded: typeof import('./next-page-images') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./next-page-images');
  });
  return loaded!;
};

describe("the next page's pictures", () => {
  // The loosely spaced text splits into '', '/a.jpg', '/b.png' and ''; the empty ends must be
  // dropped.
  it.each([
    ['one picture', '/assets/still.1a2b.jpg', ['/assets/still.1a2b.jpg']],
    ['two, spaced loosely', '  /a.jpg \n /b.png ', ['/a.jpg', '/b.png']],
    ['an empty tag', '', []],
    ['no tag', undefined, []],
  ])('with %s prefetches each named picture as an image', (_case, content, urls) => {
    const page = fakePage(content);
    freshModule().fetchNextPageImages(page.doc);
    expect(page.added).toEqual(urls.map((href) => ({ rel: 'prefetch', as: 'image', href })));
  });

  // Both calls use one loaded module, because the flag lives there.
  it('fetches them once per run', () => {
    const { fetchNextPageImages } = freshModule();
    const page = fakePage('/a.jpg');
    fetchNextPageImages(page.doc);
    fetchNextPageImages(page.doc);
    expect(page.added).toHaveLength(1);
  });

  // Passing undefined still triggers the parameter's default, so `pageDocument()` decides.
  it('does nothing without a document', () => {
    expect(() => freshModule().fetchNextPageImages(undefined)).not.toThrow();
  });
});
