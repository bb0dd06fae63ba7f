/*
 * Pins the wording, order and arithmetic of the bill rules without rendering anything. Bills are
 * built through the models' fromJson, so fields left out of a case also exercise the parsed
 * defaults. Most amounts go in as paise and are compared as the formatted rupee text a customer
 * reads. The last group covers the geometry of the dashed line.
 */
import { Bill, QuoteResult } from '../../data/models/quote-models';
import { billAmountText, billLines, dashStarts, savingsText, surgeText } from './bill-rules';

/**
 * Fields in the first argument join the bill beside an item total of ₹400; the second argument
 * sets fields next to the bill, such as the loyalty object.
 */
const quote = (bill: Record<string, unknown>, more: Record<string, unknown> = {}) =>
  QuoteResult.fromJson({ canCheckout: true, bill: { itemTotalPaise: 40000, ...bill }, ...more });

/**
 * Reduces each row to label, amount text, struck amount and brand mark. The negative flag is not
 * listed separately because it shows as the minus sign in the text.
 */
const rows = (bill: Record<string, unknown>, more: Record<string, unknown> = {}) =>
  billLines(quote(bill, more)).map((row) => [row.label, billAmountText(row), row.struckPaise, row.brand]);

describe('the bill lines', () => {
  // The delivery fee is not given at all here and still reads "FREE", while a tax of zero reads
  // "₹0": only the delivery row treats zero specially.
  it('always show the item total, the delivery line and the tax, and nothing of zero else', () => {
    expect(rows({ packagingPaise: 0, smallOrderFeePaise: 0, platformFeePaise: 0, tipPaise: 0 })).toEqual([
      ['Item total', '₹400', null, false],
      ['Delivery fee', 'FREE', null, false],
      ['Tax', '₹0', null, false],
    ]);
  });

  // The tax is 2000 + 90 = 2090 paise, hence ₹20.90. The tip comes after the tax, although the
  // other optional fees come before it.
  it('list every fee that is charged, in order, the tax as the sum of both parts', () => {
    expect(
      rows({
        deliveryFeePaise: 3000,
        packagingPaise: 1000,
        smallOrderFeePaise: 1500,
        platformFeePaise: 500,
        foodGstPaise: 2000,
        feeGstPaise: 90,
        tipPaise: 3000,
      }),
    ).toEqual([
      ['Item total', '₹400', null, false],
      ['Delivery fee', '₹30', null, false],
      ['Packaging fee', '₹10', null, false],
      ['Small order fee', '₹15', null, false],
      ['Platform fee', '₹5', null, false],
      ['Tax', '₹20.90', null, false],
      ['Delivery tip', '₹30', null, false],
    ]);
  });

  // A row counts as waived when the fee is below the value before the waiver; that older value is
  // then struck through and the row takes the brand colour. The reason joins the label only when a
  // surge fee is present too.
  it.each([
    [
      'fully waived',
      { deliveryFeePaise: 0, deliveryFeeBeforeWaiverPaise: 4000 },
      ['Delivery fee', 'FREE', 4000, true],
    ],
    [
      'partly waived',
      { deliveryFeePaise: 1000, deliveryFeeBeforeWaiverPaise: 4000 },
      ['Delivery fee', '₹10', 4000, true],
    ],
    ['not waived (no value before waiver)', { deliveryFeePaise: 4000 }, ['Delivery fee', '₹40', null, false]],
    [
      'surged with a reason',
      { deliveryFeePaise: 5500, surgeFeePaise: 1500, surgeReason: 'Rain' },
      ['Delivery fee (Rain)', '₹55', null, false],
    ],
    [
      'surged without a reason',
      { deliveryFeePaise: 5500, surgeFeePaise: 1500 },
      ['Delivery fee', '₹55', null, false],
    ],
    [
      'a reason without surge',
      { deliveryFeePaise: 4000, surgeReason: 'Rain' },
      ['Delivery fee', '₹40', null, false],
    ],
    [
      'surged with a blank reason',
      { deliveryFeePaise: 5500, surgeFeePaise: 1500, surgeReason: '  ' },
      ['Delivery fee (  )', '₹55', null, false],
    ],
  ])('the delivery line, %s', (_, bill, row) => {
    // Index 1 is the delivery row, since the item total is always pushed first and both are
    // unconditional.
    expect(rows(bill)[1]).toEqual(row);
  });

  // The total discount already contains the loyalty part, so the coupon gets the remainder: 5000 -
  // 2000 = 3000 paise, shown as -₹30. When both are equal the coupon's share is 0 and its row
  // disappears.
  it.each([
    [
      'a coupon and a loyalty reward',
      { discountPaise: 5000, loyaltyDiscountPaise: 2000, couponCode: 'TRY50' },
      { loyalty: { label: 'Your 5th order is on us' } },
      [
        ['Coupon discount (TRY50)', '-₹30', null, true],
        ['Your 5th order is on us', '-₹20', null, true],
      ],
    ],
    [
      'a loyalty reward only, without a loyalty object',
      { discountPaise: 2000, loyaltyDiscountPaise: 2000 },
      {},
      [['Free order reward', '-₹20', null, true]],
    ],
    ['a coupon without a code', { discountPaise: 5000 }, {}, [['Coupon discount', '-₹50', null, true]]],
  ])('the discounts, %s', (_, bill, more, discountRows) => {
    // Skips item total, delivery and tax, the only other rows these bills produce.
    expect(rows(bill, more).slice(3)).toEqual(discountRows);
  });

  it('put the tax info only on the tax line', () => {
    expect(
      billLines(quote({ tipPaise: 100 }))
        .filter((row) => row.taxInfo)
        .map((row) => row.label),
    ).toEqual(['Tax']);
  });
});

