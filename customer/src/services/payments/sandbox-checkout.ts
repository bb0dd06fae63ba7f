import { type ApiClient, type JsonBody, buildSettings } from '@tavelo/core/api';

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
export const sandboxEnabled = (): boolean => buildSettings().devBackend;

export const sandboxUnavailableMessage = 'Online payment is not available in the web app.';
export const sandboxDeclinedMessage = 'The sandbox declined this payment.';

export const errorText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'Payment failed. Please try again.';

/** What each gateway's web build may be given in place of the live sheet and the build's setting. */
let registeredPresenter: SandboxPresenter | null = null;

/** The root hands the sandbox its sheet once at start; the service itself draws nothing. */
export const setSandboxPresenter = (presenter: SandboxPresenter | null): void => {
  registeredPresenter = presenter;
};

/** Shows the registered sandbox sheet; with none registered the checkout counts as dismissed. */
export const presentRegisteredSandbox: SandboxPresenter = (request) =>
  registeredPresenter ? registeredPresenter(request) : Promise.resolve(undefined);

export type SandboxOptions = {
  readonly enabled?: boolean;
  readonly present?: SandboxPresenter;
};

/** How a sandbox checkout ended, before a gateway's web build reports it in its SDK's terms. */
export type SandboxOutcome =
  | { readonly kind: 'signed'; readonly answer: unknown }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * Shows the sandbox checkout and, when the user pays, has the development backend sign the
 * payment from `signBody`; without a development backend it fails before showing anything.
 */
export const runSandboxCheckout = async (
  backend: SandboxBackend | undefined,
  { enabled, present }: Required<SandboxOptions>,
  request: SandboxCheckoutRequest,
  signBody: JsonBody,
): Promise<SandboxOutcome> => {
  if (!enabled || !backend) return { kind: 'failed', message: sandboxUnavailableMessage };
  const choice = await present(request);
  if (choice === 'failure') return { kind: 'failed', message: sandboxDeclinedMessage };
  if (choice !== 'success') return { kind: 'cancelled' };
  try {
    return { kind: 'signed', answer: await backend.post(sandboxSignPath, { body: signBody }) };
  } catch (error) {
    return { kind: 'failed', message: errorText(error) };
  }
};
