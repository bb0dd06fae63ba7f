/*
 * Exercises the order repository over HTTP against a backend that records requests and returns
 * scripted answers. The first group pins method, path, body and headers, including the idempotency
 * key that belongs to placements alone and has to survive a token renewal. The second group covers
 * reading: invoice bytes, error envelopes, wrapped and bare answers, and odd shapes. Most reads
 * fall back to defaults there, but a placement without an order id must fail. A case sets the
 * backend's answer before calling the repository, and the reset between cases clears the way for
 * the next one.
 */
import { ApiException } from '@tavelo/core/api';

import { ApiOrderRepository } from './api-order-repository';
import { JsonFormatError } from '../json/json';
import type { QuoteRequest } from '../models/quote-models';
import type { ReviewInput } from '../models/order-models';
import { RecordingBackend } from './testing/recording-backend';

const backend = new RecordingBackend();
let orders: ApiOrderRepository;

beforeAll(() => backend.start());
afterAll(() => backend.stop());
// Needed for the checks below that expect exactly one request, or none at all.
beforeEach(() => {
  backend.reset();
  orders = new ApiOrderRepository(backend.client());
});

/**
 * Shared by quote, coupons and placement, so that the differences between their bodies come from
 * the repository and not from the input. The spaces around the instructions are there to show the
 * trimming.
 */
const request: QuoteRequest = {
  outletId: 'out_1',
  addressId: 'addr_1',
  lat: 28.4595,
  lng: 77.0266,
  items: [{ menuItemId: 'd_tikka', variantId: 'v_half', addonIds: ['o_mint'], quantity: 2 }],
  couponCode: 'TRY50',
  tipPaise: 0,
  paymentMethod: 'UPI',
  instructions: ' Leave at door ',
  noCutlery: false,
};

/**
 * The coordinates, the tip of 0, the instructions and the cutlery choice of the request above are
 * absent from this body. A placement adds the last two.
 */
const quoteBody =
  '{"outletId":"out_1","addressId":"addr_1","items":[{"menuItemId":"d_tikka","variantId":"v_half",' +
  '"addonIds":["o_mint"],"quantity":2}],"couponCode":"TRY50","paymentMethod":"UPI"}';

/**
 * The empty text is expected to be missing from the body, while the empty feedback list is still
 * sent.
 */
const review: ReviewInput = {
  foodRating: 5,
  deliveryRating: 2,
  deliveryTags: ['Late'],
  itemFeedback: [],
  text: '',
};

