import { act } from '@testing-library/react-native';

import type { CustomerScope } from '../../state/scope/customer-scope';
import { fakeSignIn, renderSignIn } from './testing/fake-sign-in';
import type { SignInServices } from '../../state/scope/sign-in-scope';
import { SplashScreen } from './splash-screen';

jest.mock('../../state/queries/home-prefetch', () => ({ loadHomeAhead: jest.fn(async () => undefined) }));
// The splash reads the customer scope only to start the home feed ahead, which is mocked above.
jest.mock('../../state/scope/customer-scope-context', () => ({
  useCustomerScope: () => ({}) as CustomerScope,
}));

let restore: () => void = () => undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const open = (services: SignInServices) => {
  const view = renderSignIn(<SplashScreen />, services, '/splash');
  restore = view.restore;
  return view.router;
};

/** Lets `ms` of fake time pass, with the promises that settle on the way. */
const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** How long the splash stayed before it left, to the nearest 25 ms, and where it went. */
const stay = async (services: SignInServices, limitMs = 8000) => {
  const router = open(services);
  let waited = 0;
  while (router.current === '/splash' && waited < limitMs) {
    await pass(25);
    waited += 25;
  }
  return { waited, went: router.current };
};

describe('SplashScreen', () => {
  it.each([
    ['no splash before it', 1600, () => null],
    ['the page splash shown 1,000 ms before', 600, () => performance.now() - 1000],
    ['the page splash shown 5,000 ms before', 25, () => performance.now() - 5000],
    ['a splash time from the future', 1600, () => performance.now() + 3000],
    ['a splash time that is not a number', 1600, () => Number.NaN],
  ])('with %s stays %i ms, counted from the first splash on screen', async (_, ms, shownAt) => {
    const { waited, went } = await stay(fakeSignIn({ splashShownAt: shownAt }));
    expect(went).toBe('/login');
    // The first frame comes first; then the rest of the minimum.
    expect(waited).toBeGreaterThanOrEqual(ms);
    expect(waited).toBeLessThanOrEqual(ms + 50);
  });

  it('stays while the configuration loads, then goes home when signed in', async () => {
    let ready: () => void = () => undefined;
    const services = fakeSignIn({
      configReady: jest.fn(() => new Promise<void>((resolve) => (ready = resolve))),
      isSignedIn: jest.fn(() => true),
    });
    const router = open(services);
    await pass(5000);
    expect(router.current).toBe('/splash');
    await act(async () => ready());
    await pass(25);
    expect(router.current).toBe('/home');
  });
});
