/*
 * Drives the session store through restore, sign-in, expiry and sign-out, using an in-memory token
 * storage and a small repository built over that same storage. Sharing the storage lets a test see
 * both the session state and what happened to the tokens. The less obvious cases are a store that
 * throws and a sign-in that overtakes a restore still in progress.
 */
import type { AuthTokens } from '../api/auth-tokens';
import type { TokenStorage } from '../api/token-storage';
import type { AuthRepository } from '../data/auth-repository';
import type { AuthResult } from '../data/auth-result';
import { MemoryTokenStorage } from '../testing/memory-token-storage';
import { createSessionController, SESSION_STATUSES, SessionStatus } from './session-controller';

const PAIR: AuthTokens = { accessToken: 'a', refreshToken: 'r' };
/**
 * Extends the pair with an account; `signedIn` puts only the account into the state and does not
 * write the tokens to storage.
 */
const RESULT: AuthResult = { ...PAIR, isNew: true, profileComplete: false, account: { name: 'Asha' } };

/** A sign-in repository over a token storage, counting its sign-outs. */
const repositoryOver = (storage: TokenStorage) => {
  const repository = {
    logouts: 0,
    requestOtp: async () => ({ resendAfterSeconds: 30 }),
    verifyOtp: async () => RESULT,
    // A failing `read()` passes through here as a rejection, which is how `BrokenStorage` reaches
    // the catch in `restore()`.
    hasSession: async () => (await storage.read()) !== null,
    logout: async () => {
      repository.logouts += 1;
      await storage.clear();
    },
  };
  // `satisfies` checks the shape but keeps the inferred type, so tests can still read `logouts`.
  return repository satisfies AuthRepository;
};

/** A store whose reads fail, as a store that cannot decrypt its values does. */
class BrokenStorage extends MemoryTokenStorage {
  /**
   * Counted before the possible throw, so a failed attempt to clear counts as well.
   */
  clears = 0;
  constructor(private readonly clearFails: boolean) {
    // Starts with a pair, so `tokens` shows whether a clear really took effect even though
    // `read()` never returns it.
    super(PAIR);
  }
  override async read(): Promise<AuthTokens | null> {
    throw new Error('could not decrypt');
  }
  override async clear(): Promise<void> {
    this.clears += 1;
    if (this.clearFails) throw new Error('could not delete');
    await super.clear();
  }
}

/**
 * Leaves out the actions, whose functions would otherwise be part of the `toEqual` comparison.
 */
const snapshot = (controller: ReturnType<typeof createSessionController>) => {
  const { status, account } = controller.getState();
  return { status, account };
};

describe('SessionController', () => {
  it('orders its statuses unknown, unauthenticated, authenticated and starts unknown', () => {
    expect(SESSION_STATUSES).toEqual(['unknown', 'unauthenticated', 'authenticated']);
    const storage = new MemoryTokenStorage();
    expect(snapshot(createSessionController(repositoryOver(storage), storage))).toEqual({
      status: SessionStatus.unknown,
      account: null,
    });
  });

  // The account is null even for a stored pair, because restoring learns only whether a session
  // exists.
  it.each<[string, AuthTokens | null, SessionStatus]>([
    ['a stored pair', PAIR, SessionStatus.authenticated],
    ['no stored pair', null, SessionStatus.unauthenticated],
  ])('restores %s as %s, without an account', async (_, tokens, status) => {
    const storage = new MemoryTokenStorage(tokens);
    const session = createSessionController(repositoryOver(storage), storage);
    await session.getState().restore();
    expect(snapshot(session)).toEqual({ status, account: null });
  });

  // The last column is what remains in the storage: `PAIR` when clearing fails, as the error comes
  // before `super.clear()`.
  it.each([
    ['that can be cleared', false, null],
    ['that cannot be cleared either', true, PAIR],
  ])('restores a store that fails on read %s as signed out', async (_, clearFails, left) => {
    const storage = new BrokenStorage(clearFails);
    const session = createSessionController(repositoryOver(storage), storage);
    // Both failures have to be swallowed; a rejection here would leave the status at unknown.
    await expect(session.getState().restore()).resolves.toBeUndefined();
    expect(snapshot(session)).toEqual({ status: SessionStatus.unauthenticated, account: null });
    expect(storage.clears).toBe(1);
    expect(storage.tokens).toEqual(left);
  });

  it('keeps a sign-in that lands while the stored session is still being read', async () => {
    const storage = new MemoryTokenStorage();
    let finishRead: (stored: boolean) => void = () => undefined;
    const repository = {
      ...repositoryOver(storage),
      // Holds the answer back until the test calls `finishRead`, which `restore()` sets
      // synchronously by calling `hasSession` before its first wait.
      hasSession: () => new Promise<boolean>((r) => (finishRead = r)),
    };
    const session = createSessionController(repository, storage);
    const restoring = session.getState().restore();
    // Moves the status away from unknown, so when the read ends with false, `restore()` returns
    // without overwriting the sign-in.
    session.getState().signedIn(RESULT);
    finishRead(false);
    await restoring;
    expect(snapshot(session)).toEqual({ status: SessionStatus.authenticated, account: { name: 'Asha' } });
  });

  it('signs in with the account and loses it on expiry', () => {
    const storage = new MemoryTokenStorage();
    const session = createSessionController(repositoryOver(storage), storage);
    session.getState().signedIn(RESULT);
    expect(snapshot(session)).toEqual({ status: SessionStatus.authenticated, account: { name: 'Asha' } });
    session.getState().expire();
    expect(snapshot(session)).toEqual({ status: SessionStatus.unauthenticated, account: null });
  });

  it('signs out through the repository before it ends the session, and tells listeners', async () => {
    const storage = new MemoryTokenStorage(PAIR);
    const repository = repositoryOver(storage);
    const session = createSessionController(repository, storage);
    session.getState().signedIn(RESULT);
    const seen: string[] = [];
    // Subscribed after the sign-in, so only the sign-out is recorded. The listener runs during the
    // state change and notes whether tokens still exist at that moment.
    session.subscribe((state) => seen.push(`${state.status}:${storage.tokens ? 'tokens' : 'none'}`));
    await session.getState().logout();
    expect(repository.logouts).toBe(1);
    // One entry with `none` proves that the storage was cleared before the single state change.
    expect(seen).toEqual(['unauthenticated:none']);
  });
});
