/*
 * Builds the home tab from several queries and one long list. HomeTab loads the feed for the
 * selected location and, if it is served, hands it to Feed, which adds dishes, outlets, wallet and
 * referral, flattens them into rows and draws each row by its kind. The filters live in the
 * customer scope: the veg switch, the pickers, the sheet and the clear button write there, and the
 * queries that depend on them follow. Scrolling writes to a small store read by the floating bar
 * alone, and the menu button moves the list through its handle.
 */
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { HomeBannerConfig } from '@tavelo/core/data';
import { useConfig } from '@tavelo/core/state';
import { fontFace } from '@tavelo/core/theme';
import { ErrorView, ThemeOutlinedButton } from '@tavelo/core/widgets';

import {
  HomeDishes,
  OutletFilters,
  type DishResult,
  type DishSection,
  type HomeFeed,
  OutletCard,
} from '../../data/models/catalog-models';
import { push } from '../../navigation/navigate';
import { accountKeys, referralProvider, walletProvider } from '../../state/queries/account-queries';
import { catalogKeys, homeFeedProvider, homeOutletsProvider } from '../../state/queries/catalog-queries';
import { homeDishesProvider } from '../../state/queries/home-dishes';
import { useController } from '../../state/scope/controller';
import { ValueStore } from '../../state/scope/value-store';
import { useCustomerScope, useSelectedLocation } from '../../state/scope/customer-scope-context';
import { AsyncBody } from '../../widgets/base/async-body';
import { errorMessage } from '../../widgets/base/error-message';
import { WindowedList, type WindowedListHandle } from '../../widgets/base/windowed-list';
import { NbEmptyState } from '../../widgets/brand/nb-empty-state';
import { NbItemGrid, pairs } from '../../widgets/brand/nb-item-grid';
import { NbPageLoader } from '../../widgets/brand/nb-loader';
import { RestaurantCard } from '../../widgets/brand/restaurant-card';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { showFilterSheet } from '../../widgets/home/filter-sheet';
import { NimbraMenuFab } from '../../widgets/home/nimbra-menu-fab';
import { NimbraSearchBar } from '../../widgets/home/nimbra-search-bar';
import { DishResultCard } from '../../widgets/order/dish-result-card';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { UnserviceableView } from '../location/unserviceable-view';
import {
  deliveryTimeLine,
  emptyOutlets,
  headerPill,
  heroChoice,
  isSticky,
  menuEntries,
  outletCaption,
  searchHints,
  type HeroChoice,
} from './home-feed-rules';
import { HomeHeader } from './home-header';
import { CuisineGrid, QuickTiles } from './home-picks';
import { ReelsThumb } from './reels-thumb';
import { BannerTicketCarousel } from './sections/banner-ticket-carousel';
import { OfferTicket } from './sections/banner-ticket';
import { BestsellerRow } from './sections/bestseller-row';
import { DishSectionHeader } from './sections/dish-section-header';
import { ExploreBand } from './sections/explore-band';
import { BannerHero, ConfigHero, OfferHero } from './sections/hero-art';

/**
 * Length of a jump in milliseconds; a few correcting frames may follow it.
 */
const JUMP_MS = 350;
/** Where a jump puts the top of its target: this share of the visible height from the top. */
const JUMP_ALIGNMENT = 0.08;
/**
 * Milliseconds the floating bar takes to fade, in either direction.
 */
const FADE_MS = 160;
/**
 * One shared value, so that the memos built on its lists see the same inputs on every redraw while
 * no dishes are loaded. A new empty object each time would rebuild the rows again and again.
 */
const NO_DISHES = HomeDishes.fromJson({});
const RESTAURANTS = 'restaurants';

/** The body of "/home": the feed for the chosen delivery point, or the notice that it is not served. */
export function HomeTab() {
  const scope = useCustomerScope();
  const at = useSelectedLocation();
  const feed = useQuery(homeFeedProvider(scope, at));
  // Retry names the feed's exact key. Without "exact" the key would act as a prefix and also
  // reload the longer keys that begin with it.
  return (
    <View style={styles.tab} testID="home-tab">
      <AsyncBody
        value={feed}
        onRetry={() =>
          void scope.queryClient.invalidateQueries({ queryKey: catalogKeys.homeFeed(at), exact: true })
        }
        data={(loaded) => (loaded.serviceable ? <Feed feed={loaded} /> : <UnserviceableView />)}
      />
    </View>
  );
}

