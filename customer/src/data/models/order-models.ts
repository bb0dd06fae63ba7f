/*
 * Turns the JSON of orders, reorders and order placement into read-only objects, and writes a
 * customer's review back to JSON. Each type shares its name with a constant that holds its
 * functions, so one import brings both the shape and its reader. PlaceOrderResult reads an
 * OrderDetail, which in turn builds the summary, bill, items, timeline and rider. Nothing here
 * keeps state: single values are converted by the json helpers, and bills and payment parameters
 * are read by quote-models.
 */
import {
  asCount,
  asDate,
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
import { Bill, PaymentParams, QuoteItem } from './quote-models';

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

/**
 * Relies on the order of ORDER_STATUSES: the first six, PENDING_PAYMENT to PICKED_UP, are active
 * and the last three are final. Adding, removing or moving an entry across that cut means changing
 * the 6 as well. The set holds plain strings so that any status text can be looked up, and an
 * unknown one counts as not active.
 */
const ACTIVE_STATUSES: ReadonlySet<string> = new Set(ORDER_STATUSES.slice(0, 6));

/** An order is active until it is delivered, cancelled or rejected. */
export const isOrderActive = (status: string): boolean => ACTIVE_STATUSES.has(status);

/**
 * Keyed by plain string, so the compiler does not report a status that is added to ORDER_STATUSES
 * without a label here; it would be shown as its raw text. The lookup checks own properties,
 * because a text such as 'toString' would otherwise find a member inherited from Object.prototype.
 */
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
  /**
   * Latitude and longitude are read separately, so either can be null while the other is set;
   * check both before using them as a point.
   */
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
  /**
   * Plain text rather than a union of ORDER_STATUSES, so that a status the app does not know
   * survives reading and can still be shown.
   */
  readonly status: string;
  readonly paymentMethod: string;
  readonly paymentStatus: string;
  readonly totalPaise: number;
  readonly placedAt: Date | null;
  readonly deliveredAt: Date | null;
  readonly etaAt: Date | null;
  readonly outlet: OrderOutlet;
  /**
   * Read from its own field and not counted from itemsPreview, so the two lengths need not match.
   */
  readonly itemCount: number;
  readonly itemsPreview: readonly string[];
};

export const OrderSummary = {
  // A missing payment method becomes 'COD' and a missing payment status 'PENDING'. The outlet goes
  // through asMap, so a missing one gives an outlet with blank id and name, and callers need no
  // null check.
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
  /**
   * Taken as sent; it is not checked against quantity times unitPricePaise.
   */
  readonly lineTotalPaise: number;
};

/**
 * Accepts add-ons as objects with a name or as bare values, which printJson turns into text. Empty
 * names are dropped last, because a missing name reads as '': [{ name: 'Mint' }, {}] gives
 * ['Mint'].
 */
const addonNames = (value: unknown): string[] => {
  // A missing or malformed list means no add-ons, so the order line can still be read.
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
  /**
   * Read from the same top-level object as the detail, not from a nested key, so list entries and
   * full orders share one reader.
   */
  readonly summary: OrderSummary;
  /**
   * Kept as the raw map with unchecked values, which is why addressTitle and addressLine test for
   * strings before showing one.
   */
  readonly address: Readonly<Record<string, unknown>>;
  readonly instructions: string | null;
  readonly deliveryOtp: string | null;
  readonly bill: Bill;
  readonly items: readonly OrderItemLine[];
  readonly timeline: readonly TimelineEvent[];
  readonly rider: RiderInfo | null;
  readonly cancelReason: string | null;
  readonly cancelledBy: string | null;
  /**
   * True whenever the JSON holds a review object, whatever is in it; foodRating can still be null
   * then.
   */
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
  // HOME and WORK have fixed titles and ignore labelName. With any other label the labelName is
  // used: { label: 'OTHER', labelName: 'Gym' } gives 'Gym', and a labelName that is not a string
  // gives 'Delivery address'.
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
    // Ratings, tags and item feedback are written even when the lists are empty; only the text is
    // optional. The tags are copied so that the body does not share the caller's array.
    const json: Record<string, unknown> = {
      foodRating: r.foodRating,
      deliveryRating: r.deliveryRating,
      deliveryTags: [...r.deliveryTags],
      itemFeedback: r.itemFeedback.map(ItemFeedback.toJson),
    };
    // Trimmed before the length test, so '  Great ' is sent as 'Great' and a text of spaces leaves
    // the key out.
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

/**
 * Builds the same QuoteItem that a QuoteRequest carries, so returned lines can be quoted without
 * conversion. A missing variant becomes null, which QuoteItem.toJson leaves out.
 */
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
  // Both parts go through asMap, so neither is ever null. Without a payment object the gateway
  // falls back to 'COD'; without an order the detail has a blank id and status, which counts as
  // not active.
  fromJson: (json: JsonMap): PlaceOrderResult => ({
    order: OrderDetail.fromJson(asMap(json.order)),
    payment: PaymentParams.fromJson(asMap(json.payment)),
  }),
};
