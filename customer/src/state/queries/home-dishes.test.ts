import { ApiException } from '@tavelo/core/api';

import type { HomeDishes, OutletCard } from '../../data/models/catalog-models';
import type { MenuData, MenuItem } from '../../data/models/menu-models';
import { feedOf } from '../../testing/catalog-fixtures';
import { gurugram, testScope } from '../../testing/fake-services';
import { dish } from '../../testing/menu-fixtures';
import { buildHomeDishes, homeDishesProvider } from './home-dishes';

/**
 * The cast lets a card leave out its other fields; a test that reads one of those must pass it in
 * `changes`.
 */
const outlet = (id: string, changes: Partial<OutletCard> = {}): OutletCard =>
  ({ id, name: id, isOnline: true, isOpenNow: true, ...changes }) as OutletCard;

/**
 * Categories keep the order in which the test writes them. The card 'x' is never read by the
 * builder, which takes each dish's outlet from the candidate list.
 */
const menu = (categories: Record<string, MenuItem[]>): MenuData => ({
  outlet: { card: outlet('x') },
  categories: Object.entries(categories).map(([name, items]) => ({ id: name, name, items })),
  loyalty: null,
});

const notFound = () => Promise.reject(new ApiException('not_found', 'Not found', 404));

describe('home dish sections', () => {
  it('take the backend answer when there is one', async () => {
    const answer: HomeDishes = { bestsellers: [], sections: [], offers: [] };
    const { scope, catalog } = await testScope({ catalog: { homeDishes: async () => answer } });
    // `toBe` checks identity: the backend's object must come through as it is, not rebuilt.
    await expect(scope.queryClient.fetchQuery(homeDishesProvider(scope, gurugram, true))).resolves.toBe(
      answer,
    );
    expect(catalog.homeDishes).toHaveBeenCalledWith(true, gurugram.lat, gurugram.lng);
  });

  it('pass on errors other than 404', async () => {
    const refused = new ApiException('server_error', 'Server error. Please try again shortly.', 500);
    const { scope, catalog } = await testScope({ catalog: { homeDishes: () => Promise.reject(refused) } });
    await expect(scope.queryClient.fetchQuery(homeDishesProvider(scope, gurugram, false))).rejects.toBe(
      refused,
    );
    // The feed is the fallback's first request, so no call to it shows that a 500 did not open the
    // fallback.
    expect(catalog.home).not.toHaveBeenCalled();
  });

  it('on a 404 build from the first 12 online, open outlets of the feed, skipping failed menus', async () => {
    // o2 is closed and o5 offline, so the twelve candidates run from o0 to o13.
    const outlets = Array.from({ length: 20 }, (_, i) =>
      outlet(`o${i}`, i === 2 ? { isOpenNow: false } : i === 5 ? { isOnline: false } : {}),
    );
    const { scope, catalog } = await testScope({
      catalog: {
        homeDishes: notFound,
        home: async () => feedOf(outlets),
        // o3 fails but keeps its place among the twelve: the limit is applied before any menu is
        // asked for, and o14 does not step in.
        menu: (id: string) =>
          id === 'o3'
            ? Promise.reject(new Error('down'))
            : Promise.resolve(menu({ Mains: [dish(`d-${id}`)] })),
      },
    });
    const result = await scope.queryClient.fetchQuery(homeDishesProvider(scope, gurugram, false));
    const asked = catalog.menu.mock.calls.map(([id]) => id);
    expect(asked).toEqual(['o0', 'o1', 'o3', 'o4', 'o6', 'o7', 'o8', 'o9', 'o10', 'o11', 'o12', 'o13']);
    expect(catalog.menu).toHaveBeenCalledWith('o0', gurugram.lat, gurugram.lng);
    expect(result.sections).toHaveLength(1);
    // Twelve menus asked for, one failed, one dish in each of the others: 12 - 1 = 11, all in the
    // one Mains group.
    expect(result.sections[0].count).toBe(11);
    expect(result.offers).toEqual([]);
  });

  it('fail with the feed error in the fallback', async () => {
    const refused = new ApiException(
      'network_error',
      'Could not reach the server. Check your internet connection.',
    );
    const { scope } = await testScope({
      catalog: { homeDishes: notFound, home: () => Promise.reject(refused) },
    });
    // The 404 that opened the fallback is dropped; the caller gets the feed's own error.
    await expect(scope.queryClient.fetchQuery(homeDishesProvider(scope, gurugram, false))).rejects.toBe(
      refused,
    );
  });

  describe('building on the device', () => {
    const a = outlet('A');
    const b = outlet('B');

    it('groups category names that differ only in case and spaces, named as first met', () => {
      const result = buildHomeDishes(
        [a, b],
        [menu({ 'Main Course': [dish('a1')] }), menu({ 'main course ': [dish('b1')] })],
        false,
      );
      expect(result.sections.map((s) => [s.id, s.name, s.items.map((d) => d.id)])).toEqual([
        ['main-course', 'Main Course', ['a1', 'b1']],
      ]);
    });

    it('ranks bestsellers first, then the outlet met earlier; cuts sections at 20 but counts all', () => {
      // Only b34, the last dish of the second outlet, is a bestseller. The section counts 1 + 35 =
      // 36 dishes.
      const many = Array.from({ length: 35 }, (_, i) => dish(`b${i}`, { isBestseller: i === 34 }));
      const result = buildHomeDishes([a, b], [menu({ Rolls: [dish('a1')] }), menu({ Rolls: many })], false);
      const rolls = result.sections[0];
      expect(rolls.count).toBe(36);
      expect(rolls.items).toHaveLength(20);
      // a1 comes before b0 because its outlet has the lower position; dishes of one outlet tie and
      // stay in menu order.
      expect(rolls.items.slice(0, 3).map((d) => d.id)).toEqual(['b34', 'a1', 'b0']);
      expect(result.bestsellers.map((d) => d.id)).toEqual(['b34']);
    });

    it('keeps only available dishes, and only "VEG" ones with the pure-veg filter', () => {
      // Sweets leaves no section behind, since a group is made only once a dish passes the
      // filters.
      const result = buildHomeDishes(
        [a],
        [
          menu({
            Starters: [
              dish('veg'),
              dish('egg', { foodType: 'EGG' }),
              dish('chicken', { foodType: 'NON_VEG' }),
            ],
            Sweets: [dish('gone', { availableNow: false })],
          }),
        ],
        true,
      );
      expect(result.sections.map((s) => [s.name, s.items.map((d) => d.id)])).toEqual([['Starters', ['veg']]]);
    });

    it('orders sections by size, keeps 12, and takes the first ranked image', () => {
      const categories: Record<string, MenuItem[]> = {};
      // Category i holds i + 1 dishes, so the twelve largest run from Cat 13 (14 dishes) down to
      // Cat 2 (3 dishes). Only the second dish of a category has an image, so the search for one
      // must pass over the first; Cat 0 has none.
      for (let i = 0; i < 14; i++) {
        categories[`Cat ${i}`] = Array.from({ length: i + 1 }, (_, j) =>
          dish(`c${i}-${j}`, { imageUrl: j === 1 ? `/img/${i}.jpg` : null }),
        );
      }
      const result = buildHomeDishes([a], [menu(categories)], false);
      expect(result.sections).toHaveLength(12);
      expect(result.sections[0]).toMatchObject({ id: 'cat-13', count: 14, imageUrl: '/img/13.jpg' });
      expect(result.sections[11].id).toBe('cat-2');
    });

    it('fills the dish fields from the menu', () => {
      const result = buildHomeDishes(
        [a],
        [
          menu({
            Pizza: [
              dish('p', {
                name: 'Margherita',
                pricePaise: 19900,
                variants: [{ id: 'v', name: 'S', pricePaise: 1 }],
              }),
            ],
          }),
        ],
        false,
      );
      // `hasVariants` follows from the one variant in the list, while the price stays the dish's
      // own 19900 and not the variant's 1.
      expect(result.sections[0].items[0]).toMatchObject({
        id: 'p',
        name: 'Margherita',
        pricePaise: 19900,
        hasVariants: true,
        inStock: true,
        outlet: a,
      });
    });

    it('gives no sections, not an error, when no menu loads', () => {
      expect(buildHomeDishes([a, b], [null, null], false)).toEqual({
        bestsellers: [],
        sections: [],
        offers: [],
      });
    });
  });
});
