import { baselineDistance, measureLine, type TextRun, type TextStyleSpec } from './text-measure';

/** The art's height in points; its width is the parent's. */
export const PROMO_HEIGHT = 145;

export const headStyle: TextStyleSpec = { weight: 900, size: 34, letterSpacing: -1.6, italic: false };
export const subStyle: TextStyleSpec = { weight: 800, size: 36.5, letterSpacing: -1.5, italic: true };
export const capStyle: TextStyleSpec = { weight: 500, size: 8.75, letterSpacing: 0.15, italic: false };
export const pillStyle: TextStyleSpec = { weight: 600, size: 9.25, letterSpacing: 0.1, italic: false };

/** Lato's capital height as a share of the size, used to centre the padlock on the sub-line. */
const CAP_SHARE = 0.727;

export type Rect = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};
export type Point = readonly [number, number];

/** A line of text placed on the art: drawn `squeeze` times its natural width, left edge at `left`. */
export type PlacedText = {
  readonly run: TextRun;
  readonly style: TextStyleSpec;
  readonly left: number;
  readonly top: number;
  readonly baseline: number;
  readonly width: number;
  readonly squeeze: number;
};

export type PromoTexts = {
  readonly headline: string;
  readonly sub?: string | null;
  readonly caption?: string | null;
  readonly code?: string | null;
};

/** Where the padlock replaces the O: the anchor, and the size of the white oval that hides the O. */
export type PromoLock = {
  readonly x: number;
  readonly y: number;
  readonly ovalWidth: number;
  readonly ovalHeight: number;
};

export type PromoLayout = {
  readonly width: number;
  readonly centreX: number;
  readonly head: PlacedText;
  readonly sub: PlacedText | null;
  readonly cap: PlacedText | null;
  readonly pill: { readonly rect: Rect; readonly text: PlacedText } | null;
  /** The ink quadrilateral under the texts; none for a headline alone. */
  readonly backing: readonly Point[] | null;
  readonly headBar: Rect;
  readonly subBar: Rect | null;
  readonly lock: PromoLock | null;
};

const present = (text: string | null | undefined): string | null => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/** The four texts as the art draws them: trimmed, blanks absent, all but the headline in capitals. */
export function promoTexts(texts: PromoTexts) {
  const sub = present(texts.sub);
  const caption = present(texts.caption);
  const code = present(texts.code);
  return {
    head: texts.headline.trim(),
    sub: sub === null ? null : sub.toUpperCase(),
    cap: caption === null ? null : `~ ${caption.toUpperCase()} ~`,
    pill: code === null ? null : `Use Code: ${code.toUpperCase()}`,
  };
}

/** A line centred on `centreX` with its baseline at `baseline`, squeezed horizontally to `maxWidth`. */
export function placeText(
  run: TextRun,
  style: TextStyleSpec,
  centreX: number,
  baseline: number,
  maxWidth: number,
): PlacedText {
  const natural = run.width;
  const squeeze = natural > maxWidth && natural > 0 ? maxWidth / natural : 1;
  const width = natural * squeeze;
  return {
    run,
    style,
    left: centreX - width / 2,
    top: baseline - baselineDistance(style.size),
    baseline,
    width,
    squeeze,
  };
}

const rightOf = (t: PlacedText) => t.left + t.width;

/** The lower edge of the backing shape: it hugs the pill, else the caption, else ends under the texts. */
export function backingShape(
  g: PlacedText,
  hasSub: boolean,
  cap: PlacedText | null,
  pill: Rect | null,
  centreX: number,
): Point[] {
  const f = hasSub ? 85.3 : 57.6;
  const h = g.left + (hasSub ? 0 : 6);
  const l = rightOf(g) - 5.5;
  let o: number;
  let r: number;
  let m: number;
  if (pill !== null) {
    o = pill.left + 7.5;
    r = pill.right - 7.5;
    m = (pill.top + pill.bottom) / 2 + 3.7;
  } else if (cap === null) {
    o = h + 14;
    r = l - 14;
    m = f + 14;
  } else {
    o = Math.min(cap.left - 14, centreX - 40);
    r = Math.max(rightOf(cap) + 14, centreX + 40);
    m = 115.2;
  }
  return [
    [h, f],
    [l, f],
    [Math.max(r, l - 0.84 * (m - f) - 30), m],
    [Math.min(o, h + 0.9 * (m - f) + 30), m],
  ];
}

/** The padlock's place: over the first O from "UNLOCK" on, or none when the sub-line has no "UNLOCK". */
function lockOf(sub: PlacedText): PromoLock | null {
  const text = sub.run.text;
  const word = text.indexOf('UNLOCK');
  if (word < 0) return null;
  // The run's boxes are per code point, so the O's string index is turned into a code point index.
  const o = [...text.slice(0, text.indexOf('O', word))].length;
  const box = sub.run.boxes[o];
  const c = sub.squeeze;
  return {
    x: sub.left + (box.left + box.width / 2 + 1) * c,
    y: sub.baseline - (CAP_SHARE * sub.style.size) / 2,
    ovalWidth: 0.62 * box.width * c,
    ovalHeight: 0.62 * CAP_SHARE * sub.style.size,
  };
}

/** Everything the foreground painter draws, for a banner `width` points wide. */
export function promoLayout(texts: PromoTexts, width: number): PromoLayout {
  const t = promoTexts(texts);
  const centreX = width / 2 - 0.4;
  const head = placeText(measureLine(t.head, headStyle), headStyle, centreX, 61.6, 300);
  const sub = t.sub === null ? null : placeText(measureLine(t.sub, subStyle), subStyle, centreX, 90.3, 330);
  const cap =
    t.cap === null ? null : placeText(measureLine(t.cap, capStyle), capStyle, centreX, 106.2, width - 120);
  let pill: PromoLayout['pill'] = null;
  if (t.pill !== null) {
    const run = measureLine(t.pill, pillStyle);
    const w = Math.min(run.width, width - 80) + 41;
    const left = width / 2 - w / 2 - 0.6;
    const rect = { left, top: 114, right: left + w, bottom: 140.5 };
    const text = placeText(run, pillStyle, left + w / 2, 130.7, Math.min(run.width, w - 41));
    pill = { rect, text };
  }
  const g = sub ?? head;
  const backing =
    sub !== null || cap !== null || pill !== null
      ? backingShape(g, sub !== null, cap, pill?.rect ?? null, centreX)
      : null;
  return {
    width,
    centreX,
    head,
    sub,
    cap,
    pill,
    backing,
    headBar: { left: head.left + 7, top: 40.882, right: rightOf(head) - 5, bottom: 63.1 },
    subBar: sub === null ? null : { left: sub.left + 7, top: 67.7645, right: rightOf(sub) - 5, bottom: 91.8 },
    lock: sub === null ? null : lockOf(sub),
  };
}

/** What a screen reader announces for the art: the texts present, joined by ", ". */
export function promoLabel(texts: PromoTexts): string {
  const headline = texts.headline.trim();
  const code = present(texts.code);
  return [
    headline === '' ? null : headline,
    present(texts.sub),
    present(texts.caption),
    code && `Use code ${code}`,
  ]
    .filter((part): part is string => part !== null && part !== '')
    .join(', ');
}
