import { encodePng, type Rgb } from './png.js';
import { hash, palettes } from './svg-art.js';

/** The size of an outlet's cover photo, in pixels (16:9, as the cover drawing). */
export const COVER_WIDTH = 640;
export const COVER_HEIGHT = 360;

const rgbOf = (hex: string): [number, number, number] => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
};

/** Lays a disc of `colour` over the picture at `opacity`, its edge smoothed over one pixel. */
const disc = (
  { width, height, rgb }: Rgb,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  opacity = 1,
) => {
  const [cr, cg, cb] = rgbOf(colour);
  const top = Math.max(0, Math.floor(cy - r - 1));
  const bottom = Math.min(height - 1, Math.ceil(cy + r + 1));
  for (let y = top; y <= bottom; y++) {
    const dy = y + 0.5 - cy;
    const half = r * r - dy * dy;
    if (half < -2 * r) continue;
    const span = Math.sqrt(Math.max(0, half)) + 1;
    const left = Math.max(0, Math.floor(cx - span));
    const right = Math.min(width - 1, Math.ceil(cx + span));
    for (let x = left; x <= right; x++) {
      const dx = x + 0.5 - cx;
      const cover = Math.min(1, Math.max(0, r - Math.sqrt(dx * dx + dy * dy) + 0.5)) * opacity;
      if (cover <= 0) continue;
      const at = (y * width + x) * 3;
      rgb[at] += (cr - rgb[at]) * cover;
      rgb[at + 1] += (cg - rgb[at + 1]) * cover;
      rgb[at + 2] += (cb - rgb[at + 2]) * cover;
    }
  }
};

/**
 * The cover photo of an outlet, painted from its name: the colours of its drawing, a plate in the
 * middle and toppings placed by the name, so that no two outlets look alike.
 */
export const paintCover = (name: string): Rgb => {
  const width = COVER_WIDTH;
  const height = COVER_HEIGHT;
  const h = hash(name);
  const [bg, main, ink] = palettes[h % palettes.length];
  const picture: Rgb = { width, height, rgb: new Uint8Array(width * height * 3) };
  const [br, bgc, bb] = rgbOf(bg);
  picture.rgb.set([br, bgc, bb]);
  for (let filled = 3; filled < picture.rgb.length; filled *= 2) picture.rgb.copyWithin(filled, 0, filled);
  // The drawing's 800 × 450 layout, scaled to the photo.
  const s = width / 800;
  disc(picture, 660 * s, 60 * s, 180 * s, main, 0.25);
  disc(picture, 120 * s, 420 * s, 140 * s, main, 0.18);
  const cx = 400 * s;
  const cy = 220 * s;
  disc(picture, cx, cy, 142 * s, '#FFFFFF');
  disc(picture, cx, cy, 114 * s, '#F6F1EA');
  disc(picture, cx, cy, 92 * s, main);
  const toppings = 3 + ((h >>> 3) % 4);
  const turn = ((h >>> 6) % 360) * (Math.PI / 180);
  for (let i = 0; i < toppings; i++) {
    const a = turn + (i * 2 * Math.PI) / toppings;
    const d = (34 + ((h >>> (i + 9)) % 28)) * s;
    disc(picture, cx + d * Math.cos(a), cy + d * Math.sin(a), (11 + ((h >>> (i + 14)) % 7)) * s, ink);
  }
  return picture;
};

/** More covers than the many-outlet switch adds; past it the cache starts over. */
const MAX_CACHED = 1000;
const cache = new Map<string, Uint8Array<ArrayBuffer>>();

/** The PNG cover photo of the outlet called `name`, painted once and kept. */
export const coverPng = (name: string): Uint8Array<ArrayBuffer> => {
  let bytes = cache.get(name);
  if (!bytes) {
    if (cache.size >= MAX_CACHED) cache.clear();
    bytes = encodePng(paintCover(name));
    cache.set(name, bytes);
  }
  return bytes;
};
