/*
 * Builds a complete light theme from one brand colour and a font family, as plain data plus a few
 * functions of the widget state. buildTvTheme first settles the colours, then has buildTextTheme
 * merge the design's type scale over the base scale, and finally fills the component styles from
 * those two results. Font faces come from fontFace, so a weight here is a request that the
 * family's shipped faces answer. restyle works on a finished style, returning a new one and
 * leaving the shared theme as it was.
 */
import type { TextStyle } from 'react-native';

import { lightSchemeFromSeed, type TvColorScheme } from './color-scheme';
import { familyOfFace, fontFace, THEME_FONT_FAMILY, type FontWeight } from './fonts';
import { TvRadius } from './tokens';

/** A text style whose size and colour are always set (line height keeps its ratio on resizing). */
export type TvTextStyle = TextStyle & { readonly fontSize: number; readonly color: string };

/**
 * baseScale is a full Record over these names, so a new role does not compile until it has a row
 * there; a row in designScale is optional.
 */
export type TvTextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TvTextTheme = Readonly<Record<TvTextRole, TvTextStyle>>;

/** The interaction states a style may depend on. */
export type TvWidgetState = {
  /**
   * Every flag is optional and a missing one counts as false. The state functions made by
   * buildTvTheme look at selected alone, so a pressed or hovered item looks the same as an idle
   * one.
   */
  readonly selected?: boolean;
  readonly pressed?: boolean;
  readonly hovered?: boolean;
  readonly focused?: boolean;
  readonly disabled?: boolean;
};

export type TvOutline = { readonly color: string; readonly width: number; readonly radius: number };

export type TvButtonStyle = {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
  readonly textStyle: TvTextStyle;
  readonly minHeight: number;
  readonly fullWidth: boolean;
};

export type TvTheme = {
  readonly brightness: 'light';
  readonly fontFamily: string;
  readonly colors: TvColorScheme;
  readonly scaffoldBackgroundColor: string;
  readonly text: TvTextTheme;
  /** The scale for text on primary-coloured surfaces. */
  readonly primaryText: TvTextTheme;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly elevation: number;
    readonly scrolledUnderElevation: number;
    readonly centerTitle: boolean;
    readonly titleStyle: TvTextStyle;
  };
  readonly card: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly margin: number;
    readonly borderRadius: number;
    readonly borderColor: string;
    readonly borderWidth: number;
  };
  readonly divider: { readonly color: string; readonly space: number; readonly thickness: number };
  readonly input: {
    readonly filled: boolean;
    readonly fillColor: string;
    readonly contentPadding: number;
    readonly dense: boolean;
    readonly hintStyle: TvTextStyle;
    readonly floatingLabel: 'auto' | 'always' | 'never';
    readonly floatingLabelAlignment: 'start' | 'center';
    readonly border: TvOutline;
    readonly enabledBorder: TvOutline;
    readonly focusedBorder: TvOutline;
    readonly errorBorder: TvOutline;
    readonly focusedErrorBorder: TvOutline;
  };
  readonly snackBar: {
    readonly floating: boolean;
    readonly backgroundColor: string;
    readonly textStyle: TvTextStyle;
    readonly borderRadius: number;
  };
  readonly bottomSheet: {
    readonly backgroundColor: string;
    readonly surfaceTintColor: string;
    readonly topRadius: number;
    readonly bottomRadius: number;
    readonly showDragHandle: boolean;
  };
  readonly navigationBar: {
    readonly height: number;
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly indicatorColor: string;
    /**
     * Functions instead of values, because the result depends on the item's state; call them again
     * whenever that state changes.
     */
    readonly labelStyle: (state: TvWidgetState) => TvTextStyle;
    readonly iconColor: (state: TvWidgetState) => string;
  };
  readonly filledButton: TvButtonStyle;
  readonly elevatedButton: TvButtonStyle;
  readonly outlinedButton: TvButtonStyle;
  readonly switch: {
    readonly thumbColor: (state: TvWidgetState) => string;
    readonly trackColor: (state: TvWidgetState) => string;
    readonly trackOutlineColor: (state: TvWidgetState) => string;
  };
};

/**
 * These colours stay the same for every brand. Changing one reaches each component style that uses
 * it, and app-theme.test.ts pins several of them by value.
 */
const ink = '#1A1A1F';
const muted = '#6B6B73';
const hint = '#9A9AA3';
const line = '#EFE3DA';
const cream = '#FFF8F3';
const white = '#FFFFFF';
const danger = '#D93636';

/**
 * lineHeight is an absolute height belonging to this row's size, not a multiplier: bodyLarge has
 * 24 for size 16. buildTextTheme relies on the pair to work out the ratio, so change both
 * together.
 */
type BaseRole = { size: number; weight: FontWeight; letterSpacing: number; lineHeight: number };

