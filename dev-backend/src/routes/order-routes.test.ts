/*
 * Drives the customer order endpoints through a test server whose clock the tests move by hand, so
 * hours of order life pass without waiting. Most cases sign in, place an order built from one
 * shared body with a few members replaced, then check the status code, the error code and the
 * stored result. Orders catch up with the clock when a request touches them, so a test moves the
 * clock first and then calls. Some tests also read or edit the server's store directly to reach
 * states that requests alone would not give.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signPayment } from '../domain/payment-signature.js';
import { testServer } from '../test-support/test-server.js';

/**
 * The payment part differs by gateway: `razorpayOrderId` comes with RAZORPAY, `orderId` with
 * CASHFREE, and a cash order has just the gateway and amount. Both ids are the gateway's, not the
 * `order.id` used in paths.
 */
type Placed = {
  order: { id: string; ref: string; status: string; totalPaise: number; paymentStatus: string };
  payment: { gateway: string; razorpayOrderId?: string; orderId?: string; amount: number; keyId?: string };
  replayed: boolean;
};

/**
 * Members in `over` replace the defaults whole, so passing `items` swaps the entire list. The
 * default method is online, which leaves a new order in PENDING_PAYMENT; tests that need it moving
 * at once pass COD.
 */
const form = (over: Record<string, unknown> = {}) => ({
  outletId: 'out-13',
  location: { lat: 28.4733, lng: 77.0925 },
  items: [{ menuItemId: 'out-13-garlic-bread', quantity: 3 }],
  paymentMethod: 'RAZORPAY',
  noCutlery: true,
  ...over,
});

/**
 * The secret `shh` is repeated in the signature tests, so both places must change together. The
 * helpers are bound to this one customer's token; a test with a second customer has to call the
 * server with that customer's token.
 */
const setUp = async (phone = '+919811111111') => {
  const server = testServer({ PAYMENT_SECRET: 'shh', ORDER_STEP_S: '10' });
  const session = await server.signIn(phone);
  const token = session.accessToken;
  // Without a key no header is sent, and the order is then placed with no replay protection.
  const place = (body: unknown, key?: string) =>
    server.call('POST', '/api/v1/customer/orders', {
      token,
      body,
      headers: key ? { 'Idempotency-Key': key } : {},
    });
  const post = (path: string, body: unknown = {}) => server.call('POST', path, { token, body });
  const get = (path: string) => server.call('GET', path, { token });
  return { server, session, token, place, post, get };
};

