/*
 * Creates customer accounts in two forms: an empty one for a new phone number, and a demo one with
 * a past. The demo account starts as a new account and then has its fields overwritten, so a field
 * added to newCustomer reaches both. Times are counted back from the now passed in, which keeps
 * the history recent whenever the data is seeded.
 */
import type { Customer } from '../store/customer.js';
import { newId } from '../store/ids.js';

/**
 * Milliseconds, to be subtracted from a timestamp such as now.
 */
const minutes = (n: number) => n * 60_000;
const days = (n: number) => n * 86_400_000;

/** Six letters and digits, as the welcome page's code box takes them. */
const referralCodeFor = (phone: string) => {
  // The modulus is 36 to the fourth power, so the result fits in four base-36 digits. Reducing at
  // each step also keeps the numbers small enough to be exact. The same phone gives the same code
  // every time.
  const hash = [...phone].reduce((h, ch) => (h * 33 + ch.charCodeAt(0)) % 1679616, 5381);
  // Padding keeps the length at six when the hash is small. As a short trace, the input +9 hashes
  // to 822537, which is HMO9 in base 36, giving TVHMO9.
  return `TV${hash.toString(36).toUpperCase().padStart(4, '0')}`;
};

/** A fresh account, as the first sign-in with a phone number creates it. */
export const newCustomer = (phone: string, now: number): Customer => ({
  id: newId('cus'),
  phone,
  createdAt: now,
  referralCode: referralCodeFor(phone),
  invited: 0,
  rewarded: 0,
  earnedPaise: 0,
  addresses: [],
  favouriteOutletIds: new Set(),
  favouriteItemIds: new Set(),
  wallet: [{ id: newId('wtx'), amountPaise: 5000, reason: 'Welcome bonus', createdAt: now }],
  notifications: [
    {
      id: newId('ntf'),
      title: 'Welcome to Tavelo',
      body: 'Use TRY50 for 50% off your first order.',
      data: {},
      createdAt: now,
    },
  ],
  tickets: [],
  deviceTokens: new Set(),
  loyaltyCounts: new Map(),
  usedCoupons: new Set(),
});

export const demoPhone = '+919876543210';

/** The account with history: addresses, wallet, notifications and tickets. */
export const demoCustomer = (now: number): Customer => {
  // Backdated so that createdAt agrees with the welcome bonus below, which is also 200 days old.
  const c = newCustomer(demoPhone, now - days(200));
  c.name = 'Aarav Sharma';
  c.referralCode = 'AARAV1';
  c.email = 'aarav.sharma@example.com';
  c.invited = 3;
  c.rewarded = 2;
  c.earnedPaise = 20000;
  // The default address comes first, and seedDemoOrders relies on that position when it picks the
  // delivery address.
  c.addresses = [
    {
      id: 'adr-home',
      label: 'HOME',
      house: 'Flat 402, Tower B',
      building: 'Palm Residency',
      landmark: 'Near Leisure Valley Park',
      area: 'Sector 31',
      city: 'Gurugram',
      state: 'Haryana',
      pincode: '122001',
      lat: 28.4601,
      lng: 77.0272,
      receiverName: 'Aarav Sharma',
      receiverPhone: demoPhone,
      isDefault: true,
    },
    {
      id: 'adr-work',
      label: 'WORK',
      house: '9th Floor, Building 10',
      building: 'DLF Cyber City',
      area: 'DLF Phase 2',
      city: 'Gurugram',
      state: 'Haryana',
      pincode: '122002',
      lat: 28.4949,
      lng: 77.0887,
      isDefault: false,
    },
    {
      id: 'adr-pg',
      label: 'OTHER',
      labelName: 'PG',
      house: 'Room 12',
      area: 'Manesar',
      city: 'Gurugram',
      state: 'Haryana',
      pincode: '122051',
      lat: 28.354,
      lng: 76.9366,
      isDefault: false,
    },
  ];
  c.favouriteOutletIds = new Set(['out-01', 'out-13']);
  c.favouriteItemIds = new Set(['out-21-chicken-dum-biryani', 'out-06-masala-dosa']);
  c.loyaltyCounts = new Map([
    ['out-01', 3],
    ['out-17', 5],
  ]);
  // TRY50 is for a first order only, so an account with past orders has it marked as used.
  c.usedCoupons = new Set(['TRY50']);
  // Replaces the wallet from newCustomer, so the welcome bonus is listed again here. Entries are
  // written oldest first and reversed to newest first. They add up to 5000 + 10000 - 7500 + 10000
  // + 24900 = 42400 paise, and the two referral rewards match earnedPaise.
  c.wallet = [
    { id: newId('wtx'), amountPaise: 5000, reason: 'Welcome bonus', createdAt: now - days(200) },
    {
      id: newId('wtx'),
      amountPaise: 10000,
      reason: 'Referral reward: Priya joined',
      createdAt: now - days(120),
    },
    { id: newId('wtx'), amountPaise: -7500, reason: 'Used on order TV104211', createdAt: now - days(90) },
    {
      id: newId('wtx'),
      amountPaise: 10000,
      reason: 'Referral reward: Kabir joined',
      createdAt: now - days(30),
    },
    { id: newId('wtx'), amountPaise: 24900, reason: 'Refund for order TV118734', createdAt: now - days(6) },
  ].reverse();
  // Already newest first, so no reversal is needed. Only the last one has readAt; the other two
  // count as unread.
  c.notifications = [
    {
      id: newId('ntf'),
      title: 'Weekend feast',
      body: 'Flat ₹100 off on orders above ₹499 with FLAT100.',
      data: {},
      createdAt: now - minutes(50),
    },
    {
      id: newId('ntf'),
      title: 'Your refund is on its way',
      body: '₹249 for order TV118734 has been added to your wallet.',
      data: { kind: 'refund' },
      createdAt: now - days(6),
    },
    {
      id: newId('ntf'),
      title: 'Rate your last order',
      body: 'Tell us how Biryani Darbar did.',
      data: {},
      readAt: now - days(9),
      createdAt: now - days(10),
    },
  ];
  // The updatedAt of each ticket equals the time of its last message, so keep the two together
  // when editing. The refund here agrees in amount and day with the wallet entry and the
  // notification above.
  c.tickets = [
    {
      id: 'tkt-demo-1',
      ref: 'TKT-1042',
      category: 'REFUND',
      subject: 'Missing raita in my order',
      status: 'RESOLVED',
      updatedAt: now - days(6),
      messages: [
        {
          authorKind: 'CUSTOMER',
          body: 'The raita was missing from my biryani order.',
          createdAt: now - days(7),
        },
        {
          authorKind: 'SUPPORT',
          authorName: 'Neha from Tavelo',
          body: 'Sorry about that! We have refunded ₹249 to your wallet.',
          createdAt: now - days(6),
        },
      ],
    },
    {
      id: 'tkt-demo-2',
      ref: 'TKT-1057',
      category: 'PAYMENT',
      subject: 'Charged twice for one order',
      status: 'PENDING',
      updatedAt: now - minutes(90),
      messages: [
        {
          authorKind: 'CUSTOMER',
          body: 'My card was charged twice this morning.',
          createdAt: now - minutes(180),
        },
        {
          authorKind: 'SUPPORT',
          body: 'We can see one successful payment; the other is a hold that your bank releases within 3 days. Could you share a screenshot of the second charge?',
          createdAt: now - minutes(90),
        },
      ],
    },
  ];
  return c;
};
