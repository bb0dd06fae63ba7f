/*
 * Checks how the payment launcher drives the Cashfree SDK: the order of its calls, the session it
 * opens and the outcome each callback yields. A payment starts with `pay`, which installs a
 * callback pair on the mocked SDK. The test then fetches that pair and fires it as the native side
 * would, and only after that awaits the outcome.
 */
import { CFPaymentGatewayService, type CFCallback, type CFErrorResponse } from 'react-native-cashfree-pg-sdk';

import type { PaymentParams } from '../../data/models/quote-models';
import { paymentCancelled } from '../../data/models/payment-outcome';
import { SdkPaymentLauncher } from './sdk-payment-launcher';

// The SDK is mocked in the jest setup; this plays its native side.
const sdk = CFPaymentGatewayService as jest.Mocked<typeof CFPaymentGatewayService>;
/**
 * Takes the latest pair, because a test that pays twice leaves the first pair in the recorded
 * calls as well.
 */
const installed = (): CFCallback => sdk.setCallback.mock.calls[sdk.setCallback.mock.calls.length - 1][0];

/**
 * The values sit behind getters because `readCashfreeError` calls methods on the SDK's error.
 */
const errorResponse = (status: string, message: string, code: string) =>
  ({ getStatus: () => status, getMessage: () => message, getCode: () => code }) as unknown as CFErrorResponse;

const params: PaymentParams = {
  gateway: 'CASHFREE',
  keyId: null,
  razorpayOrderId: null,
  amount: 19_900,
  name: null,
  description: null,
  prefillName: null,
  contact: null,
  email: null,
  mode: 'production',
  orderId: 'cf_1',
  paymentSessionId: 'session_1',
};

// Clearing recorded calls keeps index 0 and the last index pointing at the current test's payment.
beforeEach(() => jest.clearAllMocks());

describe('Cashfree through its SDK', () => {
  it('removes the previous pair of callbacks before installing the new one, then opens the web checkout', () => {
    void new SdkPaymentLauncher().pay(params);
    // Jest numbers invocations across all mocks, so the two orders can be compared.
    expect(sdk.removeCallback.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.setCallback.mock.invocationCallOrder[0],
    );
    expect(sdk.doWebPayment).toHaveBeenCalledWith({
      payment_session_id: 'session_1',
      orderID: 'cf_1',
      environment: 'PRODUCTION',
    });
  });

  it('maps the SDK error response by its status and code', async () => {
    const cancelled = new SdkPaymentLauncher().pay(params);
    installed().onError(errorResponse('CANCELLED', 'User dropped', 'action_cancelled'), 'cf_1');
    expect(await cancelled).toBe(paymentCancelled);

    const failed = new SdkPaymentLauncher().pay(params);
    installed().onError(errorResponse('FAILED', 'Bank declined the payment', 'payment_failed'), 'cf_1');
    expect(await failed).toEqual({ kind: 'failed', message: 'Bank declined the payment' });
  });

  it('a verify after an error is ignored', async () => {
    const outcome = new SdkPaymentLauncher().pay(params);
    // The pair is kept so that both callbacks belong to the same payment.
    const pair = installed();
    pair.onError(errorResponse('FAILED', 'Timed out', 'timeout'), 'cf_1');
    pair.onVerify('cf_1');
    expect(await outcome).toEqual({ kind: 'failed', message: 'Timed out' });
  });
});
