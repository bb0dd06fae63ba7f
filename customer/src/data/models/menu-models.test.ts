/*
 * Exercises the readers that turn a decoded menu answer into an outlet, categories, dishes,
 * variants and add-on groups, and the helpers that work on the result. One realistic menu feeds
 * the full read and the lookup by id; the other cases build the smallest object that reaches the
 * rule in question. Reading runs from the menu down through nested lists, so a bad number deep
 * inside surfaces as a `JsonFormatError` from the outermost call. Absent members get defaults
 * instead.
 */
import { JsonFormatError } from '../json/json';
import { AddonGroup, MenuData, MenuItem, MenuVariant } from './menu-models';

/**
 * The gaps here are deliberate inputs for the cases below: "Full" and "Garlic mayo" have no id,
 * the first dish has no food type or tax rate, and `d_tikka` is listed in both categories under
 * different names. Filling them in would leave the fallbacks and the first-match rule untested.
 */
const menuJson = {
  outlet: { id: 'out_1', name: 'Tandoor House', address: 'Sector 29', phone: '+911244000000', tags: ['new'] },
  categories: [
    {
      id: 'cat_starters',
      name: 'Starters',
      items: [
        {
          id: 'd_tikka',
          name: 'Paneer Tikka',
          description: 'Char-grilled cottage cheese',
          imageUrl: '/media/tikka.jpg',
          pricePaise: 25000,
          packagingPaise: 1000,
          isBestseller: true,
          variants: [
            { id: 'v_half', name: 'Half', pricePaise: 18000 },
            { name: 'Full', pricePaise: 30000 },
          ],
          addonGroups: [
            {
              id: 'g_dips',
              name: 'Dips',
              min: 1,
              max: 2,
              options: [
                { id: 'o_mint', name: 'Mint chutney', pricePaise: 2000, foodType: 'VEG' },
                { name: 'Garlic mayo', pricePaise: 3000 },
              ],
            },
          ],
        },
      ],
    },
    {
      id: 'cat_mains',
      name: 'Mains',
      items: [
        {
          id: 'd_dal',
          name: 'Dal Makhani',
          foodType: 'VEG',
          pricePaise: 28000,
          gstPercent: 12,
          availableNow: false,
        },
        { id: 'd_tikka', name: 'Paneer Tikka (again)' },
      ],
    },
  ],
  loyalty: { ordersRequired: 3, completedOrders: 1 },
};

describe('menu readers', () => {
  it('reads a realistic menu with its outlet, dishes, variants, add-ons and loyalty', () => {
    const menu = MenuData.fromJson(menuJson);
    expect(menu.outlet.card).toMatchObject({ id: 'out_1', name: 'Tandoor House', deliveryMode: 'PLATFORM' });
    expect(menu.categories.map((c) => c.name)).toEqual(['Starters', 'Mains']);
    const tikka = menu.categories[0].items[0];
    // Food type, tax rate and availability are not in the fixture for this dish, so these are the
    // defaults; only the bestseller flag was sent.
    expect(tikka).toMatchObject({ foodType: 'VEG', gstPercent: 5, availableNow: true, isBestseller: true });
    expect(tikka.variants).toEqual([
      { id: 'v_half', name: 'Half', pricePaise: 18000 },
      { id: 'Full', name: 'Full', pricePaise: 30000 },
    ]);
    // The second option keeps a null food type. Unlike a dish, an option does not default to
    // "VEG".
    expect(tikka.addonGroups[0]).toEqual({
      id: 'g_dips',
      name: 'Dips',
      min: 1,
      max: 2,
      options: [
        { id: 'o_mint', name: 'Mint chutney', pricePaise: 2000, foodType: 'VEG' },
        { id: 'Garlic mayo', name: 'Garlic mayo', pricePaise: 3000, foodType: null },
      ],
    });
    expect(menu.categories[1].items[0]).toMatchObject({ gstPercent: 12, availableNow: false });
    // The remaining count is not sent, so it is derived: 3 required - 1 completed = 2.
    expect(menu.loyalty).toMatchObject({ ordersRequired: 3, ordersRemaining: 2 });
  });

  it('reads an empty menu and an empty dish with every default', () => {
    const menu = MenuData.fromJson({});
    expect(menu.categories).toEqual([]);
    expect(menu.loyalty).toBeNull();
    expect(menu.outlet.card.id).toBe('');
    expect(MenuItem.fromJson({})).toEqual({
      id: '',
      name: '',
      description: null,
      imageUrl: null,
      foodType: 'VEG',
      pricePaise: 0,
      packagingPaise: 0,
      gstPercent: 5,
      isBestseller: false,
      variants: [],
      addonGroups: [],
      availableNow: true,
    });
  });

  // The last case is a list holding a valid offer: a list does not count as an object, so nothing
  // inside it is read. None of the three values fails the menu.
  it.each([null, 'gold', [{ ordersRequired: 2 }]])('has no loyalty when it is %p', (loyalty) => {
    expect(MenuData.fromJson({ loyalty }).loyalty).toBeNull();
  });

  // No reader in between catches the error, so one bad number in a nested variant or group costs
  // the whole menu, not just its dish.
  it.each([
    ['a variant price given as text', { categories: [{ items: [{ variants: [{ pricePaise: '18000' }] }] }] }],
    ['an add-on bound given as text', { categories: [{ items: [{ addonGroups: [{ max: '2' }] }] }] }],
  ])('fails the whole menu on %s', (_name, json) => {
    expect(() => MenuData.fromJson(json)).toThrow(JsonFormatError);
  });

  // The name stands in when the id is absent or not text, as with 7. An empty text is still text,
  // so it is kept and the name is not used.
  it.each([
    [{ name: 'Half' }, 'Half'],
    [{ id: 7 }, ''],
    [{ id: 7, name: 'Full' }, 'Full'],
    [{ id: '', name: 'Full' }, ''],
  ])('a variant %p has the id %p', (json, id) => {
    expect(MenuVariant.fromJson(json).id).toBe(id);
  });

  // Without a sent maximum the limit is the number of options that were read, not sent: the text
  // 'b' is skipped, so three elements give 2. A sent 0 is kept and does not fall back to the
  // count.
  it.each([
    [{ options: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] }, 3],
    [{ options: [{ name: 'a' }, 'b', { name: 'c' }] }, 2],
    [{ options: [{ name: 'a' }], max: 0 }, 0],
    [{}, 0],
  ])('an add-on group %p allows at most %p', (json, max) => {
    expect(AddonGroup.fromJson(json).max).toBe(max);
  });
});

