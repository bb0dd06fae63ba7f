import { QueryObserver } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import type { HomeDishes, HomeFeed } from '../../data/models/catalog-models';
import { gurugram, testScope } from '../../testing/fake-services';
import { accountKeys, walletProvider } from './account-queries';
import { homeFeedProvider, homeOutletsProvider } from './catalog-queries';
import { homeDishesProvider } from './home-dishes';
import { HELD_AHEAD_MS, homeFollows, loadHomeAhead, loadHomeAtStart } from './home-prefetch';

const feed: HomeFeed = { serviceable: true, zoneName: null, banners: [], cuisines: [], outlets: [] };
/**
 * The list is only passed along and compared, so one id is enough; the double cast covers the
 * other fields.
 */
const outlets = [{ id: 'out-1' }] as unknown as HomeFeed['outlets'];
const dishes: HomeDishes = { bestsellers: [], sections: [], offers: [] };
const wallet = { balancePaise: 0 };
const referral = { code: 'ABC' };

const scopeWithHome = (chosen = true) =>
  testScope(
    {
      catalog: {
        // The feed carries one outlet while the search finds none, which lets a test tell which of
        // the two filled the outlet list.
        home: async () => ({ ...feed, outlets }),
        homeDishes: async () => dishes,
        outlets: jest.fn(async () => ({ items: [] })) as never,
      },
      account: {
        wallet: jest.fn(async () => wallet) as never,
        referral: jest.fn(async () => referral) as never,
      },
    },
    chosen ? gurugram : null,
  );

