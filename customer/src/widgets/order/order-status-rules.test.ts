/*
 * Checks the pure rules behind an order's progress steps, its payment receipt and its call
 * buttons, without rendering anything. The step tests feed a status and a timeline to
 * buildOrderStatusSteps and compare titles, done marks and times by position. The payment tests go
 * through OrderSummary.fromJson first, so its defaults take part in the result. The call tests
 * compare whole plans, so a missing or extra snack fails as surely as a wrong number.
 */
import { OrderSummary, type TimelineEvent } from '../../data/models/order-models';
import {
  buildOrderStatusSteps,
  NO_CALL_TEXT,
  orderPaymentContent,
  PRIVATE_NUMBER_TEXT,
  restaurantCallPlan,
  riderCallPlan,
  signedAmount,
  telLink,
} from './order-status-rules';

/**
 * Months count from zero in Date.UTC, so 2 is March. Building in UTC keeps the times the same in
 * whatever zone the tests run.
 */
const t = (minute: number) => new Date(Date.UTC(2025, 2, 10, 6, minute));
/**
 * A null minute gives an event that happened but has no time, which the step times must look past.
 */
const ev = (status: string, minute: number | null): TimelineEvent => ({
  status,
  at: minute === null ? null : t(minute),
});
/**
 * Holds a time for each ranked status, even those later than the status under test. An "ACCEPTED"
 * order therefore has a delivery time at hand, and the null check on pending steps proves that it
 * is withheld.
 */
const full = [
  ev('PLACED', 0),
  ev('ACCEPTED', 1),
  ev('PREPARING', 2),
  ev('READY', 10),
  ev('PICKED_UP', 12),
  ev('DELIVERED', 30),
];

const PLATFORM = [
  'Order Confirmed',
  'Preparing Your Food',
  'Food Ready',
  'Picked Up',
  'On the Way',
  'Arriving Soon',
  'Partner has Arrived',
  'Delivered',
];
/**
 * Self delivery drops "Picked Up", "Arriving Soon" and "Partner has Arrived", so the marks are
 * five characters long instead of eight.
 */
const SELF = ['Order Confirmed', 'Preparing Your Food', 'Food Ready', 'On the Way', 'Delivered'];

/** "x" for a done step, "." for a pending one. */
const marks = (steps: ReturnType<typeof buildOrderStatusSteps>) =>
  steps.map((s) => (s.done ? 'x' : '.')).join('');

describe('buildOrderStatusSteps', () => {
  // A step is done when the order's rank reaches its own. "PENDING_PAYMENT" and "ON_HOLD" have no
  // rank and count as -1, so nothing is done. Arrival lifts only a picked-up platform order, from
  // 4 to 6, which completes both rank 6 steps and gives seven marks. At "READY" the rank stays 3
  // despite the arrival, and with self delivery it stays 4.
  it.each([
    { status: 'PLACED', arrived: false, self: false, titles: PLATFORM, done: '........' },
    { status: 'PENDING_PAYMENT', arrived: false, self: false, titles: PLATFORM, done: '........' },
    { status: 'ON_HOLD', arrived: false, self: true, titles: SELF, done: '.....' },
    { status: 'ACCEPTED', arrived: false, self: false, titles: PLATFORM, done: 'x.......' },
    { status: 'READY', arrived: true, self: false, titles: PLATFORM, done: 'xxx.....' },
    { status: 'PICKED_UP', arrived: false, self: false, titles: PLATFORM, done: 'xxxxx...' },
    { status: 'PICKED_UP', arrived: true, self: false, titles: PLATFORM, done: 'xxxxxxx.' },
    { status: 'PICKED_UP', arrived: true, self: true, titles: SELF, done: 'xxxx.' },
    { status: 'DELIVERED', arrived: false, self: false, titles: PLATFORM, done: 'xxxxxxxx' },
    { status: 'DELIVERED', arrived: false, self: true, titles: SELF, done: 'xxxxx' },
  ])('$status, rider arrived $arrived, self $self: $done', ({ status, arrived, self, titles, done }) => {
    const steps = buildOrderStatusSteps(arrived, self, status, full);
    expect(steps.map((s) => s.title)).toEqual(titles);
    expect(marks(steps)).toBe(done);
    for (const step of steps) if (!step.done) expect(step.at).toBeNull();
  });

  // For a cancelled order the rank is the highest one in the timeline, as the final status has
  // none. "PLACED" ranks 0, below the first step's 1, so that order keeps no steps; one that
  // reached "PREPARING" has rank 2 and keeps two.
  it.each([
    {
      name: 'a placed and cancelled order',
      status: 'CANCELLED',
      timeline: [ev('PLACED', 0), ev('CANCELLED', 1)],
      titles: [],
    },
    {
      name: 'a rejection after preparing began',
      status: 'REJECTED',
      timeline: [ev('PLACED', 0), ev('ACCEPTED', 1), ev('PREPARING', 2), ev('REJECTED', 3)],
      titles: ['Order Confirmed', 'Preparing Your Food'],
    },
    { name: 'a cancellation with no timeline', status: 'CANCELLED', timeline: [], titles: [] },
  ])('$name keeps only the steps its timeline reached', ({ status, timeline, titles }) => {
    const steps = buildOrderStatusSteps(false, false, status, timeline);
    expect(steps.map((s) => s.title)).toEqual(titles);
    // This also holds for an empty list, so the titles above carry the check where no step is
    // left.
    expect(steps.every((s) => s.done)).toBe(true);
  });

  it('takes each time from the first event of its status, else from a later status, never "PLACED"', () => {
    const timeline = [
      ev('PLACED', 0),
      ev('PREPARING', 2),
      ev('READY', null),
      ev('READY', 11),
      ev('PICKED_UP', 12),
    ];
    // Arrival makes the rank 6, so of the last three steps two are done without a time and only
    // "Delivered" is pending.
    const steps = buildOrderStatusSteps(true, false, 'PICKED_UP', timeline);
    expect(steps.map((s) => s.at)).toEqual([
      t(2), // no "ACCEPTED": the preparing time
      t(2),
      t(12), // the first "READY" has no time: the pickup time, not the later "READY"
      t(12),
      t(12), // both pickup steps share the time
      null, // arrived, but nothing delivered yet
      null,
      null,
    ]);
    // The search for a time starts at the step's own status and only moves forward, so a confirmed
    // step stays done with a null time here.
    const placedOnly = buildOrderStatusSteps(false, false, 'ACCEPTED', [ev('PLACED', 0)]);
    expect(placedOnly[0]).toEqual({ title: 'Order Confirmed', done: true, at: null });
  });
});

