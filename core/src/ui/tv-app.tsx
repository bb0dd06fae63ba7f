import type { AppConfig } from '../data/app-config';
import type { AppKind } from '../data/app-kind';
import { useAppKind, useAppVersion, useConfig, useRefetchConfig } from '../state/core-scope-context';
import { TvAppShell, type TvAppOptions } from './tv-app-shell';

export type TvAppProps = TvAppOptions<AppConfig>;

/**
 * The root app every app kind builds, inside its core scope: it follows the
 * configuration and the installed version, and wraps the navigator in the
 * theme, design scaling and the maintenance and forced-update gates.
 */
export function TvApp(props: TvAppProps) {
  const config = useConfig();
  const installed = useAppVersion().data;
  const kind = useAppKind();
  const refetchConfig = useRefetchConfig();
  return (
    <TvAppShell<AppKind, AppConfig>
      {...props}
      config={config}
      kind={kind}
      installed={installed}
      onRetryConfig={() => void refetchConfig()}
    />
  );
}