/**
 * The curve CSS calls "ease": quick to start, slow to settle. It maps 0 to 0 and 1 to 1, so a jump
 * ends on its goal.
 */
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The feed's rows, top to bottom. The column is one list with the outlets, so that only what is
 * near the screen is drawn; a jump finds its target by row.
 */
type Row =
  | { kind: 'header' | 'carousel' | 'offer' | 'cuisines' | 'bestsellers' | 'tiles' | 'menu' | 'area' | 'end' }
  | { kind: 'restaurants' }
  | { kind: 'section'; section: DishSection }
  | { kind: 'dishes'; sectionId: string; left: DishResult; right?: DishResult }
  | { kind: 'outlet'; outlet: OutletCard; first: boolean };

/**
 * Names a row by what it holds and not by its position, so it stays the same row when others
 * appear above it. The kinds that fall to the default occur at most once in a list, so the kind is
 * enough. A pair of dishes includes its section, because the same dish may be listed in two
 * sections.
 */
const rowKey = (row: Row): string => {
  switch (row.kind) {
    case 'section':
      return `section-${row.section.id}`;
    case 'dishes':
      return `dishes-${row.sectionId}-${row.left.outlet.id}-${row.left.id}`;
    case 'outlet':
      return `outlet-${row.outlet.id}`;
    default:
      return row.kind;
  }
};

/**
 * The row's type for the list: outlet cards of one height share a type, so that the list's
 * estimate for a card it has not measured yet is exact and a new card needs no second layout pass.
 */
const rowType = (row: Row): string => {
  // Each trait has a fixed place, left empty when absent, so two different mixes can't give the
  // same text. The first outlet with self-delivery, no matched dishes and some cuisines gives
  // "outlet-first-self--". "first" counts because that card has no gap above it and is shorter. A
  // new trait that changes a card's height belongs here too.
  if (row.kind !== 'outlet') return row.kind;
  const { outlet } = row;
  return [
    'outlet',
    row.first ? 'first' : '',
    OutletCard.selfDelivery(outlet) ? 'self' : '',
    outlet.matchedDishes.length > 0 ? 'dishes' : '',
    outlet.cuisines.length === 0 && outlet.area === null ? 'bare' : '',
  ].join('-');
};

/** The rows for what the feed holds now; a section's dishes go two to a row. */
function feedRows(
  feed: HomeFeed,
  dishes: HomeDishes,
  skip: number,
  outlets: readonly OutletCard[] | undefined,
): Row[] {
  // Rows that may have nothing to show are pushed only when they have content, so that no empty
  // row leaves its margins behind; the header, the tiles, the restaurants heading, the area and
  // the end are there in any case.
  const rows: Row[] = [{ kind: 'header' }];
  // The first "skip" banners are left out of the carousel. Three banners with a skip of 1 leave
  // two to show; one banner with a skip of 1 gives no carousel row.
  if (feed.banners.length > skip) rows.push({ kind: 'carousel' });
  // Two are needed because this row draws the second offer, at index 1.
  if (dishes.offers.length >= 2) rows.push({ kind: 'offer' });
  if (feed.cuisines.length > 0) rows.push({ kind: 'cuisines' });
  if (dishes.bestsellers.length > 0) rows.push({ kind: 'bestsellers' });
  rows.push({ kind: 'tiles' });
  if (dishes.sections.length > 0) rows.push({ kind: 'menu' });
  for (const section of dishes.sections) {
    rows.push({ kind: 'section', section });
    // An odd count leaves the last pair without a right-hand dish: five dishes make three rows.
    for (const [left, right] of pairs(section.items))
      rows.push({ kind: 'dishes', sectionId: section.id, left, right });
  }
  // Pushed even without outlets, since the area row is where their loader, error or empty state
  // appears.
  rows.push({ kind: 'restaurants' }, { kind: 'area' });
  // Undefined means that the outlets are loading or failed, and adds no cards.
  (outlets ?? []).forEach((outlet, i) => rows.push({ kind: 'outlet', outlet, first: i === 0 }));
  rows.push({ kind: 'end' });
  return rows;
}

