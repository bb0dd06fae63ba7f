import { formatIstDate, formatIstTime, inr } from '@tavelo/core/format';

import { Bill } from '../../data/models/quote-models';
import {
  orderStatusLabel,
  type OrderDetail,
  type OrderItemLine,
  type OrderSummary,
} from '../../data/models/order-models';

/** The cancellation window while the configuration has not arrived. */
export const DEFAULT_CANCEL_WINDOW_SECONDS = 60;

/**
 * Whether the customer may still cancel: an unpaid order always, a placed one while fewer whole
 * seconds than the window have passed since it was placed (a placing time ahead of the clock
 * counts as within), anything else never.
 */
export function canCancelOrder(order: OrderSummary, windowSeconds: number, now: Date): boolean {
  if (order.status === 'PENDING_PAYMENT') return true;
  if (order.status !== 'PLACED' || order.placedAt === null) return false;
  const elapsed = Math.trunc((now.getTime() - order.placedAt.getTime()) / 1000);
  return elapsed < windowSeconds;
}

const HEADLINES: Readonly<Record<string, string>> = {
  DELIVERED: 'Order Delivered',
  CANCELLED: 'Order Cancelled',
  REJECTED: 'Order Cancelled',
  PICKED_UP: 'Order Delivering',
  PENDING_PAYMENT: 'Awaiting payment',
  PLACED: 'Order Placed',
  ACCEPTED: 'Order Confirmed',
  PREPARING: 'Preparing Your Order',
  READY: 'Order Ready',
};

export const statusHeadline = (status: string): string =>
  Object.prototype.hasOwnProperty.call(HEADLINES, status) ? HEADLINES[status] : orderStatusLabel(status);

/** The time of the last status change, else the delivery, else the placing. */
export const statusMoment = (order: OrderDetail): Date | null => {
  const last =
    order.timeline.length > 0 ? order.timeline[order.timeline.length - 1].at : order.summary.deliveredAt;
  return last ?? order.summary.placedAt;
};

/** "5 Jan 2025 . 9:30 PM", or nothing without a moment. */
export const detailDateTime = (at: Date | null): string =>
  at === null ? '' : `${formatIstDate(at)} . ${formatIstTime(at)}`;

/** The unit price of a line: as sent, else the line total shared out over the quantity. */
export const lineUnitPrice = (line: OrderItemLine): number =>
  line.unitPricePaise > 0
    ? line.unitPricePaise
    : Math.trunc(line.lineTotalPaise / (line.quantity === 0 ? 1 : line.quantity));

/** "2 x ₹150" and, with a variant or add-ons, two spaces and their names. */
export const lineDescription = (line: OrderItemLine): string => {
  const extras = [...(line.variantName !== null ? [line.variantName] : []), ...line.addonNames];
  const base = `${line.quantity} x ${inr(lineUnitPrice(line))}`;
  return extras.length > 0 ? `${base}  ${extras.join(', ')}` : base;
};

/** One line of the bill; the delivery line may show a waived fee. */
export type BillLine =
  | { readonly kind: 'amount'; readonly label: string; readonly amount: string; readonly info?: boolean }
  | { readonly kind: 'free'; readonly label: string; readonly struck: string | null };

/** The bill's lines above the total, in order, each only when it applies. */
export function billLines(bill: Bill, itemCount: number): BillLine[] {
  const lines: BillLine[] = [
    {
      kind: 'amount',
      label: `Item Total (${itemCount} ${itemCount === 1 ? 'item' : 'items'})`,
      amount: inr(bill.itemTotalPaise),
    },
  ];
  if (bill.packagingPaise > 0)
    lines.push({ kind: 'amount', label: 'Packaging', amount: inr(bill.packagingPaise) });
  const delivery = Bill.deliveryLabel(bill, 'Delivery Charges');
  if (bill.deliveryFeePaise === 0) {
    const struck =
      bill.deliveryFeeBeforeWaiverPaise > bill.deliveryFeePaise
        ? inr(bill.deliveryFeeBeforeWaiverPaise)
        : null;
    lines.push({ kind: 'free', label: delivery, struck });
  } else {
    lines.push({ kind: 'amount', label: delivery, amount: inr(bill.deliveryFeePaise) });
  }
  if (bill.smallOrderFeePaise > 0)
    lines.push({ kind: 'amount', label: 'MOV Charges', amount: inr(bill.smallOrderFeePaise) });
  lines.push({ kind: 'amount', label: 'Platform Fee', amount: inr(bill.platformFeePaise) });
  lines.push({ kind: 'amount', label: 'Tax', amount: inr(bill.foodGstPaise + bill.feeGstPaise), info: true });
  if (bill.tipPaise > 0) lines.push({ kind: 'amount', label: 'Delivery Tip', amount: inr(bill.tipPaise) });
  return lines;
}

/** The total before discounts, the discount lines and what is to pay. */
export type BillTotals = {
  readonly grandTotal: string;
  readonly coupon: { readonly label: string; readonly amount: string } | null;
  readonly loyalty: string | null;
  readonly toPay: string;
};

export function billTotals(bill: Bill): BillTotals {
  const couponShare = Bill.couponDiscountPaise(bill);
  return {
    grandTotal: inr(bill.totalPaise + bill.discountPaise),
    coupon:
      couponShare > 0
        ? {
            label: bill.couponCode !== null ? `Coupon applied - ${bill.couponCode}` : 'Coupon applied',
            amount: `-${inr(couponShare)}`,
          }
        : null,
    loyalty: bill.loyaltyDiscountPaise > 0 ? `-${inr(bill.loyaltyDiscountPaise)}` : null,
    toPay: inr(bill.totalPaise),
  };
}

/** The label of the rate button: an invitation, or the stars given. */
export const rateLabel = (order: OrderDetail): string =>
  order.reviewed ? `Rated ${order.foodRating ?? ''}★` : 'Rate & review';
