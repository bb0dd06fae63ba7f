import type { AuthTokens } from './auth-tokens';
import type { TokenStorage } from './token-storage';

export type { TokenStorage } from './token-storage';

/**
 * The web build is a development target: browsers have no encrypted store, so
 * the pair sits in localStorage under the same keys as on the phone.
 */
export class SecureTokenStorage implements TokenStorage {
  private readonly accessKey: string;
  private readonly refreshKey: string;

  constructor(
    prefix: string,
    private readonly store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = globalThis.localStorage,
  ) {
    this.accessKey = `${prefix}.access`;
    this.refreshKey = `${prefix}.refresh`;
  }

  async read(): Promise<AuthTokens | null> {
    const accessToken = this.store.getItem(this.accessKey);
    const refreshToken = this.store.getItem(this.refreshKey);
    if (accessToken == null || refreshToken == null) return null;
    return { accessToken, refreshToken };
  }

  async save(tokens: AuthTokens): Promise<void> {
    this.store.setItem(this.accessKey, tokens.accessToken);
    this.store.setItem(this.refreshKey, tokens.refreshToken);
  }

  async clear(): Promise<void> {
    this.store.removeItem(this.accessKey);
    this.store.removeItem(this.refreshKey);
  }
}
