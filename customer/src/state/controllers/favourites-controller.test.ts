/*
 * Drives `FavouritesController` against a fake catalog to pin how hearts behave while backend
 * calls are still running. A toggle changes the state at once and sends its call; a refusal undoes
 * that toggle for its own id and rejects the returned promise. Deferred promises let a case choose
 * when and in which order the load and the toggles settle, so races run the same way each time.
 * The last group covers the favourite flag on an outlet's card, which counts until the favourites
 * are loaded or the customer toggles the outlet.
 */
import { ApiException } from '@tavelo/core/api';

import type { Favourites } from '../../data/models/catalog-models';
import { fake, gurugram } from '../../testing/fake-services';
import type { CatalogRepository } from '../../data/repositories/catalog-repository';
import { FavouritesController, isFavouriteOutlet } from './favourites-controller';

/**
 * One shared instance, so `toBe` can check that the controller passes on the very same error
 * rather than a wrapped copy.
 */
const offline = new ApiException(
  'network_error',
  'Could not reach the server. Check your internet connection.',
);

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const loaded: Favourites = {
  outlets: [{ id: 'o1' } as Favourites['outlets'][number]],
  items: [{ id: 'd1' } as Favourites['items'][number]],
};

describe('FavouritesController', () => {
  it('loads the ids for the delivery point, and nothing without one', async () => {
    const catalog = fake<CatalogRepository>('catalog', { favourites: async () => loaded });
    const controller = new FavouritesController(catalog, gurugram);
    await controller.loaded;
    expect([...controller.state.outletIds]).toEqual(['o1']);
    expect([...controller.state.itemIds]).toEqual(['d1']);
    expect(catalog.favourites).toHaveBeenCalledWith(gurugram.lat, gurugram.lng);
    const none = new FavouritesController(catalog, null);
    await none.loaded;
    // The count is still one, from the first controller: without a location the second one must
    // finish loading without calling the catalog.
    expect(catalog.favourites).toHaveBeenCalledTimes(1);
  });

  it('shows a toggle at once and puts it back when the backend refuses, passing the error on', async () => {
    const call = deferred();
    const catalog = fake<CatalogRepository>('catalog', {
      favourites: async () => loaded,
      removeFavourite: () => call.promise,
    });
    const controller = new FavouritesController(catalog, gurugram);
    await controller.loaded;
    const toggled = controller.toggleOutlet('o1');
    expect(controller.state.outletIds.has('o1')).toBe(false);
    expect(catalog.removeFavourite).toHaveBeenCalledWith({ outletId: 'o1' });
    call.reject(offline);
    await expect(toggled).rejects.toBe(offline);
    expect(controller.state.outletIds.has('o1')).toBe(true);
  });

  it('rolls back a refused toggle for its own id only, keeping later toggles that succeeded', async () => {
    const first = deferred();
    const catalog = fake<CatalogRepository>('catalog', {
      favourites: async () => ({ outlets: [], items: [] }),
      addFavourite: (target) => (target.menuItemId === 'd1' ? first.promise : Promise.resolve()),
    });
    const controller = new FavouritesController(catalog, gurugram);
    await controller.loaded;
    const refused = controller.toggleItem('d1');
    await controller.toggleItem('d2');
    await controller.toggleOutlet('o9');
    first.reject(offline);
    await expect(refused).rejects.toBe(offline);
    // "d2" and "o9" went through while "d1" was pending, so restoring a snapshot of the whole
    // state taken at the "d1" toggle would lose them here.
    expect([...controller.state.itemIds]).toEqual(['d2']);
    expect([...controller.state.outletIds]).toEqual(['o9']);
    expect(catalog.addFavourite.mock.calls).toEqual([
      [{ menuItemId: 'd1' }],
      [{ menuItemId: 'd2' }],
      [{ outletId: 'o9' }],
    ]);
  });

  // Three toggles of one outlet, starting off: on (a), off (b), on (c). Each step settles one call.
  it.each([
    ['a refused late, after b and c went through', true, ['b', 'c', '!a']],
    ['a refused first, b and c still running', true, ['!a', 'b', 'c']],
    ['c, the latest, refused', false, ['a', 'b', '!c']],
    ['b refused, then c refused', true, ['a', '!b', '!c']],
    ['all three refused, b, c, then a', false, ['!b', '!c', '!a']],
    ['c refused before b, then b refused', true, ['!c', '!b', 'a']],
  ])('on, off, on with %s: the heart ends on %s', async (_, on, steps) => {
    const calls = new Map<string, ReturnType<typeof deferred>>();
    const answer = () => {
      const call = deferred();
      // `calls.size` is read before the entry is stored, so the calls get "a", "b" and "c" in the
      // order they arrive, whether they add or remove.
      calls.set(['a', 'b', 'c'][calls.size], call);
      return call.promise;
    };
    const catalog = fake<CatalogRepository>('catalog', {
      favourites: async () => ({ outlets: [], items: [] }),
      addFavourite: answer,
      removeFavourite: answer,
    });
    const controller = new FavouritesController(catalog, gurugram);
    await controller.loaded;
    // All three start without waiting, and a row that settles "c" first needs that call to exist
    // already, so toggles must not be queued behind each other. The `catch` lets the loop wait for
    // refused toggles without failing.
    const toggles = [1, 2, 3].map(() => controller.toggleOutlet('o1').catch(() => undefined));
    expect(controller.state.outletIds.has('o1')).toBe(true);
    for (const step of steps) {
      const call = calls.get(step.replace('!', ''))!;
      if (step.startsWith('!')) call.reject(offline);
      else call.resolve();
      // Waits until this toggle has applied its outcome, so the next step meets the state it
      // leaves behind.
      await toggles[['a', 'b', 'c'].indexOf(step.replace('!', ''))];
    }
    // The end state follows the latest toggle that went through, or the starting state if none
    // did. With b and c refused, a still stands, so the heart is on; with all three refused it
    // returns to off.
    expect(controller.state.outletIds.has('o1')).toBe(on);
  });

  it('keeps the loaded sets when a toggle made before the load answered is refused afterwards', async () => {
    const load = deferred();
    const call = deferred();
    const catalog = fake<CatalogRepository>('catalog', {
      favourites: () => load.promise.then(() => loaded),
      addFavourite: () => call.promise,
    });
    const controller = new FavouritesController(catalog, gurugram);
    // Nothing is loaded yet, so this tap counts as adding and calls `addFavourite`, although the
    // pending load will bring "o1" as well.
    const toggled = controller.toggleOutlet('o1');
    load.resolve();
    await controller.loaded;
    call.reject(offline);
    await expect(toggled).rejects.toBe(offline);
    // The refused add must fall back to what the load brought, not to the empty set from before
    // it.
    expect([...controller.state.outletIds]).toEqual(['o1']);
  });

  it('a failed load leaves the sets as they are, without an error', async () => {
    const catalog = fake<CatalogRepository>('catalog', { favourites: () => Promise.reject(offline) });
    const controller = new FavouritesController(catalog, gurugram);
    // `loaded` resolves even when the request is refused, so code that awaits it needs no error
    // handling for a failed load.
    await expect(controller.loaded).resolves.toBeUndefined();
    expect(controller.state.itemIds.size).toBe(0);
  });
});

