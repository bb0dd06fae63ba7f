/*
 * Checks computeQuote against a made-up menu and outlet, with money in whole paise throughout. One
 * set of tables pins the amounts of bills that may be ordered and how refused coupons are
 * reported; the other pins the error code behind each reason that blocks checkout. Each case
 * overrides a few fields of a valid base input, so the override is what decides the outcome. The
 * coupons come from the seed list, so a change to those codes, caps or minimums shows up here too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedCoupons } from '../seed/coupons.js';
import type { MenuItem, Outlet } from '../store/types.js';
import { computeQuote, type QuoteInput, type QuoteItem } from './quote-engine.js';

/**
 * Fills in a plain vegetarian dish with 5% GST, no packaging charge, no sizes and no add-ons. The
 * spread comes last so that a test dish can replace any of these.
 */
const item = (over: Partial<MenuItem> & Pick<MenuItem, 'id' | 'name' | 'pricePaise'>): MenuItem => ({
  description: '',
  art: 'bowl',
  foodType: 'VEG',
  packagingPaise: 0,
  gstPercent: 5,
  isBestseller: false,
  variants: [],
  addonGroups: [],
  availableNow: true,
  ...over,
});

/**
 * Covers each add-on rule with one dish: a size must be picked, exactly one crust is required and
 * up to two toppings are optional. A size's price replaces the dish price, so a large with cheese
 * burst and cheese is 50000 + 9900 + 6000 = 65900 paise.
 */
const pizza = item({
  id: 'pizza',
  name: 'Pizza',
  pricePaise: 30000,
  packagingPaise: 1500,
  variants: [
    { id: 'regular', name: 'Regular', pricePaise: 30000 },
    { id: 'large', name: 'Large', pricePaise: 50000 },
  ],
  addonGroups: [
    {
      id: 'crust',
      name: 'Crust',
      min: 1,
      max: 1,
      options: [
        { id: 'thin', name: 'Thin', pricePaise: 0 },
        { id: 'burst', name: 'Cheese burst', pricePaise: 9900 },
      ],
    },
    {
      id: 'toppings',
      name: 'Toppings',
      min: 0,
      max: 2,
      options: [
        { id: 'cheese', name: 'Cheese', pricePaise: 6000 },
        { id: 'olives', name: 'Olives', pricePaise: 4000 },
        { id: 'corn', name: 'Corn', pricePaise: 3000 },
      ],
    },
  ],
});
/**
 * Two of these cost 30000 paise, which is above the small-order limit and below free delivery, so
 * a bill for two carries neither rule.
 */
const bread = item({ id: 'bread', name: 'Garlic Bread', pricePaise: 15000, packagingPaise: 1000 });
/**
 * The 18% rate differs from the 5% of the other dishes, which shows that GST follows each dish.
 */
const drink = item({ id: 'drink', name: 'Cold Drink', pricePaise: 6000, gstPercent: 18 });
const soldOut = item({ id: 'gone', name: 'Tiramisu', pricePaise: 20000, availableNow: false });

/**
 * The minimum order of 5000 lets a single drink at 6000 through, so small-order cases are not
 * blocked. There is no surge here; the cases that need one add it.
 */
const outlet: Outlet = {
  id: 'o1',
  restaurantId: 'r1',
  name: 'Test Pizzeria',
  outletName: 'Test Pizzeria, Sector 31',
  area: 'Sector 31',
  city: 'Gurugram',
  cuisineIds: ['pizza'],
  rating: 4.2,
  ratingCount: 10,
  costForTwoPaise: 50000,
  minOrderPaise: 5000,
  isPureVeg: true,
  isOnline: true,
  isOpenNow: true,
  lat: 28.4595,
  lng: 77.0266,
  prepMinutes: 20,
  deliveryMode: 'PLATFORM',
  address: '',
  phone: '',
  tags: [],
  deliveryRadiusKm: 10,
  loyalty: { ordersRequired: 5, rewardValuePaise: 15000 },
  categories: [{ id: 'c1', name: 'All', items: [pizza, bread, drink, soldOut] }],
};

// 0.03° of latitude north: 3.3 km, so the delivery fee is ₹20 + 2 × ₹8.
const nearby = { kind: 'point', point: { lat: 28.4895, lng: 77.0266 }, serviceable: true } as const;

/**
 * Builds a cart line and leaves variantId out altogether when no size is given, because the engine
 * refuses any variantId on a dish without sizes.
 */
const line = (menuItemId: string, quantity = 1, variantId?: string, addonIds: string[] = []): QuoteItem => ({
  menuItemId,
  quantity,
  addonIds,
  ...(variantId ? { variantId } : {}),
});

/**
 * A base input that raises no error once it has items. Overrides replace whole fields, so a case
 * that changes one outlet setting has to spread the outlet itself. A loyalty count of 0 keeps the
 * reward out of bills that do not ask for it.
 */
const input = (over: Partial<QuoteInput>): QuoteInput => ({
  outlet,
  items: [],
  delivery: nearby,
  tipPaise: 0,
  offeredMethods: ['RAZORPAY', 'COD'],
  codLimitPaise: 200000,
  coupons: seedCoupons(),
  isFirstOrder: true,
  usedCoupons: new Set(),
  loyaltyCount: 0,
  ...over,
});

