import { preloadRoutes, retried, routeContext } from './route-context';

type Entry = () => unknown;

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

beforeEach(() => {
  entries.clear();
  routes.keys.mockImplementation(() => [...entries.keys()]);
});

describe('preloadRoutes', () => {
  it.each<[string, Entry]>([
    [
      'throws at once',
      () => {
        throw new Error('Requiring unknown module "785".');
      },
    ],
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
  ])('resolves when the context %s', async (_, entry) => {
    entries.set('./login.tsx', entry);
    await expect(preloadRoutes(['./login.tsx'])).resolves.toBeUndefined();
  });

  it('resolves when the route table itself throws', async () => {
    routes.keys.mockImplementation(() => {
      throw new Error('no table');
    });
    await expect(preloadRoutes(['./login.tsx'])).resolves.toBeUndefined();
  });

  it('hands a preloaded route over at once, and loads only the routes asked for', async () => {
    const otp = jest.fn(() => Promise.resolve({ default: 'OtpRoute' }));
    entries.set('./login.tsx', () => Promise.resolve(login));
    entries.set('./otp.tsx', otp);
    await preloadRoutes(['./login.tsx', './missing.tsx']);
    expect(routeContext('./login.tsx')).toBe(login);
    expect(otp).not.toHaveBeenCalled();
  });

  it('tries a failed route again on its next use', async () => {
    const otp = { default: 'OtpRoute' };
    let fail = true;
    entries.set('./otp.tsx', () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(otp)));
    await preloadRoutes(['./otp.tsx']);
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
    expect(again).toHaveBeenCalledTimes(2);
  });

  it('is not asked for again when it arrives the first time', async () => {
    const again = jest.fn();
    await expect(retried(Promise.resolve(1), again)).resolves.toBe(1);
    expect(again).not.toHaveBeenCalled();
  });
});
