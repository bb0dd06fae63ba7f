/*
 * Takes a customer from the cart through payment to a placed, failed or cancelled order, and
 * compares the page with what the backend holds. `onCheckout` gives every test its own customer,
 * cart and page, so a customer's order list contains only what that test placed. The page is
 * driven through `toPayment`, `sandbox` and `placedPage`; `ordersOf` then reads the orders from
 * the backend. The recorded idempotency keys show whether a second attempt repeats the first order
 * or asks for a new one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone, type Session } from '../browser.js';
import {
  armFault,
  ordersOf,
  prepareCart,
  seedCheckout,
  signedInCustomer,
  type Customer,
  type PreparedCart,
} from '../checkout-cart.js';
import { openInApp, waitForPath } from '../in-app.js';

const pathOf = (url: string) => new URL(url).pathname;

/**
 * Without `E2E_SHOTS` this yields undefined, which callers can await just the same, so ordinary
 * runs write no pictures.
 */
const screenshot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

/**
 * Waits for the element first, because the check inside the page would also pass for one that is
 * missing. A button without `aria-disabled` counts as enabled. After 15 seconds the test fails
 * with the button's id rather than a bare timeout.
 */
const waitEnabled = async (page: Page, testId: string) => {
  await page.getByTestId(testId).waitFor();
  await page
    .waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      testId,
      { timeout: 15_000 },
    )
    .catch(() => assert.fail(`${testId} stays disabled`));
};

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

type Phone = Session & { customer: Customer; cart: PreparedCart; crashes: string[]; placements: string[] };

/** A customer with a cart, the app open at "/cart" with its quote in, placements' keys recorded. */
const atCheckout = async (): Promise<Phone> => {
  const customer = await signedInCustomer();
  const cart = await prepareCart(customer);
  const session = await openPhone();
  const { page } = session;
  const crashes: string[] = [];
  const placements: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  page.on('request', (r) => {
    if (pathOf(r.url()) === '/api/v1/customer/orders' && r.method() === 'POST') {
      // A placement without the header is kept as an empty string, so the number of entries is
      // still the number of placements.
      placements.push(r.headers()['idempotency-key'] ?? '');
    }
  });
  // Comes before the first navigation, so the app finds the customer's session and cart when it
  // starts.
  await seedCheckout(page, cart);
  try {
    await page.goto('/');
    await waitForPath(page, '/home');
    await openInApp(page, '/cart');
    await page.getByTestId('checkout-screen').waitFor();
    // The total reads "—" until the quote is in, and the bill comparisons need a real amount.
    await page.waitForFunction(() => document.querySelector('[data-testid="to-pay"]')?.textContent !== '—');
    await waitEnabled(page, 'proceed-to-pay');
  } catch (error) {
    // `onCheckout` only closes a phone it has received, so a failure up to here must close the
    // session itself.
    await session.close();
    throw error;
  }
  return { ...session, customer, cart, crashes, placements };
};

const onCheckout = async (road: (phone: Phone) => Promise<void>) => {
  const phone = await atCheckout();
  try {
    await road(phone);
    assert.deepEqual(phone.crashes, [], 'no uncaught error in the page');
  } finally {
    await phone.close();
  }
};

/**
 * Goes from the cart to a payment page ready for the final tap. `option` completes the test id, so
 * `card` selects `pay-card`. Placing the order is left to the caller.
 */
const toPayment = async (page: Page, option: string) => {
  await page.getByTestId('proceed-to-pay').click();
  await waitForPath(page, '/checkout/payment');
  await page.getByText('Select Payment Options').waitFor();
  await page.getByTestId(`pay-${option}`).click();
  await waitEnabled(page, 'place-order');
};

/**
 * Returns the order id from the address: `/order/placed/abc` gives `abc`. The tests compare it
 * with the ids the backend lists.
 */
const placedPage = async (page: Page) => {
  await page.waitForFunction(() => window.location.pathname.startsWith('/order/placed/'), undefined, {
    timeout: 15_000,
  });
  await page.getByText('Order placed!').waitFor();
  return pathOf(page.url()).split('/').pop() ?? '';
};

const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('cart_v1'));

/**
 * Answers the sandbox payment sheet, which must already have been opened by placing or retrying an
 * online payment.
 */
const sandbox = async (page: Page, choice: 'success' | 'cancel' | 'failure') => {
  await page.getByTestId('sandbox-checkout').waitFor();
  await page.getByTestId(`sandbox-pay-${choice}`).click();
};

