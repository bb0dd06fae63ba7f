import { Platform, type TextStyle } from 'react-native';

import { fontFace, type FontWeight } from '@tavelo/core/theme';

/** Design-file pixels of the home kit and the dish card to logical points. */
export const DESIGN_SCALE = 55 / 94;

/** A design-file measure in logical points. */
export const d = (design: number): number => design * DESIGN_SCALE;

type Decoration = TextStyle['textDecorationLine'];

// React Native has no family fallback list; Lato ships with the app, so none is needed.
const lato = (weight: FontWeight) => fontFace(weight, 'Lato');

/**
 * The platform's own sans face at `weight` (Roboto on Android), for the few texts the design sets
 * in it. The web build ships no Roboto, so there the theme's face draws them at the same weight.
 */
export const platformSans = (weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> =>
  Platform.OS === 'web'
    ? fontFace(weight)
    : { fontFamily: 'Roboto', fontWeight: String(weight) as TextStyle['fontWeight'] };

/** The home kit's Lato style from design-file size and line height. */
export const NimbraHome = {
  lato: (weight: FontWeight, color: string, size: number, lineHeight: number): TextStyle => ({
    ...lato(weight),
    color,
    fontSize: size * DESIGN_SCALE,
    // The design's line-to-size ratio, kept at the scaled size.
    lineHeight: lineHeight * DESIGN_SCALE,
  }),
};

/** The order kit's Lato style; `lineHeight` is a ratio of the size. */
export const tvText = (
  color: string,
  size: number,
  {
    weight = 400,
    lineHeight,
    decoration,
  }: { weight?: FontWeight; lineHeight?: number; decoration?: Decoration } = {},
): TextStyle => ({
  ...lato(weight),
  color,
  fontSize: size,
  ...(lineHeight !== undefined ? { lineHeight: lineHeight * size } : {}),
  ...(decoration !== undefined ? { textDecorationLine: decoration, textDecorationColor: color } : {}),
});

/** The design-file kit's text style and safe-area helper. */
export const Tv = {
  /**
   * `lineHeight` is in points; the letter spacing tightens at weight 600 and
   * above unless `ls` is given. Without `family` the theme's family applies.
   */
  text: (
    weight: FontWeight,
    color: string,
    size: number,
    lineHeight: number,
    { decoration, family, ls }: { decoration?: Decoration; family?: string; ls?: number } = {},
  ): TextStyle => {
    const letterSpacing = ls ?? (weight >= 600 ? -0.009 * size : undefined);
    return {
      ...fontFace(weight, family),
      color,
      fontSize: size,
      lineHeight,
      ...(letterSpacing !== undefined ? { letterSpacing } : {}),
      ...(decoration !== undefined ? { textDecorationLine: decoration } : {}),
    };
  },
  /** The larger of the top safe-area inset and `minimum`. */
  topInset: (insetTop: number, minimum: number): number => Math.max(insetTop, minimum),
};
