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

test('the app opens on a phone-sized page and asks the backend for its configuration', async () => {
  const { page } = session;
  const configRequest = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/config');
  await page.goto('/');
  const request = await configRequest;
  assert.equal(request.method(), 'GET');
  assert.equal(request.headers()['authorization'], undefined);
  assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
  await page.getByText('Tavelo').first().waitFor();
});