describe('placing an order with an idempotency key', () => {
  it('replays the same order, still awaiting payment, for the same key and body', async () => {
    const { place } = await setUp();
    const key = 'tv-1735600000000-0a1b2c3d4e5f60718293a4b5';
    const first = await place(form(), key);
    assert.equal(first.status, 201);
    const a = first.body as Placed;
    assert.equal(a.replayed, false);
    assert.equal(a.order.status, 'PENDING_PAYMENT');
    assert.equal(a.payment.gateway, 'RAZORPAY');
    assert.equal(a.payment.amount, a.order.totalPaise);

    // The app keeps its key when only a bare delivery point moves.
    const again = await place(form({ location: { lat: 28.474, lng: 77.093 } }), key);
    // A replay answers 200 where a fresh order answers 201, so the status alone tells them apart.
    assert.equal(again.status, 200);
    const b = again.body as Placed;
    assert.equal(b.replayed, true);
    assert.equal(b.order.id, a.order.id);
    assert.equal(b.order.status, 'PENDING_PAYMENT');
    // The payment details are stored with the order and returned as they were. Building them again
    // could hand the app a different payment to complete.
    assert.deepEqual(b.payment, a.payment);
  });

  it('refuses a different body under a used key, and makes a new order for a new key', async () => {
    const { place, get } = await setUp();
    const first = (await place(form(), 'key-one-123')).body as Placed;
    // The tip takes part in the fingerprint, so the digest differs and the request is refused
    // before anything is priced.
    const conflict = await place(form({ tipPaise: 2000 }), 'key-one-123');
    assert.equal(conflict.status, 422);
    assert.equal((conflict.body as { error: { code: string } }).error.code, 'idempotency_conflict');
    const second = (await place(form(), 'key-two-456')).body as Placed;
    assert.notEqual(second.order.id, first.order.id);
    const list = (await get('/api/v1/customer/orders?tab=active&page=1&pageSize=20')).body as {
      total: number;
    };
    // Two orders, not three: the refused attempt left nothing behind. Both are unpaid, so this
    // also shows that orders awaiting payment are listed under the active tab.
    assert.equal(list.total, 2);
  });

  it('keeps keys apart between customers', async () => {
    const one = await setUp('+919811111111');
    const first = (await one.place(form(), 'shared-key-1')).body as Placed;
    const other = await one.server.signIn('+919822222222');
    // `one.place` would send the first customer's token, so the call is spelled out here with the
    // second one. The same key gives a new order because entries are kept under customer id and
    // key together.
    const theirs = await one.server.call('POST', '/api/v1/customer/orders', {
      token: other.accessToken,
      body: form(),
      headers: { 'Idempotency-Key': 'shared-key-1' },
    });
    assert.equal(theirs.status, 201);
    assert.notEqual((theirs.body as Placed).order.id, first.order.id);
  });

  it('remembers a key for 24 hours, then places anew', async () => {
    // Three days of token life let the one sign-in outlast the full day by which the clock is
    // moved.
    const server = testServer({ TOKEN_TTL_S: String(3 * 24 * 3600) });
    const { accessToken: token } = await server.signIn('+919833333333');
    const place = (body: unknown) =>
      server.call('POST', '/api/v1/customer/orders', {
        token,
        body,
        headers: { 'Idempotency-Key': 'day-long-key-1' },
      });
    const first = (await place(form())).body as Placed;
    // One minute short of the limit: 86,400,000 - 60,000 = 86,340,000 ms after placement, so the
    // key still replays.
    server.clock.now += 24 * 3600_000 - 60_000;
    const replay = await place(form());
    assert.equal(replay.status, 200);
    assert.equal((replay.body as Placed).order.id, first.order.id);
    // A changed body is still a conflict at this point, which makes the same body's success a
    // minute later proof that the key was forgotten.
    assert.equal((await place(form({ tipPaise: 2000 }))).status, 422);
    // The clock now stands at exactly 24 hours, where the entry no longer counts. It also shows
    // that the replay and the refused try a minute earlier did not extend the key's life.
    server.clock.now += 60_000;
    const anew = await place(form({ tipPaise: 2000 }));
    assert.equal(anew.status, 201);
    assert.equal((anew.body as Placed).replayed, false);
    assert.notEqual((anew.body as Placed).order.id, first.order.id);
  });

  it('keeps a digest of the body under a key, not the body itself', async () => {
    const { server, session, place } = await setUp();
    // No order field has this name, yet it counts towards the fingerprint, which covers every
    // member of the body except the location.
    const junk = 'x'.repeat(500_000);
    const first = (await place(form({ junk }), 'junk-key-123')).body as Placed;
    // The store files entries under `customerId|key`, so the test needs the id behind the token to
    // look one up.
    const customerId = server.ctx.db.sessions.get(session.accessToken)?.customerId;
    const kept = server.ctx.db.idempotency.find(`${customerId}|junk-key-123`, server.clock.now);
    // SHA-256 written in hex has 64 characters. The empty fallback makes a missing entry fail the
    // match instead of passing unnoticed.
    assert.match(kept?.digest ?? '', /^[0-9a-f]{64}$/);
    assert.ok(JSON.stringify(kept).length < 300, 'the entry holds no copy of the body');
    const replay = (await place(form({ junk }), 'junk-key-123')).body as Placed;
    assert.equal(replay.order.id, first.order.id);
    // One more character at the very end of the long text must change the digest, so the whole
    // body is hashed and not just its start.
    const changed = await place(form({ junk: `${junk}y` }), 'junk-key-123');
    assert.equal((changed.body as { error: { code: string } }).error.code, 'idempotency_conflict');
  });

  it('places cash orders at once and refuses one the quote blocks', async () => {
    const { place } = await setUp();
    // Cash needs no payment step, so the order skips the wait and is PLACED in the first answer.
    const cash = (await place(form({ paymentMethod: 'COD' }), 'cash-key-1')).body as Placed;
    assert.equal(cash.order.status, 'PLACED');
    assert.equal(cash.payment.gateway, 'COD');
    // Errors found while pricing stop the placement, and the first of them supplies the code
    // checked here.
    const closed = await place(
      form({
        outletId: 'out-38',
        items: [{ menuItemId: 'out-38-french-fries', variantId: 'out-38-french-fries-regular', quantity: 2 }],
      }),
      'closed-key-1',
    );
    assert.equal(closed.status, 422);
    assert.equal((closed.body as { error: { code: string } }).error.code, 'outlet_closed');
    // Same outlet and items as the default body; the delivery point alone makes the order
    // unserviceable.
    const manesar = await place(form({ location: { lat: 28.354, lng: 76.9366 } }), 'far-key-123');
    assert.equal((manesar.body as { error: { code: string } }).error.code, 'unserviceable');
  });
});

