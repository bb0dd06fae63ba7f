import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone } from '../browser.js';
import { waitForPath } from '../in-app.js';
import { OTP_CODE } from '../sign-in-through-api.js';

const newPhone = () => `7${String(Date.now()).slice(-9)}`;

const screenshot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

/** Every console error and uncaught exception of the page, as text. */
const watchFaults = (page: Page) => {
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  return faults;
};

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is on screen`);
  return found;
};

/** The element a tap at the centre of `testId` lands on lies inside `testId`. */
const tapReaches = async (page: Page, testId: string) => {
  const b = await box(page, testId);
  return page.evaluate(
    ({ x, y, id }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && hit.closest(`[data-testid="${id}"]`) !== null;
    },
    { x: b.x + b.width / 2, y: b.y + b.height / 2, id: testId },
  );
};

test('a new user in a browser that refuses its position signs in, reaches the picker, searches and goes back without one console error', async () => {
  const session = await openPhone();
  const { page } = session;
  const faults = watchFaults(page);
  try {
    await page.goto('/');
    await page.getByTestId('splash-brand').waitFor();
    await screenshot(page, 'splash');
    await waitForPath(page, '/login');
    await page.getByText('Log in with your number').waitFor();
    await screenshot(page, 'login');
    await page.getByTestId('phone-field').fill(newPhone());
    await page.getByTestId('login-continue').click();
    await waitForPath(page, '/otp');
    await screenshot(page, 'otp');
    await page.getByTestId('otp-hidden-field').fill(OTP_CODE);
    await waitForPath(page, '/welcome');
    await page.getByTestId('welcome-name').fill('Asha Rao');
    await page.getByTestId('welcome-continue').click();
    await waitForPath(page, '/location');
    await page.getByText('Allow location access to find restaurants near you').waitFor();

    // The browser refuses its position: the page says so and where to allow it.
    await page.getByTestId('use-current-location').click();
    await page.getByTestId('location-error').waitFor();
    if (await page.getByTestId('location-open-settings').isVisible()) {
      await page.getByTestId('location-open-settings').click();
      await page.getByTestId('location-settings-hint').waitFor();
    }
    await screenshot(page, 'location-refused');

    await page.getByTestId('enter-manually').click();
    await waitForPath(page, '/location/pick');
    await page.getByText('Select a location').waitFor();

    // LOCATE ME refused: the snack floats above the panel, and "Continue" still takes taps.
    await page.getByTestId('locate-me').click();
    await page.getByTestId('snack').waitFor();
    await screenshot(page, 'picker-snack');
    const snack = await box(page, 'snack');
    const panelTop = (await box(page, 'place-title')).y - 25;
    assert.ok(
      snack.y + snack.height <= panelTop,
      `snack ends at ${snack.y + snack.height}, panel at ${panelTop}`,
    );
    assert.ok(
      await tapReaches(page, 'confirm-location'),
      'a tap on Continue reaches it while the snack shows',
    );

    // Search mode: nothing found is said only once the search has answered; Back returns to the map.
    await page.getByTestId('map-search-open').click();
    await page.getByText('Search area or apartment name').waitFor();
    const isSearch = (u: URL) => u.pathname === '/maps/api/geocode/json' && u.searchParams.has('address');
    // The search's answer is held until the page has been read while it runs.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route(isSearch, async (route) => {
      await held;
      await route.continue();
    });
    const asked = page.waitForRequest((r) => isSearch(new URL(r.url())), { timeout: 5_000 });
    const answered = page.waitForResponse((r) => isSearch(new URL(r.url())), { timeout: 10_000 });
    await page.getByTestId('map-search').fill('qqqxzz');
    await asked;
    await screenshot(page, 'picker-search-typing');
    assert.equal(await page.getByText('No places found').count(), 0, 'not before the search has run');
    release();
    await answered;
    await page.getByText('No places found').waitFor();
    await screenshot(page, 'picker-search');
    await page.goBack();
    await page.getByText('Select a location').waitFor();
    assert.equal(new URL(page.url()).pathname, '/location/pick');

    // Leaving the mode by its own back control leaves no entry behind: Back then leaves the picker.
    await page.getByTestId('map-search-open').click();
    await page.getByText('Search area or apartment name').waitFor();
    await page.getByTestId('nb-back').click();
    await page.getByText('Select a location').waitFor();
    await page.goBack();
    await waitForPath(page, '/location');
    await page.getByText('Allow location access to find restaurants near you').waitFor();

    // No late fault in the moments after: neither event may arrive within 300 ms.
    const late = await Promise.any([
      page
        .waitForEvent('console', { predicate: (m) => m.type() === 'error', timeout: 300 })
        .then((m) => `console: ${m.text()}`),
      page.waitForEvent('pageerror', { timeout: 300 }).then((e) => `uncaught: ${e.message}`),
    ]).catch(() => undefined);
    assert.equal(late, undefined);
    assert.deepEqual(faults, []);
  } finally {
    await session.close();
  }
});
