/*
 * Pins down the pure rules behind the order receipt: who may cancel, which bill lines appear, how
 * the totals add up and how statuses and items read. The small builders turn partial JSON into the
 * real models through fromJson, so each case states just the fields it is about and the model
 * parsing is exercised together with the rule. Amounts go in as paise and come out as formatted
 * rupee text. No clock, network or rendering is involved, because the current time is passed in as
 * an argument.
 */
import { Bill } from '../../data/models/quote-models';
import { OrderDetail, OrderItemLine, OrderSummary } from '../../data/models/order-models';
import {
  billLines,
  billTotals,
  canCancelOrder,
  lineDescription,
  rateLabel,
  statusHeadline,
  statusMoment,
} from './order-detail-rules';

/**
 * The fixed origin for the cancellation cases; after() gives the moment that many seconds later,
 * or earlier for a negative number.
 */
const placedAt = new Date('2025-03-10T12:00:00Z');
const after = (seconds: number) => new Date(placedAt.getTime() + seconds * 1000);
/**
 * Passing null leaves the placedAt key out of the JSON altogether, which is how the order without
 * a placing time is built.
 */
const summary = (status: string, placed: Date | null = placedAt) =>
  OrderSummary.fromJson({ id: 'o1', status, ...(placed ? { placedAt: placed.toISOString() } : {}) });

describe('canCancelOrder', () => {
  // The boundary is exclusive and works on whole seconds: 59.9 s truncates to 59, which is below
  // 60, while 60 is not. A placing time 30 s ahead of the clock gives -30 and still passes, and a
  // window of 0 refuses even at second 0. PENDING_PAYMENT ignores the window entirely.
  it.each([
    { status: 'PENDING_PAYMENT', seconds: 86_400, window: 60, may: true },
    { status: 'PLACED', seconds: 0, window: 60, may: true },
    { status: 'PLACED', seconds: 59.9, window: 60, may: true },
    { status: 'PLACED', seconds: 60, window: 60, may: false },
    { status: 'PLACED', seconds: 3600, window: 60, may: false },
    { status: 'PLACED', seconds: -30, window: 60, may: true },
    { status: 'PLACED', seconds: 0, window: 0, may: false },
    { status: 'PLACED', seconds: 100, window: 120, may: true },
    { status: 'ACCEPTED', seconds: 1, window: 60, may: false },
    { status: 'PICKED_UP', seconds: 1, window: 60, may: false },
    { status: 'DELIVERED', seconds: 1, window: 60, may: false },
    { status: 'CANCELLED', seconds: 1, window: 60, may: false },
  ])('$status, $seconds s after placing, window $window s: $may', ({ status, seconds, window, may }) => {
    expect(canCancelOrder(summary(status), window, after(seconds))).toBe(may);
  });

  // Without a placing time no elapsed time can be computed, so the rule refuses instead of
  // treating the order as new.
  it('a placed order without a placing time may not be cancelled', () => {
    expect(canCancelOrder(summary('PLACED', null), 60, placedAt)).toBe(false);
  });
});

/**
 * The case's own fields are spread last, so they can add to or override the ₹400 item total and ₹5
 * platform fee.
 */
const bill = (fields: Record<string, unknown>) =>
  Bill.fromJson({ itemTotalPaise: 40000, platformFeePaise: 500, ...fields });

describe('billLines', () => {
  it('shows the fixed lines and leaves out empty optional ones', () => {
    // Tax is one line made of both GST parts: 2000 + 90 = 2090 paise, shown as ₹20.90. Packaging,
    // the small-order fee and the tip were not given, so they produce no line.
    expect(billLines(bill({ deliveryFeePaise: 3000, foodGstPaise: 2000, feeGstPaise: 90 }), 1)).toEqual([
      { kind: 'amount', label: 'Item Total (1 item)', amount: '₹400' },
      { kind: 'amount', label: 'Delivery Charges', amount: '₹30' },
      { kind: 'amount', label: 'Platform Fee', amount: '₹5' },
      { kind: 'amount', label: 'Tax', amount: '₹20.90', info: true },
    ]);
  });

  // Checks labels and order alone. The surge gets no line of its own; its reason is added to the
  // delivery label.
  it('shows packaging, the surge reason, the small-order fee and the tip when they apply', () => {
    const lines = billLines(
      bill({
        packagingPaise: 1500,
        deliveryFeePaise: 4500,
        surgeFeePaise: 1500,
        surgeReason: 'Rain',
        smallOrderFeePaise: 2500,
        tipPaise: 2000,
      }),
      3,
    );
    expect(lines.map((l) => l.label)).toEqual([
      'Item Total (3 items)',
      'Packaging',
      'Delivery Charges (Rain)',
      'MOV Charges',
      'Platform Fee',
      'Tax',
      'Delivery Tip',
    ]);
  });

  // The struck price appears only if the fee before the waiver is higher than the fee now: 4000 >
  // 0 shows ₹40, 0 > 0 shows nothing. A bill with no delivery fee in its JSON reads the same as a
  // fee of 0.
  it.each([
    {
      name: 'waived from ₹40',
      fields: { deliveryFeePaise: 0, deliveryFeeBeforeWaiverPaise: 4000 },
      struck: '₹40',
    },
    {
      name: 'free from the start',
      fields: { deliveryFeePaise: 0, deliveryFeeBeforeWaiverPaise: 0 },
      struck: null,
    },
    { name: 'no fee sent at all', fields: {}, struck: null },
  ])('a delivery fee $name reads FREE', ({ fields, struck }) => {
    // Delivery sits at index 1 because none of these bills has packaging, which would otherwise
    // come between it and the item total.
    expect(billLines(bill(fields), 0)[1]).toEqual({ kind: 'free', label: 'Delivery Charges', struck });
  });

  // Zero takes the plural; the singular is used for exactly 1.
  it.each([
    [0, 'Item Total (0 items)'],
    [2, 'Item Total (2 items)'],
  ])('an item count of %i reads "%s"', (count, label) => {
    expect(billLines(bill({}), count)[0].label).toBe(label);
  });
});