describe('the heart of an outlet whose card the backend marks as a favourite', () => {
  const one: Favourites = { outlets: [{ id: 'o1' } as Favourites['outlets'][number]], items: [] };

  it.each([
    ['loaded with other favourites', one, false],
    ['loaded with none', { outlets: [], items: [] }, false],
    ['loaded with it', { outlets: [{ id: 'o2' } as Favourites['outlets'][number]], items: [] }, true],
  ])('%s: filled %s', async (_, favourites, filled) => {
    const catalog = fake<CatalogRepository>('catalog', { favourites: async () => favourites });
    const controller = new FavouritesController(catalog, gurugram);
    await controller.loaded;
    // Once loaded, the sets outrank the card's flag, and an empty result counts as loaded: "o2" is
    // flagged but stays unfilled unless the load contains it.
    expect(isFavouriteOutlet(controller.state, 'o2', true)).toBe(filled);
  });

  it('stays empty once the last favourite is removed, and the next tap adds', async () => {
    const catalog = fake<CatalogRepository>('catalog', {
      favourites: async () => one,
      removeFavourite: async () => undefined,
      addFavourite: async () => undefined,
    });
    const controller = new FavouritesController(catalog, gurugram);
    await controller.loaded;
    await controller.toggleOutlet('o1', true);
    expect(isFavouriteOutlet(controller.state, 'o1', true)).toBe(false);
    // The card still passes true after the removal, so the controller has to choose by its own
    // state; following the flag would send a second removal.
    await controller.toggleOutlet('o1', true);
    expect(catalog.removeFavourite.mock.calls).toEqual([[{ outletId: 'o1' }]]);
    expect(catalog.addFavourite.mock.calls).toEqual([[{ outletId: 'o1' }]]);
    expect(isFavouriteOutlet(controller.state, 'o1', true)).toBe(true);
  });

  it.each([
    ['still loading', () => new Promise<Favourites>(() => undefined)],
    ['failed to load', () => Promise.reject(offline)],
  ])(
    'while the favourites are %s, the flag stands in; a tap removes and the heart stays empty',
    async (_, load) => {
      const catalog = fake<CatalogRepository>('catalog', {
        favourites: load,
        removeFavourite: async () => undefined,
        addFavourite: async () => undefined,
      });
      const controller = new FavouritesController(catalog, gurugram);
      expect(isFavouriteOutlet(controller.state, 'o1', true)).toBe(true);
      await controller.toggleOutlet('o1', true);
      expect(catalog.removeFavourite).toHaveBeenCalledWith({ outletId: 'o1' });
      // The sets held no "o1" before the tap either, so the removal itself has to be remembered to
      // overrule the flag.
      expect(isFavouriteOutlet(controller.state, 'o1', true)).toBe(false);
      await controller.toggleOutlet('o1', true);
      expect(catalog.addFavourite).toHaveBeenCalledWith({ outletId: 'o1' });
      expect(isFavouriteOutlet(controller.state, 'o1', true)).toBe(true);
    },
  );

  it('a refused removal before the load fills the heart again', async () => {
    const catalog = fake<CatalogRepository>('catalog', {
      favourites: () => new Promise<Favourites>(() => undefined),
      removeFavourite: () => Promise.reject(offline),
    });
    const controller = new FavouritesController(catalog, gurugram);
    await expect(controller.toggleOutlet('o1', true)).rejects.toBe(offline);
    // Undoing the removal lets the flag decide again, because no load has replaced it; an undo
    // that left the outlet marked as removed would keep the heart empty.
    expect(isFavouriteOutlet(controller.state, 'o1', true)).toBe(true);
  });
});
