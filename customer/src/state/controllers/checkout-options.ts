/** The customer's checkout choices; kept while the app runs. */
export type CheckoutOptions = {
  readonly addressId: string | null;
  readonly couponCode: string | null;
  readonly tipPaise: number;
  readonly paymentMethod: string | null;
  readonly noCutlery: boolean;
  /** Delivery preference chips, unique, in the order chosen. */
  readonly prefs: readonly string[];
  readonly note: string;
};

/** Left out keeps a field; for `addressId` and `couponCode` an explicit null clears it. */
export type CheckoutOptionsChanges = {
  readonly addressId?: string | null;
  readonly couponCode?: string | null;
  readonly tipPaise?: number | null;
  readonly paymentMethod?: string | null;
  readonly noCutlery?: boolean | null;
  readonly prefs?: readonly string[] | null;
  readonly note?: string | null;
};

export const CheckoutOptions = {
  initial: Object.freeze({
    addressId: null,
    couponCode: null,
    tipPaise: 0,
    paymentMethod: null,
    noCutlery: false,
    prefs: Object.freeze([]) as readonly string[],
    note: '',
  }) as CheckoutOptions,

  copyWith: (options: CheckoutOptions, changes: CheckoutOptionsChanges): CheckoutOptions => ({
    addressId: 'addressId' in changes ? (changes.addressId ?? null) : options.addressId,
    couponCode: 'couponCode' in changes ? (changes.couponCode ?? null) : options.couponCode,
    tipPaise: changes.tipPaise ?? options.tipPaise,
    paymentMethod: changes.paymentMethod ?? options.paymentMethod,
    noCutlery: changes.noCutlery ?? options.noCutlery,
    prefs: changes.prefs ? [...new Set(changes.prefs)] : options.prefs,
    note: changes.note ?? options.note,
  }),

  /** What stays after an order: the address and the payment method. */
  afterOrder: (options: CheckoutOptions): CheckoutOptions => ({
    ...CheckoutOptions.initial,
    addressId: options.addressId,
    paymentMethod: options.paymentMethod,
  }),
};
