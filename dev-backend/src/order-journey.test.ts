/*
 * Drives a test server through two orders over its HTTP interface and compares the answers with
 * shared shape descriptions. The first test is one long chain: the address id feeds the quote and
 * the order, the order's payment id feeds the signing step, and the order id feeds everything
 * after it, so the steps cannot be reordered freely. Time moves by adding milliseconds to the
 * server's clock, which is how an order reaches delivery without real waiting. The second test
 * covers the shorter path of an order that the restaurant delivers itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import * as shapes from './test-support/answer-shapes.js';
import { assertShape } from './test-support/shape.js';
import { testServer } from './test-support/test-server.js';

/** A customer's road from a saved address through checkout to a delivered order, every answer checked. */
describe('the order journey, answer by answer', () => {
  it('answers addresses, quotes, coupons, placement, payment, lists, tracking, reorder and invoice in their forms', async () => {
    const server = testServer();
    const session = await server.signIn('+919855555555');
    const token = session.accessToken;
    // Sends the session's token with each request and fails on a status outside 200 to 299,
    // printing the answer. Steps below that ignore the returned body, such as the review and the
    // invoice, are therefore still checked for success.
    const call = async (method: string, path: string, body?: unknown, headers?: Record<string, string>) => {
      const answer = await server.call(method, path, { token, body, headers });
      assert.ok(
        answer.status >= 200 && answer.status < 300,
        `${method} ${path}: ${answer.status} ${JSON.stringify(answer.body)}`,
      );
      return answer.body;
    };

    const saved = (await call('POST', '/api/v1/customer/addresses', {
      label: 'OTHER',
      labelName: 'Gym',
      house: '12',
      building: null,
      landmark: null,
      area: 'Sector 29',
      city: 'Gurugram',
      state: 'Haryana',
      pincode: '122009',
      lat: 28.4672,
      lng: 77.0648,
      receiverName: null,
      receiverPhone: null,
      isDefault: false,
    })) as { address: { id: string; isDefault: boolean } };
    assertShape(saved, { obj: { address: shapes.address } });
    // The request said `isDefault: false`, so this proves that the server overrides it when no
    // other address could be the default.
    assert.equal(saved.address.isDefault, true, 'the first address becomes the default');
    const addressId = saved.address.id;
    // Choosing the address that is already the default must succeed as well.
    await call('PATCH', `/api/v1/customer/addresses/${addressId}`, { isDefault: true });
    // Sends two fields only. The unchanged `Gym` in the comparison below shows that fields left
    // out of the request keep their stored values.
    const edited = (await call('PATCH', `/api/v1/customer/addresses/${addressId}`, {
      house: '14',
      landmark: 'Opposite the park',
    })) as {
      address: { house: string; landmark: string; labelName: string };
    };
    assert.deepEqual(
      [edited.address.house, edited.address.landmark, edited.address.labelName],
      ['14', 'Opposite the park', 'Gym'],
    );
    assertShape(await call('GET', '/api/v1/customer/addresses'), {
      obj: { items: { list: shapes.address } },
    });

    // One form serves the quote, the coupon list and the placement, so the order placed is the one
    // that was quoted. The tip is in paise: 2000 is ₹20.
    const form = {
      outletId: 'out-01',
      addressId,
      items: [
        {
          menuItemId: 'out-01-butter-chicken',
          variantId: 'out-01-butter-chicken-full',
          addonIds: ['out-01-butter-chicken-add-bread-butter-naan'],
          quantity: 1,
        },
      ],
      couponCode: 'TRY50',
      tipPaise: 2000,
      paymentMethod: 'RAZORPAY',
    };
    const quote = (await call('POST', '/api/v1/customer/cart/quote', form)) as {
      canCheckout: boolean;
      coupon: { applied: boolean };
    };
    assertShape(quote, shapes.quoteResult);
    assert.equal(quote.canCheckout, true);
    assert.equal(quote.coupon.applied, true);
    assertShape(await call('POST', '/api/v1/customer/cart/coupons', form), shapes.couponOffers);

    // Spreads the quoted form and adds the two fields that matter only for placement; the
    // idempotency key travels as a header, through the fourth argument of `call`.
    const placed = (await call(
      'POST',
      '/api/v1/customer/orders',
      { ...form, instructions: 'Leave at door', noCutlery: true },
      {
        'Idempotency-Key': 'tv-1735600000000-0a1b2c3d4e5f60718293a4b5',
      },
    )) as { order: { id: string }; payment: { razorpayOrderId: string } };
    assertShape(placed, shapes.placeOrderResult);
    const id = placed.order.id;
    // Stands in for the payment step: the server signs the payment order it has just created, and
    // the signed fields go unchanged into the verify request.
    const signed = (await call('POST', '/api/v1/dev/payments/sign', {
      razorpayOrderId: placed.payment.razorpayOrderId,
    })) as Record<string, string>;
    assertShape(
      await call('POST', `/api/v1/customer/orders/${id}/payment/verify`, signed),
      shapes.orderAnswer,
    );

    // Asked for before the clock moves, while the order is still on its way; the list of past
    // orders is read after delivery.
    assertShape(
      await call('GET', '/api/v1/customer/orders?tab=active&page=1&pageSize=20'),
      shapes.paged(shapes.orderSummary),
    );
    assertShape(await call('GET', `/api/v1/customer/orders/${id}`), shapes.orderAnswer);
    // Tracks before each advance, so the shape is checked at 0, 30, 60 and so on up to 330
    // seconds. After twelve steps the clock stands 6 minutes later, by which time the order must
    // read as delivered.
    for (let i = 0; i < 12; i++) {
      assertShape(await call('GET', `/api/v1/customer/orders/${id}/track`), shapes.trackInfo);
      server.clock.now += 30_000;
    }
    const delivered = (await call('GET', `/api/v1/customer/orders/${id}`)) as { order: { status: string } };
    assert.equal(delivered.order.status, 'DELIVERED');
    assertShape(
      await call('GET', '/api/v1/customer/orders?tab=past&page=1&pageSize=20'),
      shapes.paged(shapes.orderSummary),
    );
    assertShape(await call('POST', `/api/v1/customer/orders/${id}/reorder`, {}), shapes.reorderResult);
    // The feedback refers to the order's single line by the order id followed by `-1`.
    await call('POST', `/api/v1/customer/orders/${id}/review`, {
      foodRating: 5,
      deliveryRating: 5,
      deliveryTags: ['Polite'],
      itemFeedback: [{ orderItemId: `${id}-1`, liked: true }],
      text: 'Lovely',
    });
    // Read again so that the shape is also checked on an order that has a review.
    assertShape(await call('GET', `/api/v1/customer/orders/${id}`), shapes.orderAnswer);
    await call('GET', `/api/v1/customer/orders/${id}/invoice.pdf`);
    await call('DELETE', `/api/v1/customer/addresses/${addressId}`);
  });

  it('tracks a restaurant-delivered order without a rider and with its agent', async () => {
    const server = testServer();
    const session = await server.signIn('+919866666666');
    // Gives coordinates in place of a saved address and pays in cash, so neither an address nor a
    // signing step is needed. The status is not asserted here, but a refused order has no `order`
    // member and reading its id would throw.
    const placed = await server.call('POST', '/api/v1/customer/orders', {
      token: session.accessToken,
      body: {
        outletId: 'out-40',
        location: { lat: 28.4595, lng: 77.0266 },
        items: [{ menuItemId: 'out-40-dal-makhani', quantity: 2 }],
        paymentMethod: 'COD',
        noCutlery: false,
      },
    });
    const id = (placed.body as { order: { id: string } }).order.id;
    // Two minutes pass before tracking, so that the order has moved on far enough to have an
    // agent.
    server.clock.now += 120_000;
    const track = (await session.get(`/api/v1/customer/orders/${id}/track`)).body as {
      fulfilment: string;
      rider?: unknown;
      deliveryAgent?: unknown;
    };
    assertShape(track, shapes.trackInfo);
    assert.equal(track.fulfilment, 'SELF');
    // The two people are exclusive here: a self-delivered order must leave out the rider and carry
    // the delivery agent.
    assert.equal(track.rider, undefined);
    assert.ok(track.deliveryAgent);
  });
});
