/*
 * Runs the controller against in-memory, gated and failing stores to check how the saved point is
 * restored and how changes are written. A test that imitates a restart builds a second controller
 * on the same store. The order of the first read and a change matters most: a select, clear or
 * dispose that comes before the read ends must keep the read's result from being published.
 */
import type { SelectedLocation } from '../../data/models/selected-location';
import type { LocalStore } from '../../services/storage/local-store';
import { LocationController } from './location-controller';
import { MemoryLocalStore } from '../../services/storage/memory-local-store';

/**
 * Spelled out rather than imported, so renaming the stored key, which would lose points already
 * saved on devices, fails here.
 */
const KEY = 'selected_location_v1';

const home: SelectedLocation = {
  lat: 28.4595,
  lng: 77.0266,
  title: 'Home',
  subtitle: 'Sector 29, Gurugram',
  addressId: 'addr-7',
};

/**
 * Plays the next app run. It also works with a store that fails, because the load catches the
 * error and loading still resolves.
 */
const restored = async (store: LocalStore) => {
  const controller = new LocationController(store);
  await controller.loading;
  return controller.state;
};

/** A store whose first read waits until the test releases it. */
const slowStore = (stored: string | null) => {
  // Null means the key is absent altogether, not that the text "null" is stored.
  const inner = new MemoryLocalStore(stored === null ? {} : { [KEY]: stored });
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const store: LocalStore = {
    // Only reads wait at the gate. Writes go straight through, so a select can finish while the
    // first read is still held.
    read: async (key) => {
      await gate;
      return inner.read(key);
    },
    write: (key, value) => inner.write(key, value),
  };
  // The promise executor runs synchronously, so release already holds the real resolve by the time
  // this object is returned.
  return { store, inner, release: () => release() };
};

