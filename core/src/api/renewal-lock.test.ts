/*
 * Checks that work under one lock name runs in turn while other names run alongside. The first
 * suite drives the promise-chain lock directly; the second swaps `navigator` to steer the web
 * variant either to Web Locks or to that same in-process chain.
 */
import { withInProcessLock } from './in-process-lock';
import { withRenewalLock as withWebRenewalLock } from './renewal-lock.web';

/**
 * A timer lets every queued promise callback run first, so tasks that were able to overlap would.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the in-process lock', () => {
  it('runs tasks of one name one after another, also after a failure, and others alongside', async () => {
    const log: string[] = [];
    const task =
      (name: string, fail = false) =>
      async () => {
        log.push(`${name} start`);
        await tick();
        log.push(`${name} end`);
        if (fail) throw new Error(name);
        return name;
      };
    const a = withInProcessLock('renew', task('a', true));
    const b = withInProcessLock('renew', task('b'));
    const other = withInProcessLock('other', task('c'));
    await expect(a).rejects.toThrow('a');
    await expect(b).resolves.toBe('b');
    await other;
    // `a` rejects, yet `b` still starts, because the chain continues from a tail that swallows the
    // failure.
    expect(log.indexOf('b start')).toBeGreaterThan(log.indexOf('a end'));
    expect(log.indexOf('c start')).toBeLessThan(log.indexOf('a end'));
  });
});

describe('the renewal lock of the web build', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The stubs are defined as configurable so they can be replaced or deleted here.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('holds the Web Lock of the name while the renewal runs', async () => {
    const request = jest.fn(async (_name: string, callback: () => Promise<unknown>) => callback());
    Object.defineProperty(globalThis, 'navigator', { value: { locks: { request } }, configurable: true });
    await expect(withWebRenewalLock('tavelo.token-renewal', async () => 'pair')).resolves.toBe('pair');
    expect(request).toHaveBeenCalledWith('tavelo.token-renewal', expect.any(Function));
  });

  it('falls back to a lock of this tab without Web Locks', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    const order: number[] = [];
    await Promise.all([
      withWebRenewalLock('n', async () => {
        await tick();
        order.push(1);
      }),
      withWebRenewalLock('n', async () => {
        order.push(2);
      }),
    ]);
    // Were the tasks to overlap, the second would finish during the first one's 5 ms wait, giving
    // [2, 1].
    expect(order).toEqual([1, 2]);
  });
});
