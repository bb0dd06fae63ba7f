import type { PaymentParams } from '../../data/models/quote-models';
import type { PaymentOutcome } from '../../data/models/payment-outcome';
import type { PaymentPreference } from '../../data/models/payment-preference';

/** Runs the online payment of an order the backend has just created. */
export interface PaymentLauncher {
  /** Opens the gateway the parameters name and resolves once with its verdict; never rejects. */
  pay(params: PaymentParams, prefer?: PaymentPreference | null): Promise<PaymentOutcome>;
}
