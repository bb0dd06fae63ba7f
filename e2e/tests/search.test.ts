/*
 * Follows one customer's search in the browser, from typing a word to a filtered list of outlets,
 * and holds what the page shows against the backend. Totals are taken from the responses the page
 * received, and checked against separate calls made with the same account's token. The steps
 * depend on their order: the term submitted early is the recent term picked after the reload, and
 * the outlet total read first is the yardstick for the filter at the end. Listeners for requests
 * and page errors are attached before the first navigation, so they cover the whole visit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { baseUrl, openPhone } from '../browser.js';
import { openInApp, waitForPath, waitForStillness } from '../in-app.js';
import { newPhone } from '../phones.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';

const SECTOR_29 = { lat: 28.4672, lng: 77.0648 };

const screenshot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

/**
 * Builds a predicate for waitForResponse. It compares the whole path, so the query string plays no
 * part and a longer path below the same address does not match.
 */
const isSearch = (kind: 'dishes' | 'outlets') => (response: Response) =>
  new URL(response.url()).pathname === `/api/v1/customer/${kind}`;

const totalOf = async (response: Response) => ((await response.json()) as { total: number }).total;

/** What the backend itself answers for a search at the test's point. */
const backendTotal = async (token: string, kind: 'dishes' | 'outlets', query: Record<string, string>) => {
  // The point is the one seeded into the browser session, so both sides search around the same
  // place. The spread comes last, so a caller's entry replaces a default of the same name.
  const params = new URLSearchParams({
    lat: String(SECTOR_29.lat),
    lng: String(SECTOR_29.lng),
    page: '1',
    ...query,
  });
  const answer = await fetch(`${baseUrl()}/api/v1/customer/${kind}?${params}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  assert.ok(answer.ok, `${kind} answered ${answer.status}`);
  return ((await answer.json()) as { total: number }).total;
};

test('a customer searches by typing, keeps the term over a reload, narrows the outlets with a filter and adds a found dish', async () => {
  const tokens = await signInThroughApi(newPhone());
  const session = await openPhone();
  const { page } = session;
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  // The time is taken in the test's own process, on the same clock as the last key press, so the
  // two can be subtracted.
  const dishRequests: { q: string | null; at: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/customer/dishes')
      dishRequests.push({ q: url.searchParams.get('q'), at: Date.now() });
  });
  try {
    await seedSession(page, tokens, { ...SECTOR_29, title: 'Sector 29', subtitle: null, addressId: null });
    await page.goto('/');
    await waitForPath(page, '/home');
    // Opened by its address: the home feed's search bar is not part of this build yet.
    await openInApp(page, '/search');
    const field = page.getByTestId('search-field');
    await field.waitFor();
    await screenshot(page, 'search-suggestions');

    // Typing: one dish search, about 400 ms after the last key, for the whole word.
    const dishAnswer = page.waitForResponse(isSearch('dishes'));
    // Both waits start before the typing, or a quick answer could pass unnoticed. This one also
    // asks for the term, so an outlet request made for another reason does not end it.
    const outletAnswer = page.waitForResponse(
      (r) => isSearch('outlets')(r) && new URL(r.url()).searchParams.get('q') === 'paneer',
    );
    // Keys 80 ms apart stay well inside the 400 ms pause, so no key but the last may lead to a
    // request.
    await field.pressSequentially('panee', { delay: 80 });
    // The debounce starts at the last key's press, so the clock starts just before it.
    const lastKey = Date.now();
    await field.press('r');
    const dishTotal = await totalOf(await dishAnswer);
    const outletTotal = await totalOf(await outletAnswer);
    await page.getByText('Showing results for "paneer"').waitFor();
    // The whole list is compared, so a search for a part such as "panee", or a dish request made
    // when the page opened, fails here.
    assert.deepEqual(
      dishRequests.map((r) => r.q),
      ['paneer'],
    );
    const wait = dishRequests[0].at - lastKey;
    // The bounds leave room around 400 ms: 410 passes, 250 means the pause was cut short, and 950
    // that the request came too late.
    assert.ok(wait >= 330 && wait < 900, `the dish search went ${wait} ms after the last key`);

    // Both tabs name the backend's own totals.
    assert.equal(dishTotal, await backendTotal(tokens.accessToken, 'dishes', { q: 'paneer' }));
    // Two totals of zero would also agree with each other, so the test insists on real results.
    assert.ok(dishTotal > 0 && outletTotal > 0);
    await page.getByTestId('tab-dishes').getByText(`Dishes (${dishTotal})`).waitFor();
    await page.getByTestId('tab-restaurants').getByText(`Restaurants (${outletTotal})`).waitFor();
    await page.getByText('Showing results for "paneer"').waitFor();
    await screenshot(page, 'search-dishes');

    // Submitting keeps the term; it is still listed after a reload.
    await field.press('Enter');
    // A reload throws away the page's memory, so a term listed afterwards must have been kept
    // elsewhere.
    await page.reload();
    await waitForPath(page, '/home');
    await openInApp(page, '/search');
    await page.getByTestId('recent-paneer').waitFor();
    assert.equal(await page.getByTestId('search-field').inputValue(), '');

    // A picked recent term searches at once; a found dish goes into the cart and the cart bar shows.
    await page.getByTestId('recent-paneer').click();
    await page.getByTestId('add-dish-out-02-paneer-tikka').getByTestId('nb-add').click();
    await page.getByTestId('cart-bar').waitFor();
    // The step to the parent widens the search, because the count need not sit inside the element
    // that carries the test id.
    await page.getByTestId('cart-bar').locator('xpath=..').getByText('1 item', { exact: true }).waitFor();
    await screenshot(page, 'search-cart-bar');

    // A filter from the sheet narrows the outlets.
    await page.getByTestId('tab-restaurants').click();
    const before = await page.locator('[data-testid^="outlet-"]').count();
    const vegTotal = await backendTotal(tokens.accessToken, 'outlets', { q: 'paneer', pureVeg: 'true' });
    // Guards the test data. If every paneer outlet were pure veg, the filter would leave the list
    // as it was and the checks below would prove nothing.
    assert.ok(vegTotal < outletTotal, 'the seed has paneer outlets that are not pure veg');
    await page.getByTestId('search-filter').click();
    await page.getByTestId('filter-sheet').waitFor();
    // Only the picture needs the sheet to stand still, so a run without pictures skips the wait.
    if (process.env.E2E_SHOTS) await waitForStillness(page);
    await screenshot(page, 'search-filter-sheet');
    // The pureVeg condition tells this answer from the unfiltered outlet searches.
    const filtered = page.waitForResponse(
      (r) => isSearch('outlets')(r) && new URL(r.url()).searchParams.get('pureVeg') === 'true',
    );
    await page.getByTestId('filter-veg').click();
    await page.getByTestId('apply-filters').click();
    assert.equal(await totalOf(await filtered), vegTotal);
    await page.getByTestId('tab-restaurants').getByText(`Restaurants (${vegTotal})`).waitFor();
    await page.getByTestId('search-filter').getByText('Filter (1)').waitFor();
    assert.ok((await page.locator('[data-testid^="outlet-"]').count()) < before);
    await screenshot(page, 'search-filtered');
    assert.deepEqual(crashes, []);
  } finally {
    await session.close();
  }
});
