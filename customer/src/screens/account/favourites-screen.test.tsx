/*
 * Renders the favourites page over a fake scope and checks its tabs, counts, empty states, opening
 * a dish and removing one. `openFavourites` queues the answers of the fake favourites call, which
 * serves two readers: the set of favourite ids and the page's own list. The order of that queue
 * therefore decides what each reader sees, and the removal tests build on it. Tests that press a
 * heart first wait for the id set to finish loading, since its contents decide which way the
 * removal goes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { DishResult, OutletCard, type Favourites } from '../../data/models/catalog-models';
import type { MenuData } from '../../data/models/menu-models';
import { testScope } from '../../testing/fake-services';
import { dish as menuDish } from '../../testing/menu-fixtures';
import { FavouritesScreen } from './favourites-screen';
import { renderAccount } from './testing/render-account';

const outlet = (id: string) => OutletCard.fromJson({ id, name: `Outlet ${id}` });
/**
 * `fields` is spread last, so a test can override any default. The price is in paise: 24900 is
 * shown as ₹249.
 */
const dish = (id: string, fields: Record<string, unknown> = {}) =>
  DishResult.fromJson({
    id,
    name: `Dish ${id}`,
    pricePaise: 24900,
    outlet: { id: 'o1', name: 'Spice Route' },
    ...fields,
  });

/**
 * Each entry of `answers` serves one call in turn, and an `Error` entry makes that call fail.
 * `catalog` adds or replaces fake catalogue calls, and `located` false opens the page with no
 * delivery location.
 */