/**
 * Draws a feed that is already loaded and known to be served. Everything else it asks for may
 * still be missing, so each extra query has a fallback and none of them holds back the page.
 */
function Feed({ feed }: { feed: HomeFeed }) {
  const scope = useCustomerScope();
  const queryClient = useQueryClient();
  const at = useSelectedLocation();
  const filters = useController(scope.homeFilters);
  const config = useConfig();
  // The dishes of the old setting stay on screen while a change of the veg switch loads the
  // others, so the sections don't collapse and shift the list. The empty value covers the time
  // before any answer.
  const dishes =
    useQuery({ ...homeDishesProvider(scope, at, filters.pureVeg), placeholderData: keepPreviousData }).data ??
    NO_DISHES;
  const outlets = useQuery(homeOutletsProvider(scope, at, filters));
  // Only the data of these two is read: while they load, or if they fail, headerPill gets
  // undefined and the page goes on.
  const wallet = useQuery(walletProvider(scope)).data;
  const referral = useQuery(referralProvider(scope)).data;
  const insets = useSafeInsets();

  const list = useRef<WindowedListHandle>(null);
  // The animation frame a running jump waits for, or null when no jump is under way.
  const jumping = useRef<number | null>(null);
  // Asked after every await below, so that a sheet or a reload that ends after the page has gone
  // changes nothing.
  const mounted = useRef(true);
  // Only the floating bar redraws when it shows or hides: scrolling never redraws the feed.
  const [sticky] = useState(() => new ValueStore(false));
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs an effect's
    // cleanup and then the effect once more on the same refs, which would leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (jumping.current !== null) cancelAnimationFrame(jumping.current);
    };
  }, []);

  const hints = useMemo(() => searchHints(dishes.sections, feed.cuisines), [dishes.sections, feed.cuisines]);
  const banner = config?.homeBanner ?? HomeBannerConfig.builtIn;
  // Kept while their inputs stay: a new value redraws every row drawn from it.
  const { hero, skip } = useMemo(
    () => heroChoice(banner, dishes.offers, feed.banners),
    [banner, dishes.offers, feed.banners],
  );
  // The cards wait while the list fetches again; the time line and the count keep its last value.
  const listed = outlets.isFetching ? undefined : outlets.data;
  const rows = useMemo(() => feedRows(feed, dishes, skip, listed), [feed, dishes, skip, listed]);
  const entries = useMemo(() => menuEntries(dishes.sections, outlets.data), [dishes.sections, outlets.data]);
  // The rows' own inputs keep their identity between redraws, so that a row whose inputs stay is skipped.
  const heroArt = useMemo(() => <Hero choice={hero} />, [hero]);
  // Must drop the same number of banners that feedRows counts, or the carousel row could be drawn
  // empty.
  const carouselBanners = useMemo(() => feed.banners.slice(skip), [feed.banners, skip]);

  // Changes one field and keeps the rest. Both the dish query and the outlet query take this flag,
  // so one press loads both again.
  const setVeg = useCallback(
    (pureVeg: boolean) => scope.homeFilters.update((f) => OutletFilters.copyWith(f, { pureVeg })),
    [scope],
  );
  // The cuisines are read from the cache at the time of the tap, not from the feed prop, so this
  // function stays the same when the feed reloads and the memoised quick tiles aren't redrawn for
  // it. An undefined answer leaves the filters as they were.
  const openFilters = useCallback(async () => {
    const cuisines = queryClient.getQueryData(homeFeedProvider(scope, at).queryKey)?.cuisines ?? [];
    const chosen = await showFilterSheet(cuisines, scope.homeFilters.state);
    if (chosen !== undefined && mounted.current) scope.homeFilters.set(chosen);
  }, [queryClient, at, scope]);
  const onOpenFilters = useCallback(() => void openFilters(), [openFilters]);

  const onScroll = (offset: number) => {
    // Written only when the limit is crossed. Going from 170 to 171 sets the store once; 172 and
    // beyond find it already true.
    const next = isSticky(offset);
    if (next !== sticky.state) sticky.set(next);
  };

  /** Scrolls so that the row's top sits at 8% of the visible height, over 350 ms. */
  const jump = (index: number) => {
    const ref = list.current;
    // A search that found no row gives -1, and the jump is then dropped.
    if (!ref || index < 0) return;
    // Kept within what the list can scroll. In a view 800 high, a row at 2000 gives 2000 - 64 =
    // 1936; a row at 40 would give -24 and becomes 0; anything past the end becomes the greatest
    // offset.
    const offsetOf = () => {
      const top = ref.rowTop(index);
      if (top === null) return null;
      const visible = ref.viewportHeight();
      return Math.min(Math.max(top - JUMP_ALIGNMENT * visible, 0), ref.maxOffset());
    };
    const goal = offsetOf();
    if (goal === null) return;
    // A new jump replaces the one under way; two loops at once would pull the list to two places.
    if (jumping.current !== null) cancelAnimationFrame(jumping.current);
    const from = ref.offset();
    const start = performance.now();
    let corrections = 0;
    const frame = (now: number) => {
      // Share of the time gone by, 0.5 after 175 ms. It is capped at 1 so that a late frame
      // doesn't overshoot.
      const t = Math.min(1, (now - start) / JUMP_MS);
      // Rows far away are only estimated until drawn: aim at the newest estimate on every frame.
      const to = offsetOf() ?? goal;
      ref.scrollTo(from + (to - from) * ease(t));
      const off = Math.abs(ref.offset() - to) > 1;
      // Once the time is up, up to six more frames run while the list is over one point off its
      // goal, since rows drawn at the last moment can still move it. The cap ends the chase if the
      // goal is never reached, for example when the list won't scroll that far.
      jumping.current = t < 1 || (off && corrections++ < 6) ? requestAnimationFrame(frame) : null;
    };
    jumping.current = requestAnimationFrame(frame);
  };

  const onMenu = (index: number) => {
    // The menu's entries must follow the order of the sections, with restaurants after them. With
    // three sections, 0 to 2 jump to a section, and 3 finds none and goes to the restaurants
    // heading.
    const section = dishes.sections[index];
    jump(
      rows.findIndex((row) =>
        section !== undefined
          ? row.kind === 'section' && row.section.id === section.id
          : row.kind === 'restaurants',
      ),
    );
  };

  // Pull to refresh. Three reloads start together, but the spinner follows the feed, so slow
  // dishes or a slow unread count don't keep it turning.
  const refresh = async () => {
    setRefreshing(true);
    const feedKey = catalogKeys.homeFeed(at);
    void queryClient.invalidateQueries({ queryKey: accountKeys.unreadCount });
    const newFeed = queryClient.invalidateQueries({ queryKey: feedKey, exact: true });
    // The outlets and dishes built on the feed load again too; only the feed is awaited.
    void queryClient.invalidateQueries({
      queryKey: feedKey,
      // The feed's key is a prefix of itself, so it would match as well; asking for a longer key
      // leaves it out, and the reload started above isn't cancelled and begun again.
      predicate: (query) => query.queryKey.length > feedKey.length,
    });
    try {
      await newFeed;
    } finally {
      // In a finally block, so the spinner stops whatever becomes of the reload.
      if (mounted.current) setRefreshing(false);
    }
  };

  const timeLine = deliveryTimeLine(outlets.data, feed.zoneName);
  const pill = useMemo(() => headerPill(referral, wallet), [referral, wallet]);
  // What the rows above the outlets draw from: they redraw when it changes.
  const drawn = useMemo(
    () => ({ timeLine, pill, hints, hero, filters, outlets, at }),
    [timeLine, pill, hints, hero, filters, outlets, at],
  );

  // Called by the list for a single row. It reads values of this render that are not part of the
  // row, and the list learns of their change through extraData, so a new value used by the upper
  // rows has to be added to the memo above or they may go on showing the old one.
  const renderItem = (row: Row) => {
    switch (row.kind) {
      case 'header':
        return (
          <HomeHeader
            timeLine={timeLine}
            title={at?.title ?? null}
            subtitle={at?.subtitle ?? null}
            pill={pill}
            hints={hints}
            veg={filters.pureVeg}
            onVeg={setVeg}
            hero={heroArt}
          />
        );
      case 'carousel':
        return <BannerTicketCarousel banners={carouselBanners} />;
      case 'offer':
        // Present whenever this row is, as feedRows asks for at least two offers.
        return <OfferTicket offer={dishes.offers[1]} />;
      case 'cuisines':
        return (
          <View style={styles.cuisines}>
            <CuisineGrid cuisines={feed.cuisines} />
          </View>
        );
      case 'bestsellers':
        return <BestsellerRow dishes={dishes.bestsellers} renderDish={renderBestseller} />;
      case 'tiles':
        return (
          <View style={styles.tiles}>
            <QuickTiles onOpenFilters={onOpenFilters} />
          </View>
        );
      case 'menu':
        return <ExploreBand label="menu" />;
      case 'section':
        return (
          <View style={styles.sectionHead} testID={`home-section-${row.section.id}`}>
            <DishSectionHeader section={row.section} />
          </View>
        );
      case 'dishes':
        return <DishPair left={row.left} right={row.right} />;
      case 'restaurants':
        return <ExploreBand label={RESTAURANTS} />;
      case 'area':
        // Its Retry names the exact key of the current location and filters, so the feed isn't
        // loaded again. Clearing replaces the whole filter state, not just the filter that matched
        // nothing.
        return (
          <OutletArea
            outlets={outlets}
            filters={filters}
            onRetry={() =>
              void queryClient.invalidateQueries({
                queryKey: catalogKeys.homeOutlets(at, filters),
                exact: true,
              })
            }
            onClear={() => scope.homeFilters.set(OutletFilters.empty)}
          />
        );
      case 'outlet':
        return <OutletRow outlet={row.outlet} first={row.first} />;
      case 'end':
        return <View style={styles.end} />;
    }
  };

  // Order matters here: the bar and the menu button come after the list and so lie over it. The
  // button's full-width holder is "box-none", which lets touches beside the button reach the list.
  return (
    <View style={styles.feed}>
      <WindowedList
        handle={list}
        testID="home-feed"
        rows={rows}
        keyOf={rowKey}
        kindOf={rowType}
        renderRow={renderItem}
        extraData={drawn}
        onScroll={onScroll}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        showsVerticalScrollIndicator={false}
      />
      <FloatingBar shown={sticky} top={insets.top}>
        <View style={styles.floatingSearch}>
          <NimbraSearchBar
            hints={hints}
            onTap={openSearch}
            veg={filters.pureVeg}
            onVegChanged={setVeg}
            height={51}
            radius={14}
            designVariant
          />
        </View>
        <View style={styles.reelsGap} />
        <ReelsThumb height={52} />
      </FloatingBar>
      <View style={styles.fab} pointerEvents="box-none">
        <NimbraMenuFab entries={entries} onSelect={onMenu} />
      </View>
    </View>
  );
}

