/*
 * Covers the restaurant card in two groups: the texts it derives from an outlet, and its behaviour
 * when closed, favourited or pressed. Most tests go through one helper that builds a scope with a
 * fake catalogue, renders the card and waits for the favourites to load. The test of the loading
 * phase renders by itself, because there the load never finishes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiException } from '@tavelo/core/api';

import { OutletCard, type Favourites } from '../../data/models/catalog-models';
import { routeArgument } from '../../navigation/route-arguments';
import { renderLocation } from '../../screens/location/testing/render-location';
import { testScope } from '../../testing/fake-services';
import { outletCuisineLine, outletFacts, RestaurantCard } from './restaurant-card';

/**
 * Builds the outlet through the real JSON parser, so overrides use the wire's field names and
 * absent fields take the parser's defaults.
 */
const outlet = (fields: Record<string, unknown> = {}) =>
  OutletCard.fromJson({
    id: 'out-1',
    name: 'Spice Route',
    rating: 4.2,
    ratingCount: 120,
    etaMinutes: 25,
    distanceKm: 2.26,
    costForTwoPaise: 45000,
    cuisines: ['North Indian', 'Biryani'],
    area: 'Sector 29',
    coverImageUrl: '/media/cover.jpg',
    ...fields,
  });

const noFavourites: Favourites = { outlets: [], items: [] };

/**
 * The catalog argument is spread last, so a test can add calls or even replace the favourites
 * call.
 */
async function show(card: OutletCard, favourites: Favourites = noFavourites, catalog = {}) {
  const parts = await testScope({ catalog: { favourites: async () => favourites, ...catalog } });
  const view = renderLocation(<RestaurantCard outlet={card} />, parts.scope, { stack: ['/favourites'] });
  // Waiting for the load inside act lets the heart settle on the loaded ids; before that it would
  // still show the outlet's own flag.
  await act(async () => parts.scope.favouriteIds.state.loaded);
  return { ...parts, ...view };
}

const heart = () => screen.getByTestId('fav-out-1');
const isFilled = () => heart().props.accessibilityState?.selected === true;

describe('RestaurantCard texts', () => {
  // In the second row the distance keeps its leading separator although no time precedes it. A
  // cost of 0 counts as unknown, and 45050 paise come out as ₹450.50.
  it.each([
    [{}, '25 mins', '  •  2.3 km', '  •  ₹450 for two'],
    [{ etaMinutes: null }, null, '  •  2.3 km', '  •  ₹450 for two'],
    [{ costForTwoPaise: 0, distanceKm: null }, '25 mins', null, null],
    [{ costForTwoPaise: 45050 }, '25 mins', '  •  2.3 km', '  •  ₹450.50 for two'],
  ])('facts of %j', (fields, eta, distance, cost) =>
    expect(outletFacts(outlet(fields))).toEqual({ eta, distance, cost }),
  );

  it.each([
    [{}, 'North Indian • Biryani  •  Sector 29'],
    [{ area: null }, 'North Indian • Biryani'],
    [{ cuisines: [] }, 'Sector 29'],
    [{ cuisines: [], area: null }, ''],
  ])('cuisine line of %j', (fields, line) => expect(outletCuisineLine(outlet(fields))).toBe(line));

  // The rating disappears only when both numbers are zero; three ratings averaging 0 still show
  // 0.0.
  it.each([
    [4.2, 0, '4.2'],
    [4, 10, '4.0'],
    [0, 3, '0.0'],
    [0, 0, null],
  ])('rating %d of %i ratings shows %j', async (rating, ratingCount, shown) => {
    await show(outlet({ rating, ratingCount }));
    // The pattern is anchored only at the end, so text rendered by the icon before the number does
    // no harm.
    if (shown === null) expect(screen.queryByTestId('outlet-rating')).toBeNull();
    else expect(screen.getByTestId('outlet-rating')).toHaveTextContent(new RegExp(`${shown}$`));
  });

  it('names at most two of the dishes it has, and marks restaurant delivery', async () => {
    await show(outlet({ matchedDishes: ['Dal', 'Naan', 'Raita', 'Kheer'], deliveryMode: 'SELF' }));
    expect(screen.getByText('Has Dal, Naan')).toBeTruthy();
    expect(screen.getByTestId('restaurant-delivery-label')).toHaveTextContent(/Restaurant delivery$/);
  });
});

