import { compareVersions } from '../format/version';

/** Which gate screen stands in front of the app, if any. */
export type GateDecision = 'maintenance' | 'update' | null;

type VersionPolicy = {
  readonly minVersion: string;
  readonly latestVersion: string;
  readonly forceUpdate: boolean;
};

/** What the gates read of the remote configuration. */
export type GatedConfig<Kind> = {
  readonly maintenanceMode: boolean;
  policyFor(kind: Kind): VersionPolicy;
};

/**
 * The gate for a configuration (undefined while it loads) and the installed
 * version (undefined while unknown or when the lookup failed). Maintenance
 * wins over an update; a loading configuration or unknown version never blocks.
 */
export const gateFor = <Kind>(
  config: GatedConfig<Kind> | undefined,
  kind: Kind,
  installedVersion: string | undefined,
): GateDecision => {
  if (config === undefined) return null;
  if (config.maintenanceMode) return 'maintenance';
  if (installedVersion === undefined) return null;
  const policy = config.policyFor(kind);
  const belowMinimum = compareVersions(installedVersion, policy.minVersion) < 0;
  const belowForcedLatest = policy.forceUpdate && compareVersions(installedVersion, policy.latestVersion) < 0;
  return belowMinimum || belowForcedLatest ? 'update' : null;
};