describe('the savings strip', () => {
  const bill = (json: Record<string, unknown>) => Bill.fromJson(json);
  // Loyalty is not added again, as it is part of the discount: 4000 waived + 5000 discount = 9000
  // paise, or ₹90. The free delivery suffix needs a fee of 0 and a value before the waiver, so a
  // delivery that never cost anything saves nothing.
  it.each([
    [
      'a waived fee and a discount',
      {
        deliveryFeePaise: 0,
        deliveryFeeBeforeWaiverPaise: 4000,
        discountPaise: 5000,
        loyaltyDiscountPaise: 2000,
      },
      'You saved ₹90 on this order + FREE Delivery',
    ],
    [
      'a partly waived fee',
      { deliveryFeePaise: 1000, deliveryFeeBeforeWaiverPaise: 4000 },
      'You saved ₹30 on this order',
    ],
    ['a discount only', { deliveryFeePaise: 3000, discountPaise: 5000 }, 'You saved ₹50 on this order'],
    ['a free delivery that was always free', { deliveryFeePaise: 0 }, null],
    ['nothing saved', { deliveryFeePaise: 3000 }, null],
  ])('%s', (_, json, text) => {
    expect(savingsText(bill(json))).toBe(text);
  });
});

describe('the surge banner', () => {
  it.each([
    ['Heavy rain', 'Heavy rain: delivery fees are higher right now'],
    ['  Heavy rain ', 'Heavy rain: delivery fees are higher right now'],
    ['   ', 'Delivery fees are higher right now'],
    [null, 'Delivery fees are higher right now'],
  ])('a reason of %j reads %s', (reason, text) => {
    expect(surgeText(reason)).toBe(text);
  });
});

describe('the dashed line', () => {
  it('spreads floor(width / 8) dashes from edge to edge', () => {
    // 100 / 8 gives 12 dashes, spaced (100 - 4) / 11, about 8.73 apart. The last starts at 96 and
    // ends at 100; the comparison is approximate because the step is a rounded fraction.
    const starts = dashStarts(100);
    expect(starts).toHaveLength(12);
    expect(starts[0]).toBe(0);
    expect(starts[11] + 4).toBeCloseTo(100, 9);
  });

  // Below 8 there is no room for a dash, and from 8 up to 16 there is exactly one. Handling one
  // dash separately avoids dividing by count - 1 = 0. At 16 the step is (16 - 4) / 1 = 12.
  it.each([
    [7, []],
    [0, []],
    [-3, []],
    [Number.NaN, []],
    [8, [0]],
    [15.9, [0]],
    [16, [0, 12]],
  ])('a line %d wide draws dashes at %j', (width, starts) => {
    expect(dashStarts(width)).toEqual(starts);
  });
});
