/**
 * The web build's sandbox checkout driven directly against a real development backend,
 * started here as its own process: what the sandbox hands back must pass the backend's
 * payment verification, and a tampered payload must not.
 */
import { type ApiClient, ApiException } from '@tavelo/core/api';

import { startDevBackend, type DevBackendProcess } from '../../testing/dev-backend-process';
import { createCashfreeGateway } from './cashfree-checkout.web';
import { PaymentParams } from '../../data/models/quote-models';
import { paymentCancelled } from '../../data/models/payment-outcome';
import { createRazorpayCheckout } from './razorpay-checkout.web';
import type { SandboxChoice, SandboxCheckoutRequest } from './sandbox-checkout';
import { SdkPaymentLauncher } from './sdk-payment-launcher';

// The suite starts a backend process and sends it real requests, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(60_000);

let backend: DevBackendProcess;

beforeAll(async () => {
  backend = await startDevBackend({ SANDBOX_PAYMENTS: '1' });
});

// Jest runs this hook even when the start failed, and `backend` is then still undefined.
afterAll(() => backend?.stop());

const signedIn = (phone: string) => backend.signIn(phone);

type Placed = { order: { id: string; status: string }; payment: Record<string, unknown> };

/**
 * Each call builds its idempotency key from the time and random hex digits, so two orders placed
 * in one test go out as separate requests.
 */
const placeOrder = async (client: ApiClient, paymentMethod: 'RAZORPAY' | 'CASHFREE') => {
  const response = await client.transport.post(
    '/api/v1/customer/orders',
    {
      outletId: 'out-13',
      location: { lat: 28.4733, lng: 77.0925 },
      items: [{ menuItemId: 'out-13-garlic-bread', quantity: 2 }],
      paymentMethod,
      noCutlery: false,
    },
    {
      headers: {
        'Idempotency-Key': `tv-${Date.now()}-${Math.random().toString(16).slice(2).padEnd(24, '0')}`,
      },
    },
  );
  const placed = response.data as Placed;
  // Every test starts from an unpaid order, the status that the later checks compare against.
  expect(placed.order.status).toBe('PENDING_PAYMENT');
  return { orderId: placed.order.id, params: PaymentParams.fromJson(placed.payment) };
};

const verify = (client: ApiClient, orderId: string, payload: Readonly<Record<string, unknown>>) =>
  client.post(`/api/v1/customer/orders/${orderId}/payment/verify`, { body: payload });

/** A launcher whose sandbox sheet answers with the given choice and records what it showed. */
const sandboxLauncher = (client: ApiClient, choice: SandboxChoice | undefined, enabled = true) => {
  const shown: SandboxCheckoutRequest[] = [];
  const present = async (request: SandboxCheckoutRequest) => {
    shown.push(request);
    return choice;
  };
  const launcher = new SdkPaymentLauncher({
    newRazorpayCheckout: () => createRazorpayCheckout(client, { enabled, present }),
    cashfree: createCashfreeGateway(client, { enabled, present }),
  });
  return { launcher, shown };
};

/**
 * Turns an expected rejection into a value. A call that succeeds becomes null and fails the
 * instance check, and so does an error of any other type, such as a programming mistake.
 */
const refusal = async (work: Promise<unknown>) => {
  const error = await work.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
};

