/*
 * Keeps one AuthTokens value in a public field that a test can seed through the constructor and
 * inspect directly, with null meaning nothing is stored.
 */
import type { AuthTokens } from '../api/auth-tokens';
import type { TokenStorage } from '../api/token-storage';

/** A token storage held in memory, for test scopes. */
export class MemoryTokenStorage implements TokenStorage {
  constructor(public tokens: AuthTokens | null = null) {}

  async read(): Promise<AuthTokens | null> {
    return this.tokens;
  }

  async save(tokens: AuthTokens): Promise<void> {
    this.tokens = tokens;
  }

  async clear(): Promise<void> {
    this.tokens = null;
  }
}
