/*
 * Checks how a weight and family turn into the font fields of a style, and how weight and family
 * are read back from such a style. Most groups run with the native form, where the face name alone
 * selects the weight; one group switches the platform to web, where a generic family and the
 * numeric weight are added. The last test pins the list of shipped faces.
 */
import { Platform } from 'react-native';

import { coreFaces, familyOfFace, fontFace, weightOfFace, type FontWeight } from './fonts';

describe('fontFace', () => {
  it.each<[FontWeight, string, string]>([
    // Only the weights the design draws ship; a lighter one takes the regular face, as CSS would.
    [100, 'Lato_400Regular', 'Inter_400Regular'],
    [200, 'Lato_400Regular', 'Inter_400Regular'],
    [300, 'Lato_400Regular', 'Inter_400Regular'],
    [400, 'Lato_400Regular', 'Inter_400Regular'],
    [500, 'Lato_400Regular', 'Inter_500Medium'],
    [600, 'Lato_700Bold', 'Inter_600SemiBold'],
    [700, 'Lato_700Bold', 'Inter_700Bold'],
    [800, 'Lato_900Black', 'Inter_800ExtraBold'],
    [900, 'Lato_900Black', 'Inter_900Black'],
  ])('weight %i selects %s for Lato and %s for Inter', (weight, lato, inter) => {
    expect(fontFace(weight, 'Lato')).toEqual({ fontFamily: lato, fontWeight: 'normal' });
    expect(fontFace(weight, 'Inter')).toEqual({ fontFamily: inter, fontWeight: 'normal' });
  });

  // The faces in this table are computed while the tests are being collected, before any hook
  // runs, so they have the native form.
  it.each<[string, ReturnType<typeof fontFace>, ReturnType<typeof fontFace>]>([
    // A family we do not ship keeps its weight for the platform to match.
    ['a family we do not ship', fontFace(700, 'TenorSans'), { fontFamily: 'TenorSans', fontWeight: '700' }],
    // Without a family a text takes the theme's, not the kits' Lato.
    ['no family', fontFace(500), { fontFamily: 'Inter_500Medium', fontWeight: 'normal' }],
    ['no family', fontFace(800), { fontFamily: 'Inter_800ExtraBold', fontWeight: 'normal' }],
  ])('selects the face for %s', (_, face, expected) => {
    expect(face).toEqual(expected);
  });
});

describe('weightOfFace and familyOfFace', () => {
  // Only a numeric weight counts for an unshipped family: 'bold' is not a number and falls back to
  // 400. 'constructor' guards against a lookup that would find an inherited object property
  // instead of a shipped face. An empty style matches no face and takes the fallback too.
  it.each<[{ fontFamily?: string; fontWeight?: 'normal' | '500' | 'bold' }, FontWeight, string | undefined]>([
    [{ fontFamily: 'Inter_600SemiBold', fontWeight: 'normal' }, 600, 'Inter'],
    [{ fontFamily: 'Inter_800ExtraBold', fontWeight: 'normal' }, 800, 'Inter'],
    [{ fontFamily: 'Lato_900Black', fontWeight: 'normal' }, 900, 'Lato'],
    // An asset font carries its own weight; the name is its family.
    [{ fontFamily: 'TenorSans', fontWeight: '500' }, 500, 'TenorSans'],
    [{ fontFamily: 'TenorSans', fontWeight: 'bold' }, 400, 'TenorSans'],
    [{ fontFamily: 'constructor', fontWeight: 'normal' }, 400, 'constructor'],
    [{}, 400, undefined],
  ])('%o is weight %i of family %s', (style, weight, family) => {
    expect(weightOfFace(style)).toBe(weight);
    if (style.fontFamily !== undefined) expect(familyOfFace(style.fontFamily)).toBe(family);
  });
});

describe('on the web', () => {
  // Works after the import because fontFace reads Platform.OS on each call instead of once at
  // load.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each<[FontWeight, string | undefined, ReturnType<typeof fontFace>]>([
    [700, undefined, { fontFamily: 'Inter_700Bold, sans-serif', fontWeight: '700' }],
    [300, undefined, { fontFamily: 'Inter_400Regular, sans-serif', fontWeight: '400' }],
    [600, 'Lato', { fontFamily: 'Lato_700Bold, sans-serif', fontWeight: '700' }],
    [500, 'TenorSans', { fontFamily: 'TenorSans', fontWeight: '500' }],
  ])(
    'weight %i of %s names the face, its weight and the stand-in drawn until it loads',
    (weight, family, face) => {
      expect(fontFace(weight, family)).toEqual(face);
    },
  );

  it('reads the face back from a style with a stand-in', () => {
    // Asks for 800 but reads back 900, since Lato answers with its Black face; the ', sans-serif'
    // after the name must be ignored in the lookup.
    const style = fontFace(800, 'Lato');
    expect(weightOfFace(style)).toBe(900);
    expect(familyOfFace(String(style.fontFamily))).toBe('Lato');
  });
});

// The order follows the keys of coreFaceFiles, and each weight is parsed from the name, so a face
// whose name breaks the pattern shows up here.
it('ships one face per drawn weight, each named for its weight', () => {
  expect(coreFaces.map((f) => `${f.name}:${f.weight}`)).toEqual([
    'Inter_400Regular:400',
    'Inter_500Medium:500',
    'Inter_600SemiBold:600',
    'Inter_700Bold:700',
    'Inter_800ExtraBold:800',
    'Inter_900Black:900',
    'Lato_400Regular:400',
    'Lato_700Bold:700',
    'Lato_900Black:900',
  ]);
});
