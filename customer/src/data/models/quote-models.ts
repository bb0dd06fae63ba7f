/*
 * Describes a cart to the server and reads back its priced answer, the coupon offers and the
 * parameters for payment. A QuoteRequest is written by toJson, compared by equals and keyed by
 * identity, so a new request field has to be considered in all three. Answers enter through the
 * fromJson functions, and QuoteResult hands its nested objects to the readers of the bill, coupon,
 * loyalty and issues. Prices are taken as sent; the only amount worked out here is the coupon's
 * share of the discount.
 */
import {
  asBool,
  asDoubleOrNull,
  asList,
  asMap,
  asPaise,
  asStr,
  asStrOrNull,
  isJsonMap,
  type JsonMap,
} from '../json/json';

/** One cart line as the server prices it. */
export type QuoteItem = {
  readonly menuItemId: string;
  readonly variantId: string | null;
  readonly addonIds: readonly string[];
  readonly quantity: number;
};

export const QuoteItem = {
  toJson: (item: QuoteItem): Record<string, unknown> => {
    const json: Record<string, unknown> = { menuItemId: item.menuItemId };
    if (item.variantId !== null) json.variantId = item.variantId;
    // Copied so that the request body does not share the item's read-only array.
    if (item.addonIds.length > 0) json.addonIds = [...item.addonIds];
    // Set after the optional keys so that the written text keeps the member order: menuItemId,
    // variantId, addonIds, quantity.
    json.quantity = item.quantity;
    return json;
  },
  /** The order of the add-on ids matters. */
  equals: (a: QuoteItem, b: QuoteItem): boolean =>
    a.menuItemId === b.menuItemId &&
    a.variantId === b.variantId &&
    a.quantity === b.quantity &&
    a.addonIds.join(',') === b.addonIds.join(','),
};

/** The request of a quote, of the coupon list and of an order. */
export type QuoteRequest = {
  readonly outletId: string;
  /**
   * Null means no saved address, and only then does the point count. An empty text is not null, so
   * it is sent as an address id.
   */
  readonly addressId: string | null;
  /**
   * A point is sent only when both coordinates are set. Without a saved address, a change to one
   * of them still makes a new request, even if the other is null.
   */
  readonly lat: number | null;
  readonly lng: number | null;
  readonly items: readonly QuoteItem[];
  readonly couponCode: string | null;
  readonly tipPaise: number;
  readonly paymentMethod: string | null;
  /**
   * Compared as typed but sent trimmed, so 'Ring' and 'Ring ' are two different requests with the
   * same order form.
   */
  readonly instructions: string;
  readonly noCutlery: boolean;
};

/**
 * Walks the length of a only, so the lengths must be compared first, as equals does. With a
 * shorter b it would read past the end, and with a longer b it would ignore the extra lines.
 */
const listEq = (a: readonly QuoteItem[], b: readonly QuoteItem[]): boolean => {
  for (let i = 0; i < a.length; i++) if (!QuoteItem.equals(a[i], b[i])) return false;
  return true;
};

/** The point only counts when it is what the request delivers to, that is without a saved address. */
const deliveryPoint = (r: QuoteRequest): readonly [number | null, number | null] | null =>
  r.addressId === null ? [r.lat, r.lng] : null;

