/*
 * Introduces the app in a row of swipeable slides and then leads to the login page. `index` is the
 * shared state behind the dots and the button label; it is moved either by `next`, ahead of the
 * scroll animation, or by scroll events, and `turningTo` settles which of the two counts while an
 * animation runs. The pager must be measured before scrolling means anything, because offsets turn
 * into slides by way of the page width. Both Skip controls and the button on the last slide leave
 * through `finish`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFace } from '@tavelo/core/theme';

import { go } from '../../navigation/navigate';
import { appAsset } from '../../widgets/media/app-assets';
import { useNb } from '../../widgets/theme/nb-theme';
import { NbBrandMark } from '../../widgets/brand/nb-brand-mark';
import { NbPrimaryButton } from '../../widgets/brand/nb-primary-button';
import { useSignIn } from '../../state/scope/sign-in-scope';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { palette } from '../../widgets/theme/palette';

/**
 * `tag` doubles as the React key of the slide and its dot, so it must be unique. `image` is a path
 * that `appAsset` looks up; if that gives undefined, the frame stays empty but keeps its size.
 */
type Slide = { readonly tag: string; readonly title: string; readonly body: string; readonly image: string };

/**
 * The order here is the order on screen. The number of dots, the clamp on scrolling and the point
 * where "Next" becomes "Get started" follow from the array's length, so a slide can be added here
 * alone.
 */
const SLIDES: readonly Slide[] = [
  {
    tag: 'NEAR YOU',
    title: 'Find food near you',
    body: 'Browse restaurants that deliver to your address, with full menus, prices and ratings from other customers.',
    image: 'assets/onboarding/onboarding_1.jpg',
  },
  {
    tag: 'LIVE TRACKING',
    title: 'Track your order',
    body: 'Follow your order on the map once a rider picks it up, with estimated arrival times.',
    image: 'assets/onboarding/onboarding_2.jpg',
  },
  {
    tag: 'EASY PAYMENTS',
    title: 'Pay online or in cash',
    body: 'Pay online or with cash on delivery, and apply available coupons at checkout.',
    image: 'assets/onboarding/onboarding_3.jpg',
  },
];

