/*
 * Shows banners in a horizontal pager with a row of dots, and turns the pages by timer or by hand.
 * React state holds what is drawn, the current index and the measured width, while one mutable ref
 * object holds what the timer, the animation frames and the scroll handler share. A layout effect
 * copies the list length and page width into that ref after a render. Both ways of turning a page
 * write the index to the ref and to the state, so the next tick goes on from the page the dots
 * show.
 */
import { useEffect, useLayoutEffect, useRef, useState, memo } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Banner } from '../../../data/models/catalog-models';
import { BannerTicket } from './banner-ticket';

export const CAROUSEL_TICK_MS = 4000;
export const CAROUSEL_MOVE_MS = 400;
const PAGE_SHARE = 0.93;
const PINK = '#F266C9';
const LIGHT_PINK = '#F3CBE7';

/**
 * Fast at first, then slowing: halfway through the time, 1 − 0.5³ = 0.875 of the way is done.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

function Dot({ current, index }: { current: boolean; index: number }) {
  // Starts at its resting value, so a new dot appears without growing or shrinking.
  const [on] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    // Width and colour cannot run on the native driver, so this animation stays in JavaScript.
    // Halfway through, the dot is 11 wide.
    const move = Animated.timing(on, { toValue: current ? 1 : 0, duration: 200, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [current, on]);
  return (
    <Animated.View
      testID={`featured-dot-${index}`}
      accessibilityState={{ selected: current }}
      style={[
        styles.dot,
        {
          width: on.interpolate({ inputRange: [0, 1], outputRange: [6, 16] }),
          backgroundColor: on.interpolate({ inputRange: [0, 1], outputRange: [LIGHT_PINK, PINK] }),
        },
      ]}
    />
  );
}

/**
 * The home banners as a pager of tickets, each 93% of the width so the neighbours peek in. With
 * more than one banner at the start, it moves on every 4 s; a page turned by hand does not reset
 * that beat, and a later change of the list does not restart it.
 */
export const BannerTicketCarousel = memo(function BannerTicketCarousel({
  banners,
}: {
  banners: readonly Banner[];
}) {
  const [index, setIndex] = useState(0);
  const [viewport, setViewport] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Kept outside React state because it changes with scroll events and frames, which need no
  // render of their own.
  const state = useRef({ index: 0, count: banners.length, page: 0, offset: 0, frame: 0, moving: false });
  // The timer and the scroll handler read the latest list length and page width from here.
  useLayoutEffect(() => {
    state.current.count = banners.length;
    state.current.page = viewport * PAGE_SHARE;
  });

  useEffect(() => {
    // The ref object is never replaced, so the closures below see the latest values although this
    // effect runs once.
    const s = state.current;
    if (s.count <= 1) return;
    const turnTo = (next: number) => {
      s.index = next;
      setIndex(next);
    };
    const timer = setInterval(() => {
      const scroller = pager.current;
      // A tick before the layout or with an empty list is skipped, but the interval lives on. The
      // empty check also keeps the remainder below from becoming NaN.
      if (scroller === null || s.page <= 0 || s.count === 0) return;
      const next = (s.index + 1) % s.count;
      turnTo(next);
      cancelAnimationFrame(s.frame);
      // Starts from the last known offset rather than a page edge, so a pager left between two
      // pages does not jump.
      const from = s.offset;
      const to = next * s.page;
      const started = Date.now();
      s.moving = true;
      const step = () => {
        // Progress follows the clock, not the number of frames, and the cap at 1 makes the last
        // step land exactly on the target. From 372 to 744, the offset after 200 ms is 372 + 372 ×
        // 0.875 = 697.5.
        const t = Math.min(1, (Date.now() - started) / CAROUSEL_MOVE_MS);
        s.offset = from + (to - from) * easeOut(t);
        scroller.scrollTo({ x: s.offset, animated: false });
        if (t < 1) s.frame = requestAnimationFrame(step);
        else s.moving = false;
      };
      s.frame = requestAnimationFrame(step);
    }, CAROUSEL_TICK_MS);
    return () => {
      clearInterval(timer);
      cancelAnimationFrame(s.frame);
    };
    // The beat is set once, by the banners the carousel starts with.
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const s = state.current;
    s.offset = e.nativeEvent.contentOffset.x;
    // During a timed move the offsets still round to the page being left, which would turn the
    // index back, so only the offset is recorded.
    if (s.moving || s.page <= 0) return;
    // With pages of 372, an offset of 700 gives 1.88 and so page 2. The bounds catch a bounce past
    // either end, and an empty list gives 0.
    const page = Math.min(Math.max(0, Math.round(s.offset / s.page)), Math.max(0, s.count - 1));
    if (page !== s.index) {
      s.index = page;
      setIndex(page);
    }
  };
  // A hand on the pager stops a timed move where it is.
  const onDrag = () => {
    // Without this the next frame would pull the pager away from the finger; clearing the flag
    // lets onScroll follow the page again.
    cancelAnimationFrame(state.current.frame);
    state.current.moving = false;
  };

  // A width of 400 gives pages of 372 and a side padding of 14, which centres page i at the offset
  // i × 372.
  const page = viewport * PAGE_SHARE;
  // If the list shrinks below the current index, the last dot is lit; index 3 with two banners
  // shows dot 1.
  const shown = Math.min(index, Math.max(0, banners.length - 1));
  return (
    <View testID="featured-area" onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={pager}
        testID="featured-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={page > 0 ? page : undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        onScrollBeginDrag={onDrag}
        scrollEventThrottle={16}
        style={styles.pager}
        contentContainerStyle={{ paddingHorizontal: (viewport - page) / 2 }}
      >
        {page > 0 &&
          banners.map((banner) => (
            <View key={banner.id} style={[styles.page, { width: page }]}>
              <BannerTicket banner={banner} marginTop={0} />
            </View>
          ))}
      </ScrollView>
      {banners.length > 1 && (
        <View style={styles.dots}>
          {banners.map((banner, i) => (
            <Dot key={banner.id} index={i} current={i === shown} />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { height: 128, flexGrow: 0 },
  page: { paddingHorizontal: 4, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { height: 6, marginHorizontal: 3, borderRadius: 3 },
});
