import { QueryClient, queryOptions } from '@tanstack/react-query';

import { builtInAppConfig, type AppConfig } from '../data/app-config';
import type { ConfigRepository } from '../data/config-repository';
import type { AppVersionInfo } from './app-version';

export const coreKeys = {
  config: ['config'] as const,
  appVersion: ['appVersion'] as const,
};

/**
 * The remote configuration, kept for the app's lifetime. It never fails: any
 * error of the fetch or of reading the answer gives the built-in configuration.
 * Invalidating it fetches again, keeping the previous value meanwhile.
 */
export const configProvider = (configs: ConfigRepository) =>
  queryOptions<AppConfig>({
    queryKey: coreKeys.config,
    queryFn: async () => {
      try {
        return await configs.fetch();
      } catch {
        return builtInAppConfig;
      }
    },
    gcTime: Infinity,
    staleTime: Infinity,
  });

/** The installed app's version, looked up once; an error skips the version gate. */
export const appVersionProvider = (lookup: () => Promise<AppVersionInfo>) =>
  queryOptions<AppVersionInfo>({
    queryKey: coreKeys.appVersion,
    queryFn: lookup,
    gcTime: Infinity,
    staleTime: Infinity,
  });

/** One per app run. Retries are off: the backend client already renews tokens once. */
export const createQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
