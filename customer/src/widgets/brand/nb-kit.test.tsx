/*
 * Tests the larger brand pieces: cart bar, menu pop-up, dish grid, illustrations and header
 * pattern. Where the sums live in a plain function, as for the pop-up limits or the scallop
 * centres, that function is checked directly, often next to the component that uses it. The pop-up
 * tests follow a fixed order: press the button, flush, look at the open list, close it and flush
 * again.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { cartItemsText, cartTotalText, NbCartBar } from './nb-cart-bar';
import { scallopCentres } from './nb-header-background';
import { illustrationFallbackSize, NbIllustration } from '../media/nb-illustration';
import { NbItemGrid, pairs } from './nb-item-grid';
import { NbMenuFab } from './nb-menu-fab';
import { menuPopupLimits } from '../overlays/show-nb-menu-popup';
import { renderKit } from '../testing/render-kit';

/**
 * An empty async act lets pending promises and the renders they cause finish before the next
 * expectation.
 */
const flush = async () => {
  await act(async () => undefined);
};

describe('NbCartBar', () => {
  // Whole rupees show no decimals: 9900 paise is ₹99, but 123456 is ₹1,234.56. Rows without an
  // outlet name expect no separator either.
  it.each([
    [1, 9900, 'Spice Route', '1 item', '₹99 · Spice Route'],
    [3, 123456, 'Spice Route', '3 items', '₹1,234.56 · Spice Route'],
    [0, 0, undefined, '0 items', '₹0'],
    [2, 50000, '', '2 items', '₹500'],
    [12, 1000000, null, '12 items', '₹10,000'],
  ])('%i items of %i paise at %p read "%s" over "%s"', (count, total, outlet, first, second) => {
    expect([cartItemsText(count), cartTotalText(total, outlet)]).toEqual([first, second]);
    const onTap = jest.fn();
    renderKit(<NbCartBar itemCount={count} totalPaise={total} outletName={outlet} onTap={onTap} />);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-bar'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('View Cart')).toBeTruthy();
  });
});

describe('menu pop-up', () => {
  // The pop-up rises on fake time, so its frames run only inside the test's own acts.
  beforeEach(() => jest.useFakeTimers());
  // Gives the later describe blocks the real clock back.
  afterEach(() => jest.useRealTimers());

  const entries = [
    { name: 'All items', count: 12 },
    { name: 'Starters', count: 4 },
    { name: 'Mains', count: 5 },
    { name: 'Desserts', count: 3 },
  ];

  // Picking a row reports its index, not its name; the other two ways out must not call onSelect
  // at all.
  it.each([
    ['row 3', 'nb-menu-3', [3]],
    ['the round close button', 'nb-menu-close', []],
    ['the barrier', 'overlay-barrier', []],
  ])('closed by %s reports %j', async (_how, key, chosen) => {
    const onSelect = jest.fn();
    renderKit(<NbMenuFab entries={entries} selectedIndex={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('nb-menu-fab'));
    // The pop-up isn't looked for until the work started by the press has settled.
    await flush();
    expect(screen.getByText('Desserts')).toBeTruthy();
    fireEvent.press(screen.getByTestId(key));
    await flush();
    // Only the first argument of each call is compared, so an empty list means that there was no
    // call.
    expect(onSelect.mock.calls.map((c) => c[0])).toEqual(chosen);
    // Holds for all three ways of closing, whether or not something was chosen.
    expect(screen.queryByText('Desserts')).toBeNull();
  });

  it('shows the selected row indented and in the brand', async () => {
    renderKit(<NbMenuFab entries={entries} selectedIndex={1} onSelect={() => undefined} />);
    fireEvent.press(screen.getByTestId('nb-menu-fab'));
    await flush();
    const indent = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`nb-menu-${i}`).props.style).paddingLeft;
    // Only row 1 is selected, so it alone sits 6 points further in; checking a row on both sides
    // shows that the indent doesn't spread.
    expect([indent(0), indent(1), indent(2)]).toEqual([22, 28, 22]);
    expect(StyleSheet.flatten(screen.getByText('Starters').props.style).color).toBe('#38BC65');
    expect(StyleSheet.flatten(screen.getByText('Mains').props.style).color).toBe('#1C1C1C');
  });

  // Both heights are 55 % of the screen's. The widths don't share one proportion: 248 is 62 % of
  // 400, but 62 % of 800 would be 496 and 340 is expected, so the wide row pins an upper limit.
  it.each([
    [400, 800, 248, 440],
    [800, 1000, 340, 550],
  ])('on a %i × %i screen the card is at most %d wide and %d high', async (w, h, maxWidth, maxHeight) => {
    const limits = menuPopupLimits(w, h);
    expect(limits.maxWidth).toBeCloseTo(maxWidth, 9);
    expect(limits.maxHeight).toBeCloseTo(maxHeight, 9);
    renderKit(<NbMenuFab entries={entries} selectedIndex={0} onSelect={() => undefined} />);
    // No real layout happens in a test, so the host is told its size by hand, before the pop-up
    // opens.
    fireEvent(screen.getByTestId('kit-hosts'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: w, height: h } },
    });
    fireEvent.press(screen.getByTestId('nb-menu-fab'));
    await flush();
    // The list spans the card's whole allowed width, short names or not.
    const card = StyleSheet.flatten(screen.getByTestId('nb-menu-card').props.style);
    // Compared with a tolerance, because products of decimal fractions may be off in the last
    // digits.
    expect(card.width).toBeCloseTo(maxWidth, 9);
    expect(card.maxHeight).toBeCloseTo(maxHeight, 9);
    fireEvent.press(screen.getByTestId('nb-menu-close'));
    await flush();
  });
});

