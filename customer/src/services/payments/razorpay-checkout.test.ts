/*
 * Checks the Razorpay path from the launcher through the React Native wrapper, then the functions
 * that read the wrapper's errors. In the launcher tests `pay` opens the mocked wrapper, the test
 * picks up the callbacks recorded there and fires them, and the awaited outcome shows which one
 * counted. Those tests run as Android because the meaning of an error code depends on the
 * platform. The reader tests pass the cancellation code or description in directly and need no
 * launcher.
 */
import { Platform } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import type { PaymentParams } from '../../data/models/quote-models';
import { paymentCancelled } from '../../data/models/payment-outcome';
import { razorpayCancelledCode, razorpayErrorMessage, readRazorpayError } from './razorpay-checkout';
import { SdkPaymentLauncher } from './sdk-payment-launcher';

// The wrapper is mocked in the jest setup; this drives its callbacks the way the native side would.
const wrapper = RazorpayCheckout as jest.Mocked<typeof RazorpayCheckout>;

type Callback = (data: unknown) => void;
/**
 * The wrapper takes its callbacks by position: options first, then success, then error. The last
 * call is used because a test may open more than one checkout.
 */
const lastOpen = () => {
  const call = wrapper.open.mock.calls[wrapper.open.mock.calls.length - 1];
  return { options: call[0], success: call[1] as Callback, error: call[2] as Callback };
};
/**
 * Wallet choices arrive through a separate registration, not through the arguments of `open`.
 */
const lastWalletCallback = () =>
  wrapper.onExternalWalletSelection.mock.calls[wrapper.onExternalWalletSelection.mock.calls.length - 1][0];

const params: PaymentParams = {
  gateway: 'RAZORPAY',
  keyId: 'rzp_test_key',
  razorpayOrderId: 'order_1',
  amount: 19_900,
  name: null,
  description: null,
  prefillName: null,
  contact: null,
  email: null,
  mode: null,
  orderId: null,
  paymentSessionId: null,
};

beforeEach(() => jest.clearAllMocks());
// Restoring puts `Platform.OS` back after the Android block has replaced it, so the replacement
// does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('Razorpay through the React Native wrapper on Android', () => {
  // The app ships on Android; jest-expo's default platform is iOS.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('a checkout the user closes on Android is PaymentCancelled', async () => {
    const outcome = new SdkPaymentLauncher().pay(params);
    lastOpen().error({ code: 0, description: 'Payment processing cancelled by user' });
    expect(await outcome).toBe(paymentCancelled);
  });

  // The same code 2 would count as a cancellation under the iOS rule, so this case depends on the
  // platform replaced above.
  it('a network error (Android code 2) is a failure with its text, not a cancellation', async () => {
    const outcome = new SdkPaymentLauncher().pay(params);
    lastOpen().error({ code: 2, description: 'Network error occurred' });
    expect(await outcome).toEqual({ kind: 'failed', message: 'Network error occurred' });
  });

  it('a success followed by a stray error resolves once with the success', async () => {
    const outcome = new SdkPaymentLauncher().pay(params);
    const { success, error } = lastOpen();
    success({ razorpay_payment_id: 'pay_9', razorpay_order_id: 'order_1', razorpay_signature: 'sig' });
    error({ code: 0, description: 'cancelled' });
    // A second success with another payment id must not displace `pay_9`, since a promise settles
    // only once.
    success({ razorpay_payment_id: 'pay_10' });
    expect(await outcome).toEqual({
      kind: 'success',
      payload: { razorpayOrderId: 'order_1', razorpayPaymentId: 'pay_9', razorpaySignature: 'sig' },
    });
  });

  it("an earlier payment's callbacks do not reach the next payment", async () => {
    const first = new SdkPaymentLauncher().pay(params);
    const firstCallbacks = lastOpen();
    // An error without a description is still a cancellation on Android: code 0 decides it and the
    // message is read as null.
    firstCallbacks.error({ code: 0 });
    await first;
    const second = new SdkPaymentLauncher().pay(params);
    // This success arrives after its own payment has ended and while the second is open. The
    // callbacks close over the handlers of the checkout that opened them, so the second payment
    // still ends with its own decline.
    firstCallbacks.success({ razorpay_payment_id: 'pay_stale', razorpay_signature: 's' });
    lastOpen().error({ code: 5, description: 'Declined' });
    expect(await second).toEqual({ kind: 'failed', message: 'Declined' });
  });

  it('passes the options to the wrapper and treats an external wallet as cancelled', async () => {
    const outcome = new SdkPaymentLauncher().pay(params);
    expect(lastOpen().options).toMatchObject({ key: 'rzp_test_key', amount: 19_900, order_id: 'order_1' });
    lastWalletCallback()({ external_wallet: 'paytm' });
    expect(await outcome).toBe(paymentCancelled);
  });
});

describe('reading the wrapper error', () => {
  // Codes 0 and 2 swap meaning between the platforms, so each is tried on both.
  it.each([
    ['android', 0, true],
    ['android', 2, false],
    ['ios', 2, true],
    ['ios', 0, false],
  ])('on %s code %i is a cancellation: %s', (os, code, cancelled) => {
    expect(readRazorpayError({ code }, razorpayCancelledCode(os)).cancelled).toBe(cancelled);
  });

  // Text starting with a brace is parsed, and the raw text is kept when parsing throws or finds no
  // description: `{"error":{}}` comes back unchanged. An empty or absent description gives null.
  it.each([
    ['a plain description', 'Card declined', 'Card declined'],
    [
      "the gateway's error answer as JSON text",
      '{"error":{"code":"BAD_REQUEST_ERROR","description":"Payment failed due to incorrect OTP"}}',
      'Payment failed due to incorrect OTP',
    ],
    ['JSON without a description', '{"error":{}}', '{"error":{}}'],
    ['text that only looks like JSON', '{not json', '{not json'],
    ['an empty description', '', null],
    ['no description', undefined, null],
  ])('takes the message from %s', (_, description, message) => {
    expect(razorpayErrorMessage(description)).toBe(message);
  });
});
