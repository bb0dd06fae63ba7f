/*
 * Turns a request body into a typed form and prices it for a customer with data from the server's
 * store. readQuoteForm throws ApiError for a malformed body or an unknown outlet, while matters
 * the customer can correct, such as an unknown saved address, pass through and become errors in
 * the quote. priceForm then adds what the client must not decide for itself: order history,
 * loyalty count, coupons and the payment methods on offer. quoteView trims the result for the
 * answer.
 */
import { ApiError, notFound } from '../http/api-error.js';
import type { Json } from '../http/read-body.js';
import type { ServerContext } from '../http/server-context.js';
import { codLimitPaise, remoteConfig } from '../seed/remote-config.js';
import type { Customer, SavedAddress } from '../store/customer.js';
import { isServed } from '../store/db.js';
import type { Outlet } from '../store/types.js';
import {
  computeQuote,
  isValidQuantity,
  maxLineQuantity,
  type DeliveryPoint,
  type Quote,
  type QuoteItem,
} from './quote-engine.js';

/**
 * The address is set when a saved one was named and found; a bare location fills just the delivery
 * point.
 */
export type QuoteForm = {
  outlet: Outlet;
  address?: SavedAddress;
  delivery: DeliveryPoint;
  items: QuoteItem[];
  couponCode?: string;
  tipPaise: number;
  paymentMethod?: string;
};

const bad = (message: string) => new ApiError(400, 'bad_request', message);

/**
 * Checks each line's types and copies the known fields, so extra fields from the client are
 * dropped. An empty list passes and is reported by the engine as an empty cart.
 */
const readItems = (raw: unknown): QuoteItem[] => {
  if (!Array.isArray(raw)) throw bad('items must be a list.');
  return raw.map((entry) => {
    if (typeof entry !== 'object' || entry === null) throw bad('Each item must be an object.');
    const line = entry as Json;
    if (typeof line.menuItemId !== 'string') throw bad('Each item needs a menuItemId.');
    if (line.variantId !== undefined && typeof line.variantId !== 'string')
      throw bad('variantId must be a text.');
    // Left out or null means no add-ons.
    const addonIds = line.addonIds ?? [];
    if (!Array.isArray(addonIds) || addonIds.some((a) => typeof a !== 'string'))
      throw bad('addonIds must be a list of texts.');
    if (typeof line.quantity !== 'number') throw bad('Each item needs a quantity.');
    // A quantity such as 0, 1.5 or 100 fails the whole request here, before the engine's own check
    // could turn it into a quote error. The details carry the limit so a client can correct
    // itself.
    if (!isValidQuantity(line.quantity)) {
      throw new ApiError(
        400,
        'invalid_quantity',
        `Each item's quantity must be a whole number from 1 to ${maxLineQuantity}.`,
        { maxQuantity: maxLineQuantity },
      );
    }
    return {
      menuItemId: line.menuItemId,
      ...(typeof line.variantId === 'string' ? { variantId: line.variantId } : {}),
      addonIds: addonIds as string[],
      quantity: line.quantity,
    };
  });
};

/** Reads the quote and checkout forms; the delivery point comes from the saved address when one is named. */
export const readQuoteForm = (ctx: ServerContext, customer: Customer, body: Json): QuoteForm => {
  if (typeof body.outletId !== 'string') throw bad('outletId is required.');
  const outlet = ctx.db.outletById.get(body.outletId);
  if (!outlet) throw notFound('This restaurant');
  let address: SavedAddress | undefined;
  let delivery: DeliveryPoint = { kind: 'missing' };
  if (typeof body.addressId === 'string') {
    // Searches this customer's addresses only, so another customer's address id counts as unknown.
    address = customer.addresses.find((a) => a.id === body.addressId);
    delivery = address
      ? { kind: 'point', point: address, serviceable: isServed(address) }
      : { kind: 'unknown_address' };
  } else if (typeof body.location === 'object' && body.location !== null) {
    // Used just when no addressId text was sent; a saved address wins over a location.
    const { lat, lng } = body.location as Json;
    if (typeof lat !== 'number' || typeof lng !== 'number') throw bad('location needs lat and lng numbers.');
    delivery = { kind: 'point', point: { lat, lng }, serviceable: isServed({ lat, lng }) };
  }
  const tip = body.tipPaise;
  if (tip !== undefined && typeof tip !== 'number') throw bad('tipPaise must be a number.');
  // The tip's range and the coupon's validity are left to the engine, which reports them in the
  // quote. A blank coupon and a payment method that is not a text are dropped.
  return {
    outlet,
    address,
    delivery,
    items: readItems(body.items),
    ...(typeof body.couponCode === 'string' && body.couponCode.trim() ? { couponCode: body.couponCode } : {}),
    tipPaise: typeof tip === 'number' ? tip : 0,
    ...(typeof body.paymentMethod === 'string' ? { paymentMethod: body.paymentMethod } : {}),
  };
};

/**
 * The ids of the payment methods in the configuration, where overrides replace whole top-level
 * keys. Entries without a text id are skipped, and a value that is not a list yields none, so any
 * method the customer names is refused.
 */
export const offeredMethods = (ctx: ServerContext): string[] => {
  const config = { ...remoteConfig(ctx.settings), ...ctx.db.configOverrides } as { paymentMethods?: unknown };
  return Array.isArray(config.paymentMethods)
    ? config.paymentMethods.flatMap((m) =>
        typeof m === 'object' && m && typeof (m as Json).id === 'string' ? [(m as Json).id as string] : [],
      )
    : [];
};

/**
 * An order still under way counts, so a second order placed meanwhile is no longer a first one.
 */
export const hasOrdered = (ctx: ServerContext, customer: Customer) =>
  ctx.db.ordersOf(customer.id).some((o) => o.status !== 'CANCELLED' && o.status !== 'REJECTED');

/** Refuses a bill whose amounts are not whole paise a number holds exactly. */
const checkBill = (quote: Quote): Quote => {
  // Selects the money fields by the end of their name, which leaves out distanceKm, as 3.3 is no
  // integer. A new money field needs the same ending to be checked.
  const amounts = Object.entries(quote.bill).filter(([key]) => key.endsWith('Paise'));
  if (amounts.some(([, value]) => !Number.isSafeInteger(value))) {
    throw new ApiError(
      400,
      'invalid_total',
      "This cart's total is not a valid amount. Please check the quantities.",
    );
  }
  return quote;
};

/**
 * The single path from a form to a checked quote. An outlet where the customer has no loyalty
 * count starts at 0.
 */
export const priceForm = (ctx: ServerContext, customer: Customer, form: QuoteForm): Quote =>
  checkBill(
    computeQuote({
      outlet: form.outlet,
      items: form.items,
      delivery: form.delivery,
      couponCode: form.couponCode,
      tipPaise: form.tipPaise,
      paymentMethod: form.paymentMethod,
      offeredMethods: offeredMethods(ctx),
      codLimitPaise,
      coupons: ctx.db.coupons,
      isFirstOrder: !hasOrdered(ctx, customer),
      usedCoupons: customer.usedCoupons,
      loyaltyCount: customer.loyaltyCounts.get(form.outlet.id) ?? 0,
    }),
  );

/** The answer of a quote: everything but the priced lines kept for the order. */
export const quoteView = (quote: Quote) => {
  // Takes the two internal fields out by name, so a field added to Quote later goes to the client
  // unless it is listed here.
  const { lines: _lines, usedLoyalty: _used, ...view } = quote;
  return view;
};
