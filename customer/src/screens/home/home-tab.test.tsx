/*
 * Runs the whole home tab against a fake catalog and account, from the first load to filters,
 * failures, scrolling and refresh. showHome builds a scope with harmless default answers, lets a
 * test replace some of them, and renders the tab; most tests then await the outlet caption, which
 * appears only once the feed and its outlets are in. From there they press, scroll or write to the
 * scope's filters, and check both the screen and which catalog calls were made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import {
  HomeDishes,
  HomeFeed,
  OutletCard,
  PagedResult,
  type OutletFilters,
} from '../../data/models/catalog-models';
import type { CatalogRepository } from '../../data/repositories/catalog-repository';
import { accountKeys } from '../../state/queries/account-queries';
import { renderLocation } from '../location/testing/render-location';
import { testScope } from '../../testing/fake-services';
import { HomeTab } from './home-tab';

/**
 * Extra fields are spread last, so a test can override the name or the time as well as add to
 * them.
 */
const outlet = (id: string, fields: Record<string, unknown> = {}) =>
  OutletCard.fromJson({ id, name: `Kitchen ${id}`, etaMinutes: 30, ...fields });

/**
 * The second outlet is the quicker one, 18 minutes against 25, but it is closed; the time in the
 * header depends on that difference.
 */
const feed = (fields: Record<string, unknown> = {}) =>
  HomeFeed.fromJson({
    serviceable: true,
    zone: { name: 'Gurugram Central' },
    cuisines: [
      { id: 'north-indian', name: 'North Indian' },
      { id: 'chinese', name: 'Chinese' },
    ],
    outlets: [
      { id: 'o1', name: 'Kitchen o1', etaMinutes: 25 },
      { id: 'o2', name: 'Kitchen o2', etaMinutes: 18, isOpenNow: false },
    ],
    ...fields,
  });

const noDishes = HomeDishes.fromJson({});
const serverError = new ApiException(
  'server_error',
  'Something went wrong on our side. Please try again.',
  503,
);

/**
 * The overrides come after the defaults, so a test names only the calls it cares about. The
 * referral call fails by default, which means every test here also shows that the page gets by
 * without it.
 */
async function showHome(catalog: Partial<CatalogRepository> = {}) {
  const parts = await testScope({
    catalog: {
      home: async () => feed(),
      homeDishes: async () => noDishes,
      favourites: async () => ({ outlets: [], items: [] }),
      ...catalog,
    },
    account: {
      wallet: async () => ({ balancePaise: 0, items: [] }),
      referral: () => Promise.reject(serverError),
      notifications: async () => ({ items: [], unreadCount: 0 }),
    },
  });
  const view = renderLocation(<HomeTab />, parts.scope);
  return { ...parts, ...view };
}

/**
 * Waiting for this text is how the tests know that loading is over: a loader, an error or an empty
 * state stands in its place until then.
 */
const caption = () => screen.findByTestId('outlets-caption');

