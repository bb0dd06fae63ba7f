import { inr } from '@tavelo/core/format';

import type { Banner, HomeOffer } from '../../../data/models/catalog-models';

/** The offer hero's headline: "20% OFF", "12.5% OFF", "FREE DELIVERY" or "₹75 OFF". */
export function offerHeroHeadline(offer: HomeOffer): string {
  if (offer.type === 'PERCENT') return `${String(offer.percent)}% OFF`;
  if (offer.type === 'FREE_DELIVERY') return 'FREE DELIVERY';
  return `${inr(offer.valuePaise)} OFF`.toUpperCase();
}

/** A banner title as the hero draws it: two words over the rest when it has more than three. */
export function bannerHeroTexts(title: string): { headline: string; sub: string | null } {
  const words = title
    .toUpperCase()
    .split(/\s+/)
    .filter((w) => w !== '');
  const n = words.length > 3 ? 2 : words.length;
  const rest = words.slice(n);
  return { headline: words.slice(0, n).join(' '), sub: rest.length === 0 ? null : rest.join(' ') };
}

/** The word on a banner ticket's strip. */
export const bannerTicketWord = (banner: Banner): string =>
  banner.linkType === 'COUPON' ? 'Offer' : 'Featured';

/** The offer ticket's second line. */
export const offerTicketLine = (offer: HomeOffer): string =>
  offer.minOrderPaise < 1
    ? `Use code ${offer.code}`
    : `Use ${offer.code} on orders above ${inr(offer.minOrderPaise)}`;

/** "1 item", "0 items", "12 items". */
export const itemCountLine = (count: number): string => `${count} ${count === 1 ? 'item' : 'items'}`;
