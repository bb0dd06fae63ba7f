/*
 * Keeps the server's whole state in maps on one Db object. Building it seeds the outlets, indexes
 * them by outlet id and by item id, and then adds the coupons, the demo customer and that
 * customer's orders. The indexes point at the same objects as the outlet list, so a change made
 * through one is seen through the others. Customers are held under both id and phone and are
 * created on first lookup by phone.
 */
import { insidePolygon, type Point } from '../domain/geo.js';
import { seedCoupons, type Coupon } from '../seed/coupons.js';
import { demoCustomer, newCustomer } from '../seed/customers.js';
import { seedDemoOrders } from '../seed/demo-orders.js';
import { seedOutlets } from '../seed/outlets.js';
import { servedZone } from '../seed/places.js';
import type { Customer } from './customer.js';
import { IdempotencyStore } from './idempotency.js';
import type { Fault } from '../routes/test-control-routes.js';
import type { Order } from './order.js';
import type { MenuCategory, MenuItem, Outlet } from './types.js';

export type Session = { customerId: string; expiresAt: number };
export type RefreshGrant = { customerId: string; expiresAt: number; accessToken: string };
/**
 * Holds no code, only an expiry, as the accepted code is the one in the settings.
 */
export type OtpChallenge = { expiresAt: number };
/** Wrong codes entered for one phone number, over all its code requests. */
export type OtpFailures = { count: number; lastAt: number; lockedUntil?: number };
export type GatewayRecord = {
  orderId: string;
  gateway: 'RAZORPAY' | 'CASHFREE';
  paid: boolean;
  paymentId?: string;
};

export type ItemRef = { outlet: Outlet; category: MenuCategory; item: MenuItem };

/** Everything the server knows, in memory; a reset builds a new one. */
export class Db {
  readonly outlets: Outlet[];
  readonly outletById: Map<string, Outlet>;
  readonly itemById: Map<string, ItemRef>;
  readonly coupons: Coupon[];
  readonly customers = new Map<string, Customer>();
  readonly customerByPhone = new Map<string, Customer>();
  readonly orders = new Map<string, Order>();
  readonly idempotency = new IdempotencyStore();
  readonly sessions = new Map<string, Session>();
  readonly refreshGrants = new Map<string, RefreshGrant>();
  readonly otps = new Map<string, OtpChallenge>();
  readonly otpFailures = new Map<string, OtpFailures>();
  readonly gatewayOrders = new Map<string, GatewayRecord>();
  /** Overrides of the remote configuration, set by the test controls. */
  configOverrides: Record<string, unknown> = {};
  faults: Fault[] = [];
  orderSequence = 120000;
  ticketSequence = 1100;

  constructor(now: number) {
    this.outlets = seedOutlets();
    this.outletById = new Map(this.outlets.map((o) => [o.id, o]));
    // Flattens outlets, categories and items into one entry per item id, each with its parents.
    // Item ids must be unique over all outlets, as a repeated one would replace the earlier entry.
    this.itemById = new Map(
      this.outlets.flatMap((outlet) =>
        outlet.categories.flatMap((category) =>
          category.items.map((item) => [item.id, { outlet, category, item }] as const),
        ),
      ),
    );
    this.coupons = seedCoupons();
    // Comes last because the seeding is handed this Db and should find the catalogue, the coupons
    // and the customer in place.
    seedDemoOrders(this, this.addCustomer(demoCustomer(now)), now);
  }

  /**
   * Puts one object into both maps. Changing a customer's phone later does not move the entry in
   * customerByPhone, which has to be re-keyed by hand.
   */
  addCustomer(customer: Customer) {
    this.customers.set(customer.id, customer);
    this.customerByPhone.set(customer.phone, customer);
    return customer;
  }

  /**
   * The phone is matched as an exact string, so two spellings of one number would give two
   * customers.
   */
  customerFor(phone: string, now: number) {
    return this.customerByPhone.get(phone) ?? this.addCustomer(newCustomer(phone, now));
  }

  /**
   * Newest first. The spread makes a new array, so sorting leaves the map's own order alone.
   */
  ordersOf(customerId: string) {
    return [...this.orders.values()]
      .filter((o) => o.customerId === customerId)
      .sort((a, b) => b.createdAt - a.createdAt);
  }
}

export const isServed = (point: Point) => insidePolygon(point, servedZone.polygon);
