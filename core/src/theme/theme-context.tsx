import { createContext, useContext, type ReactNode } from 'react';

import { buildTvTheme, type TvTheme } from './app-theme';
import { argb } from './color';

// Trees rendered outside the root app (previews, widget tests) get a default look.
const fallbackTheme = buildTvTheme(argb(0xff38bc65));

const TvThemeContext = createContext<TvTheme>(fallbackTheme);

export function TvThemeProvider({ theme, children }: { theme: TvTheme; children: ReactNode }) {
  return <TvThemeContext.Provider value={theme}>{children}</TvThemeContext.Provider>;
}

/** The theme in force, as the root app built it. */
export const useTvTheme = (): TvTheme => useContext(TvThemeContext);
