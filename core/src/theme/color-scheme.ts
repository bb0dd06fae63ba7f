/*
 * Derives a full set of light colour roles from the hue and saturation of a single seed. toHsl
 * splits the seed, each palette fixes a hue and a limited saturation, and fromHsl turns a chosen
 * lightness into a hex text. The seed's lightness and alpha are not used, so the scheme need not
 * contain the seed itself; callers wanting it must lay it over the result.
 */
import { fromHsl, toHsl } from './color';

/** Colour roles of a theme, in the names the components use. */
export type TvColorScheme = {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainer: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly surfaceTint: string;
};

/**
 * A light scheme derived from one seed colour: tonal palettes over the seed's
 * hue, with the saturation each role family conventionally carries.
 */
export const lightSchemeFromSeed = (seed: string): TvColorScheme => {
  const { h, s } = toHsl(seed);
  // Returns a palette function whose t is HSL lightness in percent, so 100 is white and 0 black at
  // any saturation. The wrap keeps a shifted hue below 360: a seed hue of 330 plus 60 becomes 30.
  const tone = (hue: number, saturation: number) => (t: number) =>
    fromHsl({ h: (hue + 360) % 360, s: saturation, l: t / 100, a: 1 });
  // A floor keeps the primary visibly coloured for dull seeds, and a grey seed counts as hue 0:
  // '#000000' gives '#8A4242' at tone 40.
  const primary = tone(h, Math.max(s, 0.35));
  // The caps hold these palettes quieter than the primary. For '#38BC65', with saturation about
  // 0.54, secondary gets 0.25, tertiary 0.45, neutral 0.06 and neutralVariant 0.12.
  const secondary = tone(h, Math.min(s, 0.25));
  const tertiary = tone(h + 60, Math.min(Math.max(s, 0.3), 0.45));
  const neutral = tone(h, Math.min(s, 0.06));
  const neutralVariant = tone(h, Math.min(s, 0.12));
  // Fixed red, independent of the seed.
  const error = tone(0, 0.75);
  return {
    primary: primary(40),
    onPrimary: primary(100),
    primaryContainer: primary(90),
    onPrimaryContainer: primary(10),
    secondary: secondary(40),
    onSecondary: secondary(100),
    secondaryContainer: secondary(90),
    onSecondaryContainer: secondary(10),
    tertiary: tertiary(40),
    onTertiary: tertiary(100),
    tertiaryContainer: tertiary(90),
    onTertiaryContainer: tertiary(10),
    error: error(40),
    onError: error(100),
    errorContainer: error(90),
    onErrorContainer: error(10),
    surface: neutral(98),
    onSurface: neutral(10),
    surfaceVariant: neutralVariant(90),
    onSurfaceVariant: neutralVariant(30),
    surfaceContainer: neutral(94),
    outline: neutralVariant(50),
    outlineVariant: neutralVariant(80),
    inverseSurface: neutral(20),
    onInverseSurface: neutral(95),
    inversePrimary: primary(80),
    shadow: '#000000',
    scrim: '#000000',
    surfaceTint: primary(40),
  };
};
