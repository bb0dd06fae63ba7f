/*
 * Checks how a quote request is written, compared and keyed, and how quotes, bills and coupon
 * offers are read from JSON. The request cases share one base request and spread their changes
 * over a copy, so no case affects another. The reader cases pass plain object literals, including
 * incomplete and wrongly typed ones, to pin down the fallbacks that the screens depend on.
 */
import { JsonFormatError } from '../json/json';

import { Bill, QuoteItem, QuoteRequest, QuoteResult, CouponOffer } from './quote-models';

/**
 * The base has no saved address, so its point counts. The spaces around the instructions serve the
 * trimming case, and the second line has neither variant nor add-ons, to show that both keys are
 * left out.
 */
const request: QuoteRequest = {
  outletId: 'out_1',
  addressId: null,
  lat: 28.4595,
  lng: 77.0266,
  items: [
    { menuItemId: 'd_tikka', variantId: 'v_half', addonIds: ['o_mint', 'o_mayo'], quantity: 2 },
    { menuItemId: 'd_dal', variantId: null, addonIds: [], quantity: 1 },
  ],
  couponCode: 'TRY50',
  tipPaise: 3000,
  paymentMethod: 'UPI',
  instructions: '  Leave at door  ',
  noCutlery: true,
};

describe('QuoteRequest.toJson', () => {
  it('writes the quote form in member order, with the point when there is no address', () => {
    // Compared as text because toEqual ignores the order of keys. The exact text also proves that
    // the quote form carries neither instructions nor noCutlery.
    expect(JSON.stringify(QuoteRequest.toJson(request))).toBe(
      JSON.stringify({
        outletId: 'out_1',
        location: { lat: 28.4595, lng: 77.0266 },
        items: [
          { menuItemId: 'd_tikka', variantId: 'v_half', addonIds: ['o_mint', 'o_mayo'], quantity: 2 },
          { menuItemId: 'd_dal', quantity: 1 },
        ],
        couponCode: 'TRY50',
        tipPaise: 3000,
        paymentMethod: 'UPI',
      }),
    );
  });

  it('adds the trimmed instructions and the cutlery choice only to the order form', () => {
    const json = QuoteRequest.toJson(request, { forCheckout: true });
    // The order form is the quote form with two keys appended, so they must come last.
    expect(Object.keys(json).slice(-2)).toEqual(['instructions', 'noCutlery']);
    expect(json).toMatchObject({ instructions: 'Leave at door', noCutlery: true });
    // Three spaces trim to nothing and the key disappears, whereas a false cutlery choice is still
    // sent.
    const blank = QuoteRequest.toJson(
      { ...request, instructions: '   ', noCutlery: false },
      { forCheckout: true },
    );
    expect(blank).not.toHaveProperty('instructions');
    expect(blank.noCutlery).toBe(false);
  });

  // Each row gives the changes to the base request and the address or location keys expected from
  // them.
  it.each<[string, Partial<QuoteRequest>, Record<string, unknown>]>([
    ['an address id wins over the point', { addressId: 'addr_1' }, { addressId: 'addr_1' }],
    ['an empty address id is still sent', { addressId: '' }, { addressId: '' }],
    ['half a point sends no point', { lng: null }, {}],
  ])('%s', (_name, changes, point) => {
    const json = QuoteRequest.toJson({ ...request, ...changes });
    expect(json).not.toHaveProperty('noCutlery');
    // The expected keys are spread over two undefined ones, so each row also states what must be
    // absent: {} demands neither key, and an address row demands no location.
    expect({ addressId: json.addressId, location: json.location }).toEqual({
      addressId: undefined,
      location: undefined,
      ...point,
    });
  });

  // One value for each rule of omission: an empty text, a zero and a null. Only the keys that
  // remain are compared.
  it('leaves out an empty coupon, no tip and no payment method', () => {
    expect(
      Object.keys(QuoteRequest.toJson({ ...request, couponCode: '', tipPaise: 0, paymentMethod: null })),
    ).toEqual(['outletId', 'location', 'items']);
  });
});

