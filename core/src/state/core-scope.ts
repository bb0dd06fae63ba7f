import type { QueryClient } from '@tanstack/react-query';
import type { AxiosRequestConfig } from 'axios';

import { ApiClient } from '../api/api-client';
import { apiBaseUrl } from '../api/api-base-url';
import { SecureTokenStorage, type TokenStorage } from '../api/token-storage';
import type { AppKind } from '../data/app-kind';
import { tokenStoragePrefix } from '../data/app-kind';
import { ApiAuthRepository, type AuthRepository } from '../data/auth-repository';
import { ApiConfigRepository, type ConfigRepository } from '../data/config-repository';
import { readAppVersion, type AppVersionInfo } from './app-version';
import { createQueryClient } from './core-providers';
import { createSessionController, type SessionController } from './session-controller';

/** The services and stores of one app run that the core library provides. */
export type CoreScope = {
  readonly appKind: AppKind;
  readonly baseUrl: string;
  readonly tokenStorage: TokenStorage;
  readonly apiClient: ApiClient;
  readonly authRepository: AuthRepository;
  readonly configRepository: ConfigRepository;
  /** The session controller. */
  readonly sessionProvider: SessionController;
  /** The platform's app-version lookup, read through `appVersionProvider`. */
  readonly readAppVersion: () => Promise<AppVersionInfo>;
  readonly queryClient: QueryClient;
};

/** Everything but the app kind may be replaced, so that tests build a scope of fakes. */
export type CoreScopeOptions = {
  appKind: AppKind;
  /** The backend origin; the build setting by default. */
  baseUrl?: string;
  tokenStorage?: TokenStorage;
  authRepository?: AuthRepository;
  configRepository?: ConfigRepository;
  readAppVersion?: () => Promise<AppVersionInfo>;
  queryClient?: QueryClient;
  /** The HTTP adapter of the backend client (tests talk to a loopback server). */
  httpAdapter?: AxiosRequestConfig['adapter'];
  /** The backend client's time limit per attempt, in milliseconds. */
  timeoutMs?: number;
};

export const APP_KIND_MISSING =
  "The app kind must be overridden in the app's root scope: pass appKind to createCoreScope.";

export const createCoreScope = (options: CoreScopeOptions): CoreScope => {
  if (!options?.appKind) throw new Error(APP_KIND_MISSING);
  const { appKind } = options;
  const baseUrl = options.baseUrl ?? apiBaseUrl();
  const tokenStorage = options.tokenStorage ?? new SecureTokenStorage(tokenStoragePrefix(appKind));

  // The client needs the session to expire it and the session needs the client
  // (through the sign-in repository); the callback reads the session lazily.
  let session: SessionController | null = null;
  const apiClient = new ApiClient({
    baseUrl,
    storage: tokenStorage,
    onSessionExpired: () => session?.getState().expire(),
    adapter: options.httpAdapter,
    timeoutMs: options.timeoutMs,
  });
  const authRepository = options.authRepository ?? new ApiAuthRepository(apiClient, tokenStorage);
  session = createSessionController(authRepository, tokenStorage);

  return {
    appKind,
    baseUrl,
    tokenStorage,
    apiClient,
    authRepository,
    configRepository: options.configRepository ?? new ApiConfigRepository(apiClient),
    sessionProvider: session,
    readAppVersion: options.readAppVersion ?? readAppVersion,
    queryClient: options.queryClient ?? createQueryClient(),
  };
};
