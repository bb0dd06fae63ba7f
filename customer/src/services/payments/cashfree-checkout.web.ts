import { DEFAULT_PLATFORM_NAME } from '@tavelo/core/data';

import type {
  CashfreeCallbacks,
  CashfreeErrorData,
  CashfreeGateway,
  CashfreeSession,
} from './cashfree-checkout';
import {
  presentRegisteredSandbox,
  runSandboxCheckout,
  sandboxEnabled,
  type SandboxBackend,
  type SandboxOptions,
} from './sandbox-checkout';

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
 * The web build's Cashfree: like the SDK it keeps one pair of callbacks, and reports to
 * whichever pair is installed when the checkout ends. On success the development backend
 * records the payment, which is what the app's verification then checks.
 */
export const createCashfreeGateway = (
  backend?: SandboxBackend,
  { enabled = sandboxEnabled(), present = presentRegisteredSandbox }: SandboxOptions = {},
): CashfreeGateway => {
  let callbacks: CashfreeCallbacks | null = null;

  const run = async (session: CashfreeSession) => {
    const orderId = session.orderId;
    const outcome = await runSandboxCheckout(
      backend,
      { enabled, present },
      {
        gateway: 'CASHFREE',
        amountPaise: session.amountPaise,
        merchant: DEFAULT_PLATFORM_NAME,
        description: '',
      },
      { orderId },
    );
    if (outcome.kind === 'signed') callbacks?.onVerify(orderId);
    else if (outcome.kind === 'cancelled')
      callbacks?.onError(
        { status: 'CANCELLED', code: 'action_cancelled', message: 'Payment cancelled.' },
        orderId,
      );
    else callbacks?.onError(failure(outcome.message), orderId);
  };

  return {
    setCallbacks: (next) => {
      callbacks = next;
    },
    startWebCheckout: (session) => {
      void run(session);
    },
  };
};
