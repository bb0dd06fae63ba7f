/*
 * Pins how checkout choices, saved addresses and cart lines turn into the payment method, the
 * delivery address, the instructions text and the quote request. The derivations are pure
 * functions, so each case passes plain values and compares the result. Tables cover the
 * boundaries, while the request cases check the assembled object, whose instructions come from the
 * same composing step tested on its own. The last group checks how the options are copied and
 * reset, since the cases above build theirs through `copyWith`.
 */
import type { Address } from '../../data/models/catalog-models';
import { gurugram } from '../../testing/fake-services';
import { cartLine } from '../../testing/menu-fixtures';
import {
  cashAllowed,
  composeInstructions,
  checkoutAddress,
  effectivePaymentMethod,
  quoteRequestFrom,
  selectedOrderAddress,
} from './checkout-derivations';
import { CheckoutOptions } from './checkout-options';
import { emptyCart, type CartState } from './cart-state';

const address = (id: string, changes: Partial<Address> = {}): Address =>
  ({ id, lat: 28.1, lng: 77.1, isDefault: false, ...changes }) as Address;

/**
 * The add-on ids stand out of alphabetical order, so the quote request case would fail if the ids
 * were sorted on the way into `items`.
 */
const cart = (
  lines = [cartLine('d1', { variantId: 'v', addonIds: ['a2', 'a1'], quantity: 2 })],
): CartState => ({
  outletId: 'o1',
  outletName: 'Spice Hub',
  outletArea: null,
  lines,
});

