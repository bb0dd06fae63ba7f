import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { HomeBannerConfig } from '@tavelo/core/data';
import { useConfig } from '@tavelo/core/state';
import { fontFace } from '@tavelo/core/theme';
import { ErrorView, ThemeOutlinedButton } from '@tavelo/core/widgets';

import { HomeDishes, OutletFilters, type HomeFeed, type OutletCard } from '../../data/models/catalog-models';
import { push } from '../../navigation/navigate';
import { accountKeys, referralProvider, walletProvider } from '../../state/queries/account-queries';
import { catalogKeys, homeFeedProvider, homeOutletsProvider } from '../../state/queries/catalog-queries';
import { homeDishesProvider } from '../../state/queries/home-dishes';
import { useController } from '../../state/scope/controller';
import { useCustomerScope, useSelectedLocation } from '../../state/scope/customer-scope-context';
import { AsyncBody } from '../../widgets/base/async-body';
import { errorMessage } from '../../widgets/base/error-message';
import { NbEmptyState } from '../../widgets/brand/nb-empty-state';
import { NbItemGrid } from '../../widgets/brand/nb-item-grid';
import { NbPageLoader } from '../../widgets/brand/nb-loader';
import { RestaurantCard } from '../../widgets/brand/restaurant-card';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { showFilterSheet } from '../../widgets/home/filter-sheet';
import { NimbraMenuFab } from '../../widgets/home/nimbra-menu-fab';
import { NimbraSearchBar } from '../../widgets/home/nimbra-search-bar';
import '../../widgets/hooks/flash-list-scale';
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

const JUMP_MS = 350;
/** Where a jump puts the top of its target: this share of the visible height from the top. */
const JUMP_ALIGNMENT = 0.08;
const FADE_MS = 160;
const NO_DISHES = HomeDishes.fromJson({});
const RESTAURANTS = 'restaurants';
// The column's own top in the list and the list's visible height, beside the targets' tops.
const COLUMN = ' column';
const VISIBLE = ' visible';
const CONTENT = ' content';

