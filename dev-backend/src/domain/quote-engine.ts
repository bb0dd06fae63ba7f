/*
 * Turns a cart, an outlet and a delivery point into a full bill, together with the errors that
 * block checkout and the warnings that do not. computeQuote prices the lines first, because the
 * coupon, the fee waivers, the small-order fee and the loyalty reward all depend on the item
 * total. Problems are collected in lists instead of thrown, so a customer sees them together and
 * still gets a bill for the lines that could be priced. Amounts are integer paise, and percentages
 * are rounded to whole paise as they are worked out.
 */
import type { Coupon } from '../seed/coupons.js';
import type { MenuItem, Outlet } from '../store/types.js';
import { distanceKm, round, type Point } from './geo.js';
import { rupees } from './rupees.js';

/**
 * A line as the client asks for it: ids and a quantity, with no prices. Prices are looked up on
 * the outlet's menu.
 */
export type QuoteItem = { menuItemId: string; variantId?: string; addonIds: string[]; quantity: number };

/**
 * The code is for programs to match on and the message is shown to the customer.
 */
export type Issue = { code: string; message: string };

export type Bill = {
  itemTotalPaise: number;
  packagingPaise: number;
  deliveryFeePaise: number;
  /**
   * The fee the distance alone would cost, kept so that a waived fee can still be shown. It equals
   * deliveryFeePaise when nothing waives it.
   */
  deliveryFeeBeforeWaiverPaise: number;
  /**
   * Either 'COUPON' or 'ORDER_VALUE', and absent when the fee is charged or there was none to
   * waive.
   */
  deliveryWaivedBy?: string;
  smallOrderFeePaise: number;
  platformFeePaise: number;
  foodGstPaise: number;
  feeGstPaise: number;
  /**
   * Coupon and loyalty discounts together; loyaltyDiscountPaise is the part of it that came from
   * the reward, so adding the two would count it twice.
   */
  discountPaise: number;
  loyaltyDiscountPaise: number;
  tipPaise: number;
  totalPaise: number;
  couponCode?: string;
  distanceKm?: number;
  surgeFeePaise: number;
  surgeReason?: string;
};

/** A cart line as priced, kept on the order. */
export type PricedLine = {
  item: MenuItem;
  variantName?: string;
  addonNames: string[];
  quantity: number;
  /**
   * Price of one unit with its size and add-ons, without packaging or GST.
   */
  unitPricePaise: number;
  lineTotalPaise: number;
};

/**
 * The two kinds without a point leave the distance unknown: the quote gets an error and a delivery
 * fee of 0.
 */
export type DeliveryPoint =
  { kind: 'point'; point: Point; serviceable: boolean } | { kind: 'missing' } | { kind: 'unknown_address' };

export type QuoteInput = {
  outlet: Outlet;
  items: QuoteItem[];
  delivery: DeliveryPoint;
  couponCode?: string;
  tipPaise: number;
  paymentMethod?: string;
  offeredMethods: readonly string[];
  codLimitPaise: number;
  coupons: readonly Coupon[];
  isFirstOrder: boolean;
  /**
   * Codes the customer has used before. They are looked at just for first-order coupons.
   */
  usedCoupons: ReadonlySet<string>;
  /** Delivered orders at this outlet that count towards its loyalty reward. */
  loyaltyCount: number;
};

export type Quote = {
  bill: Bill;
  /**
   * Present whenever a code was entered, also when it was refused.
   */
  coupon?: { code: string; applied: boolean; savingsPaise: number };
  loyalty?: { label: string };
  errors: Issue[];
  warnings: Issue[];
  canCheckout: boolean;
  lines: PricedLine[];
  /**
   * True when the reward took money off, so the caller can tell that this order spends it.
   */
  usedLoyalty: boolean;
};

/**
 * Amounts in paise. The two item-total limits differ at the edge: at exactly 14900 the small-order
 * fee is gone, and at exactly 49900 delivery is already free.
 */
