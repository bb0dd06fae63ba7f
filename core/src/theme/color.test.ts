/*
 * Pins the colour helpers by example: packing and parsing of hex texts, blending, and the trip
 * through HSL and back.
 */
import { argb, blendOver, fromHsl, parseHex, toHsl, withOpacity } from './color';

describe('colours', () => {
  it.each([
    [0xff38bc65, '#38BC65'],
    [0x4d1a1a1f, '#1A1A1F4D'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#FFFFFF'],
  ])('argb(%i) is %s', (value, text) => expect(argb(value)).toBe(text));

  it.each([
    ['#abc', { r: 170, g: 187, b: 204, a: 1 }],
    ['#38BC65', { r: 56, g: 188, b: 101, a: 1 }],
    ['#00000080', { r: 0, g: 0, b: 0, a: 128 / 255 }],
    ['38BC65', null],
    ['#38BC6', null],
    ['#GGGGGG', null],
  ])('parseHex(%s)', (text, rgba) => expect(parseHex(text)).toEqual(rgba));

  // Opacity 0.14 is first stored as the alpha byte 36, so the blend uses 36 / 255. Red then comes
  // to 56 * 0.1412 + 255 * 0.8588 = 226.9, which rounds to 227, or E3.
  it.each([
    ['#38BC65', 0, '#FFFFFF'],
    ['#38BC65', 1, '#38BC65'],
    ['#38BC65', 0.14, '#E3F6E9'],
  ])('blending %s at %d over white gives %s', (colour, opacity, result) =>
    expect(blendOver(withOpacity(colour, opacity), '#FFFFFF')).toBe(result),
  );

  it.each(['#38BC65', '#E2440C', '#FFFFFF', '#000000', '#2F6FEB', '#808080'])(
    'round-trips %s through HSL',
    (colour) => expect(fromHsl(toHsl(colour))).toBe(colour),
  );
});
