import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@tavelo/core/data';
import { createCoreScope, CoreScopeProvider } from '@tavelo/core/state';
import { MemoryTokenStorage } from '@tavelo/core/testing';

import { FakeRouterAdapter } from '../../../navigation/fake-router-adapter';
import { setRouterAdapter } from '../../../navigation/router-adapter';
import { SignInScope, type SignInServices } from '../../../state/scope/sign-in-scope';

/** Sign-in services whose every call is a jest mock with a harmless answer; override what a test needs. */
export const fakeSignIn = (overrides: Partial<SignInServices> = {}): SignInServices => ({
  splashMinimumMs: 1600,
  splashShownAt: () => null,
  requestCode: jest.fn(async () => ({ resendAfterSeconds: 30 })),
  verifyCode: jest.fn(async () => ({ isNew: false, profileComplete: true, complete: jest.fn() })),
  restoreSession: jest.fn(async () => undefined),
  endSession: jest.fn(),
  isSignedIn: jest.fn(() => false),
  configReady: jest.fn(async () => undefined),
  saveName: jest.fn(async () => undefined),
  applyReferralCode: jest.fn(async () => undefined),
  markOnboardingSeen: jest.fn(async () => undefined),
  useBranding: () => null,
  useReferralOffer: () => undefined,
  useLegalPage: () => ({
    status: 'pending',
    data: undefined,
    error: null,
    dataUpdatedAt: 0,
    errorUpdatedAt: 0,
    retry: jest.fn(),
  }),
  ...overrides,
});

const metrics = {
  frame: { x: 0, y: 0, width: 440, height: 952 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A core scope whose configuration is `config`, or stays loading without one. */
const coreScopeWith = (config: AppConfig | undefined) =>
  createCoreScope({
    appKind: 'customer',
    tokenStorage: new MemoryTokenStorage(),
    configRepository: {
      fetch: () => (config ? Promise.resolve(config) : new Promise<AppConfig>(() => undefined)),
    },
    readAppVersion: () => new Promise(() => undefined),
  });

/**
 * Renders a screen with the given services and a fake router, inside a core scope whose
 * configuration is `config` (loading without one); returns the router to inspect.
 */
export const renderSignIn = (
  screen: ReactElement,
  services: SignInServices,
  start = '/login',
  config?: AppConfig,
) => {
  const router = new FakeRouterAdapter(start);
  const restore = setRouterAdapter(router);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CoreScopeProvider scope={coreScopeWith(config)}>
        <SignInScope services={services}>{screen}</SignInScope>
      </CoreScopeProvider>
    </SafeAreaProvider>,
  );
  return { ...view, router, restore };
};
