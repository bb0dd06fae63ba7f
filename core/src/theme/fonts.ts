import {
  Lato_100Thin,
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
} from '@expo-google-fonts/lato';
import type { TextStyle } from 'react-native';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Every face we ship, keyed by the family name it is loaded under. */
export const latoFonts = {
  Lato_100Thin,
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
};

type LatoFace = keyof typeof latoFonts;

// Android registers each weight as a family of its own, so a weight is chosen
// by family name, and fontWeight stays normal so nothing is synthesised. Lato has no 200, 500, 600 or 800: they
// take the face CSS font matching would pick (200→100, 500→400, 600→700, 800→900).
const latoByWeight: Record<FontWeight, LatoFace> = {
  100: 'Lato_100Thin',
  200: 'Lato_100Thin',
  300: 'Lato_300Light',
  400: 'Lato_400Regular',
  500: 'Lato_400Regular',
  600: 'Lato_700Bold',
  700: 'Lato_700Bold',
  800: 'Lato_900Black',
  900: 'Lato_900Black',
};

// The design names Inter for body text; the app ships Lato only, which serves it.
const latoFamilies = new Set(['Lato', 'Inter']);

/**
 * The text style fields that select `family` at `weight`. A family we do not
 * ship (an app's own asset font) is passed through with its weight.
 */
export const fontFace = (
  weight: FontWeight,
  family = 'Lato',
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> =>
  latoFamilies.has(family)
    ? { fontFamily: latoByWeight[weight], fontWeight: 'normal' }
    : { fontFamily: family, fontWeight: String(weight) as TextStyle['fontWeight'] };
