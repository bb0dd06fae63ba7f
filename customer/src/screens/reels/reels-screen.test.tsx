/*
 * Renders the reels screen inside a small test router, with a fake clip library and a scope whose
 * catalog answers are fixed by the test. openReels does the shared set-up: it mounts the routes,
 * reports a layout height by hand and waits until promises and queries have come to rest, so each
 * test starts from a loaded screen. The tests then press, scroll and navigate, and look at the
 * rendered labels, the router's pathname and the fake players. The fake keeps its list of players
 * after the screen has gone, which lets a test check their release.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OutletCard } from '../../data/models/catalog-models';
import type { MenuData } from '../../data/models/menu-models';
import { ReelData } from '../../data/models/reel-data';
import { dishPagePath, isDishPageArgs } from '../../navigation/menu-route-args';
import { routeArgument } from '../../navigation/route-arguments';
import { CustomerScopeProvider } from '../../state/scope/customer-scope-context';
import type { CustomerScope } from '../../state/scope/customer-scope';
import { feedOf } from '../../testing/catalog-fixtures';
import { dish, variant } from '../../testing/menu-fixtures';
import { testScope } from '../../testing/fake-services';
import { showSnack } from '../../widgets/overlays/show-snack';
import { ReelsScreen } from './reels-screen';
import { fakeClips, settle } from './testing/fake-clips';

// Jest hoists this call above the imports, so the screen gets the mock as well and no real snack
// is shown.
jest.mock('../../widgets/overlays/show-snack', () => ({ showSnack: jest.fn() }));

/**
 * SafeAreaProvider holds its children back until it knows the insets; given here, they let the
 * first render show the screen.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 440, height: 952 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The height reported as layout and the step used for scrolling. They must agree: offset 952 over
 * height 952 is page 1.
 */
const PAGE = 952;
/**
 * The order matters: burger is reel 0, pizza 1 and chowmein 2, and the tests below use these
 * indexes.
 */
const [burger, pizza, chowmein] = ReelData.all;

/**
 * Without a logo the avatar falls back to the restaurant's initial even when the reel has a
 * target.
 */
const grill = { ...OutletCard.fromJson({ id: 'grill', name: 'Grill Co' }), logoUrl: null };
/**
 * The burger's dearer variant comes first, 18900 before 14900 paise, so a price taken from the
 * first variant would show ₹189 and fail the first test.
 */
const menu: MenuData = {
  outlet: { card: grill },
  categories: [
    {
      id: 'c',
      name: 'Burgers',
      items: [
        dish('paneer-burger', {
          name: 'Paneer Burger',
          variants: [variant('r', 18900), variant('l', 14900)],
        }),
        dish('fries'),
      ],
    },
  ],
  loyalty: null,
};

/** A scope whose only open outlet is the grill: every reel leads to one of its dishes. */
const withTargets = () =>
  testScope({
    catalog: {
      home: async () => feedOf([grill]),
      // An empty dish search leaves the outlet's menu as the source of the targets.
      dishes: async () => ({ items: [], total: 0, page: 1, pages: 1 }),
      menu: async () => menu,
    },
  });

/**
 * With no outlet in the feed no reel gets a target. Tests about players, likes and snacks use this
 * scope too, since they need no dish.
 */
const withoutTargets = () =>
  testScope({
    catalog: {
      home: async () => feedOf([]),
      dishes: async () => ({ items: [], total: 0, page: 1, pages: 1 }),
    },
  });

/**
 * `shipped` lists the paths the fake library says it has; by default that is every reel's clip.
 */
