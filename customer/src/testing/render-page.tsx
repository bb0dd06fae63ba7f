/*
 * Mounts a page for a test inside the providers it reads from. Navigation goes through a fake
 * router installed globally, so `renderPage` keeps the function that undoes this, and the
 * `afterEach` hook runs it after the test.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CoreScopeProvider, type CoreScope } from '@tavelo/core/state';
import { buildTvTheme, TvThemeProvider } from '@tavelo/core/theme';

import { FakeRouterAdapter } from '../navigation/fake-router-adapter';
import { clearRouteArguments } from '../navigation/route-arguments';
import { setRouterAdapter } from '../navigation/router-adapter';
import type { CustomerScope } from '../state/scope/customer-scope';
import { CustomerScopeProvider } from '../state/scope/customer-scope-context';
import { KitHosts } from '../widgets/overlays/kit-hosts';
import { nbTheme } from '../widgets/theme/nb-theme';
import { palette } from '../widgets/theme/palette';

/**
 * With initial metrics the safe area provider shows its children on the first render instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let restoreRouter: (() => void) | null = null;

afterEach(() => {
  restoreRouter?.();
  restoreRouter = null;
  clearRouteArguments();
});

/** Renders a page on a phone-sized screen in both scopes, with the kit's hosts and a fake router over `stack`. */
export function renderPage(
  ui: ReactElement,
  core: CoreScope,
  scope: CustomerScope,
  stack: readonly string[],
) {
  const router = new FakeRouterAdapter(stack[0]);
  // A copy, so that navigation cannot change the caller's array.
  router.stack = [...stack];
  // Installed before rendering, so a page that navigates while mounting already reaches the fake.
  restoreRouter = setRouterAdapter(router);
  const theme = nbTheme(buildTvTheme(palette.defaultBrand));
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CoreScopeProvider scope={core}>
        <CustomerScopeProvider scope={scope}>
          <TvThemeProvider theme={theme}>
            <View style={{ flex: 1 }}>
              {ui}
              <KitHosts />
            </View>
          </TvThemeProvider>
        </CustomerScopeProvider>
      </CoreScopeProvider>
    </SafeAreaProvider>,
  );
  return { ...view, router };
}
