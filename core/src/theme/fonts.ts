// Inter by face, so its unused italics stay out of the app bundle.
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import {
  Lato_100Thin,
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
} from '@expo-google-fonts/lato';
import type { TextStyle } from 'react-native';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The family the app theme sets its text in. */
export const THEME_FONT_FAMILY = 'Inter';

const interFaces = {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
};

const latoFaces = {
  Lato_100Thin,
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
};

/** Every face we ship, keyed by the family name it is loaded under. */
export const shippedFonts = { ...interFaces, ...latoFaces };

type ShippedFace = keyof typeof shippedFonts;

// Android registers each weight as a family of its own, so a weight is chosen
// by family name, and fontWeight stays normal so nothing is synthesised.
const facesByFamily: Record<string, Record<FontWeight, ShippedFace>> = {
  Inter: {
    100: 'Inter_100Thin',
    200: 'Inter_200ExtraLight',
    300: 'Inter_300Light',
    400: 'Inter_400Regular',
    500: 'Inter_500Medium',
    600: 'Inter_600SemiBold',
    700: 'Inter_700Bold',
    800: 'Inter_800ExtraBold',
    900: 'Inter_900Black',
  },
  // Lato has no 200, 500, 600 or 800: they take the face CSS font matching
  // would pick (200→100, 500→400, 600→700, 800→900).
  Lato: {
    100: 'Lato_100Thin',
    200: 'Lato_100Thin',
    300: 'Lato_300Light',
    400: 'Lato_400Regular',
    500: 'Lato_400Regular',
    600: 'Lato_700Bold',
    700: 'Lato_700Bold',
    800: 'Lato_900Black',
    900: 'Lato_900Black',
  },
};

// Each face is named Family_<weight><style>.
const weightOfShippedFace = new Map(
  Object.keys(shippedFonts).map((face) => [face, Number(face.split('_')[1].slice(0, 3)) as FontWeight]),
);

/** The family a face belongs to: the family of a face we ship, else the name itself. */
export const familyOfFace = (fontFamily: string): string =>
  weightOfShippedFace.has(fontFamily) ? fontFamily.split('_')[0] : fontFamily;

/**
 * The weight a text style's face is drawn at: the weight of a face we ship,
 * else the style's own numeric weight, else `fallback`.
 */
export const weightOfFace = (
  style: Pick<TextStyle, 'fontFamily' | 'fontWeight'>,
  fallback: FontWeight = 400,
): FontWeight => {
  const shipped = weightOfShippedFace.get(String(style.fontFamily));
  if (shipped !== undefined) return shipped;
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
  return faces
    ? { fontFamily: faces[weight], fontWeight: 'normal' }
    : { fontFamily: family, fontWeight: String(weight) as TextStyle['fontWeight'] };
};
