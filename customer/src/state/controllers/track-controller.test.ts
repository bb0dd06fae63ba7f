/*
 * Drives the controller with a fake clock and a fake backend to check when it asks for an order's
 * tracking, which answer it shows and when it stops polling. Creating the controller already sends
 * the first request, so call counts start at one. Tests then move the clock by whole intervals or
 * release held answers by hand, and flush promises before reading the state.
 */
import type { TrackInfo } from '../../data/models/tracking-models';
import type { OrderRepository } from '../../data/repositories/order-repository';
import { fake } from '../../testing/fake-services';
import { TrackController } from './track-controller';

/**
 * The cast lets two fields stand for a whole answer; the tests compare only these.
 */
const info = (status: string) => ({ ref: 'TV-1', status }) as TrackInfo;

/** A backend whose track answers the test releases one by one. */
function slowBackend() {
  // Filled in call order: entry 0 belongs to the request sent on creation, and later entries to
  // later requests.
  const pending: { resolve: (v: TrackInfo) => void; reject: (e: unknown) => void }[] = [];
  const orders = fake<OrderRepository>('orders', {
    track: () => new Promise<TrackInfo>((resolve, reject) => pending.push({ resolve, reject })),
  });
  return { orders, pending };
}

/**
 * Gives settled answers five microtask turns to pass through the chained awaits without moving the
 * fake clock, so no tick fires meanwhile.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('TrackController', () => {
  // Must come before a controller is created, or its timer would run on the real clock and
  // advancing the fake one would do nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches at once, then every interval while the order is active, and stops once it is not', async () => {
    const statuses = ['PREPARING', 'PICKED_UP', 'DELIVERED'];
    const orders = fake<OrderRepository>('orders', {
      track: async () => info(statuses.shift() ?? 'DELIVERED'),
    });
    const controller = new TrackController(orders, 'o1', 10_000);
    await flush();
    expect(controller.state).toEqual({ kind: 'loaded', info: info('PREPARING') });
    await jest.advanceTimersByTimeAsync(10_000);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(controller.state).toMatchObject({ info: { status: 'DELIVERED' } });
    expect(controller.polling).toBe(false);
    await jest.advanceTimersByTimeAsync(60_000);
    // One request on creation plus two ticks make three; the six further intervals add none,
    // because the third answer was DELIVERED.
    expect(orders.track).toHaveBeenCalledTimes(3);
    expect(orders.track).toHaveBeenCalledWith('o1');
  });

  it('an order already delivered is fetched once and never polled', async () => {
    const orders = fake<OrderRepository>('orders', { track: async () => info('DELIVERED') });
    new TrackController(orders, 'o1', 10_000);
    await jest.advanceTimersByTimeAsync(50_000);
    expect(orders.track).toHaveBeenCalledTimes(1);
  });

  it('shows a first failure, then the next tick replaces it; later failures keep the last value', async () => {
    // Holds functions rather than promises, so each rejection comes into being only when track is
    // called and has a handler by then.
    const answers: (() => Promise<TrackInfo>)[] = [
      () => Promise.reject(new Error('offline')),
      async () => info('PLACED'),
      () => Promise.reject(new Error('offline')),
    ];
    const orders = fake<OrderRepository>('orders', { track: () => answers.shift()!() });
    const controller = new TrackController(orders, 'o1', 10_000);
    await flush();
    expect(controller.state.kind).toBe('failed');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(controller.state).toEqual({ kind: 'loaded', info: info('PLACED') });
    await jest.advanceTimersByTimeAsync(10_000);
    // The third answer failed, yet the state is still the loaded one from the tick before, and
    // polling goes on.
    expect(controller.state).toEqual({ kind: 'loaded', info: info('PLACED') });
    expect(controller.polling).toBe(true);
  });

  it('never overlaps fetches: a slow answer holds back the ticks and a refresh joins it', async () => {
    const { orders, pending } = slowBackend();
    const controller = new TrackController(orders, 'o1', 10_000);
    // The clock passes three intervals while the first request is unanswered. Neither they nor the
    // refresh may send another, so the count stays at 1.
    await jest.advanceTimersByTimeAsync(35_000);
    const refresh = controller.fetch();
    expect(orders.track).toHaveBeenCalledTimes(1);
    pending[0].resolve(info('PREPARING'));
    // Settles with the answer to the first request, since the refresh joined it.
    await refresh;
    expect(controller.state).toMatchObject({ info: { status: 'PREPARING' } });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(orders.track).toHaveBeenCalledTimes(2);
    pending[1].resolve(info('READY'));
    await flush();
    expect(controller.state).toMatchObject({ info: { status: 'READY' } });
  });

  it('drops an answer that comes after it was released, and stops its timer', async () => {
    const { orders, pending } = slowBackend();
    const controller = new TrackController(orders, 'o1', 10_000);
    controller.dispose();
    pending[0].resolve(info('PREPARING'));
    await flush();
    // The released answer reached a disposed controller, so the state stays as it was on creation.
    expect(controller.state).toEqual({ kind: 'loading' });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(orders.track).toHaveBeenCalledTimes(1);
  });

  it('a slow poll after a pull-to-refresh never wins over a newer answer', async () => {
    const { orders, pending } = slowBackend();
    const controller = new TrackController(orders, 'o1', 10_000);
    pending[0].resolve(info('PREPARING'));
    await flush();
    // A tick starts a poll that the backend is slow to answer; the pull joins it, no stale answer follows.
    await jest.advanceTimersByTimeAsync(10_000);
    // Joins the poll that the tick just started, so releasing entry 1 settles this promise as
    // well.
    const pull = controller.fetch();
    await jest.advanceTimersByTimeAsync(25_000);
    pending[1].resolve(info('READY'));
    await pull;
    expect(controller.state).toMatchObject({ info: { status: 'READY' } });
    // The next tick asks afresh and its answer is newer still.
    await jest.advanceTimersByTimeAsync(10_000);
    // One request on creation, one from the first tick that the pull shared, and one from the tick
    // after the answer; the intervals that passed in between added none.
    expect(pending).toHaveLength(3);
    pending[2].resolve(info('PICKED_UP'));
    await flush();
    expect(controller.state).toMatchObject({ info: { status: 'PICKED_UP' } });
  });

  it.each(['DELIVERED', 'CANCELLED', 'REJECTED'])(
    'an order shown %s stays so when a later answer says it is still on its way',
    async (final) => {
      // The middle answer goes backwards from a final status and must be dropped. The third
      // repeats the final one, to show that fetching by hand still works afterwards.
      const answers = [info(final), info('PICKED_UP'), info(final)];
      const orders = fake<OrderRepository>('orders', { track: async () => answers.shift()! });
      const controller = new TrackController(orders, 'o1', 10_000);
      await flush();
      // Called by hand, because polling has stopped by now and no tick would ask again.
      await controller.fetch();
      expect(controller.state).toMatchObject({ info: { status: final } });
      await controller.fetch();
      expect(controller.state).toEqual({ kind: 'loaded', info: info(final) });
      // The dropped answer named an active status, and it must not start the polling again either.
      expect(controller.polling).toBe(false);
    },
  );
});
