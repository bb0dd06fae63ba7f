import type { ApiClient } from '@tavelo/core/src/api/api-client';

/** The backend the web build's sandbox asks to sign a payment: the app's own client. */
export type SandboxBackend = Pick<ApiClient, 'post'>;

/** What the user picks in the sandbox checkout; dismissing it counts as cancelling. */
export type SandboxChoice = 'success' | 'cancel' | 'failure';

export type SandboxCheckoutRequest = {
  readonly gateway: 'RAZORPAY' | 'CASHFREE';
  readonly amountPaise: number;
  readonly merchant: string;
  readonly description: string;
};

/** Shows the sandbox checkout and resolves with the user's choice, or undefined when dismissed. */
export type SandboxPresenter = (request: SandboxCheckoutRequest) => Promise<SandboxChoice | undefined>;

/** The development backend completes the payment there, as the gateway would, with its own secret. */
export const sandboxSignPath = '/api/v1/dev/payments/sign';

/** The sandbox exists only in a build made against a development backend. */
export const sandboxEnabled = (): boolean => process.env.EXPO_PUBLIC_DEV_BACKEND === '1';

export const sandboxUnavailableMessage = 'Online payment is not available in the web app.';
export const sandboxDeclinedMessage = 'The sandbox declined this payment.';

export const errorText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'Payment failed. Please try again.';