// The toolkit's default scale; the design then overrides sizes and weights.
const baseScale: Record<TvTextRole, BaseRole> = {
  displayLarge: { size: 57, weight: 400, letterSpacing: -0.25, lineHeight: 64 },
  displayMedium: { size: 45, weight: 400, letterSpacing: 0, lineHeight: 52 },
  displaySmall: { size: 36, weight: 400, letterSpacing: 0, lineHeight: 44 },
  headlineLarge: { size: 32, weight: 400, letterSpacing: 0, lineHeight: 40 },
  headlineMedium: { size: 28, weight: 400, letterSpacing: 0, lineHeight: 36 },
  headlineSmall: { size: 24, weight: 400, letterSpacing: 0, lineHeight: 32 },
  titleLarge: { size: 22, weight: 400, letterSpacing: 0, lineHeight: 28 },
  titleMedium: { size: 16, weight: 500, letterSpacing: 0.15, lineHeight: 24 },
  titleSmall: { size: 14, weight: 500, letterSpacing: 0.1, lineHeight: 20 },
  bodyLarge: { size: 16, weight: 400, letterSpacing: 0.5, lineHeight: 24 },
  bodyMedium: { size: 14, weight: 400, letterSpacing: 0.25, lineHeight: 20 },
  bodySmall: { size: 12, weight: 400, letterSpacing: 0.4, lineHeight: 16 },
  labelLarge: { size: 14, weight: 500, letterSpacing: 0.1, lineHeight: 20 },
  labelMedium: { size: 12, weight: 500, letterSpacing: 0.5, lineHeight: 16 },
  labelSmall: { size: 11, weight: 500, letterSpacing: 0.5, lineHeight: 16 },
};

/**
 * Whatever a row leaves out falls back to baseScale, and a colour left out becomes ink. bodySmall
 * names no weight and so keeps 400; the display roles have no row and stay as the base has them.
 * Line heights come from the base row, scaled to the size given here.
 */
const designScale: Partial<Record<TvTextRole, Partial<BaseRole> & { color?: string }>> = {
  headlineLarge: { size: 30, weight: 800 },
  headlineMedium: { size: 26, weight: 800 },
  headlineSmall: { size: 22, weight: 700 },
  titleLarge: { size: 20, weight: 700 },
  titleMedium: { size: 16, weight: 700 },
  titleSmall: { size: 14, weight: 600 },
  bodyLarge: { size: 16, weight: 400 },
  bodyMedium: { size: 14, weight: 400 },
  bodySmall: { size: 12, color: muted },
  labelLarge: { size: 15, weight: 700 },
  labelMedium: { size: 12, weight: 600 },
  labelSmall: { size: 11, weight: 700, letterSpacing: 0.6 },
};

/**
 * Changes the size, weight or colour of a style; the line height keeps its
 * ratio to the size, and a new weight keeps the style's family unless another is named.
 */
export const restyle = (
  style: TvTextStyle,
  change: { size?: number; weight?: FontWeight; family?: string; color?: string; letterSpacing?: number },
  family?: string,
): TvTextStyle => {
  const size = change.size ?? style.fontSize;
  // The first family named wins: the one in the change, then the argument, then the family of the
  // current face, then the theme's. familyOfFace turns 'Inter_700Bold' back into 'Inter', which
  // fontFace needs to look up another weight. The result is used only when the change carries a
  // weight.
  const newFamily =
    change.family ?? family ?? (style.fontFamily ? familyOfFace(style.fontFamily) : THEME_FONT_FAMILY);
  // Taken from the old size before it is replaced. A style without a numeric line height has no
  // ratio to keep, and its line height stays undefined.
  const ratio = typeof style.lineHeight === 'number' ? style.lineHeight / style.fontSize : undefined;
  // The order of the spreads matters: the old style comes first, so that the new face and the
  // explicit fields win. Without a new weight no face fields are spread, which keeps an asset
  // font's own family and weight. Letter spacing is carried over unscaled unless the change sets
  // it.
  return {
    ...style,
    ...(change.weight !== undefined ? fontFace(change.weight, newFamily) : {}),
    fontSize: size,
    lineHeight: ratio === undefined ? undefined : Math.round(size * ratio * 100) / 100,
    color: change.color ?? style.color,
    letterSpacing: change.letterSpacing ?? style.letterSpacing,
  };
};

const buildTextTheme = (family: string): TvTextTheme => {
  // Object.keys is typed as plain strings; the cast holds because baseScale has exactly the role
  // names as keys. Each role therefore gets an entry in the result, as the cast at the end claims.
  const roles = Object.keys(baseScale) as TvTextRole[];
  return Object.fromEntries(
    roles.map((role) => {
      const base = baseScale[role];
      const design = designScale[role] ?? {};
      const size = design.size ?? base.size;
      // The base ratio is applied to the design size and rounded to two decimals. titleLarge goes
      // from 22 on 28 to size 20, and 20 * 28 / 22 = 25.4545 becomes 25.45.
      const style: TvTextStyle = {
        ...fontFace(design.weight ?? base.weight, family),
        fontSize: size,
        lineHeight: Math.round(((size * base.lineHeight) / base.size) * 100) / 100,
        letterSpacing: design.letterSpacing ?? base.letterSpacing,
        color: design.color ?? ink,
      };
      return [role, style];
    }),
  ) as TvTextTheme;
};

