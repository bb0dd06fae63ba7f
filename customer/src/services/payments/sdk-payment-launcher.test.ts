/*
 * Checks how SdkPaymentLauncher turns gateway callbacks into one PaymentOutcome, with fakes in
 * place of the Razorpay and Cashfree SDKs. A test calls pay, which runs synchronously as far as
 * opening the checkout, so the fake already holds the handlers and the options or session when the
 * call returns. The test then plays the SDK by calling a stored handler, and awaits the outcome.
 * Tests that look only at what was opened discard the promise with void, because no callback will
 * settle it.
 */
import type {
  CashfreeCallbacks,
  CashfreeErrorData,
  CashfreeGateway,
  CashfreeSession,
} from './cashfree-checkout';
import type { PaymentParams } from '../../data/models/quote-models';
import { paymentCancelled, type PaymentOutcome } from '../../data/models/payment-outcome';
import { paymentPreferences, type PaymentPreference } from '../../data/models/payment-preference';
import type { RazorpayCheckoutInstance, RazorpayHandlers } from './razorpay-checkout';
import { SdkPaymentLauncher } from './sdk-payment-launcher';

/**
 * A complete Razorpay order whose Cashfree fields stay null until a test overrides them. The
 * overrides are spread last, so an explicit null also replaces a default.
 */
const params = (overrides: Partial<PaymentParams> = {}): PaymentParams => ({
  gateway: 'RAZORPAY',
  keyId: 'rzp_test_key',
  razorpayOrderId: 'order_backend_1',
  amount: 45_600,
  name: 'Tavelo Foods',
  description: 'Order TV-1042',
  prefillName: 'Asha',
  contact: '+919810012345',
  email: 'asha@example.com',
  mode: null,
  orderId: null,
  paymentSessionId: null,
  ...overrides,
});

/** A fake checkout instance that remembers its handlers and the options it was opened with. */
class FakeRazorpay implements RazorpayCheckoutInstance {
  handlers: Partial<RazorpayHandlers> = {};
  opened: Record<string, unknown>[] = [];
  constructor(private readonly failOpen?: Error) {}
  /**
   * Builds a new object instead of changing the old one, so a reference taken earlier keeps its
   * content. A second handler for the same event replaces the first.
   */
  on<E extends keyof RazorpayHandlers>(event: E, handler: RazorpayHandlers[E]) {
    this.handlers = { ...this.handlers, [event]: handler };
  }
  open(options: Record<string, unknown>) {
    // Throws before recording, so a failed open leaves no entry in `opened`.
    if (this.failOpen) throw this.failOpen;
    this.opened.push(options);
  }
  clear() {
    this.handlers = {};
  }
}

/**
 * The factory hands out the same fake on every call, so `instances` counts how often the launcher
 * asked for a checkout. Using `unusedCashfree` before its declaration works because this function
 * first runs inside a test, after the module has been evaluated.
 */
const razorpayLauncher = (fake = new FakeRazorpay()) => {
  const instances: FakeRazorpay[] = [];
  const launcher = new SdkPaymentLauncher({
    newRazorpayCheckout: () => {
      instances.push(fake);
      return fake;
    },
    cashfree: unusedCashfree,
  });
  return { launcher, fake, instances };
};

/**
 * Throws on either call. The launcher's catch would turn that into a failed outcome, so a payment
 * sent to the wrong gateway shows up in the awaited result.
 */
const unusedCashfree: CashfreeGateway = {
  setCallbacks: () => {
    throw new Error('Cashfree was not expected');
  },
  startWebCheckout: () => {
    throw new Error('Cashfree was not expected');
  },
};

/** The SDK's single app-wide callback slot. */
class FakeCashfree implements CashfreeGateway {
  callbacks: CashfreeCallbacks | null = null;
  sessions: CashfreeSession[] = [];
  /**
   * Overwrites the previous pair, so a test that wants to fire late calls must keep its own
   * reference to the old one.
   */
  setCallbacks(callbacks: CashfreeCallbacks) {
    this.callbacks = callbacks;
  }
  startWebCheckout(session: CashfreeSession) {
    this.sessions.push(session);
  }
}

