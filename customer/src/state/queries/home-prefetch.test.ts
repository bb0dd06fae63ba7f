import { act } from '@testing-library/react-native';

import type { HomeDishes, HomeFeed } from '../../data/models/catalog-models';
import { gurugram, testScope } from '../../testing/fake-services';
import { homeFeedProvider } from './catalog-queries';
import { homeDishesProvider } from './home-dishes';
import { HELD_AHEAD_MS, loadHomeAhead } from './home-prefetch';

const feed: HomeFeed = { serviceable: true, zoneName: null, banners: [], cuisines: [], outlets: [] };
const dishes: HomeDishes = { bestsellers: [], sections: [], offers: [] };

describe('loading the home page ahead', () => {
  it('loads the feed and the dishes for the chosen point, and lets them go when no page takes them', async () => {
    jest.useFakeTimers();
    try {
      const { scope, catalog } = await testScope({
        catalog: { home: async () => feed, homeDishes: async () => dishes },
      });
      scope.homeFilters.update((f) => ({ ...f, pureVeg: true }));
      await act(() => loadHomeAhead(scope));
      expect(catalog.home).toHaveBeenCalledWith(gurugram.lat, gurugram.lng);
      expect(catalog.homeDishes).toHaveBeenCalledWith(true, gurugram.lat, gurugram.lng);
      const feedKey = homeFeedProvider(scope, gurugram).queryKey;
      const dishesKey = homeDishesProvider(scope, gurugram, true).queryKey;
      expect(scope.queryClient.getQueryData(feedKey)).toBe(feed);
      await act(async () => jest.advanceTimersByTime(HELD_AHEAD_MS + 1));
      expect(scope.queryClient.getQueryData(feedKey)).toBeUndefined();
      expect(scope.queryClient.getQueryData(dishesKey)).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('does nothing without a chosen point', async () => {
    const { scope, catalog } = await testScope({}, null);
    await loadHomeAhead(scope);
    expect(catalog.home).not.toHaveBeenCalled();
  });
});