export const QuoteRequest = {
  /** The quote form, or with `forCheckout` the order form that adds the instructions and the cutlery choice. */
  toJson: (r: QuoteRequest, options: { readonly forCheckout?: boolean } = {}): Record<string, unknown> => {
    const json: Record<string, unknown> = { outletId: r.outletId };
    // A saved address wins over the point. With neither an address nor a full point, no
    // destination key is written.
    if (r.addressId !== null) json.addressId = r.addressId;
    else if (r.lat !== null && r.lng !== null) json.location = { lat: r.lat, lng: r.lng };
    // map also passes the index as a second argument. QuoteItem.toJson takes one parameter and
    // ignores it; an optional second one would receive the index.
    json.items = r.items.map(QuoteItem.toJson);
    // Null and '' both leave the key out, yet equals and identity treat them as different
    // requests.
    if (r.couponCode !== null && r.couponCode.length > 0) json.couponCode = r.couponCode;
    if (r.tipPaise > 0) json.tipPaise = r.tipPaise;
    if (r.paymentMethod !== null) json.paymentMethod = r.paymentMethod;
    if (options.forCheckout === true) {
      const instructions = r.instructions.trim();
      if (instructions.length > 0) json.instructions = instructions;
      // Written even when false, so that the order form states the choice either way.
      json.noCutlery = r.noCutlery;
    }
    return json;
  },
  /**
   * Equal requests share one quote and one idempotency key. A request without
   * a saved address delivers to its point, so there a moved point is a new
   * request; with an address the coordinates are only informative.
   */
  equals: (a: QuoteRequest, b: QuoteRequest): boolean => {
    if (a.outletId !== b.outletId || a.addressId !== b.addressId || a.couponCode !== b.couponCode)
      return false;
    if (a.tipPaise !== b.tipPaise || a.paymentMethod !== b.paymentMethod) return false;
    if (a.instructions !== b.instructions || a.noCutlery !== b.noCutlery) return false;
    // The address ids are known to be equal here, so the points are either both null or both
    // pairs. The null tests below let the compiler see that the elements can be read.
    const pointA = deliveryPoint(a);
    const pointB = deliveryPoint(b);
    // The elements are compared one by one because deliveryPoint builds a new array on each call,
    // and === on two arrays compares references.
    if (pointA !== null && pointB !== null && (pointA[0] !== pointB[0] || pointA[1] !== pointB[1]))
      return false;
    // The length test has to come first, since listEq depends on it.
    return a.items.length === b.items.length && listEq(a.items, b.items);
  },
  /** A text that is equal exactly when the requests are equal; usable as a query key. */
  identity: (r: QuoteRequest): string =>
    JSON.stringify([
      r.outletId,
      r.addressId,
      deliveryPoint(r),
      r.items.map((i) => [i.menuItemId, i.variantId, i.addonIds.join(','), i.quantity]),
      r.couponCode,
      r.tipPaise,
      r.paymentMethod,
      r.instructions,
      r.noCutlery,
    ]),
};

/** The priced breakdown of an order; every amount is paise. */
export type Bill = {
  readonly itemTotalPaise: number;
  readonly packagingPaise: number;
  readonly deliveryFeePaise: number;
  /**
   * The gap to deliveryFeePaise is what was waived: 4000 before and 0 after means 4000 waived, and
   * equal values mean no waiver.
   */
  readonly deliveryFeeBeforeWaiverPaise: number;
  readonly deliveryWaivedBy: string | null;
  readonly smallOrderFeePaise: number;
  readonly platformFeePaise: number;
  readonly foodGstPaise: number;
  readonly feeGstPaise: number;
  /**
   * The whole discount, with loyaltyDiscountPaise included, so the two must not be added together.
   */
  readonly discountPaise: number;
  readonly loyaltyDiscountPaise: number;
  readonly tipPaise: number;
  /**
   * Taken as sent and not recomputed from the other amounts.
   */
  readonly totalPaise: number;
  readonly couponCode: string | null;
  readonly distanceKm: number | null;
  readonly surgeFeePaise: number;
  readonly surgeReason: string | null;
};

export const Bill = {
  fromJson: (json: JsonMap): Bill => {
    // Read first because it is also the fallback for the fee before the waiver: {
    // deliveryFeePaise: 4000 } alone gives 4000 for both.
    const deliveryFeePaise = asPaise(json.deliveryFeePaise);
    return {
      itemTotalPaise: asPaise(json.itemTotalPaise),
      packagingPaise: asPaise(json.packagingPaise),
      deliveryFeePaise,
      deliveryFeeBeforeWaiverPaise: asPaise(json.deliveryFeeBeforeWaiverPaise, deliveryFeePaise),
      deliveryWaivedBy: asStrOrNull(json.deliveryWaivedBy),
      smallOrderFeePaise: asPaise(json.smallOrderFeePaise),
      platformFeePaise: asPaise(json.platformFeePaise),
      foodGstPaise: asPaise(json.foodGstPaise),
      feeGstPaise: asPaise(json.feeGstPaise),
      discountPaise: asPaise(json.discountPaise),
      loyaltyDiscountPaise: asPaise(json.loyaltyDiscountPaise),
      tipPaise: asPaise(json.tipPaise),
      totalPaise: asPaise(json.totalPaise),
      couponCode: asStrOrNull(json.couponCode),
      distanceKm: asDoubleOrNull(json.distanceKm),
      surgeFeePaise: asPaise(json.surgeFeePaise),
      surgeReason: asStrOrNull(json.surgeReason),
    };
  },
  /** The coupon's share of the discount, kept within 0 and the whole discount. */
  couponDiscountPaise: (bill: Bill): number =>
    Math.min(Math.max(bill.discountPaise - bill.loyaltyDiscountPaise, 0), Math.max(bill.discountPaise, 0)),
  // Adds the surge reason only when a surge fee is charged and a reason is given: 1500 with 'Rain'
  // turns 'Delivery fee' into 'Delivery fee (Rain)'. In other cases the base text is returned
  // unchanged.
  deliveryLabel: (bill: Bill, base: string): string =>
    bill.surgeFeePaise > 0 && bill.surgeReason !== null && bill.surgeReason.length > 0
      ? `${base} (${bill.surgeReason})`
      : base,
};

