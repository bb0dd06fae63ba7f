import AsyncStorage from '@react-native-async-storage/async-storage';

import { localStoreKeys, type PreferenceStorage } from './local-store';

/** Records that the intro slides were seen. */
export interface OnboardingStore {
  markSeen(): Promise<void>;
}

export class PrefsOnboardingStore implements OnboardingStore {
  constructor(private readonly storage: PreferenceStorage = AsyncStorage) {}

  markSeen(): Promise<void> {
    // The preference store keeps texts; a truth value is stored as "true".
    return this.storage.setItem(localStoreKeys.onboardingSeen, 'true');
  }
}
