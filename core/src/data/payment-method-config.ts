import { optionalPaise, optionalText, optionalWhole, requiredText, type JsonMap } from './strict-json';

/** One payment method on offer: "RAZORPAY", "CASHFREE" or "COD". */
export type PaymentMethodConfig = {
  readonly id: string;
  /** The largest order total in paise the method may be used for; null is no limit. */
  readonly maxOrderPaise: number | null;
};

const fromJson = (json: JsonMap): PaymentMethodConfig => {
  // Checked for their type, not kept.
  optionalWhole(json, 'priority');
  optionalText(json, 'mode');
  optionalText(json, 'keyId');
  return { id: requiredText(json, 'id'), maxOrderPaise: optionalPaise(json, 'maxOrderPaise') };
};

export const PaymentMethodConfig = { fromJson };
