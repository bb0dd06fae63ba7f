import AsyncStorage from '@react-native-async-storage/async-storage';

/** The preference keys the app writes; the suffix versions the stored form. */
export const localStoreKeys = {
  cart: 'cart_v1',
  selectedLocation: 'selected_location_v1',
  recentSearches: 'recent_searches_v1',
  onboardingSeen: 'onboarding_seen_v1',
  /** The idempotency key of a placement not yet finished, with the request it was taken for. */
  placementKey: 'placement_key_v1',
} as const;

/** The one small text store of the app (cart, selected location, recent searches, placement key). */
export interface LocalStore {
  read(key: string): Promise<string | null>;
  /** Stores the text; `null` removes the key rather than storing an empty text. */
  write(key: string, value: string | null): Promise<void>;
}

/** The part of the preference store the app uses. */
export type PreferenceStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** `LocalStore` over the device's preference store (AsyncStorage, which also serves the web build). */
export class PrefsLocalStore implements LocalStore {
  constructor(private readonly storage: PreferenceStorage = AsyncStorage) {}

  read(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async write(key: string, value: string | null): Promise<void> {
    if (value === null) await this.storage.removeItem(key);
    else await this.storage.setItem(key, value);
  }
}
