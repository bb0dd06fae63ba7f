/*
 * Checks the small order widgets through what they draw and which callbacks they run. The add
 * button is tested over its combinations of quantity, availability and options, the back button
 * over its two looks, and LatoScope through a probe that prints the font families it receives.
 * Widgets are rendered through renderKit, and icons are found by component type because their
 * glyphs are not readable text.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useTvTheme } from '@tavelo/core/theme';

import { renderKit } from '../testing/render-kit';
import { LatoScope } from './lato-scope';
import { TvAddButton } from './tv-add-button';
import { TvBackButton } from './tv-back-button';

/**
 * Names come back in tree order, so comparing the array also checks that minus stands before plus.
 */
const icons = () => screen.UNSAFE_root.findAll((n) => n.type === MaterialIcons).map((n) => n.props.name);

describe('TvAddButton', () => {
  // Renders one button and returns its mocks. Passing withInc as false leaves onInc undefined,
  // while the unused mock is still returned so its call count can be compared.
  const add = (quantity: number, available: boolean, customisable: boolean, withInc = true) => {
    const a = { onAdd: jest.fn(), onInc: jest.fn(), onDec: jest.fn() };
    renderKit(
      <TvAddButton
        quantity={quantity}
        onAdd={a.onAdd}
        onInc={withInc ? a.onInc : undefined}
        onDec={a.onDec}
        customisable={customisable}
        available={available}
        width={72.5}
        height={35.7}
        radius={9.4}
        fontSize={16.4}
      />,
    );
    return a;
  };

  // Columns are quantity, available, customisable, text and icons. The first row shows that sold
  // out wins even with 3 in the cart; the last two show that the bin replaces the minus at a
  // quantity of 1.
  it.each([
    [3, false, true, 'Sold out', []],
    [0, false, false, 'Sold out', []],
    [0, true, true, 'Add', ['keyboard-arrow-down']],
    [1, true, false, '1', ['delete-outline', 'add']],
    [2, true, false, '2', ['remove', 'add']],
  ])(
    'quantity %i, available %s, customisable %s shows %s',
    (quantity, available, customisable, text, glyphs) => {
      add(quantity, available, customisable);
      expect(screen.getByText(text)).toBeTruthy();
      expect(icons()).toEqual(glyphs);
    },
  );

  it('a sold-out button has nothing to tap', () => {
    add(2, false, false);
    expect(screen.queryByTestId('nb-add')).toBeNull();
    expect(screen.queryByTestId('nb-inc')).toBeNull();
    // The label is drawn at 0.8 of the given size, 0.8 × 16.4 = 13.12; toBeCloseTo absorbs
    // floating-point rounding.
    expect(StyleSheet.flatten(screen.getByText('Sold out').props.style).fontSize).toBeCloseTo(0.8 * 16.4, 9);
  });

  it('"Add" runs only the add action', () => {
    const a = add(0, true, true);
    fireEvent.press(screen.getByTestId('nb-add'));
    expect([a.onAdd.mock.calls.length, a.onInc.mock.calls.length, a.onDec.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
  });

  // Without an increment action the plus falls back to the add action, hence one call on onAdd and
  // none on onInc in the second row.
  it.each([
    [true, [0, 1, 1]],
    [false, [1, 0, 1]],
  ])('with an increment action %s the plus and minus run %j (add, inc, dec)', (withInc, counts) => {
    const a = add(2, true, false, withInc);
    fireEvent.press(screen.getByTestId('nb-inc'));
    fireEvent.press(screen.getByTestId('nb-dec'));
    expect([a.onAdd.mock.calls.length, a.onInc.mock.calls.length, a.onDec.mock.calls.length]).toEqual(counts);
  });
});

describe('TvBackButton', () => {
  // Over an image the dark translucent fill replaces the given colour, and the glyph turns white.
  it.each([
    [true, 'rgba(0,0,0,0.28)', '#FFFFFF'],
    [false, '#F5F5F5', '#222421'],
  ])('over an image %s is filled %s with a %s glyph', (overImage, fill, glyph) => {
    const onTap = jest.fn();
    renderKit(<TvBackButton onTap={onTap} color="#F5F5F5" overImage={overImage} />);
    expect(StyleSheet.flatten(screen.getByTestId('nb-back').props.style).backgroundColor).toBe(fill);
    expect(screen.UNSAFE_root.findAll((n) => n.type === MaterialIcons)[0].props.color).toBe(glyph);
    fireEvent.press(screen.getByTestId('nb-back'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('LatoScope', () => {
  // Prints the theme's own family and those of two text styles as one string, which the test can
  // then find by its text.
  function Family() {
    const theme = useTvTheme();
    return (
      <Text>{`${theme.fontFamily} ${theme.text.titleMedium.fontFamily} ${theme.text.bodyMedium.fontFamily}`}</Text>
    );
  }

  it('switches the theme text styles to the Lato faces of their weights', () => {
    renderKit(
      <LatoScope>
        <Family />
      </LatoScope>,
    );
    // The two styles have different weights, so this proves that each keeps its own face and is
    // not forced to a single one.
    expect(screen.getByText('Lato Lato_700Bold Lato_400Regular')).toBeTruthy();
  });
});
