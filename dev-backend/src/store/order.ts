import type { Point } from '../domain/geo.js';
import type { Bill, PricedLine, QuoteItem } from '../domain/quote-engine.js';

export type OrderStatus =
  | 'PENDING_PAYMENT'
  | 'PLACED'
  | 'ACCEPTED'
  | 'PREPARING'
  | 'READY'
  | 'PICKED_UP'
  | 'DELIVERED'
  | 'CANCELLED'
  | 'REJECTED';

export type Gateway = 'RAZORPAY' | 'CASHFREE' | 'COD';

export type Rider = {
  name: string;
  phone: string;
  photoUrl: string;
  vehicleType: string;
  vehicleNumber: string;
  rating: number;
  /** Where the rider was when the order was accepted. */
  start: Point;
};

export type Review = {
  foodRating: number;
  deliveryRating: number;
  deliveryTags: string[];
  itemFeedback: { orderItemId: string; liked: boolean }[];
  text?: string;
  createdAt: number;
};

export type Order = {
  id: string;
  ref: string;
  customerId: string;
  outletId: string;
  status: OrderStatus;
  gateway: Gateway;
  paymentStatus: 'PENDING' | 'PAID' | 'FAILED' | 'REFUNDED';
  createdAt: number;
  placedAt: number;
  /** When the order became PLACED and its progress clock started; none while awaiting payment. */
  progressFrom?: number;
  /** This order's own step length in ms, set by the test controls; the setting's otherwise. */
  stepMs?: number;
  deliveredAt?: number;
  timeline: { status: OrderStatus; at: number }[];
  address: Record<string, unknown>;
  destination: Point;
  instructions?: string;
  noCutlery: boolean;
  deliveryOtp: string;
  bill: Bill;
  lines: PricedLine[];
  request: QuoteItem[];
  couponCode?: string;
  usedLoyalty: boolean;
  cancelReason?: string;
  cancelledBy?: string;
  rider?: Rider;
  review?: Review;
  payment: Record<string, unknown>;
  /** The gateway's own order id, for online payments. */
  gatewayOrderId?: string;
  paymentId?: string;
};