describe('checkout derivations', () => {
  it.each([
    ['the picked method while on offer', 'RAZORPAY', [{ id: 'COD' }, { id: 'RAZORPAY' }], 'RAZORPAY'],
    ['the first on offer when the pick is gone', 'CASHFREE', [{ id: 'COD' }, { id: 'RAZORPAY' }], 'COD'],
    ['the first on offer without a pick', null, [{ id: 'RAZORPAY' }], 'RAZORPAY'],
    ['none when nothing is on offer', 'COD', [], null],
    ['none before the configuration loads', 'COD', null, null],
  ])('the payment method is %s', (_, picked, onOffer, expected) => {
    // "CASHFREE" is missing from the offer, so `some` finds no match and the first entry, "COD",
    // is taken; an empty offer and a null one both end at the early null return.
    expect(effectivePaymentMethod(picked, onOffer)).toBe(expected);
  });

  it.each([
    ['no configuration yet', null, 1000, false],
    ['no cash method', [{ id: 'RAZORPAY' }], 1000, false],
    ['cash without a limit', [{ id: 'COD' }], 10_000_000, true],
    ['a total below the limit', [{ id: 'COD', maxOrderPaise: 200000 }], 199999, true],
    ['a total equal to the limit', [{ id: 'COD', maxOrderPaise: 200000 }], 200000, true],
    ['a total one paisa above the limit', [{ id: 'COD', maxOrderPaise: 200000 }], 200001, false],
    ['an unknown total', [{ id: 'COD', maxOrderPaise: 200000 }], null, true],
    [
      'the first cash method',
      [
        { id: 'COD', maxOrderPaise: 100 },
        { id: 'COD', maxOrderPaise: null },
      ],
      500,
      false,
    ],
  ])('cash with %s is allowed: %s', (_, methods, total, allowed) => {
    // The limit is inclusive: with 200000, a total of 200000 passes `totalPaise <= limit` and
    // 200001 fails. In the last row `find` stops at the entry with limit 100, so 500 is refused
    // even though the second entry has no limit.
    expect(cashAllowed(methods, total)).toBe(allowed);
  });

  describe('addresses', () => {
    // The default stands in the middle, so a result of "work" can come only from the `isDefault`
    // search and not from taking the first entry.
    const saved = [address('home'), address('work', { isDefault: true }), address('gym')];
    it.each([
      ['the chosen address', 'gym', 'home', 'gym', 'gym'],
      ['the location address when the choice is deleted', 'deleted', 'home', 'home', 'home'],
      ['the default address when neither matches', 'deleted', null, 'work', null],
    ])('%s', (_, optionsId, locationId, checkout, selected) => {
      expect(checkoutAddress(saved, optionsId, locationId)?.id).toBe(checkout);
      // The two lookups differ only in the third row: no id matches, so checkout falls back to
      // "work" while the selected address stays null. A default is thus not reported as selected.
      expect(selectedOrderAddress(saved, optionsId, locationId)?.id ?? null).toBe(selected);
    });

    it('falls back to the first address without a default, and to none while nothing is loaded', () => {
      expect(checkoutAddress([address('a'), address('b')], null, null)?.id).toBe('a');
      // An empty list has to give null through the early return; without it `addresses[0]` would
      // yield undefined and `toBeNull` would fail.
      expect(checkoutAddress([], 'a', null)).toBeNull();
      expect(checkoutAddress(null, 'a', null)).toBeNull();
    });
  });

  describe('instructions', () => {
    it('joins the preferences, the trimmed note and each line note with ". "', () => {
      const options = CheckoutOptions.copyWith(CheckoutOptions.initial, {
        prefs: ['Leave at door', 'Avoid calling'],
        note: '  Gate 2 ',
      });
      // The second line has no cooking note, so it must add neither its name nor a trailing
      // separator.
      const lines = [cartLine('d1', { name: 'Dal Makhani', instructions: 'less butter' }), cartLine('d2')];
      expect(composeInstructions(options, cart(lines))).toBe(
        'Leave at door. Avoid calling. Gate 2. Dal Makhani: less butter',
      );
    });

    it.each([
      [300, 300],
      [301, 300],
      [450, 300],
      [12, 12],
    ])('a text of %i characters goes out with %i', (length, sent) => {
      const options = CheckoutOptions.copyWith(CheckoutOptions.initial, { note: 'x'.repeat(length) });
      expect(composeInstructions(options, emptyCart)).toHaveLength(sent);
    });

    it('is empty with nothing to say', () => {
      expect(composeInstructions(CheckoutOptions.initial, cart())).toBe('');
    });
  });

  describe('quote request', () => {
    const options = CheckoutOptions.copyWith(CheckoutOptions.initial, {
      couponCode: 'TRY50',
      tipPaise: 2000,
      noCutlery: true,
    });

    it('carries the outlet, the address and its point, the lines, the choices and the method', () => {
      const request = quoteRequestFrom(
        cart(),
        options,
        address('home', { lat: 28.2, lng: 77.2 }),
        gurugram,
        'COD',
      );
      expect(request).toEqual({
        outletId: 'o1',
        addressId: 'home',
        lat: 28.2,
        lng: 77.2,
        items: [{ menuItemId: 'd1', variantId: 'v', addonIds: ['a2', 'a1'], quantity: 2 }],
        couponCode: 'TRY50',
        tipPaise: 2000,
        paymentMethod: 'COD',
        instructions: '',
        noCutlery: true,
      });
    });

    it('uses the delivery point without an address, and no point without a location', () => {
      expect(quoteRequestFrom(cart(), options, null, gurugram, null)).toMatchObject({
        addressId: null,
        lat: gurugram.lat,
        lng: gurugram.lng,
        paymentMethod: null,
      });
      // `toMatchObject` needs an actual null here, so the `?? null` in the builder matters: a bare
      // `location?.lat` would give undefined.
      expect(quoteRequestFrom(cart(), options, null, null, null)).toMatchObject({ lat: null, lng: null });
    });

    it('is none for an empty cart or one without an outlet', () => {
      expect(quoteRequestFrom(emptyCart, options, null, gurugram, 'COD')).toBeNull();
      expect(quoteRequestFrom({ ...cart(), outletId: null }, options, null, gurugram, 'COD')).toBeNull();
    });
  });

  describe('checkout options', () => {
    it('clears the coupon or the address only when given an explicit null', () => {
      const withCoupon = CheckoutOptions.copyWith(CheckoutOptions.initial, {
        couponCode: 'TRY50',
        addressId: 'a',
      });
      expect(CheckoutOptions.copyWith(withCoupon, { tipPaise: 3000 })).toMatchObject({
        couponCode: 'TRY50',
        addressId: 'a',
      });
      expect(CheckoutOptions.copyWith(withCoupon, { couponCode: null })).toMatchObject({
        couponCode: null,
        addressId: 'a',
      });
      // For these two fields `??` treats null like a missing value, so the copy equals its source;
      // `copyWith` therefore cannot unset a payment method once picked.
      expect(CheckoutOptions.copyWith(withCoupon, { paymentMethod: null, note: null })).toEqual(withCoupon);
    });

    it('keeps only the address and the method after an order', () => {
      const used = CheckoutOptions.copyWith(CheckoutOptions.initial, {
        addressId: 'a',
        paymentMethod: 'COD',
        couponCode: 'X',
        tipPaise: 10,
        noCutlery: true,
        prefs: ['Leave at door'],
        note: 'hi',
      });
      // Comparing with the spread initial options shows that the coupon, tip, cutlery, preferences
      // and note are back at their defaults; a field survives an order only if `afterOrder` copies
      // it.
      expect(CheckoutOptions.afterOrder(used)).toEqual({
        ...CheckoutOptions.initial,
        addressId: 'a',
        paymentMethod: 'COD',
      });
    });
  });
});
