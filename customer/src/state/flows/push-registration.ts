import type { AccountRepository } from '../../data/repositories/account-repository';
import type { PushMessaging } from '../../services/push/push-messaging';

export type { PushMessaging };

/** The backend side of the registration. */
export type DeviceTokenRegistrar = Pick<AccountRepository, 'registerDeviceToken'>;

/** The session store, read only for its status. */
export type SessionStatusSource = {
  getState(): { readonly status: string };
  subscribe(listener: (state: { readonly status: string }) => void): () => void;
};

export type PushRegistrationDeps = {
  /** Whether push messaging came up at start. */
  readonly pushReady: boolean;
  readonly session: SessionStatusSource;
  readonly account: DeviceTokenRegistrar;
  readonly messaging: PushMessaging;
};

/** Tokens shorter than this are not real device tokens and are never sent. */
export const minimumTokenLength = 10;

/**
 * One registration attempt while signed in: permission, the current token, then the
 * renewals. Once disposed it sends nothing more, and a renewal subscription that its
 * still-running steps create afterwards is cancelled at once.
 */
const startRegistration = ({ account, messaging }: PushRegistrationDeps) => {
  let disposed = false;
  let cancelRenewals: (() => void) | null = null;

  const register = async (token: string | null) => {
    if (disposed || token === null || token.length < minimumTokenLength) return;
    try {
      await account.registerDeviceToken(token);
    } catch {
      // The next sign-in or renewal tries again.
    }
  };

  const run = async () => {
    try {
      await messaging.requestPermission();
      if (disposed) return;
      await register(await messaging.getToken());
      // Disposed while the token was fetched or sent: the subscription is made and dropped here.
      const cancel = messaging.onTokenRefresh((token) => void register(token));
      if (disposed) cancel();
      else cancelRenewals = cancel;
    } catch {
      // A refused permission or a failed token request ends this attempt quietly.
    }
  };

  const done = run();
  return {
    done,
    dispose: () => {
      disposed = true;
      cancelRenewals?.();
      cancelRenewals = null;
    },
  };
};

export type PushRegistration = {
  /** Cancels the current attempt and its renewal subscription, and stops watching the session. */
  dispose(): void;
  /** The current attempt's steps, for tests; resolves at once when none runs. */
  settled(): Promise<void>;
};

/**
 * Keeps the backend's device token current: on every change of the session status the
 * previous attempt is disposed, and while push is ready and the user is signed in a
 * new one starts.
 */
export const startPushRegistration = (deps: PushRegistrationDeps): PushRegistration => {
  let status = deps.session.getState().status;
  let attempt: ReturnType<typeof startRegistration> | null = null;

  const rebuild = () => {
    attempt?.dispose();
    attempt = deps.pushReady && status === 'authenticated' ? startRegistration(deps) : null;
  };

  rebuild();
  const unsubscribe = deps.session.subscribe((state) => {
    if (state.status === status) return;
    status = state.status;
    rebuild();
  });

  return {
    dispose: () => {
      unsubscribe();
      attempt?.dispose();
      attempt = null;
    },
    settled: () => attempt?.done ?? Promise.resolve(),
  };
};
