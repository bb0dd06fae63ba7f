/*
 * Fixes the decisions behind the checkout page as plain input and output tables: which action the
 * main button offers, how tips are stored, what the titles say and which dishes are suggested.
 * Quotes come from the model's parser, while menus and carts are small fixtures. Tips and prices
 * are in paise, and the expected texts are in rupees.
 */
import { MenuData } from '../../data/models/menu-models';
import { QuoteResult } from '../../data/models/quote-models';
import { emptyCart, type CartState } from '../../state/controllers/cart-state';
import { cartLine, dish, variant } from '../../testing/menu-fixtures';
import {
  cartTitle,
  checkoutCta,
  customTipPaise,
  itemsTitle,
  pickSuggestions,
  suggestionPrice,
  suggestionSubtitle,
  tapTipPreset,
  tipButtons,
  togglePref,
  type AddressesState,
} from './checkout-rules';

/**
 * A quote that can be paid, with a total of ₹450; each case overrides only the field it is about.
 */
const quote = (json: Record<string, unknown>) =>
  QuoteResult.fromJson({ canCheckout: true, bill: { totalPaise: 45000 }, ...json });

describe('the cart call to action', () => {
  const ok = quote({});
  // The columns are address state, whether an address is chosen, the quote, then the expected
  // label, action and busy flag. Addresses are decided first: while they load or after they fail,
  // even a good quote leads to no action. Only loading is busy. Once a quote exists its total
  // stays in the label, even when errors or canCheckout block the payment; warnings do not block
  // it.
  it.each<[string, AddressesState, boolean, QuoteResult | null, string, string | null, boolean]>([
    ['addresses loading', 'loading', true, ok, 'Proceed to Pay', null, true],
    ['addresses failed', 'failed', true, ok, 'Proceed to Pay', null, false],
    ['no saved address', 'empty', false, ok, 'Add Address', 'addAddress', false],
    ['saved addresses, none chosen', 'present', false, ok, 'Select Address', 'selectAddress', false],
    ['an address and no quote yet', 'present', true, null, 'Proceed to Pay', null, false],
    ['an address and a good quote', 'present', true, ok, 'Proceed to Pay ₹450', 'payment', false],
    [
      'a quote with errors',
      'present',
      true,
      quote({ errors: [{ code: 'closed', message: 'Closed' }] }),
      'Proceed to Pay ₹450',
      null,
      false,
    ],
    [
      'a quote that cannot check out',
      'present',
      true,
      quote({ canCheckout: false }),
      'Proceed to Pay ₹450',
      null,
      false,
    ],
    [
      'a quote with only warnings',
      'present',
      true,
      quote({ warnings: [{ code: 'coupon_min', message: 'Add more' }] }),
      'Proceed to Pay ₹450',
      'payment',
      false,
    ],
  ])('%s', (_, addresses, chosen, q, label, action, busy) => {
    expect(checkoutCta(addresses, chosen, q)).toEqual({ label, action, busy });
  });
});

describe('the tip', () => {
  // Tapping the preset that is already stored clears the tip to 0; any other tap replaces the
  // stored value, including a custom one such as 25000.
  it.each([
    [0, 3000, 3000],
    [3000, 3000, 0],
    [2000, 5000, 5000],
    [25000, 2000, 2000],
  ])('a stored tip of %i and a tap on %i stores %i', (tip, preset, stored) => {
    expect(tapTipPreset(tip, preset)).toBe(stored);
  });

  // Text is read as whole rupees and stored as paise, so "250" becomes 25000. Surrounding spaces
  // are ignored, "2000" is capped at 100000 paise and "-5" is raised to 0. Null marks text that is
  // not a whole number, which keeps it distinct from a valid tip of 0.
  it.each([
    ['250', 25000],
    [' 20 ', 2000],
    ['2000', 100000],
    ['-5', 0],
    ['0', 0],
    ['12.5', null],
    ['', null],
    ['ten', null],
    ['1e3', null],
  ])('a custom tip of "%s" stores %s', (text, stored) => {
    expect(customTipPaise(text)).toBe(stored);
  });

  // The selection is derived from the stored amount alone. An amount matching a preset selects
  // that preset, another positive amount selects the custom button and labels it with the value,
  // and 0 selects neither.
  it.each([
    [0, null, false, 'Custom'],
    [2000, 2000, false, 'Custom'],
    [5000, 5000, false, 'Custom'],
    [25000, null, true, '₹250'],
    [100000, null, true, '₹1,000'],
  ])('a tip of %i selects preset %s, custom %s, labelled %s', (tip, preset, customSelected, customLabel) => {
    expect(tipButtons(tip)).toEqual({ preset, customSelected, customLabel });
  });
});

