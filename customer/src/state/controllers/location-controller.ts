import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  parseStoredLocation,
  storedLocationText,
  type SelectedLocation,
} from '../../data/models/selected-location';
import { localStoreKeys, type LocalStore } from '../../services/storage/local-store';

/** Whether the stored location has been read yet, and the chosen delivery point. */
export type LocationState = {
  readonly loaded: boolean;
  readonly selected: SelectedLocation | null;
};

export const initialLocationState: LocationState = { loaded: false, selected: null };

/**
 * How a change of the location ended on the device. `saved` is false when the
 * store could not write it: the change still holds for this run.
 */
export type LocationWrite = { readonly saved: boolean };

/**
 * Owns the chosen delivery point: restores it once from the store and writes every
 * change after publishing it. A change never rejects: a failed write resolves
 * with `saved` false for the screen to tell the user.
 */
export class LocationController {
  readonly store: StoreApi<LocationState> = createStore<LocationState>()(() => initialLocationState);
  private alive = true;
  // Bumped by every select/clear, so a slow first read never overwrites a newer choice.
  private changes = 0;
  readonly loading: Promise<void>;

  constructor(private readonly localStore: LocalStore) {
    this.loading = this._load();
  }

  get state(): LocationState {
    return this.store.getState();
  }

  select(location: SelectedLocation): Promise<LocationWrite> {
    this.changes += 1;
    this.store.setState({ loaded: true, selected: location }, true);
    return this.write(storedLocationText(location));
  }

  clear(): Promise<LocationWrite> {
    this.changes += 1;
    this.store.setState({ loaded: true, selected: null }, true);
    return this.write(null);
  }

  dispose(): void {
    this.alive = false;
  }

  private async write(text: string | null): Promise<LocationWrite> {
    try {
      await this.localStore.write(localStoreKeys.selectedLocation, text);
      return { saved: true };
    } catch {
      return { saved: false };
    }
  }

  private async _load(): Promise<void> {
    const changesBefore = this.changes;
    let selected: SelectedLocation | null = null;
    try {
      selected = parseStoredLocation(await this.localStore.read(localStoreKeys.selectedLocation));
    } catch {
      // A store that cannot be read leaves nothing selected; the user picks again.
    }
    if (!this.alive || this.changes !== changesBefore) return;
    this.store.setState({ loaded: true, selected }, true);
  }
}
