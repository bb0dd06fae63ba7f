/*
 * Takes the current theme and provides its children with a copy whose `text` and `primaryText`
 * styles use Lato faces. A style whose present face is in the weight table keeps that weight:
 * Lato_700Bold gives 700.
 */
import type { ReactNode } from 'react';

import type { TvTextTheme } from '@tavelo/core/src/theme/app-theme';
import { fontFace, type FontWeight } from '@tavelo/core/src/theme/fonts';
import { TvThemeProvider, useTvTheme } from '@tavelo/core/src/theme/theme-context';

const weightOfFace: Record<string, FontWeight> = {
  Lato_100Thin: 100,
  Lato_300Light: 300,
  Lato_400Regular: 400,
  Lato_700Bold: 700,
  Lato_900Black: 900,
};

const inLato = (text: TvTextTheme): TvTextTheme =>
  Object.fromEntries(
    Object.entries(text).map(([role, style]) => {
      const weight =
        weightOfFace[String(style.fontFamily)] ?? (Number(style.fontWeight) as FontWeight | undefined) ?? 400;
      // What `fontFace` returns is spread last so that it wins over the style's own keys; the
      // others stay.
      return [role, { ...style, ...fontFace(weight, 'Lato') }];
    }),
  ) as TvTextTheme;

/** Switches every theme text style inside it to the Lato faces. */
export function LatoScope({ children }: { children: ReactNode }) {
  const theme = useTvTheme();
  return (
    <TvThemeProvider
      theme={{
        ...theme,
        fontFamily: 'Lato',
        text: inLato(theme.text),
        primaryText: inLato(theme.primaryText),
      }}
    >
      {children}
    </TvThemeProvider>
  );
}