describe('payment verification', () => {
  it('accepts the signature made with the secret over order and payment ids, and refuses any other', async () => {
    const { place, post } = await setUp();
    const placed = (await place(form(), 'pay-key-123')).body as Placed;
    const orderId = placed.payment.razorpayOrderId ?? '';
    const verify = (body: unknown) => post(`/api/v1/customer/orders/${placed.order.id}/payment/verify`, body);
    // In turn: a wrong secret, a signature made for another payment id, a correct signature over a
    // gateway order that is not this one, a text that is not a signature, and an empty body. The
    // third matters most, since its signature is valid in itself and fails just because the order
    // id is compared too.
    const bad = [
      {
        razorpayOrderId: orderId,
        razorpayPaymentId: 'pay_1',
        razorpaySignature: signPayment('wrong', orderId, 'pay_1'),
      },
      {
        razorpayOrderId: orderId,
        razorpayPaymentId: 'pay_2',
        razorpaySignature: signPayment('shh', orderId, 'pay_1'),
      },
      {
        razorpayOrderId: 'order_other',
        razorpayPaymentId: 'pay_1',
        razorpaySignature: signPayment('shh', 'order_other', 'pay_1'),
      },
      { razorpayOrderId: orderId, razorpayPaymentId: 'pay_1', razorpaySignature: 'not-hex' },
      {},
    ];
    for (const body of bad) {
      const refused = await verify(body);
      assert.equal(refused.status, 400, JSON.stringify(body));
      assert.equal((refused.body as { error: { code: string } }).error.code, 'payment_verification_failed');
    }
    // The same order still accepts a good signature after five refusals, because a failed check
    // throws before anything on the order changes.
    const good = await verify({
      razorpayOrderId: orderId,
      razorpayPaymentId: 'pay_1',
      razorpaySignature: signPayment('shh', orderId, 'pay_1'),
    });
    assert.equal(good.status, 200);
    const order = (
      good.body as { order: { status: string; paymentStatus: string; bill: { totalPaise: number } } }
    ).order;
    assert.equal(order.status, 'PLACED');
    assert.equal(order.paymentStatus, 'PAID');
  });

  it('verifies the second gateway from its own records once the sandbox checkout completed it', async () => {
    const { place, post } = await setUp();
    const placed = (await place(form({ paymentMethod: 'CASHFREE' }), 'cf-key-1234')).body as Placed;
    assert.equal(placed.payment.gateway, 'CASHFREE');
    const verifyPath = `/api/v1/customer/orders/${placed.order.id}/payment/verify`;
    // No proof is sent for this gateway. The server looks at its own record of the gateway order,
    // which is not marked paid yet.
    assert.equal((await post(verifyPath)).status, 402, 'not yet paid at the gateway');
    // The id to send is the gateway's order id from the payment details, not `order.id`.
    const paid = await post('/api/v1/dev/payments/sign', { orderId: placed.payment.orderId });
    assert.equal(paid.status, 200);
    const verified = await post(verifyPath);
    assert.equal((verified.body as { order: { status: string } }).order.status, 'PLACED');
  });

  it('signs for the web sandbox only the customer own payments, and only when enabled', async () => {
    const { server, place, post } = await setUp();
    const placed = (await place(form(), 'sbx-key-1234')).body as Placed;
    const signed = (
      await post('/api/v1/dev/payments/sign', { razorpayOrderId: placed.payment.razorpayOrderId })
    ).body as Record<string, string>;
    // The payment id is made by the server, so the expected signature is worked out from the ids
    // it returned.
    assert.equal(
      signed.razorpaySignature,
      signPayment('shh', signed.razorpayOrderId, signed.razorpayPaymentId),
    );
    const stranger = await server.signIn('+919833333333');
    const refused = await server.call('POST', '/api/v1/dev/payments/sign', {
      token: stranger.accessToken,
      body: { razorpayOrderId: placed.payment.razorpayOrderId },
    });
    // Someone else's payment answers 404, the same as when the sandbox is switched off.
    assert.equal(refused.status, 404);
    const closed = testServer({ SANDBOX_PAYMENTS: '0' });
    const someone = await closed.signIn();
    const off = await closed.call('POST', '/api/v1/dev/payments/sign', {
      token: someone.accessToken,
      body: {},
    });
    assert.equal(off.status, 404);
  });
});