describe('NbItemGrid', () => {
  // An odd count rounds up, so 5 cards need 3 rows, and no cards give no row at all.
  it.each([
    [5, 3],
    [4, 2],
    [1, 1],
    [0, 0],
  ])('lays %i cards out in %i rows', (cards, rows) => {
    renderKit(
      <NbItemGrid>
        {Array.from({ length: cards }, (_, i) => (
          <Text key={i}>{`Dish ${i + 1}`}</Text>
        ))}
      </NbItemGrid>,
    );
    // The query form returns an empty list for 0 cards, where the get form would throw.
    expect(screen.queryAllByTestId('nb-item-grid-row')).toHaveLength(rows);
  });

  it('pairs in order with an empty right half for an odd last card', () => {
    expect(pairs(['a', 'b', 'c', 'd', 'e'])).toEqual([
      ['a', 'b'],
      ['c', 'd'],
      ['e', undefined],
    ]);
  });
});

describe('NbIllustration', () => {
  // A height of 100 gives 60, which is 0.6 of it. By that measure a height of 10 would give 6 and
  // a width of 300 would give 180, so the expected 16 and 160 pin a lower and an upper bound.
  it.each([
    [300, undefined, 160],
    [undefined, undefined, 28.8],
    [undefined, 100, 60],
    [200, 10, 16],
  ])('falls back for a missing asset (width %p, height %p) to an icon of %d', (width, height, size) => {
    expect(illustrationFallbackSize(width, height)).toBeCloseTo(size, 9);
    renderKit(<NbIllustration name="no_such_picture" width={width} height={height} fallbackIcon="redeem" />);
    // The fallback is the only icon drawn here, so the first match is the one to measure.
    const icon = screen.UNSAFE_root.findAll((n) => n.type === MaterialIcons)[0];
    expect(icon.props.size).toBeCloseTo(size, 9);
    expect(icon.props.color).toBe('#38BC65');
  });

  it('shows a shipped illustration, and the fallback when it fails to load', () => {
    renderKit(
      <NbIllustration name="wallet" width={120} height={120} fallbackIcon="account-balance-wallet" />,
    );
    // Sends the failure by hand, since no picture is really loaded in a test.
    fireEvent(screen.getByTestId('nb-illustration-wallet'), 'error');
    expect(screen.getByTestId('nb-illustration-fallback-wallet')).toBeTruthy();
  });
});

describe('scallop pattern', () => {
  it('on a 69 × 92 header has rows at -46, 23 and 92, the even row starting at -46', () => {
    const centres = scallopCentres(69, 92);
    // A Set keeps the order of first insertion, so this lists each row's y once, from top to
    // bottom. The next row, at 161, isn't below 92 + 46 = 138.
    expect([...new Set(centres.map((c) => c.y))]).toEqual([-46, 23, 92]);
    // The next centre would be at x = 138, past the limit of 69 + 46 = 115.
    expect(centres.filter((c) => c.y === 23).map((c) => c.x)).toEqual([-46, 46]);
    // This row is shifted by half a step of 46, so its fans sit between those of the row at 23.
    expect(centres.filter((c) => c.y === -46).map((c) => c.x)).toEqual([0, 92]);
  });
});
