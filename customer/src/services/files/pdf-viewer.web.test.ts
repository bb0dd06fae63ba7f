/*
 * Checks the browser form of savePdfAndOpen with a fake PdfBrowser in place of the page. The tab
 * given to the fake picks the path under test: an object means the tab opened, null means it was
 * blocked. Fake timers let a test reach the delayed release of the blob URL without waiting for
 * it.
 */
import { savePdfAndOpen, type PdfBrowser } from './pdf-viewer.web';

function fakeBrowser(tab: { opener: unknown } | null) {
  const blobs: Blob[] = [];
  const browser: jest.Mocked<PdfBrowser> = {
    createUrl: jest.fn((blob: Blob) => (blobs.push(blob), 'blob:invoice')),
    revokeUrl: jest.fn(),
    openTab: jest.fn((_url: string) => tab),
    download: jest.fn(),
  };
  return { browser, blobs };
}

describe('the PDF viewer in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the PDF blob in a new tab cut off from this page, and frees the URL later', async () => {
    const tab = { opener: {} };
    const { browser, blobs } = fakeBrowser(tab);
    await expect(savePdfAndOpen(new Uint8Array([1]), 'invoice_TV-1.pdf', browser)).resolves.toEqual({
      opened: true,
      path: 'invoice_TV-1.pdf',
    });
    expect(blobs[0].type).toBe('application/pdf');
    expect(browser.openTab).toHaveBeenCalledWith('blob:invoice');
    // The opener started as an object, so null here shows that savePdfAndOpen cleared it.
    expect(tab.opener).toBeNull();
    expect(browser.download).not.toHaveBeenCalled();
    // Equal to the revoke delay, so the timer set before the tab opened fires on this very step.
    jest.advanceTimersByTime(60_000);
    expect(browser.revokeUrl).toHaveBeenCalledWith('blob:invoice');
  });

  it('downloads the file when the tab is blocked', async () => {
    const { browser } = fakeBrowser(null);
    await savePdfAndOpen(new Uint8Array([1]), 'invoice_TV-1.pdf', browser);
    expect(browser.download).toHaveBeenCalledWith('blob:invoice', 'invoice_TV-1.pdf');
  });
});