describe('RestaurantCard state', () => {
  // Either flag set to false closes the outlet. The last row passes neither flag and relies on the
  // parser treating that as open.
  it.each([
    [{ isOnline: false, isOpenNow: true }, false],
    [{ isOnline: true, isOpenNow: false }, false],
    [{}, true],
  ])('%j is open: %s', async (fields, open) => {
    const addFavourite = jest.fn(async () => undefined);
    const { router } = await show(outlet(fields), noFavourites, { addFavourite });
    expect(screen.queryByTestId('outlet-closed') === null).toBe(open);
    expect(screen.queryByTestId('outlet-grey') === null).toBe(open);
    // The heart is never inside the card's button; a closed outlet's lies under its layer, hidden
    // from assistive technology, and is no button at all.
    const inCard = within(screen.getByTestId('outlet-out-1'));
    // Hidden elements are included because a closed outlet's heart is hidden from accessibility
    // queries and would otherwise never be found.
    expect(inCard.queryByTestId('fav-out-1', { includeHiddenElements: true }) === null).toBe(open);
    expect(screen.queryByRole('button', { name: 'Add to favourites' }) !== null).toBe(open);
    if (!open) {
      expect(screen.getByText('Currently closed')).toBeTruthy();
      // The closed heart has no press handler, so the press climbs to the card around it and opens
      // the restaurant.
      fireEvent.press(screen.getByTestId('fav-out-1', { includeHiddenElements: true }));
      expect(addFavourite).not.toHaveBeenCalled();
      expect(router.current).toBe('/restaurant/out-1');
      const grey = StyleSheet.flatten(screen.getByTestId('outlet-grey').props.style);
      expect(grey.filter).toBe('grayscale(1)');
    }
  });

  it('shows pure veg and the offer', async () => {
    await show(outlet({ isPureVeg: true, offerText: '50% OFF' }));
    expect(screen.getByText('Pure Veg')).toBeTruthy();
    expect(screen.getByTestId('outlet-offer')).toHaveTextContent(/50% OFF$/);
  });

  // Each row sets the server's flag to the opposite of the expected result, so a heart that still
  // followed the flag would fail.
  it.each([
    ['no favourites', noFavourites, true, false],
    ['other favourites', { outlets: [outlet({ id: 'other' })], items: [] }, true, false],
    ['this outlet among them', { outlets: [outlet()], items: [] }, false, true],
  ])('once the favourites have loaded with %s, only they count', async (_, favourites, flag, filled) => {
    await show(outlet({ isFavourite: flag }), favourites);
    expect(isFilled()).toBe(filled);
  });

  it("fills the heart from the server's flag while the favourites load, and a tap removes it", async () => {
    const removeFavourite = jest.fn(async () => undefined);
    // A promise that never settles holds the favourites in their loading phase. The show helper
    // cannot serve here, since it would wait for that load forever.
    const parts = await testScope({
      catalog: { favourites: () => new Promise<Favourites>(() => undefined), removeFavourite },
    });
    renderLocation(<RestaurantCard outlet={outlet({ isFavourite: true })} />, parts.scope);
    expect(isFilled()).toBe(true);
    await act(async () => fireEvent.press(heart()));
    expect(removeFavourite).toHaveBeenCalledWith({ outletId: 'out-1' });
    expect(isFilled()).toBe(false);
  });

  it('opens the menu with the outlet card', async () => {
    const card = outlet();
    const { router } = await show(card);
    fireEvent.press(screen.getByTestId('outlet-out-1'));
    expect(router.current).toBe('/restaurant/out-1');
    // The guard accepts only this very object, so an equal copy of the card would not pass.
    expect(routeArgument('/restaurant/out-1', (v): v is OutletCard => v === card)).toBe(card);
  });

  it('toggles the heart at once and puts it back with a snack when the backend refuses', async () => {
    // Keeps the reject function so the test decides when the backend refuses. The exclamation mark
    // is needed because TypeScript cannot see that the mock assigns it before use.
    let refuse!: (error: unknown) => void;
    const addFavourite = jest.fn(() => new Promise<void>((_, reject) => (refuse = reject)));
    await show(outlet(), noFavourites, { addFavourite });
    fireEvent.press(heart());
    // Nothing is awaited between the press and this check, and the request is still pending, so
    // the heart must have filled without waiting for the answer.
    expect(isFilled()).toBe(true);
    expect(addFavourite).toHaveBeenCalledWith({ outletId: 'out-1' });
    await act(async () => refuse(new ApiException('network_error', 'No internet connection.')));
    await waitFor(() => expect(screen.getByText('No internet connection.')).toBeTruthy());
    expect(isFilled()).toBe(false);
  });
});