async function openReels(scope: CustomerScope, shipped = ReelData.all.map((r) => r.video)) {
  const clips = fakeClips(shipped);
  const app = renderRouter(
    {
      // The scope sits in the layout, above the Slot, so the same scope serves the reels and the
      // dish page when the route changes.
      _layout: () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <CustomerScopeProvider scope={scope}>
            <Slot />
          </CustomerScopeProvider>
        </SafeAreaProvider>
      ),
      home: () => <Text>home</Text>,
      reels: () => <ReelsScreen clips={async () => clips.library} />,
      'dish/[outlet]/[item]': () => <Text>dish page</Text>,
    },
    { initialUrl: '/reels' },
  );
  // No native layout runs under test, so the event is fired by hand; it sets the page height by
  // which scroll offsets are divided.
  fireEvent(screen.getByTestId('reels-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 440, height: PAGE } },
  });
  // The clips are read and the targets found after the first frame.
  await act(async () => {
    // First the promise chain that loads the clips runs out, then the wait covers the queries,
    // which may take several steps.
    await settle();
    await waitFor(() => expect(scope.queryClient.isFetching()).toBe(0));
  });
  return { app, clips };
}

/**
 * Sends the event a real pager would: scrollTo(1) gives y = 952, which the screen rounds to page
 * 1.
 */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('reels-pager'), {
    nativeEvent: {
      contentOffset: { x: 0, y: page * PAGE },
      contentSize: { width: 440, height: PAGE * 3 },
      layoutMeasurement: { width: 440, height: PAGE },
    },
  });

// showSnack is one mock shared by the whole file; its recorded calls are dropped so they can't
// leak into the next test.
afterEach(() => jest.clearAllMocks());

