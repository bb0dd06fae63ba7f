/*
 * Pins down how each of three reels gets a dish: by searching for its tags, then by dish names in
 * the menus of the feed's outlets, and last by handing out whatever an outlet has available. The
 * finder is called with a catalogue answering from tables and a function for the home feed, and
 * its targets are compared in reel order: burger, pizza, noodles. Call counts are checked along
 * with the picks, because a run should ask for an outlet's menu once however many reels need it.
 * The query around the finder is tested on a scope of its own.
 */
import { ApiException } from '@tavelo/core/api';

import { OutletCard, type DishResult, type PagedResult } from '../../data/models/catalog-models';
import type { MenuData, MenuItem } from '../../data/models/menu-models';
import { ReelData } from '../../data/models/reel-data';
import { feedOf } from '../../testing/catalog-fixtures';
import { dish } from '../../testing/menu-fixtures';
import { gurugram, testScope } from '../../testing/fake-services';
import { findReelTargets, REEL_CANDIDATE_OUTLETS, ReelTarget, reelTargetsProvider } from './reel-targets';

/**
 * A bare id and name must parse to an online, open outlet: tests that expect a match rely on it.
 */
const outlet = (id: string, changes: Partial<OutletCard> = {}): OutletCard => ({
  ...OutletCard.fromJson({ id, name: `Outlet ${id}` }),
  ...changes,
});

/**
 * `changes` is spread last, so it can replace even the outlet given as `at`.
 */
const found = (id: string, name: string, at: OutletCard, changes: Partial<DishResult> = {}): DishResult => ({
  id,
  name,
  description: null,
  imageUrl: null,
  foodType: 'VEG',
  pricePaise: 10000,
  hasVariants: false,
  isBestseller: false,
  inStock: true,
  outlet: at,
  ...changes,
});

/**
 * Each argument after the id becomes one category, in the order given.
 */
const menuOf = (outletId: string, ...categories: MenuItem[][]): MenuData => ({
  outlet: { card: outlet(outletId) },
  categories: categories.map((items, i) => ({ id: `c${i}`, name: `Category ${i}`, items })),
  loyalty: null,
});

const page = (items: DishResult[]): PagedResult<DishResult> => ({
  items,
  total: items.length,
  page: 1,
  pages: 1,
});

/**
 * A catalogue that answers searches by tag and menus by outlet id from tables; anything it does
 * not know fails as the backend would for a missing outlet.
 */
function fakeCatalog(
  searches: Record<string, DishResult[] | 'fail'> = {},
  menus: Record<string, MenuData | 'fail'> = {},
) {
  // A tag that is not in the table finds nothing, while 'fail' rejects, so a test names only the
  // tags it is about.
  const dishes = jest.fn(async (q: string) => {
    const answer = searches[q] ?? [];
    if (answer === 'fail') throw new ApiException('server_error', 'Search is down.');
    return page(answer);
  });
  // An outlet without an entry rejects just like 'fail', so tests that leave out `menus` also test
  // failing menus.
  const menu = jest.fn(async (outletId: string) => {
    const answer = menus[outletId];
    if (answer === undefined || answer === 'fail') throw new ApiException('not_found', 'No such outlet.');
    return answer;
  });
  return { dishes, menu };
}

/**
 * The feed fails inside the function handed over, so the error arises when the finder asks for it
 * and not before. With no outlets given there are no candidates, and a test sees the search alone.
 */
const run = (
  catalog: ReturnType<typeof fakeCatalog>,
  outlets: OutletCard[] | 'fail' = [],
  at: typeof gurugram | null = gurugram,
) =>
  findReelTargets(catalog, at, async () => {
    if (outlets === 'fail') throw new ApiException('server_error', 'Home is down.');
    return feedOf(outlets);
  });

/** Each reel's target as "outlet/item", or null. */
const picks = (targets: (ReelTarget | null)[]) =>
  targets.map((t) => (t === null ? null : `${t.outlet.id}/${t.item.id}`));

