import {
  asBool,
  asCount,
  asDate,
  asDoubleOrNull,
  asIntOrNull,
  asLatitudeOrNull,
  asList,
  asLongitudeOrNull,
  asMap,
  asPaise,
  asQuantity,
  asRatingOrNull,
  asStarsOrNull,
  asStr,
  asStrList,
  asStrOrNull,
  isJsonMap,
  printJson,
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
    if (item.addonIds.length > 0) json.addonIds = [...item.addonIds];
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
  readonly addressId: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly items: readonly QuoteItem[];
  readonly couponCode: string | null;
  readonly tipPaise: number;
  readonly paymentMethod: string | null;
  readonly instructions: string;
  readonly noCutlery: boolean;
};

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
    if (r.addressId !== null) json.addressId = r.addressId;
    else if (r.lat !== null && r.lng !== null) json.location = { lat: r.lat, lng: r.lng };
    json.items = r.items.map(QuoteItem.toJson);
    if (r.couponCode !== null && r.couponCode.length > 0) json.couponCode = r.couponCode;
    if (r.tipPaise > 0) json.tipPaise = r.tipPaise;
    if (r.paymentMethod !== null) json.paymentMethod = r.paymentMethod;
    if (options.forCheckout === true) {
      const instructions = r.instructions.trim();
      if (instructions.length > 0) json.instructions = instructions;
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
    const pointA = deliveryPoint(a);
    const pointB = deliveryPoint(b);
    if (pointA !== null && pointB !== null && (pointA[0] !== pointB[0] || pointA[1] !== pointB[1]))
      return false;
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
  readonly deliveryFeeBeforeWaiverPaise: number;
  readonly deliveryWaivedBy: string | null;
  readonly smallOrderFeePaise: number;
  readonly platformFeePaise: number;
  readonly foodGstPaise: number;
  readonly feeGstPaise: number;
  readonly discountPaise: number;
  readonly loyaltyDiscountPaise: number;
  readonly tipPaise: number;
  readonly totalPaise: number;
  readonly couponCode: string | null;
  readonly distanceKm: number | null;
  readonly surgeFeePaise: number;
  readonly surgeReason: string | null;
};