export const fees = {
  platformFeePaise: 1000,
  smallOrderFeePaise: 2500,
  /** Below this item total the small-order fee applies. */
  smallOrderBelowPaise: 14900,
  /** From this item total on, delivery is free. */
  freeDeliveryFromPaise: 49900,
  baseDeliveryPaise: 2000,
  baseDeliveryKm: 2,
  perKmPaise: 800,
  maxDeliveryPaise: 8000,
  feeGstPercent: 18,
  maxTipPaise: 100000,
} as const;

/**
 * The most of one cart line an order may hold. The app's steppers stop at 20 and repeated adds
 * can go past that, but no real cart comes near this.
 */
export const maxLineQuantity = 99;

/** Whether a line quantity is a whole number from 1 to `maxLineQuantity`. */
export const isValidQuantity = (quantity: unknown): quantity is number =>
  Number.isInteger(quantity) && (quantity as number) >= 1 && (quantity as number) <= maxLineQuantity;

/**
 * Rounds to the nearest paisa, so sums of several results stay whole numbers.
 */
const percentOf = (paise: number, percent: number) => Math.round((paise * percent) / 100);

/**
 * A flat fee covers the base distance, then each started kilometre adds a step, up to the cap. At
 * 2 km or less it is 2000; at 4.1 km it is 2000 + 3 × 800 = 4400; past 9 km the eighth step would
 * give 8400, so 8000 is charged.
 */
export const deliveryFeeFor = (km: number) =>
  Math.min(
    fees.maxDeliveryPaise,
    fees.baseDeliveryPaise + Math.max(0, Math.ceil(km - fees.baseDeliveryKm)) * fees.perKmPaise,
  );

/**
 * Prices the lines it can and appends an error to the caller's list for each problem. A line that
 * is skipped adds nothing to the totals, so the result may be shorter than the cart.
 */
const priceLines = (outlet: Outlet, items: QuoteItem[], errors: Issue[]) => {
  const byId = new Map(outlet.categories.flatMap((c) => c.items).map((item) => [item.id, item]));
  const lines: PricedLine[] = [];
  for (const line of items) {
    const item = byId.get(line.menuItemId);
    if (!item) {
      errors.push({ code: 'item_not_found', message: 'An item in your cart is no longer on the menu.' });
      continue;
    }
    if (!isValidQuantity(line.quantity)) {
      errors.push({ code: 'invalid_quantity', message: `Check the quantity of ${item.name}.` });
      continue;
    }
    // No skip here: a sold-out dish still counts in the totals, while its error blocks checkout.
    if (!item.availableNow) {
      errors.push({ code: 'item_sold_out', message: `${item.name} is sold out right now.` });
    }
    let unit = item.pricePaise;
    let variantName: string | undefined;
    if (item.variants.length > 0) {
      const variant = item.variants.find((v) => v.id === line.variantId);
      if (!variant) {
        errors.push({ code: 'variant_required', message: `Choose a size for ${item.name}.` });
        continue;
      }
      // The size's price replaces the dish's base price; add-ons are added on top later.
      unit = variant.pricePaise;
      variantName = variant.name;
    } else if (line.variantId !== undefined) {
      errors.push({ code: 'variant_invalid', message: `${item.name} has no size to choose.` });
      continue;
    }
    // Maps each option id to its group for the checks below. Option ids must be unique across a
    // dish's groups, since a repeated id would keep just the last entry.
    const options = new Map(
      item.addonGroups.flatMap((g) => g.options.map((o) => [o.id, { group: g, option: o }])),
    );
    const unknown = line.addonIds.some((id) => !options.has(id));
    // A set drops duplicates, so a smaller size means the same add-on was sent twice.
    const repeated = new Set(line.addonIds).size !== line.addonIds.length;
    if (unknown || repeated) {
      errors.push({ code: 'addon_invalid', message: `Check the choices for ${item.name}.` });
      continue;
    }
    // Counts the picks per group and stops at the first group outside its range. Groups with no
    // picks are checked too, which is how a missing crust with a minimum of 1 is caught.
    const badGroup = item.addonGroups.find((group) => {
      const chosen = line.addonIds.filter((id) => options.get(id)?.group === group).length;
      return chosen < group.min || chosen > group.max;
    });
    if (badGroup) {
      const { min, max } = badGroup;
      // With min and max both 1 this reads "exactly 1", with 1 and 3 "1 to 3", and with 0 and 2
      // "up to 2".
      const rule = min === max ? `exactly ${min}` : min > 0 ? `${min} to ${max}` : `up to ${max}`;
      errors.push({
        code: 'addon_selection',
        message: `Choose ${rule} for ${badGroup.name} on ${item.name}.`,
      });
      continue;
    }
    const addonNames: string[] = [];
    for (const id of line.addonIds) {
      const found = options.get(id);
      // Unknown ids were refused above, so this check is there to narrow the type.
      if (!found) continue;
      unit += found.option.pricePaise;
      addonNames.push(found.option.name);
    }
    lines.push({
      item,
      variantName,
      addonNames,
      quantity: line.quantity,
      unitPricePaise: unit,
      lineTotalPaise: unit * line.quantity,
    });
  }
  return lines;
};

