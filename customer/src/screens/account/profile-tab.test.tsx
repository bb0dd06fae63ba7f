/*
 * Exercises the profile tab and its sign-out against fake account and catalogue services. openTab
 * builds the scope with a small mutable backend state, and each test then renders the tab itself,
 * so that it can pass its own auth mocks or render twice over one scope. The first group covers
 * what the tab shows and where its tiles and rows lead. The second covers the end of a session,
 * above all that one account's badge and favourites do not reach the next account.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { CustomerProfile, NotificationPage, ReferralInfo } from '../../data/models/account-models';
import { OutletCard, type Favourites } from '../../data/models/catalog-models';
import { accountKeys } from '../../state/queries/account-queries';
import { testScope } from '../../testing/fake-services';
import { openedClient, settleQueries } from '../../testing/settle-queries';
import { ProfileTab } from './profile-tab';
import { renderAccount } from './testing/render-account';

/**
 * Date counts months from 0, so this is 5 March 2024. A day away from the ends of the month keeps
 * a time zone shift from changing the month shown.
 */
const asha = CustomerProfile.fromJson({
  phone: '+91 98765 43210',
  name: 'Asha Rao',
  createdAt: new Date(2024, 2, 5).toISOString(),
});
/**
 * The reward is in paise: 10000 is the ₹100 that the banner shows.
 */
const referral = (enabled: boolean) =>
  ReferralInfo.fromJson({ enabled, referrerRewardPaise: 10000, code: 'ASHA01' });
/**
 * The badge needs only the count, so the page carries no items.
 */
const unreadPage = (count: number) => NotificationPage.fromJson({ items: [], unreadCount: count });
/**
 * Favourite outlets whose name is just their id, which is enough for checks that compare ids.
 */
const favouritesOf = (...ids: string[]): Favourites => ({
  outlets: ids.map((id) => OutletCard.fromJson({ id, name: id })),
  items: [],
});

const opened = openedClient();

type Backend = { profile?: CustomerProfile; unread?: number; enabled?: boolean; favourites?: Favourites };

/**
 * The extra mocks are spread last and replace the defaults of the same name, as the tests for
 * failing calls need.
 */
async function openTab(backend: Backend = {}, extra: Record<string, jest.Mock> = {}) {
  // The mocks read this object on each call, not once, so a test that changes state.unread later
  // changes the next answer.
  const state = { unread: 3, favourites: favouritesOf('a-outlet'), ...backend };
  const parts = await testScope({
    account: {
      profile: jest.fn(async () => state.profile ?? asha),
      notifications: jest.fn(async () => unreadPage(state.unread)),
      referral: jest.fn(async () => referral(state.enabled ?? true)),
      clearDeviceToken: jest.fn(async () => undefined),
      ...extra,
    },
    catalog: { favourites: jest.fn(async () => state.favourites) },
  });
  opened.track(parts.scope.queryClient);
  return { ...parts, state };
}

/**
 * Lets promises that are already resolved run their follow-up work inside act.
 */
const settle = () => act(async () => undefined);

describe('ProfileTab', () => {
  afterEach(opened.settle);

  it('shows the account, the unread badge and the referral banner', async () => {
    const { scope } = await openTab({ unread: 12 });
    renderAccount(<ProfileTab />, scope);
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Rao'));
    expect(screen.getByTestId('profile-detail')).toHaveTextContent("(+91) 98765 43210 • Vexo Since Mar '24");
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toHaveTextContent('12'));
    await waitFor(() => expect(screen.getByText('GET ₹100 PER FRIEND')).toBeTruthy());
  });

  // A name of three spaces counts as no name. This profile also has no phone and no date, so there
  // is nothing for the detail line to show.
  it('names a nameless account "ADD YOUR NAME", shows no badge at 0 and no banner while referrals are off', async () => {
    const { scope } = await openTab({
      profile: CustomerProfile.fromJson({ name: '   ' }),
      unread: 0,
      enabled: false,
    });
    renderAccount(<ProfileTab />, scope);
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('ADD YOUR NAME'));
    // The wait above covers the profile alone. The other answers need a chance to arrive, or the
    // checks for absence would pass just because nothing had loaded yet.
    await settle();
    expect(screen.queryByTestId('profile-detail') === null).toBe(true);
    expect(screen.queryByTestId('unread-badge') === null).toBe(true);
    expect(screen.queryByTestId('refer-banner') === null).toBe(true);
  });

  it('keeps the tiles and rows usable when the profile fails, and retries it', async () => {
    // Fails on every call, so pressing Retry shows up as a second call and not as a loaded
    // profile.
    const profile = jest.fn(async () => {
      throw new ApiException('server_error', 'The server is having trouble.');
    });
    const { scope } = await openTab({}, { profile });
    const { router } = renderAccount(<ProfileTab />, scope);
    await waitFor(() => expect(screen.getByText('The server is having trouble.')).toBeTruthy());
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('qa-wallet'));
    expect(router.current).toBe('/wallet');
  });

  it.each([
    ['qa-orders', '/orders'],
    ['qa-wallet', '/wallet'],
    ['row-help', '/support'],
    ['row-gifts', '/gifts'],
    ['row-paylater', '/pay-later'],
    ['qa-addresses', '/addresses'],
    ['row-notifications', '/notifications'],
    ['edit-profile', '/profile/edit'],
    ['refer-banner', '/refer'],
  ])('%s pushes %s over the tab', async (key, path) => {
    const { scope } = await openTab();
    const { router } = renderAccount(<ProfileTab />, scope);
    // The banner appears only after the referral answer, and one of the cases presses it, so every
    // case waits for it.
    await waitFor(() => expect(screen.getByTestId('refer-banner')).toBeTruthy());
    fireEvent.press(screen.getByTestId(key));
    // Comparing the whole stack shows that the page was pushed over the tab and did not replace
    // it.
    expect(router.stack).toEqual(['/home', '/profile', path]);
  });

  it('shows the version in the about sheet and closes it before opening a legal page', async () => {
    const { scope } = await openTab();
    const { router } = renderAccount(<ProfileTab />, scope);
    fireEvent.press(screen.getByTestId('row-about'));
    await waitFor(() => expect(screen.getByText('Version 1.4.2')).toBeTruthy());
    // Searching within the sheet keeps the press from landing on the same words elsewhere on the
    // tab.
    fireEvent.press(within(screen.getByTestId('about-sheet')).getByText('Terms of Service'));
    await waitFor(() => expect(router.current).toBe('/legal/terms'));
    expect(screen.queryByTestId('about-sheet') === null).toBe(true);
    // The about sheet leaves no entry of its own on the stack.
    expect(router.stack).toEqual(['/home', '/profile', '/legal/terms']);
  });
});

