import * as SecureStore from 'expo-secure-store';

import type { AuthTokens } from './auth-tokens';

/** Where the token pair lives between app runs. */
export interface TokenStorage {
  read(): Promise<AuthTokens | null>;
  save(tokens: AuthTokens): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The token pair in the device's encrypted key-value store, under
 * `prefix + ".access"` and `prefix + ".refresh"`. Nothing is cached: every read
 * goes to the store, and store errors reach the caller.
 */
export class SecureTokenStorage implements TokenStorage {
  private readonly accessKey: string;
  private readonly refreshKey: string;

  constructor(prefix: string) {
    this.accessKey = `${prefix}.access`;
    this.refreshKey = `${prefix}.refresh`;
  }

  async read(): Promise<AuthTokens | null> {
    const accessToken = await SecureStore.getItemAsync(this.accessKey);
    const refreshToken = await SecureStore.getItemAsync(this.refreshKey);
    // A lone token of either kind is not a session.
    if (accessToken == null || refreshToken == null) return null;
    return { accessToken, refreshToken };
  }

  async save(tokens: AuthTokens): Promise<void> {
    await SecureStore.setItemAsync(this.accessKey, tokens.accessToken);
    await SecureStore.setItemAsync(this.refreshKey, tokens.refreshToken);
  }

  async clear(): Promise<void> {
    await SecureStore.deleteItemAsync(this.accessKey);
    await SecureStore.deleteItemAsync(this.refreshKey);
  }
}
