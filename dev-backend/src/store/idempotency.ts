/** How long a placement key is remembered: 24 hours. */
export const placementKeyLifetimeMs = 24 * 60 * 60 * 1000;

export type Placement = { digest: string; orderId: string; expiresAt: number };

/** Placement keys per customer: a digest of the request and the order it made, until they expire. */
export class IdempotencyStore {
  private readonly entries = new Map<string, Placement>();

  constructor(private readonly lifetimeMs = placementKeyLifetimeMs) {}

  get size() {
    return this.entries.size;
  }

  /** The live placement under the slot; an expired one is forgotten. */
  find(slot: string, now: number): Placement | undefined {
    const entry = this.entries.get(slot);
    if (entry && entry.expiresAt <= now) {
      this.entries.delete(slot);
      return undefined;
    }
    return entry;
  }

  remember(slot: string, digest: string, orderId: string, now: number) {
    this.sweep(now);
    this.entries.delete(slot);
    this.entries.set(slot, { digest, orderId, expiresAt: now + this.lifetimeMs });
  }

  /** Entries keep the order they were made in, which is the order they expire in. */
  private sweep(now: number) {
    for (const [slot, entry] of this.entries) {
      if (entry.expiresAt > now) break;
      this.entries.delete(slot);
    }
  }
}
