/*
 * Checks that placement keys expire exactly at the end of their lifetime and are dropped both by a
 * later remember and by find.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { IdempotencyStore } from './idempotency.js';

describe('placement keys', () => {
  it('forgets expired entries when the next one is made', () => {
    const store = new IdempotencyStore(1000);
    store.remember('a', 'digest-a', 'ord-a', 0);
    store.remember('b', 'digest-b', 'ord-b', 500);
    store.remember('c', 'digest-c', 'ord-c', 1200);
    assert.equal(store.size, 2, 'a expired at 1000');
    // Made at 500 with a lifetime of 1000, so b lives through 1499.
    assert.equal(store.find('b', 1499)?.orderId, 'ord-b');
    assert.equal(store.find('b', 1500), undefined);
    assert.equal(store.size, 1);
  });
});
