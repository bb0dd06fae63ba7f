/*
 * Drives the account side of the app in a browser (profile, notifications, favourites, wallet and
 * referral) and compares what the pages show with what the backend holds. The tests sign fresh
 * numbers in at the backend, prepare their data through `api`, and then let `onProfile` open a
 * phone that starts with those tokens. Data meant to be on the page from the start is therefore
 * made before `onProfile` is called. The backend outlives the single test, so the expected counts
 * and balances hold only for an account that is new.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, openPhone } from '../browser.js';
import { openInApp, waitForPath } from '../in-app.js';
import { OTP_CODE, seedSession, signInThroughApi } from '../sign-in-through-api.js';

// Sector 29, Gurugram: served by the development backend.
const SECTOR_29 = { lat: 28.4672, lng: 77.0648, title: 'Sector 29', subtitle: null, addressId: null };

// Numbers of this file only (6 and a run stamp), so parallel files never share an account.
let issued = 0;
/**
 * The counter keeps two calls within one millisecond apart: a clock ending in 000000123 gives
 * 6000000123 with the counter at 0 and 6000000124 with it at 1. The last nine digits plus the
 * leading 6 make the ten digits that sign-in expects.
 */
const newPhone = () => `6${String(Date.now() + issued++).slice(-9)}`;

type Tokens = { accessToken: string; refreshToken: string };

/**
 * Calls the backend as the owner of the tokens, with `path` taken from below `/api/v1`. An error
 * status fails the test at once, so callers can read the answer without checking it.
 */
const api = async (tokens: Tokens, method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${baseUrl()}/api/v1${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${tokens.accessToken}`,
      Accept: 'application/json',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The message is built even when the answer is fine, and a body can be read only once, so the
  // text comes from a clone and the original is left for the JSON below.
  assert.ok(answer.ok, `${method} ${path} answered ${answer.status}: ${await answer.clone().text()}`);
  return (await answer.json()) as Record<string, unknown>;
};

/** Places a cash order at the first outlet with a dish of no options, and moves it on so it notifies. */
const orderThatNotifies = async (tokens: Tokens): Promise<string> => {
  const query = `?lat=${SECTOR_29.lat}&lng=${SECTOR_29.lng}`;
  const menu = await api(tokens, 'GET', `/customer/outlets/out-01/menu${query}`);
  const dishes = (menu.categories as { items: Record<string, unknown>[] }[]).flatMap((c) => c.items);
  // The order below names no variant and no addon, so a dish that has either is passed over.
  const dish = dishes.find(
    (d) =>
      d.availableNow !== false &&
      (d.variants as unknown[]).length === 0 &&
      (d.addonGroups as unknown[]).length === 0,
  );
  assert.ok(dish, 'a plain dish');
  const placed = await api(tokens, 'POST', '/customer/orders', {
    outletId: 'out-01',
    location: { lat: SECTOR_29.lat, lng: SECTOR_29.lng },
    items: [{ menuItemId: dish.id, quantity: 3, addonIds: [] }],
    paymentMethod: 'COD',
    tipPaise: 0,
  });
  const id = String((placed.order as Record<string, unknown>).id);
  // A test control of the backend, which `startBackend` in serve.ts switches on by default.
  await api(tokens, 'POST', `/test/orders/${id}/advance`, { status: 'ACCEPTED' });
  await api(tokens, 'GET', `/customer/orders/${id}`);
  return id;
};

/**
 * Without E2E_SHOTS this gives undefined, which the callers can await just the same.
 */
const screenshot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

/**
 * A locator looks the element up anew at each use, so it follows the badge across pages and
 * changes.
 */
const badge = (page: Page) => page.getByTestId('unread-badge');

/** A signed-in phone at Sector 29 on its profile page. */
const onProfile = async (tokens: Tokens) => {
  const session = await openPhone();
  // Must come before `goto`: the tokens are stored by an init script, which acts on page loads
  // that follow it.
  await seedSession(session.page, tokens, SECTOR_29);
  await session.page.goto('/');
  await waitForPath(session.page, '/home');
  // Moves inside the running app once home has shown, because loading `/profile` afresh would end
  // at home. The caller has to close the session it gets back.
  await openInApp(session.page, '/profile');
  await session.page.getByTestId('profile-name').waitFor();
  return session;
};

test('the profile shows the account with its unread badge; edit profile saves and the profile shows the new name', async () => {
  const phone = newPhone();
  const tokens = await signInThroughApi(phone);
  const session = await onProfile(tokens);
  const { page } = session;
  try {
    await page.getByTestId('profile-name').getByText('ADD YOUR NAME').waitFor();
    const detail = await page.getByTestId('profile-detail').innerText();
    // The number is shown in two groups of five, so 6000000123 reads "(+91) 60000 00123", followed
    // by a three-letter month and a two-digit year.
    assert.match(
      detail,
      new RegExp(`^\\(\\+91\\) ${phone.slice(0, 5)} ${phone.slice(5)} • Vexo Since [A-Z][a-z]{2} '\\d\\d$`),
    );
    // A new account starts with one unread note, the welcome note.
    await badge(page).getByText('1', { exact: true }).waitFor();
    await page.getByTestId('refer-banner').waitFor();
    await screenshot(page, 'profile');

    await page.getByTestId('edit-profile').click();
    await waitForPath(page, '/profile/edit');
    // The spaces around the name are deliberate: it has to be saved without them.
    await page.getByTestId('field-name').fill('  Meera Iyer ');
    await page.getByTestId('field-email').fill('meera@example.com');
    await screenshot(page, 'edit-profile');
    await page.getByTestId('save-profile').click();
    await waitForPath(page, '/profile');
    await page.getByText('Profile updated').waitFor();
    await page.getByTestId('profile-name').getByText('Meera Iyer', { exact: true }).waitFor();
    const stored = await api(tokens, 'GET', '/customer/profile');
    // This is what proves the trimming, since Playwright's text match ignores outer spaces even
    // when exact.
    assert.deepEqual([stored.name, stored.email], ['Meera Iyer', 'meera@example.com']);
  } finally {
    await session.close();
  }
});

