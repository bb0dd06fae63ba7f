/*
 * Drives placeOrderFlow from a filled cart to its results 'placed', 'failed' and 'blocked', with
 * the order backend, the payment launcher and the router replaced by scripted fakes. checkout()
 * builds the scope, cart and options and installs the fake router, while screen() supplies the
 * context whose snacks and mounted flag the test controls. Payment outcomes and the answers of the
 * payment-failed page are queues, used up one per call, so their order in the setup is the order
 * of the attempts. The router adapter outlives a single test, so its restore function has to run
 * afterwards. Much of the checking is about what a failure must leave alone, the cart and the
 * idempotency key, and what a success must reset.
 */
import { ApiException } from '@tavelo/core/api';

import type { Address } from '../../data/models/catalog-models';
import { OrderDetail, PlaceOrderResult } from '../../data/models/order-models';
import { JsonFormatError } from '../../data/json/json';
import type { QuoteRequest } from '../../data/models/quote-models';
import type { OrderRepository } from '../../data/repositories/order-repository';
import {
  paymentCancelled,
  paymentFailed,
  paymentSuccess,
  type PaymentOutcome,
} from '../../data/models/payment-outcome';
import { FakeRouterAdapter } from '../../navigation/fake-router-adapter';
import { routeArgument } from '../../navigation/route-arguments';
import { claimResult } from '../../navigation/push-for-result';
import { setRouterAdapter } from '../../navigation/router-adapter';
import { isPaymentFailedArgs } from '../../navigation/payment-failed-args';
import { isPlacedArgs } from '../../navigation/placed-args';
import { MemoryLocalStore } from '../../services/storage/memory-local-store';
import { FakeConfig, testScope } from '../../testing/fake-services';
import { cartLine } from '../../testing/menu-fixtures';
import { CheckoutOptions } from '../controllers/checkout-options';
import { readCheckout } from '../queries/checkout-queries';
import type { FlowContext } from './flow-context';
import { placeOrderFlow, placeOrderMessages } from './place-order-flow';
import { testNavigator } from '../../testing/test-navigator';

/**
 * Tests that set no addressId still get past the address check because this address is in the
 * list; with an empty list the flow blocks.
 */
const home = { id: 'addr-1', lat: 28.45, lng: 77.02, isDefault: true } as Address;

/**
 * Builds the answer through fromJson, so the flow receives a parsed model and not a literal. The
 * status decides whether a payment follows: PENDING_PAYMENT leads to the launcher, PLACED and
 * ACCEPTED do not, even though payment data is present in each answer. The total of 45000 paise is
 * the figure the cash limit cases are measured against.
 */
const placed = (status: string, gateway: string, id = 'ord-1') =>
  PlaceOrderResult.fromJson({
    order: { id, ref: `TV-${id}`, status, totalPaise: 45000 },
    payment: { gateway, keyId: 'rzp_test', razorpayOrderId: 'rzp-1', amount: 45000 },
  });

/** A screen context whose mounted flag the test flips. */
function screen() {
  const snacks: string[] = [];
  const state = { mounted: true };
  const context: FlowContext = {
    navigate: testNavigator,
    mounted: () => state.mounted,
    showSnack: (message) => void snacks.push(message),
    confirm: async () => false,
  };
  return { context, snacks, state };
}

/**
 * pay and failedPage are scripts with one entry per call. An undefined entry in failedPage means
 * the user went back without choosing.
 */
type Setup = {
  orders?: Partial<OrderRepository>;
  pay?: (() => Promise<PaymentOutcome>)[];
  failedPage?: (string | undefined)[];
  config?: FakeConfig;
  addresses?: Address[];
  localStore?: MemoryLocalStore;
};

