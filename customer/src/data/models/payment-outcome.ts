/** The gateway reported a completed payment; the payload goes unchanged to the backend's verification. */
export type PaymentSuccess = {
  readonly kind: 'success';
  readonly payload: Readonly<Record<string, unknown>>;
};
/** The user left the checkout, or chose a way out the app does not support. */
export type PaymentCancelled = { readonly kind: 'cancelled' };
/** The payment failed or did not start; the message is shown to the user. */
export type PaymentFailed = { readonly kind: 'failed'; readonly message: string };

export type PaymentOutcome = PaymentSuccess | PaymentCancelled | PaymentFailed;

/** The one shared cancellation value. */
export const paymentCancelled: PaymentCancelled = Object.freeze({ kind: 'cancelled' });

export const paymentSuccess = (payload: Readonly<Record<string, unknown>>): PaymentSuccess => ({
  kind: 'success',
  payload,
});

export const paymentFailed = (message: string): PaymentFailed => ({ kind: 'failed', message });
