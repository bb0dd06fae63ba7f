/*
 * Pins down the pure rules of the home feed with tables of inputs and expected results, without
 * rendering anything. Small builders turn a count or a few fields into models through the same
 * `fromJson` parsers the models offer, so defaults for omitted fields come from the parsers. Ids
 * and names carry their index, which lets a row show both which entries were picked and in what
 * order.
 */
import { HomeBannerConfig } from '@tavelo/core/data';

import {
  Banner,
  Cuisine,
  DishSection,
  HomeOffer,
  OutletCard,
  OutletFilters,
} from '../../data/models/catalog-models';
import { ReferralInfo, WalletInfo } from '../../data/models/account-models';
import {
  cuisineRows,
  deliveryTimeLine,
  emptyOutlets,
  headerPill,
  heroChoice,
  isSticky,
  menuEntries,
  outletCaption,
  quickTileSelected,
  searchHints,
  withCuisineToggled,
  withRating4Flipped,
  withUnder99Toggled,
  type QuickTileId,
} from './home-feed-rules';

/**
 * The count equals the index, so `sections(2)` has counts 0 and 1, which the menu entries test
 * relies on.
 */
const sections = (n: number) =>
  Array.from({ length: n }, (_, i) => DishSection.fromJson({ id: `s${i}`, name: `Section ${i}`, count: i }));
const cuisines = (n: number) =>
  Array.from({ length: n }, (_, i) => Cuisine.fromJson({ id: `c${i}`, name: `Cuisine ${i}` }));
const offers = (n: number) => Array.from({ length: n }, (_, i) => HomeOffer.fromJson({ code: `CODE${i}` }));
const banners = (n: number) => Array.from({ length: n }, (_, i) => Banner.fromJson({ id: `b${i}` }));
/**
 * Omitted fields fall to the parser's defaults; the delivery-time rows count on an outlet being
 * online and open unless told otherwise, and on having no estimate.
 */
const outlet = (fields: Record<string, unknown>) => OutletCard.fromJson({ id: 'o', ...fields });
/**
 * Starts from the empty filters and overrides only what a row names; the parameter type follows
 * `copyWith`, so it cannot drift from it.
 */
const filters = (changes: Parameters<typeof OutletFilters.copyWith>[1] = {}) =>
  OutletFilters.copyWith(OutletFilters.empty, changes);

describe('search hints', () => {
  // The cap of six applies to each kind separately: 3 sections and 8 cuisines give 3 + 6 = 9
  // hints, and 8 sections alone give 6. The stock words appear only when both lists are empty.
  it.each([
    [0, 0, ['restaurants', 'dishes']],
    [3, 8, ['Section 0', 'Section 1', 'Section 2', ...cuisines(6).map((c) => c.name)]],
    [8, 0, sections(6).map((s) => s.name)],
    [0, 2, ['Cuisine 0', 'Cuisine 1']],
  ])('%i sections and %i cuisines', (s, c, hints) =>
    expect(searchHints(sections(s), cuisines(c))).toEqual(hints),
  );
});

describe('hero choice', () => {
  const on = HomeBannerConfig.builtIn;
  // A copy with just the flag changed, so the built-in config that the first row needs enabled
  // stays intact.
  const off = { ...on, enabled: false };
  // The last column is how many banners the carousel must leave out: 1 only when the hero itself
  // came from the banners.
  it.each([
    ['banner enabled, two offers', on, 2, 2, 'config', 0],
    ['banner disabled, one offer', off, 1, 3, 'offer:CODE0', 0],
    ['banner disabled, no offers, one banner', off, 0, 1, 'banner:b0', 1],
    ['banner disabled, no offers, two banners', off, 0, 2, 'banner:b0', 1],
    ['banner disabled, nothing else', off, 0, 0, 'none', 0],
  ])('%s', (_, config, o, b, shown, skip) => {
    const choice = heroChoice(config, offers(o), banners(b));
    const hero = choice.hero;
    // Flattens the union to one string, so a row checks both the kind and which entry was taken;
    // kinds without an id show as the bare kind.
    const name =
      hero.kind === 'offer'
        ? `offer:${hero.offer.code}`
        : hero.kind === 'banner'
          ? `banner:${hero.banner.id}`
          : hero.kind;
    expect([name, choice.skip]).toEqual([shown, skip]);
  });
});

describe('delivery-time line', () => {
  // In the second row 10 is offline, 12 is closed and one has no estimate, so 31 wins although it
  // is the largest number. With nobody eligible the zone's name shows, and without a zone the
  // fixed text.
  it.each([
    [[{ etaMinutes: 32 }, { etaMinutes: 24 }, { etaMinutes: 40 }], 'Gurugram', '24 Minutes'],
    [
      [
        { etaMinutes: 10, isOnline: false },
        { etaMinutes: 12, isOpenNow: false },
        { etaMinutes: null },
        { etaMinutes: 31 },
      ],
      'Gurugram',
      '31 Minutes',
    ],
    [[{ etaMinutes: 10, isOnline: false }, {}], 'Gurugram', 'Gurugram'],
    [[{ etaMinutes: 10, isOpenNow: false }], null, 'Delivering to'],
    [undefined, 'Gurugram', 'Gurugram'],
  ])('outlets %j in zone %j: %s', (list, zone, line) =>
    expect(deliveryTimeLine(list?.map(outlet), zone)).toBe(line),
  );
});

