import { getRandomBytes } from 'expo-crypto';

import { QuoteRequest } from '../../data/models/quote-models';
import { localStoreKeys, type LocalStore } from '../../services/storage/local-store';

function randomHex(bytes: number): string {
  return Array.from(getRandomBytes(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** "tv-", the time in milliseconds, "-", 24 hexadecimal digits from a secure random source. */
export function newIdempotencyKey(): string {
  return `tv-${Date.now()}-${randomHex(12)}`;
}

type Held = { readonly key: string; readonly identity: string };

const readHeld = (text: string | null): Held | null => {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { key, identity } = value as Record<string, unknown>;
    return typeof key === 'string' && key.length > 0 && typeof identity === 'string'
      ? { key, identity }
      : null;
  } catch {
    return null;
  }
};

/**
 * Gives an unchanged request the same key, so a repeated placement reaches the backend as one order.
 * With a store, the key outlives a restart or a reload of the page: a placement whose answer never
 * arrived is then placed again under its key and the backend answers with the order it made.
 */
export class IdempotencyHolder {
  private held: Held | null = null;
  private loading: Promise<void> | null = null;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly makeKey: () => string = newIdempotencyKey,
    private readonly store: LocalStore | null = null,
  ) {}

  /** Reads the key a placement left before the restart, once; without a store there is none. */
  ready(): Promise<void> {
    this.loading ??= (async () => {
      if (!this.store) return;
      const stored = readHeld(await this.store.read(localStoreKeys.placementKey).catch(() => null));
      // A key taken while the store was being read is newer than the stored one.
      if (this.held === null && stored !== null) this.held = stored;
    })();
    return this.loading;
  }

  keyFor(request: QuoteRequest): string {
    const identity = QuoteRequest.identity(request);
    if (this.held !== null && this.held.identity === identity) return this.held.key;
    this.held = { key: this.makeKey(), identity };
    this.save();
    return this.held.key;
  }

  reset(): void {
    this.held = null;
    // A stored key read later must not come back.
    this.loading ??= Promise.resolve();
    this.save();
  }

  /** Resolves once the store holds what the holder holds. */
  written(): Promise<void> {
    return this.writing;
  }

  private save(): void {
    const { store } = this;
    if (!store) return;
    const text = this.held === null ? null : JSON.stringify(this.held);
    this.writing = this.writing
      .then(() => store.write(localStoreKeys.placementKey, text))
      .catch(() => undefined);
  }
}