describe('the web sandbox checkout against the development backend', () => {
  it('Razorpay: the signed payload passes verification, a tampered one is refused', async () => {
    const client = await signedIn('+919800000101');
    const { orderId, params } = await placeOrder(client, 'RAZORPAY');
    const { launcher, shown } = sandboxLauncher(client, 'success');

    // The preferred method and app do not show up in the sandbox request compared below.
    const outcome = await launcher.pay(params, { method: 'upi', app: 'gpay' });
    expect(shown).toEqual([
      {
        gateway: 'RAZORPAY',
        amountPaise: params.amount,
        merchant: params.name ?? 'Tavelo',
        description: expect.any(String),
      },
    ]);
    // An `expect` would not narrow the union type, so the throw does it and also prints the
    // unexpected outcome.
    if (outcome.kind !== 'success') throw new Error(`expected a success, got ${JSON.stringify(outcome)}`);
    const payload = outcome.payload as {
      razorpayOrderId: string;
      razorpayPaymentId: string;
      razorpaySignature: string;
    };
    expect(payload.razorpayOrderId).toBe(params.razorpayOrderId);
    expect(payload.razorpaySignature).toMatch(/^[0-9a-f]{64}$/);

    // Changes only the last hex digit: 0 becomes 1 and anything else becomes 0. The result always
    // differs from the real signature yet keeps its length and alphabet, so the refusal cannot
    // come from a malformed value.
    const flipped = payload.razorpaySignature.replace(/.$/, (c) => (c === '0' ? '1' : '0'));
    // Each variant alters a single field, which shows that signature, payment id and order id are
    // all checked.
    for (const tampered of [
      { ...payload, razorpaySignature: flipped },
      { ...payload, razorpayPaymentId: `${payload.razorpayPaymentId}x` },
      { ...payload, razorpayOrderId: 'order_someone_else' },
    ]) {
      expect((await refusal(verify(client, orderId, tampered))).statusCode).toBe(400);
    }

    // The untouched payload goes last, on the same order, so it also shows that the three refused
    // attempts did not block the real payment.
    const verified = (await verify(client, orderId, payload)) as {
      order: { status: string; paymentStatus: string };
    };
    expect(verified.order.paymentStatus).toBe('PAID');
    expect(verified.order.status).not.toBe('PENDING_PAYMENT');
  });

  it('Cashfree: a sandbox success lets the backend verify from its own records; a cancelled one does not', async () => {
    const client = await signedIn('+919800000102');
    const cancelledOrder = await placeOrder(client, 'CASHFREE');
    expect(await sandboxLauncher(client, 'cancel').launcher.pay(cancelledOrder.params)).toBe(
      paymentCancelled,
    );
    // Cancelling ends the sandbox before it posts to the signing path, so the backend has no
    // payment on record to confirm.
    await refusal(verify(client, cancelledOrder.orderId, {}));

    const paidOrder = await placeOrder(client, 'CASHFREE');
    const outcome = await sandboxLauncher(client, 'success').launcher.pay(paidOrder.params);
    // Cashfree hands back no signature. The payload is empty, and the verification below sends an
    // empty body too.
    expect(outcome).toEqual({ kind: 'success', payload: {} });
    const verified = (await verify(client, paidOrder.orderId, {})) as { order: { paymentStatus: string } };
    expect(verified.order.paymentStatus).toBe('PAID');
  });

  // Undefined is what the sheet gives when dismissed. The sandbox treats anything other than
  // success or failure as a cancellation, and none of the three choices reaches the signing
  // request.
  it.each<[string, SandboxChoice | undefined, unknown]>([
    ['cancel', 'cancel', paymentCancelled],
    ['closing the sheet', undefined, paymentCancelled],
    ['failure', 'failure', { kind: 'failed', message: 'The sandbox declined this payment.' }],
  ])('Razorpay: choosing %s leaves the order unpaid', async (_, choice, expected) => {
    const client = await signedIn('+919800000103');
    const { orderId, params } = await placeOrder(client, 'RAZORPAY');
    expect(await sandboxLauncher(client, choice).launcher.pay(params)).toEqual(expected);
    const detail = (await client.get(`/api/v1/customer/orders/${orderId}`)) as Record<string, unknown>;
    // Accepts the order either wrapped in an `order` member or as the answer itself.
    const order = (detail.order ?? detail) as { status: string };
    expect(order.status).toBe('PENDING_PAYMENT');
  });

  it("will not sign another customer's payment", async () => {
    const owner = await signedIn('+919800000104');
    const { params } = await placeOrder(owner, 'RAZORPAY');
    const stranger = await signedIn('+919800000105');
    // The stranger's client signs while the parameters belong to the owner's order. The sandbox
    // catches the backend's refusal and returns it as a failed outcome, so `pay` resolves instead
    // of rejecting.
    const outcome = await sandboxLauncher(stranger, 'success').launcher.pay(params);
    expect(outcome.kind).toBe('failed');
  });

  it('is not offered in a build against a production backend', async () => {
    const client = await signedIn('+919800000106');
    const { params } = await placeOrder(client, 'RAZORPAY');
    // A client and a success choice are both supplied, so the disabled flag alone accounts for the
    // failure.
    const { launcher, shown } = sandboxLauncher(client, 'success', false);
    expect(await launcher.pay(params)).toEqual({
      kind: 'failed',
      message: 'Online payment is not available in the web app.',
    });
    // The refusal comes before the sheet is presented, so the user is never asked to choose.
    expect(shown).toEqual([]);
  });
});
