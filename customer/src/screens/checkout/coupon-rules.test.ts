/*
 * Pins the wording and tone that each kind of coupon produces, and the decision whether a quote
 * applied a code. Models are built through `fromJson`, so the parsing defaults are tested together
 * with the rules that read them. Amounts go in as paise and are expected as rupee text, so 7500
 * must read ₹75.
 */
import { CouponOffer, QuoteResult } from '../../data/models/quote-models';
import {
  couponBand,
  couponInfoLine,
  couponMessageLine,
  normaliseCode,
  offersLine,
  quoteApplied,
  refusalMessage,
} from './coupon-rules';

/**
 * `json` is spread last, so a case can override the code or title; a field it leaves out takes
 * whatever `fromJson` gives it.
 */
const offer = (json: Record<string, unknown>) =>
  CouponOffer.fromJson({ code: 'TRY50', title: '50% off', ...json });

describe('a coupon tile', () => {
  // SAVE needs both the flag and at least one paisa of savings. The string 'true' is truthy, so
  // that row fails if eligibility is ever read loosely.
  it.each([
    ['eligible with savings', { eligible: true, savingsPaise: 7500 }, 'SAVE ₹75'],
    ['eligible without savings', { eligible: true, savingsPaise: 0 }, 'OFFER'],
    ['ineligible with savings', { eligible: false, savingsPaise: 7500 }, 'OFFER'],
    ['eligible only as the boolean true', { eligible: 'true', savingsPaise: 7500 }, 'OFFER'],
  ])('%s shows %s on its band', (_, json, band) => {
    expect(couponBand(offer(json))).toBe(band);
  });

  // The first row also carries a message, 'x', to prove that a shortfall wins over it on a locked
  // coupon.
  it.each([
    [
      'ineligible with a shortfall',
      { eligible: false, shortfallPaise: 5000, message: 'x' },
      'Add ₹50 more to unlock',
      'grey',
    ],
    ['ineligible with a message', { eligible: false, message: 'New users only' }, 'New users only', 'grey'],
    ['ineligible, nothing said', { eligible: false }, 'Not applicable to this order', 'grey'],
    [
      'eligible with a message',
      { eligible: true, savingsPaise: 100, message: 'Flat off' },
      'Flat off',
      'deep',
    ],
    ['eligible, nothing said', { eligible: true, savingsPaise: 12050 }, 'You save ₹120.50', 'deep'],
  ])('%s reads %s', (_, json, text, tone) => {
    expect(couponMessageLine(offer(json))).toEqual({ text, tone });
  });

  it.each([
    [0, 'No minimum order value'],
    [19900, 'On orders above ₹199'],
  ])('a minimum of %i reads %s', (minOrderPaise, text) => {
    expect(couponInfoLine(offer({ minOrderPaise }))).toBe(text);
  });
});

describe('the coupons page', () => {
  it.each([
    [0, '0 offers available'],
    [1, '1 offer available'],
    [2, '2 offers available'],
  ])('%i coupons read %s', (count, text) => {
    expect(offersLine(count)).toBe(text);
  });

  it('applies a code trimmed and in capitals', () => {
    expect(normaliseCode('  try50 ')).toBe('TRY50');
  });

  const result = (json: Record<string, unknown>) => QuoteResult.fromJson(json);
  // The surge warning stands first and a second coupon warning last, so the row passes only when
  // the first code starting with "coupon" is picked. The last row omits `applied` and still
  // expects true.
  it.each([
    ['no quote', null, false, 'This coupon cannot be applied to your order.'],
    ['no coupon in the quote', result({}), false, 'This coupon cannot be applied to your order.'],
    [
      'a refused coupon and its warning',
      result({
        coupon: { code: 'TRY50', applied: false },
        warnings: [
          { code: 'surge', message: 'Busy' },
          { code: 'coupon_min_order', message: 'Add ₹50 more to use TRY50' },
          { code: 'coupon_other', message: 'Second' },
        ],
      }),
      false,
      'Add ₹50 more to use TRY50',
    ],
    [
      'a refused coupon without a coupon warning',
      result({ coupon: { code: 'TRY50', applied: false }, warnings: [{ code: 'surge', message: 'Busy' }] }),
      false,
      'This coupon cannot be applied to your order.',
    ],
    ['an applied coupon', result({ coupon: { code: 'TRY50', savingsPaise: 100 } }), true, null],
  ])('%s: applied %s', (_, quote, applied, message) => {
    expect(quoteApplied(quote)).toBe(applied);
    // A null message marks the applied row, where a refusal text has no meaning.
    if (message !== null) expect(refusalMessage(quote)).toBe(message);
  });
});
