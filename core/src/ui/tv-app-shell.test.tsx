/*
 * Renders the whole app shell with a probe as its page and checks the theme that page receives,
 * first without a configuration and then with one that sets a brand colour. The probe prints the
 * primary colour and the scaffold background as one string, so a single comparison covers both the
 * brand and the decorator.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TvTheme } from '../theme/app-theme';
import { useTvTheme } from '../theme/theme-context';
import { THEME_CHANGE_MS, TvAppShell, type RootConfig } from './tv-app-shell';

type Kind = 'customer';
type Config = RootConfig<Kind> & { customerColor: string | null };

const config = (over: Partial<Config> = {}): Config => ({
  platformName: 'Tavelo Foods',
  maintenanceMode: false,
  maintenanceMessage: null,
  customerColor: null,
  policyFor: () => ({ minVersion: '0.0.0', latestVersion: '0.0.0', forceUpdate: false }),
  ...over,
});

function ThemeProbe() {
  const theme = useTvTheme();
  return <Text testID="probe">{`${theme.colors.primary} ${theme.scaffoldBackgroundColor}`}</Text>;
}

/**
 * The fixed white background shows that the decorator's result, before and after the change, is
 * what reaches the page.
 */
const decorate = (theme: TvTheme): TvTheme => ({ ...theme, scaffoldBackgroundColor: '#FFFFFF' });

const renderShell = (cfg: Config | undefined) => {
  // Building the same tree for each configuration lets a rerender update the mounted shell instead
  // of starting a new one.
  const ui = (c: Config | undefined) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TvAppShell<Kind, Config>
        title="Tavelo"
        fontFamily="Inter"
        brandColor={(c) => c?.customerColor ?? '#38BC65'}
        themeDecorator={decorate}
        designWidth={440}
        config={c}
        kind="customer"
        installed={{ version: '1.0.0', packageName: 'com.tavelo.customer' }}
        onRetryConfig={() => undefined}
      >
        <ThemeProbe />
      </TvAppShell>
    </SafeAreaProvider>
  );
  const view = render(ui(cfg));
  return { rerender: (next: Config | undefined) => view.rerender(ui(next)) };
};

describe('TvAppShell', () => {
  it('shows the page with the default brand while the configuration loads, then eases to the configured brand', () => {
    // Fake timers let the test step through the colour change without waiting in real time.
    jest.useFakeTimers();
    try {
      const { rerender } = renderShell(undefined);
      expect(screen.getByTestId('probe').props.children).toBe('#38BC65 #FFFFFF');
      rerender(config({ customerColor: '#E2440C' }));
      // The extra 100 ms leaves room for the frame that lands on the final colour, and act applies
      // the state updates made on the way.
      act(() => jest.advanceTimersByTime(THEME_CHANGE_MS + 100));
      expect(screen.getByTestId('probe').props.children).toBe('#E2440C #FFFFFF');
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});