describe('ReelsScreen', () => {
  it('shows each reel with its restaurant, caption and counts, and "Order now" for its dish', async () => {
    const { scope } = await withTargets();
    await openReels(scope);
    // All pages are mounted at once in the scroll view, so texts of reels further down are found
    // without scrolling.
    expect(screen.getByText(burger.restaurantName)).toBeTruthy();
    expect(screen.getByText(pizza.caption)).toBeTruthy();
    expect(screen.getByText(chowmein.likes)).toBeTruthy();
    expect(screen.getByText(chowmein.comments)).toBeTruthy();

    const order = await screen.findByTestId(`reel-order-${burger.video}`);
    // The lowest variant price of the dish.
    expect(order).toHaveTextContent(/Order now · ₹149$/);
    expect(screen.getByTestId(`reel-order-${pizza.video}`)).toHaveTextContent(/Order now · ₹100$/);
  });

  it('opens the dish page of the reel’s target from "Order now" and from the caption', async () => {
    const { scope } = await withTargets();
    const { app } = await openReels(scope);
    fireEvent.press(await screen.findByTestId(`reel-order-${burger.video}`));
    await waitFor(() => expect(app.getPathname()).toBe(dishPagePath('grill', 'paneer-burger')));
    // Reads the arguments left for that path, which shows that the page receives the outlet and
    // its whole item list, not just the tapped dish.
    const args = routeArgument(dishPagePath('grill', 'paneer-burger'), isDishPageArgs);
    expect(args?.outlet.id).toBe('grill');
    expect(args?.allItems.map((d) => d.id)).toEqual(['paneer-burger', 'fries']);
    // Nothing went into the cart.
    expect(scope.cart.state.lines).toHaveLength(0);

    act(() => router.back());
    fireEvent.press(await screen.findByText(pizza.caption));
    await waitFor(() => expect(app.getPathname()).toBe(dishPagePath('grill', 'fries')));
  });

  it('shows no order button and the initial of the restaurant when a reel has no dish', async () => {
    const { scope } = await withoutTargets();
    await openReels(scope);
    expect(screen.queryByTestId(`reel-order-${burger.video}`)).toBeNull();
    // getByText matches the full string, so a single letter finds the avatar and not the
    // restaurant's name.
    for (const initial of ['T', 'P', 'W']) expect(screen.getByText(initial)).toBeTruthy();
    fireEvent.press(screen.getByText(burger.caption));
    expect(screen.getByTestId('reels-screen')).toBeTruthy();
  });

  it('toggles like and save locally and says that comments and sharing are coming', async () => {
    const { scope } = await withoutTargets();
    await openReels(scope);
    // Queried anew after each press. The test id repeats on every page, so [0] is the first reel
    // and [1] shows that the second stayed unliked.
    const like = () => screen.getAllByTestId('reel-like')[0];
    fireEvent.press(like());
    expect(like()).toHaveProp('accessibilityLabel', 'Unlike');
    expect(screen.getAllByTestId('reel-like')[1]).toHaveProp('accessibilityLabel', 'Like');
    fireEvent.press(screen.getAllByTestId('reel-save')[0]);
    expect(screen.getAllByTestId('reel-save')[0]).toHaveProp('accessibilityLabel', 'Remove from saved');
    // The count texts never change.
    expect(screen.getAllByText(burger.likes)).toHaveLength(1);

    fireEvent.press(screen.getAllByLabelText('Comments')[0]);
    expect(showSnack).toHaveBeenLastCalledWith('Comments are coming soon.');
    fireEvent.press(screen.getAllByLabelText('Share')[0]);
    expect(showSnack).toHaveBeenLastCalledWith('Sharing is coming soon.');
  });

  it('plays the first reel muted, turns the sound on for every player and pauses on a tap', async () => {
    const { scope } = await withoutTargets();
    const { clips } = await openReels(scope);
    // On page 0 the shown reel and the next one have players; reel 2 has none yet.
    expect(screen.getByTestId('reel-video-0')).toBeTruthy();
    expect(screen.getByTestId('reel-video-1')).toBeTruthy();
    expect(screen.queryByTestId('reel-video-2')).toBeNull();
    // The picture shows only once the player is ready; the poster is seen until then.
    expect(screen.getByTestId('reel-video-0')).toHaveProp('accessibilityState', { busy: true });
    // Readiness arrives through promise callbacks, so they must run inside act for the state
    // change to be rendered.
    await act(async () => {
      clips.of(burger.video)?.finish();
      await settle();
    });
    expect(screen.getByTestId('reel-video-0')).toHaveProp('accessibilityState', { busy: false });
    expect(clips.of(burger.video)).toMatchObject({ playing: true, volume: 0 });

    fireEvent.press(screen.getByTestId('reels-mute'));
    expect(screen.getByTestId('reels-mute')).toHaveProp('accessibilityLabel', 'Mute');
    // Both players get volume 1, including that of the reel not yet shown.
    expect(clips.made.map((p) => p.volume)).toEqual([1, 1]);

    fireEvent.press(screen.getAllByTestId('reel-pause-layer')[0]);
    expect(clips.of(burger.video)?.playing).toBe(false);
    expect(screen.getByTestId('reel-paused')).toBeTruthy();
  });

  it('moves the players along as the pager scrolls, and releases them all on leaving', async () => {
    const { scope } = await withoutTargets();
    const { clips } = await openReels(scope);
    scrollTo(1);
    await act(settle);
    expect(screen.queryByTestId('reel-video-0')).toBeNull();
    expect(screen.getByTestId('reel-video-2')).toBeTruthy();
    // Moving from reels 0 and 1 to 1 and 2 must release player 0 before making player 2; the other
    // order would give a peak of 3.
    expect(clips.mostAlive()).toBe(2);

    // Replacing the route unmounts the screen, and the clean-up of its effect closes the players.
    act(() => router.replace('/home'));
    await screen.findByText('home');
    expect(clips.alive()).toHaveLength(0);
  });

  it('keeps the posters of reels whose clips are not shipped', async () => {
    const { scope } = await withoutTargets();
    const { clips } = await openReels(scope, [pizza.video]);
    expect(screen.getAllByTestId('reel-poster')).toHaveLength(3);
    // Reel 0 is on show, yet the one player made is for reel 1, whose clip is shipped.
    expect(clips.made.map((p) => p.path)).toEqual([pizza.video]);
    expect(screen.queryByTestId('reel-video-0')).toBeNull();
  });
});
