/*
 * Renders the search page: a text field above either suggestions or two result tabs. The field's
 * text is local state, while the query, filters and recent terms live in the scope and outlast the
 * screen. Typing reaches the query after a pause, and submitting or picking a term reaches it at
 * once. The query, filters and delivery point select the two searches, whose answers fill the tabs
 * and their counts. searchView decides from query, filters and text which parts show. Each path
 * that writes the query directly must first cancel the waiting typed one.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { ChoicePressable, type ChoiceProps } from '../../widgets/base/choice-pressable';
import { OutletFilters, type PagedResult } from '../../data/models/catalog-models';
import {
  dishSearchProvider,
  homeFeedProvider,
  outletSearchProvider,
} from '../../state/queries/catalog-queries';
import { homeDishesProvider } from '../../state/queries/home-dishes';
import { useController } from '../../state/scope/controller';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AsyncBody } from '../../widgets/base/async-body';
import { NbEmptyState } from '../../widgets/brand/nb-empty-state';
import { NbItemGrid } from '../../widgets/brand/nb-item-grid';
import { RestaurantCard } from '../../widgets/brand/restaurant-card';
import { TvSearchBox } from '../../widgets/design/tv-search-box';
import { showFilterSheet } from '../../widgets/home/filter-sheet';
import { NimbraVegSwitch } from '../../widgets/home/nimbra-veg-switch';
import { usePullToRefresh } from '../../widgets/hooks/use-pull-to-refresh';
import { useDebounce } from '../../widgets/hooks/use-debounce';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { DishResultCard } from '../../widgets/order/dish-result-card';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import {
  dishesTabLabel,
  filterButtonLabel,
  keptTotal,
  popularTerms,
  restaurantsTabLabel,
  searchView,
  type PopularTerm,
} from './search-rules';

/** The results follow the typing this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 400;

/**
 * The values only tell the two tabs apart; their order on screen comes from the order of the
 * buttons below.
 */
const RESTAURANTS = 0;
const DISHES = 1;

/** The total a tab names: this search's answer, or the last one while it reloads or after it fails. */
function useKeptTotal(result: UseQueryResult<PagedResult<unknown>>): number | null {
  // Traced: kept is 40 and a new search starts, so data is undefined and 40 stays. When an answer
  // with total 12 arrives, next becomes 12 and is stored. A failed search without data leaves the
  // 40 in place.
  const [kept, setKept] = useState<number | null>(null);
  const next = keptTotal(kept, result.data);
  // Setting state while rendering makes React render again at once with the new value, with no
  // frame showing the old one. The comparison is what ends this; without it the component would
  // loop. An effect would remember the total one render later.
  if (next !== kept) setKept(next);
  return next;
}