test('a notification opens its order and its dot goes; mark all read clears the badge', async () => {
  const tokens = await signInThroughApi(newPhone());
  const orderId = await orderThatNotifies(tokens);
  const session = await onProfile(tokens);
  const { page } = session;
  try {
    // The welcome note and the order's note make two.
    await badge(page).getByText('2', { exact: true }).waitFor();
    await page.getByTestId('row-notifications').click();
    await waitForPath(page, '/notifications');
    const list = await api(tokens, 'GET', '/customer/notifications');
    // Rows are marked with the notification's id, so that id is first found through the order it
    // belongs to.
    const orderNote = (list.items as Record<string, unknown>[]).find(
      (n) => (n.data as Record<string, unknown>).orderId === orderId,
    );
    assert.ok(orderNote, 'the order notified');
    const row = page.getByTestId(`notif-${String(orderNote.id)}`);
    // Seen before the tap, so that its absence later means it was cleared.
    await row.getByTestId('unread-dot').waitFor();
    await page.getByTestId('read-all').waitFor();
    await screenshot(page, 'notifications');

    await row.click();
    await waitForPath(page, `/orders/${orderId}`);
    await page.goBack();
    await waitForPath(page, '/notifications');
    // The row has to be back first: the check below looks for a missing dot and would also pass on
    // a list not yet drawn.
    await row.waitFor();
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="notif-${id}"] [data-testid="unread-dot"]`),
      String(orderNote.id),
    );
    // `count` does not wait, so it relies on the wait above having settled the list: two dots less
    // the opened one leaves 1.
    assert.equal(await page.getByTestId('unread-dot').count(), 1, 'the welcome note stays unread');

    await page.getByTestId('read-all').click();
    await page.getByTestId('read-all').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('unread-dot').count(), 0);
    await page.goBack();
    await waitForPath(page, '/profile');
    // Waiting for a badge to be gone succeeds at once on an undrawn page, so the row it belongs
    // with is awaited first.
    await page.getByTestId('row-notifications').waitFor();
    await badge(page).waitFor({ state: 'detached' });
  } finally {
    await session.close();
  }
});

test("after sign-out the next account sees none of the first account's favourites or unread count", async () => {
  const first = await signInThroughApi(newPhone());
  await api(first, 'POST', '/customer/favourites', { outletId: 'out-01' });
  await orderThatNotifies(first);
  const secondPhone = newPhone();
  const second = await signInThroughApi(secondPhone);
  // Both accounts hold one favourite but at different outlets, so a mix-up shows in the ids even
  // though the totals are equal.
  await api(second, 'POST', '/customer/favourites', { outletId: 'out-13' });
  // A complete profile: the second sign-in goes home, past the welcome step.
  await api(second, 'PATCH', '/customer/profile', { name: 'Kabir Das' });

  const session = await onProfile(first);
  const { page } = session;
  try {
    await badge(page).getByText('2', { exact: true }).waitFor();
    await openInApp(page, '/favourites');
    await page.getByText('Restaurants (1)').waitFor();
    await page.locator('[data-testid="fav-out-01"][aria-label="Remove from favourites"]').waitFor();
    await screenshot(page, 'favourites');
    await page.goBack();
    await waitForPath(page, '/profile');

    await page.getByTestId('logout').click();
    await page.getByText('Log out?').waitFor();
    await screenshot(page, 'logout-dialog');
    await page.getByTestId('confirm-logout').click();
    await waitForPath(page, '/login');

    // The second account signs in through the app's own forms on the same page, where anything
    // left over from the first would show. The seeding script does not put the first tokens back,
    // as it acts once per browser session.
    await page.getByTestId('phone-field').fill(secondPhone);
    await page.getByTestId('login-continue').click();
    await waitForPath(page, '/otp');
    await page.getByTestId('otp-hidden-field').fill(OTP_CODE);
    await page.waitForFunction(() => !['/otp', '/login'].includes(window.location.pathname), undefined, {
      timeout: 15_000,
    });

    await openInApp(page, '/favourites');
    // This heading would read the same for the first account; the outlet ids checked next tell the
    // two apart.
    await page.getByText('Restaurants (1)').waitFor();
    assert.equal(await page.getByTestId('outlet-out-01').count(), 0);
    // The second account's own heart is filled: the first account's ids are gone.
    await page.locator('[data-testid="fav-out-13"][aria-label="Remove from favourites"]').waitFor();
    await openInApp(page, '/profile');
    // The first account stood at 2, so a 1 here cannot be its count carried over.
    await badge(page).getByText('1', { exact: true }).waitFor();
  } finally {
    await session.close();
  }
});

test('the wallet lists its history with the balance after a movement; a referral code is applied', async () => {
  const friend = await signInThroughApi(newPhone());
  // The code comes from another new account, made just to supply it.
  const friendCode = String((await api(friend, 'GET', '/customer/referral')).code);
  const tokens = await signInThroughApi(newPhone());
  const session = await onProfile(tokens);
  const { page } = session;
  try {
    await page.getByTestId('qa-wallet').click();
    await waitForPath(page, '/wallet');
    await page.getByTestId('wallet-balance').getByText('₹50', { exact: true }).waitFor();
    await page.getByText('Welcome bonus').waitFor();
    await screenshot(page, 'wallet');
    await page.getByText('Welcome bonus').click();
    await page.getByText('Transaction Details').waitFor();
    await page.getByText('Amount Added').waitFor();
    await screenshot(page, 'wallet-sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('wallet-continue').click();
    await waitForPath(page, '/home');

    await openInApp(page, '/refer');
    await page.getByText('How it works').waitFor();
    await screenshot(page, 'refer');
    // Typed in lower case, while the texts awaited below carry the code as the backend issued it,
    // so the case typed must not matter.
    await page.getByTestId('refer-code-field').fill(friendCode.toLowerCase());
    await page.getByTestId('refer-apply').click();
    await page.getByText('Code applied. Your reward arrives after your first delivery.').waitFor();
    await page
      .getByText(`You joined with code ${friendCode}. Your welcome reward arrives after your first delivery.`)
      .waitFor();
    await openInApp(page, '/wallet');
    // The balance goes from ₹50 to ₹100 once the code is applied, with no order placed in this
    // test, and the history gains a row naming the code.
    await page.getByTestId('wallet-balance').getByText('₹100', { exact: true }).waitFor();
    await page.getByText(`Referral bonus for joining with ${friendCode}`).waitFor();
  } finally {
    await session.close();
  }
});
