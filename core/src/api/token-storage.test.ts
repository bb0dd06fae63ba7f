/*
 * Runs one contract against both token stores, the secure store and the localStorage twin, then
 * checks the key names of the secure one. Each factory call builds a new storage object, so a pair
 * read through another instance must have come from the underlying store.
 */
import * as SecureStore from 'expo-secure-store';

// eslint-disable-next-line import/no-duplicates -- the native and web twins are two files
import { SecureTokenStorage } from './token-storage';
// eslint-disable-next-line import/no-duplicates -- the native and web twins are two files
import { SecureTokenStorage as WebTokenStorage } from './token-storage.web';
import type { TokenStorage } from './token-storage';

const memoryLocalStorage = () => {
  const values = new Map<string, string>();
  return {
    // `Storage.getItem` gives null for a missing key, while a Map gives undefined.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
};

/**
 * One store serves every web instance; with a store per instance the separate-keys test could not
 * read its pair back.
 */
const sharedLocalStorage = memoryLocalStorage();

describe.each<[string, (prefix: string) => TokenStorage]>([
  ['the secure store', (prefix) => new SecureTokenStorage(prefix)],
  ['localStorage on the web', (prefix) => new WebTokenStorage(prefix, sharedLocalStorage)],
])('token storage over %s', (_, make) => {
  const pair = { accessToken: 'a-1', refreshToken: 'r-1' };

  it('reads back a saved pair, and nothing after clear', async () => {
    const storage = make('tavelo.customer');
    await storage.save(pair);
    await expect(storage.read()).resolves.toEqual(pair);
    await storage.clear();
    await expect(storage.read()).resolves.toBeNull();
  });

  it('keeps each app kind under its own keys', async () => {
    await make('tavelo.customer').save(pair);
    // A null here shows that the prefix is part of the key, since the customer pair is already
    // stored.
    await expect(make('tavelo.partner').read()).resolves.toBeNull();
    await expect(make('tavelo.customer').read()).resolves.toEqual(pair);
  });
});

describe('SecureTokenStorage', () => {
  it('writes under prefix.access and prefix.refresh, and a lone access token is no session', async () => {
    const storage = new SecureTokenStorage('tavelo.rider');
    await storage.save({ accessToken: 'a', refreshToken: 'r' });
    await expect(SecureStore.getItemAsync('tavelo.rider.access')).resolves.toBe('a');
    await expect(SecureStore.getItemAsync('tavelo.rider.refresh')).resolves.toBe('r');
    // Deleting one key directly leaves the half-stored state that `read` must report as null.
    await SecureStore.deleteItemAsync('tavelo.rider.refresh');
    await expect(storage.read()).resolves.toBeNull();
  });
});