describe('the bill', () => {
  // Each case lists just the bill fields it cares about. In the first, food GST is 5% of 131800 +
  // 3000, which is 6740, and fee GST is 18% of the 1000 platform fee alone, because the waived
  // delivery fee is not taxed.
  const cases: {
    name: string;
    over: Partial<QuoteInput>;
    bill: Record<string, number | string | undefined>;
  }[] = [
    {
      name: 'a large pizza with a paid crust and topping, twice: delivery waived by the order value',
      over: { items: [line('pizza', 2, 'large', ['burst', 'cheese'])] },
      bill: {
        itemTotalPaise: 131800,
        packagingPaise: 3000,
        deliveryFeePaise: 0,
        deliveryFeeBeforeWaiverPaise: 3600,
        deliveryWaivedBy: 'ORDER_VALUE',
        smallOrderFeePaise: 0,
        platformFeePaise: 1000,
        foodGstPaise: 6740,
        feeGstPaise: 180,
        discountPaise: 0,
        totalPaise: 142720,
        distanceKm: 3.3,
      },
    },
    {
      name: 'a small order with a tip: small-order fee, 18% GST on the drink and on the fees',
      over: { items: [line('drink')], tipPaise: 2000 },
      bill: {
        itemTotalPaise: 6000,
        deliveryFeePaise: 3600,
        smallOrderFeePaise: 2500,
        foodGstPaise: 1080,
        feeGstPaise: 1278,
        tipPaise: 2000,
        totalPaise: 17458,
      },
    },
    {
      name: 'a first-order percentage coupon capped at its maximum',
      over: { items: [line('pizza', 1, 'large', ['burst', 'cheese'])], couponCode: 'try50' },
      bill: { itemTotalPaise: 65900, discountPaise: 10000, couponCode: 'TRY50', totalPaise: 61950 },
    },
    {
      name: 'a free-delivery coupon waives the fee instead of discounting',
      over: { items: [line('bread', 2)], couponCode: 'FREEDEL' },
      bill: {
        itemTotalPaise: 30000,
        deliveryFeePaise: 0,
        deliveryFeeBeforeWaiverPaise: 3600,
        deliveryWaivedBy: 'COUPON',
        discountPaise: 0,
        totalPaise: 34780,
      },
    },
    {
      name: 'a loyalty reward once enough orders are delivered',
      over: { items: [line('bread', 2)], loyaltyCount: 5 },
      bill: {
        deliveryFeePaise: 3600,
        feeGstPaise: 828,
        discountPaise: 15000,
        loyaltyDiscountPaise: 15000,
        totalPaise: 24028,
      },
    },
    {
      name: 'a surge fee, taxed with the other fees',
      over: { items: [line('bread', 2)], outlet: { ...outlet, surge: { feePaise: 1500, reason: 'Rain' } } },
      bill: { surgeFeePaise: 1500, surgeReason: 'Rain', feeGstPaise: 1098, totalPaise: 40798 },
    },
  ];
  // Both checks run for each case: the listed fields against fixed numbers, then the total against
  // the sum of the bill's own lines. The second catches a new charge that reaches the total
  // without being added here.
  for (const { name, over, bill } of cases) {
    it(name, () => {
      const quote = computeQuote(input(over));
      assert.deepEqual(quote.errors, []);
      assert.equal(quote.canCheckout, true);
      for (const [key, value] of Object.entries(bill)) {
        // The key is passed as the message so a failure names the field that differs.
        assert.equal(quote.bill[key as keyof typeof quote.bill], value, key);
      }
      const b = quote.bill;
      // loyaltyDiscountPaise is not subtracted separately, since discountPaise already contains
      // it. For two breads with the reward: 30000 + 2000 + 3600 + 1000 + 1600 + 828 - 15000 =
      // 24028.
      const parts =
        b.itemTotalPaise +
        b.packagingPaise +
        b.deliveryFeePaise +
        b.smallOrderFeePaise +
        b.platformFeePaise +
        b.surgeFeePaise +
        b.foodGstPaise +
        b.feeGstPaise +
        b.tipPaise -
        b.discountPaise;
      assert.equal(b.totalPaise, parts, 'the total is the sum of its lines');
    });
  }

  it('marks an applied coupon and refuses one below its minimum with a coupon warning', () => {
    // The saving of 6000 is 20% of the 30000 item total.
    const applied = computeQuote(input({ items: [line('bread', 2)], couponCode: 'TAVELO20' }));
    assert.deepEqual(applied.coupon, { code: 'TAVELO20', applied: true, savingsPaise: 6000 });
    // The drink is 6000 paise and the message asks for ₹439 more, so the coupon's minimum works
    // out at 49900 paise.
    const refused = computeQuote(input({ items: [line('drink')], couponCode: 'FLAT100' }));
    assert.deepEqual(refused.coupon, { code: 'FLAT100', applied: false, savingsPaise: 0 });
    assert.equal(refused.bill.discountPaise, 0);
    // A refused code stays in quote.coupon for display but must not appear on the bill.
    assert.equal(refused.bill.couponCode, undefined);
    const warning = refused.warnings.find((w) => w.code.startsWith('coupon'));
    assert.deepEqual(warning, { code: 'coupon_min_order', message: 'Add ₹439 more to use FLAT100.' });
    assert.equal(refused.canCheckout, true, 'a refused coupon never blocks checkout');
  });

  // Coupons refused for reasons other than the order value, each with the warning code the client
  // receives.
  const refusedCoupons: [string, Partial<QuoteInput>, string][] = [
    ['an unknown code', { couponCode: 'NOPE' }, 'coupon_not_found'],
    [
      'a first-order coupon on a later order',
      { couponCode: 'TRY50', isFirstOrder: false },
      'coupon_first_order',
    ],
    [
      'a cuisine coupon elsewhere',
      { couponCode: 'PIZZA60', outlet: { ...outlet, cuisineIds: ['biryani'] } },
      'coupon_not_applicable',
    ],
  ];
  for (const [name, over, code] of refusedCoupons) {
    it(`refuses ${name}`, () => {
      // Three breads come to 45000 paise and no surge or cash payment is set, so the coupon's
      // refusal is the first warning.
      const quote = computeQuote(input({ items: [line('bread', 3)], ...over }));
      assert.equal(quote.coupon?.applied, false);
      assert.equal(quote.warnings[0]?.code, code);
    });
  }
});

