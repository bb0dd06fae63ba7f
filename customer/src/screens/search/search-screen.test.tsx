/*
 * Drives the rendered search screen against a fake catalog to pin down which answer, count and
 * stored state the user sees. openSearch builds a scope with quick default answers and renders the
 * screen, while deferred holds answers back so that a test picks their order. The tests then type,
 * submit or press, and read both the screen and the scope's state. They run on fake timers, so the
 * wait after a keystroke passes only when a test or a waiting helper moves the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import {
  DishResult,
  HomeDishes,
  HomeFeed,
  OutletCard,
  PagedResult,
  type OutletFilters,
} from '../../data/models/catalog-models';
import { testScope } from '../../testing/fake-services';
import { renderLocation } from '../location/testing/render-location';
import { SearchScreen } from './search-screen';

/**
 * The rating is the same for each outlet, so tests tell outlets apart by id alone, through test
 * ids such as outlet-near.
 */
const outlet = (id: string) => OutletCard.fromJson({ id, name: `Outlet ${id}`, rating: 4 });
/**
 * Each dish belongs to outlet o1; a list must therefore use different dish ids to keep its rows
 * distinct.
 */
const dish = (id: string) =>
  DishResult.fromJson({ id, name: `Dish ${id}`, pricePaise: 15000, outlet: { id: 'o1' } });
/**
 * The total can be set apart from the list: page([dish('margherita')], 12) holds one row but
 * reports 12. A tab count taken from the number of rows would then fail the test.
 */
const page = <T,>(items: T[], total = items.length): PagedResult<T> => ({ items, total, page: 1, pages: 1 });

/** Calls that the test answers when and in what order it likes, by the text searched for. */
function deferred<T>() {
  // Holds one resolver for each text. A second call with the same text replaces the first
  // resolver, and the first promise then stays pending for good.
  const waiting = new Map<string, (value: T) => void>();
  return {
    call: (q: string) => new Promise<T>((resolve) => void waiting.set(q, resolve)),
    // Throws when no call with this text is waiting, so a search that was never sent fails with a
    // clear message instead of a puzzling missing row.
    answer: async (q: string, value: T) => {
      const resolve = waiting.get(q);
      if (!resolve) throw new Error(`no search for "${q}" is waiting`);
      // Removed before it is answered, so answering the same text twice throws unless the screen
      // has asked again in between.
      waiting.delete(q);
      // Past the query client's batched notifications too.
      await act(async () => {
        resolve(value);
        // Moving the clock by 0 ms runs the timers that are already due without using up any of
        // the 400 ms typing wait.
        await jest.advanceTimersByTimeAsync(0);
      });
    },
  };
}

/**
 * The given catalog is spread last, so a test replaces just the calls it cares about. The defaults
 * give one outlet, no dishes and an empty home feed, which means no popular terms.
 */
async function openSearch(catalog: Record<string, unknown> = {}) {
  const parts = await testScope({
    catalog: {
      home: jest.fn(async () => HomeFeed.fromJson({})),
      homeDishes: jest.fn(async () => HomeDishes.fromJson({})),
      outlets: jest.fn(async () => page([outlet('near')])),
      dishes: jest.fn(async () => page([])),
      ...catalog,
    },
  });
  const view = renderLocation(<SearchScreen />, parts.scope, { stack: ['/home', '/search'] });
  return { ...parts, ...view };
}

const field = () => screen.getByTestId('search-field');
/**
 * Types and then submits the same text, as a user would. The typing starts the 400 ms wait, and
 * the submit cancels it and stores the query at once, so callers need not move the clock.
 */
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
};

