/*
 * Checks the PNG writer by taking its output apart again: a small parser splits the file into
 * chunks, and Node's own inflate recovers the rows for comparison with the input pixels. The
 * parser relies on the same CRC function as the writer, so that function is first tested against
 * known values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import { crc32, encodePng } from './png.js';

type Chunk = { type: string; data: Uint8Array; crcOk: boolean };

/** The chunks of a PNG file, each with whether its CRC matches. */
const chunksOf = (file: Uint8Array): Chunk[] => {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const chunks: Chunk[] = [];
  // Starts past the 8-byte signature. A chunk takes 12 bytes besides its data: length, type and
  // CRC, four each.
  for (let at = 8; at < file.length;) {
    const length = view.getUint32(at);
    const type = new TextDecoder().decode(file.slice(at + 4, at + 8));
    const data = file.slice(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length field, hence the start at 4.
    chunks.push({
      type,
      data,
      crcOk: view.getUint32(at + 8 + length) === crc32(file, at + 4, at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
};

describe('PNG writer', () => {
  it('computes the standard CRC-32', () => {
    for (const [text, crc] of [
      ['', 0],
      ['123456789', 0xcbf43926],
      ['The quick brown fox jumps over the lazy dog', 0x414fa339],
    ] as const) {
      assert.equal(crc32(new TextEncoder().encode(text)), crc, JSON.stringify(text));
    }
  });

  it('writes the signature, a header, the pixels row by row and the end, each chunk with its CRC', () => {
    for (const [width, height] of [
      [1, 1],
      [3, 2],
      [7, 5],
    ]) {
      // The step of 37 is odd, so values repeat only after 256 bytes; the largest picture has 105,
      // and a shifted or swapped byte shows.
      const rgb = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 37 + 11) & 0xff);
      const file = encodePng({ width, height, rgb });
      assert.deepEqual([...file.slice(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      const chunks = chunksOf(file);
      assert.deepEqual(
        chunks.map((c) => [c.type, c.crcOk]),
        [
          ['IHDR', true],
          ['IDAT', true],
          ['IEND', true],
        ],
      );
      // The data was copied out with slice, so its buffer starts at the header's first byte.
      const header = new DataView(chunks[0].data.buffer);
      assert.deepEqual(
        [header.getUint32(0), header.getUint32(4), ...chunks[0].data.slice(8)],
        [width, height, 8, 2, 0, 0, 0],
      );
      const rows = zlib.inflateSync(chunks[1].data);
      const stride = width * 3;
      // One filter byte precedes each row: 3 × 2 pixels give 2 rows of 10 bytes, 20 in all.
      assert.equal(rows.length, height * (stride + 1));
      for (let y = 0; y < height; y++) {
        const row = rows.subarray(y * (stride + 1), (y + 1) * (stride + 1));
        assert.equal(row[0], 0, `row ${y} filter`);
        assert.deepEqual([...row.subarray(1)], [...rgb.subarray(y * stride, (y + 1) * stride)], `row ${y}`);
      }
      assert.equal(chunks[2].data.length, 0);
    }
  });

  it('refuses sizes it cannot write and pixels that do not fill the size', () => {
    // The byte counts for 0 × 1 and 1.5 × 2 match their products, 0 and 9, so only the size check
    // can refuse them. A 2 × 2 picture needs 12 bytes; 11 and 16 miss on either side.
    for (const [width, height, bytes] of [
      [0, 1, 0],
      [2, -1, 6],
      [1.5, 2, 9],
      [2, 2, 11],
      [2, 2, 16],
    ]) {
      assert.throws(
        () => encodePng({ width, height, rgb: new Uint8Array(bytes) }),
        RangeError,
        `${width}×${height}`,
      );
    }
  });
});