describe('ProfileTab sign-out', () => {
  afterEach(opened.settle);

  // Opens the dialog and checks its words, but leaves the choice between cancelling and confirming
  // to the test.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('logout'));
    await waitFor(() => expect(screen.getByText('Log out?')).toBeTruthy());
    expect(screen.getByText('You will need to verify your number again to log back in.')).toBeTruthy();
  };

  it('signs nothing out when the dialog is cancelled', async () => {
    const { scope, account } = await openTab();
    const { core, authRepository } = renderAccount(<ProfileTab />, scope);
    await confirm();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // Gives a sign-out started by mistake the time to reach the mocks before they are checked for
    // calls.
    await settle();
    expect(account.clearDeviceToken).not.toHaveBeenCalled();
    expect(authRepository.logout).not.toHaveBeenCalled();
    expect(core.sessionProvider.getState().status).toBe('authenticated');
  });

  // Removing the device token is one step of signing out; its failure must not keep the user
  // signed in or stop the logout call.
  it('ends the session even when removing the device token fails', async () => {
    const clearDeviceToken = jest.fn(async () => {
      throw new ApiException('network_error', 'No internet connection.');
    });
    const { scope } = await openTab({}, { clearDeviceToken });
    const { core, authRepository } = renderAccount(<ProfileTab />, scope);
    await confirm();
    fireEvent.press(screen.getByTestId('confirm-logout'));
    await waitFor(() => expect(core.sessionProvider.getState().status).toBe('unauthenticated'));
    expect(clearDeviceToken).toHaveBeenCalledTimes(1);
    expect(authRepository.logout).toHaveBeenCalledTimes(1);
    // The ended session resets the tab's queries; let that land before the page goes.
    await settleQueries(scope.queryClient);
  });

  it('drops the hearts and the badge once the session has ended, and again when the next account signs in', async () => {
    const { scope, state } = await openTab();
    // Calling this completes the pending logout, which holds the session in the middle of signing
    // out for as long as the test needs.
    let finishLogout!: () => void;
    const logout = jest.fn(() => new Promise<void>((done) => (finishLogout = done)));
    const first = renderAccount(<ProfileTab />, scope, { auth: { logout } });
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toHaveTextContent('3'));
    // Waits for the favourites to load, so that there is something to drop later.
    await act(async () => scope.favouriteIds.state.loaded);
    expect([...scope.favouriteIds.state.state.outletIds]).toEqual(['a-outlet']);

    await confirm();
    fireEvent.press(screen.getByTestId('confirm-logout'));
    await waitFor(() => expect(logout).toHaveBeenCalled());
    // The first account's token still works while the backend signs it out: a reload refills both.
    await act(async () => {
      await scope.queryClient.refetchQueries({ queryKey: accountKeys.unreadCount });
    });
    // The count is back while the logout is still pending, so clearing at the start of the
    // sign-out would not be enough. The check after the session has ended shows that it is cleared
    // then.
    expect(scope.queryClient.getQueryData(accountKeys.unreadCount)).toBe(3);

    await act(async () => finishLogout());
    await waitFor(() => expect(first.core.sessionProvider.getState().status).toBe('unauthenticated'));
    expect(scope.queryClient.getQueryData(accountKeys.unreadCount)).toBeUndefined();
    // The first tree goes, but its session store is still used below to sign the next account in.
    first.unmount();

    // A late answer for the first account lands while nobody is signed in.
    scope.queryClient.setQueryData(accountKeys.unreadCount, 3);
    // Kept for a comparison by identity: the next sign-in must put a new object in its place, not
    // go on with this one.
    const lateHearts = scope.favouriteIds.state;

    // From here the backend answers for the second account: one unread notification and a
    // different outlet.
    state.unread = 1;
    state.favourites = favouritesOf('b-outlet');
    // The cast gets past the type of the argument, as this test needs only the change to signed
    // in.
    act(() => first.core.sessionProvider.getState().signedIn({ account: null } as never));
    // Checked right after the sign-in and before the tab is rendered again, so the late 3 was
    // removed and not merely overwritten by a new load.
    expect(scope.queryClient.getQueryData(accountKeys.unreadCount)).toBeUndefined();
    expect(scope.favouriteIds.state).not.toBe(lateHearts);

    // A second tab over the same scope; its badge and outlet can come only from the changed
    // backend state.
    renderAccount(<ProfileTab />, scope);
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toHaveTextContent('1'));
    await act(async () => scope.favouriteIds.state.loaded);
    expect([...scope.favouriteIds.state.state.outletIds]).toEqual(['b-outlet']);
  });
});
