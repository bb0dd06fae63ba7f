/*
 * Checks a handful of design widgets through their rendered styles and presses, and two drawing
 * helpers through their plain return values. The header tests that navigate swap in a fake router,
 * whose recorded calls and stack show what a press did.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeRouterAdapter } from '../../navigation/fake-router-adapter';
import { setRouterAdapter } from '../../navigation/router-adapter';
import { renderKit } from '../testing/render-kit';
import { TvButton } from './tv-button';
import { dashes } from './tv-dashed-line';
import { TvHeader } from './tv-header';
import { receiptPath } from './tv-receipt';
import { TvVegMark } from './tv-veg-mark';

/**
 * Merges a style array into one object, so a test can read the value that finally applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TvButton', () => {
  // The last row does pass an action and still expects no taps, so loading alone must block the
  // press. It also shares the paler fill of the button without an action.
  it.each([
    ['with an action', true, false, '#38BC65', 1],
    ['without an action', false, false, '#A5E1BA', 0],
    ['while loading', true, true, '#A5E1BA', 0],
  ])('%s', (_case, withAction, loading, fill, taps) => {
    const onTap = jest.fn();
    renderKit(
      <TvButton
        testID="save"
        label="Save address"
        onTap={withAction ? onTap : undefined}
        loading={loading}
      />,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(flat('save')).toMatchObject({ backgroundColor: fill, borderRadius: 10 });
    expect(screen.queryByText('Save address') === null).toBe(loading);
    expect(screen.queryByTestId('tv-button-spinner') !== null).toBe(loading);
  });
});

describe('TvHeader', () => {
  it('pops when there is a page to pop and does nothing on the first one', () => {
    const router = new FakeRouterAdapter('/home');
    const restore = setRouterAdapter(router);
    // The adapter is shared by the whole module, so it is restored even when an expectation
    // throws; otherwise the fake would leak into later tests.
    try {
      renderKit(<TvHeader title="Saved addresses" />);
      fireEvent.press(screen.getByTestId('nb-back'));
      expect(router.calls).toEqual([]);
      // The header is not rendered again after this push, so it has to ask whether it can pop at
      // the moment of the press.
      router.push('/addresses');
      fireEvent.press(screen.getByTestId('nb-back'));
      expect(router.stack).toEqual(['/home']);
    } finally {
      restore();
    }
  });

  it('runs its own back action', () => {
    const onBack = jest.fn();
    renderKit(<TvHeader title="Pick a point" onBack={onBack} roundBack />);
    fireEvent.press(screen.getByTestId('nb-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('TvVegMark', () => {
  it.each([
    [7, undefined, '#38BC65', false],
    [12, '#D7342F', '#D7342F', true],
  ])('of size %i in %p is %s with a border %s', (size, color, ink, bordered) => {
    renderKit(<TvVegMark size={size} color={color} />);
    const style = flat('tv-veg-mark');
    // The proportions are those of a 12-wide mark with radius 2.5 and padding 1; at size 7 the
    // radius is about 1.46.
    expect(style.borderRadius).toBeCloseTo((size * 2.5) / 12, 9);
    expect(style.padding).toBeCloseTo(size / 12, 9);
    expect(style.borderWidth).toBe(bordered ? 0.5 : undefined);
    if (bordered) expect(style.borderColor).toBe(ink);
    // The dot is found by its fill. Several nodes of the tree may carry the same style, hence no
    // exact count.
    const dot = screen.UNSAFE_root.findAll((n) => StyleSheet.flatten(n.props.style)?.backgroundColor === ink);
    expect(dot.length).toBeGreaterThan(0);
  });
});

describe('painters', () => {
  it('puts dashes at 0, 12, … 96 on a 100-wide line, the last 4 wide', () => {
    // Each dash of 7 is followed by a gap of 5, so starts lie 12 apart; the one at 96 has only 100
    // - 96 = 4 left.
    const line = dashes(100);
    expect(line.map((d) => d.x)).toEqual([0, 12, 24, 36, 48, 60, 72, 84, 96]);
    expect(line[line.length - 1].width).toBe(4);
    expect(line.slice(0, -1).every((d) => d.width === 7)).toBe(true);
  });

  // The teeth are 9.5 deep, so the lower edge alternates between 50 and 50 - 9.5 = 40.5 at every
  // 10 of width. With the zig-zag top, the outline starts at 9.5 instead of 0.
  it.each([
    [false, 'M0 0 L30 0 L30 40.5 L30 50 L20 40.5 L10 50 L0 40.5 Z'],
    [true, 'M0 9.5 L10 0 L20 9.5 L30 0 L30 9.5 L30 40.5 L30 50 L20 40.5 L10 50 L0 40.5 Z'],
  ])('outlines a 30 × 50 receipt with a zig-zag top %s', (zig, path) =>
    expect(receiptPath(30, 50, zig)).toBe(path),
  );
});
