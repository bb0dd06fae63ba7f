import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone } from '../browser.js';
import { openInApp, waitForPath } from '../in-app.js';
import { nestedButtons } from '../page-checks.js';
import { newPhone } from '../phones.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';

const SECTOR_29 = { lat: 28.4672, lng: 77.0648 };

const screenshot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

/** The food marks of the dish cards on screen (the chip's own mark is not a card's). */
const cardMarks = (page: Page, kind: 'nonVeg' | 'egg' | 'veg') =>
  page.locator(`[data-testid^="dish-"] [data-testid="nb-food-mark-${kind}"]`).count();

/** The list draws its pinned strip twice (in place and pinned); either copy is the same control. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const cartBar = (page: Page) => page.getByTestId('cart-bar').locator('xpath=..');

test('a customer filters an outlet, customises a dish, replaces the cart with another outlet, adds from a dish page and keeps the cart over a reload', async () => {
  const tokens = await signInThroughApi(newPhone());
  const session = await openPhone();
  const { page } = session;
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  try {
    await seedSession(page, tokens, { ...SECTOR_29, title: 'Sector 29', subtitle: null, addressId: null });
    await page.goto('/');
    await waitForPath(page, '/home');

    // Punjab Grill House runs a loyalty offer: it is offered once, and "Order Now" closes it.
    await openInApp(page, '/restaurant/out-01');
    await page.getByTestId('loyalty-order-now').click();
    await page.getByTestId('loyalty-offer').waitFor({ state: 'detached' });
    await page.getByTestId('dish-out-01-chicken-tikka').waitFor();
    assert.ok((await cardMarks(page, 'nonVeg')) > 0, 'non-veg dishes show before the filter');
    await screenshot(page, 'menu-outlet');
    // A dish card's add control lies over the card, not inside its button.
    assert.deepEqual(await nestedButtons(page), []);

    await page.getByTestId('nb-veg').click();
    await page.getByTestId('dish-out-01-chicken-tikka').waitFor({ state: 'detached' });
    assert.equal(await cardMarks(page, 'nonVeg'), 0);
    assert.equal(await cardMarks(page, 'egg'), 0);
    assert.ok((await cardMarks(page, 'veg')) > 0);
    await page.getByTestId('nb-veg').click();

    // Jump to the main courses and customise the kadai chicken: its spice level is required.
    await visible(page, 'cat-out-01-main-course').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="cat-out-01-main-course"]')].some(
        (tab) => tab.getAttribute('aria-selected') === 'true',
      ),
    );
    await page.getByTestId('add-out-01-kadai-chicken').getByTestId('nb-add').click();
    await page.getByTestId('dish-sheet').waitFor();
    await page.getByTestId('sheet-add').click();
    assert.equal(await page.getByTestId('section-error').innerText(), 'Choose 1 option for Spice level');
    await screenshot(page, 'menu-sheet-error');
    await page
      .getByTestId('addon-out-01-kadai-chicken-spice-level-out-01-kadai-chicken-spice-level-medium')
      .click();
    assert.equal(await page.getByTestId('section-error').count(), 0);
    await page.getByTestId('sheet-add').click();
    await page.getByTestId('dish-sheet').waitFor({ state: 'detached' });
    await cartBar(page).getByText('1 item', { exact: true }).waitFor();
    await page.getByTestId('stepper-out-01-kadai-chicken').waitFor();

    // A dish of another outlet asks first; "Yes, replace" starts a new cart there.
    await openInApp(page, '/restaurant/out-02');
    await page.getByTestId('add-out-02-paneer-tikka').getByTestId('nb-add').click();
    await page.getByText('Replace cart items?').waitFor();
    await page
      .getByText(
        'Your cart has items from Punjab Grill House. Do you want to discard them and add items from Dilli Zaika?',
      )
      .waitFor();
    await page.getByTestId('replace-yes').click();
    await cartBar(page).getByText('₹', { exact: false }).filter({ hasText: 'Dilli Zaika' }).waitFor();
    await cartBar(page).getByText('1 item', { exact: true }).waitFor();

    // The dish page: "People also bought" adds in place, a tile opens its dish in place of the page.
    await page.getByTestId('dish-out-02-paneer-tikka').getByText('Paneer Tikka', { exact: true }).click();
    await waitForPath(page, '/dish/out-02/out-02-paneer-tikka');
    await page.getByTestId('detail-also').waitFor();
    assert.deepEqual(await nestedButtons(page), []);
    await page.getByTestId('add-detail-dish-out-02-butter-naan').getByTestId('nb-add').click();
    await page.getByTestId('detail-view-cart').getByText('Cart · 2').waitFor();
    await screenshot(page, 'dish-page');
    await page
      .getByTestId('detail-dish-out-02-garlic-naan')
      .getByText('Garlic Naan', { exact: true })
      .click();
    await waitForPath(page, '/dish/out-02/out-02-garlic-naan');
    await page.getByTestId('detail-add').click();
    await page.getByText('1 in cart').waitFor();
    await page.getByTestId('detail-view-cart').getByText('Cart · 3').waitFor();

    // A reload starts again from the splash; the stored cart comes back.
    await page.reload();
    await waitForPath(page, '/home');
    await cartBar(page).getByText('3 items', { exact: true }).waitFor();
    await openInApp(page, '/restaurant/out-02');
    await page.getByTestId('stepper-out-02-paneer-tikka').waitFor();
    assert.deepEqual(crashes, []);
  } finally {
    await session.close();
  }
});

test('a dish page opened without its dish shows the outlet menu instead', async () => {
  const tokens = await signInThroughApi(newPhone());
  const session = await openPhone();
  const { page } = session;
  try {
    await seedSession(page, tokens, { ...SECTOR_29, title: 'Sector 29', subtitle: null, addressId: null });
    await page.goto('/');
    await waitForPath(page, '/home');
    await page.evaluate(() => {
      window.history.pushState(null, '', '/dish/out-02/out-02-paneer-tikka');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await waitForPath(page, '/restaurant/out-02');
    await page.getByTestId('dish-out-02-paneer-tikka').waitFor();
  } finally {
    await session.close();
  }
});
