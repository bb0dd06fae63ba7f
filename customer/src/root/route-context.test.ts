import { retried } from './route-context';

jest.mock('expo-router/_ctx', () => ({
  ctx: Object.assign(() => ({}), { keys: () => [], resolve: () => '' }),
}));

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
