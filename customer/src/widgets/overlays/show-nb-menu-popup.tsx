/*
 * Shows a scrollable list of names with counts in a menu overlay and resolves with the index of
 * the row pressed. The card's size comes from the area that the host measures and shares through
 * the overlay scope. Row presses and the round close button both go through `onClose`, with an
 * index or with nothing. Index 0 is a real choice, so callers must compare the result with
 * undefined instead of testing whether it is truthy.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { RoundIconButton } from '../base/round-icon-button';
import type { NbMenuEntry } from '../brand/nb-menu-entry';
import { useNb } from '../theme/nb-theme';
import { useOverlayScope } from './overlay-scope';
import { showOverlay } from './overlay-store';
import { palette } from '../theme/palette';

/** The card's largest width and height on an area w × h. */
export const menuPopupLimits = (w: number, h: number) => ({
  maxWidth: Math.min(0.62 * w, 340),
  maxHeight: 0.55 * h,
});

/** Opens the category pop-up; resolves with the chosen row's index, or undefined when closed without a choice. */
export const showNbMenuPopup = (
  entries: readonly NbMenuEntry[],
  selectedIndex: number,
): Promise<number | undefined> =>
  showOverlay<number>('menu', (close) => (
    <MenuPopup entries={entries} selectedIndex={selectedIndex} onClose={close} />
  ));

function MenuPopup({
  entries,
  selectedIndex,
  onClose,
}: {
  entries: readonly NbMenuEntry[];
  selectedIndex: number;
  onClose: (index?: number) => void;
}) {
  const nb = useNb();
  // Zero stands for "not measured": it is the fallback without a scope and also the host's size
  // before its first layout.
  const area = useOverlayScope()?.area ?? { width: 0, height: 0 };
  // An area of 390 × 800 gives a width of 241.8 and a height of at most 440. At a width of 600 the
  // share would be 372, so the cap of 340 applies.
  const limits = menuPopupLimits(area.width, area.height);
  // The list spans the card's full allowed width, so names and counts line up at its two edges.
  const cardSize =
    area.width > 0 ? { width: limits.maxWidth, maxHeight: limits.maxHeight } : styles.unmeasured;
  // The list scrolls inside the card once its rows exceed the maximum height, while the close
  // button sits outside the card and stays visible.
  return (
    <View style={styles.column}>
      <View style={[styles.card, cardSize]} testID="nb-menu-card">
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} bounces={false}>
          {entries.map((entry, i) => {
            // An index outside the list, such as -1, simply highlights no row.
            const selected = i === selectedIndex;
            // The index in the key keeps two entries of the same name distinct. The selected row
            // is indented by 28 instead of 22, and its name and count turn bold in the brand
            // colour.
            return (
              <Pressable
                key={`${i}:${entry.name}`}
                testID={`nb-menu-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`${entry.name}, ${entry.count}`}
                accessibilityState={{ selected }}
                onPress={() => onClose(i)}
                style={[styles.row, { paddingLeft: selected ? 28 : 22 }]}
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.name, selected ? { ...fontFace(700), color: nb.brand } : styles.plainName]}
                >
                  {entry.name}
                </Text>
                <Text style={selected ? [styles.countSelected, { color: nb.brand }] : styles.count}>
                  {String(entry.count)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <RoundIconButton
        testID="nb-menu-close"
        label="Close menu"
        icon="close"
        iconSize={30}
        iconColor={nb.deep}
        size={60}
        fill={nb.soft(0.16)}
        onPress={() => onClose()}
        style={{ ...styles.close, borderColor: nb.brand }}
      />
    </View>
  );
}

/**
 * `flexGrow: 0` stops the list from stretching, so a short menu gives a short card. `flex: 1` on
 * the name takes the spare width, which pushes the count to the right edge and cuts long names
 * short.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    backgroundColor: palette.white,
    borderRadius: 22,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  unmeasured: { minWidth: 200 },
  list: { flexGrow: 0 },
  listContent: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13, paddingRight: 22 },
  name: { flex: 1, fontSize: 17, marginRight: 12 },
  plainName: { ...fontFace(500), color: palette.ink },
  count: { ...fontFace(500), fontSize: 15, color: palette.ink },
  countSelected: { ...fontFace(800), fontSize: 18 },
  close: { marginTop: 14, borderWidth: 1.4 },
});
