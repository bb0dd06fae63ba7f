import { QueryClientProvider } from '@tanstack/react-query';
import { CoreScopeProvider } from '@tavelo/core/state';
import { createStore } from 'zustand/vanilla';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useController } from './controller';
import type { CustomerScope } from './customer-scope';
import type { FavState } from '../controllers/favourites-controller';
import type { TrackController, TrackState } from '../controllers/track-controller';

const ScopeContext = createContext<CustomerScope | null>(null);

/** Hands the scope (with the core scope it extends) and its query client down to every screen. */
export function CustomerScopeProvider({ scope, children }: { scope: CustomerScope; children: ReactNode }) {
  const content = (
    <ScopeContext.Provider value={scope}>
      <QueryClientProvider client={scope.queryClient}>{children}</QueryClientProvider>
    </ScopeContext.Provider>
  );
  return scope.core ? <CoreScopeProvider scope={scope.core}>{content}</CoreScopeProvider> : content;
}

export function useCustomerScope(): CustomerScope {
  const scope = useContext(ScopeContext);
  if (scope === null) throw new Error('useCustomerScope needs a CustomerScopeProvider above it');
  return scope;
}

/** The chosen delivery point, or null. */
export function useSelectedLocation() {
  return useController(useCustomerScope().location, (state) => state.selected);
}

/** The favourite ids, with the controller that toggles them. */
export function useFavourites() {
  const controller = useController(useCustomerScope().favouriteIds);
  const state: FavState = useController(controller);
  return { state, controller };
}

const loadingTrack = createStore<TrackState>()(() => ({ kind: 'loading' }));

/** Tracks the order while the calling screen is shown; polling stops when it closes. */
export function useTrack(orderId: string): { state: TrackState; refresh: () => Promise<void> } {
  const scope = useCustomerScope();
  const [controller, setController] = useState<TrackController | null>(null);
  useEffect(() => {
    // The watch is taken here, not during render, so a render that is thrown away holds no timer.
    const watch = scope.watchTrack(orderId);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(watch.controller);
    return () => watch.release();
  }, [scope, orderId]);
  const state = useController(controller ?? { store: loadingTrack });
  return { state, refresh: () => controller?.fetch() ?? Promise.resolve() };
}