async function openFavourites(
  answers: (Favourites | Error)[],
  catalog: Record<string, jest.Mock> = {},
  located = true,
) {
  let served = 0;
  const favourites = jest.fn(async () => {
    // The index stops at the last entry, which then answers every further call. With one answer,
    // calls 0, 1 and 2 all read index 0; with three, a fourth call reads index 2 again.
    const answer = answers[Math.min(served++, answers.length - 1)]!;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // Passing `undefined` counts as leaving the argument out, while `null` states that there is no
  // location.
  const parts = await testScope({ catalog: { favourites, ...catalog } }, located ? undefined : null);
  // The hearts' id set is made before the page, as the home feed would.
  void parts.scope.favouriteIds.state;
  const view = renderAccount(<FavouritesScreen />, parts.scope, { stack: ['/home', '/favourites'] });
  return { ...parts, ...view, favourites };
}

describe('FavouritesScreen', () => {
  it('counts both tabs once loaded and shows the dishes tab empty', async () => {
    await openFavourites([{ outlets: [outlet('o1'), outlet('o2')], items: [] }]);
    expect(screen.getByText('Restaurants')).toBeTruthy();
    // The plain label is checked before this wait, because the count joins the label only once the
    // list has arrived.
    await waitFor(() => expect(screen.getByText('Restaurants (2)')).toBeTruthy());
    expect(screen.getByText('Dishes (0)')).toBeTruthy();
    expect(screen.getByTestId('outlet-o1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fav-tab-dishes'));
    expect(screen.getByText('No favourite dishes yet')).toBeTruthy();
  });

  it('asks for a delivery location first, without counts', async () => {
    const { favourites } = await openFavourites([{ outlets: [], items: [] }], {}, false);
    await waitFor(() => expect(screen.getByText('Choose a delivery location first.')).toBeTruthy());
    expect(screen.getByText('Restaurants')).toBeTruthy();
    // Covers both readers of the fake call: without a location neither the id set nor the page's
    // list asks the backend.
    expect(favourites).not.toHaveBeenCalled();
  });

  it('marks an egg dish as non-vegetarian and an unstocked one, which still opens', async () => {
    const card = OutletCard.fromJson({ id: 'o1', name: 'Spice Route' });
    // The smallest menu that contains d1, since opening the dish looks it up there rather than
    // using the saved copy.
    const menu: MenuData = {
      outlet: { card },
      categories: [{ id: 'c', name: 'Mains', items: [menuDish('d1')] }],
      loyalty: null,
    };
    const { router } = await openFavourites(
      [{ outlets: [], items: [dish('d1', { foodType: 'EGG', inStock: false })] }],
      { menu: jest.fn(async () => menu) },
    );
    await waitFor(() => expect(screen.getByText('Dishes (1)')).toBeTruthy());
    fireEvent.press(screen.getByTestId('fav-tab-dishes'));
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.getByText('Spice Route • ₹249')).toBeTruthy();
    expect(screen.getByTestId('nb-food-mark-nonVeg')).toBeTruthy();
    // The dish opens on its page, found in the outlet's current menu.
    fireEvent.press(screen.getByTestId('fav-dish-d1'));
    await waitFor(() => expect(router.current).toBe('/dish/o1/d1'));
  });

  // Both rows supply two loads, the first for the id set and the second for the list. In the
  // second row the set fails and stays empty, so the page must remove the dish without it.
  it.each([
    [
      'the id set holds the dish',
      [
        { outlets: [], items: [dish('d1')] },
        { outlets: [], items: [dish('d1')] },
      ],
    ],
    ['the id set failed to load', [new Error('offline'), { outlets: [], items: [dish('d1')] }]],
  ])('removes a dish with its heart when %s, and reloads the list', async (_, loads) => {
    // Third in the queue, so it answers the reload after the removal and brings the count to 0.
    const after: Favourites = { outlets: [], items: [] };
    const removeFavourite = jest.fn(async () => undefined);
    const addFavourite = jest.fn(async () => undefined);
    // The id set loads first (the controller), then the page's list.
    const { scope, router } = await openFavourites([...(loads as (Favourites | Error)[]), after], {
      removeFavourite,
      addFavourite,
    });
    // Settles the id set first; otherwise the heart could be pressed while the set is still
    // loading, and the first row would not reach the path it names.
    await act(async () => scope.favouriteIds.state.loaded);
    await waitFor(() => expect(screen.getByText('Dishes (1)')).toBeTruthy());
    fireEvent.press(screen.getByTestId('fav-tab-dishes'));
    // A button inside the row's button would be no control of its own to assistive technology.
    expect(within(screen.getByTestId('fav-dish-d1')).queryByTestId('fav-item-d1')).toBeNull();
    fireEvent.press(screen.getByTestId('fav-item-d1'));
    await waitFor(() => expect(screen.getByText('Dishes (0)')).toBeTruthy());
    expect(removeFavourite).toHaveBeenCalledWith({ menuItemId: 'd1' });
    // A plain toggle on an empty set would add the dish, which is what the second row guards
    // against.
    expect(addFavourite).not.toHaveBeenCalled();
    // Pressing the heart must not also press the row, which would have moved to the dish page.
    expect(router.current).toBe('/favourites');
    expect(scope.favouriteIds.state.state.itemIds.has('d1')).toBe(false);
  });

  it('keeps a dish whose removal fails and tells why', async () => {
    const removeFavourite = jest.fn(async () => {
      throw new ApiException('network_error', 'No internet connection.');
    });
    // The single answer serves both the id set and the list, so the set holds d1 and the removal
    // goes through its toggle.
    const { scope } = await openFavourites([{ outlets: [], items: [dish('d1')] }], { removeFavourite });
    await act(async () => scope.favouriteIds.state.loaded);
    await waitFor(() => expect(screen.getByText('Dishes (1)')).toBeTruthy());
    fireEvent.press(screen.getByTestId('fav-tab-dishes'));
    fireEvent.press(screen.getByTestId('fav-item-d1'));
    await waitFor(() => expect(screen.getByText('No internet connection.')).toBeTruthy());
    expect(screen.getByText('Dishes (1)')).toBeTruthy();
    // After the failure the set must hold the id, so that hearts elsewhere agree with the list.
    expect(scope.favouriteIds.state.state.itemIds.has('d1')).toBe(true);
  });
});
