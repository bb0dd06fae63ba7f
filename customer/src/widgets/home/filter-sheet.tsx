/*
 * Shows a bottom sheet for choosing sort order, quick filters and cuisines, and hands the choice
 * back through a promise. Every edit builds a new filters value in local state, from which the
 * rows, chips, header tag and apply label are redrawn, so the caller's filters stay as they were
 * until the promise resolves. Applying sends the working copy, the bottom clear button sends empty
 * filters, and dragging the sheet away sends nothing. The grip's drag works on a share of the
 * screen height, apart from the filters.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { ChoicePressable, type ChoiceProps } from '../base/choice-pressable';
import { OutletFilters, type Cuisine } from '../../data/models/catalog-models';
import { NbCloseButton } from '../brand/nb-close-button';
import { NbPrimaryButton } from '../brand/nb-primary-button';
import { NbTag } from '../brand/nb-tag';
import { useSafeInsets } from '../hooks/safe-insets';
import { useOverlayScope } from '../overlays/overlay-scope';
import { showNbSheet } from '../overlays/show-nb-sheet';
import type { IconName } from '../theme/icon-name';
import { useNb } from '../theme/nb-theme';
import { palette } from '../theme/palette';

/** The sort values the outlet search takes, with their rows; null is the backend's own order. */
export const SORT_OPTIONS: readonly { value: string | null; title: string; subtitle: string | null }[] = [
  { value: null, title: 'Relevance (Default)', subtitle: null },
  { value: 'deliveryTime', title: 'Delivery Time', subtitle: 'Fastest first' },
  { value: 'rating', title: 'Rating: High to Low', subtitle: null },
  { value: 'costLowHigh', title: 'Cost: Low to High', subtitle: null },
  { value: 'costHighLow', title: 'Cost: High to Low', subtitle: null },
  { value: 'distance', title: 'Distance', subtitle: 'Nearest first' },
];

/**
 * These names must be boolean fields of OutletFilters: a chip reads its state through the flag and
 * writes the opposite value back under the same name.
 */
type Flag = 'rating4' | 'fastDelivery' | 'pureVeg';

/**
 * The key serves both as the React key and as the test ID, so renaming one here also breaks tests
 * that press the chip.
 */
const QUICK_FILTERS: readonly { label: string; glyph: IconName; flag: Flag; key: string }[] = [
  { label: 'Rated 4.0+', glyph: 'star', flag: 'rating4', key: 'filter-rating' },
  { label: 'Est. under 30 mins', glyph: 'bolt', flag: 'fastDelivery', key: 'filter-fast' },
  { label: 'Pure Veg', glyph: 'eco', flag: 'pureVeg', key: 'filter-veg' },
];

/** The apply button's label: the number of choices in force while there are any. */
export const applyFiltersLabel = (filters: OutletFilters): string =>
  OutletFilters.isActive(filters) ? `Apply Filters (${OutletFilters.activeCount(filters)})` : 'Apply Filters';

/** The header's tag while anything is chosen, else none. */
export const appliedTagText = (filters: OutletFilters): string | null =>
  OutletFilters.isActive(filters) ? `${OutletFilters.activeCount(filters)} applied` : null;

/** A sort row's key: "sort-" and its value, or "sort-relevance" for the backend's own order. */
export const sortRowKey = (value: string | null): string => `sort-${value ?? 'relevance'}`;

/** The sheet's cuisines are names: a name in or out of the set. */
export function withCuisineName(filters: OutletFilters, name: string): OutletFilters {
  // The set is copied before it is changed, so the filters passed in keep their own set and a
  // cancelled sheet leaves no trace in the caller's value. Toggling "Chinese" on a set of
  // "north-indian" gives both entries, and toggling it again gives back "north-indian" alone.
  // Entries that match no offered name are carried along.
  const cuisines = new Set(filters.cuisines);
  if (cuisines.has(name)) cuisines.delete(name);
  else cuisines.add(name);
  return OutletFilters.copyWith(filters, { cuisines });
}

/**
 * Opens the "Sort & Filters" sheet on a working copy of `initial`; resolves with the filters to
 * apply, or with undefined when the sheet is closed without a choice.
 */
export const showFilterSheet = (
  cuisines: readonly Cuisine[],
  initial: OutletFilters,
): Promise<OutletFilters | undefined> =>
  showNbSheet<OutletFilters>((close) => <FilterSheet initial={initial} cuisines={cuisines} onDone={close} />);

/** Share of the screen the sheet opens at, and the range it can be dragged in. */
const OPEN_SHARE = 0.85;
/**
 * Both the smallest height while dragging and the limit below which letting go closes the sheet.
 */
const MIN_SHARE = 0.5;
const MAX_SHARE = 0.95;

type Props = {
  /**
   * Only seeds the working copy; a new value passed while the sheet is open does not replace the
   * user's edits.
   */
  initial: OutletFilters;
  /**
   * An empty list hides the whole section. Chips are keyed by id but selected by name, so an id
   * held in the filters lights no chip and still counts.
   */
  cuisines: readonly Cuisine[];
  /**
   * Called without an argument it means closed with no choice; empty filters mean that the user
   * cleared everything and wants that applied.
   */
  onDone: (filters?: OutletFilters) => void;
};

