/*
 * Joins three sources in one pager: the fixed list of reels, a ReelPlayers object that owns the
 * video players, and a query that finds a dish for each reel. The reel's index ties them together,
 * from scroll offset to player, target, like and save. Page changes, pause taps and the mute
 * button go to ReelPlayers, and its state comes back through a store subscription and is passed
 * down to the pages as props. Likes and saves live in the screen's own state and are gone when it
 * unmounts. The players are made in an effect, so the first render runs on an idle state and shows
 * posters alone.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  AppState,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { inr } from '@tavelo/core/format';

import { MenuItem } from '../../data/models/menu-models';
import { ReelData } from '../../data/models/reel-data';
import { back, go } from '../../navigation/navigate';
import { routerAdapter } from '../../navigation/router-adapter';
import { reelTargetsProvider, type ReelTarget } from '../../state/queries/reel-targets';
import { useCustomerScope, useSelectedLocation } from '../../state/scope/customer-scope-context';
import { NbBackButton } from '../../widgets/brand/nb-back-button';
import { RoundIconButton } from '../../widgets/base/round-icon-button';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { appAsset } from '../../widgets/media/app-assets';
import { loadBundledClips } from '../../widgets/media/bundled-clips';
import type { ClipLibrary, ClipPlayer } from '../../widgets/media/clip-library';
import { FoodImage } from '../../widgets/media/food-image';
import { showSnack } from '../../widgets/overlays/show-snack';
import type { IconName } from '../../widgets/theme/icon-name';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { tvText } from '../../widgets/theme/text-styles';
import { openReelDish } from './open-reel-dish';
import { ReelPlayers, type ReelPlayersState } from './reel-players';

type Props = {
  /** The reel to start at; anything outside the list starts at the first. */
  startIndex?: number;
  /** The bundled clips; tests hand in their own. */
  clips?: () => Promise<ClipLibrary>;
};

/**
 * The position in this list is the key for players, targets, likes and saves, so the order must
 * stay fixed while the screen is open.
 */
const REELS = ReelData.all;

/**
 * With three reels, 2 stays 2, while 3, -1, 1.5 and undefined all give 0. The integer check
 * matters because the result is used both as an index and as a factor for the scroll offset.
 */
const startOf = (index: number | undefined) =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index < REELS.length ? index : 0;

const closeScreen = () => {
  // Opened by its address, there is no page under the reels: home stands in.
  if (routerAdapter().canGoBack()) back();
  else go('/home');
};

/**
 * What the screen renders before its players exist: sound off, no player and no library. It is one
 * constant object because useSyncExternalStore compares snapshots by identity and would render
 * again and again if each read gave a new one.
 */
const idleState: ReelPlayersState = {
  page: 0,
  muted: true,
  paused: false,
  players: new Map(),
  ready: new Set(),
  library: null,
};
/**
 * Stands in for a ReelPlayers object as far as the store hook needs it. Nothing here ever changes,
 * so subscribing just returns an unsubscribe function that does nothing.
 */
const idle = { subscribe: () => () => undefined, getState: () => idleState };

/** The players of one visit: made when the screen opens and released when it closes. */
function useReelPlayers(start: number, clips: () => Promise<ClipLibrary>) {
  // Null during the first render, since the effect below runs after it; callers therefore use
  // `players?.`.
  const [players, setPlayers] = useState<ReelPlayers | null>(null);
  // Keeps the function from the first render. A caller may pass a new inline function each time,
  // and as an effect dependency that would close and rebuild the players on every render.
  const clipsRef = useRef(clips);
  // A changed start index closes the old players before new ones are made, because React runs the
  // clean-up of the previous effect first. The same clean-up runs on unmount.
  useEffect(() => {
    const made = new ReelPlayers(REELS, clipsRef.current, start);
    setPlayers(made);
    made.start();
    return () => made.close();
  }, [start]);
  // The hook must be called on every render, so it needs a source even while there are no players.
  const source = players ?? idle;
  // subscribe and getState are handed over as bare functions, so they must work without being
  // called on their object. The hook reads the snapshot again when it subscribes, so a change made
  // between start() and the subscription still shows.
  const state = useSyncExternalStore(source.subscribe, source.getState, source.getState);
  // The idle state says page 0; the start page is put in its place so that opening at reel 2
  // reports page 2 from the first render. Building a new object is fine here, as it is not the
  // snapshot the store hook compares.
  return { players, state: players ? state : { ...idleState, page: start } };
}

/** Playback stops while the app is in the background or another page covers the reels. */
function useInFront(players: ReelPlayers | null) {
  const focused = useIsFocused();
  // At mount anything but 'background' counts as active. Later events are stricter: only 'active'
  // does, so a change to 'inactive' stops playback.
  const [appActive, setAppActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setAppActive(next === 'active'));
    return () => subscription.remove();
  }, []);
  // `players` is a dependency because it turns from null into an object after the first render,
  // and the new object must be told the current state at once.
  useEffect(() => {
    players?.setActive(focused && appActive);
  }, [players, focused, appActive]);
}