/**
 * Defined once outside the component, so that the bestseller row gets the same function at every
 * redraw.
 */
const renderBestseller = (dish: DishResult) => <DishResultCard dish={dish} compact />;
const openSearch = () => push('/search');

/** Two dishes of a section side by side, in the section grid's columns. */
const DishPair = memo(function DishPair({ left, right }: { left: DishResult; right?: DishResult }) {
  return (
    <NbItemGrid>
      <DishResultCard dish={left} />
      {right ? <DishResultCard dish={right} /> : null}
    </NbItemGrid>
  );
});

/**
 * "none" draws nothing, yet the header still receives an element, so it can't tell from the prop
 * alone that there is no hero.
 */
function Hero({ choice }: { choice: HeroChoice }): ReactNode {
  switch (choice.kind) {
    case 'config':
      return <ConfigHero config={choice.config} />;
    case 'offer':
      return <OfferHero offer={choice.offer} />;
    case 'banner':
      return <BannerHero banner={choice.banner} />;
    case 'none':
      return null;
  }
}

/** One outlet of the list, 28 points below the one before. */
const OutletRow = memo(function OutletRow({ outlet, first }: { outlet: OutletCard; first: boolean }) {
  // The gap is padding inside the row and not a margin between rows, so it is part of the height
  // the list measures.
  return (
    <View style={[styles.outlet, first ? null : styles.outletGap]}>
      <RestaurantCard outlet={outlet} />
    </View>
  );
});