describe('after placement', () => {
  type Track = {
    status: string;
    rider?: { lat?: number; lng?: number };
    riderArrivedAtCustomer: boolean;
    destination: { lat: number; lng: number };
    timeline: { status: string }[];
  };

  it('advances from placed to delivered over time with a rider closing in on the customer', async () => {
    const { server, place, get } = await setUp();
    const placed = (await place(form({ paymentMethod: 'COD' }), 'track-key-1')).body as Placed;
    const track = async () => (await get(`/api/v1/customer/orders/${placed.order.id}/track`)).body as Track;
    // Holds each status once, when it first differs from the one before, so repeated polls of the
    // same status do not show up.
    const seen: string[] = [];
    const gaps: number[] = [];
    // Polls at 0, 5, ... 110 seconds, 23 times. Five seconds is half the configured step of 10, so
    // a status lasting a full step cannot slip between two polls.
    for (let second = 0; second <= 110; second += 5) {
      const t = await track();
      if (seen.at(-1) !== t.status) seen.push(t.status);
      if (t.status === 'PICKED_UP' && t.rider?.lat !== undefined && t.rider.lng !== undefined) {
        // Distance in plain degrees, not metres. That is enough for comparing one gap with the
        // next.
        gaps.push(Math.hypot(t.rider.lat - t.destination.lat, t.rider.lng - t.destination.lng));
      }
      server.clock.now += 5000;
    }
    assert.deepEqual(seen, ['PLACED', 'ACCEPTED', 'PREPARING', 'READY', 'PICKED_UP', 'DELIVERED']);
    assert.ok(gaps.length >= 3);
    assert.ok(
      gaps.every((g, i) => i === 0 || g <= gaps[i - 1]),
      'the rider never moves away',
    );
    // 0.0005 degrees of latitude is about 55 metres.
    assert.ok(gaps.at(-1)! < 0.0005, 'the rider reaches the door');
    const done = await track();
    // The timeline must hold one entry per status in the order they were seen, starting at PLACED.
    assert.deepEqual(
      done.timeline.map((e) => e.status),
      seen,
    );
    assert.equal(done.rider, undefined, 'no rider marker once delivered');
    const past = (await get('/api/v1/customer/orders?tab=past&page=1&pageSize=20')).body as {
      items: { id: string; paymentStatus: string }[];
    };
    // Nobody paid online here: a cash order turns PAID on delivery.
    assert.deepEqual(
      past.items.map((o) => [o.id, o.paymentStatus]),
      [[placed.order.id, 'PAID']],
    );
  });

  it('lets the customer cancel only within the window', async () => {
    const { server, place, post, get } = await setUp();
    const early = (await place(form({ paymentMethod: 'COD' }), 'cancel-key-1')).body as Placed;
    const cancel = await post(`/api/v1/customer/orders/${early.order.id}/cancel`, {
      reason: 'Changed my mind',
    });
    assert.equal(cancel.status, 200);
    const detail = (await get(`/api/v1/customer/orders/${early.order.id}`)).body as {
      order: { status: string; cancelReason: string };
    };
    assert.deepEqual([detail.order.status, detail.order.cancelReason], ['CANCELLED', 'Changed my mind']);

    const late = (await place(form({ paymentMethod: 'COD' }), 'cancel-key-2')).body as Placed;
    // Cancelling a placed order needs both the PLACED status and an age below the window, and 61
    // seconds after placement it is refused.
    server.clock.now += 61_000;
    const refused = await post(`/api/v1/customer/orders/${late.order.id}/cancel`);
    assert.equal(refused.status, 409);
    assert.equal((refused.body as { error: { code: string } }).error.code, 'cancel_not_allowed');

    const unpaid = (await place(form(), 'cancel-key-3')).body as Placed;
    // Two minutes is past the point where the placed order above was refused, but an order
    // awaiting payment has no time limit.
    server.clock.now += 120_000;
    assert.equal(
      (await post(`/api/v1/customer/orders/${unpaid.order.id}/cancel`)).status,
      200,
      'awaiting payment cancels any time',
    );
  });

  it('takes one review of a delivered order, serves its invoice and reorders what is still on the menu', async () => {
    const { server, place, post, get } = await setUp();
    // Two different items, so that the reorder at the end can keep one and drop the other.
    const body = form({
      paymentMethod: 'COD',
      items: [
        { menuItemId: 'out-13-garlic-bread', quantity: 2 },
        { menuItemId: 'out-13-cheesy-dip', quantity: 1 },
      ],
    });
    const placed = (await place(body, 'review-key-1')).body as Placed;
    const path = `/api/v1/customer/orders/${placed.order.id}`;
    assert.equal((await get(`${path}/invoice.pdf`)).status, 409, 'no invoice before delivery');
    const review = { foodRating: 4, deliveryRating: 5, deliveryTags: ['On time'], itemFeedback: [] };
    assert.equal((await post(`${path}/review`, review)).status, 409, 'no review before delivery');
    // Nothing runs in the background during these five minutes. The review request itself brings
    // the order up to DELIVERED before its status is checked.
    server.clock.now += 5 * 60_000;
    assert.equal((await post(`${path}/review`, review)).status, 200);
    const twice = await post(`${path}/review`, review);
    assert.equal((twice.body as { error: { code: string } }).error.code, 'already_reviewed');
    const detail = (await get(path)).body as { order: { review?: { foodRating: number } } };
    assert.equal(detail.order.review?.foodRating, 4);

    const pdf = await get(`${path}/invoice.pdf`);
    assert.equal(pdf.headers.get('Content-Type'), 'application/pdf');
    const text = String(pdf.body);
    assert.ok(text.startsWith('%PDF-1.4') && text.trimEnd().endsWith('%%EOF'));
    // The order number can be found as plain text, so page text must stay uncompressed in the PDF
    // for this check to work.
    assert.ok(text.includes(placed.order.ref));

    const dip = server.ctx.db.itemById.get('out-13-cheesy-dip');
    // Takes the dip off sale in the store after the order was delivered, leaving the order itself
    // untouched.
    if (dip) dip.item.availableNow = false;
    const again = (await post(`${path}/reorder`)).body as {
      outletId: string;
      items: { menuItemId: string; quantity: number }[];
      unavailable: { name: string }[];
    };
    assert.equal(again.outletId, 'out-13');
    // The order was sent without `addonIds`, yet the answer has an empty list: a reorder returns
    // the lines as the server read them, not the raw body.
    assert.deepEqual(again.items, [{ menuItemId: 'out-13-garlic-bread', addonIds: [], quantity: 2 }]);
    assert.deepEqual(again.unavailable, [{ name: 'Cheesy Dip' }]);
  });

  it('hides one customer orders from another', async () => {
    const { server, place } = await setUp();
    const placed = (await place(form({ paymentMethod: 'COD' }), 'private-key-1')).body as Placed;
    const other = await server.signIn('+919844444444');
    // The answer is 404 and not a refusal, so it does not reveal that the order exists.
    assert.equal((await other.get(`/api/v1/customer/orders/${placed.order.id}`)).status, 404);
  });
});

