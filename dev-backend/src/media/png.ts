import zlib from 'node:zlib';

/** The CRC-32 a PNG chunk ends with (the one zip and gzip use too), of `bytes` from `from` to `to`. */
export const crc32 = (bytes: Uint8Array, from = 0, to = bytes.length): number =>
  zlib.crc32(bytes.subarray(from, to));

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const chunk = (type: string, data: Uint8Array): Uint8Array => {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
};

/** An 8-bit RGB picture: `rgb` holds width × height pixels, three bytes each, row by row. */
export type Rgb = { width: number; height: number; rgb: Uint8Array };

/** The PNG file of an RGB picture: signature, header, the deflated rows, end. */
export const encodePng = ({ width, height, rgb }: Rgb): Uint8Array<ArrayBuffer> => {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new RangeError(`A picture of ${width} × ${height} pixels cannot be written.`);
  }
  if (rgb.length !== width * height * 3) {
    throw new RangeError(`${rgb.length} bytes are not ${width} × ${height} RGB pixels.`);
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB, deflate, adaptive filters, no interlace
  // Each row goes unfiltered (a zero filter byte first): deflate finds the runs of flat colour.
  const stride = width * 3;
  const rows = new Uint8Array(height * (stride + 1));
  for (let y = 0; y < height; y++) rows.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const parts = [
    Uint8Array.from(SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};
