/*
 * Runs a payment through Razorpay or Cashfree and reports the end of it as a PaymentOutcome. `pay`
 * picks the checkout by gateway name; the checkout creates its own pending outcome with `once`,
 * ties the SDK callbacks to it and only then opens, and the first callback settles the promise.
 * Errors thrown while starting travel up to `pay`, which turns them into a failed outcome, so
 * callers need no catch of their own.
 */
import { DEFAULT_PLATFORM_NAME } from '@tavelo/core/data';

import { createCashfreeGateway, type CashfreeEnvironment, type CashfreeGateway } from './cashfree-checkout';
import type { PaymentLauncher } from './payment-launcher';
import type { PaymentParams } from '../../data/models/quote-models';
import {
  paymentCancelled,
  paymentFailed,
  paymentSuccess,
  type PaymentOutcome,
} from '../../data/models/payment-outcome';
import type { PaymentPreference } from '../../data/models/payment-preference';
import { createRazorpayCheckout, type RazorpayCheckoutInstance } from './razorpay-checkout';
import type { SandboxBackend } from './sandbox-checkout';

const genericFailure = 'Payment failed. Please try again.';

/** The checkout options, in the order the gateway documents them. */
export const razorpayOptions = (params: PaymentParams, prefer: PaymentPreference | null) => {
  const prefill: Record<string, string> = {
    name: params.prefillName ?? '',
    contact: params.contact ?? '',
    email: params.email ?? '',
  };
  // Without a preference both keys are left out entirely, and a preference without a wallet adds
  // only the method.
  if (prefer) {
    prefill.method = prefer.method;
    if (prefer.wallet) prefill.wallet = prefer.wallet;
  }
  return {
    key: params.keyId,
    amount: params.amount,
    currency: 'INR',
    order_id: params.razorpayOrderId,
    name: params.name ?? DEFAULT_PLATFORM_NAME,
    description: params.description ?? '',
    prefill,
    timeout: 600,
  };
};

/**
 * Falls back to the sandbox: "Live" gives PRODUCTION, while null or an unknown mode gives SANDBOX.
 */
export const cashfreeEnvironment = (mode: string | null): CashfreeEnvironment => {
  const lower = (mode ?? '').toLowerCase();
  return lower === 'live' || lower === 'production' ? 'PRODUCTION' : 'SANDBOX';
};

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A pending outcome that completes exactly once; later completions are ignored. */
const once = () => {
  // The Promise executor runs at once, so `settle` is the real resolver before `once` returns; the
  // empty function only fills the variable until then.
  let settle: (outcome: PaymentOutcome) => void = () => undefined;
  let done = false;
  const outcome = new Promise<PaymentOutcome>((resolve) => (settle = resolve));
  return {
    outcome,
    // A getter, so callers read the current state; a plain property would freeze the initial
    // false.
    get done() {
      return done;
    },
    complete: (value: PaymentOutcome) => {
      if (done) return;
      done = true;
      settle(value);
    },
  };
};

export type SdkPaymentLauncherOptions = {
  /** The backend that signs the web build's sandbox payments; the phone's SDKs do not use it. */
  readonly backend?: SandboxBackend;
  readonly newRazorpayCheckout?: () => RazorpayCheckoutInstance;
  readonly cashfree?: CashfreeGateway;
};

/** `PaymentLauncher` over the two gateway SDKs (on the web build, over the sandbox twins). */
export class SdkPaymentLauncher implements PaymentLauncher {
  private readonly newRazorpayCheckout: () => RazorpayCheckoutInstance;
  private readonly cashfree: CashfreeGateway;

  /**
   * Razorpay gets a factory because each payment needs its own checkout object, while one Cashfree
   * gateway is built here and shared by all payments of this launcher.
   */
  constructor({ backend, newRazorpayCheckout, cashfree }: SdkPaymentLauncherOptions = {}) {
    this.newRazorpayCheckout = newRazorpayCheckout ?? (() => createRazorpayCheckout(backend));
    this.cashfree = cashfree ?? createCashfreeGateway(backend);
  }

  async pay(params: PaymentParams, prefer: PaymentPreference | null = null): Promise<PaymentOutcome> {
    try {
      // The await keeps a rejected promise inside this try; returning the promise directly would
      // let a rejection pass the catch.
      if (params.gateway === 'RAZORPAY') return await this.razorpay(params, prefer);
      if (params.gateway === 'CASHFREE') return await this.cashfreeCheckout(params);
      return paymentFailed(`Unsupported payment gateway ${params.gateway}.`);
    } catch (error) {
      return paymentFailed(`Could not start the payment: ${errorText(error)}`);
    }
  }

  private razorpay(params: PaymentParams, prefer: PaymentPreference | null): Promise<PaymentOutcome> {
    const pending = once();
    const checkout = this.newRazorpayCheckout();
    // Runs for every callback. A repeated call changes nothing, since the outcome keeps its first
    // value and the handlers are already cleared.
    const finish = (outcome: PaymentOutcome) => {
      pending.complete(outcome);
      checkout.clear();
    };
    checkout.on('payment.success', (data) =>
      finish(
        paymentSuccess({
          razorpayOrderId: data.orderId ?? params.razorpayOrderId,
          razorpayPaymentId: data.paymentId,
          razorpaySignature: data.signature,
        }),
      ),
    );
    checkout.on('payment.error', (error) =>
      finish(error.cancelled ? paymentCancelled : paymentFailed(error.message ?? genericFailure)),
    );
    // External wallets are not supported: leaving for one counts as leaving the checkout.
    checkout.on('payment.external_wallet', () => finish(paymentCancelled));
    try {
      checkout.open(razorpayOptions(params, prefer));
    } catch (error) {
      // No callback will call `finish` after a failed open, so the handlers are removed here
      // before `pay` reports the error.
      checkout.clear();
      throw error;
    }
    return pending.outcome;
  }

  private cashfreeCheckout(params: PaymentParams): Promise<PaymentOutcome> {
    const pending = once();
    // Set before the checkout starts, so that its results reach this payment. The new pair
    // replaces that of the previous payment, whose late calls can only touch its own outcome.
    this.cashfree.setCallbacks({
      onVerify: () => pending.complete(paymentSuccess({})),
      onError: (error) => {
        if (pending.done) return;
        // Either field may be null and may use any letter case, so both are normalised before the
        // search.
        const cancelled =
          (error.status ?? '').toUpperCase().includes('CANCEL') ||
          (error.code ?? '').toLowerCase().includes('cancel');
        pending.complete(cancelled ? paymentCancelled : paymentFailed(error.message ?? genericFailure));
      },
    });
    this.cashfree.startWebCheckout({
      amountPaise: params.amount,
      environment: cashfreeEnvironment(params.mode),
      orderId: params.orderId ?? '',
      paymentSessionId: params.paymentSessionId ?? '',
    });
    return pending.outcome;
  }
}
