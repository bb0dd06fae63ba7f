/** The user's preferred way to pay, passed to the gateway as a hint. */
export type PaymentPreference = {
  /** "upi", "card", "netbanking" or "wallet". */
  readonly method: string;
  /** The wallet for method "wallet": "mobikwik" or "amazonpay". */
  readonly wallet?: string | null;
  /** The UPI app for method "upi": "gpay", "phonepe" or "paytm". */
  readonly app?: string | null;
};

export const paymentPreferenceEquals = (a: PaymentPreference | null, b: PaymentPreference | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.method === b.method &&
    (a.wallet ?? null) === (b.wallet ?? null) &&
    (a.app ?? null) === (b.app ?? null));

/** The options the payment options screen offers for online payment. */
export const paymentPreferences = {
  upi: { method: 'upi' },
  gpay: { method: 'upi', app: 'gpay' },
  phonepe: { method: 'upi', app: 'phonepe' },
  paytm: { method: 'upi', app: 'paytm' },
  card: { method: 'card' },
  netbanking: { method: 'netbanking' },
  mobikwik: { method: 'wallet', wallet: 'mobikwik' },
  amazonpay: { method: 'wallet', wallet: 'amazonpay' },
} as const satisfies Record<string, PaymentPreference>;
