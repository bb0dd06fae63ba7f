import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { buildTvTheme, TvThemeProvider } from '@tavelo/core/theme';

import { KitHosts } from '../overlays/kit-hosts';
import { nbTheme } from '../theme/nb-theme';
import { palette } from '../theme/palette';

/** Renders `ui` in the app theme of `brand`, with the sheet, dialog and snack hosts mounted (also on rerender). */
export const renderKit = (ui: ReactElement, brand = palette.defaultBrand) => {
  const theme = nbTheme(buildTvTheme(brand));
  const Kit = ({ children }: { children: ReactNode }) => (
    <TvThemeProvider theme={theme}>
      <View style={{ flex: 1 }}>
        {children}
        <KitHosts />
      </View>
    </TvThemeProvider>
  );
  return render(ui, { wrapper: Kit });
};
