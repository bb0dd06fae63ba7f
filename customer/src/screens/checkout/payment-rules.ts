import { inr } from '@tavelo/core/format';

import { paymentPreferences, type PaymentPreference } from '../../data/models/payment-preference';
import type { QuoteResult } from '../../data/models/quote-models';
import { cashAllowed } from '../../state/controllers/checkout-derivations';
import type { ConfiguredPaymentMethod } from '../../state/scope/customer-scope';
import { quoteBlocked } from './checkout-rules';

export type PayFamily = 'upi' | 'card' | 'netbanking' | 'wallet';

/** The families each gateway offers, by configured method id. */
export const GATEWAY_FAMILIES: Readonly<Record<string, readonly PayFamily[]>> = {
  RAZORPAY: ['upi', 'card', 'netbanking', 'wallet'],
  CASHFREE: ['upi', 'card', 'netbanking', 'wallet'],
};

/** One choosable option; cash on delivery has no preference. */
export type PayOption = {
  readonly id: string;
  readonly label: string;
  readonly prefer: PaymentPreference | null;
};

const option = (id: string, label: string, prefer: PaymentPreference | null): PayOption =>
  Object.freeze({ id, label, prefer });

export const payOptions = {
  upi: option('upi', 'Pay by Any UPI app', paymentPreferences.upi),
  gpay: option('upi-gpay', 'GPay', paymentPreferences.gpay),
  phonepe: option('upi-phonepe', 'PhonePe', paymentPreferences.phonepe),
  paytm: option('upi-paytm', 'Paytm', paymentPreferences.paytm),
  card: option('card', 'Add card', paymentPreferences.card),
  netbanking: option('netbanking', 'Netbanking', paymentPreferences.netbanking),
  mobikwik: option('wallet-mobikwik', 'Mobikwik Wallet', paymentPreferences.mobikwik),
  amazonpay: option('wallet-amazonpay', 'Amazon Pay Balance', paymentPreferences.amazonpay),
  cod: option('COD', 'Cash / UPI on delivery', null),
} as const;

export const UPI_APPS = [payOptions.gpay, payOptions.phonepe, payOptions.paytm] as const;
export const WALLETS = [payOptions.mobikwik, payOptions.amazonpay] as const;

/** What the payment page shows and allows for the configuration, the quote and the choice. */
export type PaymentPage = {
  readonly gateway: string | null;
  readonly families: readonly PayFamily[];
  readonly cash: boolean;
  /** The chosen option, or none while the choice is cash and cash is not allowed. */
  readonly choice: PayOption | null;
  readonly cashChosen: boolean;
  readonly amountText: string;
  readonly enabled: boolean;
  readonly label: string;
};

export function paymentPage(
  methods: readonly ConfiguredPaymentMethod[] | null,
  quote: QuoteResult | null,
  chosen: PayOption | null,
): PaymentPage {
  const total = quote?.bill.totalPaise ?? null;
  const gateway = (methods ?? []).find((method) => Object.hasOwn(GATEWAY_FAMILIES, method.id))?.id ?? null;
  const families = gateway === null ? [] : GATEWAY_FAMILIES[gateway];
  const cash = cashAllowed(methods ?? [], total);
  const choice = chosen !== null && chosen.prefer === null && !cash ? null : chosen;
  const cashChosen = choice !== null && choice.prefer === null;
  const amountText = total === null ? '—' : inr(total);
  const enabled =
    choice !== null && quote !== null && !quoteBlocked(quote) && (cashChosen || gateway !== null);
  return {
    gateway,
    families,
    cash,
    choice,
    cashChosen,
    amountText,
    enabled,
    label: cashChosen ? 'Place Order' : `Pay ${amountText}`,
  };
}

/** The method the order carries for an option: "COD" for cash, else the gateway; none when online has no gateway. */
export const methodFor = (option: PayOption, gateway: string | null): string | null =>
  option.prefer === null ? 'COD' : gateway;