describe('header pill', () => {
  const referral = (enabled: boolean) => ReferralInfo.fromJson({ enabled, referrerRewardPaise: 10000 });
  const wallet = (balancePaise: number) => WalletInfo.fromJson({ balancePaise });
  // Amounts are paise: 5000 shows as ₹50 and 12550 as ₹125.50. Referral wins even when there is a
  // balance, and a zero balance gives no pill at all.
  it.each([
    ['referral on and a balance', referral(true), wallet(5000), 'EARN ₹100'],
    ['referral off and a balance', referral(false), wallet(5000), 'WALLET ₹50'],
    ['referral off and an empty wallet', referral(false), wallet(0), null],
    ['nothing loaded', undefined, undefined, null],
    ['only the wallet loaded', undefined, wallet(12550), 'WALLET ₹125.50'],
  ])('%s', (_, r, w, shown) => {
    const pill = headerPill(r, w);
    expect(pill === null ? null : `${pill.label} ${pill.value}`).toBe(shown);
  });
});

describe('cuisine grid rows', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i);
  // The switch to two rows comes at six. An odd count puts the extra one first: 7 / 2 rounds up to
  // 4, leaving 3.
  it.each([
    [0, []],
    [5, [5]],
    [6, [3, 3]],
    [7, [4, 3]],
    [11, [6, 5]],
  ])('%i cuisines make rows of %j', (n, lengths) =>
    expect(cuisineRows(ids(n)).map((row) => row.length)).toEqual(lengths),
  );

  // Rows are consecutive slices, not entries dealt out in turn.
  it('keeps the feed order across the rows', () =>
    expect(cuisineRows(ids(7))).toEqual([
      [0, 1, 2, 3],
      [4, 5, 6],
    ]));

  // The second row proves that only the tapped id is removed; `rating4` is set beforehand to show
  // it survives.
  it.each([
    [[], ['c1']],
    [['c1', 'c2'], ['c2']],
  ])('a tap on c1 with %j chosen leaves %j, the other filters kept', (chosen, after) => {
    const next = withCuisineToggled(filters({ cuisines: new Set(chosen), rating4: true }), 'c1');
    expect([...next.cuisines]).toEqual(after);
    expect(next.rating4).toBe(true);
  });
});

describe('quick tiles', () => {
  const tiles: QuickTileId[] = ['bestsellers', 'under99', 'fresh'];
  // The sort is what separates the last two tiles: cheapest first belongs to "under99", any other
  // sort to "fresh". Pure veg alone selects none.
  it.each([
    ['no filters', filters(), [false, false, false]],
    ['rated 4+', filters({ rating4: true }), [true, false, false]],
    ['cheapest first', filters({ sort: 'costLowHigh' }), [false, true, false]],
    ['another sort', filters({ sort: 'rating' }), [false, false, true]],
    ['a cuisine', filters({ cuisines: new Set(['c1']) }), [false, false, true]],
    ['pure veg only', filters({ pureVeg: true }), [false, false, false]],
  ])('selected with %s', (_, f, selected) =>
    expect(tiles.map((tile) => quickTileSelected(tile, f))).toEqual(selected),
  );

  // A different sort is replaced, not cleared; only a tap on the sort already in force returns it
  // to null.
  it.each([
    [null, 'costLowHigh'],
    ['costLowHigh', null],
    ['rating', 'costLowHigh'],
  ])('"Under ₹99" turns the sort %j into %j', (sort, after) =>
    expect(withUnder99Toggled(filters({ sort, pureVeg: true }))).toEqual(
      filters({ sort: after, pureVeg: true }),
    ),
  );

  // Two flips must lead back to the starting filters, with the sort untouched throughout.
  it('"Bestsellers" flips the rating filter only', () => {
    const once = withRating4Flipped(filters({ sort: 'rating' }));
    expect(once).toEqual(filters({ sort: 'rating', rating4: true }));
    expect(withRating4Flipped(once)).toEqual(filters({ sort: 'rating' }));
  });
});

describe('outlet area and menu entries', () => {
  it.each([
    [1, '1 restaurant delivering to you'],
    [2, '2 restaurants delivering to you'],
    [500, '500 restaurants delivering to you'],
  ])('caption of %i', (n, text) => expect(outletCaption(n)).toBe(text));

  // `toMatchObject` compares just the two named fields, so the message text can change freely.
  it.each([
    [filters(), 'No kitchens open nearby', false],
    [filters({ fastDelivery: true }), 'No restaurants match', true],
  ])('empty list under %j', (f, title, canClear) =>
    expect(emptyOutlets(f)).toMatchObject({ title, canClear }),
  );

  // A list that has not loaded counts as 0 and still yields the entry.
  it.each([
    [undefined, 0],
    [[outlet({}), outlet({ id: 'p' })], 2],
  ])('the sections, then "Restaurants" counting the listed outlets', (list, count) =>
    expect(menuEntries(sections(2), list)).toEqual([
      { name: 'Section 0', count: 0 },
      { name: 'Section 1', count: 1 },
      { name: 'Restaurants', count },
    ]),
  );

  // The comparison is strict, so exactly 170 does not show the bar yet.
  it.each([
    [170, false],
    [171, true],
  ])('the floating bar at offset %i: %s', (offset, shown) => expect(isSticky(offset)).toBe(shown));
});