describe('LocationController', () => {
  it('starts not loaded, then restores the stored point', async () => {
    const store = new MemoryLocalStore({
      [KEY]: '{"lat":28.5,"lng":77.1,"title":"Office","subtitle":null,"addressId":"a1"}',
    });
    const controller = new LocationController(store);
    // Checked before any await: the constructor has started the read, but its result can only be
    // published in a later microtask.
    expect(controller.state).toEqual({ loaded: false, selected: null });
    await controller.loading;
    expect(controller.state).toEqual({
      loaded: true,
      selected: { lat: 28.5, lng: 77.1, title: 'Office', subtitle: null, addressId: 'a1' },
    });
  });

  // Each text is refused as a whole, even when only one field is bad. The infinite case is valid
  // JSON: -1e400 overflows a double, so JSON.parse returns -Infinity instead of throwing, and only
  // a check of the value can refuse it.
  it.each([
    ['no stored value', null],
    ['text that is not JSON', '{"lat":'],
    ['a JSON array', '[28.5, 77.1]'],
    ['a text latitude', '{"lat":"28.5","lng":77.1,"title":"x"}'],
    ['a missing longitude', '{"lat":28.5,"title":"x"}'],
    ['a numeric title', '{"lat":28.5,"lng":77.1,"title":7}'],
    ['an object subtitle', '{"lat":28.5,"lng":77.1,"subtitle":{}}'],
    ['a numeric address id', '{"lat":28.5,"lng":77.1,"addressId":12}'],
    ['a latitude beyond 90', '{"lat":91,"lng":77.1,"title":"x"}'],
    ['a latitude below -90', '{"lat":-90.5,"lng":77.1,"title":"x"}'],
    ['a longitude beyond 180', '{"lat":28.5,"lng":180.01,"title":"x"}'],
    ['a longitude that decodes as infinite', '{"lat":28.5,"lng":-1e400,"title":"x"}'],
    ['an absurdly long title', JSON.stringify({ lat: 28.5, lng: 77.1, title: 'x'.repeat(100_000) })],
    ['an absurdly long subtitle', JSON.stringify({ lat: 28.5, lng: 77.1, subtitle: 'x'.repeat(100_000) })],
    ['an absurdly long address id', JSON.stringify({ lat: 28.5, lng: 77.1, addressId: 'a'.repeat(5000) })],
  ])('with %s becomes loaded with nothing selected, leaving the stored text alone', async (_, stored) => {
    const store = new MemoryLocalStore(stored === null ? {} : { [KEY]: stored });
    expect(await restored(store)).toEqual({ loaded: true, selected: null });
    // An absent key reads as undefined in the snapshot, hence the fallback for the null row.
    // Loading never writes, so a refused text stays until the next select or clear replaces it.
    expect(store.snapshot()[KEY]).toBe(stored ?? undefined);
  });

  it('reads a stored point without a title as "Current location"', async () => {
    const store = new MemoryLocalStore({ [KEY]: '{"lat":28.5,"lng":77.1}' });
    expect((await restored(store)).selected).toEqual({
      lat: 28.5,
      lng: 77.1,
      title: 'Current location',
      subtitle: null,
      addressId: null,
    });
  });

  it('stores a selection in the exact form and restores it after a restart', async () => {
    const store = new MemoryLocalStore();
    const first = new LocationController(store);
    await first.loading;
    await first.select(home);
    // Compares the raw text rather than a parsed object, so the names and order of the fields are
    // fixed too.
    expect(store.snapshot()[KEY]).toBe(
      '{"lat":28.4595,"lng":77.0266,"title":"Home","subtitle":"Sector 29, Gurugram","addressId":"addr-7"}',
    );
    expect(await restored(store)).toEqual({ loaded: true, selected: home });
  });

  it('writes JSON null for an absent subtitle and address id', async () => {
    const store = new MemoryLocalStore();
    const controller = new LocationController(store);
    // Doesn't wait for loading: the select raises the change count, so the pending load drops its
    // empty result.
    await controller.select({ lat: 28, lng: 77, title: 'Pinned', subtitle: null, addressId: null });
    expect(store.snapshot()[KEY]).toBe(
      '{"lat":28,"lng":77,"title":"Pinned","subtitle":null,"addressId":null}',
    );
  });

  it('clear removes the key, so a restart is loaded with nothing selected', async () => {
    const store = new MemoryLocalStore();
    const controller = new LocationController(store);
    await controller.select(home);
    await controller.clear();
    expect(controller.state).toEqual({ loaded: true, selected: null });
    // clear writes null, which takes the key out of the store instead of leaving the text "null"
    // behind.
    expect(store.snapshot()).toEqual({});
    expect(await restored(store)).toEqual({ loaded: true, selected: null });
  });

  it('keeps a selection or a clearing the store cannot write for this run, and resolves unsaved', async () => {
    const store: LocalStore = {
      read: async () => null,
      write: async () => {
        throw new Error('disk full');
      },
    };
    const controller = new LocationController(store);
    await controller.loading;
    // The state is published before the write starts, so the failure changes only the returned
    // flag and never rolls the selection back.
    await expect(controller.select(home)).resolves.toEqual({ saved: false });
    expect(controller.state).toEqual({ loaded: true, selected: home });
    await expect(controller.clear()).resolves.toEqual({ saved: false });
    expect(controller.state).toEqual({ loaded: true, selected: null });
  });

  it('resolves saved once the store has written the change', async () => {
    const controller = new LocationController(new MemoryLocalStore());
    await expect(controller.select(home)).resolves.toEqual({ saved: true });
    await expect(controller.clear()).resolves.toEqual({ saved: true });
  });

  it('keeps a selection made while the stored value was still being read', async () => {
    const { store, release } = slowStore('{"lat":1,"lng":2,"title":"Old"}');
    const controller = new LocationController(store);
    // Completes while the read is still held. The load noted a change count of 0 and finds 1 after
    // the release, so it returns without publishing "Old".
    await controller.select(home);
    release();
    await controller.loading;
    expect(controller.state).toEqual({ loaded: true, selected: home });
  });

  it('becomes loaded with nothing selected when the store cannot be read', async () => {
    const store: LocalStore = {
      read: async () => {
        throw new Error('storage unavailable');
      },
      write: async () => undefined,
    };
    expect(await restored(store)).toEqual({ loaded: true, selected: null });
  });

  it('publishes nothing once disposed before the read finished', async () => {
    const { store, release } = slowStore('{"lat":1,"lng":2}');
    const controller = new LocationController(store);
    controller.dispose();
    release();
    await controller.loading;
    // loading still resolves after the dispose, but the load returns before setState, so the
    // initial state stays.
    expect(controller.state.loaded).toBe(false);
  });
});