describe('requests the order repository sends', () => {
  // The placement body is built from the quote body: slice(0, -1) cuts the closing brace so that
  // the two checkout members can follow. The three cancel cases without a usable reason all send
  // an empty object, and 'ord_1' stays in the path rather than in a body.
  it.each<[string, (repo: ApiOrderRepository) => Promise<unknown>, string, string, string]>([
    ['quote', (r) => r.quote(request), 'POST', '/api/v1/customer/cart/quote', quoteBody],
    ['coupons', (r) => r.coupons(request), 'POST', '/api/v1/customer/cart/coupons', quoteBody],
    [
      'placeOrder',
      (r) => r.placeOrder(request, 'tv-1735600000000-0a1b2c3d4e5f60718293a4b5'),
      'POST',
      '/api/v1/customer/orders',
      quoteBody.slice(0, -1) + ',"instructions":"Leave at door","noCutlery":false}',
    ],
    [
      'verifyPayment for Razorpay',
      (r) =>
        r.verifyPayment('ord_1', {
          razorpayOrderId: 'order_a',
          razorpayPaymentId: 'pay_b',
          razorpaySignature: 's',
        }),
      'POST',
      '/api/v1/customer/orders/ord_1/payment/verify',
      '{"razorpayOrderId":"order_a","razorpayPaymentId":"pay_b","razorpaySignature":"s"}',
    ],
    [
      'verifyPayment for Cashfree',
      (r) => r.verifyPayment('ord_1', {}),
      'POST',
      '/api/v1/customer/orders/ord_1/payment/verify',
      '{}',
    ],
    [
      'active orders',
      (r) => r.list(true),
      'GET',
      '/api/v1/customer/orders?tab=active&page=1&pageSize=20',
      '',
    ],
    ['past orders', (r) => r.list(false), 'GET', '/api/v1/customer/orders?tab=past&page=1&pageSize=20', ''],
    ['detail', (r) => r.detail('ord_1'), 'GET', '/api/v1/customer/orders/ord_1', ''],
    ['cancel without reason', (r) => r.cancel('ord_1'), 'POST', '/api/v1/customer/orders/ord_1/cancel', '{}'],
    [
      'cancel with an empty reason',
      (r) => r.cancel('ord_1', { reason: '' }),
      'POST',
      '/api/v1/customer/orders/ord_1/cancel',
      '{}',
    ],
    [
      'cancel with a blank reason',
      (r) => r.cancel('ord_1', { reason: '  ' }),
      'POST',
      '/api/v1/customer/orders/ord_1/cancel',
      '{}',
    ],
    [
      'cancel with a reason',
      (r) => r.cancel('ord_1', { reason: ' Ordered by mistake ' }),
      'POST',
      '/api/v1/customer/orders/ord_1/cancel',
      '{"reason":"Ordered by mistake"}',
    ],
    ['reorder', (r) => r.reorder('ord_1'), 'POST', '/api/v1/customer/orders/ord_1/reorder', '{}'],
    [
      'review',
      (r) => r.review('ord_1', review),
      'POST',
      '/api/v1/customer/orders/ord_1/review',
      '{"foodRating":5,"deliveryRating":2,"deliveryTags":["Late"],"itemFeedback":[]}',
    ],
    ['track', (r) => r.track('ord_1'), 'GET', '/api/v1/customer/orders/ord_1/track', ''],
    ['invoice', (r) => r.invoicePdf('ord_1'), 'GET', '/api/v1/customer/orders/ord_1/invoice.pdf', ''],
  ])('%s', async (_name, call, method, path, body) => {
    // One answer serves all the calls. The placement is the one that needs the order id in it; the
    // others would accept less.
    backend.answer = () => ({ json: { order: { id: 'ord_1' } } });
    await call(orders);
    expect(backend.sent).toHaveLength(1);
    const [sent] = backend.sent;
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({ method, path, body });
    // Checked for the invoice and the placement too, which use the raw transport, so its hooks
    // must add the token there as well.
    expect(sent.headers.authorization).toBe('Bearer access-1');
    expect(sent.headers.accept).toBe('application/json');
    // Requests without a body are skipped, since there is no content to describe.
    if (body !== '') expect(sent.headers['content-type']).toContain('application/json');
    // Reads as: the key is missing unless this is a POST to a path ending in "/orders". The
    // cancel, reorder and review posts end differently, so they must carry no key.
    expect(sent.headers['idempotency-key'] === undefined).toBe(
      !path.endsWith('/orders') || method !== 'POST',
    );
  });

  // The key comes from the caller and is passed on untouched. The repository neither creates one
  // nor remembers the last, so a retry counts as the same placement only if the caller repeats the
  // key.
  it('sends the same idempotency key for a repeated placement, and a new one when given', async () => {
    backend.answer = () => ({ json: { order: { id: 'ord_1' } } });
    await orders.placeOrder(request, 'tv-1-aaaaaaaaaaaaaaaaaaaaaaaa');
    await orders.placeOrder(request, 'tv-1-aaaaaaaaaaaaaaaaaaaaaaaa');
    await orders.placeOrder(request, 'tv-2-bbbbbbbbbbbbbbbbbbbbbbbb');
    expect(backend.sent.map((s) => s.headers['idempotency-key'])).toEqual([
      'tv-1-aaaaaaaaaaaaaaaaaaaaaaaa',
      'tv-1-aaaaaaaaaaaaaaaaaaaaaaaa',
      'tv-2-bbbbbbbbbbbbbbbbbbbbbbbb',
    ]);
  });

  it('renews the token on a 401 of a placement and repeats it with the same key', async () => {
    // The refresh path is answered first, because a refresh request would not carry the new token
    // and would otherwise get the 401 below.
    backend.answer = (sent) => {
      if (sent.path === '/api/v1/auth/refresh') return { json: { accessToken: 'access-2' } };
      // Depends on the token instead of a request count, so a repeat that still used access-1
      // would be refused again.
      if (sent.headers.authorization !== 'Bearer access-2') {
        return { status: 401, json: { error: { code: 'token_expired', message: 'Session expired.' } } };
      }
      return { json: { order: { id: 'ord_9', status: 'PLACED' } } };
    };
    const placed = await orders.placeOrder(request, 'tv-3-cccccccccccccccccccccccc');
    expect(placed.order.summary.id).toBe('ord_9');
    // Leaves out the refresh call recorded between the two placements.
    const placements = backend.sent.filter((s) => s.path === '/api/v1/customer/orders');
    // The token changes from access-1 to access-2 but the key does not. With a new key on the
    // repeat, the backend could not tell it from a second order.
    expect(placements.map((s) => [s.headers.authorization, s.headers['idempotency-key']])).toEqual([
      ['Bearer access-1', 'tv-3-cccccccccccccccccccccccc'],
      ['Bearer access-2', 'tv-3-cccccccccccccccccccccccc'],
    ]);
  });

  // Each id would change the address if written in raw: '../profile' would climb out of the orders
  // path, and a question mark or hash would cut off "/track".
  it.each([
    ['an order id holding a slash', '../profile', '/api/v1/customer/orders/..%2Fprofile/track'],
    ['an order id holding a query', 'ord_1?tab=past', '/api/v1/customer/orders/ord_1%3Ftab%3Dpast/track'],
    ['an order id holding a fragment', 'ord_1#x', '/api/v1/customer/orders/ord_1%23x/track'],
    ['an order id holding spaces', 'ord 1', '/api/v1/customer/orders/ord%201/track'],
  ])('keeps %s inside its segment', async (_name, id, path) => {
    await orders.track(id);
    expect(backend.sent.map((s) => s.path)).toEqual([path]);
  });

  // These ids have no encoded form that stays a segment: an empty one leaves a gap, and dots are
  // dropped or climb when a URL is resolved.
  it.each(['', '.', '..'])('refuses the order id %p without sending anything', async (id) => {
    await expect(orders.detail(id)).rejects.toBeInstanceOf(ApiException);
    // The detail goes through the client and the invoice through the raw transport, yet both build
    // their path the same way and must refuse before sending.
    await expect(orders.invoicePdf(id)).rejects.toBeInstanceOf(ApiException);
    expect(backend.sent).toEqual([]);
  });
});