async function checkout(setup: Setup = {}) {
  // Copied because the launcher shifts entries off; the caller's array stays whole.
  const outcomes = [...(setup.pay ?? [])];
  // Once the pay script is used up, the launcher answers with a cancelled payment, so an attempt
  // the test did not plan ends as a failure instead of calling undefined.
  const parts = await testScope({
    orders: setup.orders,
    addresses: { list: async () => setup.addresses ?? [home] },
    paymentLauncher: { pay: () => (outcomes.shift() ?? (() => Promise.resolve(paymentCancelled)))() },
    config: setup.config,
    localStore: setup.localStore,
  });
  const { scope } = parts;
  scope.cart.add('out-1', 'Spice Hub', 'Sector 29', cartLine('dal', { quantity: 2 }));
  // After a placed order the cash test expects the initial options plus address and payment
  // method, so the tip and coupon set here have to be gone by then.
  scope.checkoutOptions.set(
    CheckoutOptions.copyWith(CheckoutOptions.initial, {
      paymentMethod: 'RAZORPAY',
      tipPaise: 2000,
      couponCode: 'TRY50',
    }),
  );

  const router = new FakeRouterAdapter('/checkout/payment');
  const answers = [...(setup.failedPage ?? [])];
  const failedArgs: unknown[] = [];
  // Taken before router.push is replaced; calling router.push inside the replacement would recurse
  // without end.
  const push = router.push.bind(router);
  router.push = (path) => {
    push(path);
    // Only the payment-failed page is answered by the script. Other pushes just reach the fake
    // router.
    if (path === '/order/failed') {
      failedArgs.push(routeArgument(path, isPaymentFailedArgs));
      const answer = answers.shift();
      // The page closes in a microtask, after push has returned, as a real page cannot close while
      // it is still being opened. release ends it without a value, which is the way back; pop
      // hands over an answer such as 'retry' or 'cod'. An exhausted script also yields undefined
      // and so counts as going back.
      queueMicrotask(() =>
        answer === undefined ? claimResult(path).release() : claimResult(path).pop(answer),
      );
    }
  };
  const restore = setRouterAdapter(router);
  return { ...parts, router, failedArgs, restore };
}