/**
 * shortfallPaise is what the cart still lacks to reach the coupon's minimum, and 0 for refusals
 * that more items would not cure.
 */
type CouponVerdict =
  { ok: true; coupon: Coupon } | { ok: false; code: string; message: string; shortfallPaise: number };

/** Whether a coupon fits this outlet, customer and item total. */
export const judgeCoupon = (
  coupon: Coupon | undefined,
  code: string,
  outlet: Outlet,
  itemTotalPaise: number,
  isFirstOrder: boolean,
  usedCoupons: ReadonlySet<string>,
): CouponVerdict => {
  if (!coupon)
    return {
      ok: false,
      code: 'coupon_not_found',
      message: `${code} is not a valid coupon.`,
      shortfallPaise: 0,
    };
  // Having used the code once is enough to refuse it, even if the customer still counts as a
  // first-time buyer.
  if (coupon.firstOrderOnly && (!isFirstOrder || usedCoupons.has(coupon.code))) {
    return {
      ok: false,
      code: 'coupon_first_order',
      message: `${coupon.code} is valid on your first order only.`,
      shortfallPaise: 0,
    };
  }
  // A coupon without a cuisine list fits any outlet; with one, a single shared cuisine is enough.
  if (coupon.cuisineIds && !coupon.cuisineIds.some((id) => outlet.cuisineIds.includes(id))) {
    return {
      ok: false,
      code: 'coupon_not_applicable',
      message: `${coupon.code} is not valid at ${outlet.name}.`,
      shortfallPaise: 0,
    };
  }
  // Checked last, so a customer is asked to add items just when that would make the coupon work.
  if (itemTotalPaise < coupon.minOrderPaise) {
    const shortfallPaise = coupon.minOrderPaise - itemTotalPaise;
    return {
      ok: false,
      code: 'coupon_min_order',
      message: `Add ${rupees(shortfallPaise)} more to use ${coupon.code}.`,
      shortfallPaise,
    };
  }
  return { ok: true, coupon };
};

/** Money off the items a coupon gives; free delivery is a waiver, not a discount. */
export const couponDiscount = (coupon: Coupon, itemTotalPaise: number) => {
  // Limited to the item total so a flat coupon cannot take more than the food costs.
  if (coupon.type === 'FLAT') return Math.min(coupon.valuePaise, itemTotalPaise);
  if (coupon.type === 'PERCENT') {
    const off = percentOf(itemTotalPaise, coupon.percent);
    // Without a maximum the percentage applies in full. With a cap of 10000, 50% of 65900 is 32950
    // and gives 10000.
    return Math.min(off, coupon.maxDiscountPaise ?? off);
  }
  return 0;
};

/**
 * Builds the quote from its input alone and changes none of it. The order of steps matters: lines,
 * coupon, delivery waiver, GST on fees, loyalty reward, then the total.
 */
