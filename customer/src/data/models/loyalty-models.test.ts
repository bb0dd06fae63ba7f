/*
 * Exercises the pure functions that turn a decoded loyalty answer into progress, steps and offer
 * entries. Plain objects go in through the `fromJson` readers, and the results are compared as
 * whole values or by the `JsonFormatError` thrown. The cases share no state, so their order does
 * not matter. They pin down two kinds of input: absent members fall back to defaults, while
 * out-of-range or wrongly typed numbers fail the read.
 */
import { JsonFormatError } from '../json/json';
import { LoyaltyOfferEntry, LoyaltyProgress, MAX_LOYALTY_ORDERS, ordinal } from './loyalty-models';

describe('ordinal', () => {
  // The suffix comes from the last two digits, wrapped into 0 to 99, so negatives do not mirror
  // positives: -1 wraps to 99 and -21 to 79, and both end in "th". 11 to 13 are caught before the
  // last digit is looked at, which is why 111 is not "111st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
    [-1, '-1th'],
    [-11, '-11th'],
    [-21, '-21th'],
  ])('%i is %s', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });
});

describe('loyalty readers', () => {
  it('reads an empty object as one free order after one order', () => {
    expect(LoyaltyProgress.fromJson({})).toEqual({
      ordersRequired: 1,
      ordersRemaining: 1,
      rewardAvailable: false,
      rewardValuePaise: 0,
      steps: [{ index: 1, label: '1st', completed: false }],
      headline: 'Order 1 times and get 1 order free.',
    });
  });

  it('generates the steps from the completed orders when none are sent', () => {
    const progress = LoyaltyProgress.fromJson({
      ordersRequired: 5,
      completedOrders: 2,
      rewardValuePaise: 25000,
    });
    expect(progress.steps.map((s) => [s.label, s.completed])).toEqual([
      ['1st', true],
      ['2nd', true],
      ['3rd', false],
      ['4th', false],
      ['5th', false],
    ]);
    expect(progress.ordersRemaining).toBe(3);
    expect(progress.headline).toBe('Order 5 times and get 1 order free.');
    // A sent remaining count wins over the derived one, which would be 5 - 2 = 3.
    expect(
      LoyaltyProgress.fromJson({ ordersRequired: 5, completedOrders: 2, ordersRemaining: 1 }).ordersRemaining,
    ).toBe(1);
    // Zero passes the bound check, and the step loop from 1 to 0 never runs.
    expect(LoyaltyProgress.fromJson({ ordersRequired: 0 }).steps).toEqual([]);
  });

  it('keeps sent steps and headline as they are', () => {
    const progress = LoyaltyProgress.fromJson({
      ordersRequired: 4,
      completedOrders: 3,
      rewardAvailable: true,
      steps: [{ index: 1, label: 'Order one', completed: true }, 'x', { index: 2 }],
      headline: 'One more order to go!',
      restaurantId: 'res_1',
      isActive: true,
    });
    // The text element is skipped and the bare `{ index: 2 }` gets defaults. Two steps remain
    // although four orders are required: one usable sent step is enough to turn generation off.
    expect(progress.steps).toEqual([
      { index: 1, label: 'Order one', completed: true },
      { index: 2, label: '', completed: false },
    ]);
    expect(progress).toMatchObject({ rewardAvailable: true, headline: 'One more order to go!' });
  });

  it('fails on a completed count given as text', () => {
    expect(() => LoyaltyProgress.fromJson({ completedOrders: '2' })).toThrow(JsonFormatError);
  });

  it('a loyalty entry without loyalty has the progress of an empty object, unlike a menu', () => {
    const entry = LoyaltyOfferEntry.fromJson({ outlet: { id: 'out_7', name: 'Chaat Co' } });
    expect(entry.loyalty).toEqual(LoyaltyProgress.fromJson({}));
    expect(entry.outlet).toMatchObject({ id: 'out_7', name: 'Chaat Co' });
    // `maybe` tells "no offer" apart as null, whereas the entry reader goes through an empty map
    // and gets the defaults.
    expect(LoyaltyProgress.maybe(undefined)).toBeNull();
    expect(LoyaltyOfferEntry.fromJson({}).outlet.id).toBe('');
  });
});

describe('loyalty bounds', () => {
  it('fails a required order count beyond the offer bound instead of drawing a step per order', () => {
    // The time limit shows that the bound is checked before the steps are built; a billion pushes
    // would not finish within it.
    const started = Date.now();
    expect(() => LoyaltyProgress.fromJson({ ordersRequired: 1e9 })).toThrow(JsonFormatError);
    expect(() => LoyaltyProgress.fromJson({ ordersRequired: MAX_LOYALTY_ORDERS + 1 })).toThrow(
      JsonFormatError,
    );
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('draws the steps of the largest offer and never a negative remaining count', () => {
    // 100 - 500 is -400, which the default clamps to 0.
    const progress = LoyaltyProgress.fromJson({ ordersRequired: MAX_LOYALTY_ORDERS, completedOrders: 500 });
    expect(progress.steps).toHaveLength(MAX_LOYALTY_ORDERS);
    expect(progress.ordersRemaining).toBe(0);
  });

  it.each([{ completedOrders: -1 }, { ordersRemaining: -2 }, { rewardValuePaise: -100 }])(
    '%p fails the read',
    (json) => {
      expect(() => LoyaltyProgress.fromJson({ ordersRequired: 5, ...json })).toThrow(JsonFormatError);
    },
  );
});
