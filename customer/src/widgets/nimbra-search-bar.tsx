/*
 * Draws a search bar that is really a button: a tap calls onTap, and no text is typed here. A
 * timer advances an index, searchHintText turns the index into a hint, and each new text mounts a
 * fresh HintLine that plays its own entrance. The veg switch sits beside the tap area, not inside
 * it, and its value is held by the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { fontFace } from '@tavelo/core/src/theme/fonts';

import { useNb } from './nb-theme';
import { NimbraVegSwitch } from './nimbra-veg-switch';
import { d, NimbraHome } from './text-styles';

/**
 * Ten times the 300 ms entrance in HintLine, so a hint stands still for most of its turn.
 */
export const HINT_PERIOD_MS = 3000;

/** "Search “biryani”", or "food" for an empty list; the index wraps into a shorter list. */
export const searchHintText = (hints: readonly string[], index: number) =>
  `Search \u201C${hints.length === 0 ? 'food' : hints[index % hints.length]}\u201D`;

type Props = {
  hints: readonly string[];
  onTap: () => void;
  veg: boolean;
  onVegChanged: (value: boolean) => void;
  height: number;
  radius: number;
  designVariant: boolean;
};

/** The tappable search bar with a rotating hint and the veg switch. */
export function NimbraSearchBar({ hints, onTap, veg, onVegChanged, height, radius, designVariant }: Props) {
  const nb = useNb();
  // Counts up without wrapping; searchHintText takes the remainder, so with three hints index 4
  // shows hints[1].
  const [index, setIndex] = useState(0);
  const rotates = hints.length > 1;
  // Started once, with more than one hint; a later change of the list does not restart it.
  useEffect(() => {
    // With no hint or a single one at mount there is nothing to rotate, so no timer starts and the
    // index stays 0.
    if (!rotates) return;
    // The updater form is needed because the effect runs once: a plain index + 1 would keep
    // reading the first render's 0 and stop at 1.
    const timer = setInterval(() => setIndex((i) => i + 1), HINT_PERIOD_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The text is also HintLine's key and the accessibility label. Two equal hints in a row
  // therefore keep the same line mounted, and no entrance plays between them.
  const text = searchHintText(hints, index);
  const hintStyle = designVariant
    ? NimbraHome.lato(400, '#ADAFAD', 28, 34)
    : { ...fontFace(400), color: '#ADAFAD', fontSize: 16, lineHeight: 16 * 1.2 };
  return (
    <View
      style={[
        styles.surface,
        { height, borderRadius: radius },
        designVariant
          ? { paddingHorizontal: d(29), borderWidth: 1.2, borderColor: '#D1D5D2' }
          : { paddingLeft: 17, paddingRight: 8 },
      ]}
    >
      <Pressable
        testID="nb-search"
        accessibilityRole="search"
        accessibilityLabel={text}
        onPress={onTap}
        style={styles.tapArea}
      >
        <MaterialIcons
          name="search"
          size={designVariant ? d(33) : 24}
          color={designVariant ? '#2CC45D' : nb.brand}
        />
        <View style={[styles.hintBox, { marginLeft: designVariant ? d(21) : 12 }]}>
          <HintLine key={text} text={text} style={hintStyle} />
        </View>
      </Pressable>
      <NimbraVegSwitch value={veg} onChanged={onVegChanged} />
    </View>
  );
}

/** One hint; a new word mounts a new line, which fades in while rising from 0.4 of its height. */
function HintLine({ text, style }: { text: string; style: object }) {
  // The lazy initialiser makes one animated value per mounted line, starting at 0, so a redraw of
  // the bar does not restart the fade.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [shown]);
  const lineHeight = (style as { lineHeight?: number }).lineHeight ?? 20;
  return (
    <Animated.Text
      testID="nb-search-hint"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        style,
        {
          opacity: shown,
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [0.4 * lineHeight, 0] }) },
          ],
        },
      ]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  surface: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  hintBox: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