/** The body of "/home": the feed for the chosen delivery point, or the notice that it is not served. */
export function HomeTab() {
  const scope = useCustomerScope();
  const at = useSelectedLocation();
  const feed = useQuery(homeFeedProvider(scope, at));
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

const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

function Feed({ feed }: { feed: HomeFeed }) {
  const scope = useCustomerScope();
  const queryClient = useQueryClient();
  const at = useSelectedLocation();
  const filters = useController(scope.homeFilters);
  const config = useConfig();
  const dishes =
    useQuery({ ...homeDishesProvider(scope, at, filters.pureVeg), placeholderData: keepPreviousData }).data ??
    NO_DISHES;
  const outlets = useQuery(homeOutletsProvider(scope, at, filters));
  const wallet = useQuery(walletProvider(scope)).data;
  const referral = useQuery(referralProvider(scope)).data;
  const insets = useSafeInsets();

  const list = useRef<FlashListRef<OutletCard>>(null);
  // Where the jump targets lie, filled as they are laid out; a target never leaves.
  const [places] = useState(() => new Map<string, number>());
  const jumping = useRef<number | null>(null);
  const mounted = useRef(true);
  const stickyNow = useRef(false);
  const [sticky, setSticky] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (jumping.current !== null) cancelAnimationFrame(jumping.current);
    };
  }, []);

  const hints = useMemo(() => searchHints(dishes.sections, feed.cuisines), [dishes.sections, feed.cuisines]);
  const { hero, skip } = heroChoice(
    config?.homeBanner ?? HomeBannerConfig.builtIn,
    dishes.offers,
    feed.banners,
  );
  // The cards wait while the list fetches again; the time line and the count keep its last value.
  const listed = outlets.isFetching ? undefined : outlets.data;
  const entries = menuEntries(dishes.sections, outlets.data);

  const setVeg = useCallback(
    (pureVeg: boolean) => scope.homeFilters.update((f) => OutletFilters.copyWith(f, { pureVeg })),
    [scope],
  );
  const openFilters = useCallback(async () => {
    const cuisines = queryClient.getQueryData(homeFeedProvider(scope, at).queryKey)?.cuisines ?? [];
    const chosen = await showFilterSheet(cuisines, scope.homeFilters.state);
    if (chosen !== undefined && mounted.current) scope.homeFilters.set(chosen);
  }, [queryClient, at, scope]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = isSticky(event.nativeEvent.contentOffset.y);
    if (next === stickyNow.current) return;
    stickyNow.current = next;
    setSticky(next);
  };

  /** Scrolls so that the target's top sits at 8% of the visible height; an unknown target does nothing. */
  const jump = useCallback(
    (target: string) => {
      const ref = list.current;
      const top = places.get(target);
      if (!ref || top === undefined) return;
      const max = Math.max(0, (places.get(CONTENT) ?? 0) - (places.get(VISIBLE) ?? 0));
      const goal = Math.min(
        max,
        Math.max(0, (places.get(COLUMN) ?? 0) + top - JUMP_ALIGNMENT * (places.get(VISIBLE) ?? 0)),
      );
      if (jumping.current !== null) cancelAnimationFrame(jumping.current);
      const from = ref.getAbsoluteLastScrollOffset();
      const start = performance.now();
      const frame = (now: number) => {
        const t = Math.min(1, (now - start) / JUMP_MS);
        ref.scrollToOffset({ offset: from + (goal - from) * ease(t), animated: false });
        jumping.current = t < 1 ? requestAnimationFrame(frame) : null;
      };
      jumping.current = requestAnimationFrame(frame);
    },
    [places],
  );

  const onMenu = (index: number) => {
    const section = dishes.sections[index];
    jump(section !== undefined ? section.id : RESTAURANTS);
  };

  const refresh = async () => {
    setRefreshing(true);
    const feedKey = catalogKeys.homeFeed(at);
    void queryClient.invalidateQueries({ queryKey: accountKeys.unreadCount });
    const newFeed = queryClient.invalidateQueries({ queryKey: feedKey, exact: true });
    // The outlets and dishes built on the feed load again too; only the feed is awaited.
    void queryClient.invalidateQueries({
      queryKey: feedKey,
      predicate: (query) => query.queryKey.length > feedKey.length,
    });
    try {
      await newFeed;
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  const place = (id: string) => (e: LayoutChangeEvent) => {
    places.set(id, e.nativeEvent.layout.y);
  };

  const column = (
    <View
      style={styles.column}
      onLayout={(e) => {
        places.set(COLUMN, e.nativeEvent.layout.y);
      }}
    >
      <HomeHeader
        timeLine={deliveryTimeLine(outlets.data, feed.zoneName)}
        title={at?.title ?? null}
        subtitle={at?.subtitle ?? null}
        pill={headerPill(referral, wallet)}
        hints={hints}
        veg={filters.pureVeg}
        onVeg={setVeg}
        hero={<Hero choice={hero} />}
      />
      {feed.banners.length > skip ? <BannerTicketCarousel banners={feed.banners.slice(skip)} /> : null}
      {dishes.offers.length >= 2 ? <OfferTicket offer={dishes.offers[1]} /> : null}
      {feed.cuisines.length > 0 ? (
        <View style={styles.cuisines}>
          <CuisineGrid cuisines={feed.cuisines} />
        </View>
      ) : null}
      {dishes.bestsellers.length > 0 ? (
        <BestsellerRow
          dishes={dishes.bestsellers}
          renderDish={(dish) => <DishResultCard dish={dish} compact />}
        />
      ) : null}
      <View style={styles.tiles}>
        <QuickTiles onOpenFilters={() => void openFilters()} />
      </View>
      {dishes.sections.length > 0 ? <ExploreBand label="menu" /> : null}
      {dishes.sections.map((section) => (
        <View key={section.id} onLayout={place(section.id)} testID={`home-section-${section.id}`}>
          <View style={styles.sectionHead}>
            <DishSectionHeader section={section} />
          </View>
          <NbItemGrid>
            {section.items.map((dish) => (
              <DishResultCard key={dish.id} dish={dish} />
            ))}
          </NbItemGrid>
        </View>
      ))}
      <View onLayout={place(RESTAURANTS)}>
        <ExploreBand label={RESTAURANTS} />
      </View>
      <OutletArea
        outlets={outlets}
        filters={filters}
        onRetry={() =>
          void queryClient.invalidateQueries({ queryKey: catalogKeys.homeOutlets(at, filters), exact: true })
        }
        onClear={() => scope.homeFilters.set(OutletFilters.empty)}
      />
    </View>
  );

  return (
    <View
      style={styles.feed}
      onLayout={(e) => {
        places.set(VISIBLE, e.nativeEvent.layout.height);
      }}
    >
      <FlashList
        ref={list}
        testID="home-feed"
        data={listed ?? NO_OUTLETS}
        keyExtractor={(outlet) => outlet.id}
        renderItem={({ item, index }) => <OutletRow outlet={item} first={index === 0} />}
        ListHeaderComponent={column}
        ListFooterComponent={<View style={styles.end} />}
        onScroll={onScroll}
        onContentSizeChange={(_, height) => places.set(CONTENT, height)}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
      />
      <FloatingBar shown={sticky} top={insets.top}>
        <View style={styles.floatingSearch}>
          <NimbraSearchBar
            hints={hints}
            onTap={() => push('/search')}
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

const NO_OUTLETS: readonly OutletCard[] = [];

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
  const count = outlets.data.length;
  if (count === 0) {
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

/** The search bar and reels tile over the feed once the header has gone; hidden, it lets touches through. */
function FloatingBar({ shown, top, children }: { shown: boolean; top: number; children: ReactNode }) {
  const nb = useNb();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [opacity, shown]);
  return (
    <Animated.View
      testID="home-floating-bar"
      pointerEvents={shown ? 'box-none' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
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
      {children}
    </Animated.View>
  );
}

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
