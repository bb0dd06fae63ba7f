import { inr } from '@tavelo/core/format';

import { Bill, type QuoteResult } from '../../data/models/quote-models';

/** One row of the bill card. */
export type BillLine = {
  readonly key: string;
  readonly label: string;
  readonly amountPaise: number;
  /** Shown struck through before the amount. */
  readonly struckPaise: number | null;
  /** The label and amount take the brand colour. */
  readonly brand: boolean;
  readonly negative: boolean;
  /** An amount of 0 reads "FREE". */
  readonly freeWhenZero: boolean;
  /** The row has the info icon that opens the tax sheet. */
  readonly taxInfo: boolean;
};

/** A plain row of the bill; `more` turns on its marks. */
export const billLine = (
  key: string,
  label: string,
  amountPaise: number,
  more: Partial<BillLine> = {},
): BillLine => ({
  key,
  label,
  amountPaise,
  struckPaise: null,
  brand: false,
  negative: false,
  freeWhenZero: false,
  taxInfo: false,
  ...more,
});

/** The bill's rows, in order; a row whose condition fails is left out. */
export function billLines(quote: QuoteResult): BillLine[] {
  const { bill } = quote;
  const waived = bill.deliveryFeePaise < bill.deliveryFeeBeforeWaiverPaise;
  const coupon = Bill.couponDiscountPaise(bill);
  const lines = [
    billLine('item-total', 'Item total', bill.itemTotalPaise),
    billLine('delivery', Bill.deliveryLabel(bill, 'Delivery fee'), bill.deliveryFeePaise, {
      freeWhenZero: true,
      ...(waived ? { struckPaise: bill.deliveryFeeBeforeWaiverPaise, brand: true } : {}),
    }),
  ];
  if (bill.packagingPaise >= 1) lines.push(billLine('packaging', 'Packaging fee', bill.packagingPaise));
  if (bill.smallOrderFeePaise >= 1)
    lines.push(billLine('small-order', 'Small order fee', bill.smallOrderFeePaise));
  if (bill.platformFeePaise > 0) lines.push(billLine('platform', 'Platform fee', bill.platformFeePaise));
  lines.push(billLine('tax', 'Tax', bill.foodGstPaise + bill.feeGstPaise, { taxInfo: true }));
  if (bill.tipPaise > 0) lines.push(billLine('tip', 'Delivery tip', bill.tipPaise));
  if (coupon > 0) {
    const label = bill.couponCode !== null ? `Coupon discount (${bill.couponCode})` : 'Coupon discount';
    lines.push(billLine('coupon', label, coupon, { negative: true, brand: true }));
  }
  if (bill.loyaltyDiscountPaise > 0) {
    lines.push(
      billLine('loyalty', quote.loyalty?.label ?? 'Free order reward', bill.loyaltyDiscountPaise, {
        negative: true,
        brand: true,
      }),
    );
  }
  return lines;
}

/** The amount text of a row: "FREE", or the amount with its sign. */
export const billAmountText = (row: BillLine): string =>
  row.freeWhenZero && row.amountPaise === 0 ? 'FREE' : `${row.negative ? '-' : ''}${inr(row.amountPaise)}`;

/** The delivery fee the server waived, never below 0. */
export const waivedDeliveryPaise = (bill: Bill): number =>
  Math.max(0, bill.deliveryFeeBeforeWaiverPaise - bill.deliveryFeePaise);

/** All discounts and the waived delivery fee. */
export const savingsPaise = (bill: Bill): number => bill.discountPaise + waivedDeliveryPaise(bill);

/** The savings strip's text, or null when the order saves nothing. */
export function savingsText(bill: Bill): string | null {
  const saved = savingsPaise(bill);
  if (saved < 1) return null;
  const freeDelivery = bill.deliveryFeePaise === 0 && bill.deliveryFeeBeforeWaiverPaise >= 1;
  return `You saved ${inr(saved)} on this order${freeDelivery ? ' + FREE Delivery' : ''}`;
}

/** The surge banner's text. */
export function surgeText(reason: string | null): string {
  const trimmed = (reason ?? '').trim();
  return trimmed === ''
    ? 'Delivery fees are higher right now'
    : `${trimmed}: delivery fees are higher right now`;
}

export const DASH_LENGTH = 4;
const DASH_PITCH = 8;

/**
 * The left edges of the dashes of a line `width` wide: floor(width / 8) dashes, the first at the
 * left edge, the last ending at the right edge, equal gaps between. Room for one dash puts it at
 * the left edge; room for none draws nothing.
 */
export function dashStarts(width: number): number[] {
  const count = Number.isFinite(width) && width > 0 ? Math.floor(width / DASH_PITCH) : 0;
  if (count === 0) return [];
  if (count === 1) return [0];
  const step = (width - DASH_LENGTH) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * step);
}
