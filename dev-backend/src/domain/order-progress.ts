import type { Order, OrderStatus } from '../store/order.js';
import type { Outlet } from '../store/types.js';
import { between, type Point } from './geo.js';

/** The statuses a paid order walks through, and how many steps each one lasts. */
export const progression: readonly { status: OrderStatus; steps: number }[] = [
  { status: 'PLACED', steps: 2 },
  { status: 'ACCEPTED', steps: 1 },
  { status: 'PREPARING', steps: 2 },
  { status: 'READY', steps: 1 },
  { status: 'PICKED_UP', steps: 4 },
  { status: 'DELIVERED', steps: 0 },
];

export const totalSteps = progression.reduce((sum, p) => sum + p.steps, 0);

/** An order left awaiting payment this long is cancelled. */
export const unpaidLifetimeMs = 15 * 60_000;

export const activeStatuses: readonly OrderStatus[] = [
  'PENDING_PAYMENT',
  'PLACED',
  'ACCEPTED',
  'PREPARING',
  'READY',
  'PICKED_UP',
];

export const isActive = (status: OrderStatus) => activeStatuses.includes(status);

/** How long one step of this order lasts: its own pace when a test set one, else the setting's. */
export const orderStepMs = (order: Order, settingMs: number) => order.stepMs ?? settingMs;

/** Moves every moment of an order `ms` into the past, as if it had been placed that much earlier. */
export const backdate = (order: Order, ms: number) => {
  order.createdAt -= ms;
  order.placedAt -= ms;
  if (order.progressFrom !== undefined) order.progressFrom -= ms;
  if (order.deliveredAt !== undefined) order.deliveredAt -= ms;
  for (const event of order.timeline) event.at -= ms;
};

/** When each status begins, counted from the moment the order was placed. */
export const statusStarts = (progressFrom: number, stepMs: number) => {
  let offset = 0;
  return progression.map(({ status, steps }) => {
    const at = progressFrom + offset * stepMs;
    offset += steps;
    return { status, at };
  });
};

/**
 * Brings an order up to date with the clock: appends every status it has reached since it was last
 * looked at, and calls `reached` for each. Orders awaiting payment expire; finished orders stay.
 */
export const advanceOrder = (
  order: Order,
  now: number,
  stepMs: number,
  reached: (status: OrderStatus) => void = () => {},
) => {
  if (order.status === 'PENDING_PAYMENT') {
    if (now - order.createdAt >= unpaidLifetimeMs) {
      order.status = 'CANCELLED';
      order.paymentStatus = 'FAILED';
      order.cancelReason = 'Payment was not completed';
      order.cancelledBy = 'SYSTEM';
      order.timeline.push({ status: 'CANCELLED', at: order.createdAt + unpaidLifetimeMs });
      reached('CANCELLED');
    }
    return;
  }
  if (order.progressFrom === undefined || !isActive(order.status)) return;
  for (const { status, at } of statusStarts(order.progressFrom, stepMs)) {
    if (at > now) break;
    if (order.timeline.some((e) => e.status === status)) continue;
    order.status = status;
    order.timeline.push({ status, at });
    if (status === 'DELIVERED') order.deliveredAt = at;
    reached(status);
  }
};

/** Moves an order's clock back so that it has just reached the given status. */
export const jumpTo = (order: Order, status: OrderStatus, now: number, stepMs: number) => {
  const index = progression.findIndex((p) => p.status === status);
  if (index < 0 || order.progressFrom === undefined) return false;
  const offset = progression.slice(0, index).reduce((sum, p) => sum + p.steps, 0);
  order.progressFrom = Math.min(order.progressFrom, now - offset * stepMs);
  // Keep the times of events already seen consistent with the moved clock.
  const starts = statusStarts(order.progressFrom, stepMs);
  for (const event of order.timeline) {
    const start = starts.find((s) => s.status === event.status);
    if (start) event.at = start.at;
  }
  order.placedAt = order.progressFrom;
  return true;
};

export type RiderState = { position: Point; arrived: boolean };

/**
 * Where the rider is: riding from where they were to the outlet until pickup, then to the
 * customer, arriving a little before the order is marked delivered.
 */
export const riderState = (
  order: Order,
  outlet: Outlet,
  start: Point,
  now: number,
  stepMs: number,
): RiderState | undefined => {
  if (order.progressFrom === undefined) return undefined;
  const starts = statusStarts(order.progressFrom, stepMs);
  const at = (s: OrderStatus) => starts.find((e) => e.status === s)?.at ?? 0;
  const accepted = at('ACCEPTED');
  const pickedUp = at('PICKED_UP');
  const delivered = at('DELIVERED');
  if (now < accepted) return undefined;
  if (now < pickedUp) {
    return { position: between(start, outlet, (now - accepted) / (pickedUp - accepted)), arrived: false };
  }
  const rideTime = (delivered - pickedUp) * 0.85;
  const t = (now - pickedUp) / rideTime;
  return { position: between(outlet, order.destination, t), arrived: t >= 1 };
};
