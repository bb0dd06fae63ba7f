import {
  OutletFilters,
  type HomeDishes,
  type OutletCard,
  type PagedResult,
} from '../../data/models/catalog-models';
import { MIN_DISH_QUERY } from '../../state/queries/catalog-queries';

export type PopularKind = 'Dish' | 'Restaurant' | 'Cuisine';
export type PopularTerm = { readonly term: string; readonly kind: PopularKind };

const DISH_TERMS = 4;
const DISH_LIST_CAP = 6;
const OUTLET_TERMS = 3;
const CUISINE_FILL = 6;

/**
 * Suggested terms from the home feed: four bestsellers and four section names (six at most), the
 * three best-rated open outlets, then cuisines while fewer than six terms are listed. Every term
 * is trimmed and appears once, whatever its letter case.
 */
export function popularTerms(
  dishes: Pick<HomeDishes, 'bestsellers' | 'sections'> | null,
  outlets: readonly OutletCard[],
  cuisineNames: readonly string[],
): PopularTerm[] {
  const taken = new Set<string>();
  const terms: PopularTerm[] = [];
  const put = (candidate: string, kind: PopularKind) => {
    const term = candidate.trim();
    const folded = term.toLowerCase();
    if (term === '' || taken.has(folded)) return;
    taken.add(folded);
    terms.push({ term, kind });
  };

  for (const dish of dishes?.bestsellers.slice(0, DISH_TERMS) ?? []) put(dish.name, 'Dish');
  for (const section of dishes?.sections.slice(0, DISH_TERMS) ?? []) put(section.name, 'Dish');
  // Terms cut here stay taken.
  terms.splice(DISH_LIST_CAP);

  const open = outlets
    .filter((outlet) => outlet.isOnline && outlet.isOpenNow)
    .sort((a, b) => b.rating - a.rating);
  for (const outlet of open.slice(0, OUTLET_TERMS)) put(outlet.name, 'Restaurant');

  for (const name of cuisineNames) {
    if (terms.length >= CUISINE_FILL) break;
    put(name, 'Cuisine');
  }
  return terms;
}

/** What the screen shows for the stored query, the search filters and the field's own text. */
export type SearchView = {
  /** The result tabs (else the suggestions). */
  readonly results: boolean;
  readonly clearButton: boolean;
  readonly vegSwitch: boolean;
  /** The line above the tabs; null while the suggestions show. */
  readonly heading: string | null;
  /** The dishes tab asks for two letters instead of searching. */
  readonly dishPrompt: boolean;
};

export function searchView(query: string, filters: OutletFilters, fieldText: string): SearchView {
  const results = query.length >= MIN_DISH_QUERY || OutletFilters.isActive(filters);
  const hasText = fieldText.length > 0;
  return {
    results,
    clearButton: hasText,
    vegSwitch: results || hasText,
    heading: results ? (query === '' ? 'Filtered results' : `Showing results for "${query}"`) : null,
    dishPrompt: query.length < MIN_DISH_QUERY,
  };
}

export const filterButtonLabel = (filters: OutletFilters): string =>
  OutletFilters.isActive(filters) ? `Filter (${OutletFilters.activeCount(filters)})` : 'Filter';

/**
 * The total a tab names: the current answer's, else the last one seen while a new search loads or
 * after it failed; null before any answer. Only answers of the search being shown are passed in,
 * so a late answer of an older search never reaches it.
 */
export const keptTotal = (kept: number | null, current: PagedResult<unknown> | undefined): number | null =>
  current !== undefined ? current.total : kept;

export const restaurantsTabLabel = (total: number | null): string =>
  total !== null ? `Restaurants (${total})` : 'Restaurants';

export const dishesTabLabel = (total: number | null, query: string): string =>
  total !== null && query.length >= MIN_DISH_QUERY ? `Dishes (${total})` : 'Dishes';
