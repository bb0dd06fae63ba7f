/*
 * Runs the route loading against a mocked route table: a case puts entries into a map, sets how
 * the shared chunk loads if it needs one, and then calls `preloadRoutes`, `routeContext` or
 * `retried`. The module under test keeps the routes it loaded from a promise, and nothing here
 * clears that store. A key loaded in one case is therefore handed over at once in later ones, so a
 * case that counts or delays loads needs a key that no earlier case has loaded.
 */
import { preloadRoutes, retried, routeContext, setSharedChunkLoader } from './route-context';

type Entry = () => unknown;

// Jest lifts this call above the imports, so the map is made inside the factory and returned
// beside `ctx` for the cases to fill. Calling `ctx` with a key that has no entry throws at once.
jest.mock('expo-router/_ctx', () => {
  const entries = new Map<string, () => unknown>();
  const ctx = Object.assign((key: string) => entries.get(key)!(), {
    keys: jest.fn(() => [...entries.keys()]),
    resolve: (key: string) => key,
    id: 'routes',
  });
  return { ctx, entries };
});

const { ctx: routes, entries } = jest.requireMock<{
  ctx: { keys: jest.Mock<string[], []> };
  entries: Map<string, Entry>;
}>('expo-router/_ctx');

const login = { default: 'LoginRoute' };

// `keys` gets its implementation back because one case makes it throw. A null loader also resets
// the shared chunk's state, so routes are required directly unless a case sets a loader.
beforeEach(() => {
  entries.clear();
  routes.keys.mockImplementation(() => [...entries.keys()]);
  setSharedChunkLoader(null);
});

/** Runs the retry pauses of a failing chunk on the fake clock; they add up to some 23 s. */
const pastRetries = async <T>(work: Promise<T>): Promise<T> => {
  // The default pauses are 500 + 1000 + 2000 + 4000 + 8000 + 8000 = 23,500 ms, so 30 s passes them
  // all. The async form lets promise callbacks run between timers, which is needed because each
  // pause starts only after the attempt before it has failed.
  await jest.advanceTimersByTimeAsync(30_000);
  return work;
};

describe('preloadRoutes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Entry]>([
    [
      'throws at once',
      () => {
        // A synchronous throw leaves `load` before `retried` is reached, so no pause runs; the
        // rejecting row goes through all six. Both end in the catch of `preload`.
        throw new Error('Requiring unknown module "785".');
      },
    ],
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
  ])('resolves when the context %s', async (_, entry) => {
    entries.set('./login.tsx', entry);
    await expect(pastRetries(preloadRoutes(['./login.tsx']))).resolves.toBeUndefined();
  });

  it('resolves when the route table itself throws', async () => {
    // This fails before any route is asked for, so it is the outer catch of `preloadRoutes` that
    // is exercised, and no pauses need to be run.
    routes.keys.mockImplementation(() => {
      throw new Error('no table');
    });
    await expect(preloadRoutes(['./login.tsx'])).resolves.toBeUndefined();
  });

  it('hands a preloaded route over at once, and loads only the routes asked for', async () => {
    const otp = jest.fn(() => Promise.resolve({ default: 'OtpRoute' }));
    entries.set('./login.tsx', () => Promise.resolve(login));
    entries.set('./otp.tsx', otp);
    // "./missing.tsx" is not among the table's keys and is filtered out before loading.
    await preloadRoutes(['./login.tsx', './missing.tsx']);
    // `toBe` shows that the module itself comes back and not a promise of it, which is what keeps
    // the page from suspending.
    expect(routeContext('./login.tsx')).toBe(login);
    expect(otp).not.toHaveBeenCalled();
  });

  it('tries a failed route again on its next use', async () => {
    const otp = { default: 'OtpRoute' };
    let fail = true;
    entries.set('./otp.tsx', () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(otp)));
    // The first attempt and its six repeats all fail here. Only a success is stored, so the next
    // use starts a fresh load.
    await pastRetries(preloadRoutes(['./otp.tsx']));
    fail = false;
    await expect(routeContext('./otp.tsx')).resolves.toBe(otp);
  });
});

