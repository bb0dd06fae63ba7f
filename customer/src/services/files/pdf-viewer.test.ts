/*
 * Checks savePdfAndOpen against a fake file system and a fake intent launcher, so no file is
 * written and no viewer starts. Each fake File adds an entry to the shared `written` list and
 * fills it in as create and write are called, so one comparison covers name, options and bytes.
 * The list and the launch mock outlive a single test, which is why both are reset before each one.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { savePdfAndOpen } from './pdf-viewer';

const written: { name: string; options: unknown; bytes: Uint8Array | null }[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/cache/' } },
  File: class {
    readonly uri: string;
    readonly contentUri: string;
    private readonly entry: { name: string; options: unknown; bytes: Uint8Array | null };
    constructor(_dir: unknown, name: string) {
      this.uri = `file:///data/cache/${name}`;
      this.contentUri = `content://app.files/cache/${name}`;
      this.entry = { name, options: null, bytes: null };
      // Pushed at construction and filled in later through the same object, so a File that is
      // never written still shows up with null bytes.
      written.push(this.entry);
    }
    create(options: unknown) {
      this.entry.options = options;
    }
    write(bytes: Uint8Array) {
      this.entry.bytes = bytes;
    }
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
const launch = jest.mocked(startActivityAsync);

describe('the PDF viewer on the phone', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked File class pushes into this same array.
    written.length = 0;
    launch.mockReset();
  });

  it('replaces the cached file and opens its content URI as a PDF', async () => {
    launch.mockResolvedValue({ resultCode: 0 });
    const bytes = new Uint8Array([1, 2, 3]);
    await expect(savePdfAndOpen(bytes, 'invoice_TV-1.pdf')).resolves.toEqual({
      opened: true,
      path: '/data/cache/invoice_TV-1.pdf',
    });
    expect(written).toEqual([{ name: 'invoice_TV-1.pdf', options: { overwrite: true }, bytes }]);
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/cache/invoice_TV-1.pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });

  it('reports no viewer when no app takes the file, keeping it saved', async () => {
    // The rejection must end as `opened: false`, not reach the caller; the path is still valid
    // because the write comes before the launch.
    launch.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(savePdfAndOpen(new Uint8Array(), 'invoice_TV-1.pdf')).resolves.toEqual({
      opened: false,
      path: '/data/cache/invoice_TV-1.pdf',
    });
  });
});
