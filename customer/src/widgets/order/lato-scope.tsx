/*
 * Gives everything rendered inside it the current theme with Lato faces in place of the usual
 * ones, leaving the theme outside untouched.
 */
import type { ReactNode } from 'react';

import { type TvTextTheme, fontFace, weightOfFace, TvThemeProvider, useTvTheme } from '@tavelo/core/theme';

/**
 * The face is picked from each style's own weight, so bold stays bold; size, colour and the rest
 * carry over.
 */
const inLato = (text: TvTextTheme): TvTextTheme =>
  Object.fromEntries(
    Object.entries(text).map(([role, style]) => [
      role,
      { ...style, ...fontFace(weightOfFace(style), 'Lato') },
    ]),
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