describe('what blocks checkout', () => {
  // Each row gives a name, the overrides and the error code expected. The limits are crossed
  // narrowly where numbers matter: a tip of 100100 against 100000, three toppings against two, and
  // 3.3 km against a radius of 2.
  const cases: [string, Partial<QuoteInput>, string][] = [
    ['a closed outlet', { items: [line('bread')], outlet: { ...outlet, isOpenNow: false } }, 'outlet_closed'],
    [
      'an offline outlet',
      { items: [line('bread')], outlet: { ...outlet, isOnline: false } },
      'outlet_closed',
    ],
    [
      'an order below the minimum',
      { items: [line('drink')], outlet: { ...outlet, minOrderPaise: 9900 } },
      'below_min_order',
    ],
    ['a sold-out dish', { items: [line('gone')] }, 'item_sold_out'],
    ['a dish that left the menu', { items: [line('nothing')] }, 'item_not_found'],
    [
      'a dish with sizes but none chosen',
      { items: [line('pizza', 1, undefined, ['thin'])] },
      'variant_required',
    ],
    ['a required choice left out', { items: [line('pizza', 1, 'regular')] }, 'addon_selection'],
    [
      'too many toppings',
      { items: [line('pizza', 1, 'regular', ['thin', 'cheese', 'olives', 'corn'])] },
      'addon_selection',
    ],
    ['an add-on of another dish', { items: [line('bread', 1, undefined, ['cheese'])] }, 'addon_invalid'],
    ['a quantity of zero', { items: [line('bread', 0)] }, 'invalid_quantity'],
    [
      'a point outside the zone',
      { items: [line('bread')], delivery: { ...nearby, serviceable: false } },
      'unserviceable',
    ],
    [
      'a point beyond the outlet reach',
      { items: [line('bread')], outlet: { ...outlet, deliveryRadiusKm: 2 } },
      'too_far',
    ],
    ['no delivery point', { items: [line('bread')], delivery: { kind: 'missing' } }, 'location_required'],
    [
      'an address that does not exist',
      { items: [line('bread')], delivery: { kind: 'unknown_address' } },
      'address_not_found',
    ],
    ['a tip above the limit', { items: [line('bread')], tipPaise: 100100 }, 'invalid_tip'],
    [
      'a method not on offer',
      { items: [line('bread')], paymentMethod: 'CHEQUE' },
      'payment_method_unavailable',
    ],
    ['an empty cart', { items: [] }, 'cart_empty'],
  ];
  for (const [name, over, code] of cases) {
    it(name, () => {
      const quote = computeQuote(input(over));
      assert.equal(quote.canCheckout, false);
      // Looks for the code anywhere in the list, because one cart can raise several errors, and
      // prints the whole list on failure. The message must not be empty, as it is meant for the
      // customer.
      assert.ok(
        quote.errors.some((e) => e.code === code && e.message.length > 0),
        JSON.stringify(quote.errors),
      );
    });
  }

  it('warns, without blocking, when cash is chosen above its limit', () => {
    // Four large pizzas with cheese burst are 4 × 59900 = 239600 paise before fees, already over
    // the 200000 limit.
    const quote = computeQuote(
      input({ items: [line('pizza', 4, 'large', ['burst'])], paymentMethod: 'COD' }),
    );
    // The cash limit is a warning here, so a caller that must enforce it has to look beyond
    // canCheckout.
    assert.equal(quote.canCheckout, true);
    assert.equal(
      quote.warnings.find((w) => w.code === 'cod_limit')?.message,
      'Cash on delivery is available up to ₹2,000.',
    );
  });
});