/** Outlets and dishes near the delivery point, with recent and popular terms while nothing is searched. */
export function SearchScreen() {
  const scope = useCustomerScope();
  const nb = useNb();
  // Asked after the filter sheet closes, since the user may have left the screen by then.
  const mounted = useStillMounted();
  // Shared by both searches and the home data, so a change of delivery point affects all four
  // queries.
  const at = useController(scope.location, (state) => state.selected);
  const query = useController(scope.searchQuery);
  const filters = useController(scope.searchFilters);
  // The home dishes are requested with the home page's own veg filter, not the one of this search.
  // Switching veg here therefore changes the results but not the popular dishes.
  const homeVeg = useController(scope.homeFilters, (f) => f.pureVeg);
  const recent = useController(scope.recentSearches);
  // What the field shows, untrimmed and up to date with each keystroke. It may differ from the
  // query: it runs ahead during the typing pause, and is empty over old results when the screen is
  // reopened.
  const [text, setText] = useState('');
  // Local to this mount, so the screen opens on the dishes. A new search leaves the chosen tab as
  // it is.
  const [tab, setTab] = useState(DISHES);
  const input = useRef<TextInput>(null);
  const debounce = useDebounce(SEARCH_DEBOUNCE_MS);

  // Both searches are watched from the start, also while the suggestions show.
  const outletQuery = outletSearchProvider(scope, at, query, filters);
  // The query object is kept in a variable because retry and refresh need its key as well. A new
  // text leads to a new key, so a late answer for an older text lands under the old key and never
  // shows here.
  const dishQuery = dishSearchProvider(scope, at, query, filters);
  const outlets = useQuery(outletQuery);
  // With an empty query no dish request goes out, as the screen test shows; the result then simply
  // has no data.
  const dishes = useQuery(dishQuery);
  const feed = useQuery(homeFeedProvider(scope, at));
  // The home feed supplies outlets and cuisines for the suggestions, and this query supplies the
  // dishes. They load separately, so popular terms can appear in two steps.
  const homeDishes = useQuery(homeDishesProvider(scope, at, homeVeg));
  // Held here rather than inside a tab, so both counts survive a switch between tabs and a return
  // to the suggestions.
  const outletTotal = useKeptTotal(outlets);
  const dishTotal = useKeptTotal(dishes);

  // Derived afresh on each render and not stored, so it can't fall out of step with its three
  // inputs.
  const view = searchView(query, filters, text);

  // The field must show the typed text at once, so only the query waits. Typing 'pan ' leaves the
  // space in the field but stores 'pan'. Typed text is not added to the recent terms, or they
  // would fill with half-written words.
  const onChanged = (typed: string) => {
    setText(typed);
    // Scheduling again replaces the earlier wait: 'pa' followed 300 ms later by 'pan' stores only
    // 'pan', 400 ms after the second keystroke.
    debounce.schedule(() => scope.searchQuery.set(typed.trim()));
  };
  const submit = (submitted: string) => {
    // Without this, a waiting keystroke could overwrite the submitted term. With 'pi' typed and
    // 'Pizza' picked from the list within 400 ms, the query would go back to 'pi'.
    debounce.cancel();
    scope.searchQuery.set(submitted.trim());
    // Gets the text as submitted; the list does its own trimming, as the test with '  Paneer '
    // shows.
    scope.recentSearches.add(submitted);
    // Takes the focus off the field so the keyboard closes and leaves room for the results. The
    // ref is null while no input is attached.
    input.current?.blur();
  };
  // The field is set separately because submit does not touch it; otherwise a picked term would be
  // searched for while the field still showed the old text.
  const pick = (term: string) => {
    setText(term);
    submit(term);
  };
  // Clears the field and the query but not the filters. With a filter on, the results therefore
  // stay open under the heading "Filtered results"; without one, the suggestions return.
  const clear = () => {
    debounce.cancel();
    setText('');
    scope.searchQuery.set('');
  };
  // Copies the state held now rather than the value of the last render, so the other filters are
  // kept as they currently stand.
  const setVeg = (pureVeg: boolean) =>
    scope.searchFilters.set(OutletFilters.copyWith(scope.searchFilters.state, { pureVeg }));
  // Until the home feed has loaded, the sheet opens with an empty list of cuisines.
  const openFilters = async () => {
    const picked = await showFilterSheet(feed.data?.cuisines ?? [], scope.searchFilters.state);
    // Undefined means the sheet gave no choice, so the filters stay as they were. Any other result
    // replaces them as a whole.
    if (picked !== undefined && mounted()) scope.searchFilters.set(picked);
  };

  // Invalidating marks the answer stale and fetches it again, since the screen is watching that
  // query. Nobody waits for the promise; the outcome reaches the tab through the query result.
  const retry = (queryKey: QueryKey) => () => void scope.queryClient.invalidateQueries({ queryKey });
  // Unlike retry, this returns the promise, because the pull spinner turns until it settles. By
  // default a failed refetch does not reject it, so the spinner stops in that case too.
  const refresh = (queryKey: QueryKey) => () => scope.queryClient.refetchQueries({ queryKey });

  // The two controls follow different rules. Reopened over old results, the field is empty, so
  // there is nothing to clear, but the veg switch still shows because it acts on those results.
  const trailing = (
    <>
      {view.clearButton ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={clear}
          hitSlop={8}
          style={styles.clear}
        >
          <MaterialIcons name="cancel" size={20} color={palette.searchHint} />
        </Pressable>
      ) : null}
      {view.vegSwitch ? (
        <View style={styles.veg}>
          <NimbraVegSwitch value={filters.pureVeg} onChanged={setVeg} />
        </View>
      ) : null}
    </>
  );

  // Only the selected tab's body is mounted, so a failed outlet search shows its error there and
  // leaves the dishes usable. The prompt for short queries is checked before AsyncBody, which
  // would otherwise have to present a search with no answer. Dish keys join outlet id and dish id,
  // so equal dish ids from two outlets still give distinct rows.
  return (
    <View style={styles.page} testID="search-screen">
      <View style={styles.box}>
        <TvSearchBox
          inputRef={input}
          fieldKey="search-field"
          value={text}
          onChanged={onChanged}
          onSubmit={submit}
          hint={'Search \u201cdishes or restaurants\u201d'}
          autoFocus
          trailing={trailing}
        />
      </View>
      {view.results ? (
        <>
          <View style={styles.track}>
            <TabButton
              testID="tab-restaurants"
              label={restaurantsTabLabel(outletTotal)}
              selected={tab === RESTAURANTS}
              onTap={() => setTab(RESTAURANTS)}
            />
            <TabButton
              testID="tab-dishes"
              label={dishesTabLabel(dishTotal, query)}
              selected={tab === DISHES}
              onTap={() => setTab(DISHES)}
            />
          </View>
          <View style={styles.headingRow}>
            <Text style={styles.heading} numberOfLines={1} testID="search-heading">
              {view.heading}
            </Text>
            <Pressable
              testID="search-filter"
              accessibilityRole="button"
              accessibilityLabel={filterButtonLabel(filters)}
              onPress={() => void openFilters()}
              style={[styles.filter, { borderColor: nb.brand }]}
            >
              <MaterialIcons name="tune" size={16} color={nb.brand} />
              <Text style={[styles.filterLabel, { color: nb.brand }]}>{filterButtonLabel(filters)}</Text>
            </Pressable>
          </View>
          <View style={styles.fill}>
            {tab === RESTAURANTS ? (
              <AsyncBody
                value={outlets}
                onRetry={retry(outletQuery.queryKey)}
                data={(page) => (
                  <Pullable onRefresh={refresh(outletQuery.queryKey)} testID="restaurant-results">
                    {page.items.length === 0 ? (
                      <Empty
                        icon="storefront"
                        title="No restaurants found"
                        message="Try a different search or clear filters."
                      />
                    ) : (
                      page.items.map((outlet) => (
                        <View key={outlet.id} style={styles.card}>
                          <RestaurantCard outlet={outlet} />
                        </View>
                      ))
                    )}
                  </Pullable>
                )}
              />
            ) : view.dishPrompt ? (
              <NbEmptyState
                icon="ramen-dining"
                title="Search for a dish"
                message="Type at least 2 letters to find dishes."
              />
            ) : (
              <AsyncBody
                value={dishes}
                onRetry={retry(dishQuery.queryKey)}
                data={(page) => (
                  <Pullable onRefresh={refresh(dishQuery.queryKey)} testID="dish-results">
                    {page.items.length === 0 ? (
                      <Empty icon="no-food" title="No dishes found" message="Try a different dish name." />
                    ) : (
                      <NbItemGrid>
                        {page.items.map((dish) => (
                          <DishResultCard key={`${dish.outlet.id}-${dish.id}`} dish={dish} />
                        ))}
                      </NbItemGrid>
                    )}
                  </Pullable>
                )}
              />
            )}
          </View>
        </>
      ) : (
        <Suggestions
          recent={recent}
          popular={popularTerms(
            homeDishes.data ?? null,
            feed.data?.outlets ?? [],
            (feed.data?.cuisines ?? []).map((c) => c.name),
          )}
          onPick={pick}
          onRemove={(term) => scope.recentSearches.remove(term)}
          onClear={() => scope.recentSearches.clear()}
        />
      )}
    </View>
  );
}

