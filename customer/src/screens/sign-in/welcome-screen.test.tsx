/*
 * Drives the welcome page through its rendered fields and button, with mocked services and a fake
 * router, so each test can compare what was sent with where the user ended up. The name is saved
 * first, then the optional code, and only when both succeed does the welcome flag clear and the
 * router move to "/home". The flag lives outside the rendered tree and the router adapter is
 * replaced on each render, so both are reset around every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { needsWelcomeProvider, setNeedsWelcome } from '../../state/controllers/needs-welcome-provider';
import { fakeSignIn, renderSignIn } from './testing/fake-sign-in';
import type { SignInServices } from '../../state/scope/sign-in-scope';
import { referralCodeText, WelcomeScreen } from './welcome-screen';

/**
 * Starts as a no-op because the `referralCodeText` cases render nothing, yet `afterEach` still
 * calls it.
 */
let restore: () => void = () => undefined;
// The button's loader turns on fake time, so its frames run only inside the test's own acts.
beforeEach(() => {
  jest.useFakeTimers();
  // The flag outlives a render, so a test that reaches "/home" would otherwise leave it false for
  // the next one.
  setNeedsWelcome(true);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const referralOpen = () => ({ enabled: true, canApplyCode: true });

/**
 * Keeps only the latest render's `restore`; a test that opens the page twice must call the first
 * one itself.
 */
const open = (services: SignInServices = fakeSignIn()) => {
  const view = renderSignIn(<WelcomeScreen />, services, '/welcome');
  restore = view.restore;
  return { ...view, services };
};

describe('referralCodeText', () => {
  // Stripping comes before cutting, so "AB-12" keeps all four of its letters and digits, while
  // "ABCDEFGH" loses everything after the sixth.
  it.each([
    ['ab12cd', 'ab12cd'],
    ['AB-12', 'AB12'],
    ['a b c', 'abc'],
    ['ABCDEFGH', 'ABCDEF'],
    ['₹50off!', '50off'],
  ])('%j keeps %j', (typed, kept) => expect(referralCodeText(typed)).toBe(kept));
});

describe('WelcomeScreen', () => {
  // The last name is five characters long but trims to one, which is below the minimum of two.
  it.each(['', 'A', '  a  '])('does nothing for the name %j', async (name) => {
    const { services, router } = open();
    fireEvent.changeText(screen.getByTestId('welcome-name'), name);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-continue')));
    expect(services.saveName).not.toHaveBeenCalled();
    expect(router.calls).toEqual([]);
    expect(needsWelcomeProvider.getState()).toBe(true);
  });

  it('saves the trimmed name, clears the flag and goes home', async () => {
    const { services, router } = open();
    fireEvent.changeText(screen.getByTestId('welcome-name'), '  Asha Rao ');
    await act(async () => fireEvent.press(screen.getByTestId('welcome-continue')));
    expect(services.saveName).toHaveBeenCalledWith('Asha Rao');
    expect(services.applyReferralCode).not.toHaveBeenCalled();
    expect(needsWelcomeProvider.getState()).toBe(false);
    expect(router.current).toBe('/home');
  });

  it('shows the referral box only when the programme lets this account apply a code', () => {
    open(fakeSignIn({ useReferralOffer: () => ({ enabled: true, canApplyCode: false }) }));
    expect(screen.queryByText('Got a referral code?')).toBeNull();
    // Puts back the router adapter of the first render before `open` overwrites the variable that
    // holds its `restore`.
    restore();
    open(fakeSignIn({ useReferralOffer: referralOpen }));
    expect(screen.getByText('Got a referral code?')).toBeTruthy();
  });

  it('shows typed code letters in capitals and sends them as typed after the name', async () => {
    const order: string[] = [];
    const services = fakeSignIn({
      useReferralOffer: referralOpen,
      saveName: jest.fn(async () => void order.push('name')),
      applyReferralCode: jest.fn(async () => void order.push('code')),
    });
    open(services);
    fireEvent.changeText(screen.getByTestId('welcome-code'), 'ab-1 2');
    // The hyphen and the space are dropped, and the field's value stays in lower case; only the
    // cells show capitals.
    expect(screen.getByTestId('welcome-code').props.value).toBe('ab12');
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    // Four of the six cells are filled, so the two left over show the placeholder letter.
    expect(screen.getAllByText('X')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('welcome-name'), 'Asha');
    await act(async () => fireEvent.press(screen.getByTestId('welcome-continue')));
    expect(services.applyReferralCode).toHaveBeenCalledWith('ab12');
    expect(order).toEqual(['name', 'code']);
  });

  it('keeps the user on the page when the code is refused, with the name already saved', async () => {
    const services = fakeSignIn({
      useReferralOffer: referralOpen,
      applyReferralCode: jest.fn(async () =>
        Promise.reject(new ApiException('invalid_code', 'This code is not valid.', 400)),
      ),
    });
    const { router } = open(services);
    fireEvent.changeText(screen.getByTestId('welcome-name'), 'Asha');
    fireEvent.changeText(screen.getByTestId('welcome-code'), 'ZZ99');
    await act(async () => fireEvent.press(screen.getByTestId('welcome-continue')));
    expect(screen.getByTestId('welcome-error').props.children).toBe('This code is not valid.');
    // The name went through before the code was refused, and the flag stays set because the submit
    // stopped there.
    expect(services.saveName).toHaveBeenCalledTimes(1);
    expect(needsWelcomeProvider.getState()).toBe(true);
    expect(router.calls).toEqual([]);
    expect(screen.getByText('Continue')).toBeTruthy();

    // Emptying the box goes on without the code.
    fireEvent.changeText(screen.getByTestId('welcome-code'), '');
    // This second submit saves the name again; the count below stays at one because an empty code
    // skips the referral call.
    await act(async () => fireEvent.press(screen.getByTestId('welcome-continue')));
    expect(services.applyReferralCode).toHaveBeenCalledTimes(1);
    expect(router.current).toBe('/home');
  });

  it("shows a failed save with the generic text for errors that are not the backend's", async () => {
    // A plain `TypeError` stands for a failure that did not come from the backend, so its own
    // message "x" must not reach the user.
    const { router } = open(
      fakeSignIn({ saveName: jest.fn(async () => Promise.reject(new TypeError('x'))) }),
    );
    fireEvent.changeText(screen.getByTestId('welcome-name'), 'Asha');
    await act(async () => fireEvent.press(screen.getByTestId('welcome-continue')));
    expect(screen.getByTestId('welcome-error').props.children).toBe(
      'Something went wrong. Please try again.',
    );
    expect(router.calls).toEqual([]);
  });
});