describe('findReelTargets by search', () => {
  it('skips a burger out of stock and takes the next one, with the outlet card of the search result', async () => {
    const grill = outlet('grill', { name: 'Grill from search' });
    // The menu has b1 as well, so only `inStock: false` in the search result can rule it out.
    const catalog = fakeCatalog(
      {
        burger: [
          found('b1', 'Classic Burger', grill, { inStock: false }),
          found('b2', 'Aloo Tikki Burger', grill),
        ],
      },
      {
        grill: menuOf('grill', [
          dish('b1', { name: 'Classic Burger' }),
          dish('b2', { name: 'Aloo Tikki Burger' }),
        ]),
      },
    );
    const targets = await run(catalog);
    // The other two reels stay null: their searches find nothing and the feed is empty.
    expect(picks(targets)).toEqual(['grill/b2', null, null]);
    expect(targets[0]?.outlet.name).toBe('Grill from search');
    // The target carries the menu object that the request returned, not a copy.
    expect(targets[0]?.menu).toBe(await catalog.menu.mock.results[0].value);
  });

  it.each([
    ['its outlet is offline', { outlet: outlet('o', { isOnline: false }) }],
    ['its outlet is closed now', { outlet: outlet('o', { isOpenNow: false }) }],
    ['neither name nor description holds a tag', { name: 'Veg Wrap', description: 'Rolled tight.' }],
  ])('skips a found dish when %s', async (_case, changes) => {
    // The menu would accept this dish, so the null must come from the search result, and no menu
    // request shows that it is checked first.
    const o = outlet('o');
    const catalog = fakeCatalog(
      { burger: [found('x', 'Cheese Burger', o, changes)] },
      { o: menuOf('o', [dish('x', { name: 'Cheese Burger' })]) },
    );
    expect(picks(await run(catalog))[0]).toBeNull();
    expect(catalog.menu).not.toHaveBeenCalled();
  });

  it('matches a dish through its description in any case of letters', async () => {
    const o = outlet('o');
    // The name holds no tag, so the upper-case word in the description is the only possible match.
    const catalog = fakeCatalog(
      { burger: [found('t', 'Tikki Special', o, { description: 'Our BURGER of the day' })] },
      { o: menuOf('o', [dish('t')]) },
    );
    expect(picks(await run(catalog))[0]).toBe('o/t');
  });

  it('tries the next dish when the menu marks the found one as not available now, or lacks it', async () => {
    const o = outlet('o');
    // 'gone' is not in the menu and 'off' is not available there, which leaves the third dish
    // found.
    const catalog = fakeCatalog(
      {
        pizza: [found('gone', 'Pizza Gone', o), found('off', 'Pizza Off', o), found('on', 'Pizza On', o)],
      },
      { o: menuOf('o', [dish('off', { availableNow: false }), dish('on')]) },
    );
    expect(picks(await run(catalog))[1]).toBe('o/on');
    // One menu request for the outlet, however many of its dishes were tried.
    expect(catalog.menu).toHaveBeenCalledTimes(1);
  });

  it('matches the third reel on its third tag, asking for the tags in order, vegetarian-only off', async () => {
    const wok = outlet('wok');
    // An empty answer and a failed search both lead to the next tag: 'chowmein' finds nothing,
    // 'chow mein' rejects, 'noodle' finds the dish.
    const catalog = fakeCatalog(
      {
        chowmein: [],
        'chow mein': 'fail',
        noodle: [found('n', 'Veg Hakka Noodles', wok)],
      },
      { wok: menuOf('wok', [dish('n', { name: 'Veg Hakka Noodles' })]) },
    );
    expect(picks(await run(catalog))[2]).toBe('wok/n');
    const asked = catalog.dishes.mock.calls.map(([q]) => q);
    // The exact list also shows that a failed tag is not asked for again.
    expect(asked).toEqual(['burger', 'pizza', 'chowmein', 'chow mein', 'noodle']);
    for (const call of catalog.dishes.mock.calls)
      expect(call.slice(1)).toEqual([gurugram.lat, gurugram.lng, { vegOnly: false }]);
  });

  it('lets two reels share a dish in the first pass', async () => {
    const o = outlet('o');
    const both = found('bp', 'Burger Pizza', o);
    // One dish matches both tags. Being used by another reel counts only when leftovers are handed
    // out, not while searching.
    const catalog = fakeCatalog({ burger: [both], pizza: [both] }, { o: menuOf('o', [dish('bp')]) });
    expect(picks(await run(catalog))).toEqual(['o/bp', 'o/bp', null]);
  });
});