/** "/reels": the three food clips full screen in a vertical pager, each leading to a dish near the user. */
export function ReelsScreen({ startIndex, clips = loadBundledClips }: Props) {
  const start = startOf(startIndex);
  const scope = useCustomerScope();
  const at = useSelectedLocation();
  const insets = useSafeInsets();
  const window = useWindowDimensions();
  // Undefined until the query has answered; the pages then get null as their target and show no
  // order button.
  const targets = useQuery(reelTargetsProvider(scope, at)).data;
  const { players, state } = useReelPlayers(start, clips);
  useInFront(players);

  const [pageHeight, setPageHeight] = useState(0);
  // A page height of 0 means not measured yet. The window height fills in until the first layout
  // event, which may report less when other parts of the app take up space.
  const height = pageHeight > 0 ? pageHeight : window.height;
  const pager = useRef<ScrollView>(null);
  // The page on show, held in a ref so that the scroll handler and the delayed scroll in onLayout
  // read the latest value without a render for each change.
  const shownPage = useRef(start);
  // Holds reel indexes. The sets are replaced and never changed in place, see toggle.
  const [liked, setLiked] = useState<ReadonlySet<number>>(new Set());
  const [saved, setSaved] = useState<ReadonlySet<number>>(new Set());

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A zero height would make every page empty and the division in onScroll meaningless. An
    // unchanged height needs no new render and no jump.
    if (measured <= 0 || measured === pageHeight) return;
    // The scroll waits for the next frame so that the pages can take their new height first. On
    // page 1, a change from 952 to 800 moves the offset from 952 to 800; left alone, it would sit
    // between two pages.
    setPageHeight(measured);
    // Stay on the reel shown when the height changes (and open on the start reel).
    requestAnimationFrame(() =>
      pager.current?.scrollTo({ y: shownPage.current * measured, animated: false }),
    );
  };

  // The page changes as soon as the nearer page is another one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearer page, then clamps. At height 952, offset 475 gives 0 and 476 gives 1.
    // Bouncing past the ends stays in range: -600 rounds to -1 and becomes 0, and 2404 rounds to 3
    // and becomes 2.
    const index = Math.min(
      REELS.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.y / height)),
    );
    // Scroll events come many times a second during a drag; the players hear of it only when the
    // page differs.
    if (index === shownPage.current) return;
    shownPage.current = index;
    players?.onPage(index);
  };

  // Set.delete returns false when the index was absent, and then it is added: {0} toggled with 1
  // gives {0, 1}, and toggled with 0 gives an empty set. The copy is needed because React skips
  // the render when it gets the same set object back.
  const toggle = (set: ReadonlySet<number>, index: number): ReadonlySet<number> => {
    const next = new Set(set);
    if (!next.delete(index)) next.add(index);
    return next;
  };

  // The back and mute buttons come after the scroll view, so they lie above the pages and stay put
  // while these move. The content offset opens the pager at the start reel; after the first
  // measurement onLayout corrects it. Only the page on show can be passed as paused.
  return (
    <View style={styles.page} testID="reels-screen" onLayout={onLayout}>
      <StatusBar style="light" />
      <ScrollView
        ref={pager}
        testID="reels-pager"
        style={styles.fill}
        pagingEnabled
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: start * height }}
      >
        {REELS.map((reel, index) => (
          <ReelPage
            key={reel.video}
            reel={reel}
            index={index}
            height={height}
            library={state.library}
            player={state.players.get(index) ?? null}
            ready={state.ready.has(index)}
            paused={index === state.page && state.paused}
            liked={liked.has(index)}
            saved={saved.has(index)}
            target={targets?.[index] ?? null}
            bottomInset={insets.bottom}
            onPause={() => players?.togglePause()}
            onLike={() => setLiked((set) => toggle(set, index))}
            onSave={() => setSaved((set) => toggle(set, index))}
          />
        ))}
      </ScrollView>
      <View style={[styles.topLeft, { top: insets.top + 8 }]}>
        <NbBackButton overImage onTap={closeScreen} />
      </View>
      <View style={[styles.topRight, { top: insets.top + 8 }]}>
        <RoundIconButton
          testID="reels-mute"
          label={state.muted ? 'Turn sound on' : 'Mute'}
          icon={state.muted ? 'volume-off' : 'volume-up'}
          iconSize={20}
          iconColor={palette.white}
          size={38}
          fill={palette.reelButtonFill}
          hitSlop={3}
          onPress={() => players?.toggleMute()}
        />
      </View>
    </View>
  );
}

