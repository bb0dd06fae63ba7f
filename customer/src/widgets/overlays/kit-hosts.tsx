/*
 * Renders the open overlays and the current snack from two module-level stores, so code outside
 * the tree can show them. Several hosts may be mounted, but only the one whose id the overlay
 * store reports as active draws. Each entry gets a layer with a barrier and a container chosen by
 * its kind; closing goes through the entry's own `close`, which updates the store and so removes
 * the layer. The measured size of the host is passed down through the overlay scope.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useTvTheme } from '@tavelo/core/theme';

import { onHardwareBack } from '../hooks/hardware-back';
import { useSafeInsets } from '../hooks/safe-insets';
import { OverlayScope, type OverlayScopeValue } from './overlay-scope';
import { overlayStore, type OverlayEntry } from './overlay-store';
import { snackStore } from './snack-store';
import { palette } from '../theme/palette';

const SNACK_MS = 4000;

const barrierOpacity: Record<OverlayEntry['kind'], number> = { sheet: 0.54, dialog: 0.54, menu: 0.35 };

/**
 * The sheet, dialog, menu and snack hosts. Mount once, as the last child of
 * the app's root view (inside the design scaling, so overlays scale too).
 */
export function KitHosts() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.entries, overlayStore.entries);
  // Attaching and detaching hosts notifies the same signal as overlays do, so the remaining hosts
  // re-render and one takes over when the active host unmounts.
  const active = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.activeHost,
    overlayStore.activeHost,
  );
  // The function itself is passed, so React calls it for the initial state and the id then stays
  // fixed for this host's lifetime.
  const [id] = useState(overlayStore.newHostId);
  const [area, setArea] = useState({ width: 0, height: 0 });
  // `detach` must run before `hostCount` is read, so that the snack store is told how many hosts
  // remain without this one.
  useEffect(() => {
    const detach = overlayStore.attachHost(id);
    return () => {
      detach();
      snackStore.detachedHost(overlayStore.hostCount());
    };
  }, [id]);
  // False on the first render, because the id is attached in the effect above; the resulting store
  // change triggers the render that draws.
  const drawing = active === id;
  // Listens for the back button only while this host draws and something is open, so back is left
  // alone on a plain page. `dismissTop` reads the store when called, so it closes whichever
  // overlay is on top at that moment.
  useEffect(() => {
    if (!drawing || entries.length === 0) return;
    return onHardwareBack(overlayStore.dismissTop);
  }, [drawing, entries.length]);

  // Returning the previous object for an unchanged size avoids a re-render and keeps the `area`
  // identity that the layers' memoised scope depends on.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea((a) => (a.width === width && a.height === height ? a : { width, height }));
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout} testID="kit-hosts">
      {drawing ? entries.map((entry) => <OverlayLayer key={entry.id} entry={entry} area={area} />) : null}
      {drawing ? <SnackHost /> : null}
    </View>
  );
}

function OverlayLayer({ entry, area }: { entry: OverlayEntry; area: OverlayScopeValue['area'] }) {
  const theme = useTvTheme();
  const insets = useSafeInsets();
  // Context consumers re-render when this object changes, so it is rebuilt only for a new `close`
  // or a new area.
  const scope = useMemo<OverlayScopeValue>(() => ({ close: entry.close, area }), [entry.close, area]);
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 180, useNativeDriver: false }).start();
  }, [rise]);

  // The builder is called as a plain function, so a hook used directly in it would belong to this
  // layer and read the scope outside the provider below. The elements it returns are rendered
  // inside that provider.
  const content = entry.render(entry.close);
  const sheet = theme.bottomSheet;
  // The barrier comes before the content and therefore lies beneath it; the `box-none` wrappers
  // let taps beside a dialog or menu reach it. A sheet may grow to the area less the top inset,
  // for example 800 - 44 = 756, and falls back to 100% until the area is measured. It slides up 80
  // while fading in: halfway through `rise` it sits 40 below its final place.
  return (
    <OverlayScope.Provider value={scope}>
      <View style={StyleSheet.absoluteFill} testID={`overlay-${entry.kind}`}>
        <Pressable
          testID="overlay-barrier"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={() => entry.close()}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${barrierOpacity[entry.kind]})` }]}
        />
        {entry.kind === 'sheet' ? (
          <Animated.View
            style={[
              styles.sheet,
              {
                backgroundColor: sheet.backgroundColor,
                borderTopLeftRadius: sheet.topRadius,
                borderTopRightRadius: sheet.topRadius,
                borderBottomLeftRadius: sheet.bottomRadius,
                borderBottomRightRadius: sheet.bottomRadius,
                maxHeight: area.height > 0 ? area.height - insets.top : '100%',
                paddingBottom: insets.bottom,
                transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) }],
                opacity: rise,
              },
            ]}
          >
            {content}
          </Animated.View>
        ) : entry.kind === 'dialog' ? (
          <View style={styles.centre} pointerEvents="box-none">
            <Animated.View style={[styles.dialog, { opacity: rise }]}>{content}</Animated.View>
          </View>
        ) : (
          <View style={[styles.menu, { paddingBottom: insets.bottom + 20 }]} pointerEvents="box-none">
            <Animated.View style={{ opacity: rise, alignItems: 'center' }}>{content}</Animated.View>
          </View>
        )}
      </View>
    </OverlayScope.Provider>
  );
}

function SnackHost() {
  const theme = useTvTheme();
  const insets = useSafeInsets();
  const snack = useSyncExternalStore(snackStore.subscribe, snackStore.current, snackStore.current);
  const clearance = useSyncExternalStore(
    snackStore.subscribeClearance,
    snackStore.clearance,
    snackStore.clearance,
  );
  // A new snack clears the previous timer through the cleanup, so a replacement gets its full 4000
  // ms. Hiding by id names the message this timer was started for.
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => snackStore.hide(snack.id), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);
  // This return has to stay below the hooks, which must run in the same order whether or not there
  // is a snack.
  if (!snack) return null;
  const look = theme.snackBar;
  // The larger offset wins: with a bottom inset of 34, no clearance gives max(50, 8) = 50, and a
  // clearance of 190 gives max(50, 198) = 198.
  return (
    // Above the page's bottom bar when it has one; only the message itself takes taps.
    <View
      testID="snack-area"
      style={[styles.snackArea, { bottom: Math.max(insets.bottom + 16, clearance + 8) }]}
      pointerEvents="box-none"
    >
      <View
        key={snack.id}
        testID="snack"
        accessibilityLiveRegion="polite"
        style={[styles.snack, { backgroundColor: look.backgroundColor, borderRadius: look.borderRadius }]}
      >
        <Text style={look.textStyle}>{snack.message}</Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips its content to the rounded corners that the layer sets
 * from the theme.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    backgroundColor: palette.white,
    borderRadius: 28,
    padding: 24,
    width: '100%',
    maxWidth: 360,
  },
  menu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  snackArea: { position: 'absolute', left: 16, right: 16 },
  snack: { paddingHorizontal: 16, paddingVertical: 14, elevation: 6 },
});