export type QuoteCoupon = { readonly code: string; readonly applied: boolean; readonly savingsPaise: number };

export const QuoteCoupon = {
  // A coupon object without the applied flag counts as applied; only its absence from the quote
  // means no coupon.
  fromJson: (json: JsonMap): QuoteCoupon => ({
    code: asStr(json.code),
    applied: asBool(json.applied, true),
    savingsPaise: asPaise(json.savingsPaise),
  }),
};

export type QuoteLoyalty = { readonly label: string };

export const QuoteLoyalty = {
  // An empty object is enough for a reward and gets the fallback label.
  fromJson: (json: JsonMap): QuoteLoyalty => ({ label: asStr(json.label, 'Free order reward') }),
};

export type QuoteIssue = { readonly code: string; readonly message: string };

export const QuoteIssue = {
  fromJson: (json: JsonMap): QuoteIssue => ({ code: asStr(json.code), message: asStr(json.message) }),
};

/** The server's priced answer for a cart. */
export type QuoteResult = {
  readonly bill: Bill;
  readonly coupon: QuoteCoupon | null;
  readonly loyalty: QuoteLoyalty | null;
  readonly errors: readonly QuoteIssue[];
  readonly warnings: readonly QuoteIssue[];
  /**
   * Read from its own field and not derived from errors, so an empty error list does not by itself
   * allow checkout.
   */
  readonly canCheckout: boolean;
};

export const QuoteResult = {
  // The bill goes through asMap, so an empty answer still has one, with zero amounts. Coupon and
  // loyalty are tested with isJsonMap instead, because their absence has to stay visible as null.
  // A missing canCheckout reads as false, so an incomplete answer does not open checkout.
  fromJson: (json: JsonMap): QuoteResult => ({
    bill: Bill.fromJson(asMap(json.bill)),
    coupon: isJsonMap(json.coupon) ? QuoteCoupon.fromJson(json.coupon) : null,
    loyalty: isJsonMap(json.loyalty) ? QuoteLoyalty.fromJson(json.loyalty) : null,
    errors: asList(json.errors, QuoteIssue.fromJson),
    warnings: asList(json.warnings, QuoteIssue.fromJson),
    canCheckout: asBool(json.canCheckout, false),
  }),
};

/** A coupon offered for the current request. */
export type CouponOffer = {
  readonly code: string;
  readonly title: string;
  readonly minOrderPaise: number;
  readonly eligible: boolean;
  readonly savingsPaise: number;
  readonly message: string | null;
  readonly shortfallPaise: number;
};

export const CouponOffer = {
  // Eligibility falls back to false, unlike the applied flag of QuoteCoupon, so an offer counts as
  // usable only when the server says so.
  fromJson: (json: JsonMap): CouponOffer => ({
    code: asStr(json.code),
    title: asStr(json.title),
    minOrderPaise: asPaise(json.minOrderPaise),
    eligible: asBool(json.eligible, false),
    savingsPaise: asPaise(json.savingsPaise),
    message: asStrOrNull(json.message),
    shortfallPaise: asPaise(json.shortfallPaise),
  }),
};

/** What the payment launcher needs to open a gateway. */
export type PaymentParams = {
  /**
   * Falls back to 'COD' when the JSON names no gateway, which is also the result of an empty
   * payment object.
   */
  readonly gateway: string;
  readonly keyId: string | null;
  readonly razorpayOrderId: string | null;
  readonly amount: number;
  readonly name: string | null;
  readonly description: string | null;
  readonly prefillName: string | null;
  readonly contact: string | null;
  readonly email: string | null;
  readonly mode: string | null;
  readonly orderId: string | null;
  readonly paymentSessionId: string | null;
};

export const PaymentParams = {
  fromJson: (json: JsonMap): PaymentParams => {
    // The customer's details sit one level down. asMap gives a map even when prefill is missing,
    // so the three fields read from it become null instead of failing. Its name is stored as
    // prefillName because the top level has a name of its own.
    const prefill = asMap(json.prefill);
    return {
      gateway: asStr(json.gateway, 'COD'),
      keyId: asStrOrNull(json.keyId),
      razorpayOrderId: asStrOrNull(json.razorpayOrderId),
      amount: asPaise(json.amount),
      name: asStrOrNull(json.name),
      description: asStrOrNull(json.description),
      prefillName: asStrOrNull(prefill.name),
      contact: asStrOrNull(prefill.contact),
      email: asStrOrNull(prefill.email),
      mode: asStrOrNull(json.mode),
      orderId: asStrOrNull(json.orderId),
      paymentSessionId: asStrOrNull(json.paymentSessionId),
    };
  },
};