describe('line quantities and totals', () => {
  // Quote and order must apply the same limits, or a cart could be priced and then fail at
  // placement. Each pair makes its own two tests below.
  const endpoints: [string, string][] = [
    ['quote', '/api/v1/customer/cart/quote'],
    ['order', '/api/v1/customer/orders'],
  ];
  const line = (quantity: number) => form({ items: [{ menuItemId: 'out-13-garlic-bread', quantity }] });

  for (const [name, path] of endpoints) {
    it(`refuses a ${name} with a line quantity outside 1 to 99`, async () => {
      const { server, token } = await setUp();
      // Covers just above the limit, very large numbers, zero, a negative and a fraction.
      for (const quantity of [100, 1e9, 1e20, 1e308, 0, -1, 2.5]) {
        const answer = await server.call('POST', path, { token, body: line(quantity) });
        assert.equal(answer.status, 400, `quantity ${quantity}`);
        assert.equal((answer.body as { error: { code: string } }).error.code, 'invalid_quantity');
      }
      // 99 itself is allowed. A quote answers 200 and an order 201, so either counts as accepted.
      // The default online payment keeps the cash limit out of this check.
      const most = await server.call('POST', path, { token, body: line(99) });
      assert.ok(most.status === 200 || most.status === 201, `99 answered ${most.status}`);
      assert.ok(Number.isSafeInteger((most.body as { bill?: { totalPaise: number } }).bill?.totalPaise ?? 0));
    });

    it(`refuses a ${name} whose total is not whole paise a number holds exactly`, async () => {
      const { server, token } = await setUp();
      const item = server.ctx.db.itemById.get('out-13-garlic-bread')?.item;
      assert.ok(item);
      // Twice 1e300 is far above 9,007,199,254,740,991, the largest integer a number holds exactly
      // with its neighbours. Twice 12,345.25 is 24,690.5, which is not whole paise. The quantity
      // of 2 is valid, so the price is what gets refused.
      for (const price of [1e300, 12_345.25]) {
        item.pricePaise = price;
        const answer = await server.call('POST', path, { token, body: line(2) });
        assert.equal(answer.status, 400, `price ${price}`);
        assert.equal((answer.body as { error: { code: string } }).error.code, 'invalid_total');
      }
    });
  }
});
