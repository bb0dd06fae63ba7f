/*
 * Checks the menu's pure filter functions on a small fixed menu: which dishes and categories
 * remain, how the two food type flags push each other out, and which picture stands for a
 * category. Nothing here is asynchronous or shared between tests, so each table row stands alone.
 */
import type { MenuCategory } from '../../data/models/menu-models';
import { dish } from '../../testing/menu-fixtures';
import { filterMenu, firstPhoto, noMenuFilters, withNonVeg, withVeg, type MenuFilters } from './menu-filters';

/**
 * Has one dish of each food type in one category, so every flag gives a different result. "Spicy"
 * occurs only in a description and in capitals, and the last category has no dishes even before
 * filtering.
 */
const categories: MenuCategory[] = [
  {
    id: 'starters',
    name: 'Starters',
    items: [
      dish('paneer', { name: 'Paneer Tikka', foodType: 'VEG', isBestseller: true }),
      dish('chicken', { name: 'Chicken 65', foodType: 'NON_VEG', description: 'Crisp and SPICY' }),
      dish('omelette', { name: 'Masala Omelette', foodType: 'EGG' }),
    ],
  },
  { id: 'breads', name: 'Breads', items: [dish('naan', { name: 'Butter Naan', foodType: 'VEG' })] },
  { id: 'empty', name: 'Nothing yet', items: [] },
];

/**
 * Writes each category as "id:dish,dish", so one comparison covers the dishes kept, their order
 * and the categories dropped.
 */
const ids = (filters: Partial<MenuFilters>) =>
  filterMenu(categories, { ...noMenuFilters, ...filters }).map(
    (c) => `${c.id}:${c.items.map((d) => d.id).join(',')}`,
  );

describe('filterMenu', () => {
  // For example, "  NAAN " becomes "naan", which is found in "butter naan"; with nonVeg also on,
  // that dish fails the flag first and nothing is left.
  it.each<[string, Partial<MenuFilters>, string[]]>([
    [
      'no filter keeps every dish and drops empty categories',
      {},
      ['starters:paneer,chicken,omelette', 'breads:naan'],
    ],
    ['veg hides non-veg and egg', { veg: true }, ['starters:paneer', 'breads:naan']],
    ['non-veg hides veg and egg, and the categories left empty', { nonVeg: true }, ['starters:chicken']],
    ['bestseller keeps bestsellers only', { bestseller: true }, ['starters:paneer']],
    ['the query is trimmed and case-blind', { query: '  NAAN ' }, ['breads:naan']],
    ['the query also searches descriptions', { query: 'spicy' }, ['starters:chicken']],
    ['filters combine', { veg: true, query: 'tikka' }, ['starters:paneer']],
    ['nothing passes', { nonVeg: true, query: 'naan' }, []],
  ])('%s', (_, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  it('keeps category ids and names, so a filtered category is found by the same key', () => {
    // Breads is still at index 1 because the veg filter leaves paneer in starters.
    expect(filterMenu(categories, { ...noMenuFilters, veg: true })[1]).toEqual({
      id: 'breads',
      name: 'Breads',
      items: categories[1].items,
    });
  });
});

describe('veg and non-veg flags', () => {
  // Whole filter objects are compared, so a change to an unrelated field would fail too.
  it.each<[string, MenuFilters, MenuFilters]>([
    [
      'veg on turns non-veg off',
      withVeg({ ...noMenuFilters, nonVeg: true }, true),
      { ...noMenuFilters, veg: true },
    ],
    [
      'non-veg on turns veg off',
      withNonVeg({ ...noMenuFilters, veg: true }, true),
      { ...noMenuFilters, nonVeg: true },
    ],
    ['veg off leaves non-veg off', withVeg({ ...noMenuFilters, veg: true }, false), noMenuFilters],
    ['non-veg off never turns veg on', withNonVeg({ ...noMenuFilters, nonVeg: true }, false), noMenuFilters],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('firstPhoto', () => {
  // An empty address counts as no picture, just like null, so the first row passes over two
  // dishes.
  it.each<[string, (string | null)[], string | null]>([
    ['the first dish that has one', [null, '', '/media/a.svg', '/media/b.svg'], '/media/a.svg'],
    ['none when no dish has one', [null, ''], null],
  ])('%s', (_, urls, expected) => {
    const items = urls.map((imageUrl, i) => dish(`d${i}`, { imageUrl }));
    expect(firstPhoto({ id: 'c', name: 'C', items })).toBe(expected);
  });
});