describe('SearchScreen', () => {
  // The veg switch and the loaders animate on fake time, so their frames run only inside the test's own acts.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, even a failed one, so fake time does not leak into the
  // next.
  afterEach(() => jest.useRealTimers());

  it('an older answer that arrives after a newer search started never replaces it, for dishes and outlets alike', async () => {
    const dishes = deferred<PagedResult<DishResult>>();
    const outlets = deferred<PagedResult<OutletCard>>();
    const t = await openSearch({
      dishes: jest.fn((q: string) => dishes.call(q)),
      outlets: jest.fn((_f: OutletFilters, _lat: number, _lng: number, options?: { q?: string | null }) =>
        outlets.call(options?.q ?? ''),
      ),
    });
    // The outlet search runs even with an empty query, so its first answer is settled here before
    // the searches under test begin.
    await outlets.answer('', page([outlet('near')]));

    submit('pi');
    // The first search must really be sent before the second starts; otherwise there would be no
    // older answer to arrive late.
    await waitFor(() =>
      expect(t.catalog.dishes).toHaveBeenCalledWith('pi', expect.any(Number), expect.any(Number), {
        vegOnly: false,
      }),
    );
    submit('pizza');
    await waitFor(() => expect(t.catalog.dishes).toHaveBeenCalledTimes(2));

    // The newer answers first, then the older ones.
    await dishes.answer('pizza', page([dish('margherita')], 12));
    await outlets.answer('pizza', page([outlet('pizzeria')], 3));
    // The late answers carry other rows and larger totals (40 and 9), so a mix-up would show in
    // the lists as well as in the counts.
    await dishes.answer('pi', page([dish('pita'), dish('pie')], 40));
    await outlets.answer('pi', page([outlet('pi-house')], 9));

    expect(screen.getByTestId('dish-margherita')).toBeOnTheScreen();
    expect(screen.queryByTestId('dish-pita')).toBeNull();
    expect(screen.getByTestId('tab-dishes')).toHaveTextContent('Dishes (12)');
    expect(screen.getByTestId('tab-restaurants')).toHaveTextContent('Restaurants (3)');
    // Just one tab's list is rendered at a time, so the outlet rows can be checked only after
    // switching.
    fireEvent.press(screen.getByTestId('tab-restaurants'));
    expect(screen.getByTestId('outlet-pizzeria')).toBeOnTheScreen();
    expect(screen.queryByTestId('outlet-pi-house')).toBeNull();
  });

  it('an older answer that arrives while the newer one still loads shows neither its list nor its count', async () => {
    const dishes = deferred<PagedResult<DishResult>>();
    const t = await openSearch({ dishes: jest.fn((q: string) => dishes.call(q)) });

    submit('pi');
    submit('pizza');
    // Two calls mean that both texts now wait for an answer, so 'pi' can be answered while 'pizza'
    // is still loading.
    await waitFor(() => expect(t.catalog.dishes).toHaveBeenCalledTimes(2));
    await dishes.answer('pi', page([dish('pita')], 40));

    expect(screen.queryByTestId('dish-pita')).toBeNull();
    // Anchored at both ends, so a label with any count, such as the older search's 40, fails. No
    // answer for 'pizza' has come yet, so there is no kept total either.
    expect(screen.getByTestId('tab-dishes')).toHaveTextContent(/^Dishes$/);
    await dishes.answer('pizza', page([dish('margherita')], 12));
    expect(await screen.findByTestId('dish-margherita')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-dishes')).toHaveTextContent('Dishes (12)');
  });

  describe('typing', () => {
    it("searches 400 ms after the last keystroke with that keystroke's text, and never adds to the recents", async () => {
      const t = await openSearch();
      fireEvent.changeText(field(), 'p');
      expect(screen.getByTestId('search-clear')).toBeOnTheScreen();
      expect(screen.getByTestId('nb-veg')).toBeOnTheScreen();
      // One typed letter brings the clear button and the veg switch, which follow the field, but
      // not the tabs, which follow the stored query and the filters.
      expect(screen.queryByTestId('tab-dishes')).toBeNull();

      fireEvent.changeText(field(), 'pa');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(field(), 'pan ');
      // The last keystroke came 300 ms after 'pa' and restarted the wait. At 399 ms more, 699 ms
      // after 'pa', nothing may be stored yet.
      act(() => jest.advanceTimersByTime(399));
      expect(t.scope.searchQuery.state).toBe('');
      act(() => jest.advanceTimersByTime(1));
      expect(t.scope.searchQuery.state).toBe('pan');

      // Exactly one call proves that 'p' and 'pa' were never searched for.
      await waitFor(() => expect(t.catalog.dishes).toHaveBeenCalledTimes(1));
      expect(t.catalog.dishes).toHaveBeenCalledWith('pan', expect.any(Number), expect.any(Number), {
        vegOnly: false,
      });
      expect(screen.getByTestId('tab-dishes')).toBeSelected();
      expect(screen.getByTestId('search-heading')).toHaveTextContent('Showing results for "pan"');
      expect(t.scope.recentSearches.state).toEqual([]);
    });

    it('clearing within the wait keeps the query empty', async () => {
      const t = await openSearch();
      fireEvent.changeText(field(), 'biry');
      fireEvent.press(screen.getByTestId('search-clear'));
      // Well past the 400 ms, so a typed 'biry' that survived the clearing would have been stored
      // by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(t.scope.searchQuery.state).toBe('');
      expect(t.catalog.dishes).not.toHaveBeenCalled();
      expect(screen.queryByTestId('search-clear')).toBeNull();
    });
  });

  it('submitting searches at once and puts the trimmed term first in the recents; a picked recent term does the same', async () => {
    const t = await openSearch();
    submit('  Paneer ');
    expect(t.scope.searchQuery.state).toBe('Paneer');
    expect(t.scope.recentSearches.state).toEqual(['Paneer']);
    submit('dosa');
    // The recent chips are rendered only while no results show, so the query has to be emptied
    // before one can be pressed.
    fireEvent.press(screen.getByTestId('search-clear'));

    fireEvent.press(await screen.findByTestId('recent-Paneer'));
    expect(field()).toHaveDisplayValue('Paneer');
    expect(t.scope.searchQuery.state).toBe('Paneer');
    // The list was dosa, Paneer; picking Paneer moves it to the front instead of listing it twice.
    expect(t.scope.recentSearches.state).toEqual(['Paneer', 'dosa']);
  });

  it('the veg switch with one letter shows filtered results; clearing the field keeps them', async () => {
    const t = await openSearch();
    fireEvent.changeText(field(), 'p');
    fireEvent.press(screen.getByTestId('nb-veg'));
    expect(t.scope.searchFilters.state.pureVeg).toBe(true);
    // The filter alone opens the results, but the query is shorter than two letters, so the dishes
    // tab shows its prompt instead of a list.
    expect(await screen.findByText('Search for a dish')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-heading')).toHaveTextContent('Filtered results');
    // Anchored only at the end, so text ahead of the label, such as an icon glyph, does not
    // matter.
    expect(screen.getByTestId('search-filter')).toHaveTextContent(/Filter \(1\)$/);
    expect(screen.getByTestId('nb-veg')).toBeOnTheScreen();
  });

  it('reopened after a search: an empty field over the old results, and no clear button', async () => {
    const parts = await testScope({
      catalog: {
        home: jest.fn(async () => HomeFeed.fromJson({})),
        homeDishes: jest.fn(async () => HomeDishes.fromJson({})),
        outlets: jest.fn(async () => page([outlet('o1')], 57)),
        dishes: jest.fn(async () => page([dish('biryani')])),
      },
    });
    // The query lives in the scope and outlasts the screen, while the field's text starts empty
    // with each mount. Setting it before rendering stands for coming back after a search.
    parts.scope.searchQuery.set('biryani');
    renderLocation(<SearchScreen />, parts.scope);
    expect(await screen.findByTestId('dish-biryani')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByTestId('search-heading')).toHaveTextContent('Showing results for "biryani"');
    expect(screen.getByTestId('tab-restaurants')).toHaveTextContent('Restaurants (57)');
  });

  it('a failed outlet search shows the error in its tab only, keeps the count, and Retry asks again', async () => {
    // Read at each call, so one mock can fail and recover in the middle of a test.
    let down = false;
    const outlets = jest.fn(
      async (_f: OutletFilters, _lat: number, _lng: number, options?: { q?: string | null }) => {
        if (down) throw new ApiException('network_error', 'No internet connection.');
        return page([outlet(options?.q || 'near')], 8);
      },
    );
    const t = await openSearch({ outlets, dishes: jest.fn(async () => page([dish('pav')])) });
    submit('pav');
    expect(await screen.findByTestId('dish-pav')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-restaurants'));
    expect(await screen.findByTestId('outlet-pav')).toBeOnTheScreen();

    // Set before the submit, because the new text sends its request as soon as the screen renders
    // with it.
    down = true;
    submit('vada');
    expect(await screen.findByText('No internet connection.')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The 8 comes from the 'pav' answer; 'vada' has no data, so the last known total stays on the
    // tab.
    expect(screen.getByTestId('tab-restaurants')).toHaveTextContent('Restaurants (8)');

    down = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('outlet-vada')).toBeOnTheScreen();
    // Retry must repeat the failed text with the current filters, not fall back to the first,
    // empty search.
    expect(t.catalog.outlets).toHaveBeenLastCalledWith(
      t.scope.searchFilters.state,
      expect.any(Number),
      expect.any(Number),
      { q: 'vada' },
    );
  });

  it('shows recent and popular terms, and the empty state without either', async () => {
    // The outlet has no open or online flag, yet only open, online outlets become popular terms,
    // so this relies on fromJson reading the absent flags as true.
    const feed = HomeFeed.fromJson({
      outlets: [{ id: 'o1', name: 'Spice Hub', rating: 4.5 }],
      cuisines: [{ id: 'c1', name: 'Chinese' }],
    });
    const t = await openSearch({
      home: jest.fn(async () => feed),
      homeDishes: jest.fn(async () =>
        HomeDishes.fromJson({ bestsellers: [{ id: 'd1', name: 'Momos', outlet: {} }] }),
      ),
    });
    expect(await screen.findByTestId('popular-Momos')).toHaveTextContent(/Momos\s*Dish$/);
    expect(screen.getByTestId('popular-Spice Hub')).toHaveTextContent(/Spice Hub\s*Restaurant$/);
    expect(screen.getByTestId('popular-Chinese')).toHaveTextContent(/Chinese\s*Cuisine$/);

    // Changing the scope from outside the screen causes a render, hence the act.
    act(() => t.scope.recentSearches.add('thali'));
    fireEvent(screen.getByTestId('recent-thali'), 'longPress');
    expect(t.scope.recentSearches.state).toEqual([]);
    fireEvent.press(screen.getByTestId('popular-Momos'));
    expect(t.scope.searchQuery.state).toBe('Momos');
    expect(t.scope.recentSearches.state).toEqual(['Momos']);
  });

  it('with neither recent terms nor a loaded home feed: "Search for food"', async () => {
    // A promise that never settles keeps the home feed loading, so it offers no outlets or
    // cuisines.
    await openSearch({ home: jest.fn(() => new Promise(() => undefined)) });
    expect(screen.getByText('Search for food')).toBeOnTheScreen();
    expect(screen.getByText('Find restaurants, cuisines and your favourite dishes.')).toBeOnTheScreen();
  });
});
