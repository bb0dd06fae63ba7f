/*
 * Gives the web build a Razorpay checkout with the same instance interface as the native one,
 * backed by the sandbox. `open` turns the checkout options into a sandbox request, waits for the
 * outcome and reports it to the handler registered for success or error. Handlers are looked up
 * when the outcome arrives, so they should be registered before `open`, and `clear` silences a
 * checkout still in progress.
 */
import { DEFAULT_PLATFORM_NAME } from '@tavelo/core/data';

import { isJsonMap } from '../../data/json/json';
import type { RazorpayCheckoutInstance, RazorpayHandlers, RazorpaySuccessData } from './razorpay-checkout';
import {
  presentRegisteredSandbox,
  runSandboxCheckout,
  sandboxEnabled,
  type SandboxBackend,
  type SandboxOptions,
} from './sandbox-checkout';

export type {
  RazorpayCheckoutInstance,
  RazorpayErrorData,
  RazorpayEvent,
  RazorpayHandlers,
  RazorpaySuccessData,
} from './razorpay-checkout';

/**
 * Empty text counts as missing, which lets the `??` defaults for merchant and description take
 * over.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/** The payment the development backend completed, in the SDK's own terms. */
const signedPayment = (answer: unknown): RazorpaySuccessData => {
  // An answer that is not a JSON object yields a payment whose three members are all null instead
  // of throwing.
  const map = isJsonMap(answer) ? answer : {};
  return {
    orderId: text(map.razorpayOrderId),
    paymentId: text(map.razorpayPaymentId),
    signature: text(map.razorpaySignature),
  };
};

/**
 * The web build's checkout: the sandbox sheet stands in for the gateway's page, and on
 * success the development backend signs the payment as the gateway would.
 */
export const createRazorpayCheckout = (
  backend?: SandboxBackend,
  { enabled = sandboxEnabled(), present = presentRegisteredSandbox }: SandboxOptions = {},
): RazorpayCheckoutInstance => {
  let handlers: Partial<RazorpayHandlers> = {};

  const run = async (options: Record<string, unknown>) => {
    const outcome = await runSandboxCheckout(
      backend,
      { enabled, present },
      {
        gateway: 'RAZORPAY',
        amountPaise: typeof options.amount === 'number' ? options.amount : 0,
        merchant: text(options.name) ?? DEFAULT_PLATFORM_NAME,
        description: text(options.description) ?? '',
      },
      { razorpayOrderId: options.order_id ?? '' },
    );
    // The cancelled flag is set directly, since the sandbox has no numeric code for
    // `readRazorpayError` to compare.
    if (outcome.kind === 'signed') handlers['payment.success']?.(signedPayment(outcome.answer));
    else if (outcome.kind === 'cancelled')
      handlers['payment.error']?.({ cancelled: true, code: null, message: null });
    else handlers['payment.error']?.({ cancelled: false, code: null, message: outcome.message });
  };

  return {
    on: (event, handler) => {
      handlers = { ...handlers, [event]: handler };
    },
    open: (options) => {
      // `open` returns at once, and the result reaches the caller only through the handlers.
      void run(options);
    },
    clear: () => {
      handlers = {};
    },
  };
};
