import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig, AppKind, type AuthRepository } from '@tavelo/core/data';
import { createCoreScope, CoreScopeProvider } from '@tavelo/core/state';
import { MemoryTokenStorage } from '@tavelo/core/testing';
import { buildTvTheme, TvThemeProvider } from '@tavelo/core/theme';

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

export type AccountRenderOptions = {
  /** The router's stack, the page's own path last. */
  stack?: readonly string[];
  /** The sign-in repository behind the session (signing out goes through it). */
  auth?: Partial<AuthRepository>;
  config?: Record<string, unknown>;
  /** The backend origin the core scope names. */
  baseUrl?: string;
};

let restoreRouter: (() => void) | null = null;

afterEach(() => {
  restoreRouter?.();
  restoreRouter = null;
  clearRouteArguments();
});

/** Renders an account page in the scope, signed in, with the kit's hosts and a fake router. */
export function renderAccount(ui: ReactElement, scope: CustomerScope, options: AccountRenderOptions = {}) {
  const {
    stack = ['/home', '/profile'],
    auth = {},
    config = {},
    baseUrl = 'https://api.example.in',
  } = options;
  const authRepository: AuthRepository = {
    requestOtp: jest.fn(),
    verifyOtp: jest.fn(),
    hasSession: jest.fn(async () => true),
    logout: jest.fn(async () => undefined),
    ...auth,
  } as unknown as AuthRepository;
  const core = createCoreScope({
    appKind: AppKind.customer,
    baseUrl,
    tokenStorage: new MemoryTokenStorage(),
    queryClient: scope.queryClient,
    authRepository,
    readAppVersion: async () => ({ version: '1.4.2', packageName: 'in.tavelo.customer' }),
    configRepository: { fetch: async () => AppConfig.fromJson(config) },
  });
  core.sessionProvider.setState({ status: 'authenticated', account: null });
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
  return { ...view, router, core, authRepository };
}
