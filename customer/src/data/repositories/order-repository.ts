import type { PagedResult } from '../models/catalog-models';
import type { CouponOffer, QuoteRequest, QuoteResult } from '../models/quote-models';
import type {
  OrderDetail,
  OrderSummary,
  PlaceOrderResult,
  ReorderResult,
  ReviewInput,
} from '../models/order-models';
import type { TrackInfo } from '../models/tracking-models';

/** Carts and orders at the backend. */
export interface OrderRepository {
  quote(request: QuoteRequest): Promise<QuoteResult>;
  coupons(request: QuoteRequest): Promise<CouponOffer[]>;
  /** The same key for a repeated placement lets the backend replay the first order. */
  placeOrder(request: QuoteRequest, idempotencyKey: string): Promise<PlaceOrderResult>;
  /** Sends the gateway's payload exactly as the payment launcher returned it. */
  verifyPayment(orderId: string, payload: Readonly<Record<string, unknown>>): Promise<OrderDetail>;
  /** The first page of the active or the past orders. */
  list(active: boolean): Promise<PagedResult<OrderSummary>>;
  detail(id: string): Promise<OrderDetail>;
  cancel(id: string, options?: { readonly reason?: string | null }): Promise<void>;
  reorder(id: string): Promise<ReorderResult>;
  /** The invoice PDF; an answer without a body gives no bytes. */
  invoicePdf(id: string): Promise<Uint8Array>;
  review(id: string, input: ReviewInput): Promise<void>;
  track(id: string): Promise<TrackInfo>;
}
