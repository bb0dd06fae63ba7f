/*
 * Exercises the code page on fake time: the resend countdown, both resend chips, verification on
 * the sixth digit and the ways back. `open` mounts the page with a chosen delay, so 0 gives a page
 * whose chips are live at once and 30 one that has to wait. Answers and failures come from mocks
 * handed to `fakeSignIn`, and async acts let the page settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';
import { FormatError } from '@tavelo/core/data';

import { needsWelcomeProvider, setNeedsWelcome } from '../../state/controllers/needs-welcome-provider';
import { countdownText, CustomerOtpScreen } from './otp-screen';
import { fakeSignIn, renderSignIn } from './testing/fake-sign-in';
import type { SignInServices } from '../../state/scope/sign-in-scope';

let restore: () => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // The welcome flag lives outside the component, so a test that sets it would otherwise pass it
  // on to the next one.
  setNeedsWelcome(false);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const open = (resendAfterSeconds: number, services: SignInServices = fakeSignIn()) => {
  const onBack = jest.fn();
  const view = renderSignIn(
    <CustomerOtpScreen phone="9876543210" resendAfterSeconds={resendAfterSeconds} onBack={onBack} />,
    services,
    '/otp',
  );
  restore = view.restore;
  return { ...view, services, onBack };
};

/**
 * Advances inside act, so the state updates made by the page's one-second interval are rendered
 * before the next check.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * Gives the SMS chip first and the Whatsapp chip second. A chip counts as enabled unless its
 * accessibility state says it is disabled.
 */
const chipsEnabled = () =>
  ['otp-resend', 'otp-resend-whatsapp'].map(
    (id) => screen.getByTestId(id).props.accessibilityState?.disabled !== true,
  );