describe('billTotals', () => {
  // The loyalty part is contained in discountPaise, so the coupon gets the remainder: 15000 -
  // 10000 = 5000 paise, or ₹50. The grand total adds the whole discount back to what is paid:
  // 30000 + 15000 = 45000, or ₹450. When the reward covers the full discount, no coupon line is
  // left.
  it.each([
    {
      name: 'a coupon and a free-order reward',
      fields: { totalPaise: 30000, discountPaise: 15000, loyaltyDiscountPaise: 10000, couponCode: 'SAVE50' },
      totals: {
        grandTotal: '₹450',
        coupon: { label: 'Coupon applied - SAVE50', amount: '-₹50' },
        loyalty: '-₹100',
        toPay: '₹300',
      },
    },
    {
      name: 'a coupon share without a code',
      fields: { totalPaise: 30000, discountPaise: 5000 },
      totals: {
        grandTotal: '₹350',
        coupon: { label: 'Coupon applied', amount: '-₹50' },
        loyalty: null,
        toPay: '₹300',
      },
    },
    {
      name: 'only the reward',
      fields: { totalPaise: 0, discountPaise: 20000, loyaltyDiscountPaise: 20000 },
      totals: { grandTotal: '₹200', coupon: null, loyalty: '-₹200', toPay: '₹0' },
    },
    {
      name: 'no discount',
      fields: { totalPaise: 45050 },
      totals: { grandTotal: '₹450.50', coupon: null, loyalty: null, toPay: '₹450.50' },
    },
  ])('$name', ({ fields, totals }) => {
    expect(billTotals(bill(fields))).toEqual(totals);
  });
});

describe('order lines and headlines', () => {
  const line = (fields: Record<string, unknown>) =>
    OrderItemLine.fromJson({
      name: 'Dosa',
      quantity: 2,
      unitPricePaise: 15000,
      lineTotalPaise: 30000,
      ...fields,
    });

  // A missing unit price is derived from the line total: 30001 / 2 truncates to 15000 paise, or
  // ₹150. With a quantity of 0 the divisor becomes 1, so 5000 stays ₹50. Add-ons may arrive as
  // objects with a name or as plain strings.
  it.each([
    { name: 'a plain line', fields: {}, text: '2 x ₹150' },
    { name: 'no unit price', fields: { unitPricePaise: 0, lineTotalPaise: 30001 }, text: '2 x ₹150' },
    {
      name: 'a quantity of 0',
      fields: { unitPricePaise: 0, lineTotalPaise: 5000 },
      quantity: 0,
      text: '0 x ₹50',
    },
    {
      name: 'a variant and add-ons',
      fields: { variant: { name: 'Large' }, addons: [{ name: 'Cheese' }, 'Olives'] },
      text: '2 x ₹150  Large, Cheese, Olives',
    },
  ])(
    '$name: "$text"',
    ({ fields, text, quantity }: { fields: Record<string, unknown>; text: string; quantity?: number }) => {
      const read = line(fields);
      // The zero quantity is set on a copy after parsing, so it reaches lineDescription whatever
      // fromJson makes of such a value.
      expect(lineDescription(quantity === undefined ? read : { ...read, quantity })).toBe(text);
    },
  );

  // REJECTED shares its headline with CANCELLED. ON_HOLD has no entry in the headline table, so it
  // goes through orderStatusLabel and comes back as it is.
  it.each([
    ['DELIVERED', 'Order Delivered'],
    ['REJECTED', 'Order Cancelled'],
    ['PICKED_UP', 'Order Delivering'],
    ['PREPARING', 'Preparing Your Order'],
    ['PENDING_PAYMENT', 'Awaiting payment'],
    ['ON_HOLD', 'ON_HOLD'],
  ])('%s is headed "%s"', (status, headline) => {
    expect(statusHeadline(status)).toBe(headline);
  });

  const detail = (fields: Record<string, unknown>) =>
    OrderDetail.fromJson({ placedAt: '2025-03-10T12:00:00Z', ...fields });

  // With a timeline, its last event decides. If that event carries no time, the result falls
  // straight to the placing time; the delivery time is consulted only when the timeline is empty.
  it.each([
    {
      name: 'the last event',
      fields: {
        timeline: [
          { status: 'PLACED', at: '2025-03-10T12:00:00Z' },
          { status: 'ACCEPTED', at: '2025-03-10T12:05:00Z' },
        ],
      },
      at: '2025-03-10T12:05:00Z',
    },
    {
      name: 'the delivery without a timeline',
      fields: { deliveredAt: '2025-03-10T12:40:00Z' },
      at: '2025-03-10T12:40:00Z',
    },
    {
      name: 'the placing when the last event has no time',
      fields: { timeline: [{ status: 'ACCEPTED' }] },
      at: '2025-03-10T12:00:00Z',
    },
  ])('the status moment is $name', ({ fields, at }) => {
    expect(statusMoment(detail(fields))).toEqual(new Date(at));
  });

  // An empty review object still counts as reviewed; the missing rating just leaves the number out
  // before the star.
  it.each([
    [{}, 'Rate & review'],
    [{ review: { foodRating: 4 } }, 'Rated 4★'],
    [{ review: {} }, 'Rated ★'],
  ])('the rate button of %j reads "%s"', (fields, label) => {
    expect(rateLabel(detail(fields))).toBe(label);
  });
});
