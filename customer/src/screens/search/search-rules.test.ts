/*
 * Pins down the pure functions behind the search screen: which popular terms are offered, which
 * parts of the screen show for a given query, and how the tabs and the filter button are labelled.
 * Small builders make models from just the fields a case needs, and tables of input and expected
 * output run through one assertion each. No component is rendered and nothing is loaded, so every
 * case stands on its own.
 */
import {
  DishResult,
  DishSection,
  OutletCard,
  OutletFilters,
  PagedResult,
  type HomeDishes,
} from '../../data/models/catalog-models';
import {
  dishesTabLabel,
  filterButtonLabel,
  keptTotal,
  popularTerms,
  restaurantsTabLabel,
  searchView,
} from './search-rules';

/**
 * The name doubles as the id. Extra fields are spread last, so a case can add isOpenNow or
 * isOnline; without them an outlet counts as open, as the first case relies on.
 */
const outlet = (name: string, rating: number, fields: Record<string, unknown> = {}) =>
  OutletCard.fromJson({ id: name, name, rating, ...fields });
const dish = (name: string) => DishResult.fromJson({ id: name, name, outlet: { id: 'o1' } });
const section = (name: string) => DishSection.fromJson({ id: name, name });
/**
 * Only the two lists that popularTerms reads are built, so the rest of the home dishes need no
 * values.
 */
const homeDishes = (
  bestsellers: string[],
  sections: string[],
): Pick<HomeDishes, 'bestsellers' | 'sections'> => ({
  bestsellers: bestsellers.map(dish),
  sections: sections.map(section),
});

/**
 * Flattens each term to a string such as "Dish:Dosa", so one comparison checks the text, the kind
 * and the order.
 */
const terms = (...args: Parameters<typeof popularTerms>) =>
  popularTerms(...args).map(({ term, kind }) => `${kind}:${term}`);

describe('popularTerms', () => {
  // The limits, traced through the first three cases. Five bestsellers are cut to four, and two
  // sections bring the dishes to six. Of the outlets, 4.6, 4.4 and 4.1 stay and 3.9 drops out;
  // nine terms leave no room for cuisines. Four sections make eight dish terms, of which six stay.
  // One dish and one outlet leave four places for cuisines, so Thai and Vegan are not reached.
  it.each([
    {
      name: 'four bestsellers, two sections, the three best-rated open outlets and no cuisine',
      dishes: homeDishes(['Biryani', 'Dosa', 'Momos', 'Paneer Tikka', 'Idli'], ['Rolls', 'Thalis']),
      outlets: [outlet('A', 3.9), outlet('B', 4.6), outlet('C', 4.1), outlet('D', 4.4)],
      cuisines: ['North Indian', 'Chinese', 'Italian', 'Mughlai', 'Cafe'],
      want: [
        'Dish:Biryani',
        'Dish:Dosa',
        'Dish:Momos',
        'Dish:Paneer Tikka',
        'Dish:Rolls',
        'Dish:Thalis',
        'Restaurant:B',
        'Restaurant:D',
        'Restaurant:C',
      ],
    },
    {
      name: 'eight dish terms are cut to six; the outlets still follow',
      dishes: homeDishes(['a1', 'a2', 'a3', 'a4'], ['s1', 's2', 's3', 's4']),
      outlets: [outlet('X', 4)],
      cuisines: ['Cafe'],
      want: ['Dish:a1', 'Dish:a2', 'Dish:a3', 'Dish:a4', 'Dish:s1', 'Dish:s2', 'Restaurant:X'],
    },
    {
      name: 'closed or offline outlets are left out; cuisines fill up to six',
      dishes: homeDishes(['Dosa'], []),
      outlets: [
        outlet('Shut', 5, { isOpenNow: false }),
        outlet('Off', 5, { isOnline: false }),
        outlet('Open', 3),
      ],
      cuisines: ['Chinese', 'Italian', 'Mughlai', 'Cafe', 'Thai', 'Vegan'],
      want: [
        'Dish:Dosa',
        'Restaurant:Open',
        'Cuisine:Chinese',
        'Cuisine:Italian',
        'Cuisine:Mughlai',
        'Cuisine:Cafe',
      ],
    },
    {
      name: 'names equal but for case or spaces are kept once; blanks are skipped',
      dishes: homeDishes(['  Momos ', ' '], ['momos']),
      outlets: [outlet('MOMOS', 4.8), outlet('Spice Hub', 4)],
      cuisines: ['spice hub', 'Thai'],
      want: ['Dish:Momos', 'Restaurant:Spice Hub', 'Cuisine:Thai'],
    },
    {
      name: 'nothing loaded gives nothing',
      dishes: null,
      outlets: [],
      cuisines: [],
      want: [],
    },
    {
      name: 'only the cuisines while the home dishes are missing',
      dishes: null,
      outlets: [],
      cuisines: ['Chinese'],
      want: ['Cuisine:Chinese'],
    },
  ])('$name', ({ dishes, outlets, cuisines, want }) => {
    // In the case about equal names the earlier source wins: the dish Momos keeps out the outlet
    // MOMOS despite its 4.8 rating, and the outlet Spice Hub keeps out the cuisine.
    expect(terms(dishes, outlets, cuisines)).toEqual(want);
  });
});

