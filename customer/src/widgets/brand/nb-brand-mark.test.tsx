/*
 * Checks whether the brand mark shows a word or a logo, by feeding it configurations through a
 * core scope whose repository is a stub. Each test supplies its own fetch, and rendering the mark
 * is enough to start the load.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppConfig, AppKind } from '@tavelo/core/data';
import { configProvider, createCoreScope, CoreScopeProvider } from '@tavelo/core/state';

import { NbBrandMark } from './nb-brand-mark';
import { renderKit } from '../testing/render-kit';

/**
 * Returns the scope so that a test can wait on the same query client that the rendered mark reads
 * from.
 */
const markIn = (fetch: () => Promise<AppConfig>) => {
  const scope = createCoreScope({ appKind: AppKind.customer, configRepository: { fetch } });
  renderKit(
    <CoreScopeProvider scope={scope}>
      <NbBrandMark height={28} color="#38BC65" />
    </CoreScopeProvider>,
  );
  return scope;
};

describe('NbBrandMark', () => {
  it('shows "Tavelo" while the configuration loads', () => {
    markIn(() => new Promise<AppConfig>(() => undefined));
    expect(screen.getByText('Tavelo')).toBeTruthy();
  });

  it.each([
    [{ platformName: 'Nimbra', branding: { logoUrl: '' } }, 'Nimbra'],
    [{ branding: {} }, 'Tavelo'],
  ])('with %j shows the word mark %s', async (json, word) => {
    const scope = markIn(async () => AppConfig.fromJson(json));
    // The second case expects the same word as the loading state, so its check means something
    // only after the configuration has arrived.
    await act(async () => {
      await scope.queryClient.fetchQuery(configProvider(scope.configRepository));
      // The query tells its watchers on the next tick.
      await new Promise((told) => setTimeout(told, 0));
    });
    await waitFor(() => expect(screen.getByText(word)).toBeTruthy());
    expect(screen.queryByTestId('food-image-network')).toBeNull();
  });

  it('shows the configured logo in place of the name', async () => {
    markIn(async () =>
      AppConfig.fromJson({ platformName: 'Nimbra', branding: { logoUrl: 'https://cdn.test/logo.png' } }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('food-image-network').props.source).toEqual({
        uri: 'https://cdn.test/logo.png',
      }),
    );
    // No further wait is needed: the logo on screen proves that the configuration carrying this
    // name has arrived.
    expect(screen.queryByText('Nimbra')).toBeNull();
  });
});