/** Above the outlet cards: their own loader, error with Retry, empty states, or the count. */
function OutletArea({
  outlets,
  filters,
  onRetry,
  onClear,
}: {
  outlets: ReturnType<typeof useQuery<readonly OutletCard[]>>;
  filters: OutletFilters;
  onRetry: () => void;
  onClear: () => void;
}) {
  // Fetching is tested first, so a reload shows the loader even when old outlets are at hand; the
  // cards are left out of the rows on the same condition. The pending test covers a query that has
  // no data and isn't being fetched at the moment.
  if (outlets.isFetching || outlets.status === 'pending') {
    return (
      <View style={styles.outletLoader} testID="outlets-loading">
        <NbPageLoader />
      </View>
    );
  }
  if (outlets.status === 'error') {
    return <ErrorView testID="outlets-error" message={errorMessage(outlets.error)} onRetry={onRetry} />;
  }
  // Past the two checks above the query has succeeded, so its data is there to count.
  const count = outlets.data.length;
  if (count === 0) {
    // The rule decides from the filters whether there is anything to clear; the button is left out
    // when there isn't.
    const empty = emptyOutlets(filters);
    return (
      <View style={styles.empty} testID="outlets-empty">
        <NbEmptyState
          icon="storefront"
          title={empty.title}
          message={empty.message}
          action={
            empty.canClear ? (
              <ThemeOutlinedButton testID="clear-filters" label="Clear filters" onPress={onClear} />
            ) : undefined
          }
        />
      </View>
    );
  }
  return (
    <Text style={styles.caption} testID="outlets-caption">
      {outletCaption(count)}
    </Text>
  );
}

