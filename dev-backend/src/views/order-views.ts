/*
 * Builds the plain objects that present an order: a short summary, the full detail and the live
 * tracking state. The detail is the summary with more fields spread on top, and it shares one
 * rider helper with the tracking view, so the same rules decide in both whether a rider appears.
 * The ETA and the rider's position are worked out afresh on each call from the order, the
 * configured step length and the context's clock. Many optional fields are left out through
 * conditional spreads rather than set to undefined.
 */
import { isActive, orderStepMs, riderState, statusStarts } from '../domain/order-progress.js';
import { round } from '../domain/geo.js';
import { iso, type ServerContext } from '../http/server-context.js';
import type { Order } from '../store/order.js';

/**
 * The setting is in seconds and the progress functions take milliseconds, so 30 becomes 30,000.
 * The ETA and the rider's position both use this, which keeps them on one schedule.
 */
const stepMs = (ctx: ServerContext, order: Order) => orderStepMs(order, ctx.settings.orderStepSeconds * 1000);

/**
 * Without progressFrom there is no schedule, so the result is undefined. The status is not checked
 * here: callers drop the ETA themselves once the order is no longer active.
 */
export const etaAt = (ctx: ServerContext, order: Order) => {
  if (order.progressFrom === undefined) return undefined;
  return statusStarts(order.progressFrom, stepMs(ctx, order)).find((s) => s.status === 'DELIVERED')?.at;
};

export const orderSummary = (ctx: ServerContext, order: Order) => {
  const outlet = ctx.db.outletById.get(order.outletId);
  const eta = etaAt(ctx, order);
  return {
    id: order.id,
    ref: order.ref,
    status: order.status,
    paymentMethod: order.gateway,
    paymentStatus: order.paymentStatus,
    totalPaise: order.bill.totalPaise,
    placedAt: iso(order.placedAt),
    ...(order.deliveredAt !== undefined ? { deliveredAt: iso(order.deliveredAt) } : {}),
    ...(eta !== undefined && isActive(order.status) ? { etaAt: iso(eta) } : {}),
    outlet: {
      id: order.outletId,
      name: outlet?.outletName ?? '',
      restaurantName: outlet?.name ?? '',
      logoUrl: `/media/logo/${order.outletId}.svg`,
      area: outlet?.area,
      city: outlet?.city,
      lat: outlet?.lat,
      lng: outlet?.lng,
    },
    itemCount: order.lines.reduce((sum, l) => sum + l.quantity, 0),
    itemsPreview: order.lines.map((l) => `${l.quantity} x ${l.item.name}`),
  };
};

const riderView = (ctx: ServerContext, order: Order) => {
  const outlet = ctx.db.outletById.get(order.outletId);
  if (!order.rider || !outlet || outlet.deliveryMode === 'SELF') return undefined;
  if (order.status === 'PENDING_PAYMENT' || order.status === 'PLACED') return undefined;
  // A cancelled or rejected order keeps its rider only if it had been accepted: PLACED then
  // CANCELLED gives undefined, while PLACED, ACCEPTED, CANCELLED still gives the rider, without a
  // position.
  if (
    (order.status === 'CANCELLED' || order.status === 'REJECTED') &&
    !order.timeline.some((e) => e.status === 'ACCEPTED')
  ) {
    return undefined;
  }
  const state = isActive(order.status)
    ? riderState(order, outlet, order.rider.start, ctx.now(), stepMs(ctx, order))
    : undefined;
  // Takes start out of the copy, as it is input for riderState and not part of the view.
  const { start: _start, ...rider } = order.rider;
  return {
    ...rider,
    ...(state ? { lat: round(state.position.lat, 6), lng: round(state.position.lng, 6) } : {}),
  };
};

/**
 * Item ids join the order id and the line's place counted from 1, so the second line of order A is
 * A-2; reordering the lines would change them.
 */
export const orderDetail = (ctx: ServerContext, order: Order) => {
  const rider = riderView(ctx, order);
  return {
    ...orderSummary(ctx, order),
    address: order.address,
    ...(order.instructions ? { instructions: order.instructions } : {}),
    deliveryOtp: order.deliveryOtp,
    bill: order.bill,
    items: order.lines.map((line, i) => ({
      id: `${order.id}-${i + 1}`,
      name: line.item.name,
      quantity: line.quantity,
      foodType: line.item.foodType,
      ...(line.variantName ? { variant: { name: line.variantName } } : {}),
      addons: line.addonNames.map((name) => ({ name })),
      unitPricePaise: line.unitPricePaise,
      lineTotalPaise: line.lineTotalPaise,
    })),
    timeline: order.timeline.map((e) => ({ status: e.status, at: iso(e.at) })),
    ...(rider ? { rider } : {}),
    ...(order.cancelReason ? { cancelReason: order.cancelReason } : {}),
    ...(order.cancelledBy ? { cancelledBy: order.cancelledBy } : {}),
    ...(order.review ? { review: { ...order.review, createdAt: iso(order.review.createdAt) } } : {}),
    noCutlery: order.noCutlery,
  };
};

export const trackInfo = (ctx: ServerContext, order: Order) => {
  const outlet = ctx.db.outletById.get(order.outletId);
  const active = isActive(order.status);
  const eta = etaAt(ctx, order);
  const self = outlet?.deliveryMode === 'SELF';
  const rider = riderView(ctx, order);
  const state =
    outlet && order.rider && active
      ? riderState(order, outlet, order.rider.start, ctx.now(), stepMs(ctx, order))
      : undefined;
  // Minutes are rounded up and held at 1 or more: 61 seconds left gives 2, and an overdue ETA on
  // an active order gives 1.
  return {
    ref: order.ref,
    status: order.status,
    ...(eta !== undefined && active
      ? { etaAt: iso(eta), etaMinutes: Math.max(1, Math.ceil((eta - ctx.now()) / 60_000)) }
      : {}),
    ...(active ? { deliveryOtp: order.deliveryOtp } : {}),
    timeline: order.timeline.map((e) => ({ status: e.status, at: iso(e.at) })),
    restaurant: { name: outlet?.name ?? '', lat: outlet?.lat, lng: outlet?.lng },
    destination: { lat: order.destination.lat, lng: order.destination.lng },
    ...(rider && active ? { rider } : {}),
    riderArrivedAtCustomer: state?.arrived ?? false,
    ...(order.cancelReason ? { cancelReason: order.cancelReason } : {}),
    fulfilment: self ? 'SELF' : 'PLATFORM',
    ...(self && outlet
      ? {
          deliveryAgent: {
            name: `Delivery partner of ${outlet.name}`,
            phone: outlet.phone,
            deliveredBy: outlet.name,
            restaurantPhone: outlet.phone,
          },
        }
      : {}),
  };
};
