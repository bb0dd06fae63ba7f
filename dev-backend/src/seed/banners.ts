/**
 * Gives the home feed's promotional banners, where linkType decides how linkValue is read: a
 * coupon code, an outlet id, a web address, or nothing at all for NONE.
 */
export const banners = [
  { id: 'bnr-weekend', title: 'Weekend feast: flat ₹100 off', linkType: 'COUPON', linkValue: 'FLAT100' },
  {
    id: 'bnr-biryani',
    title: 'Biryani Darbar: dum biryani, slow cooked',
    linkType: 'OUTLET',
    linkValue: 'out-21',
  },
  { id: 'bnr-pizza', title: 'Pizza night at Slice of Napoli', linkType: 'OUTLET', linkValue: 'out-13' },
  {
    id: 'bnr-safety',
    title: 'How we keep your food safe',
    linkType: 'URL',
    linkValue: 'https://tavelo.example/safety',
  },
  { id: 'bnr-new', title: 'New in your area', linkType: 'NONE' },
] as const;
