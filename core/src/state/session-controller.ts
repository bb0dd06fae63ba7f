import { createStore, type StoreApi } from 'zustand/vanilla';

import type { TokenStorage } from '../api/token-storage';
import type { AuthRepository } from '../data/auth-repository';
import type { AuthAccount, AuthResult } from '../data/auth-result';

/** In this order: `unknown` is before the stored session has been looked at. */
export type SessionStatus = 'unknown' | 'unauthenticated' | 'authenticated';

export const SessionStatus = {
  unknown: 'unknown',
  unauthenticated: 'unauthenticated',
  authenticated: 'authenticated',
} as const satisfies Record<SessionStatus, SessionStatus>;

export const SESSION_STATUSES: readonly SessionStatus[] = [
  SessionStatus.unknown,
  SessionStatus.unauthenticated,
  SessionStatus.authenticated,
];

export type SessionState = {
  readonly status: SessionStatus;
  /** Set only by a sign-in during this run. */
  readonly account: AuthAccount | null;
};

export type SessionActions = {
  /** Looks at the stored pair once at start; makes no backend call. */
  restore(): Promise<void>;
  signedIn(result: AuthResult): void;
  /** Signs out at the backend (failures ignored), clears the tokens, then ends the session. */
  logout(): Promise<void>;
  /** The backend refused the refresh token, which is already cleared. */
  expire(): void;
};

/** The session store: its state is the current `SessionState` beside the actions. */
export type SessionController = StoreApi<SessionState & SessionActions>;

const signedOut: SessionState = { status: SessionStatus.unauthenticated, account: null };

export const createSessionController = (auth: AuthRepository, tokens: TokenStorage): SessionController =>
  createStore<SessionState & SessionActions>()((set, get) => ({
    status: SessionStatus.unknown,
    account: null,

    restore: async () => {
      let stored: boolean;
      try {
        stored = await auth.hasSession();
      } catch {
        // A store that cannot be read would keep the app on the splash for
        // ever: start signed out, and drop what cannot be read.
        stored = false;
        await tokens.clear().catch(() => undefined);
      }
      // A sign-in or expiry while the store was read is newer than the store.
      if (get().status !== SessionStatus.unknown) return;
      set(stored ? { status: SessionStatus.authenticated, account: null } : signedOut);
    },

    signedIn: (result) => set({ status: SessionStatus.authenticated, account: result.account }),

    logout: async () => {
      try {
        await auth.logout();
      } finally {
        set(signedOut);
      }
    },

    expire: () => set(signedOut),
  }));