describe('menu members', () => {
  const dish = (json: Record<string, unknown>) => MenuItem.fromJson(json);

  // With variants present the base price plays no part: the second dish shows 30000 although its
  // base is 10000.
  it.each([
    [dish({ pricePaise: 25000, variants: [{ pricePaise: 30000 }, { pricePaise: 18000 }] }), 18000],
    [dish({ pricePaise: 10000, variants: [{ pricePaise: 30000 }] }), 30000],
    [dish({ pricePaise: 25000 }), 25000],
  ])('displayPricePaise %#', (item, price) => {
    expect(MenuItem.displayPricePaise(item)).toBe(price);
  });

  // A group counts even when its option list is empty, while `addonGroups` given as text reads as
  // no groups.
  it.each([
    [dish({ addonGroups: [{ name: 'Extras', options: [] }] }), true],
    [dish({ variants: [{ name: 'Half' }] }), true],
    [dish({ addonGroups: 'none' }), false],
  ])('hasOptions %#', (item, has) => {
    expect(MenuItem.hasOptions(item)).toBe(has);
  });

  it('finds a dish in its first category and gives none for an unknown id', () => {
    const menu = MenuData.fromJson(menuJson);
    // The name proves which entry was found, since the later one is called "Paneer Tikka (again)".
    expect(MenuData.itemById(menu, 'd_tikka')?.name).toBe('Paneer Tikka');
    expect(MenuData.itemById(menu, 'd_dal')?.name).toBe('Dal Makhani');
    expect(MenuData.itemById(menu, 'nope')).toBeNull();
    expect(MenuData.itemById(menu, '')).toBeNull();
    // A dish sent without an id is stored with an empty one, so looking up '' finds it; ids are
    // compared as they are, with no special case for empty.
    expect(MenuData.itemById(MenuData.fromJson({ categories: [{ items: [{ name: 'x' }] }] }), '')?.name).toBe(
      'x',
    );
  });
});

describe('menu bounds', () => {
  it('finds the cheapest of 200,000 variants without overflowing the stack', () => {
    // Prices fall by one per variant, from 500,000 to 500,000 - 199,999 = 300,001, so the cheapest
    // is the last and the whole list must be walked.
    const variants = Array.from({ length: 200_000 }, (_, i) => ({ id: `v${i}`, pricePaise: 500_000 - i }));
    expect(MenuItem.displayPricePaise(MenuItem.fromJson({ variants }))).toBe(300_001);
  });

  // Amounts must be whole numbers that a double holds exactly: 2 ** 53 is one past the largest
  // safe integer, and 1e20 is far beyond it. The negative `max` shows that counts are bounded
  // below too.
  it.each([
    { pricePaise: -100 },
    { packagingPaise: 1e20 },
    { variants: [{ name: 'Half', pricePaise: -1 }] },
    { addonGroups: [{ name: 'Extras', max: -1 }] },
    { addonGroups: [{ options: [{ name: 'Cheese', pricePaise: 2 ** 53 }] }] },
  ])('a dish with %p fails the read', (json) => {
    expect(() => MenuItem.fromJson(json)).toThrow(JsonFormatError);
  });
});
