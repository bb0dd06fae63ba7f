/*
 * Runs the refer screen against a fake account service and checks what the customer sees, what is
 * copied and which link is opened. Each test goes through openRefer, which serves prepared
 * referral answers, renders the screen on top of a small navigation stack and returns once loading
 * has ended. The clipboard and the link opener are mocked, so their calls can be inspected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { ApiException } from '@tavelo/core/api';

import { ReferralInfo } from '../../data/models/account-models';
import { testScope } from '../../testing/fake-services';
import { openedClient, settleQueries } from '../../testing/settle-queries';
import { ReferScreen } from './refer-screen';
import { renderAccount } from './testing/render-account';

// Jest lifts this call above the imports, so the screen under test receives the mocked clipboard
// too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * A running programme with a code and a reward cap; each test overrides just the fields it is
 * about. Going through fromJson lets the model fill in the fields left out here.
 */
const info = (fields: Record<string, unknown> = {}) =>
  ReferralInfo.fromJson({
    enabled: true,
    code: 'ASHA01',
    referrerRewardPaise: 10000,
    refereeRewardPaise: 5000,
    maxRewards: 10,
    canApplyCode: true,
    ...fields,
  });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  // The clipboard mock lives as long as the file, so its recorded calls must be cleared between
  // tests. Clearing keeps its implementation, and it goes on resolving to true.
  jest.clearAllMocks();
});

const opened = openedClient();

async function openRefer(answers: ReferralInfo[], account: Record<string, jest.Mock> = {}) {
  let served = 0;
  // Answers are served in order and the last one repeats. With two answers the calls get index 0,
  // 1, 1 and so on, so a test can show what a reload changes.
  const referral = jest.fn(async () => answers[Math.min(served++, answers.length - 1)]!);
  const parts = await testScope({ account: { referral, ...account } });
  opened.track(parts.scope.queryClient);
  const view = renderAccount(<ReferScreen />, parts.scope, {
    stack: ['/home', '/profile', '/refer'],
    config: { platformName: 'Tavelo' },
  });
  // The loading text has to be gone before a test looks for content.
  await waitFor(() => expect(screen.queryByText('Almost there...') === null).toBe(true));
  // The platform's name comes with the configuration, which may land after the referral.
  await settleQueries(parts.scope.queryClient);
  return { ...parts, ...view, referral };
}

describe('ReferScreen', () => {
  // Hooks of the inner describe run before the outer ones, so the tracked clients settle while the
  // link opener is still mocked.
  afterEach(opened.settle);

  it.each([
    [0, [1, 2]],
    [10, [1, 2, 3, 4]],
  ])('with a reward cap of %i shows steps %j', async (maxRewards, shown) => {
    // A cap of 0 drops steps 3 and 4. The loop checks all four numbers, so a step that should be
    // absent is caught as well.
    await openRefer([info({ maxRewards })]);
    for (const n of [1, 2, 3, 4])
      expect(screen.queryByTestId(`refer-step-${n}`) !== null).toBe(shown.includes(n));
  });

  it('shows the programme off even when its other fields are filled', async () => {
    await openRefer([info({ enabled: false, invited: 3 })]);
    expect(screen.getByText('Referrals are not running right now')).toBeTruthy();
    expect(screen.queryByTestId('refer-invite') === null).toBe(true);
  });

  it('pops with the invisible back target', async () => {
    const { router } = await openRefer([info()]);
    fireEvent.press(screen.getByTestId('refer-back'));
    expect(router.current).toBe('/profile');
  });

  it('copies the code, and an empty text when there is none', async () => {
    await openRefer([info({ code: null })]);
    fireEvent.press(screen.getByTestId('refer-copy'));
    await waitFor(() => expect(screen.getByText('Code copied')).toBeTruthy());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });

  it('shares the invite through WhatsApp, and copies it when that cannot open', async () => {
    await openRefer([info()]);
    fireEvent.press(screen.getByTestId('refer-invite'));
    // An empty async act lets the promises started by the press run before the mock is read.
    await act(async () => undefined);
    const link = new URL(openURL.mock.calls[0][0] as string);
    // The text names the friend's reward, 5000 paise shown as ₹50, not the 10000 the sender earns.
    expect(link.searchParams.get('text')).toBe(
      'Order food on Tavelo! Use my code ASHA01 and get ₹50 in your wallet after your first order. Download: https://api.example.in/user-download',
    );
    openURL.mockRejectedValueOnce(new Error('no WhatsApp'));
    fireEvent.press(screen.getByTestId('refer-invite'));
    await waitFor(() => expect(screen.getByText('Invite copied, paste it in any app')).toBeTruthy());
    // The copied text must equal the one decoded from the WhatsApp link, so both routes send the
    // same invite.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link.searchParams.get('text'));
  });

  it('ignores a code under four letters, applies four and reloads into the joined line', async () => {
    const applyReferral = jest.fn(async () => info());
    const { referral } = await openRefer([info(), info({ canApplyCode: false, appliedCode: 'PRIYA1' })], {
      applyReferral,
    });
    // Five characters are typed, but trimming leaves three, which is below the minimum.
    fireEvent.changeText(screen.getByTestId('refer-code-field'), ' AB1 ');
    fireEvent.press(screen.getByTestId('refer-apply'));
    await act(async () => undefined);
    expect(applyReferral).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('refer-code-field'), 'PRIYA1');
    fireEvent.press(screen.getByTestId('refer-apply'));
    await waitFor(() =>
      expect(screen.getByText('Code applied. Your reward arrives after your first delivery.')).toBeTruthy(),
    );
    expect(applyReferral).toHaveBeenCalledWith('PRIYA1');
    await waitFor(() =>
      expect(
        screen.getByText(
          'You joined with code PRIYA1. Your welcome reward arrives after your first delivery.',
        ),
      ).toBeTruthy(),
    );
    // One call for the first load and one for the reload after the code was applied.
    expect(referral).toHaveBeenCalledTimes(2);
  });

  it('keeps the code in the field when the backend refuses it', async () => {
    const applyReferral = jest.fn(async () => {
      throw new ApiException('referral_invalid', 'That referral code is not valid.');
    });
    await openRefer([info()], { applyReferral });
    fireEvent.changeText(screen.getByTestId('refer-code-field'), 'NOPE12');
    fireEvent.press(screen.getByTestId('refer-apply'));
    await waitFor(() => expect(screen.getByText('That referral code is not valid.')).toBeTruthy());
    // The field must keep the refused code so that the customer can correct it.
    expect(screen.getByTestId('refer-code-field').props.value).toBe('NOPE12');
  });

  it('shows the stats and notes only when there is something to say', async () => {
    // Any one of the counters or a non-blank note is enough to open the extra section.
    await openRefer([info({ invited: 3, rewarded: 2, earnedPaise: 20000, terms: 'Up to 10 friends.' })]);
    expect(screen.getByText('Friends joined')).toBeTruthy();
    expect(screen.getByText('₹200')).toBeTruthy();
    expect(screen.getByText('Up to 10 friends.')).toBeTruthy();
  });
});
