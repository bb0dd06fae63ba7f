import type { ReactElement } from 'react';

import { AppConfig, AppKind, type AuthRepository } from '@tavelo/core/data';

import { createCoreScope } from '@tavelo/core/state';
import { MemoryTokenStorage } from '@tavelo/core/testing';

import type { CustomerScope } from '../../../state/scope/customer-scope';

import { renderPage } from '../../../testing/render-page';

export type AccountRenderOptions = {
  /** The router's stack, the page's own path last. */
  stack?: readonly string[];
  /** The sign-in repository behind the session (signing out goes through it). */
  auth?: Partial<AuthRepository>;
  config?: Record<string, unknown>;
  /** The backend origin the core scope names. */
  baseUrl?: string;
};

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
  return { ...renderPage(ui, core, scope, stack), core, authRepository };
}
