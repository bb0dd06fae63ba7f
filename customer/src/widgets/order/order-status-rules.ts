import { inr } from '@tavelo/core/format';

import type { OrderSummary, TimelineEvent } from '../../data/models/order-models';
import { palette } from '../theme/palette';

/** One built step of an order's progress; only a done step carries a time. */
export type OrderStatusStep = { readonly title: string; readonly done: boolean; readonly at: Date | null };

type StepDefinition = {
  readonly title: string;
  readonly rank: number;
  /** The status whose timeline time the step shows. */
  readonly timeOf: string;
  /** Shown only when the platform's riders deliver. */
  readonly platformOnly: boolean;
};

const STEPS: readonly StepDefinition[] = [
  { title: 'Order Confirmed', rank: 1, timeOf: 'ACCEPTED', platformOnly: false },
  { title: 'Preparing Your Food', rank: 2, timeOf: 'PREPARING', platformOnly: false },
  { title: 'Food Ready', rank: 3, timeOf: 'READY', platformOnly: false },
  { title: 'Picked Up', rank: 4, timeOf: 'PICKED_UP', platformOnly: true },
  { title: 'On the Way', rank: 4, timeOf: 'PICKED_UP', platformOnly: false },
  { title: 'Arriving Soon', rank: 6, timeOf: 'DELIVERED', platformOnly: true },
  { title: 'Partner has Arrived', rank: 6, timeOf: 'DELIVERED', platformOnly: true },
  { title: 'Delivered', rank: 8, timeOf: 'DELIVERED', platformOnly: false },
];

const RANKS: Readonly<Record<string, number>> = {
  PLACED: 0,
  ACCEPTED: 1,
  PREPARING: 2,
  READY: 3,
  PICKED_UP: 4,
  DELIVERED: 8,
};

/** The statuses in the order they happen, for finding a step's time. */
const TIME_ORDER = ['PLACED', 'ACCEPTED', 'PREPARING', 'READY', 'PICKED_UP', 'DELIVERED'];

const rankOf = (status: string): number =>
  Object.prototype.hasOwnProperty.call(RANKS, status) ? RANKS[status] : -1;

export const isCancelledStatus = (status: string): boolean => status === 'CANCELLED' || status === 'REJECTED';

/** The time of the first event of the step's status, else of the next status that has one. */
const stepTime = (timeOf: string, timeline: readonly TimelineEvent[]): Date | null => {
  for (const code of TIME_ORDER.slice(TIME_ORDER.indexOf(timeOf))) {
    const event = timeline.find((e) => e.status === code);
    if (event !== undefined && event.at !== null) return event.at;
  }
  return null;
};

/**
 * The progress steps of an order: eight for a platform delivery, five when the restaurant
 * delivers; a cancelled order keeps only the steps its timeline reached.
 */
export function buildOrderStatusSteps(
  riderArrived: boolean,
  selfDelivery: boolean,
  status: string,
  timeline: readonly TimelineEvent[],
): OrderStatusStep[] {
  const cancelled = isCancelledStatus(status);
  let rank: number;
  if (cancelled) {
    rank = timeline.reduce((best, e) => Math.max(best, rankOf(e.status)), -1);
  } else {
    rank = rankOf(status);
    if (riderArrived && rank === 4 && !selfDelivery) rank = 6;
  }
  const steps: OrderStatusStep[] = [];
  for (const step of STEPS) {
    if (step.platformOnly && selfDelivery) continue;
    const done = rank >= step.rank;
    if (cancelled && !done) continue;
    steps.push({ title: step.title, done, at: done ? stepTime(step.timeOf, timeline) : null });
  }
  return steps;
}

export type TxnStatus = 'successful' | 'pending' | 'failed';

export const TXN_STATUS: Readonly<Record<TxnStatus, { label: string; color: string }>> = {
  successful: { label: 'Successful', color: palette.successGreen },
  pending: { label: 'Pending', color: palette.pendingAmber },
  failed: { label: 'Failed', color: palette.errorRed },
};

export type TxnRow = { readonly label: string; readonly value: string };

/** What a transaction sheet shows. */
export type TransactionContent = {
  readonly amountPaise: number;
  readonly at: Date | null;
  readonly credit: boolean;
  readonly rows: readonly TxnRow[];
  readonly status: TxnStatus;
  readonly title: string;
};

/** "+" or "-", a space and the amount's magnitude in rupees. */
export const signedAmount = (amountPaise: number, credit: boolean): string =>
  `${credit ? '+' : '-'} ${inr(Math.abs(amountPaise))}`;

export const paymentMethodLabel = (code: string): string => {
  switch (code) {
    case 'COD':
      return 'Pay on Delivery';
    case 'RAZORPAY':
      return 'UPI, Cards & Netbanking';
    case 'CASHFREE':
      return 'Cashfree (UPI, Cards, Wallets)';
    default:
      return code;
  }
};

/** The transaction sheet of an order's payment. */
export function orderPaymentContent(order: OrderSummary): TransactionContent {
  const status: TxnStatus =
    order.paymentStatus === 'FAILED'
      ? 'failed'
      : order.paymentStatus === 'PENDING'
        ? 'pending'
        : 'successful';
  return {
    amountPaise: order.totalPaise,
    at: order.placedAt,
    credit: false,
    rows: [
      { label: 'Order Number', value: order.ref },
      { label: 'Payment Method', value: paymentMethodLabel(order.paymentMethod) },
      { label: status === 'successful' ? 'Amount Paid' : 'Amount', value: inr(order.totalPaise) },
    ],
    status,
    title: 'Order Payment',
  };
}

/** A number to dial, with the snacks to show first, or only the snack that calling is not possible. */
export type CallPlan = { readonly dial: string | null; readonly snacks: readonly string[] };

export const PRIVATE_NUMBER_TEXT = "Rider's number is private. Calling support instead.";
export const NO_CALL_TEXT = 'Calling is not available right now.';

/** The number of a "tel" link: the number with every space removed. */
export const telLink = (number: string): string => `tel:${number.replace(/\s+/g, '')}`;

const dialOrNot = (number: string | null | undefined, snacks: string[]): CallPlan =>
  number !== null && number !== undefined && number.replace(/\s+/g, '') !== ''
    ? { dial: number, snacks }
    : { dial: null, snacks: [...snacks, NO_CALL_TEXT] };

/**
 * Calling the rider: their own number unless it is hidden or missing; then the support number
 * (when the configuration has one, even empty, after saying so).
 */
export function riderCallPlan(
  rider: { readonly phone: string | null } | null,
  supportPhone: string | null | undefined,
): CallPlan {
  const masked = rider === null || rider.phone === null || rider.phone.includes('*');
  if (!masked) return dialOrNot(rider.phone, []);
  const snacks = supportPhone !== null && supportPhone !== undefined ? [PRIVATE_NUMBER_TEXT] : [];
  return dialOrNot(supportPhone, snacks);
}

export const supportCallPlan = (supportPhone: string | null | undefined): CallPlan =>
  dialOrNot(supportPhone, []);

/** The restaurant's own number, else support. */
export const restaurantCallPlan = (
  restaurantPhone: string | null,
  supportPhone: string | null | undefined,
): CallPlan =>
  restaurantPhone !== null && restaurantPhone !== ''
    ? dialOrNot(restaurantPhone, [])
    : supportCallPlan(supportPhone);
