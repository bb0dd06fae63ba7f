import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

type OpenType = { parse(data: ArrayBuffer): { tables: { cmap: { glyphIndexMap: Record<string, number> } } } };
type FontVerter = { convert(data: Buffer, format: 'truetype'): Promise<Buffer> };

// Loaded by file: under Jest the packages resolve to their browser builds.
const load = <T extends object>(pkg: string, file: string): T =>
  jest.requireActual<T>(path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file));

/** The code points a CSS unicode-range names ("U+0020-007E, U+00B7"), in order. */
export const charactersOfRange = (range: string): number[] =>
  range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/i, '').split('-'))
    .flatMap(([from, to = from]) => {
      const start = parseInt(from!, 16);
      const end = parseInt(to!, 16);
      if (!(start <= end)) throw new Error(`Not a unicode-range: ${range}`);
      return Array.from({ length: end - start + 1 }, (_, i) => start + i);
    });

// The WOFF2 decoder asks for a UTF-16 decoder as it loads, which the app's TextDecoder has not.
const fontVerter = (): FontVerter => {
  const own = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    return load<FontVerter>('fontverter', 'index.js');
  } finally {
    globalThis.TextDecoder = own;
  }
};

/** The code points a TrueType or WOFF2 file maps to glyphs, in order. */
export const charactersOfFont = async (file: string): Promise<number[]> => {
  let bytes: Buffer = fs.readFileSync(file);
  if (file.endsWith('.woff2')) bytes = await fontVerter().convert(bytes, 'truetype');
  const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  const font = load<OpenType>('opentype.js', 'dist/opentype.js').parse(data);
  return Object.keys(font.tables.cmap.glyphIndexMap)
    .map(Number)
    .sort((a, b) => a - b);
};

/**
 * What the two web files of `face` in `fontsDir` hold, beside what they should: the characters of
 * the face's `source` file within each file's unicode-range.
 */
export const webFilesOfFace = async (
  fontsDir: string,
  face: string,
  source: string,
  ranges: { readonly file: string; readonly supplement: string },
) => {
  const drawn = await charactersOfFont(source);
  const within = (range: string) => {
    const wanted = new Set(charactersOfRange(range));
    return drawn.filter((c) => wanted.has(c));
  };
  return {
    held: {
      file: await charactersOfFont(path.join(fontsDir, `${face}.woff2`)),
      supplement: await charactersOfFont(path.join(fontsDir, `${face}-latin1.woff2`)),
    },
    wanted: { file: within(ranges.file), supplement: within(ranges.supplement) },
  };
};
