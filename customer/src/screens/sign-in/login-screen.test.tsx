/*
 * Drives the login page through its field, its button and the keyboard's Enter, with the sign-in
 * services and the router supplied by a test helper. Each test mounts the page with `open`, acts
 * on it by test ID, then checks the visible text, the calls to `requestCode` or the pushes the
 * router recorded. `open` also stores the cleanup that `afterEach` runs, so rendering without it
 * would leave that cleanup tied to an earlier view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { LoginScreen } from './login-screen';

import { fakeSignIn, renderSignIn } from './testing/fake-sign-in';

// expo-video has no native module under Jest; the hero only needs a player that can be released.
jest.mock('expo-video', () => ({
  createVideoPlayer: () => ({
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    release: () => undefined,
    status: 'loading',
  }),
  VideoView: () => null,
}));

/**
 * Starts as a no-op so that `afterEach` can call it even when a test fails before `open` has
 * replaced it.
 */
let restore: () => void = () => undefined;
// The sheet slides on fake time, so its frames run only inside the test's own acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * The default argument is evaluated on each call, so `fakeSignIn()` runs anew whenever a test
 * passes nothing.
 */
const open = (services = fakeSignIn()) => {
  const view = renderSignIn(<LoginScreen />, services);
  restore = view.restore;
  return { ...view, services };
};

describe('LoginScreen', () => {
  it.each([
    ['', 'Enter your mobile number'],
    ['   ', 'Enter your mobile number'],
    ['98765', 'Enter a valid 10-digit mobile number'],
    ['5123456789', 'Mobile number must start with 6, 7, 8 or 9'],
    ['98765a4321', 'Mobile number must start with 6, 7, 8 or 9'],
  ])('refuses %j with "%s" and sends nothing', async (typed, message) => {
    const { services } = open();
    fireEvent.changeText(screen.getByTestId('phone-field'), typed);
    // With "98765" the button gets `enabled` false, yet the press must still reach `submit`,
    // because that is where the message comes from.
    fireEvent.press(screen.getByTestId('login-continue'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(services.requestCode).not.toHaveBeenCalled();
  });

  it('clears the message as soon as the user types again', async () => {
    open();
    fireEvent.press(screen.getByTestId('login-continue'));
    await screen.findByText('Enter your mobile number');
    // A lone "9" is still not a valid number. The message goes because an edit clears it without
    // validating; the next verdict comes with the next submit.
    fireEvent.changeText(screen.getByTestId('phone-field'), '9');
    expect(screen.queryByText('Enter your mobile number')).toBeNull();
    expect(screen.getByText("We'll send a verification code here")).toBeTruthy();
  });

  it('sends "+91" and the ten digits and opens the code page with the resend delay', async () => {
    const { services, router } = open(
      fakeSignIn({ requestCode: jest.fn(async () => ({ resendAfterSeconds: 45 })) }),
    );
    fireEvent.changeText(screen.getByTestId('phone-field'), '9876543210');
    fireEvent.press(screen.getByTestId('login-continue'));
    await waitFor(() => expect(router.calls).toEqual([{ kind: 'push', path: '/otp' }]));
    expect(services.requestCode).toHaveBeenCalledWith('+919876543210');
    // The recorded push holds only the kind and path, so the arguments are read back through the
    // real `routeArgument`.
    const { routeArgument } = jest.requireActual('../../navigation/route-arguments');
    expect(routeArgument('/otp', () => true)).toEqual({ phone: '9876543210', resendAfterSeconds: 45 });
    // Idle again, with the number kept, for when the user comes back.
    expect(screen.getByTestId('phone-field').props.value).toBe('9876543210');
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('sends one request and opens one code page however often Enter and the button are used', async () => {
    let answer: (value: { resendAfterSeconds: number }) => void = () => undefined;
    // A Promise executor runs synchronously, so `answer` is set during the call itself and the
    // request stays open until the test resolves it.
    const requestCode = jest.fn(() => new Promise<{ resendAfterSeconds: number }>((r) => (answer = r)));
    const { router } = open(fakeSignIn({ requestCode }));
    const field = screen.getByTestId('phone-field');
    fireEvent.changeText(field, '9876543210');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByTestId('login-continue'));
    fireEvent(field, 'submitEditing');
    expect(requestCode).toHaveBeenCalledTimes(1);
    // Only now may the page navigate; the async act lets the code after the awaited request run
    // before the pushes are counted.
    await act(async () => answer({ resendAfterSeconds: 30 }));
    expect(router.calls.filter((c) => c.kind === 'push')).toHaveLength(1);
  });

  it.each([
    [
      new ApiException('rate_limited', 'Too many attempts. Try again in a minute.', 429),
      'Too many attempts. Try again in a minute.',
    ],
    [new Error('socket closed'), 'Something went wrong. Please try again.'],
  ])('shows a failed request under the field and stays (%s)', async (failure, message) => {
    const { router } = open(fakeSignIn({ requestCode: jest.fn(async () => Promise.reject(failure)) }));
    fireEvent.changeText(screen.getByTestId('phone-field'), '9876543210');
    fireEvent.press(screen.getByTestId('login-continue'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(router.calls).toEqual([]);
    expect(screen.getByTestId('phone-field').props.value).toBe('9876543210');
  });
});