type PageProps = {
  reel: ReelData;
  index: number;
  /**
   * The same for every page, which is what lets onScroll turn an offset into an index by one
   * division.
   */
  height: number;
  /**
   * Null until the clips have loaded; without it there is no component to draw a player.
   */
  library: ClipLibrary | null;
  /**
   * Null for a reel that has no player at the moment, whose poster then stays in view.
   */
  player: ClipPlayer | null;
  /**
   * False while the player is still loading: its surface is mounted but hidden, and the poster
   * shows.
   */
  ready: boolean;
  paused: boolean;
  liked: boolean;
  saved: boolean;
  /**
   * Null when no dish was found; this removes the order button and turns off the tap on the
   * caption.
   */
  target: ReelTarget | null;
  bottomInset: number;
  onPause: () => void;
  onLike: () => void;
  onSave: () => void;
};

/** One reel: poster, clip, pause layer, shade, side actions and the order block. */
const ReelPage = memo(function ReelPage({
  reel,
  index,
  height,
  library,
  player,
  ready,
  paused,
  liked,
  saved,
  target,
  bottomInset,
  onPause,
  onLike,
  onSave,
}: PageProps) {
  // The component comes from the library, so tests can supply a plain view. The capital letter is
  // required: JSX reads a lower-case tag as a built-in element.
  const Surface = library?.Surface;
  // The order of the children is the stacking order. The clip covers the poster, and the pause
  // layer covers both, so it gets the taps. The side actions and the order block come later and
  // take theirs first, while the shade between them lets touches through.
  return (
    <View style={[styles.reel, { height }]} testID={`reel-page-${index}`}>
      <Poster path={reel.poster} gradientId={`reel-poster-${index}`} />
      {player && Surface ? <Surface player={player} shown={ready} testID={`reel-video-${index}`} /> : null}
      <PauseLayer paused={paused} onPress={onPause} />
      <BottomShade id={`reel-shade-${index}`} />
      <View style={[styles.side, { bottom: bottomInset + 100 }]}>
        <SideAction
          testID="reel-like"
          label={liked ? 'Unlike' : 'Like'}
          glyph={liked ? 'favorite' : 'favorite-border'}
          colour={liked ? palette.reelLiked : palette.white}
          text={reel.likes}
          weight={700}
          gap={9}
          onPress={onLike}
        />
        <SideAction
          label="Comments"
          glyph="chat-bubble-outline"
          text={reel.comments}
          weight={600}
          gap={8}
          onPress={() => showSnack('Comments are coming soon.')}
        />
        <SideAction
          label="Share"
          glyph="send"
          turn={-0.45}
          onPress={() => showSnack('Sharing is coming soon.')}
        />
        <SideAction
          testID="reel-save"
          label={saved ? 'Remove from saved' : 'Save'}
          glyph={saved ? 'bookmark' : 'bookmark-border'}
          onPress={onSave}
        />
      </View>
      <OrderBlock reel={reel} target={target} bottom={bottomInset + 25} />
    </View>
  );
});

/** The reel's poster over a dark gradient, which shows when the poster cannot be. */
function Poster({ path, gradientId }: { path: string; gradientId: string }) {
  // Once loading has failed the image stays away for as long as this page is mounted, leaving the
  // gradient.
  const [failed, setFailed] = useState(false);
  const source = appAsset(path);
  // The gradient id carries the reel's index because on the web SVG ids are shared by the whole
  // document, and all pages are mounted together.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={palette.reelPosterTop} />
            <Stop offset="1" stopColor={palette.reelPosterBottom} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {source !== undefined && !failed ? (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setFailed(true)}
          testID="reel-poster"
        />
      ) : null}
    </View>
  );
}

/**
 * The web has no native animation module, so there the fade has to run in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/** Every tap that meets nothing above it pauses or resumes; the play glyph fades in while paused. */
function PauseLayer({ paused, onPress }: { paused: boolean; onPress: () => void }) {
  // The initialiser runs once, so one value lives as long as the layer. It starts at the end
  // state, so nothing fades on mount.
  const [opacity] = useState(() => new Animated.Value(paused ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: paused ? 1 : 0,
      duration: 150,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // A second tap within the 150 ms stops the running fade, and the next one starts from the
    // opacity reached so far.
    return () => fade.stop();
  }, [opacity, paused]);
  // The disc is always mounted and only its opacity changes, so the test id, present only while
  // paused, is what tells the two states apart.
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.centre]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play' : 'Pause'}
      testID="reel-pause-layer"
    >
      <Animated.View style={[styles.playDisc, { opacity }]} testID={paused ? 'reel-paused' : undefined}>
        <MaterialIcons name="play-arrow" size={44} color={palette.white} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Runs from clear at the top to 45 percent opacity at the bottom edge, behind the white texts. It
 * ignores touches, so taps on it still reach the pause layer.
 */
