/**
 * Defines the coupons the backend starts with and the conditions each one carries. The type
 * selects which amount matters: percent for PERCENT, valuePaise for FLAT and neither for
 * FREE_DELIVERY, with the other amounts set to 0. Optional fields narrow who or what a coupon
 * applies to, and leaving them out means no such limit.
 */
export type Coupon = {
  code: string;
  title: string;
  description: string;
  type: 'PERCENT' | 'FLAT' | 'FREE_DELIVERY';
  percent: number;
  valuePaise: number;
  /**
   * Caps a percentage discount. For TRY50, half the amount reaches the 10000 paise cap at ₹200.
   */
  maxDiscountPaise?: number;
  minOrderPaise: number;
  /** Only a customer's first order. */
  firstOrderOnly?: boolean;
  /** Only these cuisines' outlets. */
  cuisineIds?: string[];
  /**
   * An ISO time in UTC; 18:29:59Z is 23:59:59 in India, the end of the day there.
   */
  endsAt: string;
  /** Offered on the home feed. */
  featured?: boolean;
};

export const seedCoupons = (): Coupon[] => [
  {
    code: 'TRY50',
    title: '50% off up to ₹100',
    description: 'On your first order',
    type: 'PERCENT',
    percent: 50,
    valuePaise: 0,
    maxDiscountPaise: 10000,
    minOrderPaise: 14900,
    firstOrderOnly: true,
    endsAt: '2030-12-31T18:29:59Z',
    featured: true,
  },
  {
    code: 'FLAT100',
    title: 'Flat ₹100 off',
    description: 'On orders above ₹499',
    type: 'FLAT',
    percent: 0,
    valuePaise: 10000,
    minOrderPaise: 49900,
    endsAt: '2030-12-31T18:29:59Z',
    featured: true,
  },
  {
    code: 'FREEDEL',
    title: 'Free delivery',
    description: 'On orders above ₹199',
    type: 'FREE_DELIVERY',
    percent: 0,
    valuePaise: 0,
    minOrderPaise: 19900,
    endsAt: '2030-12-31T18:29:59Z',
    featured: true,
  },
  {
    code: 'TAVELO20',
    title: '20% off up to ₹150',
    description: 'On orders above ₹299',
    type: 'PERCENT',
    percent: 20,
    valuePaise: 0,
    maxDiscountPaise: 15000,
    minOrderPaise: 29900,
    endsAt: '2030-12-31T18:29:59Z',
  },
  {
    code: 'PIZZA60',
    title: '60% off pizzas up to ₹120',
    description: 'At pizza outlets, on orders above ₹249',
    type: 'PERCENT',
    percent: 60,
    valuePaise: 0,
    maxDiscountPaise: 12000,
    minOrderPaise: 24900,
    cuisineIds: ['pizza'],
    endsAt: '2030-12-31T18:29:59Z',
  },
];
