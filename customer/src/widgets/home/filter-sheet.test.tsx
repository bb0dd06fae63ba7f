/*
 * Checks the sort and filter sheet from its count labels up to the promise it settles. The sheet
 * tests open it through a rendered host, press controls by test ID and then compare the filters
 * that come back. An undefined result means closed without applying, which is distinct from an
 * empty set of filters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Cuisine, OutletFilters } from '../../data/models/catalog-models';
import { renderLocation } from '../../screens/location/testing/render-location';
import { testScope } from '../../testing/fake-services';
import { appliedTagText, applyFiltersLabel, showFilterSheet } from './filter-sheet';

const filters = (changes: Parameters<typeof OutletFilters.copyWith>[1] = {}) =>
  OutletFilters.copyWith(OutletFilters.empty, changes);

const cuisines = [
  Cuisine.fromJson({ id: 'north-indian', name: 'North Indian' }),
  Cuisine.fromJson({ id: 'chinese', name: 'Chinese' }),
];

describe('the count of the sort and filter sheet', () => {
  // A null sort counts for nothing, while each chosen cuisine counts on its own: one sort and two
  // cuisines make 3.
  it.each([
    [filters(), 'Apply Filters', null],
    [filters({ sort: null }), 'Apply Filters', null],
    [filters({ sort: 'rating', cuisines: new Set(['Chinese', 'Thai']) }), 'Apply Filters (3)', '3 applied'],
    [filters({ rating4: true, fastDelivery: true, pureVeg: true }), 'Apply Filters (3)', '3 applied'],
    [filters({ cuisines: new Set(['north-indian']) }), 'Apply Filters (1)', '1 applied'],
  ])('%j', (f, label, tag) => {
    expect(applyFiltersLabel(f)).toBe(label);
    expect(appliedTagText(f)).toBe(tag);
  });
});

/** Opens the sheet; `result` settles when it closes. */
async function open(initial: OutletFilters, offered: readonly Cuisine[] = cuisines) {
  const { scope } = await testScope();
  renderLocation(<></>, scope);
  let result!: Promise<OutletFilters | undefined>;
  act(() => {
    result = showFilterSheet(offered, initial);
  });
  // The press helpers look controls up at once, so the sheet has to be mounted before this
  // returns.
  await screen.findByTestId('filter-sheet');
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for the sheet to close, and no test could press anything.
  return { result };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Sort rows are radios and chips are checkboxes, so either accessibility field may carry the
 * state.
 */
const selected = (testID: string) => {
  const state = screen.getByTestId(testID).props.accessibilityState;
  return state?.selected === true || state?.checked === true;
};

describe('showFilterSheet', () => {
  // The sheet slides on fake time, so its frames run only inside the test's own acts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the initial filters, applies the working copy and keeps a cuisine that is no name', async () => {
    const { result } = await open(filters({ sort: 'rating', cuisines: new Set(['north-indian']) }));
    expect(selected('sort-rating')).toBe(true);
    expect(selected('sort-relevance')).toBe(false);
    // The picker's id is not the chip's name: no chip shows it, yet it counts.
    expect(selected('filter-cuisine-north-indian')).toBe(false);
    expect(screen.getByText('2 applied')).toBeTruthy();

    tap('sort-relevance');
    tap('filter-veg');
    tap('filter-cuisine-chinese');
    // The first press adds the name "North Indian" and the second removes it; the id
    // "north-indian" from the initial set stays untouched. With pure veg and "Chinese" the count
    // is then 3, as the default sort adds nothing.
    tap('filter-cuisine-north-indian');
    tap('filter-cuisine-north-indian');
    expect(selected('sort-relevance')).toBe(true);
    expect(screen.getByText('Apply Filters (3)')).toBeTruthy();
    tap('apply-filters');
    await expect(result).resolves.toEqual(
      filters({ pureVeg: true, cuisines: new Set(['north-indian', 'Chinese']) }),
    );
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  // Closing drops the edits, even a clear made just before. Only the apply button and the bottom
  // bar's clear resolve with a value, and both give empty filters here.
  it.each([
    ['the close button', ['filters-clear-all', 'nb-close'], undefined],
    ['a tap outside', ['filter-fast', 'overlay-barrier'], undefined],
    ['"Clear All" then apply', ['filters-clear-all', 'apply-filters'], filters()],
    ['"Clear all" of the bottom bar', ['filter-rating', 'filters-clear'], filters()],
  ])('%s gives %j', async (_, taps, expected) => {
    const { result } = await open(filters({ sort: 'distance', cuisines: new Set(['Chinese', 'c9']) }));
    for (const id of taps) tap(id);
    await expect(result).resolves.toEqual(expected);
  });

  it('"Clear All" empties the working copy and leaves the sheet open', async () => {
    await open(filters({ fastDelivery: true }));
    tap('filters-clear-all');
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(screen.queryByTestId('filters-applied')).toBeNull();
    expect(screen.getByText('Apply Filters')).toBeTruthy();
    expect(selected('filter-fast')).toBe(false);
  });

  it('resizes within its range when dragged, and closes without a value when dragged away', async () => {
    const { result } = await open(filters({ rating4: true }));
    // The host's layout event supplies the screen height; the sheet opens at 0.85 of 800, which is
    // 680.
    fireEvent(screen.getByTestId('kit-hosts'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 800 } },
    });
    const grip = screen.getByTestId('filter-sheet-grip');
    const height = () => StyleSheet.flatten(screen.getByTestId('filter-sheet').props.style).height;
    expect(height()).toBe(680);
    // Moving up 80 of 800 points adds 0.1 to the share, giving 0.95 and a height of 760.
    fireEvent(grip, 'responderGrant', { nativeEvent: { pageY: 120 } });
    fireEvent(grip, 'responderMove', { nativeEvent: { pageY: 40 } });
    expect(height()).toBe(760);
    fireEvent(grip, 'responderRelease', { nativeEvent: { pageY: 40 } });
    fireEvent(grip, 'responderGrant', { nativeEvent: { pageY: 40 } });
    // Moving down 460 points asks for 0.95 - 0.575 = 0.375. The height stops at half the screen,
    // 400, but the release goes by the unclamped share and closes the sheet.
    fireEvent(grip, 'responderMove', { nativeEvent: { pageY: 500 } });
    expect(height()).toBe(400);
    fireEvent(grip, 'responderRelease', { nativeEvent: { pageY: 500 } });
    await expect(result).resolves.toBeUndefined();
  });

  it('has no cuisine section while no cuisines are known', async () => {
    await open(filters(), []);
    expect(screen.getByText('QUICK FILTERS')).toBeTruthy();
    expect(screen.queryByText('CUISINES')).toBeNull();
  });
});
