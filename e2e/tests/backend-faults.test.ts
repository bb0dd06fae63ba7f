/*
 * Runs the app against a backend that expires tokens, refuses renewals, breaks the address list or
 * turns down code requests, and checks what the user sees and whether the app recovers. The
 * signed-in tests go through `onPhone`, which creates an account over the API, seeds its session
 * into a new page, waits for home, runs the test's steps and then checks for uncaught errors.
 * Faults are laid only after home is up, so the start itself is undisturbed. The code-request
 * tests start signed out and open their own session.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Request, Route } from 'playwright-core';

import { baseUrl, openPhone, type Session } from '../browser.js';
import { openInApp, waitForPath } from '../in-app.js';
import { newPhone } from '../phones.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';

// Faults are laid on one page's requests only (or on one account at the backend): the browser
// tests share one backend and run side by side.

const ADDRESSES_PATH = '/api/v1/customer/addresses';
/**
 * Ends at the collection's path, so a request for a single address below it is not caught.
 */
const ADDRESSES = `**${ADDRESSES_PATH}`;
const REFRESH = '/api/v1/auth/refresh';
const SECTOR_29 = { lat: 28.4672, lng: 77.0648 };

const pathOf = (url: string) => new URL(url).pathname;

/**
 * Calls the backend directly from the test process, so routes laid on a page do not touch it. An
 * answer outside 200 to 299 fails the test here, naming the path and status, instead of surfacing
 * later as a missing field.
 */
const postJson = async (path: string, body: unknown, accessToken?: string) => {
  const answer = await fetch(`${baseUrl()}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
  assert.ok(answer.ok, `${path} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
};

type Tokens = Awaited<ReturnType<typeof signInThroughApi>>;

type Account = { phone: string; tokens: Tokens; addressId: string };

/** A signed-in account with one saved address, chosen as the delivery location. */
const accountWithAddress = async (): Promise<Account> => {
  const phone = newPhone('7');
  const tokens = await signInThroughApi(phone);
  const created = await postJson(
    '/api/v1/customer/addresses',
    { label: 'HOME', house: 'Flat 4A', area: 'Sector 29', city: 'Gurugram', ...SECTOR_29 },
    tokens.accessToken,
  );
  // Accepts the new address either wrapped in `address` or as the body itself.
  const address = (created.address ?? created) as { id: string };
  return { phone, tokens, addressId: address.id };
};

type Phone = Session & { account: Account; crashes: string[] };

/** The account's app open at home, with the page's uncaught errors recorded. */
const atHome = async (): Promise<Phone> => {
  const account = await accountWithAddress();
  const session = await openPhone();
  const crashes: string[] = [];
  // Attached before the first navigation, so errors thrown during the app's start are recorded
  // too.
  session.page.on('pageerror', (error) => crashes.push(error.message));
  // The session has to be seeded before `goto`, since the app starts straight into `/home` on it.
  // The coordinates and `addressId` are those of the address saved at the backend.
  await seedSession(session.page, account.tokens, {
    ...SECTOR_29,
    title: 'Home',
    subtitle: 'Flat 4A, Sector 29, Gurugram',
    addressId: account.addressId,
  });
  try {
    await session.page.goto('/');
    await waitForPath(session.page, '/home');
    await session.page.getByTestId('home-shell').waitFor();
  } catch (error) {
    // The caller has no phone to close until this function returns, so a failed start must close
    // the session itself.
    await session.close();
    throw error;
  }
  return { ...session, account, crashes };
};

/**
 * Runs the steps on a fresh account and page. The crash check comes after them and is skipped when
 * they throw, so their own error is the one reported; the page is closed either way.
 */
const onPhone = async (road: (phone: Phone) => Promise<void>) => {
  const phone = await atHome();
  try {
    await road(phone);
    assert.deepEqual(phone.crashes, [], 'no uncaught error in the page');
  } finally {
    await phone.close();
  }
};

/**
 * Counts from the moment of the call, whatever the method or the outcome. It returns an object
 * because the listener keeps updating `count` after the return.
 */
const countRequests = (page: Page, path: string) => {
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (pathOf(r.url()) === path) seen.count++;
  });
  return seen;
};

/**
 * Resolves once the next GET of `path` has ended, answered or failed: an error view stays on screen
 * while its retry is in flight, so the view alone does not tell that the retry has come back.
 */
