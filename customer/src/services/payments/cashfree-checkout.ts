import { CFPaymentGatewayService, type CFErrorResponse } from 'react-native-cashfree-pg-sdk';

import type { SandboxBackend } from './sandbox-checkout';

export type CashfreeEnvironment = 'PRODUCTION' | 'SANDBOX';

/** What the SDK's error callback reports; texts it leaves out are null. */
export type CashfreeErrorData = {
  readonly status: string | null;
  readonly message: string | null;
  readonly code: string | null;
};

export type CashfreeCallbacks = {
  /** The checkout completed; the backend verifies the payment from its own records. */
  onVerify(orderId: string): void;
  onError(error: CashfreeErrorData, orderId: string | null): void;
};

export type CashfreeSession = {
  /** Shown by the web build's sandbox; the SDK's session does not carry it. */
  readonly amountPaise: number;
  readonly environment: CashfreeEnvironment;
  readonly orderId: string;
  readonly paymentSessionId: string;
};

/** The SDK's one app-wide pair of callbacks and its web checkout. */
export interface CashfreeGateway {
  /** Installs the pair, replacing any pair installed before. */
  setCallbacks(callbacks: CashfreeCallbacks): void;
  startWebCheckout(session: CashfreeSession): void;
}

const text = (read: () => unknown): string | null => {
  try {
    const value = read();
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
};

export const readCashfreeError = (error: CFErrorResponse | null | undefined): CashfreeErrorData => ({
  status: text(() => error?.getStatus()),
  message: text(() => error?.getMessage()),
  code: text(() => error?.getCode()),
});

const cashfreeGateway: CashfreeGateway = {
  setCallbacks: (callbacks) => {
    // The SDK adds listeners on every setCallback; without removing the old pair
    // first, a finished payment's callbacks would hear the next one too.
    CFPaymentGatewayService.removeCallback();
    CFPaymentGatewayService.setCallback({
      onVerify: (orderId: string) => callbacks.onVerify(orderId),
      onError: (error: CFErrorResponse, orderId: string) =>
        callbacks.onError(readCashfreeError(error), typeof orderId === 'string' ? orderId : null),
    });
  },
  startWebCheckout: (session) => {
    CFPaymentGatewayService.doWebPayment({
      payment_session_id: session.paymentSessionId,
      orderID: session.orderId,
      environment: session.environment,
    });
  },
};

/** The SDK's gateway; it is one for the whole app, and needs no backend of its own. */
export const createCashfreeGateway = (_backend?: SandboxBackend): CashfreeGateway => cashfreeGateway;
