/*
 * Delays one backend answer for one phone number, so that rows are added to the home feed above
 * outlets the customer is already looking at. The test signs in, arms the delay, scrolls to the
 * outlets, records the feed's height and waits for it to grow. At least one outlet card must then
 * still be within the window.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openPhone } from '../browser.js';
import { waitForPath } from '../in-app.js';
import { newPhone } from '../phones.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';

const SECTOR_29 = { lat: 28.4672, lng: 77.0648, title: 'Sector 29', subtitle: 'Gurugram', addressId: null };
const DISHES = '/api/v1/customer/home/dishes';
const DISHES_LATE_MS = 4000;

/** The outlet cards laid out on the screen. */
const outletsOnScreen = `[...document.querySelectorAll('[data-testid^="outlet-out-"]')].filter((el) => {
  const box = el.getBoundingClientRect();
  return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
}).length`;

test('rows that arrive above the screen leave what is on it in place', async () => {
  const phone = newPhone('8');
  const tokens = await signInThroughApi(phone);
  // The dish sections, which sit above the outlets, come in after the outlets are on screen.
  const armed = await fetch(`${baseUrl()}/api/v1/test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'delay', delayMs: DISHES_LATE_MS, path: DISHES, phone: `+91${phone}` }),
  });
  assert.equal(armed.status, 201);
  const { page, close } = await openPhone();
  try {
    await seedSession(page, tokens, SECTOR_29);
    // Listening starts before navigation so the response can't slip by; the promise is awaited
    // only after the height is recorded.
    const dishes = page.waitForResponse((r) => new URL(r.url()).pathname === DISHES, { timeout: 30_000 });
    await page.goto('/');
    await waitForPath(page, '/home');
    await page.getByTestId('nb-menu-fab').click();
    await page.getByText('Restaurants', { exact: true }).click();
    await page.waitForFunction(`${outletsOnScreen} > 0`, null, { timeout: 10_000 });
    const height = () => page.getByTestId('home-feed').evaluate((el) => el.scrollHeight);
    // This must be read while the delayed rows are still absent, or the wait for a greater height
    // below would never end.
    const before = await height();

    await dishes;
    await page.waitForFunction(
      (h: number) => document.querySelector('[data-testid="home-feed"]')!.scrollHeight > h,
      before,
    );
    // Leaves a second for any scroll correction to settle before the cards are counted.
    await page.waitForTimeout(1000);
    assert.ok(
      ((await page.evaluate(outletsOnScreen)) as number) > 0,
      'the outlets were pushed off the screen',
    );
  } finally {
    await close();
  }
});
