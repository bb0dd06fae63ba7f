import { QueryClientProvider, useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { AppConfig } from '../data/app-config';
import { appVersionProvider, configProvider, coreKeys } from './core-providers';
import { APP_KIND_MISSING, type CoreScope } from './core-scope';
import type { SessionActions, SessionState } from './session-controller';

const CoreScopeContext = createContext<CoreScope | null>(null);

/**
 * Hands the scope of one app run down the tree, with its query client. An app
 * passes its own scope, which extends the core one.
 */
export function CoreScopeProvider({ scope, children }: { scope: CoreScope; children: ReactNode }) {
  return (
    <CoreScopeContext.Provider value={scope}>
      <QueryClientProvider client={scope.queryClient}>{children}</QueryClientProvider>
    </CoreScopeContext.Provider>
  );
}

/** The scope of this app run; an app reads its extended scope with its own type. */
export const useCoreScope = <Scope extends CoreScope = CoreScope>(): Scope => {
  const scope = useContext(CoreScopeContext);
  if (!scope) throw new Error(APP_KIND_MISSING);
  return scope as Scope;
};

export const useAppKind = () => useCoreScope().appKind;

type Session = SessionState & SessionActions;

/** The session, or the part a selector picks; re-renders when that part changes. */
export function useSession(): Session;
export function useSession<T>(select: (session: Session) => T): T;
export function useSession<T>(select?: (session: Session) => T): T | Session {
  const store = useCoreScope().sessionProvider;
  return useStore(store, (select ?? ((session: Session) => session)) as (session: Session) => T | Session);
}

/** The configuration query: loading, then data, never an error. */
export const useConfigQuery = () => useQuery(configProvider(useCoreScope().configRepository));

/** The configuration, or undefined while the first fetch runs. */
export const useConfig = (): AppConfig | undefined => useConfigQuery().data;

/** Fetches the configuration again; the previous one stays in force meanwhile. */
export const useRefetchConfig = () => {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: coreKeys.config }), [client]);
};

/** The installed app's version query; its error means the version gate is skipped. */
export const useAppVersion = () => useQuery(appVersionProvider(useCoreScope().readAppVersion));