const cashfreeLauncher = () => {
  const gateway = new FakeCashfree();
  const launcher = new SdkPaymentLauncher({
    newRazorpayCheckout: () => {
      throw new Error('Razorpay was not expected');
    },
    cashfree: gateway,
  });
  return { launcher, gateway };
};

const cfError = (fields: Partial<CashfreeErrorData>): CashfreeErrorData => ({
  status: null,
  message: null,
  code: null,
  ...fields,
});

/**
 * Tells whether a promise has settled without blocking on it. The zero timeout fires after the
 * queued promise callbacks, so an outcome that is already resolved has replaced 'pending' by then;
 * one that is still open leaves it in place.
 */
const settledWithin = async (outcome: Promise<PaymentOutcome>) => {
  let value: PaymentOutcome | 'pending' = 'pending';
  void outcome.then((v) => (value = v));
  await new Promise((r) => setTimeout(r, 0));
  return value;
};

describe('Razorpay checkout', () => {
  it('opens with the options built from the place-order answer', async () => {
    const { launcher, fake } = razorpayLauncher();
    void launcher.pay(params(), null);
    expect(fake.opened).toHaveLength(1);
    const options = fake.opened[0];
    // The order of the keys is checked on its own as an array, because toEqual on objects ignores
    // it.
    expect(Object.keys(options)).toEqual([
      'key',
      'amount',
      'currency',
      'order_id',
      'name',
      'description',
      'prefill',
      'timeout',
    ]);
    expect(options).toEqual({
      key: 'rzp_test_key',
      amount: 45_600,
      currency: 'INR',
      order_id: 'order_backend_1',
      name: 'Tavelo Foods',
      description: 'Order TV-1042',
      prefill: { name: 'Asha', contact: '+919810012345', email: 'asha@example.com' },
      timeout: 600,
    });
  });

  it('fills absent merchant and customer texts with their defaults', () => {
    const { launcher, fake } = razorpayLauncher();
    void launcher.pay(
      params({ name: null, description: null, prefillName: null, contact: null, email: null }),
    );
    // toMatchObject compares only the listed fields, so the key, amount and order id may be
    // anything here.
    expect(fake.opened[0]).toMatchObject({
      name: 'Tavelo',
      description: '',
      prefill: { name: '', contact: '', email: '' },
    });
  });

  // The comparison below is exact, so the UPI and card rows also prove that no wallet entry is
  // added when the preference has none.
  it.each<[string, PaymentPreference | null, Record<string, string>]>([
    ['no preference', null, {}],
    ['a wallet', paymentPreferences.mobikwik, { method: 'wallet', wallet: 'mobikwik' }],
    ['a UPI app', paymentPreferences.gpay, { method: 'upi' }],
    ['cards', paymentPreferences.card, { method: 'card' }],
  ])('with %s puts only the method and wallet into the prefill', (_, prefer, extra) => {
    const { launcher, fake } = razorpayLauncher();
    void launcher.pay(params(), prefer);
    expect(fake.opened[0].prefill).toEqual({
      name: 'Asha',
      contact: '+919810012345',
      email: 'asha@example.com',
      ...extra,
    });
  });

  // A null order id from the SDK falls back to the razorpayOrderId of the payment params; the
  // payment id and signature come from the callback in both cases.
  it.each([
    ['the order id the SDK reports', 'order_sdk_9', 'order_sdk_9'],
    ["the backend's order id when the SDK reports none", null, 'order_backend_1'],
  ])('succeeds with the verification payload, using %s', async (_, reported, expected) => {
    const { launcher, fake } = razorpayLauncher();
    const outcome = launcher.pay(params());
    fake.handlers['payment.success']?.({ paymentId: 'pay_1', orderId: reported, signature: 'sig_1' });
    const result = await outcome;
    expect(result).toEqual({
      kind: 'success',
      payload: { razorpayOrderId: expected, razorpayPaymentId: 'pay_1', razorpaySignature: 'sig_1' },
    });
    // The kind check narrows the union so that `payload` can be read. For any other kind the
    // expression is false, and the assertion fails.
    expect(result.kind === 'success' && Object.keys(result.payload)).toEqual([
      'razorpayOrderId',
      'razorpayPaymentId',
      'razorpaySignature',
    ]);
  });

  it('resolves once when the gateway calls back twice, and leaves no handler behind', async () => {
    const { launcher, fake } = razorpayLauncher();
    const outcome = launcher.pay(params());
    // The handlers are taken out before the first call, because finishing a payment clears them
    // from the fake. The kept functions stand for an SDK that still calls back late: pay_1 settles
    // the outcome, then the error and pay_2 are ignored.
    const { 'payment.success': success, 'payment.error': error } = fake.handlers;
    success?.({ paymentId: 'pay_1', orderId: null, signature: 'sig_1' });
    error?.({ cancelled: false, code: 2, message: 'late failure' });
    success?.({ paymentId: 'pay_2', orderId: null, signature: 'sig_2' });
    expect(await outcome).toMatchObject({ kind: 'success', payload: { razorpayPaymentId: 'pay_1' } });
    expect(fake.handlers).toEqual({});
  });

  // The cancelled flag decides first, so the message of a cancelled checkout is dropped. Otherwise
  // the SDK's message is passed on, and null is replaced by the general text.
  it.each([
    [
      'a cancelled checkout',
      { cancelled: true, code: 0, message: 'Payment cancelled by user' },
      paymentCancelled,
    ],
    [
      'a failure with a message',
      { cancelled: false, code: 2, message: 'Network error' },
      { kind: 'failed', message: 'Network error' },
    ],
    [
      'a failure without a message',
      { cancelled: false, code: 100, message: null },
      { kind: 'failed', message: 'Payment failed. Please try again.' },
    ],
  ])('maps %s', async (_, error, expected) => {
    const { launcher, fake } = razorpayLauncher();
    const outcome = launcher.pay(params());
    fake.handlers['payment.error']?.(error);
    expect(await outcome).toEqual(expected);
    expect(fake.handlers).toEqual({});
  });

  it('counts a choice of an external wallet as cancelled', async () => {
    const { launcher, fake } = razorpayLauncher();
    const outcome = launcher.pay(params());
    fake.handlers['payment.external_wallet']?.('paytm');
    // toBe checks identity: a cancellation is the shared paymentCancelled constant, not an equal
    // copy.
    expect(await outcome).toBe(paymentCancelled);
  });

  it('makes a fresh checkout per payment', () => {
    const { launcher, instances } = razorpayLauncher();
    void launcher.pay(params());
    void launcher.pay(params());
    // Both entries are the same fake, so this proves two factory calls, one per payment, rather
    // than two distinct objects.
    expect(instances).toHaveLength(2);
  });

  // The handlers are registered before open throws, so they have to be removed on this path too,
  // where no callback will come to do it.
  it('reports a checkout that cannot open as a failure to start, and clears its handlers', async () => {
    const fake = new FakeRazorpay(new Error('Activity is not available'));
    const { launcher } = razorpayLauncher(fake);
    expect(await launcher.pay(params())).toEqual({
      kind: 'failed',
      message: 'Could not start the payment: Activity is not available',
    });
    expect(fake.handlers).toEqual({});
  });
});