/**
 * The given fields are spread last and override the defaults, including with undefined.
 */
const summary = (fields: Record<string, unknown>) =>
  OrderSummary.fromJson({
    id: 'o1',
    ref: 'TV42',
    totalPaise: 45050,
    placedAt: '2025-03-10T06:00:00Z',
    ...fields,
  });

describe('orderPaymentContent', () => {
  // Only the exact values "FAILED" and "PENDING" are told apart; anything else, the empty string
  // included, counts as successful. The undefined case reads pending, so it depends on fromJson
  // supplying "PENDING". A method without a label of its own, such as "WALLET", is shown as its
  // code.
  it.each([
    {
      paymentStatus: 'FAILED',
      method: 'RAZORPAY',
      status: 'failed',
      label: 'UPI, Cards & Netbanking',
      amountRow: 'Amount',
    },
    {
      paymentStatus: 'PENDING',
      method: 'COD',
      status: 'pending',
      label: 'Pay on Delivery',
      amountRow: 'Amount',
    },
    {
      paymentStatus: undefined,
      method: 'CASHFREE',
      status: 'pending',
      label: 'Cashfree (UPI, Cards, Wallets)',
      amountRow: 'Amount',
    },
    {
      paymentStatus: 'PAID',
      method: 'WALLET',
      status: 'successful',
      label: 'WALLET',
      amountRow: 'Amount Paid',
    },
    {
      paymentStatus: '',
      method: 'COD',
      status: 'successful',
      label: 'Pay on Delivery',
      amountRow: 'Amount Paid',
    },
  ])('payment $paymentStatus by $method: $status', ({ paymentStatus, method, status, label, amountRow }) => {
    const content = orderPaymentContent(summary({ paymentStatus, paymentMethod: method }));
    expect(content.status).toBe(status);
    expect(content.rows).toEqual([
      { label: 'Order Number', value: 'TV42' },
      { label: 'Payment Method', value: label },
      { label: amountRow, value: '₹450.50' },
    ]);
    expect(content).toMatchObject({ amountPaise: 45050, credit: false, title: 'Order Payment' });
    expect(content.at).toEqual(new Date('2025-03-10T06:00:00Z'));
  });

  // The sign comes from the credit flag alone and the amount loses its own, so -5000 paise as a
  // debit reads "- ₹50" with a single minus.
  it.each([
    [-5000, false, '- ₹50'],
    [12000, true, '+ ₹120'],
    [0, true, '+ ₹0'],
  ])('an amount of %i paise, credit %s, reads "%s"', (paise, credit, text) => {
    expect(signedAmount(paise, credit)).toBe(text);
  });
});

describe('call plans', () => {
  // An asterisk anywhere marks a number as hidden. A null support number skips the private-number
  // snack, while an empty one still adds it before the dial check fails and appends the second
  // snack.
  it.each([
    {
      name: 'a full rider number',
      rider: { phone: '+91 98765 43210' },
      support: '1800 11',
      dial: '+91 98765 43210',
      snacks: [],
    },
    {
      name: 'a hidden number',
      rider: { phone: '98******10' },
      support: '1800 11',
      dial: '1800 11',
      snacks: [PRIVATE_NUMBER_TEXT],
    },
    {
      name: 'no rider number',
      rider: { phone: null },
      support: '1800 11',
      dial: '1800 11',
      snacks: [PRIVATE_NUMBER_TEXT],
    },
    {
      name: 'no rider at all',
      rider: null,
      support: '1800 11',
      dial: '1800 11',
      snacks: [PRIVATE_NUMBER_TEXT],
    },
    {
      name: 'no support configured',
      rider: { phone: '9*' },
      support: null,
      dial: null,
      snacks: [NO_CALL_TEXT],
    },
    {
      name: 'an empty support number',
      rider: { phone: '9*' },
      support: '',
      dial: null,
      snacks: [PRIVATE_NUMBER_TEXT, NO_CALL_TEXT],
    },
  ])('$name', ({ rider, support, dial, snacks }) => {
    expect(riderCallPlan(rider, support)).toEqual({ dial, snacks });
  });

  // An empty restaurant number counts as missing. Plans keep the spaces of a number; only telLink
  // strips them.
  it('calls the restaurant, else support, and dials without spaces', () => {
    expect(restaurantCallPlan('+91 124 400 1234', '1800')).toEqual({ dial: '+91 124 400 1234', snacks: [] });
    expect(restaurantCallPlan(null, '1800')).toEqual({ dial: '1800', snacks: [] });
    expect(restaurantCallPlan('', undefined)).toEqual({ dial: null, snacks: [NO_CALL_TEXT] });
    expect(telLink('+91 124 400 1234')).toBe('tel:+911244001234');
  });
});
