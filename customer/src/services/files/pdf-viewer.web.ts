// Long enough for the new tab to load the document.
const REVOKE_AFTER_MS = 60_000;

/** The few browser calls the viewer makes, so tests can stand in for the page. */
export type PdfBrowser = {
  createUrl(blob: Blob): string;
  revokeUrl(url: string): void;
  /** Opens a new tab; null when the browser blocked it. */
  openTab(url: string): { opener: unknown } | null;
  download(url: string, fileName: string): void;
};

const pageBrowser: PdfBrowser = {
  createUrl: (blob) => URL.createObjectURL(blob),
  revokeUrl: (url) => URL.revokeObjectURL(url),
  // Not 'noopener' as a feature: with it the browser returns null even when the tab opened.
  openTab: (url) => window.open(url, '_blank'),
  download: (url, fileName) => {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
  },
};

/** Opens the PDF from a blob URL in a new tab; a blocked tab falls back to a download. */
export async function savePdfAndOpen(
  bytes: Uint8Array,
  fileName: string,
  browser: PdfBrowser = pageBrowser,
): Promise<{ opened: boolean; path: string }> {
  const url = browser.createUrl(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  setTimeout(() => browser.revokeUrl(url), REVOKE_AFTER_MS);
  const tab = browser.openTab(url);
  if (tab !== null) tab.opener = null;
  else browser.download(url, fileName);
  return { opened: true, path: fileName };
}