// 90 checks the carry into minutes, 5 the zero padding, and 600 that two-digit minutes pass
// unchanged.
describe('countdownText', () => {
  it.each([
    [90, '01:30'],
    [30, '00:30'],
    [5, '00:05'],
    [0, '00:00'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));
});

describe('CustomerOtpScreen', () => {
  it('counts down a second a tick and then offers both resend chips', () => {
    open(30);
    expect(screen.getByText('Resend OTP in 00:30')).toBeTruthy();
    expect(chipsEnabled()).toEqual([false, false]);
    tick(1);
    expect(screen.getByText('Resend OTP in 00:29')).toBeTruthy();
    // After 29 ticks in all one second is left and the chips must still be off; the thirtieth
    // brings the count to 0 and turns them on.
    tick(28);
    expect(screen.getByText('Resend OTP in 00:01')).toBeTruthy();
    expect(chipsEnabled()).toEqual([false, false]);
    tick(1);
    expect(screen.getByText('Resend OTP via')).toBeTruthy();
    expect(chipsEnabled()).toEqual([true, true]);
  });

  it('offers a resend at once when the delay is 0', () => {
    open(0);
    expect(screen.getByText('Resend OTP via')).toBeTruthy();
    expect(chipsEnabled()).toEqual([true, true]);
  });

  it.each(['otp-resend', 'otp-resend-whatsapp'])(
    '%s asks for a new code, clears the field and restarts the countdown from the answer',
    async (chip) => {
      const requestCode = jest.fn(async () => ({ resendAfterSeconds: 45 }));
      open(0, fakeSignIn({ requestCode }));
      // Two digits are too few to start a verification, so the cleared field below can only come
      // from the resend.
      fireEvent.changeText(screen.getByTestId('otp-hidden-field'), '12');
      await act(async () => fireEvent.press(screen.getByTestId(chip)));
      expect(requestCode).toHaveBeenCalledWith('+919876543210');
      expect(screen.getByTestId('otp-hidden-field').props.value).toBe('');
      // The page was opened with 0, so 45 can only come from the answer.
      expect(screen.getByText('Resend OTP in 00:45')).toBeTruthy();
      tick(1);
      expect(screen.getByText('Resend OTP in 00:44')).toBeTruthy();
      expect(chipsEnabled()).toEqual([false, false]);
    },
  );

  // Only the backend's refusal shows its own message; the texts of the other two errors are
  // internal and must not reach the user.
  it.each([
    [
      'a refusal',
      new ApiException('rate_limited', 'Please wait before asking again.', 429),
      'Please wait before asking again.',
    ],
    [
      'an answer that does not read',
      new FormatError('resendAfterSeconds is not a number'),
      'Something went wrong. Please try again.',
    ],
    ['any other error', new TypeError('x is undefined'), 'Something went wrong. Please try again.'],
  ])('shows a failed resend (%s) and keeps the chips live for another try', async (_, failure, message) => {
    const requestCode = jest.fn(async () => Promise.reject(failure));
    open(0, fakeSignIn({ requestCode }));
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(screen.getByTestId('otp-error').props.children).toBe(message);
    expect(screen.getByText('Resend OTP via')).toBeTruthy();
    // A failure leaves the countdown at 0 and ends the resending state, which are the two
    // conditions for live chips.
    expect(chipsEnabled()).toEqual([true, true]);
  });

  it('ignores the chips while the countdown runs', () => {
    const { services } = open(30);
    fireEvent.press(screen.getByTestId('otp-resend'));
    fireEvent.press(screen.getByTestId('otp-resend-whatsapp'));
    expect(services.requestCode).not.toHaveBeenCalled();
  });

  it('asks for six digits when "Continue" is tapped with fewer', () => {
    const { services } = open(30);
    fireEvent.changeText(screen.getByTestId('otp-hidden-field'), '1234');
    // As on the login page, a press with an incomplete entry has to get through, or the message
    // could not appear.
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(screen.getByTestId('otp-error').props.children).toBe('Enter the 6-digit code');
    expect(services.verifyCode).not.toHaveBeenCalled();
    // The fifth digit clears the message without starting a verification.
    fireEvent.changeText(screen.getByTestId('otp-hidden-field'), '12345');
    expect(screen.queryByTestId('otp-error')).toBeNull();
  });

  // The columns are `isNew`, `profileComplete` and the expected flag. Only a known user with a
  // complete profile skips the welcome step.
  it.each([
    [true, true, true],
    [false, false, true],
    [false, true, false],
  ])(
    'verifies on the sixth digit (new %s, complete %s): welcome flag %s before signing in',
    async (isNew, profileComplete, flag) => {
      const seenFlag: boolean[] = [];
      // Reads the flag at the moment `complete` is called, so the test fails if the flag is set
      // afterwards, even though the final state would look the same.
      const complete = jest.fn(() => seenFlag.push(needsWelcomeProvider.getState()));
      const verifyCode = jest.fn(async () => ({ isNew, profileComplete, complete }));
      open(30, fakeSignIn({ verifyCode }));
      await act(async () => fireEvent.changeText(screen.getByTestId('otp-hidden-field'), '123456'));
      expect(verifyCode).toHaveBeenCalledTimes(1);
      expect(verifyCode).toHaveBeenCalledWith('+919876543210', '123456');
      expect(complete).toHaveBeenCalledTimes(1);
      expect(seenFlag).toEqual([flag]);
    },
  );

  it('shows a refused code under the field, keeps it, and clears the message on typing', async () => {
    const verifyCode = jest.fn(async () =>
      Promise.reject(new ApiException('invalid_otp', 'That code is not right.', 400)),
    );
    open(30, fakeSignIn({ verifyCode }));
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-hidden-field'), '000000'));
    expect(screen.getByTestId('otp-error').props.children).toBe('That code is not right.');
    expect(screen.getByTestId('otp-hidden-field').props.value).toBe('000000');
    // Deleting a digit leaves five, so the message goes and the refused code is not sent again.
    fireEvent.changeText(screen.getByTestId('otp-hidden-field'), '00000');
    expect(screen.queryByTestId('otp-error')).toBeNull();
  });

  it.each(['otp-back', 'otp-edit'])('%s returns to the login page', (id) => {
    const { onBack } = open(30);
    fireEvent.press(screen.getByTestId(id));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