describe('HomeTab', () => {
  // Animations, the hint rotation and the query notifications run only inside act, so none lands after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the header, the quickest open delivery and the outlets of the feed', async () => {
    const { catalog } = await showHome();
    expect(await caption()).toHaveTextContent('2 restaurants delivering to you');
    // The closed kitchen's 18 minutes are passed over, leaving 25 from the open one.
    expect(screen.getByTestId('home-time')).toHaveTextContent('25 Minutes');
    expect(screen.getByTestId('home-location')).toHaveTextContent(/Sector 29/);
    expect(screen.getByTestId('outlet-o1')).toBeTruthy();
    // With no filter set, the outlets come out of the feed itself and need no request of their
    // own.
    expect(catalog.outlets).not.toHaveBeenCalled();
  });

  it('shows only the unserviceable view for a point that is not served', async () => {
    await showHome({ home: async () => feed({ serviceable: false }) });
    expect(await screen.findByTestId('unserviceable-view')).toBeTruthy();
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(screen.queryByTestId('nb-menu-fab')).toBeNull();
  });

  it('shows a failed feed with its message and loads it again on Retry', async () => {
    // One mock serves both outcomes: the flag is read at each call, so flipping it before the
    // press makes only the second load succeed.
    let fail = true;
    const home = jest.fn(async () => {
      if (fail) throw serverError;
      return feed();
    });
    await showHome({ home });
    expect(await screen.findByText(serverError.message)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await caption()).toHaveTextContent('2 restaurants delivering to you');
    // One call for the failed load and one for Retry, so nothing was loaded again in between.
    expect(home).toHaveBeenCalledTimes(2);
  });

  it('keeps the feed when only the filtered outlets fail, and Retry asks for them alone', async () => {
    // The argument types are spelled out so that the filters of the first call can be read from
    // mock.calls below.
    const outlets = jest.fn<Promise<PagedResult<OutletCard>>, [OutletFilters, number, number]>(() =>
      Promise.reject(serverError),
    );
    const { scope, catalog } = await showHome({ outlets });
    await caption();
    fireEvent.press(screen.getByTestId('cuisine-chinese'));
    expect(await screen.findByTestId('outlets-error')).toHaveTextContent(new RegExp(serverError.message));
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect([...outlets.mock.calls[0][0].cuisines]).toEqual(['chinese']);
    expect(scope.homeFilters.state.cuisines.has('chinese')).toBe(true);
    // The third quick tile shows that a filter is set, although the choice was made in the cuisine
    // picker.
    expect(screen.getByTestId('chip-sort').props.accessibilityState.selected).toBe(true);

    outlets.mockResolvedValue({ items: [outlet('o7')], total: 1, page: 1, pages: 1 });
    fireEvent.press(screen.getByText('Retry'));
    expect(await caption()).toHaveTextContent('1 restaurant delivering to you');
    // Still the single call of the first load: Retry reached the outlets' own query and left the
    // feed alone.
    expect(catalog.home).toHaveBeenCalledTimes(1);
  });

  it('offers to clear filters that match nothing, which brings back the feed outlets', async () => {
    const { scope } = await showHome({ outlets: async () => PagedResult.empty<OutletCard>() });
    await caption();
    // Written straight to the filters, without a tile press; act lets the redraw and the new
    // outlet query start before the next line.
    act(() => scope.homeFilters.update((f) => ({ ...f, rating4: true })));
    expect(await screen.findByText('No restaurants match')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear filters'));
    expect(await caption()).toHaveTextContent('2 restaurants delivering to you');
    expect(scope.homeFilters.state.rating4).toBe(false);
  });

  it('draws the cuisine columns past the screen after the first frame, keeping the picker in order', async () => {
    const cuisines = Array.from({ length: 12 }, (_, i) => ({ id: `c${i}`, name: `Cuisine ${i}` }));
    await showHome({ home: async () => feed({ cuisines }) });
    const grid = await screen.findByTestId('cuisine-grid');
    // Looked up again on every call, as the number of tiles grows. The pattern asks for digits, so
    // only the generated cuisines match.
    const tiles = () =>
      within(grid)
        .queryAllByTestId(/^cuisine-c\d+$/)
        .map((tile) => tile.props.testID);
    // Two rows of six: the first row holds c0 to c5, the second c6 to c11.
    await waitFor(() => expect(tiles()).toHaveLength(12));
    // Tree order runs along row one and then row two, so this would fail if late tiles were put at
    // the end of the whole picker and not at the end of their own row.
    expect(tiles()).toEqual(cuisines.map((c) => `cuisine-${c.id}`));
    // The last tile of row two is beyond the first four columns, so it is one of those drawn late,
    // and it must respond like the others.
    fireEvent.press(screen.getByTestId('cuisine-c11'));
    expect(screen.getByTestId('cuisine-c11').props.accessibilityState.selected).toBe(true);
  });

  it('says so when no kitchen is open nearby', async () => {
    await showHome({ home: async () => feed({ outlets: [] }) });
    expect(await screen.findByText('No kitchens open nearby')).toBeTruthy();
    expect(screen.queryByText('Clear filters')).toBeNull();
    // With no outlet to take a time from, the header falls back to the zone's name.
    expect(screen.getByTestId('home-time')).toHaveTextContent('Gurugram Central');
  });

  it('switches the dish sections to vegetarian from the search bar', async () => {
    const { catalog, scope } = await showHome();
    await caption();
    fireEvent.press(screen.getAllByTestId('nb-veg')[0]);
    // Only the first argument, the vegetarian flag, matters here; the two numbers may be anything.
    await waitFor(() =>
      expect(catalog.homeDishes).toHaveBeenLastCalledWith(true, expect.any(Number), expect.any(Number)),
    );
    expect(scope.homeFilters.state.pureVeg).toBe(true);
  });

  it('fades the floating bar in past 170 points of scrolling, taking no touches while hidden and building its content when it first shows', async () => {
    await showHome();
    await caption();
    // The bar is aria-hidden until it shows, so the lookups ask for hidden elements too.
    const bar = () => screen.getByTestId('home-floating-bar', { includeHiddenElements: true });
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-feed'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    // Stands for the bar's content as a whole: null means that its children were not built yet.
    const reels = () => within(bar()).queryByTestId('home-reels', { includeHiddenElements: true });
    expect(bar().props.pointerEvents).toBe('none');
    expect(reels()).toBeNull();
    // 171 and 170 sit on either side of the limit, which shows that 170 itself still counts as not
    // scrolled past.
    scroll(171);
    expect(bar().props.pointerEvents).toBe('box-none');
    expect(reels()).not.toBeNull();
    scroll(170);
    expect(bar().props.pointerEvents).toBe('none');
    // Kept while hidden again: it fades out and keeps its hint rotation.
    expect(reels()).not.toBeNull();
  });

  it('refreshes the unread count, the feed and the dishes, and waits for the feed alone', async () => {
    // Filled in when the mocked feed is called, which lets the test decide when the reload ends.
    let answerFeed!: () => void;
    const { catalog, scope } = await showHome();
    await caption();
    // Puts an entry in the cache, so that there is something whose invalidation can be read
    // afterwards.
    scope.queryClient.setQueryData(accountKeys.unreadCount, 3);
    catalog.home.mockImplementation(() => new Promise((resolve) => (answerFeed = () => resolve(feed()))));
    // The dishes never answer again, so a spinner that stops at the end can't have been waiting
    // for them.
    catalog.homeDishes.mockImplementation(() => new Promise(() => undefined));
    const refreshing = () => screen.getByTestId('home-feed').props.refreshControl?.props.refreshing;
    await act(async () => screen.getByTestId('home-feed').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    // Two calls each: the first load and the refresh.
    expect(catalog.home).toHaveBeenCalledTimes(2);
    expect(catalog.homeDishes).toHaveBeenCalledTimes(2);
    expect(scope.queryClient.getQueryState(accountKeys.unreadCount)?.isInvalidated).toBe(true);
    // The feed stays while the new one loads.
    expect(screen.getByTestId('home-header')).toBeTruthy();
    await act(async () => answerFeed());
    await waitFor(() => expect(refreshing()).toBe(false));
  });
});
