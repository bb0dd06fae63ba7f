/*
 * Runs a simulated payment behind the same on, open and clear interface as the native checkout.
 * Handlers are registered first; open then shows the sheet, has the backend sign a successful
 * choice and reports the outcome through one of the payment handlers. The handlers belong to the
 * instance and are looked up when the outcome arrives.
 */
import { isJsonMap } from './json';
import type { RazorpayCheckoutInstance, RazorpayHandlers, RazorpaySuccessData } from './razorpay-checkout';
import {
  errorText,
  sandboxDeclinedMessage,
  sandboxEnabled,
  sandboxSignPath,
  sandboxUnavailableMessage,
  type SandboxBackend,
  type SandboxPresenter,
} from './sandbox-checkout';
import { presentSandboxCheckout } from './sandbox-checkout-sheet';

export type {
  RazorpayCheckoutInstance,
  RazorpayErrorData,
  RazorpayEvent,
  RazorpayHandlers,
  RazorpaySuccessData,
} from './razorpay-checkout';

/**
 * An empty text counts as missing, like a value of another type.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/** The payment the development backend completed, in the SDK's own terms. */
const signedPayment = (answer: unknown): RazorpaySuccessData => {
  // An answer that is not a map still yields a payment, with all three members null.
  const map = isJsonMap(answer) ? answer : {};
  return {
    orderId: text(map.razorpayOrderId),
    paymentId: text(map.razorpayPaymentId),
    signature: text(map.razorpaySignature),
  };
};

/**
 * Both have defaults; passing them lets a caller replace the switch or the sheet.
 */
export type SandboxRazorpayOptions = {
  readonly enabled?: boolean;
  readonly present?: SandboxPresenter;
};

/**
 * The web build's checkout: the sandbox sheet stands in for the gateway's page, and on
 * success the development backend signs the payment as the gateway would.
 */
export const createRazorpayCheckout = (
  backend?: SandboxBackend,
  { enabled = sandboxEnabled(), present = presentSandboxCheckout }: SandboxRazorpayOptions = {},
): RazorpayCheckoutInstance => {
  let handlers: Partial<RazorpayHandlers> = {};
  // Reports a failure the customer did not choose, hence cancelled: false; without a registered
  // handler nothing happens.
  const fail = (message: string) => handlers['payment.error']?.({ cancelled: false, code: null, message });

  const run = async (options: Record<string, unknown>) => {
    // Without a backend there is nobody to sign the payment, so the sheet is not shown at all.
    if (!enabled || !backend) {
      fail(sandboxUnavailableMessage);
      return;
    }
    const choice = await present({
      gateway: 'RAZORPAY',
      amountPaise: typeof options.amount === 'number' ? options.amount : 0,
      merchant: text(options.name) ?? 'Tavelo',
      description: text(options.description) ?? '',
    });
    if (choice === 'failure') {
      fail(sandboxDeclinedMessage);
      return;
    }
    // Any choice other than failure or success counts as a cancellation, reported without a
    // message.
    if (choice !== 'success') {
      handlers['payment.error']?.({ cancelled: true, code: null, message: null });
      return;
    }
    // A failed signing request ends as a payment error, not as a rejected promise.
    try {
      const answer = await backend.post(sandboxSignPath, {
        body: { razorpayOrderId: options.order_id ?? '' },
      });
      handlers['payment.success']?.(signedPayment(answer));
    } catch (error) {
      fail(errorText(error));
    }
  };

  return {
    on: (event, handler) => {
      // A second handler for the same event replaces the first.
      handlers = { ...handlers, [event]: handler };
    },
    open: (options) => {
      // Returns at once; the outcome arrives later through the handlers.
      void run(options);
    },
    // Clearing while the sheet is open silences the outcome still to come, since run reads this
    // variable late.
    clear: () => {
      handlers = {};
    },
  };
};
