/*
 * Tests the pure list functions behind the dish page: which dishes are suggested, which category a
 * dish belongs to and which rows describe it. Results are mostly compared by id, so order is
 * checked as strictly as membership.
 */
import { inr } from '@tavelo/core/format';

import type { MenuCategory } from '../../data/models/menu-models';
import { dish, group, option, variant } from '../../testing/menu-fixtures';
import { alsoBought, categoryNameOf, dishDetailRows, ownCategoryOf, siblingsOf } from './dish-page-lists';

/**
 * The name is the id in capitals, so a lookup that returned the id by mistake would not pass.
 */
const category = (id: string, ...dishIds: string[]): MenuCategory => ({
  id,
  name: id.toUpperCase(),
  items: dishIds.map((d) => dish(d)),
});

const ids = (list: { id: string }[]) => list.map((d) => d.id);

describe('alsoBought', () => {
  it('takes available dishes of other categories, bestsellers first, menu order kept within each group', () => {
    const all = [
      dish('a'),
      dish('b'),
      dish('c', { isBestseller: true }),
      dish('d', { availableNow: false }),
      dish('e'),
      dish('f', { isBestseller: true }),
    ];
    // The own category removes "b" and being unavailable removes "d"; of "c", "e" and "f" the two
    // bestsellers move ahead.
    const own: MenuCategory = { id: 'mains', name: 'Mains', items: [all[0], all[1]] };
    expect(ids(alsoBought(all[0], all, own))).toEqual(['c', 'f', 'e']);
  });

  it.each<[string, string[], string[]]>([
    [
      'every other available dish shares the category: falls back to them in menu order',
      ['a', 'b', 'c'],
      ['b', 'c'],
    ],
    ['no own category: every other available dish qualifies', [], ['b', 'c']],
  ])('%s', (_, ownIds, expected) => {
    // "z" is unavailable and must stay out of the fallback list as well as the normal one.
    const all = [dish('a'), dish('b'), dish('c'), dish('z', { availableNow: false })];
    const own = ownIds.length
      ? { id: 'k', name: 'K', items: all.filter((d) => ownIds.includes(d.id)) }
      : null;
    expect(ids(alsoBought(all[0], all, own))).toEqual(expected);
  });

  it('is empty with no other available dish, and keeps ten of twelve with the three bestsellers first', () => {
    expect(alsoBought(dish('a'), [dish('a'), dish('b', { availableNow: false })], null)).toEqual([]);
    // The last three of the twelve are bestsellers, so they lead, seven others fill up to ten, and
    // "d7" and "d8" are cut.
    const twelve = Array.from({ length: 12 }, (_, i) => dish(`d${i}`, { isBestseller: i >= 9 }));
    const row = alsoBought(dish('x'), twelve, null);
    expect(ids(row)).toEqual(['d9', 'd10', 'd11', 'd0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6']);
  });
});

describe('own category and siblings', () => {
  // "b" is listed in both categories, which makes the answer depend on category order.
  const categories = [category('starters', 'a', 'b'), category('mains', 'b', 'c')];

  it('finds the first category that lists the dish, and its other dishes', () => {
    expect(ownCategoryOf(categories, 'b')?.id).toBe('starters');
    expect(categoryNameOf(categories, 'c')).toBe('MAINS');
    expect(categoryNameOf(categories, 'gone')).toBeNull();
    expect(ids(siblingsOf(dish('b'), ownCategoryOf(categories, 'b')))).toEqual(['a']);
    expect(siblingsOf(dish('x'), null)).toEqual([]);
  });
});

describe('dishDetailRows', () => {
  it('lists variants, groups, packaging and GST in that order', () => {
    // A minimum of 0 reads as optional and 1 as required; prices are in paise, so 29900 shows as
    // ₹299.
    const item = dish('pizza', {
      variants: [variant('r', 29900, 'Regular')],
      addonGroups: [
        group('dip', 0, 1, [option('mayo')], 'Dips'),
        group('crust', 1, 1, [option('t'), option('p')], 'Crust'),
      ],
      packagingPaise: 1500,
      gstPercent: 5,
    });
    expect(dishDetailRows(item, inr)).toEqual([
      ['Regular', '₹299'],
      ['Dips (optional)', '1 options'],
      ['Crust (required)', '2 options'],
      ['Packaging charge', '₹15'],
      ['GST', '5%'],
    ]);
    // Charges of zero add no row, so a plain dish has nothing to list.
    expect(dishDetailRows(dish('dal', { packagingPaise: 0, gstPercent: 0 }), inr)).toEqual([]);
  });
});