function BottomShade({ id }: { id: string }) {
  return (
    <View style={styles.shade} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.reelsBlack} stopOpacity={0} />
            <Stop offset="1" stopColor={palette.reelsBlack} stopOpacity={0.45} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

type SideActionProps = {
  label: string;
  glyph: IconName;
  onPress: () => void;
  colour?: string;
  /**
   * Left out for actions without a count; no text element is rendered then, and `gap` has no
   * effect.
   */
  text?: string;
  weight?: 600 | 700;
  gap?: number;
  /**
   * An angle in radians: -0.45 is about 26 degrees anticlockwise.
   */
  turn?: number;
  testID?: string;
};

/**
 * Comes to 28.08 and sets both the icon size and the margin of actionTap. That margin is -(56 -
 * 28.08) / 2 = -13.96 on each side, so the 56-wide tap area takes up 28.08 in the layout.
 */
const GLYPH = 24 * 1.17;

function SideAction({
  label,
  glyph,
  onPress,
  colour = palette.white,
  text,
  weight = 600,
  gap = 0,
  turn,
  testID,
}: SideActionProps) {
  // The count lies outside the Pressable, so the label is what a screen reader announces for the
  // button, and tapping the number does not trigger it.
  return (
    <View style={styles.action}>
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.actionTap}
      >
        <MaterialIcons
          name={glyph}
          size={GLYPH}
          color={colour}
          style={[styles.glyphShadow, turn !== undefined ? { transform: [{ rotate: `${turn}rad` }] } : null]}
        />
      </Pressable>
      {text !== undefined ? (
        <Text style={[tvText(palette.white, 12, { weight }), styles.glyphShadow, { marginTop: gap }]}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/** "Order now", the avatar with the reel's restaurant, and the caption. */
function OrderBlock({ reel, target, bottom }: { reel: ReelData; target: ReelTarget | null; bottom: number }) {
  const nb = useNb();
  // One handler for both the button and the caption. Undefined without a target, which also
  // disables the caption.
  const open = target ? () => openReelDish(target) : undefined;
  // Null both when there is no target and when its outlet has no logo; either way the restaurant's
  // initial is drawn.
  const logo = target?.outlet.logoUrl ?? null;
  // The block is anchored at its bottom edge, so a missing order button leaves the restaurant and
  // caption where they are. The price is held in paise: 14900 is shown as ₹149.
  return (
    <View style={[styles.bottom, { bottom }]}>
      {target ? (
        <Pressable
          testID={`reel-order-${reel.video}`}
          onPress={open}
          accessibilityRole="button"
          style={[styles.order, { backgroundColor: nb.brand }]}
        >
          <MaterialIcons name="shopping-bag" size={18} color={palette.white} />
          <Text style={tvText(palette.white, 14, { weight: 700 })} numberOfLines={1}>
            {`Order now · ${inr(MenuItem.displayPricePaise(target.item))}`}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.row}>
        {logo !== null ? (
          <FoodImage url={logo} width={40} height={40} radius={20} placeholderIcon="restaurant" />
        ) : (
          <View style={[styles.avatar, { backgroundColor: nb.brand }]}>
            <Text style={tvText(palette.white, 17, { weight: 700 })}>{reel.restaurantName.charAt(0)}</Text>
          </View>
        )}
        <Text style={[tvText(palette.white, 15, { weight: 600 }), styles.name]} numberOfLines={1}>
          {reel.restaurantName}
        </Text>
      </View>
      <Pressable onPress={open} disabled={open === undefined} style={styles.caption}>
        <Text style={tvText(palette.white, 14, { weight: 600, lineHeight: 1.35 })} numberOfLines={2}>
          {reel.caption}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Offsets that depend on the safe area, such as `bottom` for the side actions and the order block,
 * are added inline. The avatar's 40 by 40 matches the logo's size, so the row looks alike with
 * either.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.reelsBlack },
  fill: { flex: 1 },
  reel: { width: '100%', overflow: 'hidden', backgroundColor: palette.reelsBlack },
  topLeft: { position: 'absolute', left: 12 },
  topRight: { position: 'absolute', right: 12 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  playDisc: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: palette.reelPlayFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 260 },
  side: { position: 'absolute', right: 1, width: 62, alignItems: 'center', gap: 25 },
  action: { alignItems: 'center' },
  // A tap circle of radius 28 around the glyph, laid out at the glyph's own size.
  actionTap: {
    width: 56,
    height: 56,
    margin: -(56 - GLYPH) / 2,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphShadow: { textShadowColor: palette.reelGlyphShadow, textShadowRadius: 6 },
  bottom: { position: 'absolute', left: 15, right: 0, alignItems: 'flex-start' },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    height: 40,
    borderRadius: 20,
    marginBottom: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: 10, maxWidth: 200 },
  caption: { marginTop: 15, marginRight: 43 },
});
