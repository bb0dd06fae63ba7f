/*
 * Renders the root app inside a real core scope with a fake configuration backend and checks which
 * screen the gates put up: the page, the maintenance screen or the forced-update screen. A test
 * calls `renderApp` first, which also stores the scope's query client in the shared `client` that
 * `settle` reads. It then hands out configurations through `answer`, which resolves the oldest
 * waiting fetch and settles, so the assertions after it see the finished screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../data/app-config';
import { AppKind } from '../data/app-kind';
import type { ConfigRepository } from '../data/config-repository';
import type { AppVersionInfo } from '../state/app-version';
import { createCoreScope } from '../state/core-scope';
import { CoreScopeProvider } from '../state/core-scope-context';
import { argb } from '../theme/color';
import { TvApp } from './tv-app';

// The query client tells its observers on a zero-delay timer.
let client: QueryClient;
/**
 * Waits until only `pending` queries are still in flight (the configuration the test has not
 * answered yet), then lets their batched notifications reach the screen inside act.
 */
const settle = async (pending = 0) => {
  // With `pending` at 1 the version lookup is done and the configuration still open; with 0 both
  // have ended, by success or failure.
  await waitFor(() => expect(client.isFetching()).toBe(pending));
  // A zero-delay timer set now fires after those already queued, so the observers have been told
  // by the time it resolves.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};

/** A configuration backend whose answers the test hands out one by one. */
const pendingConfigs = () => {
  // Resolvers of the unanswered fetches, oldest first, so answers go out in the order of the
  // requests.
  const waiting: ((config: AppConfig) => void)[] = [];
  const repository: ConfigRepository & { fetches: number } = {
    fetches: 0,
    // Counts each call so a test can tell a real refetch from a screen that merely stayed as it
    // was.
    fetch: () => {
      repository.fetches++;
      return new Promise<AppConfig>((resolve) => waiting.push(resolve));
    },
  };
  const answer = async (json: Record<string, unknown>) => {
    // Answering before the fetch has begun would find an empty list, and the optional call below
    // would quietly do nothing.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    await act(async () => waiting.shift()?.(AppConfig.fromJson(json)));
    await settle();
  };
  return { repository, answer };
};

/**
 * The version the minimums in the tests are measured against: 1.3.0 is above it, 1.0.0 below.
 */
const installed: AppVersionInfo = { version: '1.2.0', packageName: 'com.tavelo.customer' };

const renderApp = (configs: ConfigRepository, readAppVersion = () => Promise.resolve(installed)) => {
  const scope = createCoreScope({ appKind: AppKind.customer, configRepository: configs, readAppVersion });
  // Must be set before the test calls `settle`, which would otherwise watch the client of an
  // earlier test.
  client = scope.queryClient;
  // The safe area provider gets fixed metrics because no native measurement arrives in a test, and
  // without one it draws no children.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CoreScopeProvider scope={scope}>
        <TvApp
          title="Tavelo"
          fontFamily="Inter"
          brandColor={(config) => argb(config?.branding.customerColor ?? 0xff38bc65)}
          themeDecorator={(theme) => theme}
          designWidth={440}
        >
          <Text>splash page</Text>
        </TvApp>
      </CoreScopeProvider>
    </SafeAreaProvider>,
  );
};

const maintenance = { apps: { maintenanceMode: true, maintenanceMessage: 'Back by 6 PM' } };
const pageShown = () => expect(screen.getByText('splash page')).toBeTruthy();

describe('TvApp gates', () => {
  it('shows the page while the configuration loads', async () => {
    const { repository } = pendingConfigs();
    renderApp(repository);
    // The one query left open is the configuration, so the page is checked while `config` is still
    // undefined.
    await settle(1);
    pageShown();
    expect(screen.queryByText('We will be right back')).toBeNull();
  });

  it('shows the maintenance screen, keeps it while "Try again" refetches, and lifts it when maintenance ends', async () => {
    const { repository, answer } = pendingConfigs();
    renderApp(repository);
    await answer(maintenance);
    expect(screen.getByText('We will be right back')).toBeTruthy();
    expect(screen.getByText('Back by 6 PM')).toBeTruthy();
    expect(screen.queryByText('splash page')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The refetch is now in flight and unanswered; the gate must go on using the previous
    // configuration meanwhile.
    await settle(1);
    expect(repository.fetches).toBe(2);
    expect(screen.getByText('We will be right back')).toBeTruthy();

    // An empty answer carries no maintenance flag, which is what lifts the gate.
    await answer({});
    expect(screen.queryByText('We will be right back')).toBeNull();
    pageShown();
  });

  it('lets maintenance win over a due update', async () => {
    const { repository, answer } = pendingConfigs();
    renderApp(repository);
    // The outer `apps` replaces the spread one, so the maintenance fields are spread in again;
    // both gates are then due, as 9.0.0 is above 1.2.0.
    await answer({ ...maintenance, apps: { ...maintenance.apps, customer: { minVersion: '9.0.0' } } });
    expect(screen.getByText('We will be right back')).toBeTruthy();
    expect(screen.queryByText('Update required')).toBeNull();
  });

  // In the first row the minimum alone forces the update, and the text names the latest version,
  // not the minimum. In the second the minimum is met, and `forceUpdate` makes the newer 1.2.1
  // binding.
  it.each([
    ['a minimum above the installed version', { minVersion: '1.3.0', latestVersion: '1.4.0' }, '1.4.0'],
    ['a forced latest above it', { minVersion: '1.0.0', latestVersion: '1.2.1', forceUpdate: true }, '1.2.1'],
  ])('shows the forced-update screen for %s', async (_, policy, latest) => {
    const { repository, answer } = pendingConfigs();
    renderApp(repository);
    await answer({ apps: { customer: policy } });
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(
      screen.getByText(
        `A newer version (${latest}) is available. Please update to keep ordering. You are on 1.2.0.`,
      ),
    ).toBeTruthy();
    expect(screen.queryByText('splash page')).toBeNull();
  });

  // "1.2" counts as equal to 1.2.0, and a newer latest version without `forceUpdate` does not
  // block. The rider policy is ignored because the scope is built for the customer kind.
  it.each([
    ['the minimum equals the installed version', { customer: { minVersion: '1.2', latestVersion: '2.0.0' } }],
    ['only another app kind is behind', { rider: { minVersion: '9.0.0' } }],
  ])('shows the page when %s', async (_, apps) => {
    const { repository, answer } = pendingConfigs();
    renderApp(repository);
    await answer({ apps });
    pageShown();
    expect(screen.queryByText('Update required')).toBeNull();
  });

  it('skips the version check when the version lookup fails', async () => {
    const { repository, answer } = pendingConfigs();
    renderApp(repository, () => Promise.reject(new Error('no package information')));
    // This minimum would block version 1.2.0, so the page can only show because no installed
    // version is known.
    await answer({ apps: { customer: { minVersion: '9.0.0' } } });
    pageShown();
  });

  it('starts normally on the built-in configuration when the fetch fails', async () => {
    renderApp({ fetch: () => Promise.reject(new Error('offline')) });
    // Waits for no open query, so the page is checked after the failure and not merely during
    // loading.
    await settle();
    pageShown();
    expect(screen.queryByText('We will be right back')).toBeNull();
  });
});
