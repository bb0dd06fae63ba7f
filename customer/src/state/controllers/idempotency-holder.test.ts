/*
 * Checks that a request keeps its key while its identity is unchanged, first with a holder in
 * memory, then with holders that share a store to imitate app restarts. Store writes are queued
 * and reads are asynchronous, so these tests await written() before inspecting the store or
 * starting the next holder.
 */
import type { QuoteRequest } from '../../data/models/quote-models';
import { MemoryLocalStore } from '../../services/storage/memory-local-store';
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
    // Date.now() has thirteen digits for present dates, and 12 random bytes at two hex digits each
    // give the 24.
    expect(key).toMatch(/^tv-\d{13}-[0-9a-f]{24}$/);
    expect(newIdempotencyKey()).not.toBe(key);
  });

  it('keep the key for an equal request and make a new one for a changed request or after a reset', () => {
    const holder = new IdempotencyHolder();
    const first = holder.keyFor(request);
    // Only the coordinates differ here, and they don't count towards the identity; the tip below
    // does.
    expect(holder.keyFor({ ...request, lat: 28.5, lng: 77.1 })).toBe(first);
    const tipped = holder.keyFor({ ...request, tipPaise: 2000 });
    expect(tipped).not.toBe(first);
    holder.reset();
    // Asks with the tipped request again: any other request would get a new key even without the
    // reset.
    expect(holder.keyFor({ ...request, tipPaise: 2000 })).not.toBe(tipped);
  });

  describe('with a store', () => {
    /** The holder of the next app run on the same store. */
    const restarted = async (store: MemoryLocalStore) => {
      const holder = new IdempotencyHolder(newIdempotencyKey, store);
      // Without this wait keyFor would find nothing held and make a new key, which then wins over
      // the stored one.
      await holder.ready();
      return holder;
    };

    it('keep the key of an unfinished placement across a restart, for the same request only', async () => {
      const store = new MemoryLocalStore();
      const holder = new IdempotencyHolder(newIdempotencyKey, store);
      const key = holder.keyFor(request);
      await holder.written();
      expect((await restarted(store)).keyFor(request)).toBe(key);
      expect((await restarted(store)).keyFor({ ...request, tipPaise: 1000 })).not.toBe(key);
    });

    it('forget the key after a reset, also for the next run', async () => {
      const store = new MemoryLocalStore();
      const holder = new IdempotencyHolder(newIdempotencyKey, store);
      const key = holder.keyFor(request);
      holder.reset();
      await holder.written();
      expect(store.snapshot()).toEqual({});
      expect((await restarted(store)).keyFor(request)).not.toBe(key);
    });

    it.each([
      ['not JSON', '{"key": '],
      ['without a key', '{"identity": "x"}'],
      ['a list', '[]'],
    ])('ignore a stored value that is %s', async (_name, text) => {
      // The first text makes JSON.parse throw and the others lack a string key, so nothing is
      // held.
      const holder = await restarted(new MemoryLocalStore({ placement_key_v1: text }));
      expect(holder.keyFor(request)).toMatch(/^tv-\d{13}-[0-9a-f]{24}$/);
    });
  });
});
