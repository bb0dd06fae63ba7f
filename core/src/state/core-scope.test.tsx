/*
 * Exercises a scope made by `createCoreScope` at three levels: single queries run through its
 * query client, a real HTTP exchange with a loopback server, and a rendered component that reads
 * the scope through hooks. Fakes enter through the scope options, and whatever a test leaves out
 * takes its default. The tests concentrate on failures and on timing: which errors become data,
 * which stay errors, and what is visible while an answer is still pending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ApiException } from '../api/api-exception';
import { AppConfig, builtInAppConfig } from '../data/app-config';
import { AppKind } from '../data/app-kind';
import type { ConfigRepository } from '../data/config-repository';
import { FormatError } from '../data/format-error';
import { LoopbackBackend } from '../testing/loopback-backend';
import { MemoryTokenStorage } from '../testing/memory-token-storage';
import { nodeHttpAdapter } from '../testing/node-http-adapter';
import { appVersionProvider, configProvider } from './core-providers';
import { APP_KIND_MISSING, createCoreScope, type CoreScopeOptions } from './core-scope';
import {
  CoreScopeProvider,
  useAppVersion,
  useConfig,
  useRefetchConfig,
  useSession,
} from './core-scope-context';
import { SessionStatus } from './session-controller';

/**
 * The nth fetch runs the nth answer, and the last answer repeats once the list is used up: with
 * two answers, three fetches use indexes 0, 1 and 1. At least one answer is needed, since an empty
 * list gives index -1 and nothing to call.
 */
const configsAnswering = (
  ...answers: (() => Promise<AppConfig>)[]
): ConfigRepository & { fetches: number } => {
  const repository = {
    fetches: 0,
    // The increment happens after the read, so the first call uses index 0 and leaves `fetches` at
    // 1.
    fetch: () => answers[Math.min(repository.fetches++, answers.length - 1)](),
  };
  return repository;
};

describe('configProvider', () => {
  // Each row holds a function, not a promise, so the rejection is created only when the query
  // fetches and can handle it.
  it.each<[string, () => Promise<AppConfig>]>([
    [
      'a network failure',
      () => Promise.reject(new ApiException('network_error', 'Could not reach the server.')),
    ],
    ['a configuration that does not read', () => Promise.reject(new FormatError('"apps" is not an object'))],
    ['any other error', () => Promise.reject(new TypeError('boom'))],
  ])('gives the built-in configuration on %s', async (_, fetch) => {
    const scope = createCoreScope({ appKind: AppKind.customer, configRepository: configsAnswering(fetch) });
    const config = await scope.queryClient.fetchQuery(configProvider(scope.configRepository));
    // `toBe` compares identity: the fallback has to be the shared `builtInAppConfig` object, not
    // an equal copy.
    expect(config).toBe(builtInAppConfig);
    expect(config.platformName).toBe('Tavelo');
    // The fallback is cached as ordinary data, so readers of this query see a success and no error
    // state.
    expect(scope.queryClient.getQueryState(configProvider(scope.configRepository).queryKey)?.status).toBe(
      'success',
    );
  });
});

describe('appVersionProvider', () => {
  it('reports a failed lookup as its error', async () => {
    const scope = createCoreScope({
      appKind: AppKind.customer,
      readAppVersion: () => Promise.reject(new Error('none')),
    });
    // Unlike the configuration, the version has no built-in fallback, so the rejection reaches the
    // caller.
    await expect(scope.queryClient.fetchQuery(appVersionProvider(scope.readAppVersion))).rejects.toThrow(
      'none',
    );
  });
});

