import { type ApiClient, ApiException } from '@tavelo/core/api';
import { isAxiosError } from 'axios';

import { PagedResult } from '../models/catalog-models';
import { asList, asMap, JsonFormatError } from '../json/json';
import { CouponOffer, QuoteRequest, QuoteResult } from '../models/quote-models';
import {
  OrderDetail,
  OrderSummary,
  PlaceOrderResult,
  ReorderResult,
  ReviewInput,
} from '../models/order-models';
import { TrackInfo } from '../models/tracking-models';
import type { OrderRepository } from './order-repository';
import { pathSegment } from './path-segment';

const ORDERS = '/api/v1/customer/orders';

/** Transport failures of the calls made on the raw transport become the app's error. */
const rethrow = (error: unknown): never => {
  if (isAxiosError(error)) throw ApiException.fromTransportError(error);
  throw error;
};

const toBytes = (data: unknown): Uint8Array => {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
};

/** The JSON of a UTF-8 byte body, or undefined when it holds none. */
const decodeJson = (bytes: Uint8Array): unknown => {
  try {
    // Percent-decoding reads UTF-8 on every platform, with or without TextDecoder.
    let escaped = '';
    for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
    return JSON.parse(decodeURIComponent(escaped));
  } catch {
    return undefined;
  }
};

/**
 * A refused byte download still carries the backend's JSON error envelope;
 * decode it so that the user reads the backend's message.
 */
const rethrowBytes = (error: unknown): never => {
  if (isAxiosError(error) && error.response !== undefined) {
    const body = toBytes(error.response.data);
    if (body.length > 0) {
      const decoded = decodeJson(body);
      if (decoded !== undefined) error.response.data = decoded;
    }
  }
  return rethrow(error);
};

/** Carts and orders over the shared backend client. */
export class ApiOrderRepository implements OrderRepository {
  constructor(private readonly api: ApiClient) {}

  private order(id: string): string {
    return `${ORDERS}/${pathSegment(id)}`;
  }

  async quote(request: QuoteRequest): Promise<QuoteResult> {
    const answer = await this.api.post('/api/v1/customer/cart/quote', { body: QuoteRequest.toJson(request) });
    return QuoteResult.fromJson(asMap(answer));
  }

  async coupons(request: QuoteRequest): Promise<CouponOffer[]> {
    const answer = await this.api.post('/api/v1/customer/cart/coupons', {
      body: QuoteRequest.toJson(request),
    });
    return asList(asMap(answer).items, CouponOffer.fromJson);
  }

  async placeOrder(request: QuoteRequest, idempotencyKey: string): Promise<PlaceOrderResult> {
    // On the transport itself for the extra header; its hooks still add the token and renew it.
    const response = await this.api.transport
      .post(ORDERS, QuoteRequest.toJson(request, { forCheckout: true }), {
        headers: { 'Idempotency-Key': idempotencyKey },
      })
      .catch(rethrow);
    // Unlike a lenient read elsewhere, an answer without the order's id is no placement: read as an
    // empty order it would pass for a closed one, and the key that can still fetch it be dropped.
    const answer = asMap(response.data);
    const order = asMap(answer.order);
    if (typeof order.id !== 'string' || order.id === '') {
      throw new JsonFormatError('The answer to the order placement cannot be read.');
    }
    return PlaceOrderResult.fromJson(answer);
  }

  async verifyPayment(orderId: string, payload: Readonly<Record<string, unknown>>): Promise<OrderDetail> {
    const answer = await this.api.post(`${this.order(orderId)}/payment/verify`, { body: { ...payload } });
    return OrderDetail.fromJson(asMap(asMap(answer).order));
  }

  async list(active: boolean): Promise<PagedResult<OrderSummary>> {
    const answer = await this.api.get(ORDERS, {
      query: { tab: active ? 'active' : 'past', page: 1, pageSize: 20 },
    });
    return PagedResult.fromJson(asMap(answer), OrderSummary.fromJson);
  }

  async detail(id: string): Promise<OrderDetail> {
    return OrderDetail.fromJson(asMap(asMap(await this.api.get(this.order(id))).order));
  }

  async cancel(id: string, { reason }: { readonly reason?: string | null } = {}): Promise<void> {
    const given = reason?.trim() ?? '';
    await this.api.post(`${this.order(id)}/cancel`, { body: given === '' ? {} : { reason: given } });
  }

  async reorder(id: string): Promise<ReorderResult> {
    return ReorderResult.fromJson(asMap(await this.api.post(`${this.order(id)}/reorder`, { body: {} })));
  }

  async invoicePdf(id: string): Promise<Uint8Array> {
    const response = await this.api.transport
      .get(`${this.order(id)}/invoice.pdf`, { responseType: 'arraybuffer' })
      .catch(rethrowBytes);
    return toBytes(response.data);
  }

  async review(id: string, input: ReviewInput): Promise<void> {
    await this.api.post(`${this.order(id)}/review`, { body: ReviewInput.toJson(input) });
  }

  async track(id: string): Promise<TrackInfo> {
    return TrackInfo.fromJson(asMap(await this.api.get(`${this.order(id)}/track`)));
  }
}
