/**
 * Holds the text of the legal pages, each found by its slug. The content is plain text whose
 * paragraphs are kept as separate strings and joined with a blank line, so whatever displays a
 * page can split or show it without parsing markup.
 */
export type LegalPage = { slug: string; title: string; content: string; updatedAt: string };

/**
 * The slugs must stay distinct, as they are what tells the pages apart. The terms and the refund
 * policy both make the restaurant's confirmation the point up to which cancelling is free, so a
 * change to that rule has to be made in both. The updatedAt values are fixed strings, to be
 * changed by hand along with the text.
 */
export const legalPages: readonly LegalPage[] = [
  {
    slug: 'privacy',
    title: 'Privacy Policy',
    updatedAt: '2025-01-01T00:00:00Z',
    content: [
      'We collect your mobile number to sign you in, your delivery addresses and location to deliver your orders, and your order history to show it back to you.',
      'Your location is used only while you choose a delivery point or track an order. We share your first name, delivery address and a masked phone number with the restaurant and the delivery partner for the order they handle.',
      'Payments are processed by our payment partners; we never see or store your card number.',
      'You can edit your profile at any time, and write to support to have your account and its data deleted.',
    ].join('\n\n'),
  },
  {
    slug: 'terms',
    title: 'Terms of Service',
    updatedAt: '2025-01-01T00:00:00Z',
    content: [
      'By placing an order you agree to pay the total shown at checkout, including taxes and fees.',
      'Restaurants prepare the food; we arrange its delivery. Delivery times are estimates.',
      'An order can be cancelled free of charge shortly after it is placed, until the restaurant confirms it.',
      'Coupons are subject to their own conditions and may be withdrawn at any time.',
    ].join('\n\n'),
  },
  {
    slug: 'refund-policy',
    title: 'Refund Policy',
    updatedAt: '2025-01-01T00:00:00Z',
    content: [
      'If an order is cancelled before the restaurant confirms it, the full amount is refunded to the original payment method within 5 to 7 working days.',
      'For missing or wrong items, raise a ticket from the order within 24 hours and we will refund the affected items to your wallet or source.',
      'Cash on delivery orders are refunded to your wallet.',
    ].join('\n\n'),
  },
];