/**
 * The search bar and reels tile over the feed once the header has gone; hidden, it lets touches
 * through. Its content is built when it first shows and then kept: until then its hint rotation and
 * its pictures cost the feed nothing.
 */
function FloatingBar({
  shown: store,
  top,
  children,
}: {
  /**
   * Passed as a store and not as a boolean: a boolean would have to be state of the feed and would
   * redraw it at each crossing.
   */
  shown: ValueStore<boolean>;
  top: number;
  children: ReactNode;
}) {
  const nb = useNb();
  const shown = useController(store);
  const [built, setBuilt] = useState(shown);
  // Setting state while rendering makes React redo this component at once, so the content is there
  // in the first visible frame. The check on "built" limits it to one time, and nothing sets it
  // back.
  if (shown && !built) setBuilt(true);
  const [opacity] = useState(() => new Animated.Value(0));
  // The fade starts from the opacity of the moment. If the direction changes halfway, the cleanup
  // stops the first run and the next goes on from there, without a jump.
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [opacity, shown]);
  // Touches and the hidden flag follow "shown" at once and don't wait for the fade, so a bar that
  // is still fading out no longer catches taps.
  return (
    <Animated.View
      testID="home-floating-bar"
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
      style={[styles.floating, { opacity, paddingTop: top + 9 }]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="home-floating-bar" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={nb.soft(0.2)} />
            <Stop offset="1" stopColor={palette.white} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#home-floating-bar)" />
      </Svg>
      {built ? children : null}
    </Animated.View>
  );
}

/**
 * The end row's 140 points let the last outlet scroll clear of the menu button, which floats 18
 * points above the bottom edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.white },
  feed: { flex: 1 },
  column: { width: '100%' },
  cuisines: { marginTop: 22 },
  tiles: { marginTop: 26 },
  sectionHead: { paddingHorizontal: 20, marginTop: 22, marginBottom: 16 },
  outletLoader: { paddingVertical: 60 },
  empty: { paddingVertical: 24 },
  caption: {
    ...fontFace(500),
    color: palette.inkSoft,
    fontSize: 13,
    marginHorizontal: 20,
    marginTop: 8,
    marginBottom: 14,
  },
  outlet: { paddingHorizontal: 20 },
  outletGap: { paddingTop: 28 },
  end: { height: 140 },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  floatingSearch: { flex: 1 },
  reelsGap: { width: 10 },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 18, alignItems: 'center' },
});
