import { isOrderActive } from '../../data/models/order-models';
import type { TrackInfo } from '../../data/models/tracking-models';
import type { OrderRepository } from '../../data/repositories/order-repository';
import { Controller } from '../scope/controller';

export type TrackState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loaded'; readonly info: TrackInfo };

export const TRACK_INTERVAL_MS = 10_000;

/** Statuses an order never leaves. */
const FINAL_STATUSES: ReadonlySet<string> = new Set(['DELIVERED', 'CANCELLED', 'REJECTED']);

/** A delivered, cancelled or rejected order shown is not taken back by a later answer that says otherwise. */
const supersedes = (shown: TrackState, next: TrackInfo): boolean =>
  shown.kind !== 'loaded' || !FINAL_STATUSES.has(shown.info.status) || FINAL_STATUSES.has(next.status);

/**
 * Live tracking of one order: fetches at once and then on every tick while the order is active.
 * One fetch runs at a time: a tick that finds a fetch still running skips, and a refresh asked
 * for meanwhile waits for that fetch, so answers always land in the order they were asked for,
 * and the newest one is shown. Once the order is shown delivered, cancelled or rejected, it stays so.
 */
export class TrackController extends Controller<TrackState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly orders: OrderRepository,
    readonly orderId: string,
    intervalMs: number = TRACK_INTERVAL_MS,
  ) {
    super({ kind: 'loading' });
    this.timer = setInterval(() => {
      if (this.running === null) void this.fetch();
    }, intervalMs);
    void this.fetch();
  }

  get polling(): boolean {
    return this.timer !== null;
  }

  /** One fetch (or the one already running); never throws. */
  fetch(): Promise<void> {
    if (this.running === null) {
      this.running = this.fetchOnce().finally(() => {
        this.running = null;
      });
    }
    return this.running;
  }

  override dispose(): void {
    super.dispose();
    this.stop();
  }

  private async fetchOnce(): Promise<void> {
    try {
      const info = await this.orders.track(this.orderId);
      if (!this.isAlive || !supersedes(this.state, info)) return;
      this.publish({ kind: 'loaded', info });
      if (!isOrderActive(info.status)) this.stop();
    } catch (error) {
      // Once a value is shown, a failed poll keeps it; the next tick tries again.
      if (this.isAlive && this.state.kind !== 'loaded') this.publish({ kind: 'failed', error });
    }
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