const nextGetEnded = (page: Page, path: string, timeoutMs = 10_000) =>
  new Promise<void>((resolve, reject) => {
    // Clears the timer and both listeners, so neither a later request nor the timeout acts on a
    // settled wait.
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    };
    const ended = (request: Request) => {
      // Other traffic leaves the wait running. The path is compared without its query string.
      if (request.method() !== 'GET' || pathOf(request.url()) !== path) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no GET ${path} ended within ${timeoutMs} ms`));
    }, timeoutMs);
    // Both events are needed: a 500 or 502 still counts as a finished request, while one aborted
    // without an answer is reported as failed.
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });

const storedTokens = (page: Page) =>
  page.evaluate(() => ({
    access: localStorage.getItem('tavelo.customer.access'),
    refresh: localStorage.getItem('tavelo.customer.refresh'),
  }));

/** Ends the access token of `phone` at the backend; its refresh token still works. */
const expireAccess = (phone: string) => postJson('/api/v1/test/expire-tokens', { phone: `+91${phone}` });

const envelope = (code: string, message: string) => ({ error: { code, message } });

test('an expired access token is renewed once, silently, and the saved addresses show', () =>
  onPhone(async ({ page, account }) => {
    // Counting starts once home is up, so renewals during the start are not included.
    const refreshes = countRequests(page, REFRESH);
    await expireAccess(account.phone);

    await openInApp(page, '/addresses');
    await page.getByTestId(`address-${account.addressId}`).waitFor();
    assert.equal(refreshes.count, 1);
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    // Read only after the address is on screen: the list needed a working access token, so the
    // renewal has finished by then.
    const renewed = await storedTokens(page);
    assert.ok(
      renewed.access && renewed.access !== account.tokens.accessToken,
      'the new access token is stored',
    );
    assert.ok(
      renewed.refresh && renewed.refresh !== account.tokens.refreshToken,
      'the new refresh token is stored',
    );

    // Still signed in after a restart, on the renewed pair.
    await page.reload();
    await waitForPath(page, '/home');
    await openInApp(page, '/addresses');
    await page.getByTestId(`address-${account.addressId}`).waitFor();
    // Still 1 after the reload and a second visit to the list: the stored pair was accepted as it
    // is, with no further renewal.
    assert.equal(refreshes.count, 1);
  }));

// Each case has its own account and page, so the two can run at the same time.
describe('a refused renewal signs the user out onto the login page', { concurrency: true }, () => {
  for (const status of [401, 403]) {
    test(`refresh answered ${status}`, () =>
      onPhone(async ({ page, account }) => {
        const refreshes = countRequests(page, REFRESH);
        // The refusal is served to this page only. The access token really is expired at the
        // backend, so opening the addresses is what sends the app to renew it.
        await page.route(`**${REFRESH}`, (route) =>
          route.fulfill({
            status,
            json: envelope('invalid_refresh_token', 'Your session has expired. Please sign in again.'),
          }),
        );
        await expireAccess(account.phone);

        await openInApp(page, '/addresses');
        await waitForPath(page, '/login');
        await page.getByText('Log in with your number').waitFor();
        // One refused attempt is final: a higher count would mean the app keeps asking with a
        // token already turned down.
        assert.equal(refreshes.count, 1);
        // Both keys must be gone, or the next start would find a leftover token.
        assert.deepEqual(await storedTokens(page), { access: null, refresh: null });
      }));
  }
});

/**
 * `message` is the exact text the page must show for the fault, and `serve` answers one caught
 * request with it.
 */
type ListFault = { name: string; message: string; serve: (route: Route) => Promise<void> };

const listFaults: ListFault[] = [
  {
    name: "a 500 with the backend's error envelope",
    message: 'Something went wrong on our side. Please try again.',
    // The envelope's own message is expected on the page, word for word.
    serve: (route) =>
      route.fulfill({
        status: 500,
        json: envelope('server_error', 'Something went wrong on our side. Please try again.'),
      }),
  },
  {
    name: "a proxy's 502 page without the envelope",
    message: 'Server error. Please try again shortly.',
    // HTML holds no envelope to read a message from, so the expected text is a general one for
    // server errors.
    serve: (route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body>Bad gateway</body></html>',
      }),
  },
  {
    name: 'a 200 whose body is cut short',
    message: 'Something went wrong. Please try again.',
    // The status says success, yet the JSON stops in the middle of an object, so parsing fails and
    // the error view must still appear.
    serve: (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"items": [{"id": ' }),
  },
  {
    name: 'no answer at all',
    message: 'Could not reach the server. Check your internet connection.',
    // The request ends without any status, which is the case that needs `requestfailed` in
    // `nextGetEnded`.
    serve: (route) => route.abort('internetdisconnected'),
  },
];

describe(
  'a failed saved-addresses list shows the error view; "Retry" shows the list',
  { concurrency: true },
  () => {
    for (const fault of listFaults) {
      test(fault.name, () =>
        onPhone(async ({ page, account }) => {
          // The route stays in place for the whole test and reads this flag on every request, so
          // the fault can be lifted without touching the route.
          let faulty = true;
          let faultsServed = 0;
          await page.route(ADDRESSES, (route) => {
            // Only reads of the list are spoiled and counted; other methods go on to the backend.
            if (!faulty || route.request().method() !== 'GET') return route.continue();
            faultsServed++;
            return fault.serve(route);
          });

          await openInApp(page, '/addresses');
          await page.getByText('Something went wrong', { exact: true }).waitFor();
          await page.getByText(fault.message, { exact: true }).waitFor();
          // A tap of "Retry" while the fault lasts fetches again and keeps the error view.
          const retried = nextGetEnded(page, ADDRESSES_PATH);
          // The wait above is armed before this tap, so even an immediate failure is seen.
          await page.getByRole('button', { name: 'Retry' }).click();
          await retried;
          // One fault for opening the page and one for the tap. A third would mean that the app
          // also retries by itself.
          assert.equal(faultsServed, 2, 'the retry fetched the list again and met the fault');
          await page.getByText(fault.message, { exact: true }).waitFor();
          assert.equal(await page.getByTestId(`address-${account.addressId}`).count(), 0);

          faulty = false;
          await page.getByRole('button', { name: 'Retry' }).click();
          await page.getByTestId(`address-${account.addressId}`).waitFor();
          assert.equal(await page.getByText(fault.message, { exact: true }).count(), 0);
          assert.equal(pathOf(page.url()), '/addresses');
        }),
      );
    }
  },
);

/**
 * `body` is sent as plain text when it is a string and as JSON otherwise. `message` is what the
 * login page must show: the envelope's text if there is one, else a general one.
 */
type CodeRefusal = { name: string; message: string; status: number; body: unknown };

const codeRefusals: CodeRefusal[] = [
  {
    name: 'too many requests, with the envelope',
    status: 429,
    body: envelope('too_many_requests', 'Too many codes requested. Try again in 10 minutes.'),
    message: 'Too many codes requested. Try again in 10 minutes.',
  },
  {
    name: 'a server error, with the envelope',
    status: 500,
    body: envelope('sms_failed', 'We could not send the code right now.'),
    message: 'We could not send the code right now.',
  },
  {
    name: 'a server error without the envelope',
    status: 503,
    body: 'Service unavailable',
    message: 'Server error. Please try again shortly.',
  },
];

describe(
  "a refused code request shows the backend's message on the login page",
  { concurrency: true },
  () => {
    for (const refusal of codeRefusals) {
      test(refusal.name, async () => {
        const session = await openPhone();
        const { page } = session;
        const crashes: string[] = [];
        page.on('pageerror', (error) => crashes.push(error.message));
        try {
          // Read on each request, so clearing it later lets the same page through to the backend.
          let refusing = true;
          await page.route('**/api/v1/auth/otp/request', (route) =>
            refusing
              ? route.fulfill({
                  status: refusal.status,
                  ...(typeof refusal.body === 'string'
                    ? { contentType: 'text/plain', body: refusal.body }
                    : { json: refusal.body }),
                })
              : route.continue(),
          );
          await page.goto('/');
          await waitForPath(page, '/login');
          const phone = newPhone('6');
          await page.getByTestId('phone-field').fill(phone);
          await page.getByTestId('login-continue').click();

          await page.getByText(refusal.message, { exact: true }).waitFor();
          // The request has ended once the button shows its label again; a move to the code page comes before.
          await page.getByTestId('login-continue').getByText('Continue', { exact: true }).waitFor();
          // Checked only once the button has its label back, since a move to the code page would
          // have happened before that.
          assert.equal(pathOf(page.url()), '/login');
          assert.equal(await page.getByTestId('phone-field').inputValue(), phone, 'the number is kept');

          // Once the backend takes requests again, the same number goes on to the code page.
          refusing = false;
          await page.getByTestId('login-continue').click();
          await waitForPath(page, '/otp');
          await page.getByText(`+91 - ${phone}`).waitFor();
          assert.deepEqual(crashes, []);
        } finally {
          await session.close();
        }
      });
    }
  },
);
