/*
 * Checks that services made on first use load late, load once and fail in the way their callers
 * expect. Each test hands a loader, mocked or inline, to one of the wrappers and then drives the
 * returned service as a caller would. The loaders settle through promises, so the order of the
 * awaits decides what has loaded when an assertion runs.
 */
import type { PaymentParams } from '../../data/models/quote-models';
import { paymentCancelled } from '../../data/models/payment-outcome';
import type { PushMessaging } from '../flows/push-registration';
import { lazyPaymentLauncher, lazyPushMessaging, onFirstUse, PAYMENT_NOT_STARTED } from './lazy-services';

const params = {} as PaymentParams;

describe('onFirstUse', () => {
  it('loads once for every caller, and loads again after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('made');
    const service = onFirstUse(load);
    await expect(service()).rejects.toThrow('offline');
    // Both calls come before the second load settles, so they share one pending promise; the
    // rejected load had cleared the kept one.
    const [a, b] = await Promise.all([service(), service()]);
    expect([a, b]).toEqual(['made', 'made']);
    await service();
    // One rejected load and one shared load make two; the last `service()` reuses the kept
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPaymentLauncher', () => {
  it('is not loaded until the first payment, then pays through the loaded launcher', async () => {
    const pay = jest.fn().mockResolvedValue(paymentCancelled);
    const load = jest.fn().mockResolvedValue({ pay });
    const launcher = lazyPaymentLauncher(load);
    expect(load).not.toHaveBeenCalled();
    await expect(launcher.pay(params, null)).resolves.toBe(paymentCancelled);
    expect(pay).toHaveBeenCalledWith(params, null);
  });

  it('answers a launcher that cannot load with a failed payment, never a rejection', async () => {
    const launcher = lazyPaymentLauncher(() => Promise.reject(new Error('chunk failed')));
    await expect(launcher.pay(params)).resolves.toEqual({ kind: 'failed', message: PAYMENT_NOT_STARTED });
  });
});

describe('lazyPushMessaging', () => {
  const messaging = () => {
    const listeners: ((token: string | null) => void)[] = [];
    const cancel = jest.fn();
    const made: PushMessaging = {
      requestPermission: jest.fn().mockResolvedValue(undefined),
      getToken: jest.fn().mockResolvedValue('token-123456'),
      onTokenRefresh: (listener) => {
        listeners.push(listener);
        return cancel;
      },
    };
    return { made, listeners, cancel };
  };

  it('passes renewed tokens on once loaded, and stops when cancelled', async () => {
    const { made, listeners, cancel } = messaging();
    const lazy = lazyPushMessaging(async () => made);
    const heard = jest.fn();
    const stop = lazy.onTokenRefresh(heard);
    // The wrapper queued its registration on the same promise before this call did, so
    // `listeners[0]` exists once the token arrives.
    await expect(lazy.getToken()).resolves.toBe('token-123456');
    listeners[0]('renewed-token');
    expect(heard).toHaveBeenCalledWith('renewed-token');
    stop();
    expect(cancel).toHaveBeenCalled();
  });

  it('never listens when cancelled before it has loaded', async () => {
    const { made, listeners } = messaging();
    const lazy = lazyPushMessaging(async () => made);
    lazy.onTokenRefresh(jest.fn())();
    // Waits for the load to finish; without it the empty list would prove nothing.
    await lazy.getToken();
    expect(listeners).toHaveLength(0);
  });
});
