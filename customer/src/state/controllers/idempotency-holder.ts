import { getRandomBytes } from 'expo-crypto';

import { QuoteRequest } from '../../data/models/quote-models';

function randomHex(bytes: number): string {
  return Array.from(getRandomBytes(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** "tv-", the time in milliseconds, "-", 24 hexadecimal digits from a secure random source. */
export function newIdempotencyKey(): string {
  return `tv-${Date.now()}-${randomHex(12)}`;
}

/** Gives an unchanged request the same key, so a repeated placement reaches the backend as one order. */
export class IdempotencyHolder {
  private lastRequest: QuoteRequest | null = null;
  private key: string | null = null;

  constructor(private readonly makeKey: () => string = newIdempotencyKey) {}

  keyFor(request: QuoteRequest): string {
    if (this.key !== null && this.lastRequest !== null && QuoteRequest.equals(this.lastRequest, request)) {
      return this.key;
    }
    this.lastRequest = request;
    this.key = this.makeKey();
    return this.key;
  }

  reset(): void {
    this.lastRequest = null;
    this.key = null;
  }
}
