import { Controller } from '../scope/controller';
import { localStoreKeys, type LocalStore } from '../../services/storage/local-store';

const MAX_TERMS = 6;

/** The newest first, at most six, no two equal when letter case is ignored; kept on the device. */
export class RecentSearches extends Controller<readonly string[]> {
  private touched = false;
  private writes: Promise<void> = Promise.resolve();
  readonly loaded: Promise<void>;

  constructor(private readonly localStore: LocalStore) {
    super([]);
    this.loaded = this.load();
  }

  add(term: string): void {
    const trimmed = term.trim();
    if (trimmed.length < 2) return;
    const folded = trimmed.toLowerCase();
    const terms = [trimmed, ...this.state.filter((t) => t.toLowerCase() !== folded)].slice(0, MAX_TERMS);
    this.set(terms, JSON.stringify(terms));
  }

  /** Drops the entries exactly equal to the term (letter case counts). */
  remove(term: string): void {
    const terms = this.state.filter((t) => t !== term);
    this.set(terms, JSON.stringify(terms));
  }

  clear(): void {
    this.set([], null);
  }

  private set(terms: readonly string[], stored: string | null): void {
    this.touched = true;
    this.publish(terms);
    this.writes = this.writes
      .then(() => this.localStore.write(localStoreKeys.recentSearches, stored))
      .catch(() => undefined);
  }

  // A change made before the stored list was read wins over it (and its write replaces it).
  private async load(): Promise<void> {
    try {
      const text = await this.localStore.read(localStoreKeys.recentSearches);
      if (text === null || this.touched || !this.isAlive) return;
      const value: unknown = JSON.parse(text);
      if (Array.isArray(value) && value.every((t) => typeof t === 'string')) this.publish(value as string[]);
    } catch {
      // A bad stored value is ignored.
    }
  }

  flushed(): Promise<void> {
    return this.writes;
  }
}
