import { inr } from '@tavelo/core/format';

import type { CouponOffer, QuoteResult } from '../../data/models/quote-models';

/** The text turned upwards on a coupon tile's band. */
export const couponBand = (offer: CouponOffer): string =>
  offer.eligible && offer.savingsPaise >= 1 ? `SAVE ${inr(offer.savingsPaise)}` : 'OFFER';

export type CouponMessage = { readonly text: string; readonly tone: 'grey' | 'deep' };

/** The line under a coupon's title. */
export function couponMessageLine(offer: CouponOffer): CouponMessage {
  if (!offer.eligible) {
    if (offer.shortfallPaise >= 1)
      return { text: `Add ${inr(offer.shortfallPaise)} more to unlock`, tone: 'grey' };
    return { text: offer.message || 'Not applicable to this order', tone: 'grey' };
  }
  return { text: offer.message || `You save ${inr(offer.savingsPaise)}`, tone: 'deep' };
}

/** What "View Info" opens. */
export const couponInfoLine = (offer: CouponOffer): string =>
  offer.minOrderPaise < 1 ? 'No minimum order value' : `On orders above ${inr(offer.minOrderPaise)}`;

/** The header's count line. */
export const offersLine = (count: number): string => `${count} ${count === 1 ? 'offer' : 'offers'} available`;

/** A typed or picked code as it is applied and kept. */
export const normaliseCode = (code: string): string => code.trim().toUpperCase();

export const couponMessages = {
  empty: 'Enter a coupon code',
  refused: 'This coupon cannot be applied to your order.',
  applied: (code: string, savingsPaise: number) => `${code} applied. You saved ${inr(savingsPaise)}`,
} as const;

/** Whether the quote for a code applied it. */
export const quoteApplied = (result: QuoteResult | null): boolean => result?.coupon?.applied === true;

/** Why a quote did not apply the code: its first coupon warning, else the generic refusal. */
export function refusalMessage(result: QuoteResult | null): string {
  const warning = result?.warnings.find((w) => w.code.startsWith('coupon'));
  return warning?.message || couponMessages.refused;
}