describe('findReelTargets by menus', () => {
  it('finds the pizza in a candidate menu by its name, never by its description', async () => {
    const a = outlet('a');
    const b = outlet('b');
    // With no searches listed, the menus decide. a1 has the word only in its description and b0 is
    // not available, so b1 in the second category is the first to pass.
    const catalog = fakeCatalog(
      {},
      {
        a: menuOf('a', [dish('a1', { name: 'Plain Dosa', description: 'Not a pizza' })]),
        b: menuOf(
          'b',
          [dish('b0', { name: 'Paneer Pizza', availableNow: false })],
          [dish('b1', { name: 'Farmhouse Pizza' })],
        ),
      },
    );
    const targets = await run(catalog, [a, b]);
    expect(picks(targets)[1]).toBe('b/b1');
    // The outlet card of a menu match is the home feed's.
    expect(targets[1]?.outlet).toBe(b);
  });

  it('looks through the first ten online and open outlets of the feed, in its order', async () => {
    // Placed ahead of the open outlets, these two would use up two of the ten places if the limit
    // were applied before the filter.
    const closed = outlet('closed', { isOpenNow: false });
    const offline = outlet('offline', { isOnline: false });
    const open = Array.from({ length: 12 }, (_, i) => outlet(`o${i}`));
    // Every menu request fails here, so no early match can end the walk through the candidates.
    const catalog = fakeCatalog();
    await run(catalog, [closed, offline, ...open]);
    // The set keeps the order of first calls, so this compares order as well as choice.
    const asked = [...new Set(catalog.menu.mock.calls.map(([id]) => id))];
    expect(asked).toEqual(open.slice(0, REEL_CANDIDATE_OUTLETS).map((o) => o.id));
    // Each menu once, though every reel went through them all.
    expect(catalog.menu).toHaveBeenCalledTimes(REEL_CANDIDATE_OUTLETS);
  });

  it('asks for an outlet met in the search and again among the candidates only once, a failure included', async () => {
    const o = outlet('o');
    // The outlet is needed for the burger search and again as a candidate. Its failure is
    // remembered, so the second need brings no new request.
    const catalog = fakeCatalog({ burger: [found('b', 'Burger', o)] }, { o: 'fail' });
    expect(picks(await run(catalog, [o]))).toEqual([null, null, null]);
    expect(catalog.menu).toHaveBeenCalledTimes(1);
  });
});

