import type { QuoteRequest } from '../../data/models/quote-models';
import { IdempotencyHolder, newIdempotencyKey } from './idempotency-holder';

const request: QuoteRequest = {
  outletId: 'o1',
  addressId: 'a1',
  lat: 28.4,
  lng: 77.0,
  items: [{ menuItemId: 'd1', variantId: null, addonIds: [], quantity: 1 }],
  couponCode: null,
  tipPaise: 0,
  paymentMethod: 'COD',
  instructions: '',
  noCutlery: false,
};

describe('idempotency keys', () => {
  it('have the shape "tv-", milliseconds, "-", 24 hex digits, and differ each time', () => {
    const key = newIdempotencyKey();
    expect(key).toMatch(/^tv-\d{13}-[0-9a-f]{24}$/);
    expect(newIdempotencyKey()).not.toBe(key);
  });

  it('keep the key for an equal request and make a new one for a changed request or after a reset', () => {
    const holder = new IdempotencyHolder();
    const first = holder.keyFor(request);
    expect(holder.keyFor({ ...request, lat: 28.5, lng: 77.1 })).toBe(first);
    const tipped = holder.keyFor({ ...request, tipPaise: 2000 });
    expect(tipped).not.toBe(first);
    holder.reset();
    expect(holder.keyFor({ ...request, tipPaise: 2000 })).not.toBe(tipped);
  });
});
