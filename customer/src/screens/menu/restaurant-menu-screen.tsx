/*
 * Loads one outlet's menu and draws it as a single scrolling list under a fixed header. The
 * filters narrow the categories, which are then flattened into typed rows; `heads` records where
 * each category starts. The highlighted tab is state shared by the strip and the menu button: a
 * tap sets it and scrolls the list, and scrolling sets it back from the row positions. Index 0
 * stands for all items and p + 1 for the shown category at p, and tabs, button entries, jumps and
 * the spy all have to keep to that numbering.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { inr } from '@tavelo/core/format';
import { Skeleton } from '@tavelo/core/widgets';

import type { OutletCard } from '../../data/models/catalog-models';
import type { MenuCategory, MenuData, MenuItem } from '../../data/models/menu-models';
import { back, go } from '../../navigation/navigate';
import { routerAdapter } from '../../navigation/router-adapter';
import {
  allDishesOf,
  dishCount,
  filterMenu,
  firstPhoto,
  noMenuFilters,
  withNonVeg,
  withVeg,
  type MenuFilters,
} from '../../state/controllers/menu-filters';
import { catalogKeys, menuProvider } from '../../state/queries/catalog-queries';
import { useController } from '../../state/scope/controller';
import { useCustomerScope, useSelectedLocation } from '../../state/scope/customer-scope-context';
import { AsyncBody } from '../../widgets/base/async-body';
import { styleCache } from '../../widgets/base/style-cache';
import { errorMessage } from '../../widgets/base/error-message';
import { ListSkeleton } from '../../widgets/base/list-skeleton';
import { CustomerCartBar } from '../../widgets/brand/customer-cart-bar';
import { NbBackButton } from '../../widgets/brand/nb-back-button';
import { NbEmptyState } from '../../widgets/brand/nb-empty-state';
import { NbFoodMark } from '../../widgets/brand/nb-food-mark';
import { NbMenuFab } from '../../widgets/brand/nb-menu-fab';
import { NbTag } from '../../widgets/brand/nb-tag';
import { NimbraVegSwitch } from '../../widgets/home/nimbra-veg-switch';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { FoodImage } from '../../widgets/media/food-image';
import { DishCard, MenuDishPair, MenuSectionHead } from '../../widgets/order/dish-card';
import { LatoScope } from '../../widgets/order/lato-scope';
import { TvBackButton } from '../../widgets/order/tv-back-button';
import { showSnack } from '../../widgets/overlays/show-snack';
import { softOf, useNb } from '../../widgets/theme/nb-theme';
import { tvText } from '../../widgets/theme/text-styles';
import { showLoyaltySheet } from './loyalty-sheet';
import { MenuList, type MenuListHandle } from './menu-list';

/**
 * Height of the header's row alone; the safe inset at the top is added as padding.
 */
export const HEADER_HEIGHT = 74;
/**
 * Used for layout as well as for scroll arithmetic, so a strip drawn at another height would make
 * jumps stop in the wrong place.
 */
export const TAB_ROW_HEIGHT = 96;
export const CHIP_ROW_HEIGHT = 50;
/**
 * Tabs must all be exactly this wide, since the strip works out its scroll position from it
 * without measuring them.
 */
const TAB_WIDTH = 74;
/** The strip of tabs and chips that stays under the header once the outlet's facts scroll away. */
export const STRIP_HEIGHT = TAB_ROW_HEIGHT + CHIP_ROW_HEIGHT;
/** A section counts as reached once its top is this far below the strip. */
const SPY_BAND = 24;
/**
 * Length of the eased part of a jump; a few correcting frames may follow it.
 */
const JUMP_MS = 320;

/** Pops when there is a page to go back to, else goes home. */
const backOrHome = () => (routerAdapter().canGoBack() ? back() : go('/home'));

/**
 * `card` is used just for the name in the skeleton. Once loaded, the menu brings its own outlet
 * card.
 */
type Props = { id: string; card: OutletCard | null };

