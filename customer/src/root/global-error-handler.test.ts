/*
 * Checks the text printed for uncaught errors and the handlers that log it, with no real platform
 * globals. `slot` stands in for the React Native handler slot and a map for the browser's
 * listeners, so a test installs the handler, raises an error through the fake and reads the log
 * mock. `boom` fixes the stack by hand, which lets the expected text be compared exactly.
 */
import { installGlobalErrorHandler, uncaughtErrorText, type ErrorUtilsLike } from './global-error-handler';

const boom = () => {
  const error = new TypeError('x is not a function');
  error.stack = 'TypeError: x is not a function\n    at render (home.tsx:1:1)';
  return error;
};

/**
 * `raise` reads `handler` when called, so after an install it reaches the new handler, while
 * `previous` stays the one that handler wraps.
 */
const slot = (previous: jest.Mock) => {
  let handler = previous as (error: unknown, isFatal?: boolean) => void;
  const utils: ErrorUtilsLike = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => (handler = next),
  };
  return { utils, raise: (error: unknown, fatal: boolean) => handler(error, fatal) };
};

describe('uncaught errors', () => {
  it.each<[string, unknown, string]>([
    [
      'an error, its stack without the repeated first line',
      boom(),
      'TypeError: x is not a function\n    at render (home.tsx:1:1)',
    ],
    ['a thrown text', 'gone', 'Uncaught: gone\n'],
  ])('prints %s', (_, error, text) => expect(uncaughtErrorText(error)).toBe(text));

  // The error is raised as fatal (true), yet in development `previous` must receive false; in
  // release it gets no call.
  it.each([
    ['development', true, [[expect.any(TypeError), false]]],
    ['a release build', false, []],
  ])('in %s logs and never reports the error as fatal', (_, development, presented) => {
    const previous = jest.fn();
    const { utils, raise } = slot(previous);
    const log = jest.fn();
    installGlobalErrorHandler({ errorUtils: utils, log, development });
    raise(boom(), true);
    expect(previous.mock.calls).toEqual(presented);
    expect(log).toHaveBeenCalledWith('TypeError: x is not a function\n    at render (home.tsx:1:1)');
  });

  it('still logs when the presentation itself throws', () => {
    const { utils, raise } = slot(
      jest.fn(() => {
        throw new Error('redbox failed');
      }),
    );
    const log = jest.fn();
    installGlobalErrorHandler({ errorUtils: utils, log, development: true });
    expect(() => raise(boom(), false)).not.toThrow();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('logs the browser errors and rejected promises that nothing caught', () => {
    const listeners = new Map<string, (event: unknown) => void>();
    const log = jest.fn();
    installGlobalErrorHandler({
      window: { addEventListener: (type, listener) => listeners.set(type, listener) },
      log,
    });
    // `error` wins over `message`, which is only the fallback when `error` is null or undefined.
    listeners.get('error')?.({ error: boom(), message: 'ignored' });
    listeners.get('unhandledrejection')?.({ reason: 'offline' });
    expect(log.mock.calls).toEqual([
      ['TypeError: x is not a function\n    at render (home.tsx:1:1)'],
      ['Uncaught: offline\n'],
    ]);
  });
});
