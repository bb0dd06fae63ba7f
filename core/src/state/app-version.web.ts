import Constants from 'expo-constants';

import type { AppVersionInfo } from './app-version';

export type { AppVersionInfo } from './app-version';

/** A browser has no installed package: the build's own app configuration stands in for it. */
export const readAppVersion = async (): Promise<AppVersionInfo> => {
  const config = Constants.expoConfig;
  const version = config?.version;
  const extra = config?.extra as { packageName?: unknown } | undefined;
  const packageName =
    config?.android?.package ?? (typeof extra?.packageName === 'string' ? extra.packageName : undefined);
  if (!version || !packageName) throw new Error('The app version is not known in this build');
  return { version, packageName };
};
