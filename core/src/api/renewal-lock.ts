import { withInProcessLock } from './in-process-lock';

/**
 * Runs a token renewal while holding the renewal lock. On a device one app
 * runs in one runtime, so a lock of this runtime is enough.
 */
export const withRenewalLock = <T>(name: string, task: () => Promise<T>): Promise<T> =>
  withInProcessLock(name, task);