export function OnboardingScreen() {
  const services = useSignIn();
  const [index, setIndex] = useState(0);
  // Both sizes are 0 until the first layout event.
  const [pageWidth, setPageWidth] = useState(0);
  const [pagerHeight, setPagerHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The slide a "Next" is turning to: the scroll events of that animation pass through the slide
  // being left and must not move the index back to it.
  const turningTo = useRef<number | null>(null);
  const mounted = useStillMounted();

  // The flag is awaited before leaving, so the login page is not opened until it is stored. If the
  // screen goes away during that wait, the navigation is dropped.
  const finish = async () => {
    await services.markOnboardingSeen();
    if (mounted()) go('/login');
  };

  const next = () => {
    if (index < SLIDES.length - 1) {
      // Recorded before the scroll starts, so the first events of the animation already find a
      // target. With a width of 440, "Next" on the first slide records 1, scrolls to offset 440
      // and sets the index to 1 at once, without waiting for the movement.
      turningTo.current = index + 1;
      pager.current?.scrollTo({ x: (index + 1) * pageWidth, animated: true });
      setIndex(index + 1);
    } else {
      void finish();
    }
  };

  // Runs again when the box changes size, so the slides and the offset arithmetic keep using the
  // same width.
  const onPagerLayout = (e: LayoutChangeEvent) => {
    setPageWidth(e.nativeEvent.layout.width);
    setPagerHeight(e.nativeEvent.layout.height);
  };
  // Serves both the running scroll events and the end of momentum, so the resting slide is picked
  // up even if the last throttled event came a little early.
  const onScrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before layout the width is 0, and dividing by it would give NaN or infinity instead of a
    // slide.
    if (pageWidth <= 0) return;
    // The nearest slide wins: at width 440 an offset of 572 is 1.3 pages and gives 1, while 700 is
    // about 1.59 and gives 2. The clamp covers overscroll past either end, where -50 would still
    // give 0.
    const turned = Math.max(
      0,
      Math.min(SLIDES.length - 1, Math.round(e.nativeEvent.contentOffset.x / pageWidth)),
    );
    if (turningTo.current !== null) {
      // During a turn from 1 to 2, offsets that still round to 1 are dropped. The first that
      // rounds to 2 ends the turn, and later events move the index freely again.
      if (turned !== turningTo.current) return;
      turningTo.current = null;
    }
    setIndex(turned);
  };
  // A swipe by hand ends any turn that "Next" started.
  const onDragStart = () => {
    // If the target stayed set, a user who caught the animation and swiped back would never reach
    // it, and the dots and label would stay on the wrong slide.
    turningTo.current = null;
  };

  const { brand } = useNb();
  const last = index === SLIDES.length - 1;
  // Each slide gets exactly the measured width, which keeps the snapping of `pagingEnabled` in
  // line with the offsets `next` scrolls to.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topRow}>
        <NbBrandMark height={28} color={brand} />
        <Pressable
          testID="onboarding-skip-top"
          accessibilityRole="button"
          accessibilityLabel="Skip"
          onPress={() => void finish()}
          style={styles.topSkip}
        >
          <Text style={styles.topSkipText}>Skip</Text>
        </Pressable>
      </View>
      <View style={styles.pagerBox} onLayout={onPagerLayout} testID="onboarding-pager-box">
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={onDragStart}
          onMomentumScrollEnd={onScrolled}
          scrollEventThrottle={16}
          onScroll={onScrolled}
          testID="onboarding-pager"
        >
          {SLIDES.map((slide) => (
            <SlideView key={slide.tag} slide={slide} width={pageWidth} minHeight={pagerHeight} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.dots}>
        {SLIDES.map((slide, i) => (
          <Dot key={slide.tag} current={i === index} brand={brand} />
        ))}
      </View>
      <View style={styles.bottomRow}>
        <Pressable
          testID="onboarding-skip"
          accessibilityRole="button"
          accessibilityLabel="Skip"
          onPress={() => void finish()}
          style={[styles.outlined, { borderColor: brand }]}
        >
          <Text style={[styles.outlinedText, { color: brand }]}>Skip</Text>
        </Pressable>
        <View style={styles.bottomGap} />
        <View style={styles.primarySlot}>
          <NbPrimaryButton
            label={last ? 'Get started' : 'Next'}
            icon="arrow-forward"
            height={52}
            onTap={next}
            testID="onboarding-next"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

function Dot({ current, brand }: { current: boolean; brand: string }) {
  // Starts at its final value, so the dots do not animate when the page first appears; later
  // changes of `current` do.
  const [progress] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    // The value drives `width`, a layout property the native driver does not support.
    Animated.timing(progress, { toValue: current ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [current, progress]);
  // One progress value feeds both width and colour, so they stay in step: halfway through, the dot
  // is 16 wide with a colour midway between the two.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 24] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.idleTrack, brand],
  });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} />;
}

/**
 * Scrolls vertically inside the horizontal pager, so a small screen or large text can still reach
 * the end of the body. `minHeight` matches the pager, which lets shorter content sit centred.
 */
function SlideView({ slide, width, minHeight }: { slide: Slide; width: number; minHeight: number }) {
  const image = appAsset(slide.image);
  const { deep } = useNb();
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={[styles.slide, { minHeight }]}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.imageFrame}>
        {image !== undefined ? (
          <Image source={image} style={styles.image} resizeMode="cover" testID="onboarding-image" />
        ) : null}
      </View>
      <Text style={[styles.tag, { color: deep }]}>{slide.tag}</Text>
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.body}>{slide.body}</Text>
    </ScrollView>
  );
}

/**
 * An idle dot is 8 by 8 and so a circle; the current one stretches to 24. On a page 440 wide the
 * image frame is 400 wide after its margins and, at 6 to 7, about 467 high. In the bottom row Skip
 * and the main button share the space left by the gap at roughly one to two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  topSkip: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  topSkipText: { color: palette.authGrey, fontSize: 16, ...fontFace(600) },
  pagerBox: { flex: 1 },
  slide: { justifyContent: 'center', alignItems: 'stretch' },
  imageFrame: { marginHorizontal: 20, aspectRatio: 6 / 7, borderRadius: 28, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  tag: { marginTop: 24, textAlign: 'center', fontSize: 12.5, ...fontFace(700), letterSpacing: 2 },
  title: {
    marginTop: 10,
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: 28,
    ...fontFace(800),
    color: palette.ink,
  },
  body: {
    marginTop: 12,
    marginHorizontal: 28,
    textAlign: 'center',
    fontSize: 16,
    ...fontFace(400),
    lineHeight: 24,
    color: palette.authGrey,
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 8, borderRadius: 8, marginHorizontal: 4 },
  bottomRow: { flexDirection: 'row', marginTop: 24, marginHorizontal: 20, marginBottom: 20 },
  outlined: {
    flex: 4,
    minHeight: 58,
    borderWidth: 1.4,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 16, ...fontFace(700) },
  bottomGap: { width: 12 },
  primarySlot: { flex: 8, justifyContent: 'center' },
});