test('a tip changes the bill, and a cash order is placed: "Order placed!", "Pay on delivery", the cart empty', () =>
  onCheckout(async ({ page, customer, placements }) => {
    await screenshot(page, 'checkout-cart');
    // Taken before the tip is chosen, both to notice when the total changes and to work out by how
    // much.
    const before = await text(page, 'to-pay');
    await page.getByTestId('tip-3000').click();
    await page.getByTestId('bill-tip').waitFor();
    assert.match(await text(page, 'bill-tip'), /Delivery tip\s*₹30/);
    await page.waitForFunction(
      (was) => document.querySelector('[data-testid="to-pay"]')?.textContent !== was,
      before,
    );
    // Keeps digits and the decimal point only, so "₹1,234.50" becomes 1234.5.
    const rupees = (s: string) => Number(s.replace(/[^\d.]/g, ''));
    assert.equal(rupees(await text(page, 'to-pay')) - rupees(before), 30, 'the tip is added to the total');
    // The button has to be enabled again after the bill changed, before `toPayment` taps it.
    await waitEnabled(page, 'proceed-to-pay');

    await toPayment(page, 'COD');
    await screenshot(page, 'checkout-payment');
    assert.equal(await text(page, 'place-order'), 'Place Order');
    await page.getByTestId('place-order').click();
    const id = await placedPage(page);
    await page.getByText('Pay on delivery').waitFor();
    await screenshot(page, 'checkout-placed');
    // Null means the stored key is gone altogether, not that it holds an empty list.
    assert.equal(await storedCart(page), null, 'the cart is empty');

    const orders = await ordersOf(customer);
    assert.deepEqual(
      orders.map((o) => [o.id, o.paymentMethod, o.status]),
      [[id, 'COD', 'PLACED']],
    );
    // A single tap sent a single placement; a repeat would show here even if the backend folded
    // both into one order.
    assert.equal(placements.length, 1);
    const detail = (await customer.api('GET', `/api/v1/customer/orders/${id}`)).order as {
      bill: { tipPaise: number };
    };
    // The backend counts in paise: 3000 is the ₹30 shown on the bill.
    assert.equal(detail.bill.tipPaise, 3000);
  }));

test('an online payment through the sandbox sheet is verified: "Paid online"', () =>
  onCheckout(async ({ page, customer }) => {
    await toPayment(page, 'upi-phonepe');
    // Online options put the amount on the button, where cash on delivery reads "Place Order".
    assert.match(await text(page, 'place-order'), /^Pay ₹/);
    await page.getByTestId('place-order').click();
    await sandbox(page, 'success');
    const id = await placedPage(page);
    await page.getByText('Paid online').waitFor();
    assert.equal(await storedCart(page), null);

    const orders = await ordersOf(customer);
    assert.deepEqual(
      orders.map((o) => [o.id, o.paymentMethod, o.paymentStatus, o.status]),
      [[id, 'RAZORPAY', 'PAID', 'PLACED']],
    );
  }));

test('a cancelled payment shows "Payment failed"; "Retry payment" reuses the key and pays the same order', () =>
  onCheckout(async ({ page, customer, placements }) => {
    await toPayment(page, 'card');
    await page.getByTestId('place-order').click();
    await sandbox(page, 'cancel');
    await waitForPath(page, '/order/failed');
    await page.getByText('Payment failed').waitFor();
    await page.getByText('You cancelled the payment.').waitFor();
    await screenshot(page, 'checkout-failed');
    // The order already exists at the backend before any money has moved; cancelling the sheet
    // leaves it waiting for payment.
    const [unpaid] = await ordersOf(customer);
    assert.equal(unpaid?.status, 'PENDING_PAYMENT');

    await page.getByTestId('retry-payment').click();
    await sandbox(page, 'success');
    const id = await placedPage(page);
    await page.getByText('Paid online').waitFor();

    assert.equal(placements.length, 2);
    // The repeated key is what ties the retry to the first order. With a new one the backend would
    // see a separate request, and the customer could end up with two orders.
    assert.equal(placements[1], placements[0], 'the same Idempotency-Key');
    assert.match(placements[0]!, /^tv-\d+-[0-9a-f]{24}$/);
    const orders = await ordersOf(customer);
    // Comparing the whole list also proves that the retry added no second order.
    assert.deepEqual(
      orders.map((o) => [o.id, o.paymentStatus]),
      [[unpaid!.id, 'PAID']],
    );
    assert.equal(id, unpaid!.id, 'the backend replayed the same order');
  }));

