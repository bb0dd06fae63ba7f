import { withInProcessLock } from './in-process-lock';

type LockManagerLike = {
  request(name: string, callback: () => Promise<unknown>): Promise<unknown>;
};

const lockManager = (): LockManagerLike | null => {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
};

/**
 * Runs a token renewal while holding the renewal lock of every tab of this
 * origin (Web Locks), so one tab never spends a refresh token another tab has
 * just rotated. Without Web Locks the lock holds within this tab only.
 */
export const withRenewalLock = <T>(name: string, task: () => Promise<T>): Promise<T> => {
  const locks = lockManager();
  if (!locks) return withInProcessLock(name, task);
  return locks.request(name, task) as Promise<T>;
};
