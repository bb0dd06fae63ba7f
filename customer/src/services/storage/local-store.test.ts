import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefsOnboardingStore } from './onboarding-store';
import { PrefsLocalStore } from './local-store';

// The storage outlives a single test. Returning the promise makes Jest wait until it is empty.
beforeEach(() => AsyncStorage.clear());

describe('PrefsLocalStore over the preference store', () => {
  it('reads back what it wrote, and null for a key never written', async () => {
    const store = new PrefsLocalStore();
    await store.write('cart_v1', '{"outletId":"o1"}');
    expect(await store.read('cart_v1')).toBe('{"outletId":"o1"}');
    expect(await store.read('recent_searches_v1')).toBeNull();
  });

  it('removes the key when given null instead of storing an empty text', async () => {
    const store = new PrefsLocalStore();
    await store.write('selected_location_v1', '{"lat":1,"lng":2}');
    await store.write('selected_location_v1', null);
    // Looks at the keys themselves, because a stored empty text would still be listed here.
    expect(await AsyncStorage.getAllKeys()).not.toContain('selected_location_v1');
    expect(await store.read('selected_location_v1')).toBeNull();
  });

  it('passes a failing preference store on to the caller', async () => {
    // Removal succeeds in this fake, so the rejected write below must come from setItem, the path
    // for a text that is not null.
    const failing = {
      getItem: jest.fn(async () => {
        throw new Error('disk full');
      }),
      setItem: jest.fn(async () => {
        throw new Error('disk full');
      }),
      removeItem: jest.fn(async () => undefined),
    };
    const store = new PrefsLocalStore(failing);
    await expect(store.read('cart_v1')).rejects.toThrow('disk full');
    await expect(store.write('cart_v1', 'x')).rejects.toThrow('disk full');
  });
});

describe('PrefsOnboardingStore', () => {
  it('marks the intro slides as seen under onboarding_seen_v1', async () => {
    await new PrefsOnboardingStore().markSeen();
    expect(await AsyncStorage.getItem('onboarding_seen_v1')).toBe('true');
  });
});