export const computeQuote = (input: QuoteInput): Quote => {
  const { outlet } = input;
  const errors: Issue[] = [];
  const warnings: Issue[] = [];

  if (!outlet.isOnline || !outlet.isOpenNow) {
    errors.push({ code: 'outlet_closed', message: `${outlet.name} is closed right now.` });
  }
  if (input.items.length === 0) errors.push({ code: 'cart_empty', message: 'Your cart is empty.' });
  const lines = priceLines(outlet, input.items, errors);

  let km: number | undefined;
  if (input.delivery.kind === 'missing') {
    errors.push({ code: 'location_required', message: 'Choose a delivery location first.' });
  } else if (input.delivery.kind === 'unknown_address') {
    errors.push({ code: 'address_not_found', message: 'That address was not found. Choose another one.' });
  } else {
    // The rounded distance is used for the radius check, the fee and the bill alike, so the
    // customer sees the figure that was charged.
    km = round(distanceKm(outlet, input.delivery.point), 1);
    if (!input.delivery.serviceable) {
      errors.push({ code: 'unserviceable', message: "We don't deliver to this location yet." });
    } else if (km > outlet.deliveryRadiusKm) {
      errors.push({ code: 'too_far', message: `${outlet.name} does not deliver this far.` });
    }
  }

  const itemTotalPaise = lines.reduce((sum, l) => sum + l.lineTotalPaise, 0);
  const packagingPaise = lines.reduce((sum, l) => sum + l.item.packagingPaise * l.quantity, 0);
  // GST is rounded per line at the dish's own rate, covers packaging as well, and is worked out
  // before any discount. Two breads at 5% give (30000 + 2000) × 5% = 1600.
  const foodGstPaise = lines.reduce(
    (sum, l) => sum + percentOf(l.lineTotalPaise + l.item.packagingPaise * l.quantity, l.item.gstPercent),
    0,
  );

  // Skipped when no line could be priced, since the empty cart or the bad lines have their own
  // errors.
  if (lines.length > 0 && itemTotalPaise < outlet.minOrderPaise) {
    errors.push({
      code: 'below_min_order',
      message: `Add ${rupees(outlet.minOrderPaise - itemTotalPaise)} more to reach the minimum order of ${rupees(outlet.minOrderPaise)}.`,
    });
  }

  if (!Number.isInteger(input.tipPaise) || input.tipPaise < 0 || input.tipPaise > fees.maxTipPaise) {
    errors.push({ code: 'invalid_tip', message: `A tip can be up to ${rupees(fees.maxTipPaise)}.` });
  }
  // An invalid tip counts as 0, so the rest of the bill stays readable while the error blocks
  // checkout.
  const tipPaise = errors.some((e) => e.code === 'invalid_tip') ? 0 : input.tipPaise;

  if (input.paymentMethod !== undefined && !input.offeredMethods.includes(input.paymentMethod)) {
    errors.push({ code: 'payment_method_unavailable', message: 'This payment method is not available.' });
  }

  // Coupon.
  let coupon: Quote['coupon'];
  let discount = 0;
  let freeDeliveryCoupon = false;
  // Codes match regardless of case and outer spaces, so codes in the coupon list must be upper
  // case. A blank entry counts as no coupon.
  const code = input.couponCode?.trim().toUpperCase();
  if (code) {
    const verdict = judgeCoupon(
      input.coupons.find((c) => c.code === code),
      code,
      outlet,
      itemTotalPaise,
      input.isFirstOrder,
      input.usedCoupons,
    );
    if (verdict.ok) {
      discount = couponDiscount(verdict.coupon, itemTotalPaise);
      freeDeliveryCoupon = verdict.coupon.type === 'FREE_DELIVERY';
      coupon = { code, applied: true, savingsPaise: discount };
    } else {
      coupon = { code, applied: false, savingsPaise: 0 };
      // A refusal is a warning, so the order can go ahead without the coupon.
      warnings.push({ code: verdict.code, message: verdict.message });
    }
  }

  // Delivery fee and its waivers.
  const before = km === undefined ? 0 : deliveryFeeFor(km);
  let deliveryWaivedBy: string | undefined;
  // The coupon is tested first, so it is named as the reason even when the order value would have
  // waived the fee too.
  if (before > 0 && freeDeliveryCoupon) deliveryWaivedBy = 'COUPON';
  else if (before > 0 && itemTotalPaise >= fees.freeDeliveryFromPaise) deliveryWaivedBy = 'ORDER_VALUE';
  const deliveryFeePaise = deliveryWaivedBy ? 0 : before;
  // The coupon's discount is 0, so its saving is set here to the fee it waived, once that fee is
  // known.
  if (coupon?.applied && freeDeliveryCoupon) coupon.savingsPaise = before;

  const smallOrderFeePaise =
    lines.length > 0 && itemTotalPaise < fees.smallOrderBelowPaise ? fees.smallOrderFeePaise : 0;
  const platformFeePaise = lines.length > 0 ? fees.platformFeePaise : 0;
  const surgeFeePaise = lines.length > 0 && outlet.surge ? outlet.surge.feePaise : 0;
  // Taxes the fees as one sum, after any waiver: 3600 + 1000 gives 828, and 1000 alone gives 180.
  const feeGstPaise = percentOf(
    deliveryFeePaise + smallOrderFeePaise + platformFeePaise + surgeFeePaise,
    fees.feeGstPercent,
  );

  // Loyalty reward: the reward's value off what the coupon left.
  let loyaltyDiscountPaise = 0;
  let loyalty: Quote['loyalty'];
  if (outlet.loyalty && input.loyaltyCount >= outlet.loyalty.ordersRequired && lines.length > 0) {
    // Covers at most what the coupon left of the items, never fees or GST. A reward of 15000 on
    // items of 12000 with no coupon takes off 12000.
    loyaltyDiscountPaise = Math.min(outlet.loyalty.rewardValuePaise, Math.max(0, itemTotalPaise - discount));
    loyalty = { label: 'Free order reward' };
  }
  const discountPaise = discount + loyaltyDiscountPaise;

  if (surgeFeePaise > 0 && outlet.surge) {
    warnings.push({ code: 'surge', message: `A surge fee applies: ${outlet.surge.reason.toLowerCase()}.` });
  }

  const gross =
    itemTotalPaise +
    packagingPaise +
    deliveryFeePaise +
    smallOrderFeePaise +
    platformFeePaise +
    surgeFeePaise +
    foodGstPaise +
    feeGstPaise;
  // The tip is added after the discounts, so no discount can reduce it.
  const totalPaise = Math.max(0, gross - discountPaise) + tipPaise;

  if (input.paymentMethod === 'COD' && totalPaise > input.codLimitPaise) {
    warnings.push({
      code: 'cod_limit',
      message: `Cash on delivery is available up to ${rupees(input.codLimitPaise)}.`,
    });
  }

  // Optional fields are spread in just when they apply, so their keys are absent rather than
  // undefined.
  const bill: Bill = {
    itemTotalPaise,
    packagingPaise,
    deliveryFeePaise,
    deliveryFeeBeforeWaiverPaise: before,
    ...(deliveryWaivedBy ? { deliveryWaivedBy } : {}),
    smallOrderFeePaise,
    platformFeePaise,
    foodGstPaise,
    feeGstPaise,
    discountPaise,
    loyaltyDiscountPaise,
    tipPaise,
    totalPaise,
    ...(coupon?.applied ? { couponCode: coupon.code } : {}),
    ...(km !== undefined ? { distanceKm: km } : {}),
    surgeFeePaise,
    ...(surgeFeePaise > 0 && outlet.surge ? { surgeReason: outlet.surge.reason } : {}),
  };
  return {
    bill,
    ...(coupon ? { coupon } : {}),
    ...(loyalty ? { loyalty } : {}),
    errors,
    warnings,
    canCheckout: errors.length === 0,
    lines,
    usedLoyalty: loyaltyDiscountPaise > 0,
  };
};
