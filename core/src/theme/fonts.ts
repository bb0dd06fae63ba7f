import { Platform, type TextStyle } from 'react-native';

import { coreFaceFiles, coreSupplementFiles } from './face-files';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The family the app theme sets its text in. */
export const THEME_FONT_FAMILY = 'Inter';

/**
 * One face of a family: the family name it is registered under (on Android
 * every weight is a family of its own), its weight and slant, the generic
 * family the web draws with until it has loaded, and its file. On the web a
 * face comes in two files: `file` holds Basic Latin with the rupee sign and a
 * little punctuation, `supplement` the rest of Latin-1, fetched only when a
 * text draws one of its characters.
 */
export type Face = {
  readonly name: string;
  readonly weight: FontWeight;
  readonly italic?: boolean;
  readonly generic: 'sans-serif' | 'serif';
  readonly file: number;
  readonly supplement?: number;
};

/** On the web, the characters of a face's `file` and of its `supplement` (as scripts/make-fonts.mjs cuts them). */
export const WEB_FACE_RANGES = {
  file: 'U+0020-007E, U+00B7, U+2013-2014, U+2018-2019, U+201C-201D, U+2022, U+2026, U+20B9',
  supplement: 'U+00A0-00B6, U+00B8-00FF',
} as const;

type CoreFace = keyof typeof coreFaceFiles;

const coreFace = (name: CoreFace): Face => ({
  name,
  weight: Number(name.split('_')[1].slice(0, 3)) as FontWeight,
  generic: 'sans-serif',
  file: coreFaceFiles[name],
  supplement: coreSupplementFiles[name],
});

/** The theme's and the kits' faces: only the weights the design draws. */
export const coreFaces: readonly Face[] = (Object.keys(coreFaceFiles) as CoreFace[]).map(coreFace);

// A weight a family does not ship takes the face CSS font matching would pick
// from the shipped ones: lighter weights take 400; Lato has no 500, 600 or 800
// (500→400, 600→700, 800→900).
const facesByFamily: Record<string, Record<FontWeight, CoreFace>> = {
  Inter: {
    100: 'Inter_400Regular',
    200: 'Inter_400Regular',
    300: 'Inter_400Regular',
    400: 'Inter_400Regular',
    500: 'Inter_500Medium',
    600: 'Inter_600SemiBold',
    700: 'Inter_700Bold',
    800: 'Inter_800ExtraBold',
    900: 'Inter_900Black',
  },
  Lato: {
    100: 'Lato_400Regular',
    200: 'Lato_400Regular',
    300: 'Lato_400Regular',
    400: 'Lato_400Regular',
    500: 'Lato_400Regular',
    600: 'Lato_700Bold',
    700: 'Lato_700Bold',
    800: 'Lato_900Black',
    900: 'Lato_900Black',
  },
};

const facesByName = new Map(coreFaces.map((face) => [face.name, face]));

/**
 * The font-family value that draws `face`: its name, and on the web the
 * generic family that stands in while the face loads (faces never hold a paint).
 */
export const faceFamily = (face: Pick<Face, 'name' | 'generic'>): string =>
  Platform.OS === 'web' ? `${face.name}, ${face.generic}` : face.name;

// The face a font-family value names first ("Inter_700Bold, sans-serif" on the web).
const firstFamily = (fontFamily: string): string =>
  fontFamily
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');

/** The family a face belongs to: the family of a face we ship, else the name itself. */
export const familyOfFace = (fontFamily: string): string => {
  const face = facesByName.get(firstFamily(fontFamily));
  return face ? face.name.split('_')[0] : fontFamily;
};

/**
 * The weight a text style's face is drawn at: the weight of a face we ship,
 * else the style's own numeric weight, else `fallback`.
 */
export const weightOfFace = (
  style: Pick<TextStyle, 'fontFamily' | 'fontWeight'>,
  fallback: FontWeight = 400,
): FontWeight => {
  const shipped = facesByName.get(firstFamily(String(style.fontFamily)));
  if (shipped) return shipped.weight;
  const own = Number(style.fontWeight);
  return own in facesByFamily.Lato ? (own as FontWeight) : fallback;
};

/**
 * The text style fields that select `family` at `weight`. A family we do not
 * ship (an app's own asset font) is passed through with its weight.
 *
 * Without `family` the theme's family applies, as it would to inherited text.
 * A style built here cannot see a page-wide switch to Lato, so a text drawn on
 * such a page must pass 'Lato' itself.
 */
export const fontFace = (
  weight: FontWeight,
  family = THEME_FONT_FAMILY,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> => {
  const faces = facesByFamily[family];
  if (!faces) return { fontFamily: family, fontWeight: String(weight) as TextStyle['fontWeight'] };
  const face = facesByName.get(faces[weight])!;
  // The web states the face's weight, so the stand-in is drawn at it too; the face matches it exactly.
  return {
    fontFamily: faceFamily(face),
    fontWeight: Platform.OS === 'web' ? (String(face.weight) as TextStyle['fontWeight']) : 'normal',
  };
};