describe('createCoreScope', () => {
  it('fails with the override message without an app kind', () => {
    // The cast gets the empty object past the compiler, leaving the runtime check at the top of
    // `createCoreScope` to refuse it.
    expect(() => createCoreScope({} as CoreScopeOptions)).toThrow(APP_KIND_MISSING);
  });

  describe('against the backend', () => {
    const backend = new LoopbackBackend();
    // The port is chosen on start and `baseUrl` throws before that, so the scope is built inside
    // the test.
    beforeAll(() => backend.start());
    afterAll(() => backend.stop());

    it('expires the session when the refresh token is refused', async () => {
      const tokenStorage = new MemoryTokenStorage({ accessToken: 'a', refreshToken: 'r' });
      // Every path but the refresh gets a 401, so the profile request fails and the refresh that
      // could rescue it is refused with 403.
      backend.handler = (request) =>
        request.path === '/api/v1/auth/refresh'
          ? { status: 403, json: { error: { code: 'refresh_revoked', message: 'Sign in again.' } } }
          : { status: 401, json: { error: { code: 'token_expired', message: 'Expired.' } } };
      const scope = createCoreScope({
        appKind: AppKind.customer,
        baseUrl: backend.baseUrl,
        tokenStorage,
        httpAdapter: nodeHttpAdapter(),
      });
      // Restoring first makes the session authenticated from the stored pair, so the later change
      // to unauthenticated must come from the failed request.
      await scope.sessionProvider.getState().restore();
      expect(scope.sessionProvider.getState().status).toBe(SessionStatus.authenticated);

      // The caller receives the error of its own request, `token_expired`, and not the
      // `refresh_revoked` of the refresh.
      await expect(scope.apiClient.get('/api/v1/customer/profile')).rejects.toMatchObject({
        code: 'token_expired',
      });
      expect(scope.sessionProvider.getState().status).toBe(SessionStatus.unauthenticated);
      // `expire()` changes only the session state, so this checks separately that the stored pair
      // was cleared too.
      expect(tokenStorage.tokens).toBeNull();
    });
  });
});

/**
 * Turns each hook's value into text the test can look up; the version line shows the query status
 * until there is data.
 */
function Probe() {
  const config = useConfig();
  const refetch = useRefetchConfig();
  const status = useSession((session) => session.status);
  const version = useAppVersion();
  return (
    <>
      <Text>{config ? `name:${config.platformName} maintenance:${config.maintenanceMode}` : 'loading'}</Text>
      <Text>{`session:${status}`}</Text>
      <Text>{version.data ? `version:${version.data.version}` : `version:${version.status}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="refetch" onPress={() => void refetch()} />
    </>
  );
}

describe('CoreScopeProvider hooks', () => {
  it('shows no configuration while it loads, then keeps the old one while a refetch runs', async () => {
    // The second fetch replaces this placeholder with its own resolver; called earlier, it would
    // do nothing and the refetch would stay pending.
    let finishSecond: (config: AppConfig) => void = () => undefined;
    const configRepository = configsAnswering(
      async () => AppConfig.fromJson({ platformName: 'Tavelo', maintenanceMode: true }),
      () => new Promise<AppConfig>((resolve) => (finishSecond = resolve)),
    );
    const scope = createCoreScope({
      appKind: AppKind.customer,
      tokenStorage: new MemoryTokenStorage(),
      configRepository,
      readAppVersion: async () => ({ version: '1.2.0', packageName: 'in.tavelo.customer' }),
    });
    render(
      <CoreScopeProvider scope={scope}>
        <Probe />
      </CoreScopeProvider>,
    );
    // Checked right after the render, before the first answer has been shown. The session stays
    // unknown because nothing has called `restore()` yet.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.getByText('session:unknown')).toBeTruthy();
    await screen.findByText('name:Tavelo maintenance:true');
    await screen.findByText('version:1.2.0');

    fireEvent.press(screen.getByLabelText('refetch'));
    // Waiting for the second fetch guarantees that `finishSecond` is the real resolver before it
    // is used below.
    await waitFor(() => expect(configRepository.fetches).toBe(2));
    expect(screen.getByText('name:Tavelo maintenance:true')).toBeTruthy();
    // This answer leaves out `maintenanceMode`, which then reads as false, so the text differs
    // from the first answer's.
    await act(async () => finishSecond(AppConfig.fromJson({ platformName: 'Tavelo' })));
    await waitFor(() => expect(screen.getByText('name:Tavelo maintenance:false')).toBeTruthy());

    // The token storage was created empty, so restoring ends signed out.
    await act(async () => scope.sessionProvider.getState().restore());
    expect(screen.getByText('session:unauthenticated')).toBeTruthy();
  });
});
