import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildTvTheme, type TvTheme } from '../theme/app-theme';
import { coreFaces } from '../theme/fonts';
import { TvThemeProvider } from '../theme/theme-context';
import { useFaces } from '../theme/use-faces';
import { useAnimatedColor } from './animated-color';
import { showAppTitle } from './app-title';
import { DesignScale } from './design-scale';
import type { GatedConfig } from './gate-decision';
import { GateOverlay } from './gate-overlay';

export const THEME_CHANGE_MS = 200;

/** What the root app reads of the remote configuration. */
export type RootConfig<Kind> = GatedConfig<Kind> & {
  readonly platformName: string;
  readonly maintenanceMessage?: string | null;
};

export type TvAppOptions<Config> = {
  /** The title while there is no configuration. */
  title: string;
  fontFamily: string;
  brandColor: (config: Config | null) => string;
  themeDecorator: (theme: TvTheme) => TvTheme;
  designWidth: number;
  /** Sheet, dialog and snack hosts: mounted inside the scaled root so they scale with the page. */
  hosts?: ReactNode;
  /** The navigator. */
  children: ReactNode;
};

type Props<Kind, Config extends RootConfig<Kind>> = TvAppOptions<Config> & {
  /** The configuration, or undefined while it loads. */
  config: Config | undefined;
  kind: Kind;
  installed: { readonly version: string; readonly packageName: string } | undefined;
  onRetryConfig: () => void;
};

/**
 * The root app drawn from its inputs: theme from the configured brand colour
 * (eased when it changes), title, fonts, design scaling and the gates.
 */
export function TvAppShell<Kind, Config extends RootConfig<Kind>>({
  title,
  fontFamily,
  brandColor,
  themeDecorator,
  designWidth,
  hosts,
  children,
  config,
  kind,
  installed,
  onRetryConfig,
}: Props<Kind, Config>) {
  const brand = useAnimatedColor(brandColor(config ?? null), THEME_CHANGE_MS);
  const theme = useMemo(
    () => themeDecorator(buildTvTheme(brand, fontFamily)),
    [themeDecorator, brand, fontFamily],
  );
  const shownTitle = config?.platformName || title;
  useEffect(() => showAppTitle(shownTitle), [shownTitle]);

  // On Android the bundled faces load before the first page; on the web they are only
  // declared, and a page draws at once with stand-in faces that swap as they arrive.
  const ready = useFaces(coreFaces);

  return (
    <TvThemeProvider theme={theme}>
      <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        {ready ? (
          <DesignScale designWidth={designWidth}>
            <GateOverlay config={config} kind={kind} installed={installed} onRetry={onRetryConfig}>
              {children}
              {hosts}
            </GateOverlay>
          </DesignScale>
        ) : null}
      </View>
    </TvThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
