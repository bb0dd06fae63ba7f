import type { FontWeight } from '@tavelo/core/theme';

import { LATO_ASCENDER, LATO_DESCENDER, LATO_UNITS_PER_EM, latoFaces, type PackedFace } from './lato-metrics';

type ShippedWeight = keyof typeof latoFaces;

/** The shipped face a weight is drawn with: the one CSS font matching picks, as the app's font table does. */
const shippedWeight = (weight: FontWeight): ShippedWeight => {
  switch (weight) {
    case 100:
    case 200:
      return 100;
    case 300:
      return 300;
    case 400:
    case 500:
      return 400;
    case 600:
    case 700:
      return 700;
    default:
      return 900;
  }
};

type Face = { readonly advances: ReadonlyMap<string, number>; readonly kerning: ReadonlyMap<string, number> };

const unpack = ({ chars, widths, kerning }: PackedFace): Face => {
  const advances = new Map<string, number>();
  [...chars].forEach((ch, i) => advances.set(ch, widths[i]));
  const pairs = new Map<string, number>();
  for (const entry of kerning.split(' ')) {
    const pair = [...entry].slice(0, 2).join('');
    if (pair.length > 0) pairs.set(pair, Number(entry.slice(pair.length)));
  }
  return { advances, kerning: pairs };
};

const faces = new Map<ShippedWeight, Face>();
const faceOf = (weight: FontWeight): Face => {
  const key = shippedWeight(weight);
  let face = faces.get(key);
  if (!face) {
    face = unpack(latoFaces[key]);
    faces.set(key, face);
  }
  return face;
};

// A character Lato lacks is drawn by a fallback font; half an em is a fair guess of its width.
const MISSING_ADVANCE = LATO_UNITS_PER_EM / 2;

export type TextStyleSpec = {
  readonly weight: FontWeight;
  readonly size: number;
  readonly letterSpacing: number;
  readonly italic: boolean;
};

/** One laid-out line of text: the x of each character's advance box and the line's width. */
export type TextRun = {
  readonly text: string;
  readonly width: number;
  /** Per character (code point): left edge and width of its advance box, in points from the line start. */
  readonly boxes: readonly { readonly left: number; readonly width: number }[];
};

/**
 * Lays out one line of Lato the way the text engine does: advances plus pair kerning, and the
 * letter spacing after every character (the last included, as the browser and Android add it).
 * Synthesised italics lean the glyphs but keep their advances.
 */
export function measureLine(text: string, style: TextStyleSpec): TextRun {
  const face = faceOf(style.weight);
  const scale = style.size / LATO_UNITS_PER_EM;
  const chars = [...text];
  const boxes: { left: number; width: number }[] = [];
  let x = 0;
  chars.forEach((ch, i) => {
    if (i > 0) x += (face.kerning.get(chars[i - 1] + ch) ?? 0) * scale;
    const advance = (face.advances.get(ch) ?? MISSING_ADVANCE) * scale;
    boxes.push({ left: x, width: advance });
    x += advance + style.letterSpacing;
  });
  return { text, width: x, boxes };
}

/** Distance from the top of a line of height 1.0 to its baseline (the ascent's share of the size). */
export const baselineDistance = (size: number): number =>
  (size * LATO_ASCENDER) / (LATO_ASCENDER - LATO_DESCENDER);