/** One outlet's menu: header, facts, category strip and chips, dishes in a two-column grid, cart bar. */
export function RestaurantMenuScreen({ id, card }: Props) {
  const scope = useCustomerScope();
  const at = useSelectedLocation();
  // The menu depends on the selected location as well as on the outlet, and the retry below has to
  // invalidate the key built from the same two values.
  const query = useQuery(menuProvider(scope, at, id));
  const retry = () => void scope.queryClient.invalidateQueries({ queryKey: catalogKeys.menu(at, id) });
  return (
    <LatoScope>
      <View style={styles.page} testID="menu-screen">
        <View style={styles.body}>
          <AsyncBody
            value={query}
            onRetry={retry}
            loading={<MenuSkeleton card={card} />}
            data={(menu) => <MenuBody menu={menu} onRefresh={async () => void (await query.refetch())} />}
          />
        </View>
        <CustomerCartBar />
      </View>
    </LatoScope>
  );
}

/**
 * Shows the outlet's name at once when the caller already had its card, and a grey bar in its
 * place when not.
 */
function MenuSkeleton({ card }: { card: OutletCard | null }) {
  const { top } = useSafeInsets();
  return (
    <View style={[styles.skeleton, { paddingTop: top + 8 }]} testID="menu-skeleton">
      <View style={styles.skeletonHead}>
        <NbBackButton onTap={backOrHome} />
        <View style={styles.skeletonTitle}>
          {card ? (
            <Text style={tvText('#222421', 26, { weight: 900 })} numberOfLines={1}>
              {card.name}
            </Text>
          ) : (
            <Skeleton width={220} height={28} />
          )}
        </View>
      </View>
      <ListSkeleton count={4} itemHeight={130} />
    </View>
  );
}

/**
 * `key` identifies a row to the list and `kind` tells it which sort of row it is; the other fields
 * are what the row needs to be drawn.
 */
type Row =
  | { kind: 'info'; key: string }
  | { kind: 'strip'; key: string }
  | { kind: 'anchor'; key: string }
  | { kind: 'empty'; key: string }
  | { kind: 'head'; key: string; category: MenuCategory }
  | { kind: 'pair'; key: string; left: MenuItem; right?: MenuItem }
  | { kind: 'end'; key: string };

/** The list's rows: facts, strip, anchor, then each category's head and its dishes two by two. */
function buildRows(shown: readonly MenuCategory[]): { rows: Row[]; heads: number[]; anchor: number } {
  // One category with three dishes gives info 0, strip 1, anchor 2, head 3, pairs 4 and 5, end 6,
  // with `anchor` 2 and `heads` [3]. Without categories the rows are info, anchor, empty and end.
  const rows: Row[] = [{ kind: 'info', key: 'info' }];
  // The strip has to land at index 1, because the list is told to pin that index.
  if (shown.length > 0) rows.push({ kind: 'strip', key: 'strip' });
  // Taken before the push, so it is the anchor's own index. The anchor lies directly below the
  // strip, which makes it the target for "All items".
  const anchor = rows.length;
  rows.push({ kind: 'anchor', key: 'anchor' });
  if (shown.length === 0) rows.push({ kind: 'empty', key: 'empty' });
  const heads: number[] = [];
  for (const category of shown) {
    // Also taken before the push, so `heads[p]` is the row of category p's head.
    heads.push(rows.length);
    rows.push({ kind: 'head', key: `head-${category.id}`, category });
    // With an odd number of dishes the last pair reads past the end of the array, which gives
    // undefined and leaves its right side empty.
    for (let i = 0; i < category.items.length; i += 2) {
      const left = category.items[i];
      // The category id is part of the key, so a dish listed in two categories does not give two
      // rows the same key.
      rows.push({ kind: 'pair', key: `pair-${category.id}-${left.id}`, left, right: category.items[i + 1] });
    }
  }
  // Has to stay last: the shortened first render keeps the final row and expects it to be this
  // one.
  rows.push({ kind: 'end', key: 'end' });
  return { rows, heads, anchor };
}

/**
 * Kept outside the component, like the function below, so that the list gets the same function on
 * every render.
 */
const keyOfRow = (row: Row) => row.key;

const kindOfRow = (row: Row) => row.kind;

/**
 * Fast at first, then slowing: 0 gives 0, 0.5 gives 0.875 and 1 gives exactly 1, so a finished
 * jump ends on its goal.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Rows of the first render: a screen or two of dishes; the rest follow a frame later. */
const FIRST_ROWS = 12;

/**
 * Owns the filters, the highlighted tab and the scrolling. Filter changes rebuild the rows;
 * scrolling only changes `selected`, which leaves the memoised rows alone.
 */
