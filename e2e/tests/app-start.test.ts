/*
 * Follows one cold start of the app, from its first configuration request to the splash with the
 * platform name on it. Nothing is seeded into the session, which is why the request must carry no
 * authorization header.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPhone, type Session } from '../browser.js';

let session: Session;
before(async () => {
  session = await openPhone();
});
after(async () => {
  await session.close();
});

test('the app opens on the splash of a phone-sized page and asks for its configuration without a token', async () => {
  const { page } = session;
  // The wait starts before the navigation; begun after it, the request could already have gone by
  // unseen.
  const configRequest = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/config');
  await page.goto('/');
  const request = await configRequest;
  assert.equal(request.method(), 'GET');
  assert.equal(request.headers()['authorization'], undefined);
  assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
  await page.waitForURL((url) => url.pathname === '/splash');
  // The configured platform name replaces the placeholder once the configuration has arrived.
  await page.getByTestId('splash-name').getByText('TAVELO', { exact: true }).waitFor();
  assert.equal(await page.title(), 'Tavelo');
});
