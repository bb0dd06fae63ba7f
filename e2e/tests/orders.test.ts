/*
 * Runs order journeys through the app in a phone browser, from live tracking and cancelling to
 * invoice, reorder, review and the orders list. The shared wrapper creates an account with an
 * address, opens the app signed in, runs the journey and closes the session. Orders are placed
 * directly at the backend, and test endpoints set their speed, age or status, usually before the
 * screen under test is opened. The journeys then act on the screen, and some read the order back
 * from the backend to check what was stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, openPhone, type Session } from '../browser.js';
import { openInApp, waitForPath, waitForStillness } from '../in-app.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';

// Every road has an account of its own and paces its own orders: the browser tests share one backend.

const POINT = { lat: 28.4733, lng: 77.0925 };
const DISH = 'out-13-garlic-bread';

/**
 * Ten digits: a 6, the last six digits of the millisecond clock and a random number padded to
 * three. A clock ending in 123456 with a random 7 gives 6123456007. The clock part repeats every
 * 1000 seconds, so the random part also keeps numbers apart.
 */
const newPhone = () =>
  `6${String(Date.now()).slice(-6)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;

/**
 * Any answer outside the 2xx range fails the test with method, path and status, so callers can use
 * the result directly. The content type is sent only with a body, and the token only where one is
 * given; the test endpoints below are called without one.
 */
const call = async (method: string, path: string, body?: unknown, token?: string) => {
  const answer = await fetch(`${baseUrl()}${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(answer.ok, `${method} ${path} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
};

type Account = { token: string; tokens: Awaited<ReturnType<typeof signInThroughApi>>; addressId: string };

const newAccount = async (): Promise<Account> => {
  const tokens = await signInThroughApi(newPhone());
  const created = await call(
    'POST',
    '/api/v1/customer/addresses',
    { label: 'HOME', house: 'Flat 9C', area: 'Sector 44', city: 'Gurugram', ...POINT },
    tokens.accessToken,
  );
  // Accepts the address either wrapped in an `address` field or as the whole answer.
  const address = (created.address ?? created) as { id: string };
  return { token: tokens.accessToken, tokens, addressId: address.id };
};

/** A cash order placed through the backend with the account's token, as the checkout would. */
const placeCashOrder = async (account: Account) => {
  const placed = await call(
    'POST',
    '/api/v1/customer/orders',
    {
      outletId: 'out-13',
      addressId: account.addressId,
      items: [{ menuItemId: DISH, quantity: 2 }],
      paymentMethod: 'COD',
      noCutlery: false,
    },
    account.token,
  );
  return (placed.order as { id: string; ref: string }).id;
};

/**
 * A small step makes the order run through its statuses during the test; 3600 keeps it where it
 * is, since a step then takes far longer than the 120 s a test may last.
 */
const pace = (id: string, stepSeconds: number) =>
  call('POST', `/api/v1/test/orders/${id}/pace`, { stepSeconds });
/**
 * Makes an order look older without waiting, which is how the cancellation window is passed.
 */
const backdate = (id: string, seconds: number) =>
  call('POST', `/api/v1/test/orders/${id}/backdate`, { seconds });
/**
 * Takes the order straight to delivered, for journeys that begin after delivery.
 */
const deliver = (id: string) => call('POST', `/api/v1/test/orders/${id}/advance`, { status: 'DELIVERED' });
const orderAtBackend = async (account: Account, id: string) =>
  (await call('GET', `/api/v1/customer/orders/${id}`, undefined, account.token)).order as Record<
    string,
    unknown
  >;

type Phone = Session & { crashes: string[] };

/** The account's app, signed in and at home with its address as the delivery location. */
const openApp = async (account: Account): Promise<Phone> => {
  const session = await openPhone();
  const crashes: string[] = [];
  // Attached before the first navigation so that errors during start-up are collected too.
  session.page.on('pageerror', (error) => crashes.push(error.message));
  await seedSession(session.page, account.tokens, {
    ...POINT,
    title: 'Home',
    subtitle: 'Flat 9C, Sector 44, Gurugram',
    addressId: account.addressId,
  });
  // If the app doesn't reach home, the caller never receives the session and can't close it, so it
  // is closed here and the error passed on.
  try {
    await session.page.goto('/');
    await waitForPath(session.page, '/home');
    await session.page.getByTestId('home-shell').waitFor();
  } catch (error) {
    await session.close();
    throw error;
  }
  // The listener keeps pushing into this same array, so the caller sees errors that happen later.
  return { ...session, crashes };
};

/**
 * Registers a test whose body gets a fresh account and an open app, so journeys don't see each
 * other's orders. Uncaught page errors fail a journey even when its own checks pass.
 */
const road = async (name: string, body: (page: Page, account: Account) => Promise<void>) =>
  test(name, { timeout: 120_000 }, async () => {
    const account = await newAccount();
    const phone = await openApp(account);
    try {
      await body(phone.page, account);
      // Reached only when the body succeeds; a failing body reports its own error, and the session
      // is closed either way.
      assert.deepEqual(phone.crashes, [], 'no uncaught error in the page');
    } finally {
      await phone.close();
    }
  });

const snack = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ timeout: 10_000 });

/**
 * Does nothing unless E2E_SHOTS names a folder, so no check may rely on the stillness wait inside.
 */
const shot = async (page: Page, name: string) => {
  if (!process.env.E2E_SHOTS) return;
  await waitForStillness(page);
  await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
};

road(
  'a cash order is tracked through its statuses to delivered; the rider moves and polling stops',
  async (page, account) => {
    const id = await placeCashOrder(account);
    // Ten steps of 3 s: delivered about 30 s after placing, polled every 10 s on the way.
    await pace(id, 3);
    // Counting starts before the tracking screen is opened, so its first request is included.
    let polls = 0;
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === `/api/v1/customer/orders/${id}/track`) polls++;
    });
    await openInApp(page, `/track/${id}`);
    await page.getByTestId('track-headline').waitFor();
    await shot(page, 'tracking');

    // The screen's state as the customer sees it: headline, steps done, where the rider is.
    type Tracked = { readTracking: () => string };
    // Kept on the window so that the reads and the wait for a change build the same string, which
    // lets plain comparison detect a new state. It is lost if the document is reloaded, so the
    // journey must stay on this page.
    await page.evaluate(() => {
      (window as unknown as Tracked).readTracking = () => {
        const rider = document.querySelector('[data-testid="map-marker-rider"]')?.getBoundingClientRect();
        return JSON.stringify({
          headline: document.querySelector('[data-testid="track-headline"]')?.textContent ?? '',
          done: document.querySelectorAll('[data-testid="step-done"]').length,
          rider: rider ? `${Math.round(rider.x)},${Math.round(rider.y)}` : null,
        });
      };
    });
    const readTracking = () => page.evaluate(() => (window as unknown as Tracked).readTracking());
    // How many progress steps are done, each time it changes.
    const progress: number[] = [];
    let headline = '';
    const riderAt = new Set<string>();
    // More than twice the expected 30 s, yet well within the 120 s test limit, so a stuck order
    // ends in the assertions below with what was seen.
    const deadline = Date.now() + 70_000;
    let seen = await readTracking();
    while (Date.now() < deadline) {
      const now = JSON.parse(seen) as { headline: string; done: number; rider: string | null };
      headline = now.headline;
      // Only changes are recorded: done counts of 2, 2, 3 become 2, 3. The first reading is always
      // added because the list is still empty.
      if (progress.at(-1) !== now.done) progress.push(now.done);
      // Positions are rounded to whole pixels, so shifts too small to change the rounded value
      // don't count as movement.
      if (now.rider) riderAt.add(now.rider);
      // Comes after the recording above, so the delivered state is part of the progress.
      if (headline === 'Delivered') break;
      // Until the screen changes.
      const changed = await page
        .waitForFunction((last) => (window as unknown as Tracked).readTracking() !== last, seen, {
          timeout: Math.max(1, deadline - Date.now()),
        })
        .catch(() => undefined);
      // A timed-out wait was turned into undefined, which ends the loop. The wait gets at least 1
      // ms because Playwright takes a timeout of 0 as no limit.
      if (!changed) break;
      // The screen may have changed again since the wait ended, so a brief state can be skipped;
      // that is why the progress check asks for three different readings and not for every status.
      seen = await readTracking();
    }
    assert.equal(headline, 'Delivered');
    assert.equal(progress.at(-1), 8, 'every step done');
    assert.ok(progress.length >= 3, `several statuses on the way, steps done: ${progress.join(' / ')}`);
    assert.ok(riderAt.size >= 2, `the rider marker moved: ${[...riderAt].join(' ')}`);
    assert.equal(await page.getByTestId('map-marker-rider').count(), 0, 'no rider marker once delivered');
    assert.equal(await page.getByTestId('delivery-otp').count(), 0, 'no code once delivered');
    assert.equal(await page.getByTestId('track-chip').textContent(), 'COMPLETED');
    await shot(page, 'tracking-delivered');

    // Polled every 10 s on the way: no track request may arrive within the next interval.
    const pollsAtDelivery = polls;
    // A timeout is the passing result here: the rejection becomes undefined, while a request would
    // yield its URL and show up in the failed assertion.
    const late = await page
      .waitForRequest((r) => new URL(r.url()).pathname === `/api/v1/customer/orders/${id}/track`, {
        timeout: 12_000,
      })
      .then(
        (r) => r.url(),
        () => undefined,
      );
    assert.equal(late, undefined, 'no poll after the order was delivered');
    assert.equal(polls, pollsAtDelivery, 'no poll after the order was delivered');
  },
);

road('an order cancelled within the window, and one past it', async (page, account) => {
  const id = await placeCashOrder(account);
  // Holds the order at its first status so it can't move on while the dialog is being filled in.
  await pace(id, 3600);
  await openInApp(page, `/orders/${id}`);
  await page.getByTestId('detail-bill').waitFor();
  await shot(page, 'detail-placed');
  await page.getByTestId('cancel-order').click();
  // The spaces around the reason are deliberate: the backend must hold it trimmed, as checked
  // below.
  await page.getByTestId('cancel-reason').fill('  Ordered by mistake  ');
  await shot(page, 'cancel-dialog');
  await page.getByTestId('confirm-cancel').click();
  await snack(page, 'Order cancelled');
  // Exact matching respects case, so this is the heading with a capital C and not the passing
  // message awaited just before.
  await page.getByText('Order Cancelled', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('cancel-order').count(), 0);
  await page.getByTestId('detail-help').waitFor();
  const cancelled = await orderAtBackend(account, id);
  assert.equal(cancelled.status, 'CANCELLED');
  assert.equal(cancelled.cancelReason, 'Ordered by mistake');

  const late = await placeCashOrder(account);
  await pace(late, 3600);
  // With the order 90 seconds old, the screen must replace the cancel button with the notice.
  await backdate(late, 90);
  await openInApp(page, `/orders/${late}`);
  await page.getByText('The cancellation window has passed. Contact support for help.').waitFor();
  assert.equal(await page.getByTestId('cancel-order').count(), 0);
  await page.getByTestId('track-live').waitFor();
  await shot(page, 'detail-window-passed');
});

road('a delivered order: the invoice opens as a PDF and reorder fills the cart', async (page, account) => {
  const id = await placeCashOrder(account);
  await deliver(id);
  await openInApp(page, `/orders/${id}`);
  await page.getByTestId('download-invoice').waitFor();
  await shot(page, 'detail-delivered');

  await page.getByTestId('detail-status').click();
  await page.getByText('Delivery Partner').waitFor();
  assert.equal(await page.getByTestId('step-done').count(), 8);
  await shot(page, 'status-sheet');
  // Clicks near the corner because the default, the middle of the barrier, could be covered by the
  // sheet.
  await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('detail-payment-details').click();
  await page.getByText('Amount Paid').waitFor();
  assert.equal(await page.getByTestId('txn-status').textContent(), 'Successful');
  await shot(page, 'payment-sheet');
  await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });

  // The wait has to be set up before the click, or a tab that opens quickly would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('download-invoice').click();
  await snack(page, 'Preparing your invoice...');
  const tab = await popup;
  assert.match(tab.url(), /^blob:/);
  // The blob is fetched inside the new tab, where its address can be resolved; a PDF file begins
  // with the five characters compared below.
  const head = await tab.evaluate(async () => {
    const bytes = new Uint8Array(await (await fetch(location.href)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 5));
  });
  assert.equal(head, '%PDF-');
  await tab.close();

  await page.getByTestId('detail-reorder').click();
  await waitForPath(page, '/cart');
  // With no stored cart this parses an empty object, so the outlet check fails plainly.
  const cart = JSON.parse((await page.evaluate(() => localStorage.getItem('cart_v1'))) ?? '{}') as {
    outletId?: string;
    lines?: { menuItemId: string; quantity: number }[];
  };
  assert.equal(cart.outletId, 'out-13');
  // Must match the order placed at the top: one line with a quantity of 2.
  assert.deepEqual(
    cart.lines?.map((l) => [l.menuItemId, l.quantity]),
    [[DISH, 2]],
  );
});

road('a review is sent once; a second is answered that it was already given', async (page, account) => {
  const id = await placeCashOrder(account);
  await deliver(id);
  await openInApp(page, `/orders/${id}`);
  await page.getByTestId('detail-rate').click();
  await waitForPath(page, `/orders/${id}/review`);
  // Submitting an untouched form must be refused with the message awaited next.
  await page.getByTestId('submit-review').click();
  await page.getByText('Please rate the food and the delivery.').waitFor();

  await page.getByTestId('star-4').click();
  await page.getByTestId('delivery-down').click();
  await page.getByTestId('tag-Late').click();
  await page.getByTestId('tag-Rude').click();
  // The second click on the same tag takes it off again, so only Rude is left in the stored
  // review.
  await page.getByTestId('tag-Late').click();
  // Item ids are the order id with a suffix; the order has a single line, so its item ends in -1.
  await page.getByTestId(`like-${id}-1`).click();
  await page.getByTestId('review-text').fill('  Warm, but the rider was rude.  ');
  await shot(page, 'review');
  await page.getByTestId('submit-review').click();
  await snack(page, 'Thanks for your feedback!');
  await waitForPath(page, `/orders/${id}`);
  await page.getByText('Rated 4★', { exact: true }).waitFor();

  const review = (await orderAtBackend(account, id)).review as Record<string, unknown>;
  // The creation time differs on each run, so it is overwritten with undefined; the strict
  // comparison needs the key on both sides. Four stars are stored as 4 and the thumb down as 2.
  assert.deepEqual(
    { ...review, createdAt: undefined },
    {
      foodRating: 4,
      deliveryRating: 2,
      deliveryTags: ['Rude'],
      itemFeedback: [{ orderItemId: `${id}-1`, liked: true }],
      text: 'Warm, but the rider was rude.',
      createdAt: undefined,
    },
  );

  // Goes to the review route directly, so the refusal is tested on a complete, valid form.
  await openInApp(page, `/orders/${id}/review`);
  await page.getByTestId('star-5').click();
  await page.getByTestId('delivery-up').click();
  await page.getByTestId('submit-review').click();
  await page.getByText('You have already reviewed this order.').waitFor();
  assert.equal(await page.getByTestId('review-error').textContent(), 'You have already reviewed this order.');
});

road('the orders list shows the active order first and opens it by its status', async (page, account) => {
  const done = await placeCashOrder(account);
  await deliver(done);
  const active = await placeCashOrder(account);
  // Keeps this order active for the whole journey, whatever the time spent on the list.
  await pace(active, 3600);
  await openInApp(page, '/orders');
  await page.getByTestId(`order-${active}`).waitFor();
  await page.getByTestId(`order-${done}`).waitFor();
  await page.getByText('My Orders', { exact: true }).waitFor();
  await shot(page, 'orders');
  const first = await page.getByTestId(`order-${active}`).boundingBox();
  const second = await page.getByTestId(`order-${done}`).boundingBox();
  // A box is null when its card isn't visible, so both are checked before the heights are
  // compared; a smaller y is higher up.
  assert.ok(first && second && first.y < second.y, 'the active order comes first');
  // The same tap leads to different places: live tracking for an active order, the detail page for
  // a delivered one.
  await page.getByTestId(`order-${active}`).click();
  await waitForPath(page, `/track/${active}`);
  await page.goBack();
  await page.getByTestId(`order-${done}`).click();
  await waitForPath(page, `/orders/${done}`);
});

// The new account has an address but has placed nothing, which is all the empty list needs.
road('an account without orders sees the empty list', async (page) => {
  await openInApp(page, '/orders');
  await page.getByText('No orders yet').waitFor();
  await page.getByText('My orders', { exact: true }).waitFor();
  await page.getByTestId('nb-illustration-empty_orders_nimbra').waitFor();
  await shot(page, 'orders-empty');
});
