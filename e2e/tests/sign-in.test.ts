/*
 * Walks the ways into the app: a new number up to the location step, a returning user with stored
 * tokens, a signed-out deep link, and the terms opened from the login. Each test passes its steps
 * to a wrapper that opens a session and closes it again, so nothing stored by one test reaches the
 * next. The page address is the main evidence of where a road has led. Request listeners and waits
 * are set up before the action that triggers them, because a request already sent would not be
 * seen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhone, type Session } from '../browser.js';
import { newPhone } from '../phones.js';
import { OTP_CODE, signInThroughApi } from '../sign-in-through-api.js';

/** Each road starts in a browser of its own, with nothing stored. */
const onPhone = async (road: (session: Session) => Promise<void>) => {
  // Opened outside the try: if this fails, there is no session to close.
  const session = await openPhone();
  try {
    await road(session);
  } finally {
    await session.close();
  }
};

/** A fresh ten-digit number per run, so the backend sees a new account each time. */

const pathOf = (url: string) => new URL(url).pathname;

test('a new user signs in with a number and the code, names themself and reaches the location step', () =>
  onPhone(async ({ page }) => {
    const codeRequests: string[] = [];
    page.on('request', (r) => {
      if (pathOf(r.url()) === '/api/v1/auth/otp/request') codeRequests.push(r.postData() ?? '');
    });
    const phone = newPhone();

    await page.goto('/');
    await page.getByTestId('splash-brand').waitFor();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 15_000 });

    // The country prefix stays one line beside the field.
    const prefix = await page.getByText('+91 -', { exact: true }).boundingBox();
    const title = await page.getByText('Log in with your number').boundingBox();
    // A second line would about double the prefix's height. With a title 30 high the limit is 45,
    // so a prefix of 22 passes and a wrapped one of 48 fails.
    assert.ok(prefix && title && prefix.height < title.height * 1.5, 'the prefix wraps');

    const field = page.getByTestId('phone-field');
    // Ten digits long, so only the rule about the first digit can turn it down.
    await field.fill('5123456789');
    await page.getByTestId('login-continue').click();
    await page.getByText('Mobile number must start with 6, 7, 8 or 9').waitFor();
    // The message alone would not show that the number was refused before anything was sent.
    assert.equal(codeRequests.length, 0);

    await field.fill(phone);
    // Enter and a tap together still send one request and open one code page.
    await field.press('Enter');
    // Enter may already have moved the app on, and the button with it, so a failed click is
    // ignored. The count of requests below is what decides.
    await page
      .getByTestId('login-continue')
      .click({ noWaitAfter: true })
      .catch(() => undefined);
    await page.waitForURL((url) => url.pathname === '/otp');
    assert.equal(codeRequests.length, 1);
    // The number is typed without its country code but must be sent with it.
    assert.deepEqual(JSON.parse(codeRequests[0]!), { phone: `+91${phone}`, app: 'customer' });
    await page.getByText(`+91 - ${phone}`).waitFor();

    // No button follows: filling in the code is enough to move on.
    await page.getByTestId('otp-hidden-field').fill(OTP_CODE);
    await page.waitForURL((url) => url.pathname === '/welcome', { timeout: 15_000 });

    // The method is checked as well, since a read of the profile could use the same path.
    const save = page.waitForRequest(
      (r) => pathOf(r.url()) === '/api/v1/customer/profile' && r.method() === 'PATCH',
    );
    await page.getByTestId('welcome-name').fill('  Asha Rao ');
    await page.getByTestId('welcome-continue').click();
    // The name was typed with spaces around it and must arrive trimmed.
    assert.deepEqual(JSON.parse((await save).postData() ?? '{}'), { name: 'Asha Rao' });
    await page.waitForURL((url) => url.pathname === '/location', { timeout: 15_000 });
    await page.getByTestId('use-current-location').waitFor();
  }));

test('a returning user with stored tokens goes from the splash straight past sign-in', () =>
  onPhone(async ({ page }) => {
    const tokens = await signInThroughApi(newPhone());
    const seen: string[] = [];
    // Records each address of the main frame, including changes made through the browser history,
    // and leaves embedded frames out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(pathOf(frame.url()));
    });
    // An init script runs before the page's own scripts, so the app finds the tokens at its first
    // look. It runs in the browser and cannot see the test's variables, which is why the tokens
    // are passed in as an argument.
    await page.addInitScript(
      ({ access, refresh }) => {
        localStorage.setItem('tavelo.customer.access', access);
        localStorage.setItem('tavelo.customer.refresh', refresh);
        localStorage.setItem(
          'selected_location_v1',
          JSON.stringify({
            lat: 28.4595,
            lng: 77.0266,
            title: 'Home',
            subtitle: 'Sector 29, Gurugram',
            addressId: null,
          }),
        );
      },
      { access: tokens.accessToken, refresh: tokens.refreshToken },
    );
    const started = Date.now();
    await page.goto('/');
    await page.getByTestId('splash-brand').waitFor();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 15_000 });
    assert.ok(Date.now() - started >= 1500, 'the splash stays at least its minimum time');
    // The shell is drawn only once the stored delivery point is read, so no move to "/location" follows.
    await page.getByTestId('home-shell').waitFor();
    assert.equal(pathOf(page.url()), '/home');
    // The final address would not reveal a brief stop at the login; the recorded list does.
    assert.ok(!seen.includes('/login'), `never shown the login page: ${seen.join(' → ')}`);
  }));

test('a signed-out user who opens a deep link lands on the login page', () =>
  onPhone(async ({ page }) => {
    await page.goto('/orders');
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 15_000 });
    await page.getByText('Log in with your number').waitFor();
  }));

test("the login's legal line opens the terms, fetched without a token, and back returns to the login", () =>
  onPhone(async ({ page }) => {
    await page.goto('/');
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 15_000 });
    const fetched = page.waitForRequest((r) => pathOf(r.url()) === '/api/v1/public/legal/terms');
    await page.getByTestId('legal-terms').click();
    await page.waitForURL((url) => url.pathname === '/legal/terms');
    // Playwright gives header names in lower case, so this lookup finds the header however it was
    // written.
    assert.equal((await fetched).headers()['authorization'], undefined);
    await page.getByTestId('legal-footer').waitFor();
    await page.getByTestId('nb-back').click();
    await page.waitForURL((url) => url.pathname === '/login');
  }));