test('a cancelled payment, then "Pay on delivery instead", cancels the unpaid order and places one cash order', () =>
  onCheckout(async ({ page, customer, placements }) => {
    await toPayment(page, 'netbanking');
    await page.getByTestId('place-order').click();
    await sandbox(page, 'cancel');
    await page.getByText('Payment failed').waitFor();
    const [unpaid] = await ordersOf(customer);

    await page.getByTestId('switch-cod').click();
    const id = await placedPage(page);
    await page.getByText('Pay on delivery').waitFor();

    assert.equal(placements.length, 2);
    // The cash order differs from the unpaid one, so repeating the old key would ask for that
    // order again.
    assert.notEqual(placements[1], placements[0], 'a new key for the cash order');
    const orders = await ordersOf(customer);
    // Looked up by id, so the check does not depend on the order in which the backend lists them.
    const byId = new Map(orders.map((o) => [o.id, o]));
    assert.equal(orders.length, 2);
    assert.deepEqual(
      [byId.get(unpaid!.id)?.status, byId.get(id)?.paymentMethod, byId.get(id)?.status],
      ['CANCELLED', 'COD', 'PLACED'],
    );
    assert.equal(orders.filter((o) => o.status !== 'CANCELLED').length, 1, 'one order stands');
  }));

test('a payment whose verification the backend refuses says so, and the cart stays', () =>
  onCheckout(async ({ page, customer }) => {
    await toPayment(page, 'wallet-mobikwik');
    await page.getByTestId('place-order').click();
    await page.getByTestId('sandbox-checkout').waitFor();
    // Read while the sheet is still open, because the fault below needs the order's id in its
    // path.
    const [unpaid] = await ordersOf(customer);
    // Armed at the backend but bound to this order's own path, so tests running alongside are not
    // affected. It must be in place before the payment succeeds, as verification follows directly.
    await armFault({
      kind: 'server_error',
      status: 400,
      path: `/api/v1/customer/orders/${unpaid!.id}/payment/verify`,
      method: 'POST',
    });
    // The payment itself goes through here; only the confirmation afterwards is refused.
    await sandbox(page, 'success');
    await waitForPath(page, '/order/failed');
    const message = await text(page, 'payment-failed-message');
    assert.equal(
      message,
      'We could not confirm your payment: Something went wrong on our side. Please try again. If money was debited it will be refunded automatically.',
    );

    await page.getByTestId('back-to-cart').click();
    // Despite its test id, the button leads to the payment page, where the order can be placed
    // again.
    await waitForPath(page, '/checkout/payment');
    await waitEnabled(page, 'place-order');
    assert.notEqual(await storedCart(page), null, 'the cart is kept');
    const orders = await ordersOf(customer);
    // A refused verification must not mark the order as paid, nor cancel it.
    assert.deepEqual(
      orders.map((o) => [o.id, o.status, o.paymentStatus]),
      [[unpaid!.id, 'PENDING_PAYMENT', 'PENDING']],
    );
  }));

test('a refused coupon says why and keeps no code; an applied one shows its saving on the bill', () =>
  onCheckout(async ({ page, customer }) => {
    await page.getByTestId('open-coupons').click();
    await waitForPath(page, '/coupons');
    await page.getByTestId('coupon-TRY50').waitFor();
    await screenshot(page, 'checkout-coupons');

    // Typed in lower case, while the refusal names the code in capitals.
    await page.getByTestId('coupon-code').fill('nope');
    await page.getByTestId('coupon-code').press('Enter');
    await page.getByText('NOPE is not a valid coupon.').waitFor();
    // A refusal leaves the user on the coupon page, free to try another code.
    assert.equal(pathOf(page.url()), '/coupons');

    await page.getByTestId('apply-TRY50').click();
    await waitForPath(page, '/cart');
    // Anchored at the start, so it matches the confirmation itself and not a longer text that
    // merely mentions the coupon.
    await page.getByText(/^TRY50 applied\. You saved ₹\d+/).waitFor();
    await page.getByTestId('coupon-applied-text').waitFor();
    await page.getByTestId('bill-coupon').waitFor();
    assert.match(await text(page, 'bill-coupon'), /Coupon discount \(TRY50\)\s*-₹\d+/);
    await page.getByTestId('savings-strip').waitFor();
    await screenshot(page, 'checkout-coupon-applied');

    await page.getByTestId('remove-coupon').click();
    await page.getByTestId('open-coupons').waitFor();
    // The link to the coupons returning is not enough: the discount line must also leave the bill.
    await page.getByTestId('bill-coupon').waitFor({ state: 'detached' });
    assert.deepEqual(await ordersOf(customer), [], 'nothing was ordered');
  }));
