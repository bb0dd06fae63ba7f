/*
 * Drives the home page of a signed-in customer: the feed with its filters and favourites, a failed
 * load, an unserved place, and the order of loading at the start. The first three tests begin with
 * `openHome`, which makes a new account, seeds its session and place before the first load, and
 * returns arrays that page listeners keep filling. Backend faults are tied to that account's phone
 * number, so tests running side by side do not disturb each other. The last test does its own
 * setup because its route handlers must be in place before the first navigation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { baseUrl, openPhone, type Session } from '../browser.js';
import { waitForPath } from '../in-app.js';
import { nestedButtons } from '../page-checks.js';
import { newPhone } from '../phones.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';

/**
 * Seeded as the delivery location, so the app opens at "/home"; the title is the text the header
 * must show.
 */
const SECTOR_29 = { lat: 28.4672, lng: 77.0648, title: 'Sector 29', subtitle: 'Gurugram', addressId: null };
const SERVER_ERROR = 'Something went wrong on our side. Please try again.';

const screenshot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

/** Arms a backend fault for one customer's requests only: the browser tests share one backend. */
const faultFor = async (phone: string, fault: Record<string, unknown>) => {
  // `phone` is spread in last, so a fault passed in cannot widen itself to other customers. The
  // country code is added here because the tests hold the number without it.
  const answer = await fetch(`${baseUrl()}/api/v1/test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...fault, phone: `+91${phone}` }),
  });
  // Fails here if the fault was not armed, instead of later in a wait for an error that never
  // comes.
  assert.equal(answer.status, 201);
};

type Phone = Session & { phone: string; crashes: string[]; searches: URLSearchParams[] };

/** A new account's app opened at "/home" for `place`, with its outlet searches recorded. */
const openHome = async (place: unknown = SECTOR_29, before?: (phone: string) => Promise<void>) => {
  const phone = newPhone('8');
  const tokens = await signInThroughApi(phone);
  // Runs after the account exists and before the browser opens, so a fault armed here already
  // meets the first load.
  await before?.(phone);
  const session = await openPhone();
  const crashes: string[] = [];
  const searches: URLSearchParams[] = [];
  // Both listeners are attached before the first navigation, so the opening load is recorded too.
  session.page.on('pageerror', (error) => crashes.push(error.message));
  session.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/customer/outlets') searches.push(url.searchParams);
  });
  await seedSession(session.page, tokens, place);
  await session.page.goto('/');
  await waitForPath(session.page, '/home');
  return { ...session, phone, crashes, searches } satisfies Phone;
};

/** The "Menu" button's entry of that name. */
const menuTo = async (page: Page, name: string) => {
  await page.getByTestId('nb-menu-fab').click();
  await page.getByText(name, { exact: true }).click();
};

/** Scrolls the feed until the element shows (the list draws only what is near the screen). */
const scrollTo = async (page: Page, testId: string, step = 500) => {
  // A locator is looked up afresh at each use, so it may name an element the list has not drawn
  // yet.
  const target = page.getByTestId(testId);
  type Scrolls = { feedScrolls: number };
  // Scroll events do not bubble: counted on their way down, whatever element scrolls.
  await page.evaluate(() => {
    // The counter lives on the page and survives between calls; a second listener would count each
    // scroll twice, hence the early return.
    const w = window as unknown as Partial<Scrolls>;
    if (w.feedScrolls !== undefined) return;
    w.feedScrolls = 0;
    document.addEventListener('scroll', () => (w.feedScrolls! += 1), { capture: true, passive: true });
  });
  const scrolls = () => page.evaluate(() => (window as unknown as Scrolls).feedScrolls);
  // Wheel events go to whatever lies under the pointer, so it has to rest over the feed.
  await page.mouse.move(195, 500);
  // At the default step this covers up to 120 × 500 = 60,000 px; a negative step searches upwards.
  for (let i = 0; i < 120 && !(await target.isVisible()); i++) {
    // Read before the wheel turns, so the wait below sees only scrolling from this step on. At the
    // end of the list no event follows, and the test fails after five seconds naming the element.
    const before = await scrolls();
    await page.mouse.wheel(0, step);
    await page
      .waitForFunction((n) => (window as unknown as Scrolls).feedScrolls > n, before, { timeout: 5_000 })
      .catch(() => assert.fail(`the feed stopped scrolling before ${testId} showed`));
  }
  // Visible only means drawn with a size, which holds for elements just off screen too; this
  // brings the target into view.
  await target.scrollIntoViewIfNeeded();
  return target;
};

/**
 * The label names what a tap would do next, so "Remove" means the outlet is a favourite now.
 */
const filled = async (page: Page, outletId: string) =>
  (await page.getByTestId(`fav-${outletId}`).getAttribute('aria-label')) === 'Remove from favourites';

test('the home feed: time line, place and outlets; picker and sheet filters; a closed outlet; hearts; the menu', async () => {
  const home = await openHome();
  const { page } = home;
  try {
    await page.getByTestId('home-header').waitFor();
    await page
      .getByTestId('home-time')
      .getByText(/^\d+ Minutes$/)
      .waitFor();
    await page.getByTestId('home-location').getByText('Sector 29', { exact: true }).waitFor();
    await screenshot(page, 'home-top');
    // Hidden until the header has scrolled away, for assistive technology too.
    assert.equal(await page.getByTestId('home-floating-bar').getAttribute('aria-hidden'), 'true');
    // The hero's code pill and the dish cards' add controls are no buttons inside buttons.
    await page.getByTestId('promo-code').waitFor();
    await page.locator('[data-testid^="dish-"]').first().waitFor();
    assert.deepEqual(await nestedButtons(page), []);

    await menuTo(page, 'Restaurants');
    await page
      .getByTestId('outlets-caption')
      .getByText(/^\d+ restaurants delivering to you$/)
      .waitFor();
    // The caption's leading number, for example 42 from "42 restaurants delivering to you", is
    // kept to compare with the list after the filters are cleared.
    const outlets = Number((await page.getByTestId('outlets-caption').innerText()).split(' ')[0]);
    await page.getByTestId('outlet-out-01').waitFor();
    assert.deepEqual(home.searches, [], 'the feed lists its own outlets while no filter is set');
    await screenshot(page, 'home-outlets');
    assert.deepEqual(await nestedButtons(page), []);

    // A heart is sent at once; a refused one goes back, with the backend's message.
    const added = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/customer/favourites',
    );
    await page.getByTestId('fav-out-01').click();
    assert.deepEqual((await added).postDataJSON(), { outletId: 'out-01' });
    // Only the request has been awaited, not its answer: the heart must fill without waiting for
    // the backend.
    assert.equal(await filled(page, 'out-01'), true);
    // Armed after the add and for DELETE only, so just the removal is refused.
    await faultFor(home.phone, {
      kind: 'server_error',
      status: 503,
      path: '/api/v1/customer/favourites',
      method: 'DELETE',
    });
    await page.getByTestId('fav-out-01').click();
    await page.getByText(SERVER_ERROR).waitFor();
    // Polled after the message has shown: by then the removal was refused, so this label is the
    // restored one and not the one from before the tap.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="fav-out-01"]')?.getAttribute('aria-label') ===
        'Remove from favourites',
    );

    // A closed kitchen is greyed under "Currently closed" and still opens.
    const closed = await scrollTo(page, 'outlet-out-38');
    await closed.getByText('Currently closed').waitFor();
    // Its heart lies under the closed layer: no control, and hidden from assistive technology.
    const closedHeart = closed.getByTestId('fav-out-38');
    assert.equal(await closedHeart.getAttribute('aria-hidden'), 'true');
    assert.equal(await closedHeart.getAttribute('role'), null);
    await screenshot(page, 'home-closed-outlet');

    // The picker's cuisine goes by id; the sheet adds pure veg and sends both.
    await page.getByTestId('nb-menu-fab').click();
    // Jumps by the menu's first entry, then the negative step below searches upwards for the
    // cuisine.
    await page.getByTestId('nb-menu-0').click();
    // No search has been sent so far, so the first one seen must come from the cuisine tap.
    const picked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/customer/outlets');
    await (await scrollTo(page, 'cuisine-momos', -500)).click();
    assert.equal(new URL((await picked).url()).searchParams.get('cuisines'), 'momos');
    assert.equal(await page.getByTestId('chip-sort').getAttribute('aria-selected'), 'true');
    await page.getByTestId('chip-sort').click();
    await page.getByTestId('filter-sheet').waitFor();
    await page.getByTestId('filter-veg').click();
    // Two filters: the cuisine chosen in the picker counts together with pure veg.
    await page.getByText('Apply Filters (2)').waitFor();
    await screenshot(page, 'home-filter-sheet');
    // A fresh wait is needed, as `picked` has already settled on the earlier search.
    const applied = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/customer/outlets');
    await page.getByTestId('apply-filters').click();
    const query = new URL((await applied).url()).searchParams;
    assert.deepEqual(
      [query.get('cuisines'), query.get('pureVeg'), query.get('page'), query.get('pageSize')],
      ['momos', 'true', '1', '20'],
    );

    // Nothing matches: "Clear filters" brings back the feed's own outlets.
    await menuTo(page, 'Restaurants');
    await page.getByText('No restaurants match').waitFor();
    await screenshot(page, 'home-no-match');
    const searchesBefore = home.searches.length;
    await page.getByText('Clear filters').click();
    // Without pure veg the dish sections above grow again: go back down to the outlets.
    await page.getByTestId('outlets-loading').waitFor({ state: 'detached' });
    await menuTo(page, 'Restaurants');
    await page.getByTestId('outlets-caption').getByText(`${outlets} restaurants delivering to you`).waitFor();
    // The same count of searches shows that clearing falls back to the feed's own list without
    // asking the backend again.
    assert.equal(home.searches.length, searchesBefore);
    await screenshot(page, 'home-cleared');

    // An outlet card opens its menu.
    await page.getByTestId('outlet-out-01').getByText('Punjab Grill House', { exact: true }).click();
    await waitForPath(page, '/restaurant/out-01');
    assert.deepEqual(home.crashes, []);
  } finally {
    await home.close();
  }
});

test('a failed home feed shows the backend message with Retry, which recovers', async () => {
  // The fault goes in through `before`, ahead of the first load. Nothing here disarms it, so
  // recovery relies on the retried request no longer being hit.
  const home = await openHome(SECTOR_29, (phone) =>
    faultFor(phone, { kind: 'server_error', status: 503, path: '/api/v1/customer/home', exact: true }),
  );
  const { page } = home;
  try {
    await page.getByText(SERVER_ERROR).waitFor();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await screenshot(page, 'home-error');
    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('home-header').waitFor();
    await page
      .getByTestId('home-time')
      .getByText(/^\d+ Minutes$/)
      .waitFor();
    assert.deepEqual(home.crashes, []);
  } finally {
    await home.close();
  }
});

test('an unserved delivery point shows the unserviceable view in place of the feed', async () => {
  const home = await openHome({
    lat: 28.62,
    lng: 77.21,
    title: 'Connaught Place',
    subtitle: null,
    addressId: null,
  });
  const { page } = home;
  try {
    await page.getByTestId('unserviceable-view').waitFor();
    // `count` does not wait, so these checks must follow the view's appearance; on a page still
    // loading they would pass for nothing.
    assert.equal(await page.getByTestId('home-header').count(), 0);
    assert.equal(await page.getByTestId('nb-menu-fab').count(), 0);
    await screenshot(page, 'home-unserved');
    assert.deepEqual(home.crashes, []);
  } finally {
    await home.close();
  }
});

test("a signed-in start asks for the home page's feed and code without waiting on the configuration or the shared code", async () => {
  const phone = newPhone('8');
  const tokens = await signInThroughApi(phone);
  const session = await openPhone();
  const { page } = session;
  try {
    const crashes: string[] = [];
    page.on('pageerror', (error) => crashes.push(error.message));
    // Settles to true when a matching request is sent and to false after 15 seconds, and does not
    // reject. A load that never comes thus releases the held answer and fails in the comparison
    // below.
    const asked = (test: (url: URL) => boolean) =>
      page
        .waitForRequest((request) => test(new URL(request.url())), { timeout: 15_000 })
        .then(
          () => true,
          () => false,
        );
    // Both waits start before the navigation, so neither request can slip by.
    const feedAsked = asked((url) => url.pathname === '/api/v1/customer/home');
    // Matches the home page's own script by its hashed name, such as "/home-3fa9.js".
    const homeCodeAsked = asked((url) => /\/home-[0-9a-f]+\.js$/.test(url.pathname));
    // Each answer is held until the other load is asked for: one that waited on it would never be.
    const held: Promise<boolean>[] = [];
    await page.route('**/api/v1/config', async (route) => {
      held.push(feedAsked);
      await feedAsked;
      await route.continue();
    });
    // If the home code were requested only once the shared code had run, this hold would last the
    // full 15 seconds and yield false.
    await page.route('**/__routes-common-*.js', async (route) => {
      held.push(homeCodeAsked);
      await homeCodeAsked;
      await route.continue();
    });
    await seedSession(page, tokens, SECTOR_29);
    await page.goto('/');
    await waitForPath(page, '/home');
    // Two entries also prove that each route was met: had a handler not run, the array would be
    // shorter and the comparison would fail.
    assert.deepEqual(await Promise.all(held), [true, true]);
    await page.getByTestId('home-header').waitFor();
    assert.deepEqual(crashes, []);
  } finally {
    await session.close();
  }
});
