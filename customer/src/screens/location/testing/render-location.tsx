import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig, AppKind } from '@tavelo/core/data';
import { createCoreScope, CoreScopeProvider } from '@tavelo/core/state';
import { MemoryTokenStorage } from '@tavelo/core/testing';
import { buildTvTheme, TvThemeProvider } from '@tavelo/core/theme';

import { Address } from '../../../data/models/catalog-models';
import { FakeRouterAdapter } from '../../../navigation/fake-router-adapter';
import { clearRouteArguments } from '../../../navigation/route-arguments';
import { setRouterAdapter } from '../../../navigation/router-adapter';
import type { CustomerScope } from '../../../state/scope/customer-scope';
import { CustomerScopeProvider } from '../../../state/scope/customer-scope-context';
import { KitHosts } from '../../../widgets/overlays/kit-hosts';
import { nbTheme } from '../../../widgets/theme/nb-theme';
import { palette } from '../../../widgets/theme/palette';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RenderOptions = {
  /** The configuration the backend answers with; null keeps it loading forever. */
  config?: Record<string, unknown> | null;
  /** The router's stack before the page, the page's own path last. */
  stack?: readonly string[];
};

let restoreRouter: (() => void) | null = null;

afterEach(() => {
  restoreRouter?.();
  restoreRouter = null;
  clearRouteArguments();
});

/** Renders a location page in the given scope, with a configuration, the kit's hosts and a fake router. */
export function renderLocation(ui: ReactElement, scope: CustomerScope, options: RenderOptions = {}) {
  const { config = {}, stack = ['/home'] } = options;
  const core = createCoreScope({
    appKind: AppKind.customer,
    tokenStorage: new MemoryTokenStorage(),
    queryClient: scope.queryClient,
    configRepository: {
      fetch: () =>
        config === null
          ? new Promise<AppConfig>(() => undefined)
          : Promise.resolve(AppConfig.fromJson(config)),
    },
  });
  const router = new FakeRouterAdapter(stack[0]);
  router.stack = [...stack];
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

/** A saved address read from the backend's form, with the fields a test names. */
export const savedAddress = (fields: Record<string, unknown>): Address =>
  Address.fromJson({
    id: 'a1',
    label: 'HOME',
    house: '12',
    area: 'Sector 29',
    city: 'Gurugram',
    pincode: '122009',
    lat: 28.4672,
    lng: 77.0648,
    ...fields,
  });