export function FilterSheet({ initial, cuisines, onDone }: Props) {
  const nb = useNb();
  const insets = useSafeInsets();
  // Zero when there is no overlay scope or its area has no height yet. The sheet then sizes itself
  // to its content up to the full height, and the grip does not respond.
  const screenHeight = useOverlayScope()?.area.height ?? 0;
  // Within the sheet host, which keeps clear of both safe-area insets.
  const room = screenHeight - insets.top - insets.bottom;
  const [working, setWorking] = useState(initial);
  const [share, setShare] = useState(OPEN_SHARE);
  // The dismiss callback calls onDone with no argument, so a sheet dragged away drops the working
  // copy.
  const drag = useSheetDrag(screenHeight, share, setShare, () => onDone());
  const tag = appliedTagText(working);
  const set = (next: OutletFilters) => setWorking(next);

  // The share is of the whole screen, while the sheet may only fill the room between the insets.
  // On a screen of 800 with insets of 47 and 34 the room is 719, so a share of 0.95 asks for 760
  // and gets 719. The header's "Clear All" resets the working copy and stays open, whereas the
  // bottom bar's "Clear all" finishes at once with empty filters.
  return (
    <View
      testID="filter-sheet"
      style={[
        styles.sheet,
        screenHeight > 0 ? { height: Math.min(share * screenHeight, room) } : styles.unmeasured,
      ]}
    >
      <View {...drag} testID="filter-sheet-grip" style={styles.grip}>
        <View style={styles.gripBar} />
      </View>
      <View style={styles.header}>
        <Text style={styles.title}>Sort & Filters</Text>
        {tag !== null ? (
          <View style={styles.tag} testID="filters-applied">
            <NbTag label={tag} kind="bestseller" />
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          testID="filters-clear-all"
          accessibilityRole="button"
          accessibilityLabel="Clear All"
          onPress={() => set(OutletFilters.empty)}
          hitSlop={8}
          style={styles.clearAll}
        >
          <Text style={[styles.clearAllText, { color: nb.brand }]}>Clear All</Text>
        </Pressable>
        <NbCloseButton />
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <SectionLabel text="SORT BY" />
        {SORT_OPTIONS.map((option) => (
          <SortRow
            key={sortRowKey(option.value)}
            title={option.title}
            subtitle={option.subtitle}
            testID={sortRowKey(option.value)}
            selected={working.sort === option.value}
            onTap={() => set(OutletFilters.copyWith(working, { sort: option.value }))}
          />
        ))}
        <SectionLabel text="QUICK FILTERS" />
        <View style={styles.chips}>
          {QUICK_FILTERS.map((filter) => (
            <BrandChip
              key={filter.key}
              testID={filter.key}
              label={filter.label}
              glyph={filter.glyph}
              selected={working[filter.flag]}
              onTap={() => set(OutletFilters.copyWith(working, { [filter.flag]: !working[filter.flag] }))}
            />
          ))}
        </View>
        {cuisines.length > 0 ? (
          <>
            <SectionLabel text="CUISINES" />
            <View style={styles.chips}>
              {cuisines.map((cuisine) => (
                <BrandChip
                  key={cuisine.id}
                  testID={`filter-cuisine-${cuisine.id}`}
                  label={cuisine.name}
                  selected={working.cuisines.has(cuisine.name)}
                  onTap={() => set(withCuisineName(working, cuisine.name))}
                />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          testID="filters-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear all"
          onPress={() => onDone(OutletFilters.empty)}
          style={[styles.clearButton, { borderColor: nb.brand }]}
        >
          <Text style={[styles.clearButtonText, { color: nb.brand }]} numberOfLines={1}>
            Clear all
          </Text>
        </Pressable>
        <View style={styles.apply}>
          <NbPrimaryButton
            testID="apply-filters"
            label={applyFiltersLabel(working)}
            onTap={() => onDone(working)}
          />
        </View>
      </View>
    </View>
  );
}

/** Dragging the grip resizes the sheet within its range; let go below the range, it closes. */
function useSheetDrag(
  screenHeight: number,
  share: number,
  setShare: (share: number) => void,
  dismiss: () => void,
): ViewProps {
  // Where the finger went down and the share at that moment, or null between drags. It lives in a
  // ref because each move sets the share and renders again, which remakes the handlers in the
  // middle of the gesture.
  const from = useRef<{ y: number; share: number } | null>(null);
  // The share the finger asks for, before any clamping. Page y grows downwards, so moving up
  // enlarges the sheet: grabbed at y 120 with share 0.85 on a screen of 800, a move to y 40 gives
  // 0.85 + 80 / 800 = 0.95. With no drag in progress it is the current share.
  const wanted = (y: number) =>
    from.current ? from.current.share - (y - from.current.y) / screenHeight : share;
  return {
    // Refusing the touch while the height is zero keeps the division by screenHeight from ever
    // running on zero.
    onStartShouldSetResponder: () => screenHeight > 0,
    onResponderGrant: (e: GestureResponderEvent) => {
      from.current = { y: e.nativeEvent.pageY, share };
    },
    // Measured from the start of the drag and not from the last move, so clamping loses nothing: a
    // finger that overshoots the range and comes back meets the sheet at the same place again.
    onResponderMove: (e: GestureResponderEvent) =>
      setShare(Math.min(MAX_SHARE, Math.max(MIN_SHARE, wanted(e.nativeEvent.pageY)))),
    onResponderRelease: (e: GestureResponderEvent) => {
      // Must be read before the start point is reset. Afterwards the function would return the
      // current share, which the moves keep at MIN_SHARE or more, and the sheet could never be
      // dragged away. A wanted share of 0.375 closes it; exactly 0.5 does not.
      const below = wanted(e.nativeEvent.pageY) < MIN_SHARE;
      from.current = null;
      if (below) dismiss();
    },
    // When something else takes over the touch, the sheet keeps the size it has reached and stays
    // open, however low the finger was.
    onResponderTerminate: () => {
      from.current = null;
    },
  };
}

function SectionLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

function SortRow({
  title,
  subtitle,
  selected,
  onTap,
  testID,
}: {
  title: string;
  /**
   * Null leaves the line out, so the row is only as high as its title.
   */
  subtitle: string | null;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const nb = useNb();
  // Selection shows in the border, the tint and the radio icon, all taken from the one flag, so a
  // row keeps no state of its own. The row's label for assistive technology is the title without
  // the subtitle.
  return (
    <ChoicePressable
      testID={testID}
      role="radio"
      label={title}
      selected={selected}
      onTap={onTap}
      style={[
        styles.sortRow,
        selected
          ? { borderColor: nb.brand, borderWidth: 1.5, backgroundColor: nb.soft(0.08) }
          : { borderColor: palette.line, borderWidth: 1, backgroundColor: palette.white },
      ]}
    >
      <View style={styles.sortTexts}>
        <Text style={styles.sortTitle}>{title}</Text>
        {subtitle !== null ? <Text style={[styles.sortSubtitle, { color: nb.deep }]}>{subtitle}</Text> : null}
      </View>
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={selected ? nb.brand : palette.radioOff}
      />
    </ChoicePressable>
  );
}

/** The sheet's stadium chip: brand-tinted while selected, white with a grey line otherwise. */
function BrandChip({ label, selected, onTap, glyph, testID }: ChoiceProps & { glyph?: IconName }) {
  // Quick filters pass a glyph and cuisine chips do not; without one the label stands alone, with
  // no gap kept for it. The chip only reports a tap, and the sheet decides what to toggle.
  const nb = useNb();
  return (
    <ChoicePressable
      testID={testID}
      role="checkbox"
      label={label}
      selected={selected}
      onTap={onTap}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: nb.soft(0.12), borderColor: nb.brand, borderWidth: 1.4 }
          : { backgroundColor: palette.white, borderColor: palette.line, borderWidth: 1 },
      ]}
    >
      {glyph ? (
        <MaterialIcons
          name={glyph}
          size={16}
          color={selected ? nb.brand : palette.inkSoft}
          style={styles.chipGlyph}
        />
      ) : null}
      <Text style={[styles.chipLabel, { color: selected ? nb.deep : palette.filterChipInk }]}>{label}</Text>
    </ChoicePressable>
  );
}

/**
 * Inside the sheet's fixed height the list has flex 1, so it takes what the grip, header and
 * bottom bar leave over and scrolls there. In the bottom bar flex 1 against flex 2 gives the apply
 * button two thirds of the width left after padding and gap.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white },
  unmeasured: { maxHeight: '100%' },
  grip: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  gripBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: palette.line },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12 },
  title: { ...fontFace(800), color: palette.ink, fontSize: 20 },
  tag: { marginLeft: 10 },
  spacer: { flex: 1 },
  clearAll: { marginRight: 12, paddingVertical: 6 },
  clearAllText: { ...fontFace(800), fontSize: 14 },
  divider: { height: 1, backgroundColor: palette.line },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  label: {
    ...fontFace(800),
    color: palette.inkSoft,
    fontSize: 12,
    letterSpacing: 1.2,
    marginTop: 22,
    marginBottom: 12,
  },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 13,
    marginBottom: 10,
  },
  sortTexts: { flex: 1 },
  sortTitle: { ...fontFace(700), color: palette.ink, fontSize: 15 },
  sortSubtitle: { ...fontFace(500), fontSize: 12, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipGlyph: { marginRight: 6 },
  chipLabel: { ...fontFace(600), fontSize: 13 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 14,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  clearButton: {
    flex: 1,
    height: 52,
    borderRadius: 16,
    borderWidth: 1.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearButtonText: { ...fontFace(700), fontSize: 15 },
  apply: { flex: 2 },
});