export const Bill = {
  fromJson: (json: JsonMap): Bill => {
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
  deliveryLabel: (bill: Bill, base: string): string =>
    bill.surgeFeePaise > 0 && bill.surgeReason !== null && bill.surgeReason.length > 0
      ? `${base} (${bill.surgeReason})`
      : base,
};

export type QuoteCoupon = { readonly code: string; readonly applied: boolean; readonly savingsPaise: number };

export const QuoteCoupon = {
  fromJson: (json: JsonMap): QuoteCoupon => ({
    code: asStr(json.code),
    applied: asBool(json.applied, true),
    savingsPaise: asPaise(json.savingsPaise),
  }),
};

export type QuoteLoyalty = { readonly label: string };

export const QuoteLoyalty = {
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
  readonly canCheckout: boolean;
};

export const QuoteResult = {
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

/** The order statuses the app knows; any other text is shown as it is. */
export const ORDER_STATUSES = [
  'PENDING_PAYMENT',
  'PLACED',
  'ACCEPTED',
  'PREPARING',
  'READY',
  'PICKED_UP',
  'DELIVERED',
  'CANCELLED',
  'REJECTED',
] as const;

const ACTIVE_STATUSES: ReadonlySet<string> = new Set(ORDER_STATUSES.slice(0, 6));

/** An order is active until it is delivered, cancelled or rejected. */
export const isOrderActive = (status: string): boolean => ACTIVE_STATUSES.has(status);

const STATUS_LABELS: Readonly<Record<string, string>> = {
  PENDING_PAYMENT: 'Awaiting payment',
  PLACED: 'Order placed',
  ACCEPTED: 'Confirmed',
  PREPARING: 'Preparing',
  READY: 'Ready for pickup',
  PICKED_UP: 'On the way',
  DELIVERED: 'Delivered',
  CANCELLED: 'Cancelled',
  REJECTED: 'Rejected',
};

/** The label of a status; an unknown status is returned unchanged. */
export const orderStatusLabel = (status: string): string =>
  Object.prototype.hasOwnProperty.call(STATUS_LABELS, status) ? STATUS_LABELS[status] : status;

export type OrderOutlet = {
  readonly id: string;
  readonly name: string;
  readonly restaurantName: string | null;
  readonly logoUrl: string | null;
  readonly area: string | null;
  readonly city: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
};

export const OrderOutlet = {
  fromJson: (json: JsonMap): OrderOutlet => ({
    id: asStr(json.id),
    name: asStr(json.name),
    restaurantName: asStrOrNull(json.restaurantName),
    logoUrl: asStrOrNull(json.logoUrl),
    area: asStrOrNull(json.area),
    city: asStrOrNull(json.city),
    lat: asLatitudeOrNull(json.lat),
    lng: asLongitudeOrNull(json.lng),
  }),
};

/** An order as the orders list shows it, and the top part of every order detail. */
export type OrderSummary = {
  readonly id: string;
  readonly ref: string;
  readonly status: string;
  readonly paymentMethod: string;
  readonly paymentStatus: string;
  readonly totalPaise: number;
  readonly placedAt: Date | null;
  readonly deliveredAt: Date | null;
  readonly etaAt: Date | null;
  readonly outlet: OrderOutlet;
  readonly itemCount: number;
  readonly itemsPreview: readonly string[];
};

export const OrderSummary = {
  fromJson: (json: JsonMap): OrderSummary => ({
    id: asStr(json.id),
    ref: asStr(json.ref),
    status: asStr(json.status),
    paymentMethod: asStr(json.paymentMethod, 'COD'),
    paymentStatus: asStr(json.paymentStatus, 'PENDING'),
    totalPaise: asPaise(json.totalPaise),
    placedAt: asDate(json.placedAt),
    deliveredAt: asDate(json.deliveredAt),
    etaAt: asDate(json.etaAt),
    outlet: OrderOutlet.fromJson(asMap(json.outlet)),
    itemCount: asCount(json.itemCount),
    itemsPreview: asStrList(json.itemsPreview),
  }),
  isActive: (order: OrderSummary): boolean => isOrderActive(order.status),
  isDelivered: (order: OrderSummary): boolean => order.status === 'DELIVERED',
};

/** One ordered line. */
export type OrderItemLine = {
  readonly id: string;
  readonly name: string;
  readonly quantity: number;
  readonly foodType: string;
  readonly variantName: string | null;
  readonly addonNames: readonly string[];
  readonly unitPricePaise: number;
  readonly lineTotalPaise: number;
};

const addonNames = (value: unknown): string[] => {
  if (!Array.isArray(value)) return [];
  return value
    .map((element) => (isJsonMap(element) ? asStr(element.name) : printJson(element)))
    .filter((name) => name.length > 0);
};

export const OrderItemLine = {
  fromJson: (json: JsonMap): OrderItemLine => ({
    id: asStr(json.id),
    name: asStr(json.name),
    quantity: asQuantity(json.quantity),
    foodType: asStr(json.foodType, 'VEG'),
    // The variant arrives either as an object with a name or as the plain name.
    variantName: asStrOrNull(isJsonMap(json.variant) ? json.variant.name : json.variant),
    addonNames: addonNames(json.addons),
    unitPricePaise: asPaise(json.unitPricePaise),
    lineTotalPaise: asPaise(json.lineTotalPaise),
  }),
};

/** One status change of an order. */
export type TimelineEvent = { readonly status: string; readonly at: Date | null };

export const TimelineEvent = {
  fromJson: (json: JsonMap): TimelineEvent => ({ status: asStr(json.status), at: asDate(json.at) }),
};

export type RiderInfo = {
  readonly name: string;
  readonly phone: string | null;
  readonly photoUrl: string | null;
  readonly vehicleType: string | null;
  readonly vehicleNumber: string | null;
  readonly rating: number | null;
  readonly lat: number | null;
  readonly lng: number | null;
};

export const RiderInfo = {
  fromJson: (json: JsonMap): RiderInfo => ({
    name: asStr(json.name),
    phone: asStrOrNull(json.phone),
    photoUrl: asStrOrNull(json.photoUrl),
    vehicleType: asStrOrNull(json.vehicleType),
    vehicleNumber: asStrOrNull(json.vehicleNumber),
    rating: asRatingOrNull(json.rating),
    lat: asLatitudeOrNull(json.lat),
    lng: asLongitudeOrNull(json.lng),
  }),
  /** A hidden or missing number: the app calls support instead. */
  phoneMasked: (rider: RiderInfo): boolean => rider.phone === null || rider.phone.includes('*'),
};

/** An order in full. */
export type OrderDetail = {
  readonly summary: OrderSummary;
  readonly address: Readonly<Record<string, unknown>>;
  readonly instructions: string | null;
  readonly deliveryOtp: string | null;
  readonly bill: Bill;
  readonly items: readonly OrderItemLine[];
  readonly timeline: readonly TimelineEvent[];
  readonly rider: RiderInfo | null;
  readonly cancelReason: string | null;
  readonly cancelledBy: string | null;
  readonly reviewed: boolean;
  readonly foodRating: number | null;
};

export const OrderDetail = {
  fromJson: (json: JsonMap): OrderDetail => {
    const review = json.review;
    return {
      summary: OrderSummary.fromJson(json),
      address: asMap(json.address),
      instructions: asStrOrNull(json.instructions),
      deliveryOtp: asStrOrNull(json.deliveryOtp),
      bill: Bill.fromJson(asMap(json.bill)),
      items: asList(json.items, OrderItemLine.fromJson),
      timeline: asList(json.timeline, TimelineEvent.fromJson),
      rider: isJsonMap(json.rider) ? RiderInfo.fromJson(json.rider) : null,
      cancelReason: asStrOrNull(json.cancelReason),
      cancelledBy: asStrOrNull(json.cancelledBy),
      reviewed: isJsonMap(review),
      foodRating: isJsonMap(review) ? asStarsOrNull(review.foodRating) : null,
    };
  },
  addressTitle: (order: OrderDetail): string => {
    const label = order.address.label;
    if (label === 'HOME') return 'Home';
    if (label === 'WORK') return 'Work';
    const labelName = order.address.labelName;
    return typeof labelName === 'string' ? labelName : 'Delivery address';
  },
  /** House, building, area and city that are non-blank texts; no pincode. */
  addressLine: (order: OrderDetail): string =>
    [order.address.house, order.address.building, order.address.area, order.address.city]
      .filter((part): part is string => typeof part === 'string' && part.trim().length > 0)
      .join(', '),
};

/** The live tracking payload of one order. */
export type TrackInfo = {
  readonly ref: string;
  readonly status: string;
  readonly etaAt: Date | null;
  readonly etaMinutes: number | null;
  readonly deliveryOtp: string | null;
  readonly timeline: readonly TimelineEvent[];
  readonly restaurantName: string | null;
  readonly restaurantLat: number | null;
  readonly restaurantLng: number | null;
  readonly destinationLat: number | null;
  readonly destinationLng: number | null;
  readonly rider: RiderInfo | null;
  readonly riderArrivedAtCustomer: boolean;
  readonly cancelReason: string | null;
  readonly fulfilment: string;
  readonly agentName: string | null;
  readonly agentPhone: string | null;
  readonly deliveredBy: string | null;
  readonly restaurantPhone: string | null;
};

export const TrackInfo = {
  fromJson: (json: JsonMap): TrackInfo => {
    const restaurant = asMap(json.restaurant);
    const destination = asMap(json.destination);
    const agent = asMap(json.deliveryAgent);
    return {
      ref: asStr(json.ref),
      status: asStr(json.status),
      etaAt: asDate(json.etaAt),
      etaMinutes: asIntOrNull(json.etaMinutes),
      deliveryOtp: asStrOrNull(json.deliveryOtp),
      timeline: asList(json.timeline, TimelineEvent.fromJson),
      restaurantName: asStrOrNull(restaurant.name),
      restaurantLat: asLatitudeOrNull(restaurant.lat),
      restaurantLng: asLongitudeOrNull(restaurant.lng),
      destinationLat: asLatitudeOrNull(destination.lat),
      destinationLng: asLongitudeOrNull(destination.lng),
      rider: isJsonMap(json.rider) ? RiderInfo.fromJson(json.rider) : null,
      riderArrivedAtCustomer: asBool(json.riderArrivedAtCustomer, false),
      cancelReason: asStrOrNull(json.cancelReason),
      fulfilment: asStr(json.fulfilment, 'PLATFORM'),
      agentName: asStrOrNull(agent.name),
      agentPhone: asStrOrNull(agent.phone),
      deliveredBy: asStrOrNull(agent.deliveredBy),
      restaurantPhone: asStrOrNull(agent.restaurantPhone),
    };
  },
  isActive: (track: TrackInfo): boolean => isOrderActive(track.status),
  isSelf: (track: TrackInfo): boolean => track.fulfilment === 'SELF',
};

/** Whether the customer liked one ordered line. */
export type ItemFeedback = { readonly orderItemId: string; readonly liked: boolean };

export const ItemFeedback = {
  toJson: (f: ItemFeedback): Record<string, unknown> => ({ orderItemId: f.orderItemId, liked: f.liked }),
};

/** The review of a delivered order. */
export type ReviewInput = {
  readonly foodRating: number;
  readonly deliveryRating: number;
  readonly deliveryTags: readonly string[];
  readonly itemFeedback: readonly ItemFeedback[];
  readonly text: string;
};

export const ReviewInput = {
  toJson: (r: ReviewInput): Record<string, unknown> => {
    const json: Record<string, unknown> = {
      foodRating: r.foodRating,
      deliveryRating: r.deliveryRating,
      deliveryTags: [...r.deliveryTags],
      itemFeedback: r.itemFeedback.map(ItemFeedback.toJson),
    };
    const text = r.text.trim();
    if (text.length > 0) json.text = text;
    return json;
  },
};

/** The answer of a reorder: the lines that can be ordered again and the names of those that cannot. */
export type ReorderResult = {
  readonly outletId: string;
  readonly items: readonly QuoteItem[];
  readonly unavailable: readonly string[];
};

const reorderItem = (json: JsonMap): QuoteItem => ({
  menuItemId: asStr(json.menuItemId),
  variantId: asStrOrNull(json.variantId),
  addonIds: asStrList(json.addonIds),
  quantity: asQuantity(json.quantity),
});

export const ReorderResult = {
  fromJson: (json: JsonMap): ReorderResult => ({
    outletId: asStr(json.outletId),
    items: asList(json.items, reorderItem),
    // Plain texts are skipped: only objects name an unavailable line.
    unavailable: asList(json.unavailable, (line) => asStr(line.name)),
  }),
};

/** The answer of placing an order. */
export type PlaceOrderResult = { readonly order: OrderDetail; readonly payment: PaymentParams };

export const PlaceOrderResult = {
  fromJson: (json: JsonMap): PlaceOrderResult => ({
    order: OrderDetail.fromJson(asMap(json.order)),
    payment: PaymentParams.fromJson(asMap(json.payment)),
  }),
};