describe('findReelTargets second pass', () => {
  it('hands the first candidate outlet’s available dishes to the unmatched reels, unused ones first', async () => {
    const o = outlet('o');
    const catalog = fakeCatalog(
      {},
      { o: menuOf('o', [dish('sold', { availableNow: false }), dish('A')], [dish('B')]) },
    );
    // 'sold' is passed over. A and B go to the first two reels, and with both used the third
    // starts again at A.
    expect(picks(await run(catalog, [o]))).toEqual(['o/A', 'o/B', 'o/A']);
  });

  it('gives every unmatched reel the only available dish, and skips dishes a matched reel uses', async () => {
    const o = outlet('o');
    // With a single dish the rule of unused ones first gives way, as a repeated dish is preferred
    // to an empty reel.
    const one = fakeCatalog({}, { o: menuOf('o', [dish('only')]) });
    expect(picks(await run(one, [o]))).toEqual(['o/only', 'o/only', 'o/only']);

    const p = outlet('p');
    const matched = fakeCatalog(
      { burger: [found('burger', 'Burger', p)] },
      { p: menuOf('p', [dish('burger', { name: 'Burger' }), dish('fries')]) },
    );
    // The first reel has its burger from the search, so the second gets the unused fries. Nothing
    // unused is left for the third, which goes back to the first dish of the menu.
    expect(picks(await run(matched, [p]))).toEqual(['p/burger', 'p/fries', 'p/burger']);
  });

  it('moves on to the next candidate when the first menu fails or has nothing available', async () => {
    const [a, b, c] = [outlet('a'), outlet('b'), outlet('c')];
    const catalog = fakeCatalog(
      {},
      {
        a: 'fail',
        b: menuOf('b', [dish('b1', { availableNow: false })]),
        c: menuOf('c', [dish('c1'), dish('c2')]),
      },
    );
    // The menu of b loads but offers nothing, so it counts like the failed one. All three reels
    // are then filled from c.
    expect(picks(await run(catalog, [a, b, c]))).toEqual(['c/c1', 'c/c2', 'c/c1']);
  });
});

describe('findReelTargets failures', () => {
  it('gives three nones without a request when no point is chosen', async () => {
    const catalog = fakeCatalog();
    // A mock passed directly, not through `run`, so that its calls can be counted.
    const homeFeed = jest.fn(async () => feedOf([]));
    expect(await findReelTargets(catalog, null, homeFeed)).toEqual([null, null, null]);
    expect(catalog.dishes).not.toHaveBeenCalled();
    expect(homeFeed).not.toHaveBeenCalled();
  });

  it('still matches by search when the home feed fails', async () => {
    const o = outlet('o');
    const catalog = fakeCatalog({ burger: [found('b', 'Burger', o)] }, { o: menuOf('o', [dish('b')]) });
    // A failed feed means no candidates, so the reels without a search match have nothing to fall
    // back on.
    expect(picks(await run(catalog, 'fail'))).toEqual(['o/b', null, null]);
  });

  it('gives three nones and no error when every request fails', async () => {
    // Each reel's tags must be listed as failing, since an unlisted tag would answer with an empty
    // page. Menus reject without an entry.
    const catalog = fakeCatalog(
      Object.fromEntries(ReelData.all.flatMap((r) => r.tags).map((tag) => [tag, 'fail' as const])),
    );
    await expect(run(catalog, 'fail')).resolves.toEqual([null, null, null]);
  });
});

describe('ReelTarget.allItems', () => {
  it('lists the dishes category by category in menu order', () => {
    const menu = menuOf('o', [dish('a'), dish('b')], [dish('c')]);
    // The target's own dish is b, in the middle, so the list shows that it is not moved to the
    // front.
    const target: ReelTarget = { item: dish('b'), outlet: outlet('o'), menu };
    expect(ReelTarget.allItems(target).map((d) => d.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('reelTargetsProvider', () => {
  it('uses the loaded home feed of the point and is computed again when the feed is invalidated', async () => {
    const o = outlet('o');
    const { scope, catalog } = await testScope({
      catalog: {
        home: async () => feedOf([o]),
        // No search or name match is set up, so all three picks come from handing out the outlet's
        // only dish.
        dishes: async () => page([]),
        menu: async () => menuOf('o', [dish('d')]),
      },
    });
    const options = reelTargetsProvider(scope, gurugram);
    expect(picks(await scope.queryClient.fetchQuery(options))).toEqual(['o/d', 'o/d', 'o/d']);
    // A key prefix, so it reaches the feed entry of the point without spelling out its full key.
    await scope.queryClient.invalidateQueries({ queryKey: ['catalog', 'home'] });
    await scope.queryClient.fetchQuery(options);
    // One call for each computation: the reels share a feed within a run, and the invalidation
    // brings the second.
    expect(catalog.home).toHaveBeenCalledTimes(2);
  });
});