describe('Cashfree checkout', () => {
  // The default applies only when the argument is left out. An explicit null passes through, which
  // the null row of the mode table relies on.
  const cashfree = (mode: string | null = 'sandbox') =>
    params({ gateway: 'CASHFREE', mode, orderId: 'cf_order_1', paymentSessionId: 'session_abc' });

  // Case is ignored, and only "live" and "production" select PRODUCTION. Any other text, and null,
  // falls back to SANDBOX.
  it.each([
    ['live', 'PRODUCTION'],
    ['PRODUCTION', 'PRODUCTION'],
    ['Live', 'PRODUCTION'],
    ['sandbox', 'SANDBOX'],
    ['test', 'SANDBOX'],
    [null, 'SANDBOX'],
  ])('starts a web checkout; mode %p selects %s', (mode, environment) => {
    const { launcher, gateway } = cashfreeLauncher();
    void launcher.pay(cashfree(mode));
    expect(gateway.sessions).toEqual([
      { amountPaise: 45_600, environment, orderId: 'cf_order_1', paymentSessionId: 'session_abc' },
    ]);
  });

  // The default params have null for both ids, and the session must still carry texts.
  it('sends empty ids when the answer has none', () => {
    const { launcher, gateway } = cashfreeLauncher();
    void launcher.pay(params({ gateway: 'CASHFREE' }));
    expect(gateway.sessions[0]).toMatchObject({ orderId: '', paymentSessionId: '' });
  });

  // The callbacks stay in the gateway's slot after success, so the late error does reach the
  // launcher; it is ignored because the outcome is already complete.
  it('succeeds with an empty payload, once', async () => {
    const { launcher, gateway } = cashfreeLauncher();
    const outcome = launcher.pay(cashfree());
    gateway.callbacks?.onVerify('cf_order_1');
    gateway.callbacks?.onError(cfError({ message: 'late' }), 'cf_order_1');
    expect(await outcome).toEqual({ kind: 'success', payload: {} });
  });

  // Status and code are searched separately, and either is enough: "user_Cancelled" becomes
  // "USER_CANCELLED", which contains "CANCEL". The message plays no part in the choice and is used
  // only for a failure.
  it.each<[string, Partial<CashfreeErrorData>, PaymentOutcome]>([
    ['a status holding "cancel" in any case', { status: 'user_Cancelled', message: 'x' }, paymentCancelled],
    ['a code holding "cancel" in any case', { code: 'ACTION_CANCELLED', message: 'x' }, paymentCancelled],
    [
      'neither',
      { status: 'FAILED', code: 'payment_failed', message: 'Card declined' },
      {
        kind: 'failed',
        message: 'Card declined',
      },
    ],
    [
      'neither and no message',
      { status: 'FAILED' },
      { kind: 'failed', message: 'Payment failed. Please try again.' },
    ],
  ])('maps an error with %s', async (_, fields, expected) => {
    const { launcher, gateway } = cashfreeLauncher();
    const outcome = launcher.pay(cashfree());
    gateway.callbacks?.onError(cfError(fields), 'cf_order_1');
    expect(await outcome).toEqual(expected);
  });

  it("gives the next payment its own callbacks; the old pair's late calls change nothing", async () => {
    const { launcher, gateway } = cashfreeLauncher();
    const first = launcher.pay(cashfree());
    const firstPair = gateway.callbacks;
    firstPair?.onError(cfError({ status: 'CANCELLED' }), 'cf_order_1');
    expect(await first).toBe(paymentCancelled);

    const second = launcher.pay(cashfree());
    // Each pair is bound to the pending outcome of its own payment. The old pair's onVerify
    // therefore lands on the first outcome, which is complete, and the second stays pending until
    // its own pair is called.
    expect(gateway.callbacks).not.toBe(firstPair);
    firstPair?.onVerify('cf_order_1');
    expect(await settledWithin(second)).toBe('pending');
    gateway.callbacks?.onVerify('cf_order_1');
    expect(await second).toEqual({ kind: 'success', payload: {} });
  });
});

describe('SdkPaymentLauncher.pay', () => {
  // Gateway names are matched exactly, so lower-case "razorpay" is refused like an unknown name.
  // The refusal is a failed outcome, not a rejection.
  it.each(['COD', 'PAYTM', 'razorpay', ''])('refuses the gateway %p', async (gateway) => {
    const { launcher } = razorpayLauncher();
    expect(await launcher.pay(params({ gateway }))).toEqual({
      kind: 'failed',
      message: `Unsupported payment gateway ${gateway}.`,
    });
  });

  it('never rejects: an SDK that throws becomes a failure to start', async () => {
    // The factory runs only inside pay, so constructing the launcher succeeds and the error
    // surfaces as an outcome. With no cashfree option, the constructor builds its default gateway.
    const launcher = new SdkPaymentLauncher({
      newRazorpayCheckout: () => {
        throw new Error('native module missing');
      },
    });
    expect(await launcher.pay(params())).toEqual({
      kind: 'failed',
      message: 'Could not start the payment: native module missing',
    });
  });
});