function MenuBody({ menu, onRefresh }: { menu: MenuData; onRefresh: () => Promise<void> }) {
  const outlet = menu.outlet.card;
  const [filters, setFilters] = useState<MenuFilters>(noMenuFilters);
  // 0 is "All items", p + 1 is the shown category at p. It may be out of range after a filter
  // change, so drawing uses the clamped `tabIndex`.
  const [selected, setSelected] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<MenuListHandle>(null);
  // Read by callbacks that can finish after the screen is gone, such as a refresh.
  const mounted = useRef(true);
  const loyaltyOffered = useRef(false);
  // Id of the jump's pending animation frame, or null when no jump is running.
  const jumping = useRef<number | null>(null);

  const shown = useMemo(() => filterMenu(menu.categories, filters), [menu, filters]);
  // Taken from the unfiltered menu, so the dish cards get the same list whatever the filters are.
  const allDishes = useMemo(() => allDishesOf(menu), [menu]);
  const { rows: allRows, heads, anchor } = useMemo(() => buildRows(shown), [shown]);
  // The first screen is drawn before the list knows of the whole menu.
  const [whole, setWhole] = useState(false);
  // Runs its course once: after the first frame `whole` turns true and nothing sets it back, so
  // later filter changes show their full rows at once.
  useEffect(() => {
    if (whole) return;
    const frame = requestAnimationFrame(() => setWhole(true));
    return () => cancelAnimationFrame(frame);
  }, [whole]);
  // The `+ 1` is there because the cut keeps twelve rows and the end row: a list of 13 would come
  // out unchanged. Of 40 rows, the first render gets the first 12 and the last. Indices below 12
  // mean the same row in both lists.
  const rows = useMemo(
    () =>
      whole || allRows.length <= FIRST_ROWS + 1
        ? allRows
        : [...allRows.slice(0, FIRST_ROWS), allRows[allRows.length - 1]],
    [whole, allRows],
  );
  // Tabs past the screen's width wait for the whole menu too.
  const { width } = useWindowDimensions();
  // A width of 390 gives 390 / 74 = 5.27, so six tabs, enough to fill the row.
  const tabLimit = whole ? Infinity : Math.ceil(width / TAB_WIDTH);
  const total = dishCount(shown);
  // With tab 5 selected and a filter that leaves two categories, this gives 2. The upper bound is
  // `shown.length`, not one less, because "All items" takes index 0.
  const tabIndex = Math.min(Math.max(selected, 0), shown.length);
  // An example for the search field, from the unfiltered menu so that it does not change while the
  // user types.
  const hint = allDishes[0]?.name ?? 'dishes';

  useEffect(() => {
    // Set here as well as at creation, since React's Strict Mode runs the cleanup and then the
    // effect again on the same refs in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (jumping.current !== null) cancelAnimationFrame(jumping.current);
    };
  }, []);

  const jumpTo = useCallback(
    (index: number) => {
      // Done first, so the tab lights up even when the list cannot scroll to the row yet.
      setSelected(index);
      const ref = list.current;
      // `heads` has no entry for "All items", hence the shift by one. An index beyond the shown
      // categories gives undefined and ends the jump here.
      const target = index === 0 ? anchor : heads[index - 1];
      if (!ref || target === undefined) return;
      // The row should come to rest under the pinned strip, not behind it: a top of 1000 gives
      // 1000 - 146 = 854. The clamp keeps the goal within what the list can reach, which matters
      // for short last sections. Null means that the row has no known position.
      const offsetOf = () => {
        const top = ref.rowTop(target);
        if (top === null) return null;
        return Math.min(Math.max(top - STRIP_HEIGHT, 0), ref.maxOffset());
      };
      // Also the fallback for later frames in which the position is not known.
      const goal = offsetOf();
      if (goal === null) return;
      // A running jump is stopped only once the new one has a goal. Two loops at a time would pull
      // the list to and fro.
      if (jumping.current !== null) cancelAnimationFrame(jumping.current);
      const from = ref.offset();
      const start = performance.now();
      let corrections = 0;
      const frame = (now: number) => {
        const t = Math.min(1, (now - start) / JUMP_MS);
        // Rows far away are only estimated until drawn: aim at the newest estimate on every frame.
        const to = offsetOf() ?? goal;
        // Blends from the starting offset to the newest goal, so a changed estimate bends the path
        // instead of restarting it. With t at 1 it scrolls exactly to the goal.
        ref.scrollTo(from + (to - from) * easeOutCubic(t));
        // When the time is up, further frames follow only while the list is more than 1 away from
        // the goal. The counter rises just in that case and stops after six, so a list that cannot
        // reach its goal does not keep the loop alive.
        if (t < 1 || (Math.abs(ref.offset() - to) > 1 && corrections++ < 6)) {
          jumping.current = requestAnimationFrame(frame);
        } else {
          jumping.current = null;
        }
      };
      jumping.current = requestAnimationFrame(frame);
    },
    [anchor, heads],
  );

  // Works out from the scroll offset `y` which section is at the top. It is made anew on each
  // render and so reads the `heads` that belong to the rows now shown.
  const spy = (y: number) => {
    const ref = list.current;
    if (!ref || !mounted.current || heads.length === 0) return;
    // Heads come in ascending order, so the last one that passes the test wins. The limit is 146 +
    // 24 = 170: at an offset of 1000, a head at 1160 counts as reached and one at 1180 does not.
    // If none is reached the result stays 0, "All items".
    let best = 0;
    heads.forEach((row, p) => {
      const top = ref.rowTop(row);
      if (top !== null && top - y <= STRIP_HEIGHT + SPY_BAND) best = p + 1;
    });
    // Handing back the current value lets React skip the update while the scrolling stays within
    // one section.
    setSelected((current) => (current === best ? current : best));
  };

  useEffect(() => {
    const progress = menu.loyalty;
    // The ref allows at most one offer while the screen is mounted, although a refreshed menu or a
    // filter change runs this effect again. Without loyalty progress the ref stays false, so a
    // later refresh that brings some can still open the sheet.
    if (loyaltyOffered.current || progress === null) return;
    loyaltyOffered.current = true;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) void showLoyaltySheet(() => jumpTo(0), outlet, progress);
    });
    return () => cancelAnimationFrame(frame);
  }, [menu, outlet, jumpTo]);

  // Both toggles use the updater form and so need no dependencies. Their identity never changes,
  // which lets the memoised strip skip renders.
  const toggleNonVeg = useCallback(() => setFilters((f) => withNonVeg(f, !f.nonVeg)), []);
  const toggleBestseller = useCallback(() => setFilters((f) => ({ ...f, bestseller: !f.bestseller })), []);

  // The finally clause ends the spinner also when the refresh fails, but not after unmounting.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  // Taken from the unfiltered menu, to tell a menu with no categories from one whose dishes are
  // all filtered out. The two get different messages.
  const hasCategories = menu.categories.length > 0;
  const anyShown = shown.length > 0;
  // Stable while only the strip's state changes, so that the dish rows are not drawn again.
  const renderRow = useCallback(
    (row: Row) => {
      // The callback depends on booleans and not on `shown`, so typing in the search keeps it
      // stable as long as something still matches.
      switch (row.kind) {
        case 'info':
          return <InfoBlock outlet={outlet} />;
        // The list draws the strip itself as its sticky element, so this row has nothing of its
        // own to show.
        case 'strip':
          return null;
        case 'anchor':
          return <View style={styles.anchor} />;
        case 'empty':
          return (
            <View style={styles.empty}>
              {hasCategories ? (
                <NbEmptyState
                  icon="search-off"
                  title="No dishes match"
                  message="Try clearing the search or filters."
                />
              ) : (
                <NbEmptyState
                  icon="restaurant-menu"
                  title="Menu coming soon"
                  message="This restaurant has no items available right now."
                />
              )}
            </View>
          );
        case 'head':
          return (
            <View testID={`section-${row.category.id}`}>
              <MenuSectionHead
                name={row.category.name}
                count={row.category.items.length}
                photo={firstPhoto(row.category)}
              />
            </View>
          );
        // `allDishes` keeps its identity until the menu changes; a fresh array here would redraw
        // each pair.
        case 'pair':
          return <PairRow left={row.left} right={row.right} outlet={outlet} allDishes={allDishes} />;
        // The larger height lets the last dishes scroll clear of the floating menu button, which
        // is shown under the same condition.
        case 'end':
          return <View style={{ height: anyShown ? 96 : 24 }} />;
      }
    },
    [outlet, allDishes, hasCategories, anyShown],
  );
  // A new element on every render, but the component is memoised and gets stable callbacks, so a
  // redraw happens only when a value it shows has changed.
  const strip = (
    <Strip
      shown={shown}
      tabLimit={tabLimit}
      tabIndex={tabIndex}
      onJump={jumpTo}
      nonVeg={filters.nonVeg}
      bestseller={filters.bestseller}
      onNonVeg={toggleNonVeg}
      onBestseller={toggleBestseller}
    />
  );

  // The sticky index is the strip's place in the rows and is left out when there is no strip. The
  // button's entries start with "All items", so their positions can go straight to `jumpTo`. Its
  // full-width wrapper uses `box-none` so that touches beside the button still reach the list.
  return (
    <View style={styles.body}>
      <Header
        outlet={outlet}
        hint={hint}
        query={filters.query}
        veg={filters.veg}
        onQuery={(query) => setFilters((f) => ({ ...f, query }))}
        onVeg={(on) => setFilters((f) => withVeg(f, on))}
      />
      <MenuList
        handle={list}
        testID="menu-list"
        rows={rows}
        keyOf={keyOfRow}
        kindOf={kindOfRow}
        renderRow={renderRow}
        sticky={anyShown ? { index: 1, element: strip } : undefined}
        onScroll={spy}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        progressViewOffset={STRIP_HEIGHT}
      />
      {shown.length > 0 ? (
        <View style={styles.fab} pointerEvents="box-none">
          <NbMenuFab
            label="Menu"
            entries={[
              { name: 'All items', count: total },
              ...shown.map((c) => ({ name: c.name, count: c.items.length })),
            ]}
            selectedIndex={tabIndex}
            onSelect={jumpTo}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Two dish cards; redrawn only when its own dishes change. */
const PairRow = memo(function PairRow({
  left,
  right,
  outlet,
  allDishes,
}: {
  left: MenuItem;
  /**
   * Missing for the last dish of a category with an odd count.
   */
  right?: MenuItem;
  outlet: OutletCard;
  /**
   * Handed on to both cards; compared by identity, like the other props.
   */
  allDishes: readonly MenuItem[];
}) {
  return (
    <View style={styles.pair}>
      <MenuDishPair
        left={<DishCard testID={`dish-${left.id}`} item={left} outlet={outlet} allItems={allDishes} />}
        right={
          right ? (
            <DishCard testID={`dish-${right.id}`} item={right} outlet={outlet} allItems={allDishes} />
          ) : undefined
        }
      />
    </View>
  );
});

/**
 * Keeps no state of its own: the search text and the switch come from the filters, so each
 * keystroke goes up, filters the menu again and comes back as `query`.
 */
function Header({
  outlet,
  hint,
  query,
  veg,
  onQuery,
  onVeg,
}: {
  outlet: OutletCard;
  hint: string;
  query: string;
  veg: boolean;
  onQuery: (query: string) => void;
  onVeg: (on: boolean) => void;
}) {
  const nb = useNb();
  const { top } = useSafeInsets();
  // The inset is padding on the coloured outer view, so the colour reaches up to the screen's edge
  // while the row below keeps its fixed height.
  return (
    <View style={[styles.header, { paddingTop: top, backgroundColor: nb.soft(0.12) }]} testID="menu-header">
      <View style={styles.headerRow}>
        <TvBackButton onTap={backOrHome} color="#FFFFFF" />
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={nb.brand} />
          <TextInput
            testID="menu-search"
            value={query}
            onChangeText={onQuery}
            placeholder={`Search “${hint}”`}
            placeholderTextColor="#8B8E8C"
            returnKeyType="search"
            style={[tvText('#222421', 14.5), styles.searchField]}
            numberOfLines={1}
          />
          <NimbraVegSwitch value={veg} onChanged={onVeg} />
        </View>
        <FavouriteButton outletId={outlet.id} />
      </View>
    </View>
  );
}

/** The bookmark: watches only whether this outlet is a favourite. */
function FavouriteButton({ outletId }: { outletId: string }) {
  const nb = useNb();
  const holder = useCustomerScope().favouriteIds;
  const controller = useController(holder);
  // The selector yields a boolean for this outlet, so the icon follows the controller's state and
  // is not set by the button itself.
  const on = useController(controller, (state) => state.outletIds.has(outletId));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Keeps a failure that arrives after the screen is left from showing a message on another
      // one.
      mounted.current = false;
    },
    [],
  );
  // Errors have to be caught in here, because the press handler drops the promise and a rejection
  // would go unhandled.
  const toggle = async () => {
    try {
      await controller.toggleOutlet(outletId);
    } catch (error) {
      if (mounted.current) showSnack(errorMessage(error));
    }
  };
  return (
    <Pressable
      testID="menu-fav"
      accessibilityRole="button"
      accessibilityLabel={on ? 'Remove from favourites' : 'Add to favourites'}
      aria-selected={on}
      onPress={() => void toggle()}
      style={styles.circleButton}
    >
      <MaterialIcons name={on ? 'bookmark' : 'bookmark-border'} size={20} color={on ? nb.brand : '#454844'} />
    </Pressable>
  );
}

/**
 * Leaves out null and empty parts, so that no stray separator appears: ['Old Town', null] gives
 * "Old Town", and no parts at all give an empty string.
 */
const joined = (parts: (string | null)[], by: string) => parts.filter((p): p is string => !!p).join(by);

/**
 * Shows only the facts the card has. Time and distance are absent when null, while rating, cost,
 * rating count and minimum order count as absent at 0. Empty texts drop their whole line.
 */
function InfoBlock({ outlet }: { outlet: OutletCard }) {
  const nb = useNb();
  const place = joined([outlet.area, outlet.city], ', ');
  const cuisines = outlet.cuisines.join(' • ');
  // Either flag is enough to show the closed notice; this block changes nothing else when the
  // outlet is closed.
  const closed = !outlet.isOnline || !outlet.isOpenNow;
  return (
    <View style={styles.info} testID="menu-info">
      <View style={styles.infoRow}>
        <FoodImage url={outlet.coverImageUrl ?? outlet.logoUrl} width={44} height={44} radius={22} />
        <View style={styles.infoTexts}>
          <Text style={tvText('#222421', 21, { weight: 900 })} numberOfLines={1}>
            {outlet.name}
          </Text>
          {place ? <Text style={tvText('#8B8E8C', 13)}>{place}</Text> : null}
        </View>
        {outlet.rating > 0 ? (
          <View style={styles.rating}>
            <MaterialIcons name="star" size={16} color={nb.brand} />
            <Text style={tvText('#222421', 15, { weight: 700 })}>{outlet.rating.toFixed(1)}</Text>
          </View>
        ) : null}
      </View>
      {cuisines ? <Text style={[tvText('#454844', 13.5), styles.line]}>{cuisines}</Text> : null}
      <View style={styles.facts}>
        {outlet.etaMinutes !== null ? <Meta icon="schedule" text={`${outlet.etaMinutes} mins`} /> : null}
        {outlet.distanceKm !== null ? (
          <Meta icon="near-me" text={`${outlet.distanceKm.toFixed(1)} km`} />
        ) : null}
        {outlet.costForTwoPaise > 0 ? (
          <Meta icon="restaurant" text={`${inr(outlet.costForTwoPaise)} for two`} />
        ) : null}
      </View>
      {outlet.ratingCount > 0 ? (
        <Text style={[tvText('#8B8E8C', 12.5), styles.line]}>{`${outlet.ratingCount}+ ratings`}</Text>
      ) : null}
      <View style={styles.tags}>
        {outlet.offerText ? <NbTag label={outlet.offerText} kind="offer" /> : null}
        {outlet.isPureVeg ? <NbTag label="Pure veg" kind="bestseller" /> : null}
        {outlet.minOrderPaise > 0 ? (
          <NbTag label={`Min order ${inr(outlet.minOrderPaise)}`} kind="plain" />
        ) : null}
        {outlet.deliveryMode === 'SELF' ? <NbTag label="Restaurant delivery" kind="plain" /> : null}
      </View>
      {closed ? (
        <View style={styles.closed} testID="menu-closed">
          <MaterialIcons name="schedule" size={18} color="#9A6A00" />
          <Text style={[tvText('#7A5400', 13, { weight: 700, lineHeight: 1.35 }), styles.closedText]}>
            This restaurant is closed right now. You can browse the menu but cannot order.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One icon with its text; the icon type is limited to the names used by the facts above.
 */
function Meta({ icon, text }: { icon: 'schedule' | 'near-me' | 'restaurant'; text: string }) {
  const nb = useNb();
  return (
    <View style={styles.meta}>
      <MaterialIcons name={icon} size={14} color={nb.brand} />
      <Text style={[tvText('#454844', 13), styles.metaText]}>{text}</Text>
    </View>
  );
}

/**
 * The strip is memoised and compares these one by one, so callers should pass callbacks and a
 * category list that keep their identity between renders.
 */
type StripProps = {
  shown: readonly MenuCategory[];
  /** How many tabs to draw, "All items" included. */
  tabLimit: number;
  /**
   * The already clamped index, from 0 for "All items" up to the number of shown categories.
   */
  tabIndex: number;
  onJump: (index: number) => void;
  nonVeg: boolean;
  bestseller: boolean;
  onNonVeg: () => void;
  onBestseller: () => void;
};

const Strip = memo(function Strip({
  shown,
  tabLimit,
  tabIndex,
  onJump,
  nonVeg,
  bestseller,
  onNonVeg,
  onBestseller,
}: StripProps) {
  const nb = useNb();
  // "All items" uses up one of the allowed tabs: a limit of 6 leaves five categories, and Infinity
  // takes them all. The stored index is the one `onJump` expects.
  const tabs = useMemo(
    () => [
      { key: 'cat-all', label: 'All items', photo: null, index: 0 },
      ...shown.slice(0, Math.max(0, tabLimit - 1)).map((category, p) => ({
        key: `cat-${category.id}`,
        label: category.name,
        photo: firstPhoto(category),
        index: p + 1,
      })),
    ],
    [shown, tabLimit],
  );
  const tabRow = useRef<ScrollView>(null);
  const shownOnce = useRef(false);
  // Set by the row's layout, and 0 until then. A new width, as after a rotation, centres the tab
  // again.
  const [rowWidth, setRowWidth] = useState(0);
  useEffect(() => {
    // Keep the highlighted tab in view, centred where it can be, as the spy or a jump moves it.
    // Not before the row has its width: centring on a width of 0 would overshoot.
    if (rowWidth === 0) return;
    // On the first run with a width the row is still at its start, so "All items" needs no
    // scrolling. Another first tab is scrolled to.
    if (!shownOnce.current) {
      shownOnce.current = true;
      if (tabIndex === 0) return;
    }
    // Puts the tab's middle on the row's middle. In a row of 390, tab 6 gives 444 - 158 = 286,
    // while tab 1 gives 74 - 158 = -84, which is raised to 0 below.
    const centred = tabIndex * TAB_WIDTH - (rowWidth - TAB_WIDTH) / 2;
    // All tabs count, drawn yet or not: the rest are drawn without moving the row.
    const max = Math.max(0, (shown.length + 1) * TAB_WIDTH - rowWidth);
    // With eleven categories in a row of 390 the limit is 12 * 74 - 390 = 498, so tab 11, whose
    // centred position would be 656, stops there.
    tabRow.current?.scrollTo({ x: Math.min(Math.max(centred, 0), max), animated: true });
  }, [tabIndex, shown.length, rowWidth]);
  return (
    <View style={styles.strip} testID="menu-strip">
      <ScrollView
        ref={tabRow}
        horizontal
        style={styles.tabs}
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      >
        {tabs.map((tab) => (
          <StripTab
            key={tab.key}
            testID={tab.key}
            label={tab.label}
            photo={tab.photo}
            all={tab.index === 0}
            index={tab.index}
            selected={tabIndex === tab.index}
            onJump={onJump}
          />
        ))}
      </ScrollView>
      <View style={styles.chips}>
        <FilterChip testID="non-veg-only" label="Non-Veg" on={nonVeg} onTap={onNonVeg}>
          <NbFoodMark foodType="NON_VEG" size={14} />
        </FilterChip>
        <FilterChip testID="bestseller-only" label="Bestseller" on={bestseller} onTap={onBestseller}>
          <MaterialIcons name="star" size={15} color={bestseller ? nb.brand : '#F2A900'} />
        </FilterChip>
      </View>
    </View>
  );
});

/** The strip's brand-coloured pieces, one sheet per brand colour. */
const stripSheetOf = styleCache((brand: string) => ({
  disc: { backgroundColor: softOf(brand, 0.16) },
  underlineOn: { backgroundColor: brand },
  chipOn: { borderColor: brand, backgroundColor: softOf(brand, 0.12) },
}));

/**
 * Takes its index next to a shared `onJump` instead of a closure of its own, so the memo holds:
 * moving the highlight changes `selected` on just two tabs.
 */
const StripTab = memo(function StripTab({
  testID,
  label,
  photo,
  all,
  index,
  selected,
  onJump,
}: {
  testID: string;
  label: string;
  photo: string | null;
  all: boolean;
  index: number;
  selected: boolean;
  onJump: (index: number) => void;
}) {
  const nb = useNb();
  const sheet = stripSheetOf(nb.brand);
  // The underline keeps its place when the tab is not selected and merely has no colour, so labels
  // do not jump as the highlight moves.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={() => onJump(index)}
      style={styles.tab}
    >
      {all ? (
        <View style={[styles.tabDisc, sheet.disc]}>
          <MaterialIcons name="restaurant-menu" size={22} color={nb.deep} />
        </View>
      ) : (
        <FoodImage url={photo} width={42} height={42} radius={21} />
      )}
      <Text style={selected ? styles.tabLabelOn : styles.tabLabel} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.underline, selected ? sheet.underlineOn : null]} />
    </Pressable>
  );
});

/**
 * Not memoised, since its icon arrives as a new child element on each render of the strip. The
 * state lives in the filters; a tap only reports.
 */
function FilterChip({
  testID,
  label,
  on,
  onTap,
  children,
}: {
  testID: string;
  label: string;
  on: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  const nb = useNb();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.chip, on ? stripSheetOf(nb.brand).chipOn : null]}
    >
      {children}
      <Text style={on ? styles.chipLabelOn : styles.chipLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Strip, tabs and chips take their sizes from the constants at the top, which the scroll
 * arithmetic also uses, so change them there. The tab row turns off growing and shrinking because
 * a ScrollView would otherwise stretch beyond its height. The search field's `minWidth` of 0 lets
 * it give way to the switch beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  skeleton: { flex: 1, backgroundColor: '#FFFFFF' },
  skeletonHead: { paddingHorizontal: 16 },
  skeletonTitle: { marginTop: 16, minHeight: 32, justifyContent: 'center' },
  header: {},
  headerRow: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  search: {
    flex: 1,
    height: 50.9,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E4E2',
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 6,
  },
  searchField: { flex: 1, marginHorizontal: 6, paddingVertical: 0, minWidth: 0 },
  circleButton: {
    width: 34.5,
    height: 34.5,
    borderRadius: 17.25,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { paddingHorizontal: 18.7, paddingTop: 14, paddingBottom: 10, backgroundColor: '#FFFFFF' },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoTexts: { flex: 1, marginLeft: 12 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  line: { marginTop: 6 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4, marginTop: 8 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { marginLeft: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFF4CC',
    borderWidth: 1,
    borderColor: '#F3DE8A',
  },
  closedText: { flex: 1, marginLeft: 8 },
  strip: { height: STRIP_HEIGHT, backgroundColor: '#FFFFFF' },
  tabs: { height: TAB_ROW_HEIGHT, flexGrow: 0, flexShrink: 0 },
  tab: { width: TAB_WIDTH, height: TAB_ROW_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  tabDisc: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { ...tvText('#8B8E8C', 12.5, { weight: 500 }), marginTop: 8, maxWidth: 68 },
  tabLabelOn: { ...tvText('#222421', 12.5, { weight: 800 }), marginTop: 8, maxWidth: 68 },
  underline: { marginTop: 8, height: 3, width: 56, borderRadius: 2 },
  chips: {
    height: CHIP_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18.7,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E6',
  },
  chip: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#DADADA',
    backgroundColor: '#FFFFFF',
  },
  chipLabel: { ...tvText('#222421', 13.5, { weight: 500 }), marginLeft: 6 },
  chipLabelOn: { ...tvText('#222421', 13.5, { weight: 800 }), marginLeft: 6 },
  anchor: { height: 4 },
  empty: { marginTop: 40 },
  pair: { paddingHorizontal: 18.7 },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
