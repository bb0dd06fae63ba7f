/** Colours are '#RRGGBB' texts, or '#RRGGBBAA' when not opaque. */
export type Rgba = { readonly r: number; readonly g: number; readonly b: number; readonly a: number };
/**
 * Hue is in degrees from 0 up to but not including 360; the other three run from 0 to 1.
 */
export type Hsl = { readonly h: number; readonly s: number; readonly l: number; readonly a: number };

/**
 * Clamping before rounding keeps the result at two digits even when arithmetic strays slightly
 * outside 0 to 255; padding turns 5 into '05'.
 */
const hex2 = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/** A design colour written as 0xAARRGGBB. */
export const argb = (value: number): string =>
  toHex({
    a: ((value >>> 24) & 0xff) / 255,
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
  });

export const toHex = ({ r, g, b, a }: Rgba): string => {
  // Rounded to a byte before the test for opaque, so an alpha of 0.999 becomes 255 and the text
  // keeps its short form.
  const alpha = Math.round(Math.min(1, Math.max(0, a)) * 255);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${alpha === 255 ? '' : hex2(alpha)}`;
};

/** Reads '#RGB', '#RRGGBB' or '#RRGGBBAA'; anything else gives null. */
export const parseHex = (text: string): Rgba | null => {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (!match) return null;
  let digits = match[1];
  // Doubles each digit, so 'abc' becomes 'aabbcc' and the slicing below serves all lengths.
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const part = (i: number) => Number.parseInt(digits.slice(i, i + 2), 16);
  return { r: part(0), g: part(2), b: part(4), a: digits.length === 8 ? part(6) / 255 : 1 };
};

/**
 * For callers that need a colour: throws where parseHex would give null.
 */
const rgbaOf = (color: string): Rgba => {
  const rgba = parseHex(color);
  if (!rgba) throw new Error(`Not a colour: ${color}`);
  return rgba;
};

/**
 * Replaces any alpha the colour already has instead of multiplying by it.
 */
export const withOpacity = (color: string, opacity: number): string =>
  toHex({ ...rgbaOf(color), a: opacity });

/** Source-over blend of `top` on an opaque `bottom`; the result is opaque. */
export const blendOver = (top: string, bottom: string): string => {
  const t = rgbaOf(top);
  const b = rgbaOf(bottom);
  const mix = (x: number, y: number) => x * t.a + y * (1 - t.a);
  return toHex({ r: mix(t.r, b.r), g: mix(t.g, b.g), b: mix(t.b, b.b), a: 1 });
};

export const toHsl = (color: string): Hsl => {
  const { r, g, b, a } = rgbaOf(color);
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const l = (max + min) / 2;
  const d = max - min;
  // Greys have no hue. Returning here also avoids dividing by zero, in the hue for any grey and in
  // the saturation for black and white.
  if (d === 0) return { h: 0, s: 0, l, a };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  // The remainder keeps its sign in JavaScript, so a red with more blue than green gives a
  // negative angle; the last line brings -30 round to 330.
  if (max === rf) h = 60 * (((gf - bf) / d) % 6);
  else if (max === gf) h = 60 * ((bf - rf) / d + 2);
  else h = 60 * ((rf - gf) / d + 4);
  return { h: (h + 360) % 360, s, l, a };
};

export const fromHsl = ({ h, s, l, a }: Hsl): string => {
  // c is the spread between the strongest and weakest channel, x the middle channel, and m the
  // amount added to all three to reach the lightness. The hue's 60-degree sector decides which
  // channel gets which.
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return toHex({ r: (r + m) * 255, g: (g + m) * 255, b: (b + m) * 255, a });
};
