import type { Settings } from '../settings.js';
import { Db } from '../store/db.js';
import type { Customer } from '../store/customer.js';

/** What every route shares: the settings, the clock and the current data. */
export class ServerContext {
  db: Db;

  constructor(
    readonly settings: Settings,
    readonly now: () => number = Date.now,
  ) {
    this.db = new Db(now());
  }

  reset() {
    this.db = new Db(this.now());
  }
}

export type AppEnv = { Variables: { customer: Customer; accessToken: string } };

export const iso = (ms: number) => new Date(ms).toISOString();
