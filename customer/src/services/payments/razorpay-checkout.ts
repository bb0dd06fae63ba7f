import { Platform } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import type { SandboxBackend } from './sandbox-checkout';

/** What a completed checkout reports; members the SDK leaves out are null. */
export type RazorpaySuccessData = {
  readonly paymentId: string | null;
  readonly orderId: string | null;
  readonly signature: string | null;
};

/** What a failed or abandoned checkout reports. */
export type RazorpayErrorData = {
  /** The user closed the checkout (the SDK's own cancellation code). */
  readonly cancelled: boolean;
  readonly code: number | null;
  readonly message: string | null;
};

export type RazorpayHandlers = {
  'payment.success': (data: RazorpaySuccessData) => void;
  'payment.error': (data: RazorpayErrorData) => void;
  'payment.external_wallet': (wallet: string | null) => void;
};

export type RazorpayEvent = keyof RazorpayHandlers;

/** One checkout: its handlers live until `clear`. */
export interface RazorpayCheckoutInstance {
  on<E extends RazorpayEvent>(event: E, handler: RazorpayHandlers[E]): void;
  open(options: Record<string, unknown>): void;
  /** Removes every handler of this instance. */
  clear(): void;
}

/**
 * The native SDKs' cancellation codes, which the React Native wrapper passes through
 * unchanged: Android's `Checkout.PAYMENT_CANCELED` is 0 (its 2 is `NETWORK_ERROR`),
 * iOS's `PAYMENT_CANCELLED` is 2.
 */
export const razorpayCancelledCode = (os: string = Platform.OS): number => (os === 'ios' ? 2 : 0);

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/**
 * The error's description. Newer Android SDKs send the gateway's whole error answer
 * as JSON text there; its inner description is what a user can read.
 */
export const razorpayErrorMessage = (description: unknown): string | null => {
  const raw = text(description);
  if (raw === null || !raw.trimStart().startsWith('{')) return raw;
  try {
    const parsed: unknown = JSON.parse(raw);
    return text(member(member(parsed, 'error'), 'description')) ?? text(member(parsed, 'description')) ?? raw;
  } catch {
    return raw;
  }
};

export const readRazorpaySuccess = (data: unknown): RazorpaySuccessData => ({
  paymentId: text(member(data, 'razorpay_payment_id')),
  orderId: text(member(data, 'razorpay_order_id')),
  signature: text(member(data, 'razorpay_signature')),
});

export const readRazorpayError = (
  data: unknown,
  cancelledCode: number = razorpayCancelledCode(),
): RazorpayErrorData => {
  const raw = member(data, 'code');
  const code = typeof raw === 'number' ? raw : typeof raw === 'string' && raw !== '' ? Number(raw) : NaN;
  return {
    cancelled: code === cancelledCode,
    code: Number.isFinite(code) ? code : null,
    message: razorpayErrorMessage(member(data, 'description')),
  };
};

/** A checkout over the React Native wrapper, whose listeners are shared by the whole app. */
export const createRazorpayCheckout = (_backend?: SandboxBackend): RazorpayCheckoutInstance => {
  let handlers: Partial<RazorpayHandlers> = {};
  return {
    on: (event, handler) => {
      handlers = { ...handlers, [event]: handler };
    },
    open: (options) => {
      // The wrapper's events reach every open checkout; this instance forwards only
      // while it still has handlers.
      RazorpayCheckout.onExternalWalletSelection((data: unknown) =>
        handlers['payment.external_wallet']?.(text(member(data, 'external_wallet'))),
      );
      void RazorpayCheckout.open(
        options,
        (data: unknown) => handlers['payment.success']?.(readRazorpaySuccess(data)),
        (data: unknown) => handlers['payment.error']?.(readRazorpayError(data)),
      );
    },
    clear: () => {
      handlers = {};
    },
  };
};