describe('loading the home page ahead', () => {
  it('loads the feed, its outlets, the dishes and the header figures for the chosen point, and lets them go when no page takes them', async () => {
    jest.useFakeTimers();
    try {
      const { scope, catalog, account } = await scopeWithHome();
      // Set before the loads start, because they read the filters from the scope and not from an
      // argument.
      scope.homeFilters.update((f) => ({ ...f, pureVeg: true }));
      // The call resolves once the loads have started, not once they are done. `act` gives them
      // room to settle, including the outlet list, which starts only when the feed has succeeded.
      await act(async () => {
        expect(await loadHomeAhead(scope)).toBe(true);
      });
      expect(catalog.home).toHaveBeenCalledWith(gurugram.lat, gurugram.lng);
      expect(catalog.homeDishes).toHaveBeenCalledWith(true, gurugram.lat, gurugram.lng);
      expect(account.wallet).toHaveBeenCalledTimes(1);
      expect(account.referral).toHaveBeenCalledTimes(1);
      const feedKey = homeFeedProvider(scope, gurugram).queryKey;
      const dishesKey = homeDishesProvider(scope, gurugram, true).queryKey;
      const outletsKey = homeOutletsProvider(scope, gurugram, scope.homeFilters.state).queryKey;
      expect(scope.queryClient.getQueryData(feedKey)).toEqual({ ...feed, outlets });
      // With a filter on, the outlet list is the search the page sends for it.
      expect(catalog.outlets).toHaveBeenCalledWith(scope.homeFilters.state, gurugram.lat, gurugram.lng);
      // Empty, unlike the feed's own outlets, so the list came from the search.
      expect(scope.queryClient.getQueryData(outletsKey)).toEqual([]);
      expect(scope.queryClient.getQueryData(accountKeys.wallet)).toBe(wallet);
      // One millisecond past the hold, its timer has run and taken away the only observer of each
      // query; the five entries must then leave the cache.
      await act(async () => jest.advanceTimersByTime(HELD_AHEAD_MS + 1));
      for (const key of [feedKey, outletsKey, dishesKey, accountKeys.wallet, accountKeys.referral])
        expect(scope.queryClient.getQueryData(key)).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it("takes the outlet list without filters from the feed's own answer, with no search", async () => {
    jest.useFakeTimers();
    try {
      const { scope, catalog } = await scopeWithHome();
      await act(async () => {
        expect(await loadHomeAhead(scope)).toBe(true);
      });
      const outletsKey = homeOutletsProvider(scope, gurugram, scope.homeFilters.state).queryKey;
      // The very array of the feed, and with one `home` call below: the list reuses the loaded
      // feed instead of asking for it again.
      expect(scope.queryClient.getQueryData(outletsKey)).toBe(outlets);
      expect(catalog.outlets).not.toHaveBeenCalled();
      expect(catalog.home).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(HELD_AHEAD_MS + 1));
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for no outlet list while the feed fails, so the page shows that failure and retries it itself', async () => {
    jest.useFakeTimers();
    try {
      const { scope, catalog } = await testScope(
        { catalog: { home: jest.fn(async () => Promise.reject(new Error('down'))) as never } },
        gurugram,
      );
      await act(async () => {
        // True even though the feed fails, as the answer tells only that the loads were started.
        expect(await loadHomeAhead(scope)).toBe(true);
      });
      const outletsKey = homeOutletsProvider(scope, gurugram, scope.homeFilters.state).queryKey;
      expect(scope.queryClient.getQueryState(homeFeedProvider(scope, gurugram).queryKey)?.status).toBe(
        'error',
      );
      // No state at all means the query was never created, not that it is waiting or has failed.
      expect(scope.queryClient.getQueryState(outletsKey)).toBeUndefined();
      expect(catalog.home).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(HELD_AHEAD_MS + 1));
    } finally {
      jest.useRealTimers();
    }
  });

  it('does nothing without a chosen point', async () => {
    // Without a point the function returns before it holds anything, so no timer is left and real
    // ones will do.
    const { scope, catalog, account } = await scopeWithHome(false);
    expect(await loadHomeAhead(scope)).toBe(false);
    expect(catalog.home).not.toHaveBeenCalled();
    expect(account.wallet).not.toHaveBeenCalled();
  });

  // Each row gives the case name, the stored-session check, whether a point is chosen, and the
  // answer expected from both functions.
  it.each([
    ['a stored session and a chosen point', async () => true, true, true],
    ['no stored session', async () => false, true, false],
    ['a store that cannot be read', () => Promise.reject(new Error('locked')), true, false],
    ['no chosen point', async () => true, false, false],
  ])(
    'at start, with %s, expects the home page next and loads it ahead only when both are there',
    async (_, hasSession, chosen, loads) => {
      jest.useFakeTimers();
      try {
        const { scope, catalog } = await scopeWithHome(chosen);
        // Kept as a promise, because `loadHomeAtStart` takes it in that form. The unreadable store
        // must show here as false, not as a rejection.
        const follows = homeFollows(scope, hasSession);
        expect(await follows).toBe(loads);
        // Nothing is asked for until the caller lets the loads start.
        expect(catalog.home).not.toHaveBeenCalled();
        await act(async () => {
          expect(await loadHomeAtStart(scope, follows)).toBe(loads);
        });
        expect(catalog.home).toHaveBeenCalledTimes(loads ? 1 : 0);
        // Nothing is held past the hold once the page never came.
        await act(async () => jest.advanceTimersByTime(HELD_AHEAD_MS + 1));
      } finally {
        jest.useRealTimers();
      }
    },
  );
  it('hands a load over to the page that watches it, so a released feed goes when that page closes', async () => {
    jest.useFakeTimers();
    try {
      const { scope, account } = await scopeWithHome();
      await act(async () => {
        await loadHomeAhead(scope);
      });
      // A second observer on the held query makes the hold let go at once, which leaves the page
      // as the only watcher.
      const page = new QueryObserver(scope.queryClient, walletProvider(scope)).subscribe(() => undefined);
      // Unsubscribing stands for closing the page; with the hold gone, nobody watches the wallet
      // any more.
      page();
      // Gives the cache a moment to drop the entry, far less than the hold, so the hold's own
      // timer cannot be the cause.
      await act(async () => jest.advanceTimersByTime(1));
      // Well within the hold: opened again, the wallet is asked for afresh, not shown from the start.
      expect(scope.queryClient.getQueryData(accountKeys.wallet)).toBeUndefined();
      const again = new QueryObserver(scope.queryClient, walletProvider(scope)).subscribe(() => undefined);
      await act(async () => jest.advanceTimersByTime(1));
      // Two in all: the load ahead and the reopened page. The first page took over the loaded
      // figure without a request.
      expect(account.wallet).toHaveBeenCalledTimes(2);
      again();
      // The feed, dishes, outlet list and referral were not taken over, so their holds still have
      // to run out.
      await act(async () => jest.advanceTimersByTime(HELD_AHEAD_MS + 1));
    } finally {
      jest.useRealTimers();
    }
  });
});