const chunkError = () => new Error('Loading module /_expo/static/js/web/failed.js failed.');

describe('a route chunk that fails to arrive', () => {
  it('is asked for again after each pause until it comes', async () => {
    const pauses: number[] = [];
    const answers = [Promise.reject(chunkError()), Promise.resolve({ default: 'page' })];
    const again = jest.fn(() => answers.shift()!);
    // The first promise fails, 10 ms is noted, the next answer fails, 20 ms is noted, and the
    // second repeat succeeds; the pause of 30 is never reached.
    const module = await retried(Promise.reject(chunkError()), again, [10, 20, 30], async (ms) => {
      pauses.push(ms);
    });
    expect(module).toEqual({ default: 'page' });
    expect(again).toHaveBeenCalledTimes(2);
    expect(pauses).toEqual([10, 20]);
  });

  it('fails with the last error once the pauses run out', async () => {
    const again = jest.fn(() => Promise.reject(chunkError()));
    await expect(retried(Promise.reject(chunkError()), again, [1, 1], async () => undefined)).rejects.toThrow(
      'Loading module',
    );
    // Two pauses allow two repeats after the first attempt; the third failure finds no pause left
    // and is thrown.
    expect(again).toHaveBeenCalledTimes(2);
  });

  it('is not asked for again when it arrives the first time', async () => {
    const again = jest.fn();
    await expect(retried(Promise.resolve(1), again)).resolves.toBe(1);
    expect(again).not.toHaveBeenCalled();
  });
});

describe('the chunk the later routes share', () => {
  const deferred = () => {
    let resolve: () => void = () => undefined;
    // A promise runs its executor at once, so `resolve` is already the real one when the object is
    // returned.
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  };

  it('is in before a later route is required, and loads once for all of them', async () => {
    const shared = deferred();
    const loader = jest.fn(() => shared.promise);
    setSharedChunkLoader(loader);
    const cart = jest.fn(() => Promise.resolve({ default: 'CartRoute' }));
    const wallet = jest.fn(() => ({ default: 'WalletRoute' }));
    entries.set('./cart.tsx', cart);
    entries.set('./wallet.tsx', wallet);
    // Both routes are opened while the chunk is pending, so the second joins the load the first
    // began. The wallet entry returns a plain module, yet its result is a promise too, because it
    // waits for the chunk.
    const opened = [routeContext('./cart.tsx'), routeContext('./wallet.tsx')];
    await Promise.resolve();
    expect(cart).not.toHaveBeenCalled();
    expect(wallet).not.toHaveBeenCalled();
    shared.resolve();
    await expect(Promise.all(opened)).resolves.toEqual([
      { default: 'CartRoute' },
      { default: 'WalletRoute' },
    ]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it.each(['./_layout.tsx', './index.tsx', './splash.tsx', './login.tsx'])(
    'is not waited for by the first page route %s',
    (key) => {
      // This load never settles, so a route that waited for it would give a promise, which has no
      // `default`.
      setSharedChunkLoader(() => new Promise(() => undefined));
      entries.set(key, () => ({ default: key }));
      // Handed over at once (the login may be the one an earlier case loaded), not after the chunk.
      expect(routeContext(key)).toHaveProperty('default');
    },
  );

  it('is asked for again when it did not arrive', async () => {
    const loader = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('Loading /_expo/static/js/web/__routes-common.js failed.'))
      .mockResolvedValue(undefined);
    setSharedChunkLoader(loader);
    const gifts = jest.fn(() => ({ default: 'GiftsRoute' }));
    entries.set('./gifts.tsx', gifts);
    await expect(routeContext('./gifts.tsx')).resolves.toEqual({ default: 'GiftsRoute' });
    // The first load rejects before the route is required, so the loader runs twice and the entry
    // once. The clock is real in this group, so the case takes the first pause of 500 ms.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(gifts).toHaveBeenCalledTimes(1);
  });
});
