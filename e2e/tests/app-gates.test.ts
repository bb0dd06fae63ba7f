/*
 * Checks what the page shows while its start-up configuration says maintenance, asks for a newer
 * app version, or has not arrived. A fresh session is opened for each test, so a route laid in one
 * never reaches the next. The first two tests rewrite the backend's real answer on its way to the
 * page, and the last holds the request back. Routes go in before `page.goto('/')`, because the app
 * asks for its configuration while it starts.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone, type Session } from '../browser.js';

let session: Session;
beforeEach(async () => {
  session = await openPhone();
});
afterEach(async () => {
  await session.close();
});

type Json = Record<string, unknown>;

/**
 * Serves this page the backend's own configuration with `change` laid over it.
 * The change stays in this page: the browser tests share one backend and run
 * side by side, so its configuration is never switched for all of them.
 */
const changeConfig = async (page: Page, change: (config: Json) => Json) => {
  let fetches = 0;
  // Removes the handler of an earlier call, so changes never stack up and the earlier counter
  // stops. On a first call there is nothing to remove.
  await page.unroute('**/api/v1/config');
  await page.route('**/api/v1/config', async (route) => {
    fetches++;
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: change((await answer.json()) as Json) });
  });
  // A function rather than a number: a plain value would stay at the 0 it had when this returned.
  return { fetches: () => fetches };
};

const apps = (config: Json) => (config.apps ?? {}) as Json;

test('maintenance covers the app until "Try again" finds it over', async () => {
  const { page } = session;
  const served = await changeConfig(page, (config) => ({
    ...config,
    apps: { ...apps(config), maintenanceMode: true, maintenanceMessage: 'Back by 6 PM' },
  }));
  await page.goto('/');
  await page.getByText('We will be right back').waitFor();
  await page.getByText('Back by 6 PM').waitFor();
  assert.equal(served.fetches(), 1);

  // Passes the backend's answer through unchanged and counts from 0 again, so the 1 below is the
  // fetch made by the tap alone.
  const again = await changeConfig(page, (config) => config);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('We will be right back').waitFor({ state: 'detached' });
  assert.equal(again.fetches(), 1);
});

test("a minimum version above the app's own shows the forced-update screen", async () => {
  const { page } = session;
  await changeConfig(page, (config) => ({
    ...config,
    apps: {
      ...apps(config),
      customer: { minVersion: '99.0.0', latestVersion: '99.0.0', forceUpdate: false },
    },
  }));
  await page.goto('/');
  await page.getByTestId('force-update-screen').waitFor();
  assert.equal(await page.getByTestId('force-update-now').count(), 1);
});

test('the page shows while the configuration is still on its way', async () => {
  const { page } = session;
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolver when the route below
  // starts waiting on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/config', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByText(/premium delicious dishes/i).waitFor();
  assert.equal(await page.getByText('We will be right back').count(), 0);
  assert.equal(await page.title(), 'Tavelo');
  release();
});
