import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useCallback, useEffect, useState, memo } from 'react';
import { Animated, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { useNb } from '../theme/nb-theme';
import { NimbraVegSwitch } from './nimbra-veg-switch';
import { d, NimbraHome } from '../theme/text-styles';
import { palette } from '../theme/palette';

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
export const NimbraSearchBar = memo(function NimbraSearchBar({
  hints,
  onTap,
  veg,
  onVegChanged,
  height,
  radius,
  designVariant,
}: Props) {
  const nb = useNb();
  const [index, setIndex] = useState(0);
  const rotates = hints.length > 1;
  // Started once, with more than one hint; a later change of the list does not restart it.
  useEffect(() => {
    if (!rotates) return;
    const timer = setInterval(() => setIndex((i) => i + 1), HINT_PERIOD_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const text = searchHintText(hints, index);
  const hintStyle = designVariant
    ? NimbraHome.lato(400, palette.searchHint, 28, 34)
    : { ...fontFace(400, 'Lato'), color: palette.searchHint, fontSize: 16, lineHeight: 16 * 1.2 };
  // The whole surface is the tap target, padding included; the switch inside takes its own taps.
  return (
    <Pressable
      testID="nb-search"
      accessibilityRole="search"
      accessibilityLabel={text}
      onPress={onTap}
      style={[
        styles.surface,
        { height, borderRadius: radius },
        designVariant
          ? { paddingHorizontal: d(29), borderWidth: 1.2, borderColor: palette.searchLine }
          : { paddingLeft: 17, paddingRight: 8 },
      ]}
    >
      <MaterialIcons
        name="search"
        size={designVariant ? d(33) : 24}
        color={designVariant ? palette.designGreen : nb.brand}
      />
      <View style={[styles.hintBox, { marginLeft: designVariant ? d(21) : 12 }]}>
        <HintSwitcher text={text} style={hintStyle} />
      </View>
      <NimbraVegSwitch value={veg} onChanged={onVegChanged} />
    </Pressable>
  );
});

export const HINT_SWITCH_MS = 300;

type HintStyle = TextStyle & { lineHeight?: number };

/**
 * The hint line; a new word comes in fading and rising from 0.4 of its height
 * over the old one fading out, both stacked at the left. The first word shows at once.
 */
function HintSwitcher({ text, style }: { text: string; style: HintStyle }) {
  const [lines, setLines] = useState<{ current: string; outgoing: string | null; first: boolean }>({
    current: text,
    outgoing: null,
    first: true,
  });
  if (lines.current !== text) setLines({ current: text, outgoing: lines.current, first: false });
  const clearOutgoing = useCallback(() => setLines((l) => ({ ...l, outgoing: null })), []);
  return (
    <>
      {lines.outgoing !== null ? (
        <View style={styles.stacked} pointerEvents="none">
          <HintLine
            key={`out:${lines.outgoing}`}
            testID="nb-search-hint-out"
            text={lines.outgoing}
            style={style}
            entering={false}
            onDone={clearOutgoing}
          />
        </View>
      ) : null}
      <HintLine
        key={lines.current}
        testID="nb-search-hint"
        text={lines.current}
        style={style}
        entering={!lines.first}
      />
    </>
  );
}

function HintLine({
  text,
  style,
  entering,
  testID,
  onDone,
}: {
  text: string;
  style: HintStyle;
  entering: boolean;
  testID: string;
  onDone?: () => void;
}) {
  // An outgoing line only fades; an incoming one also rises into place.
  const [shown] = useState(() => new Animated.Value(entering ? 0 : 1));
  useEffect(() => {
    if (!entering && !onDone) return;
    const run = Animated.timing(shown, {
      toValue: entering ? 1 : 0,
      duration: HINT_SWITCH_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) onDone?.();
    });
    return () => run.stop();
  }, [shown, entering, onDone]);
  const lineHeight = style.lineHeight ?? 20;
  return (
    <Animated.Text
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        style,
        {
          opacity: shown,
          transform: entering
            ? [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [0.4 * lineHeight, 0] }) }]
            : [],
        },
      ]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  surface: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  hintBox: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  stacked: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
