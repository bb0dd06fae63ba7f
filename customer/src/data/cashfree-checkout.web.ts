/*
 * Runs a sandbox checkout in the browser behind the gateway interface. A caller installs callbacks
 * with `setCallbacks` before `startWebCheckout`, since outcomes arrive only through them and are
 * dropped while none are installed. The sheet's choice decides the path: success posts the order
 * to the backend and then calls `onVerify`, and the other outcomes end in `onError`.
 */
import type {
  CashfreeCallbacks,
  CashfreeErrorData,
  CashfreeGateway,
  CashfreeSession,
} from './cashfree-checkout';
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
  CashfreeCallbacks,
  CashfreeEnvironment,
  CashfreeErrorData,
  CashfreeGateway,
  CashfreeSession,
} from './cashfree-checkout';

const failure = (message: string): CashfreeErrorData => ({
  status: 'FAILED',
  code: 'payment_failed',
  message,
});

/**
 * Both defaults are worked out when the gateway is created, so `enabled` stays fixed for its later
 * checkouts.
 */
export type SandboxCashfreeOptions = {
  readonly enabled?: boolean;
  readonly present?: SandboxPresenter;
};

/**
 * The web build's Cashfree: like the SDK it keeps one pair of callbacks, and reports to
 * whichever pair is installed when the checkout ends. On success the development backend
 * records the payment, which is what the app's verification then checks.
 */
export const createCashfreeGateway = (
  backend?: SandboxBackend,
  { enabled = sandboxEnabled(), present = presentSandboxCheckout }: SandboxCashfreeOptions = {},
): CashfreeGateway => {
  let callbacks: CashfreeCallbacks | null = null;

  const run = async (session: CashfreeSession) => {
    const orderId = session.orderId;
    if (!enabled || !backend) {
      callbacks?.onError(failure(sandboxUnavailableMessage), orderId);
      return;
    }
    const choice = await present({
      gateway: 'CASHFREE',
      amountPaise: session.amountPaise,
      merchant: 'Tavelo',
      description: '',
    });
    if (choice === 'failure') {
      callbacks?.onError(failure(sandboxDeclinedMessage), orderId);
      return;
    }
    // Anything but the two known choices counts as a cancellation, with its own status so that it
    // can be told from a failed payment.
    if (choice !== 'success') {
      callbacks?.onError(
        { status: 'CANCELLED', code: 'action_cancelled', message: 'Payment cancelled.' },
        orderId,
      );
      return;
    }
    // The post must finish before `onVerify`; if it rejects, the order is reported as failed with
    // the error's text.
    try {
      await backend.post(sandboxSignPath, { body: { orderId } });
      callbacks?.onVerify(orderId);
    } catch (error) {
      callbacks?.onError(failure(errorText(error)), orderId);
    }
  };

  return {
    setCallbacks: (next) => {
      callbacks = next;
    },
    startWebCheckout: (session) => {
      // The caller is not made to wait: the promise is dropped.
      void run(session);
    },
  };
};
