// Long enough for the new tab to load the document.
const REVOKE_AFTER_MS = 60_000;

/** Opens the PDF from a blob URL in a new tab; a blocked tab falls back to a download. */
export async function savePdfAndOpen(
  bytes: Uint8Array,
  fileName: string,
): Promise<{ opened: boolean; path: string }> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  const tab = window.open(url, '_blank', 'noopener');
  if (tab === null) {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
  }
  return { opened: true, path: fileName };
}
