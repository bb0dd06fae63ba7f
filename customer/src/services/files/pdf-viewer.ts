import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

// Lets the viewer app read the file through its content URI.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Writes the PDF to the cache directory (replacing an older one) and opens it in the system viewer. */
export async function savePdfAndOpen(
  bytes: Uint8Array,
  fileName: string,
): Promise<{ opened: boolean; path: string }> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(bytes);
  const path = decodeURI(file.uri.replace(/^file:\/\//, ''));
  try {
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: 'application/pdf',
    });
    return { opened: true, path };
  } catch {
    // No app on the phone takes a PDF.
    return { opened: false, path };
  }
}
