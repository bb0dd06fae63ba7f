/*
 * Fills the order store with past orders for one customer. Each entry of a short history is priced
 * by the same quote engine that the domain code provides, then expanded into a full order with its
 * timeline, bill and payment. The outlets and coupons must already be in the db, and the shared
 * order sequence advances with each order stored.
 */
import { computeQuote } from '../domain/quote-engine.js';
import { codLimitPaise } from './remote-config.js';
import type { Customer } from '../store/customer.js';
import type { Db } from '../store/db.js';
import type { Gateway, Order, OrderStatus } from '../store/order.js';

const days = (n: number) => n * 86_400_000;

type Past = {
  outletId: string;
  items: { menuItemId: string; variantId?: string; quantity: number }[];
  gateway: Gateway;
  /**
   * Age in milliseconds, subtracted from now to get the time of placing.
   */
  ago: number;
  status: OrderStatus;
};

/**
 * Oldest first, so order numbers rise with the time of placing. Dishes sold in sizes name a
 * variantId; the others leave it out.
 */
const history: Past[] = [
  {
    outletId: 'out-21',
    items: [
      { menuItemId: 'out-21-chicken-dum-biryani', variantId: 'out-21-chicken-dum-biryani-full', quantity: 1 },
    ],
    gateway: 'RAZORPAY',
    ago: days(10),
    status: 'DELIVERED',
  },
  {
    outletId: 'out-06',
    items: [
      { menuItemId: 'out-06-masala-dosa', quantity: 2 },
      { menuItemId: 'out-06-filter-coffee', variantId: 'out-06-filter-coffee-small', quantity: 2 },
    ],
    gateway: 'COD',
    ago: days(4),
    status: 'DELIVERED',
  },
  {
    outletId: 'out-13',
    items: [{ menuItemId: 'out-13-garlic-bread', quantity: 2 }],
    gateway: 'RAZORPAY',
    ago: days(2),
    status: 'CANCELLED',
  },
];

/** Finished orders of the seeded account, so that its order history is not empty. */
export const seedDemoOrders = (db: Db, customer: Customer, now: number) => {
  // The customer must have at least one address, since its coordinates are read for every order.
  const home = customer.addresses[0];
  for (const past of history) {
    const outlet = db.outletById.get(past.outletId);
    // A missing outlet skips that order and uses up no order number.
    if (!outlet) continue;
    // No add-ons are chosen, which suits these dishes because none of them has a group that
    // requires a choice.
    const items = past.items.map((i) => ({ ...i, addonIds: [] }));
    const quote = computeQuote({
      outlet,
      items,
      delivery: { kind: 'point', point: home, serviceable: true },
      tipPaise: 0,
      offeredMethods: ['RAZORPAY', 'COD'],
      codLimitPaise,
      coupons: db.coupons,
      isFirstOrder: false,
      usedCoupons: customer.usedCoupons,
      loyaltyCount: 0,
    });
    const placedAt = now - past.ago;
    // Any status other than DELIVERED is built as a cancelled and refunded order, so history
    // should hold only those two outcomes.
    const delivered = past.status === 'DELIVERED';
    const steps: OrderStatus[] = delivered
      ? ['PLACED', 'ACCEPTED', 'PREPARING', 'READY', 'PICKED_UP', 'DELIVERED']
      : ['PLACED', 'CANCELLED'];
    // The id reads the sequence plus one before ref increments it, so both carry the same number:
    // from 100 they become ord_demo_101 and TV101. Swapping the two lines would make them differ.
    const order: Order = {
      id: `ord_demo_${db.orderSequence + 1}`,
      ref: `TV${++db.orderSequence}`,
      customerId: customer.id,
      outletId: outlet.id,
      status: past.status,
      gateway: past.gateway,
      paymentStatus: delivered ? 'PAID' : 'REFUNDED',
      createdAt: placedAt,
      placedAt,
      progressFrom: placedAt,
      ...(delivered ? { deliveredAt: placedAt + 38 * 60_000 } : {}),
      timeline: steps.map((status, i) => ({ status, at: placedAt + i * (delivered ? 7 : 1) * 60_000 })),
      address: { ...home },
      destination: { lat: home.lat, lng: home.lng },
      noCutlery: false,
      deliveryOtp: '4821',
      bill: quote.bill,
      lines: quote.lines,
      request: items,
      usedLoyalty: false,
      ...(delivered ? {} : { cancelReason: 'Ordered by mistake', cancelledBy: 'CUSTOMER' }),
      payment: { gateway: past.gateway, amount: quote.bill.totalPaise },
    };
    db.orders.set(order.id, order);
  }
};
