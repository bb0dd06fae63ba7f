/*
 * Takes one support ticket from the help page through the form and its thread to the ticket list.
 * The order it concerns is first created and delivered directly at the backend, and the same
 * account's tokens are then seeded into the browser, so page and direct calls work on the same
 * data. The order's id leads to the form opened from that order. The ticket's id, read from the
 * address after sending, is then used to ask the backend what it stored and to find the ticket's
 * row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, openPhone } from '../browser.js';
import { openInApp, waitForPath } from '../in-app.js';
import { newPhone } from '../phones.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';

/**
 * Serves both as the delivery address at the backend and as the location chosen in the browser.
 */
const POINT = { lat: 28.4733, lng: 77.0925 };

/**
 * Sends a request as the account. A call without a body also goes without a Content-Type. An
 * answer outside the 2xx range fails at once with its method, path and status, so callers only
 * handle successful answers, whose shape they assert by cast.
 */
const call = async (method: string, path: string, token: string, body?: unknown) => {
  const answer = await fetch(`${baseUrl()}${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(answer.ok, `${method} ${path} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
};

/** A delivered cash order of the account, placed at the backend as the checkout would. */
const placeOrder = async (token: string) => {
  const created = await call('POST', '/api/v1/customer/addresses', token, {
    label: 'HOME',
    house: 'Flat 9C',
    area: 'Sector 44',
    city: 'Gurugram',
    ...POINT,
  });
  // Accepts the address either wrapped, as { address: { id } }, or as the answer itself.
  const address = (created.address ?? created) as { id: string };
  const placed = await call('POST', '/api/v1/customer/orders', token, {
    outletId: 'out-13',
    addressId: address.id,
    items: [{ menuItemId: 'out-13-garlic-bread', quantity: 1 }],
    paymentMethod: 'COD',
    noCutlery: false,
  });
  // The id goes into paths and test ids, while the ref is what the page shows after a "#".
  const order = placed.order as { id: string; ref: string };
  // The detail page offers help once the order is over.
  const advanced = await fetch(`${baseUrl()}/api/v1/test/orders/${order.id}/advance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 'DELIVERED' }),
  });
  assert.ok(advanced.ok, `delivering the order answered ${advanced.status}`);
  return { addressId: address.id, order };
};

const shot = async (page: Page, name: string) => {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
};

test(
  'a ticket about an order is raised, answered in its thread and listed under "My tickets"',
  { timeout: 120_000 },
  async () => {
    const tokens = await signInThroughApi(newPhone());
    // The order is in place before the browser opens, so the pages can load it from the start.
    const { addressId, order } = await placeOrder(tokens.accessToken);
    const session = await openPhone();
    const { page } = session;
    const crashes: string[] = [];
    page.on('pageerror', (error) => crashes.push(error.message));
    try {
      // Seeded before the first navigation, so the app starts signed in and goes to the home page.
      await seedSession(page, tokens, {
        ...POINT,
        title: 'Home',
        subtitle: 'Flat 9C, Sector 44, Gurugram',
        addressId,
      });
      await page.goto('/');
      await waitForPath(page, '/home');

      await openInApp(page, '/support');
      // A new account has no tickets, so the row found at the end can only come from this run.
      await page.getByText('No tickets yet', { exact: true }).waitFor();
      await shot(page, 'support-help');

      // A topic and its answer open over the help page; Back walks out one page at a time.
      await page.getByTestId('faq-Ordering and Delivery').click();
      await page.getByText('Where is my order?', { exact: true }).click();
      await page.getByText(/^Open Orders and tap Track Live Order/).waitFor();
      await shot(page, 'support-faq-answer');
      await page.goBack();
      // Detached means gone from the document, not just hidden. The list underneath must still be
      // there, which shows that Back closed one layer only.
      await page.getByTestId('faq-answer').waitFor({ state: 'detached' });
      await page.getByTestId('faq-list').waitFor();
      await page.getByTestId('faq-list').getByTestId('nb-back').click();
      await page.getByTestId('faq-list').waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, '/support');

      // From the help page the form is about no order, and checks the subject before anything is sent.
      await page.getByTestId('new-ticket').click();
      await waitForPath(page, '/support/new');
      await page.getByTestId('order-picker').getByText('No order', { exact: true }).waitFor();
      // Five characters as typed but two once trimmed, so the error appears only if the spaces are
      // not counted towards the minimum of 3.
      await page.getByTestId('ticket-subject').fill('  ab ');
      await page.getByTestId('submit-ticket').click();
      await page.getByText('Add a short subject (at least 3 characters).', { exact: true }).waitFor();
      await page.goBack();
      await waitForPath(page, '/support');

      // From the order's detail page the form is about that order.
      await openInApp(page, `/orders/${order.id}`);
      await page.getByTestId('detail-help').click();
      await waitForPath(page, '/support/new');
      // Nothing has been picked yet, so the order must have come along from its detail page. The
      // bullet shows that more text follows the ref, hence the loose match.
      await page.getByTestId('order-picker').getByText(`#${order.ref} • `, { exact: false }).waitFor();
      await page.getByTestId('cat-REFUND').click();
      await page.getByTestId('ticket-subject').fill('Garlic bread was cold');
      await page.getByTestId('ticket-message').fill('It arrived cold and soggy.');
      await shot(page, 'support-new-ticket');
      await page.getByTestId('order-picker').click();
      await page.getByTestId(`order-option-${order.id}`).waitFor();
      await shot(page, 'support-order-picker');
      // Picks the order that is already chosen, so the ticket stays about it.
      await page.getByTestId(`order-option-${order.id}`).click();
      await page.getByTestId('submit-ticket').click();

      // The null fills the place of the function's argument; the options must come third.
      await page.waitForFunction(() => window.location.pathname.startsWith('/support/ticket/'), null, {
        timeout: 15_000,
      });
      // The id is the last part of the path. It is decoded because an address may hold escaped
      // characters: "a%20b" becomes "a b".
      const ticketId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
      await page.getByText('It arrived cold and soggy.', { exact: true }).waitFor();
      await page.getByTestId('ticket-status').getByText('Open', { exact: true }).waitFor();
      await page.getByText('Tavelo Support', { exact: true }).waitFor();

      await page.getByTestId('reply-field').fill('The order number is on the receipt.');
      await page.getByTestId('send-reply').click();
      await page
        .getByTestId('bubble-mine')
        .filter({ hasText: 'The order number is on the receipt.' })
        .waitFor();
      // The field must be emptied after sending, so the same text does not wait there to be sent
      // again.
      assert.equal(await page.getByTestId('reply-field').inputValue(), '');
      // The ticket's first message and the reply make two; a reply shown twice would make three.
      assert.equal(await page.getByTestId('bubble-mine').count(), 2);
      await shot(page, 'support-thread');

      // Asks the backend directly, since the thread could look right while the order or the
      // category was not stored.
      const atBackend = await call('GET', `/api/v1/customer/tickets/${ticketId}`, tokens.accessToken);
      assert.equal(atBackend.orderId, order.id);
      assert.equal(atBackend.category, 'REFUND');

      // The form gave its place to the thread: back returns to the order.
      await page.getByTestId('ticket-page').getByTestId('nb-back').click();
      await waitForPath(page, `/orders/${order.id}`);
      await openInApp(page, '/support');
      const row = page.getByTestId(`ticket-${ticketId}`);
      await row.getByText('Garlic bread was cold', { exact: true }).waitFor();
      await row.getByText('Open', { exact: true }).waitFor();
      await shot(page, 'support-help-tickets');

      // Compared as a list, so a failure prints the messages that were collected.
      assert.deepEqual(crashes, [], 'no uncaught error in the page');
    } finally {
      await session.close();
    }
  },
);