describe('searchView', () => {
  const veg = OutletFilters.copyWith(OutletFilters.empty, { pureVeg: true });
  // A sort order alone counts as a filter: with it, the one-letter query "p" already shows
  // results.
  const sorted = OutletFilters.copyWith(OutletFilters.empty, { sort: 'rating' });
  // Query and field are separate inputs because the text typed may differ from the query searched.
  // Results need two letters in the query or a filter, the clear button follows the field alone,
  // and the heading quotes the query if there is one.
  it.each([
    {
      query: '',
      filters: OutletFilters.empty,
      field: '',
      results: false,
      clear: false,
      vegSwitch: false,
      heading: null,
    },
    {
      query: '',
      filters: OutletFilters.empty,
      field: 'p',
      results: false,
      clear: true,
      vegSwitch: true,
      heading: null,
    },
    {
      query: 'p',
      filters: OutletFilters.empty,
      field: 'p',
      results: false,
      clear: true,
      vegSwitch: true,
      heading: null,
    },
    {
      query: 'pi',
      filters: OutletFilters.empty,
      field: 'pi',
      results: true,
      clear: true,
      vegSwitch: true,
      heading: 'Showing results for "pi"',
    },
    // Reopened after a search: the old results under an empty field.
    {
      query: 'biryani',
      filters: OutletFilters.empty,
      field: '',
      results: true,
      clear: false,
      vegSwitch: true,
      heading: 'Showing results for "biryani"',
    },
    {
      query: '',
      filters: veg,
      field: '',
      results: true,
      clear: false,
      vegSwitch: true,
      heading: 'Filtered results',
    },
    {
      query: 'p',
      filters: sorted,
      field: 'p',
      results: true,
      clear: true,
      vegSwitch: true,
      heading: 'Showing results for "p"',
    },
  ])('query "$query", field "$field"', ({ query, filters, field, results, clear, vegSwitch, heading }) => {
    // dishPrompt is worked out from the query's length instead of being listed per row. Filters
    // don't affect it, so "p" with a sort order has both results and the prompt.
    expect(searchView(query, filters, field)).toEqual({
      results,
      clearButton: clear,
      vegSwitch,
      heading,
      dishPrompt: query.length < 2,
    });
  });
});

describe('tab and filter labels', () => {
  // An empty page with its total replaced, since the total is all that these cases vary.
  const page = (total: number) => ({ ...PagedResult.empty<unknown>(), total });

  // Zero is a real answer and replaces 57, whereas null means that no answer is there. A plain
  // truthiness test would mix the two up.
  it.each([
    { kept: null, current: null, want: null },
    { kept: null, current: 57, want: 57 },
    // Reloading or failed: the last total stays.
    { kept: 57, current: null, want: 57 },
    { kept: 57, current: 0, want: 0 },
  ])('kept total $kept, answer total $current', ({ kept, current, want }) => {
    // The table's null becomes undefined, the form in which absent data is handed to keptTotal.
    expect(keptTotal(kept, current === null ? undefined : page(current))).toBe(want);
  });

  it.each([
    { total: null, query: 'pizza', restaurants: 'Restaurants', dishes: 'Dishes' },
    { total: 57, query: 'pizza', restaurants: 'Restaurants (57)', dishes: 'Dishes (57)' },
    { total: 0, query: 'p', restaurants: 'Restaurants (0)', dishes: 'Dishes' },
  ])('totals $total for "$query"', ({ total, query, restaurants, dishes }) => {
    expect(restaurantsTabLabel(total)).toBe(restaurants);
    // For "p" the dishes tab drops even a known total of 0, while the restaurants tab shows it: a
    // single letter is too short for a dish search.
    expect(dishesTabLabel(total, query)).toBe(dishes);
  });

  // Each cuisine counts by itself: sort, pure veg, Thai and Cafe make 4. With nothing set the
  // label carries no number.
  it.each([
    { filters: OutletFilters.empty, want: 'Filter' },
    {
      filters: OutletFilters.copyWith(OutletFilters.empty, {
        sort: 'rating',
        pureVeg: true,
        cuisines: new Set(['Thai', 'Cafe']),
      }),
      want: 'Filter (4)',
    },
  ])('$want', ({ filters, want }) => expect(filterButtonLabel(filters)).toBe(want));
});