/**
 * Keeps no state of its own: the screen passes in which tab is selected, so the two buttons can't
 * both look chosen.
 */
function TabButton({ label, selected, onTap, testID }: ChoiceProps) {
  const nb = useNb();
  return (
    <ChoicePressable
      testID={testID}
      role="tab"
      label={label}
      selected={selected}
      onTap={onTap}
      style={[styles.tab, selected ? { backgroundColor: nb.brand } : null]}
    >
      <Text
        style={[styles.tabLabel, { color: selected ? palette.white : palette.inkSoft }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </ChoicePressable>
  );
}

/** A results list that can always be pulled down; the spinner turns until the new answer is in. */
function Pullable({
  onRefresh,
  children,
  testID,
}: {
  /**
   * Must settle only once the new answer is in, as it decides how long the spinner turns.
   */
  onRefresh: () => Promise<void>;
  /**
   * Either the rows or the empty notice; both sit inside the scroll view, so a search without hits
   * can be pulled to refresh as well.
   */
  children: ReactNode;
  testID: string;
}) {
  const refreshControl = usePullToRefresh(() => onRefresh());
  // The content style grows to fill the view, so a short list still leaves the whole area open to
  // the pull. With taps set to 'handled', pressing a card while the keyboard is open reaches the
  // card instead of only closing the keyboard.
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.results}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

/**
 * For a search that succeeded with no items; a failure is left to AsyncBody. The top gap keeps the
 * notice clear of the heading row.
 */
function Empty({ icon, title, message }: { icon: 'storefront' | 'no-food'; title: string; message: string }) {
  return (
    <View style={styles.emptyGap}>
      <NbEmptyState icon={icon} title={title} message={message} />
    </View>
  );
}

function Suggestions({
  recent,
  popular,
  onPick,
  onRemove,
  onClear,
}: {
  /**
   * Newest first. At most the first six are shown, though the list passed in may be longer.
   */
  recent: readonly string[];
  /**
   * Already free of duplicates, whatever the letter case, so the term itself can serve as the
   * row's key.
   */
  popular: readonly PopularTerm[];
  onPick: (term: string) => void;
  /**
   * Reached by a long press on a chip; a normal press picks the term instead.
   */
  onRemove: (term: string) => void;
  onClear: () => void;
}) {
  const nb = useNb();
  // Also true while the home feed is still loading and there are no recent terms. The notice then
  // gives way to the popular terms once they arrive.
  if (recent.length === 0 && popular.length === 0) {
    return (
      <View style={styles.emptyGap} testID="search-suggestions">
        <NbEmptyState
          icon="search"
          title="Search for food"
          message="Find restaurants, cuisines and your favourite dishes."
        />
      </View>
    );
  }
  // Each section is left out when its list is empty, so no heading stands alone. Both this view
  // and the empty notice carry the same test id, as they fill the same place.
  return (
    <ScrollView
      testID="search-suggestions"
      contentContainerStyle={styles.suggestions}
      keyboardShouldPersistTaps="handled"
    >
      {recent.length > 0 ? (
        <>
          <View style={styles.recentHead}>
            <Text style={styles.sectionHeading}>Recent search</Text>
            <Pressable testID="recent-clear" accessibilityRole="button" onPress={onClear} hitSlop={8}>
              <Text style={[styles.recentClear, { color: nb.brand }]}>Clear</Text>
            </Pressable>
          </View>
          <View style={styles.chips}>
            {recent.slice(0, 6).map((term) => (
              <Pressable
                key={term}
                testID={`recent-${term}`}
                accessibilityRole="button"
                accessibilityLabel={term}
                onPress={() => onPick(term)}
                onLongPress={() => onRemove(term)}
                style={styles.chip}
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {term}
                </Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
      {popular.length > 0 ? (
        <>
          <Text style={[styles.sectionHeading, styles.popularHeading]}>Popular search terms</Text>
          <View style={styles.popular}>
            {popular.map(({ term, kind }) => (
              <Pressable
                key={term}
                testID={`popular-${term}`}
                accessibilityRole="button"
                accessibilityLabel={term}
                onPress={() => onPick(term)}
                style={styles.popularRow}
              >
                <MaterialIcons name="near-me" size={22} color={palette.designGreen} />
                <View style={styles.popularTexts}>
                  <Text style={styles.popularTerm} numberOfLines={1}>
                    {term}
                  </Text>
                  <Text style={styles.popularKind}>{kind}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Colours that depend on the theme's brand are added inline where they are used, because this
 * sheet is built once, outside any component. The radius of 999 exceeds half the height of the
 * elements, which rounds their ends fully. A chip may be as wide as its row at most, so a long
 * term is cut to one line instead of running off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  box: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  clear: { marginLeft: 8 },
  veg: { marginLeft: 10 },
  track: {
    flexDirection: 'row',
    marginHorizontal: 16,
    padding: 4,
    borderRadius: 999,
    backgroundColor: palette.tabTrack,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 999 },
  tabLabel: { ...fontFace(700), fontSize: 14 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 10,
  },
  heading: { ...fontFace(500), flex: 1, color: palette.inkSoft, fontSize: 13, marginRight: 12 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  filterLabel: { ...fontFace(700), fontSize: 13, marginLeft: 6 },
  fill: { flex: 1 },
  results: { paddingTop: 6, paddingBottom: 24, flexGrow: 1 },
  card: { paddingHorizontal: 16, marginBottom: 26 },
  emptyGap: { paddingTop: 60 },
  suggestions: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  recentHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  sectionHeading: { ...fontFace(700), color: palette.inkSoft, fontSize: 14 },
  recentClear: { ...fontFace(700), fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    maxWidth: '100%',
    backgroundColor: palette.softFill,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: { ...fontFace(500), color: palette.ink, fontSize: 14 },
  popularHeading: { marginTop: 28, marginBottom: 18 },
  popular: { gap: 30 },
  popularRow: { flexDirection: 'row', alignItems: 'center' },
  popularTexts: { flex: 1, marginLeft: 14 },
  popularTerm: { ...fontFace(600), color: palette.ink, fontSize: 15 },
  popularKind: { ...fontFace(400), color: palette.inkSoft, fontSize: 12, marginTop: 2 },
});
