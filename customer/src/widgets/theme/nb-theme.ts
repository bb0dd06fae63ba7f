import {
  restyle,
  type TvTheme,
  blendOver,
  fromHsl,
  toHsl,
  withOpacity,
  useTvTheme,
} from '@tavelo/core/theme';

import { palette } from './palette';

/** The brand colour darkened by 0.12 of HSL lightness; hue, saturation and opacity are kept. */
export const deepOf = (brand: string): string => {
  const hsl = toHsl(brand);
  return fromHsl({ ...hsl, l: Math.min(1, Math.max(0, hsl.l - 0.12)) });
};

/** An opaque tint: the colour at `opacity` laid over white. */
export const softOf = (brand: string, opacity: number): string =>
  blendOver(withOpacity(brand, Math.min(1, Math.max(0, opacity))), palette.white);

/**
 * The brand shades, always read from the theme in force so that a new
 * configured colour reaches every widget; nothing stores them.
 */
export const Nb = {
  brand: (theme: TvTheme): string => theme.colors.primary,
  deep: (theme: TvTheme): string => deepOf(theme.colors.primary),
  soft: (theme: TvTheme, opacity: number): string => softOf(theme.colors.primary, opacity),
};

export type NbShades = { brand: string; deep: string; soft: (opacity: number) => string };

/** The brand shades of the theme in force. */
export const useNb = (): NbShades => {
  const theme = useTvTheme();
  const brand = Nb.brand(theme);
  return { brand, deep: deepOf(brand), soft: (opacity) => softOf(brand, opacity) };
};

/** The customer app's look laid over the core base theme. */
export const nbTheme = (b: TvTheme): TvTheme => {
  const p = b.colors.primary;
  return {
    ...b,
    colors: { ...b.colors, surface: palette.white },
    scaffoldBackgroundColor: palette.white,
    appBar: {
      ...b.appBar,
      titleStyle: restyle(b.text.titleLarge, { color: palette.ink, weight: 700, size: 19 }),
    },
    filledButton: {
      ...b.filledButton,
      backgroundColor: p,
      borderRadius: 16,
      textStyle: restyle(b.filledButton.textStyle, { size: 17, weight: 700 }),
      minHeight: 56,
      fullWidth: true,
    },
    elevatedButton: {
      ...b.elevatedButton,
      backgroundColor: p,
      foregroundColor: palette.white,
      borderRadius: 16,
    },
    outlinedButton: {
      ...b.outlinedButton,
      foregroundColor: p,
      borderColor: p,
      borderWidth: 1.4,
      borderRadius: 16,
      textStyle: restyle(b.outlinedButton.textStyle, { size: 16, weight: 700 }),
      minHeight: 52,
      fullWidth: true,
    },
    input: {
      ...b.input,
      border: { color: 'transparent', width: 0, radius: 14 },
      enabledBorder: { color: 'transparent', width: 0, radius: 14 },
      focusedBorder: { color: p, width: 1.4, radius: 14 },
    },
    bottomSheet: {
      backgroundColor: palette.white,
      surfaceTintColor: palette.white,
      topRadius: 28,
      bottomRadius: 0,
      showDragHandle: false,
    },
    // The toolkit's divider keeps its default 16 of space when only colour and thickness are set.
    divider: { color: palette.line, thickness: 1, space: 16 },
    switch: {
      thumbColor: () => palette.white,
      trackColor: (state) => (state.selected ? p : palette.switchTrackOff),
      trackOutlineColor: () => 'transparent',
    },
  };
};