describe('answers the order repository reads', () => {
  it('returns the PDF bytes of the invoice unchanged', async () => {
    // The byte 0xff does not occur in valid UTF-8, so a body that was read as text somewhere on
    // the way would not come back equal.
    const pdf = new Uint8Array([
      0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x0a, 0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x00, 0xff,
    ]);
    backend.answer = () => ({ bytes: pdf });
    const bytes = await orders.invoicePdf('ord_1');
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(Array.from(bytes)).toEqual(Array.from(pdf));
  });

  // An empty download is an empty array, not a failure, so the caller has to check the length.
  it('returns no bytes for an invoice without a body', async () => {
    backend.answer = () => ({});
    expect(Array.from(await orders.invoicePdf('ord_1'))).toEqual([]);
  });

  // The first two calls run on the raw transport and convert the failure in the repository, while
  // the quote leaves that to the client. Callers must not notice the difference.
  it.each<[string, (r: ApiOrderRepository) => Promise<unknown>]>([
    ['placeOrder', (r) => r.placeOrder(request, 'tv-4-dddddddddddddddddddddddd')],
    ['invoicePdf', (r) => r.invoicePdf('ord_1')],
    ['quote', (r) => r.quote(request)],
  ])('%s turns an error status into the app error', async (_name, call) => {
    backend.answer = () => ({ status: 503 });
    await expect(call(orders)).rejects.toMatchObject({ code: 'server_error', statusCode: 503 });
  });

  // The download asks for bytes, so the error envelope arrives as bytes as well and has to be
  // decoded before its code and message can be read. The dash and the rupee sign take several
  // bytes each in UTF-8, so decoding byte by byte into characters would garble the message.
  it('reads the error envelope of a refused invoice download', async () => {
    backend.answer = () => ({
      status: 409,
      json: {
        error: {
          code: 'invoice_unavailable',
          message: 'The invoice is ready once the order is delivered — ₹0 due.',
        },
      },
    });
    await expect(orders.invoicePdf('ord_1')).rejects.toMatchObject({
      code: 'invoice_unavailable',
      message: 'The invoice is ready once the order is delivered — ₹0 due.',
      statusCode: 409,
    });
  });

  it('passes the backend message of a refused placement on', async () => {
    backend.answer = () => ({
      status: 422,
      json: { error: { code: 'outlet_closed', message: 'The kitchen just closed.' } },
    });
    // The promise is kept and checked twice, so both checks look at the same single placement.
    const failure = orders.placeOrder(request, 'tv-5-eeeeeeeeeeeeeeeeeeeeeeee');
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({
      code: 'outlet_closed',
      message: 'The kitchen just closed.',
      statusCode: 422,
    });
  });

  it('reads a placement answer with its payment parameters', async () => {
    backend.answer = () => ({
      json: {
        order: { id: 'ord_9', ref: 'TV-1050', status: 'PENDING_PAYMENT', totalPaise: 45000 },
        payment: { gateway: 'CASHFREE', orderId: 'cf_1', paymentSessionId: 'session_1', mode: 'sandbox' },
        replayed: true,
      },
    });
    const placed = await orders.placeOrder(request, 'tv-6-ffffffffffffffffffffffff');
    // Matches part of the object, so members not named here may take other values without failing
    // the case.
    expect(placed.order.summary).toMatchObject({ ref: 'TV-1050', status: 'PENDING_PAYMENT' });
    expect(placed.payment).toMatchObject({
      gateway: 'CASHFREE',
      orderId: 'cf_1',
      paymentSessionId: 'session_1',
    });
  });

  it('reads wrapped and bare answers, and wrong shapes as defaults', async () => {
    // Picks the answer by path. A reorder matches none of the branches and gets an array, which
    // stands for a wrong shape.
    backend.answer = (sent) => {
      if (sent.path.includes('/track')) return { json: { ref: 'TV-1', status: 'READY' } };
      if (sent.path.startsWith('/api/v1/customer/orders?'))
        return { json: { items: [{ id: 'o1' }, 'x'], total: 1 } };
      if (sent.path.includes('coupons')) return { json: { items: [{ code: 'TRY50', eligible: true }] } };
      // Just the detail path ends in the id itself. Its "order" is text, so it is read as an empty
      // order with the id ''.
      if (sent.path.endsWith('/ord_1')) return { json: { order: 'gone' } };
      return { json: [] };
    };
    expect(await orders.track('ord_1')).toMatchObject({ ref: 'TV-1', status: 'READY' });
    // The 'x' is dropped from the items, and page and pages default to 1 because the answer gives
    // neither.
    expect(await orders.list(true)).toMatchObject({ items: [{ id: 'o1' }], total: 1, page: 1, pages: 1 });
    expect(await orders.coupons(request)).toMatchObject([{ code: 'TRY50', eligible: true }]);
    expect((await orders.detail('ord_1')).summary.id).toBe('');
    // The array counts as an empty object, so the result has an empty outlet id and two empty
    // lists.
    expect(await orders.reorder('ord_1')).toEqual({ outletId: '', items: [], unavailable: [] });
  });

  // The exception to the lenient reading above: in all three cases no order id can be found, and a
  // placement must then fail instead of returning defaults.
  it.each([
    ['a body that does not parse', { text: '{"order": {"id": ' }],
    ['an answer without the order', { json: { payment: { gateway: 'COD' } } }],
    ['an order without an id', { json: { order: { status: 'PLACED' } } }],
  ])('fails a placement with a format error for %s, never an empty order', async (_name, answer) => {
    backend.answer = () => answer;
    await expect(orders.placeOrder(request, 'tv-1-aaaaaaaaaaaaaaaaaaaaaaaa')).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });

  // Leniency ends at the type of a member: '45000' as text is neither converted to 45000 nor
  // replaced by a default, because a bill with a wrong total is worse than an error.
  it('fails with a format error when a number member holds text', async () => {
    backend.answer = () => ({ json: { bill: { totalPaise: '45000' } } });
    await expect(orders.quote(request)).rejects.toBeInstanceOf(JsonFormatError);
  });
});