describe('placeOrderFlow', () => {
  let restore: (() => void) | null = null;
  // Runs after a failed expectation too, so the fake router does not leak into the next test.
  afterEach(() => restore?.());

  // The idempotency key is the second argument of placeOrder. Calls count from zero, so
  // keyOf(orders, 1) belongs to the second placement.
  const keyOf = (orders: jest.Mocked<OrderRepository>, call: number) => orders.placeOrder.mock.calls[call][1];

  it('a cash order is placed at once: cart cleared, options reset, orders refreshed, order-placed page', async () => {
    const t = await checkout({ orders: { placeOrder: async () => placed('PLACED', 'COD') } });
    restore = t.restore;
    t.scope.checkoutOptions.update((o) =>
      CheckoutOptions.copyWith(o, { paymentMethod: 'COD', addressId: 'addr-1' }),
    );
    const invalidate = jest.spyOn(t.scope.queryClient, 'invalidateQueries');
    const { context } = screen();

    await expect(placeOrderFlow(context, t.scope)).resolves.toBe('placed');

    const [request, key] = t.orders.placeOrder.mock.calls[0];
    expect(request).toMatchObject({
      outletId: 'out-1',
      addressId: 'addr-1',
      paymentMethod: 'COD',
      tipPaise: 2000,
    });
    expect(key).toMatch(/^tv-\d{13}-[0-9a-f]{24}$/);
    expect(t.paymentLauncher.pay).not.toHaveBeenCalled();
    expect(t.scope.cart.state.lines).toEqual([]);
    // Address and payment method outlive the order as the starting point for the next one, while
    // the rest returns to its initial value.
    expect(t.scope.checkoutOptions.state).toEqual({
      ...CheckoutOptions.initial,
      addressId: 'addr-1',
      paymentMethod: 'COD',
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['orders', 'list'] });
    // The router started at /checkout/payment, and the stack now holds the placed page alone, so
    // going back cannot reopen the checkout of a finished order.
    expect(t.router.stack).toEqual(['/order/placed/ord-1']);
    expect(routeArgument('/order/placed/ord-1', isPlacedArgs)).toEqual({
      id: 'ord-1',
      ref: 'TV-ord-1',
      totalPaise: 45000,
    });
  });

  it('an online order is paid with the preference and verified before the cart is cleared', async () => {
    // Verification answers with the order alone, without the payment part that a placement
    // carries.
    const verified = jest.fn(async () => placed('PLACED', 'RAZORPAY').order);
    const t = await checkout({
      orders: { placeOrder: async () => placed('PENDING_PAYMENT', 'RAZORPAY'), verifyPayment: verified },
      pay: [async () => paymentSuccess({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' })],
    });
    restore = t.restore;
    const { context } = screen();

    await expect(placeOrderFlow(context, t.scope, { prefer: { method: 'upi', app: 'gpay' } })).resolves.toBe(
      'placed',
    );

    expect(t.paymentLauncher.pay).toHaveBeenCalledWith(
      expect.objectContaining({ gateway: 'RAZORPAY', razorpayOrderId: 'rzp-1' }),
      { method: 'upi', app: 'gpay' },
    );
    // The launcher's success fields must reach the verification unchanged, together with the id of
    // the order that was paid.
    expect(verified).toHaveBeenCalledWith('ord-1', {
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'sig',
    });
    expect(t.scope.cart.state.lines).toEqual([]);
    expect(t.router.current).toBe('/order/placed/ord-1');
  });

  it('a cancelled payment shows the payment-failed page; going back leaves cart, options and key', async () => {
    const t = await checkout({
      orders: { placeOrder: async () => placed('PENDING_PAYMENT', 'RAZORPAY') },
      pay: [async () => paymentCancelled],
      failedPage: [undefined],
    });
    restore = t.restore;
    // Held by reference: the toBe check further down fails if going back writes the options at
    // all, even with equal values.
    const options = t.scope.checkoutOptions.state;
    const { context } = screen();

    await expect(placeOrderFlow(context, t.scope)).resolves.toBe('failed');

    expect(t.failedArgs).toEqual([
      { ref: 'TV-ord-1', reason: 'You cancelled the payment.', totalPaise: 45000, codAvailable: true },
    ]);
    expect(t.scope.cart.state.lines).toHaveLength(1);
    expect(t.scope.checkoutOptions.state).toBe(options);
    // Asking again for the same request must give the key already sent. A fresh key would make the
    // next attempt look like a different order to the backend.
    expect(t.scope.idempotency.keyFor(t.orders.placeOrder.mock.calls[0][0])).toBe(keyOf(t.orders, 0));
  });

  // The order costs 45000 paise and the limit is inclusive: 44999 hides cash, 45000 still offers
  // it, and null sets no limit.
  it.each([
    ['a limit below the total', 44999, false],
    ['a limit equal to the total', 45000, true],
    ['no limit', null, true],
  ])('with cash limited by %s the failed page offers cash: %s', async (_, maxOrderPaise, offered) => {
    const t = await checkout({
      orders: { placeOrder: async () => placed('PENDING_PAYMENT', 'RAZORPAY') },
      pay: [async () => paymentCancelled],
      failedPage: [undefined],
      config: new FakeConfig([{ id: 'RAZORPAY' }, { id: 'COD', maxOrderPaise }]),
    });
    restore = t.restore;

    await placeOrderFlow(screen().context, t.scope);

    expect(t.failedArgs).toMatchObject([{ codAvailable: offered }]);
  });

  it('a failed payment, then "retry", places the same request under the same key and pays again', async () => {
    let placements = 0;
    const t = await checkout({
      orders: {
        placeOrder: async () => (placements++, placed('PENDING_PAYMENT', 'RAZORPAY')),
        verifyPayment: async () => placed('PLACED', 'RAZORPAY').order,
      },
      pay: [
        async () => paymentFailed('Card declined by the bank.'),
        async () => paymentSuccess({ id: 'p2' }),
      ],
      failedPage: ['retry'],
      config: new FakeConfig([{ id: 'RAZORPAY' }]),
    });
    restore = t.restore;
    const { context } = screen();

    await expect(placeOrderFlow(context, t.scope)).resolves.toBe('placed');

    // Cash is not offered because this configuration lists RAZORPAY alone.
    expect(t.failedArgs).toEqual([
      { ref: 'TV-ord-1', reason: 'Card declined by the bank.', totalPaise: 45000, codAvailable: false },
    ]);
    // A retry goes through placeOrder again and not straight to the launcher. The unchanged key
    // marks the second call as a repeat of the same order, while the launcher runs once for each
    // attempt.
    expect(placements).toBe(2);
    expect(keyOf(t.orders, 1)).toBe(keyOf(t.orders, 0));
    expect(t.paymentLauncher.pay).toHaveBeenCalledTimes(2);
    expect(t.scope.cart.state.lines).toEqual([]);
  });

  it('a failed payment, then "cod", cancels the unpaid order and places a cash order under a new key', async () => {
    const cancel = jest.fn(async () => undefined);
    const t = await checkout({
      orders: {
        // The answer depends on the request, so ord-2 can only appear when the second placement
        // really carries COD.
        placeOrder: async (request: QuoteRequest) =>
          request.paymentMethod === 'COD'
            ? placed('PLACED', 'COD', 'ord-2')
            : placed('PENDING_PAYMENT', 'RAZORPAY'),
        cancel,
      },
      pay: [async () => paymentFailed('Payment failed.')],
      failedPage: ['cod'],
    });
    restore = t.restore;
    const { context } = screen();

    await expect(placeOrderFlow(context, t.scope, { prefer: { method: 'card' } })).resolves.toBe('placed');

    expect(cancel).toHaveBeenCalledWith('ord-1');
    expect(t.orders.placeOrder.mock.calls[1][0].paymentMethod).toBe('COD');
    // The cash order is a different request; under the first key it would be tied to ord-1, which
    // has just been cancelled.
    expect(keyOf(t.orders, 1)).not.toBe(keyOf(t.orders, 0));
    // The card preference belongs to the first attempt and must not start a payment for the cash
    // order.
    expect(t.paymentLauncher.pay).toHaveBeenCalledTimes(1);
    expect(t.router.current).toBe('/order/placed/ord-2');
  });

  it('a refused verification leads to the payment-failed page with the explanation', async () => {
    const t = await checkout({
      orders: {
        placeOrder: async () => placed('PENDING_PAYMENT', 'RAZORPAY'),
        verifyPayment: () => Promise.reject(new ApiException('bad_signature', 'Signature mismatch', 400)),
      },
      pay: [async () => paymentSuccess({})],
      failedPage: [undefined],
    });
    restore = t.restore;
    await expect(placeOrderFlow(screen().context, t.scope)).resolves.toBe('failed');
    // The backend's message is set into the explanation, which also tells the user what happens to
    // money already debited.
    expect(t.failedArgs).toMatchObject([
      {
        reason:
          'We could not confirm your payment: Signature mismatch. If money was debited it will be refunded automatically.',
      },
    ]);
    expect(t.scope.cart.state.lines).toHaveLength(1);
  });

  describe('blocked and refused placements', () => {
    it('blocks without a message for an empty cart, and with one without address or method', async () => {
      const t = await checkout({ addresses: [] });
      restore = t.restore;
      const s = screen();
      await expect(placeOrderFlow(s.context, t.scope)).resolves.toBe('blocked');
      expect(s.snacks).toEqual([placeOrderMessages.noAddress]);

      const noMethod = await checkout({ config: new FakeConfig([]) });
      const s2 = screen();
      await expect(placeOrderFlow(s2.context, noMethod.scope)).resolves.toBe('blocked');
      expect(s2.snacks).toEqual(['No payment method is available right now.']);

      // This scope still has no payment method, so the missing snack shows that an empty cart is
      // noticed before the method is checked.
      noMethod.scope.cart.clear();
      const s3 = screen();
      await expect(placeOrderFlow(s3.context, noMethod.scope)).resolves.toBe('blocked');
      expect(s3.snacks).toEqual([]);
      // This checkout put its router over the one of the first checkout, so it is undone first;
      // afterEach then undoes the other.
      noMethod.restore();
    });

    // The last column says whether the quote is invalidated. The 422 refusal does that and shows
    // the backend's text, while the 503 shows its text and leaves the quote alone. The TypeError
    // is no backend error, so its "boom" stays hidden behind the general message.
    it.each([
      [new ApiException('min_order', 'Add items worth ₹50 more.', 422), 'Add items worth ₹50 more.', true],
      [
        new ApiException('server_error', 'Server error. Please try again shortly.', 503),
        'Server error. Please try again shortly.',
        false,
      ],
      [new TypeError('boom'), 'Could not place the order. Please try again.', false],
    ])('a placement failing with %p shows %j', async (error, message, refreshesQuote) => {
      const t = await checkout({ orders: { placeOrder: () => Promise.reject(error) } });
      restore = t.restore;
      const invalidate = jest.spyOn(t.scope.queryClient, 'invalidateQueries');
      const s = screen();
      await expect(placeOrderFlow(s.context, t.scope)).resolves.toBe('failed');
      expect(s.snacks).toEqual([message]);
      // Matches on the second part of the query key, whatever follows it. The optional chaining
      // covers invalidations made without filters or without a key.
      expect(invalidate.mock.calls.some(([filters]) => filters?.queryKey?.[1] === 'quote')).toBe(
        refreshesQuote,
      );
      expect(t.scope.cart.state.lines).toHaveLength(1);
    });
  });

  describe('mended faults', () => {
    it('after a reload during the payment, the cart is placed again under the stored key and the paid order shows placed', async () => {
      const before = await checkout({ localStore: new MemoryLocalStore() });
      // Reads the request from the same checkout data the flow works with, so the key stored here
      // is the one a placement of this cart would use.
      const request = (await readCheckout(before.scope)).request!;
      const key = before.scope.idempotency.keyFor(request);
      // The key is written to the store asynchronously; a snapshot taken before this wait could
      // lack it.
      await before.scope.idempotency.written();
      before.restore();

      // The page is loaded anew: only what the store kept survives; the backend verified meanwhile.
      const store = new MemoryLocalStore({
        placement_key_v1: before.localStore.snapshot().placement_key_v1!,
      });
      // checkout() fills the same cart and options as before, so the request is equal to the
      // earlier one and the stored key fits it.
      const t = await checkout({
        localStore: store,
        orders: { placeOrder: async () => placed('PLACED', 'RAZORPAY') },
      });
      restore = t.restore;
      await expect(placeOrderFlow(screen().context, t.scope)).resolves.toBe('placed');
      expect(keyOf(t.orders, 0)).toBe(key);
      expect(t.paymentLauncher.pay).not.toHaveBeenCalled();
      expect(t.scope.cart.state.lines).toEqual([]);
      // Success also removes the key from the store, and that write has to finish before the
      // snapshot is read.
      await t.scope.idempotency.written();
      expect(store.snapshot().placement_key_v1).toBeUndefined();
    });

    // Makes a new exception for each call, without an HTTP status since no response arrived.
    const timedOut = () => new ApiException('timeout', 'The request timed out.');

    // The number is how often verification may be asked. A timeout or an unreadable answer leaves
    // the result unknown, so it is asked a second time; a refusal is a definite answer and is not
    // repeated. Every row rejects, so the order's own state has to settle the outcome.
    it.each<[string, () => Promise<OrderDetail>, number]>([
      ['timed out, twice', () => Promise.reject(timedOut()), 2],
      ['could not be read, twice', () => Promise.reject(new JsonFormatError('cut short')), 2],
      ['was a refusal', () => Promise.reject(new ApiException('bad', 'Signature mismatch', 400)), 1],
    ])(
      'a verification whose answer %s, on a payment the order shows taken, shows the order placed',
      async (_name, verify, verifications) => {
        const t = await checkout({
          orders: {
            placeOrder: async () => placed('PENDING_PAYMENT', 'RAZORPAY'),
            verifyPayment: verify,
            // The order says PLACED and PAID, which outweighs the failed verification: the money
            // was taken, so showing a failure could lead the user to pay twice.
            detail: async () =>
              OrderDetail.fromJson({ id: 'ord-1', status: 'PLACED', paymentStatus: 'PAID' }),
          },
          pay: [async () => paymentSuccess({ id: 'p' })],
        });
        restore = t.restore;
        await expect(placeOrderFlow(screen().context, t.scope)).resolves.toBe('placed');
        expect(t.orders.verifyPayment).toHaveBeenCalledTimes(verifications);
        expect(t.scope.cart.state.lines).toEqual([]);
        expect(t.router.current).toBe('/order/placed/ord-1');
      },
    );

    it('a verification that timed out is asked again, and its second answer counts', async () => {
      // Functions and not ready promises, because a promise rejected up front would count as
      // unhandled before the flow gets to await it.
      const answers = [() => Promise.reject(timedOut()), async () => placed('PLACED', 'RAZORPAY').order];
      const t = await checkout({
        orders: {
          placeOrder: async () => placed('PENDING_PAYMENT', 'RAZORPAY'),
          verifyPayment: () => answers.shift()!(),
        },
        pay: [async () => paymentSuccess({ id: 'p' })],
      });
      restore = t.restore;
      await expect(placeOrderFlow(screen().context, t.scope)).resolves.toBe('placed');
    });

    it('an unconfirmed payment the order does not show as paid still reaches the payment-failed page', async () => {
      const t = await checkout({
        orders: {
          placeOrder: async () => placed('PENDING_PAYMENT', 'RAZORPAY'),
          verifyPayment: () => Promise.reject(timedOut()),
          // The order is still waiting for its payment, so it gives no proof that money arrived
          // and the verification error stands.
          detail: async () => placed('PENDING_PAYMENT', 'RAZORPAY').order,
        },
        pay: [async () => paymentSuccess({ id: 'p' })],
        failedPage: [undefined],
      });
      restore = t.restore;
      await expect(placeOrderFlow(screen().context, t.scope)).resolves.toBe('failed');
      expect(t.failedArgs).toMatchObject([
        { reason: placeOrderMessages.unconfirmed('The request timed out.') },
      ]);
      expect(t.scope.cart.state.lines).toHaveLength(1);
    });

    it('an unreadable placement answer asks to try again under the same key, which replays the order', async () => {
      // The placement may have gone through although its answer could not be read, so the outcome
      // is unknown to the app and the key has to stay.
      const answers = [
        () => Promise.reject(new JsonFormatError('The answer to the order placement cannot be read.')),
        async () => placed('PLACED', 'COD'),
      ];
      const t = await checkout({ orders: { placeOrder: () => answers.shift()!() } });
      restore = t.restore;
      const s = screen();
      await expect(placeOrderFlow(s.context, t.scope)).resolves.toBe('failed');
      expect(s.snacks).toEqual([placeOrderMessages.notPlaced]);
      await expect(placeOrderFlow(s.context, t.scope)).resolves.toBe('placed');
      // With the key kept, the backend can recognise the second call as the same placement instead
      // of creating another order.
      expect(keyOf(t.orders, 1)).toBe(keyOf(t.orders, 0));
    });

    it('finishes an accepted cash order after the screen closed: cart cleared, key reset, no navigation', async () => {
      const s = screen();
      const t = await checkout({
        orders: {
          placeOrder: async () => {
            // Closes the screen while the placement is under way, so the flow finds it gone only
            // after the order was accepted.
            s.state.mounted = false;
            return placed('PLACED', 'COD');
          },
        },
      });
      restore = t.restore;
      t.scope.checkoutOptions.update((o) => CheckoutOptions.copyWith(o, { paymentMethod: 'COD' }));
      // Read before the flow runs, since the cleared cart would no longer yield this request.
      const before = (await readCheckout(t.scope)).request!;
      const key = t.scope.idempotency.keyFor(before);

      await expect(placeOrderFlow(s.context, t.scope)).resolves.toBe('placed');

      expect(t.scope.cart.state.lines).toEqual([]);
      // Asks with the very same request, so a different key can only mean that the used one was
      // dropped.
      expect(t.scope.idempotency.keyFor(before)).not.toBe(key);
      // calls records attempts to navigate, so an empty list shows that no page was opened from
      // the closed screen.
      expect(t.router.calls).toEqual([]);
    });

    it('finishes a verified payment after the screen closed during the payment', async () => {
      const s = screen();
      const t = await checkout({
        orders: {
          placeOrder: async () => placed('PENDING_PAYMENT', 'RAZORPAY'),
          verifyPayment: async () => placed('PLACED', 'RAZORPAY').order,
        },
        pay: [
          async () => {
            // The screen goes away while the payment is open, yet the payment succeeds;
            // verification must still run or a paid order would stay unconfirmed.
            s.state.mounted = false;
            return paymentSuccess({ id: 'p' });
          },
        ],
      });
      restore = t.restore;
      await expect(placeOrderFlow(s.context, t.scope)).resolves.toBe('placed');
      expect(t.orders.verifyPayment).toHaveBeenCalled();
      expect(t.scope.cart.state.lines).toEqual([]);
      expect(t.router.calls).toEqual([]);
    });

    it('a payment that fails after the screen closed ends on a message, keeping cart and key', async () => {
      const s = screen();
      const t = await checkout({
        orders: {
          placeOrder: async () => placed('PENDING_PAYMENT', 'RAZORPAY'),
          verifyPayment: () => Promise.reject(new ApiException('gateway_down', 'Gateway unreachable', 502)),
        },
        pay: [
          async () => {
            s.state.mounted = false;
            return paymentSuccess({ id: 'p' });
          },
        ],
      });
      restore = t.restore;
      await expect(placeOrderFlow(s.context, t.scope)).resolves.toBe('failed');
      // Without its screen the flow cannot open the payment-failed page, so the same explanation
      // goes out as a snack.
      expect(s.snacks).toEqual([
        'We could not confirm your payment: Gateway unreachable. If money was debited it will be refunded automatically.',
      ]);
      expect(t.scope.cart.state.lines).toHaveLength(1);
      expect(t.router.calls).toEqual([]);
    });

    it('a verification that fails with an unexpected error still reaches the payment-failed page', async () => {
      const t = await checkout({
        orders: {
          placeOrder: async () => placed('PENDING_PAYMENT', 'RAZORPAY'),
          // A TypeError carries no message meant for users, so the reason expected below is the
          // fixed text without an error detail.
          verifyPayment: () => Promise.reject(new TypeError('bad answer')),
        },
        pay: [async () => paymentSuccess({})],
        failedPage: [undefined],
      });
      restore = t.restore;
      await expect(placeOrderFlow(screen().context, t.scope)).resolves.toBe('failed');
      expect(t.failedArgs).toMatchObject([{ reason: placeOrderMessages.unconfirmedUnknown }]);
    });

    // An order in one of these states is over, so replaying it is neither a success nor something
    // to pay for. If the key were kept, each new try could be answered with the same closed order
    // again.
    it.each(['CANCELLED', 'REJECTED', 'DELIVERED'])(
      'a retried placement answered with a %s order is no success, and the next try gets a new key',
      async (status) => {
        const t = await checkout({
          orders: { placeOrder: async () => placed(status, 'RAZORPAY') },
        });
        restore = t.restore;
        const s = screen();
        await expect(placeOrderFlow(s.context, t.scope)).resolves.toBe('failed');
        expect(s.snacks).toEqual([placeOrderMessages.orderClosed]);
        expect(t.scope.cart.state.lines).toHaveLength(1);
        expect(t.router.calls).toEqual([]);
        // Its result does not matter here. The cart was kept, so the request is the same as
        // before, and only a dropped key explains the new one.
        await placeOrderFlow(s.context, t.scope);
        expect(keyOf(t.orders, 1)).not.toBe(keyOf(t.orders, 0));
      },
    );

    it('a replayed order that is already paid counts as placed without paying again', async () => {
      // The status is past PENDING_PAYMENT, so nothing is left to pay although the gateway is
      // RAZORPAY.
      const t = await checkout({ orders: { placeOrder: async () => placed('ACCEPTED', 'RAZORPAY') } });
      restore = t.restore;
      await expect(placeOrderFlow(screen().context, t.scope)).resolves.toBe('placed');
      expect(t.paymentLauncher.pay).not.toHaveBeenCalled();
    });

    it('"Pay on delivery instead" places nothing when the unpaid order cannot be cancelled', async () => {
      const t = await checkout({
        orders: {
          placeOrder: async () => placed('PENDING_PAYMENT', 'RAZORPAY'),
          // The unpaid order stays alive when its cancellation is refused; a cash order placed
          // beside it could leave the user with two orders for one cart.
          cancel: () => Promise.reject(new ApiException('too_late', 'Order can no longer be cancelled', 409)),
        },
        pay: [async () => paymentFailed('Payment failed.')],
        failedPage: ['cod'],
      });
      restore = t.restore;
      const s = screen();
      await expect(placeOrderFlow(s.context, t.scope)).resolves.toBe('failed');
      expect(t.orders.placeOrder).toHaveBeenCalledTimes(1);
      expect(s.snacks).toEqual([placeOrderMessages.codNotSwitched]);
      // The stored method must still be the online one, so a refused switch does not turn the next
      // attempt into a cash order.
      expect(t.scope.checkoutOptions.state.paymentMethod).toBe('RAZORPAY');
      expect(t.scope.cart.state.lines).toHaveLength(1);
    });
  });

  // One message comes without a closing full stop and one with it; both must join the sentence
  // that follows with exactly one.
  it.each([
    ['The payment signature did not match', 'The payment signature did not match.'],
    ['Something went wrong on our side. Please try again.', 'Please try again.'],
  ])('a refused verification "%s" reads as one sentence', (message, ending) => {
    const text = placeOrderMessages.unconfirmed(message);
    // Strips a final full stop from the message and expects one before "If money": "did not match"
    // and "Please try again." both end in a single stop there.
    expect(text).toContain(`: ${message.replace(/\.$/, '')}. If money`);
    expect(text).toContain(ending);
    expect(text).not.toContain('..');
  });
});
