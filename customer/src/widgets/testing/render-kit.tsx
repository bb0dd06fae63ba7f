import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { buildTvTheme } from '@tavelo/core/src/theme/app-theme';
import { TvThemeProvider } from '@tavelo/core/src/theme/theme-context';

import { KitHosts } from '../kit-hosts';
import { nbTheme } from '../nb-theme';

/** Renders `ui` in the app theme of `brand`, with the sheet, dialog and snack hosts mounted. */
export const renderKit = (ui: ReactElement, brand = '#38BC65') =>
  render(
    <TvThemeProvider theme={nbTheme(buildTvTheme(brand))}>
      <View style={{ flex: 1 }}>
        {ui}
        <KitHosts />
      </View>
    </TvThemeProvider>,
  );