describe('the header and the items card', () => {
  // The delivery time comes first, then the outlet's name, then a general title; an empty name
  // counts as no name.
  it.each([
    [25, 'Spice Hub', '25 Minutes'],
    [null, 'Spice Hub', 'Spice Hub'],
    [null, null, 'Your cart'],
    [null, '', 'Your cart'],
  ])('eta %s and outlet %s give the title %s', (eta, name, title) => {
    expect(cartTitle(eta, name)).toBe(title);
  });

  it.each([
    [1, '1 Item'],
    [3, '3 Items'],
  ])('%i units are titled %s', (count, title) => {
    expect(itemsTitle(count)).toBe(title);
  });

  // Order is part of the result: a new preference is appended, and removing one keeps the order of
  // the rest.
  it('a chip leaves the preferences when chosen and goes to the end otherwise', () => {
    expect(togglePref(togglePref([], 'Pet at home'), 'Leave at door')).toEqual([
      'Pet at home',
      'Leave at door',
    ]);
    expect(togglePref(['Pet at home', 'Leave at door'], 'Pet at home')).toEqual(['Leave at door']);
  });
});

describe('the suggestions', () => {
  // Only the categories are filled in, hence the cast. Their ids follow their position, so equal
  // names would still be distinct.
  const menu = (categories: { name: string; items: ReturnType<typeof dish>[] }[]): MenuData =>
    ({ categories: categories.map((c, i) => ({ id: `c${i}`, ...c })) }) as unknown as MenuData;
  // Every line has a variant, so a match on the dish id alone must be enough to keep that dish out
  // of the suggestions.
  const cart = (ids: string[]): CartState => ({
    ...emptyCart,
    outletId: 'o1',
    lines: ids.map((id) => cartLine(id, { variantId: 'v2' })),
  });

  // "paneer" is in the cart and "off" is unavailable, which leaves "dal" and then "naan" from the
  // next category.
  it('skip dishes in the cart in any variant and dishes not available now, in menu order across categories', () => {
    const picked = pickSuggestions(
      menu([
        { name: 'Mains', items: [dish('dal'), dish('paneer'), dish('off', { availableNow: false })] },
        { name: 'Breads', items: [dish('naan')] },
      ]),
      cart(['paneer']),
    );
    expect(picked.map((s) => s.item.id)).toEqual(['dal', 'naan']);
  });

  it('never offer more than ten', () => {
    const items = Array.from({ length: 14 }, (_, i) => dish(`d${i}`));
    expect(pickSuggestions(menu([{ name: 'All', items }]), cart([]))).toHaveLength(10);
  });

  // The optional third argument is a filter supplied by the page; here it accepts only dishes
  // without variants, so "thali" drops out.
  it('leave out what the page cannot add', () => {
    const withOptions = dish('thali', { variants: [variant('full', 30000)] });
    const picked = pickSuggestions(
      menu([{ name: 'M', items: [withOptions, dish('dal')] }]),
      cart([]),
      (item) => item.variants.length === 0,
    );
    expect(picked.map((s) => s.item.id)).toEqual(['dal']);
  });

  // The description is trimmed and cut at its first line break; if nothing remains, the category
  // name takes its place.
  it.each([
    ['  Slow-cooked\nwith butter ', 'Mains', 'Slow-cooked'],
    ['   ', 'Mains', 'Mains'],
    [null, 'Breads', 'Breads'],
  ])('a description of %j in %s reads %s', (description, category, line) => {
    expect(suggestionSubtitle(description, category)).toBe(line);
  });

  // With variants the lowest of their prices is shown after "From": 19000 beats 30000, and the
  // dish's own price of 0 is not used. The title prints the case index, since the first value is a
  // whole dish object.
  it.each([
    [dish('dal', { pricePaise: 18000 }), '₹180'],
    [
      dish('thali', { pricePaise: 0, variants: [variant('full', 30000), variant('half', 19000)] }),
      'From ₹190',
    ],
  ])('price of %#', (item, text) => {
    expect(suggestionPrice(item)).toBe(text);
  });
});