/**
 * Gives each field outline the same corner radius, so the states of an input differ in colour and
 * width but never in shape.
 */
const outline = (color: string, width: number): TvOutline => ({ color, width, radius: TvRadius.field });

/**
 * The light base theme every app kind starts from: colour roles seeded by
 * `brand` with the design's fixed roles laid over them, the type scale and the
 * component styles. Pure.
 */
export const buildTvTheme = (brand: string, fontFamily = THEME_FONT_FAMILY): TvTheme => {
  // The seeded scheme must be spread first, since the roles after it replace its values. The
  // seed's own primary is a tone at 40% lightness, not the brand itself, which is why primary and
  // surfaceTint are set to the exact brand. Roles not named here, such as primaryContainer and
  // outline, stay derived. A brand that parseHex cannot read makes lightSchemeFromSeed throw, so
  // no theme is returned.
  const colors: TvColorScheme = {
    ...lightSchemeFromSeed(brand),
    primary: brand,
    onPrimary: white,
    surface: white,
    onSurface: ink,
    error: danger,
    secondary: '#FFB020',
    surfaceTint: brand,
  };
  // Built once and shared: the component styles below refer to these objects or spread them into
  // copies with another colour. Treat them as immutable, or a change to one role would show up in
  // several components.
  const text = buildTextTheme(fontFamily);
  const navigationLabel = (state: TvWidgetState) => ({
    ...text.labelMedium,
    color: state.selected ? brand : muted,
  });
  // Defaults common to the three button kinds. The overrides are spread last, so each kind states
  // only what differs, such as the outlined button's border.
  const button = (over: Partial<TvButtonStyle>): TvButtonStyle => ({
    backgroundColor: 'transparent',
    foregroundColor: brand,
    borderColor: 'transparent',
    borderWidth: 0,
    borderRadius: 999,
    textStyle: text.labelLarge,
    minHeight: 40,
    fullWidth: false,
    ...over,
  });
  return {
    brightness: 'light',
    fontFamily,
    colors,
    scaffoldBackgroundColor: cream,
    text,
    primaryText: text,
    appBar: {
      backgroundColor: cream,
      foregroundColor: ink,
      elevation: 0,
      scrolledUnderElevation: 0,
      centerTitle: false,
      titleStyle: text.titleLarge,
    },
    card: {
      backgroundColor: white,
      elevation: 0,
      margin: 0,
      borderRadius: TvRadius.card,
      borderColor: line,
      borderWidth: 1,
    },
    divider: { color: line, space: 1, thickness: 1 },
    input: {
      filled: true,
      fillColor: white,
      contentPadding: 16,
      dense: false,
      hintStyle: { ...text.bodyLarge, color: hint },
      floatingLabel: 'auto',
      floatingLabelAlignment: 'start',
      border: outline(line, 1),
      enabledBorder: outline(line, 1),
      focusedBorder: outline(brand, 1.5),
      errorBorder: outline(danger, 1),
      focusedErrorBorder: outline(danger, 1.5),
    },
    snackBar: {
      floating: true,
      backgroundColor: ink,
      textStyle: { ...text.bodyMedium, color: white },
      borderRadius: 12,
    },
    bottomSheet: {
      backgroundColor: white,
      surfaceTintColor: colors.surfaceTint,
      topRadius: 24,
      bottomRadius: 0,
      showDragHandle: false,
    },
    navigationBar: {
      height: 68,
      backgroundColor: white,
      elevation: 8,
      indicatorColor: 'transparent',
      labelStyle: navigationLabel,
      // Uses the same rule as navigationLabel, so icon and label change colour together; alter
      // both or neither.
      iconColor: (state) => (state.selected ? brand : muted),
    },
    filledButton: button({ backgroundColor: brand, foregroundColor: white }),
    elevatedButton: button({ backgroundColor: colors.surfaceContainer, foregroundColor: brand }),
    outlinedButton: button({ borderColor: colors.outline, borderWidth: 1 }),
    switch: {
      // The three functions form one picture: selected gives a white thumb on a brand track with
      // no visible outline, and unselected gives an outline-coloured thumb and edge on the pale
      // surfaceVariant track.
      thumbColor: (state) => (state.selected ? white : colors.outline),
      trackColor: (state) => (state.selected ? brand : colors.surfaceVariant),
      trackOutlineColor: (state) => (state.selected ? 'transparent' : colors.outline),
    },
  };
};