describe('QuoteRequest equality', () => {
  // Used by the rows in which the coordinates must not count.
  const withAddress: QuoteRequest = { ...request, addressId: 'addr_1' };

  // Each row holds two requests and whether they count as the same. The first copies every item,
  // so equality has to come from the contents and not from shared references.
  it.each<[string, QuoteRequest, QuoteRequest, boolean]>([
    ['the same request is equal', request, { ...request, items: request.items.map((i) => ({ ...i })) }, true],
    ['a moved point without a saved address is a new request', request, { ...request, lat: 28.47 }, false],
    [
      'a point gained without a saved address is a new request',
      { ...request, lat: null, lng: null },
      request,
      false,
    ],
    [
      'a moved point with a saved address is the same request',
      withAddress,
      { ...withAddress, lat: 28.47, lng: 77.1 },
      true,
    ],
    ['other instructions', request, { ...request, instructions: 'Ring the bell' }, false],
    ['the cutlery choice', request, { ...request, noCutlery: false }, false],
    ['another address', withAddress, { ...withAddress, addressId: 'addr_2' }, false],
    ['no coupon against a coupon', request, { ...request, couponCode: null }, false],
    ['another tip', request, { ...request, tipPaise: 2000 }, false],
    ['another payment method', request, { ...request, paymentMethod: 'COD' }, false],
    ['a line less', request, { ...request, items: request.items.slice(0, 1) }, false],
    [
      'add-ons in another order',
      request,
      { ...request, items: [{ ...request.items[0], addonIds: ['o_mayo', 'o_mint'] }, request.items[1]] },
      false,
    ],
    [
      'another quantity',
      request,
      { ...request, items: [{ ...request.items[0], quantity: 3 }, request.items[1]] },
      false,
    ],
    [
      'another variant',
      request,
      { ...request, items: [{ ...request.items[0], variantId: null }, request.items[1]] },
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(QuoteRequest.equals(a, b)).toBe(equal);
    // Run in both directions, since a comparison that walks only one list could pass one way and
    // fail the other.
    expect(QuoteRequest.equals(b, a)).toBe(equal);
    // equals and identity are written separately, so every row checks that they agree. A new
    // request field needs its own row, or a difference between the two goes unnoticed.
    expect(QuoteRequest.identity(a) === QuoteRequest.identity(b)).toBe(equal);
  });

  it('compares items by menu item, variant, joined add-ons and quantity', () => {
    const item: QuoteItem = { menuItemId: 'd', variantId: null, addonIds: ['a', 'b'], quantity: 1 };
    expect(QuoteItem.equals(item, { ...item, addonIds: ['a', 'b'] })).toBe(true);
    // Joined, the ids are 'a,b' against 'b,a', so the same add-ons in another order make a
    // different item.
    expect(QuoteItem.equals(item, { ...item, addonIds: ['b', 'a'] })).toBe(false);
  });
});

describe('quote readers', () => {
  // The amounts add up: 64000 + 2000 + 0 + 500 + 3200 + 90 - 10000 + 3000 = 62790. The loyalty
  // discount of 2000 is part of the 10000 and is not taken off again.
  it('reads a realistic quote', () => {
    const quote = QuoteResult.fromJson({
      bill: {
        itemTotalPaise: 64000,
        packagingPaise: 2000,
        deliveryFeePaise: 0,
        deliveryFeeBeforeWaiverPaise: 4000,
        deliveryWaivedBy: 'COUPON',
        platformFeePaise: 500,
        foodGstPaise: 3200,
        feeGstPaise: 90,
        discountPaise: 10000,
        loyaltyDiscountPaise: 2000,
        tipPaise: 3000,
        totalPaise: 62790,
        couponCode: 'TRY50',
        distanceKm: 3.2,
        surgeFeePaise: 1500,
        surgeReason: 'Rain',
      },
      coupon: { code: 'TRY50', savingsPaise: 8000 },
      loyalty: {},
      errors: [],
      warnings: [{ code: 'coupon_min_order', message: 'Add more to use this coupon' }, 'stray'],
      canCheckout: true,
    });
    expect(quote.bill).toMatchObject({
      totalPaise: 62790,
      deliveryFeeBeforeWaiverPaise: 4000,
      distanceKm: 3.2,
    });
    // The JSON has no applied flag, and a coupon that is present counts as applied.
    expect(quote.coupon).toEqual({ code: 'TRY50', applied: true, savingsPaise: 8000 });
    // An empty object still means that there is a reward, with the fallback label; only a missing
    // one reads as null.
    expect(quote.loyalty).toEqual({ label: 'Free order reward' });
    // The bare text 'stray' is not an object, so the list reader skips it.
    expect(quote.warnings).toEqual([{ code: 'coupon_min_order', message: 'Add more to use this coupon' }]);
    expect(quote.canCheckout).toBe(true);
    // 10000 of discount less 2000 of loyalty leaves 8000.
    expect(Bill.couponDiscountPaise(quote.bill)).toBe(8000);
    expect(Bill.deliveryLabel(quote.bill, 'Delivery fee')).toBe('Delivery fee (Rain)');
  });

  it('reads an empty quote as a zero bill that cannot check out', () => {
    const quote = QuoteResult.fromJson({});
    expect(quote).toMatchObject({
      coupon: null,
      loyalty: null,
      errors: [],
      warnings: [],
      canCheckout: false,
    });
    // Filtering out zeros and nulls covers every bill field without naming it, so a field added
    // later is checked too.
    expect(Object.values(quote.bill).filter((v) => v !== 0 && v !== null)).toEqual([]);
    // The text 'true' is not a boolean and a bare coupon code is not an object, so both take their
    // fallbacks.
    expect(QuoteResult.fromJson({ canCheckout: 'true', coupon: 'TRY50' })).toMatchObject({
      canCheckout: false,
      coupon: null,
    });
  });

  it('a bill without the fee before waiver has it equal to the fee', () => {
    expect(Bill.fromJson({ deliveryFeePaise: 4000 }).deliveryFeeBeforeWaiverPaise).toBe(4000);
    // An amount sent as text is refused with an error rather than converted or read as zero.
    expect(() => Bill.fromJson({ totalPaise: '62790' })).toThrow(JsonFormatError);
  });

  // Both limits are reached: 5000 - 6000 = -1000 is raised to 0, and 5000 + 1000 = 6000 is cut to
  // the whole discount of 5000.
  it.each([
    [5000, 6000, 0],
    [5000, 2000, 3000],
    [5000, 0, 5000],
    [5000, -1000, 5000],
  ])(
    'the coupon share of a %i discount with %i loyalty is %i',
    (discountPaise, loyaltyDiscountPaise, share) => {
      // Built directly: the reader refuses a negative amount, the rule must still hold for one.
      const bill = { ...Bill.fromJson({}), discountPaise, loyaltyDiscountPaise };
      expect(Bill.couponDiscountPaise(bill)).toBe(share);
    },
  );

  // The reason is shown only with a positive surge fee and a non-empty reason; each later row
  // takes one of these away.
  it.each([
    [{ surgeFeePaise: 1500, surgeReason: 'Rain' }, 'Delivery fee (Rain)'],
    [{ surgeFeePaise: 1500 }, 'Delivery fee'],
    [{ surgeFeePaise: 0, surgeReason: 'Rain' }, 'Delivery fee'],
    [{ surgeFeePaise: 1500, surgeReason: '' }, 'Delivery fee'],
  ])('deliveryLabel of %p', (json, label) => {
    expect(Bill.deliveryLabel(Bill.fromJson(json), 'Delivery fee')).toBe(label);
  });

  it('reads coupon offers', () => {
    // The text 'yes' does not make an offer eligible. The type and endsAt keys are not part of
    // CouponOffer, and toEqual would fail if they were carried over.
    expect(
      CouponOffer.fromJson({ code: 'BIG', eligible: 'yes', shortfallPaise: 5000, type: 'FLAT', endsAt: 1 }),
    ).toEqual({
      code: 'BIG',
      title: '',
      minOrderPaise: 0,
      eligible: false,
      savingsPaise: 0,
      message: null,
      shortfallPaise: 5000,
    });
  });
});
