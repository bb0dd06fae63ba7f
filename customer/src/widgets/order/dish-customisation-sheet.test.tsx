/*
 * Renders the customisation sheet through the real overlay host and drives it by test ids, the way
 * a customer would tap it. Each case opens the sheet with open, presses options, and checks marks,
 * messages and totals; two of them also check what the sheet's promise resolves with. Fake timers
 * are on for each test, so the opening animation has to be advanced by hand. The shared pizza
 * fixture has one required single-choice group and one optional group capped at two, which covers
 * both kinds of add-on rule.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { CartLine } from '../../state/controllers/cart-line';
import { dish, group, option, variant } from '../../testing/menu-fixtures';
import { renderKit } from '../testing/render-kit';
import { showDishSheet } from './dish-customisation-sheet';

/**
 * Prices are in paise, so 29900 shows as ₹299. Crust has minimum 1 and maximum 1, which leaves a
 * freshly opened pizza invalid until a crust is picked; Toppings has three options against a
 * maximum of 2, so the third tap hits the limit.
 */
const pizza = dish('pizza', {
  name: 'Farmhouse Pizza',
  pricePaise: 29900,
  variants: [variant('reg', 29900, 'Regular'), variant('lg', 49900, 'Large')],
  addonGroups: [
    group('crust', 1, 1, [option('thin', 0, 'Thin'), option('pan', 5000, 'Pan')], 'Crust'),
    group('top', 0, 2, [option('olive', 3000), option('corn', 2000), option('jalapeno', 2500)], 'Toppings'),
  ],
});

async function open(item = pizza) {
  renderKit(<View />);
  // The placeholder keeps the variable defined for the compiler; the callback inside act replaces
  // it before open returns.
  let result: Promise<CartLine | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = showDishSheet(item);
  });
  // Let the sheet's rise finish.
  act(() => jest.advanceTimersByTime(300));
  // The promise is handed back inside an object because an async function that returned it
  // directly would make `await open()` wait until the sheet closes.
  return { result: () => result };
}

const text = (id: string) => screen.getByTestId(id).props.children;
const opacity = () => StyleSheet.flatten(screen.getByTestId('sheet-add').props.style).opacity;

describe('the customisation sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows no errors until an invalid add, then names the group in red until it is answered', async () => {
    await open();
    // Two matches are expected: the portion size section and the Crust group share this rule line.
    expect(screen.getAllByText('Select 1 • Required')).toHaveLength(2);
    expect(screen.getByText('Select up to 2 • Optional')).toBeTruthy();
    expect(opacity()).toBe(0.55);
    expect(screen.queryByTestId('section-error')).toBeNull();

    fireEvent.press(screen.getByTestId('sheet-add'));
    // The press must leave the sheet open, since an invalid add shows errors and does not finish.
    expect(screen.getByTestId('dish-sheet')).toBeTruthy();
    expect(screen.getByTestId('section-error')).toHaveTextContent('Choose 1 option for Crust');

    fireEvent.press(screen.getByTestId('addon-crust-pan'));
    expect(screen.queryByTestId('section-error')).toBeNull();
    expect(opacity()).toBe(1);
  });

  it('refuses a choice beyond the maximum with a snack and keeps the selection', async () => {
    await open();
    fireEvent.press(screen.getByTestId('addon-top-olive'));
    fireEvent.press(screen.getByTestId('addon-top-corn'));
    fireEvent.press(screen.getByTestId('addon-top-jalapeno'));
    expect(screen.getByTestId('snack')).toHaveTextContent('You can choose up to 2 for Toppings');
    expect(screen.getByTestId('addon-top-jalapeno')).not.toBeChecked();
    // Unticking corn frees a place, so the same jalapeno tap that was refused is now accepted.
    fireEvent.press(screen.getByTestId('addon-top-corn'));
    fireEvent.press(screen.getByTestId('addon-top-jalapeno'));
    expect(screen.getByTestId('addon-top-jalapeno')).toBeChecked();
  });

  it('totals the variant and add-ons times the quantity, kept within 1 to 20, and returns the line', async () => {
    const { result } = await open();
    expect(text('sheet-total')).toBe('₹299');
    fireEvent.press(screen.getByTestId('variant-lg'));
    fireEvent.press(screen.getByTestId('addon-crust-pan'));
    fireEvent.press(screen.getByTestId('addon-top-olive'));
    // Large 49900 + Pan 5000 + Olive 3000 = 57900 paise, which is ₹579 for one.
    expect(text('sheet-total')).toBe('₹579');
    fireEvent.press(screen.getByTestId('sheet-minus'));
    expect(text('sheet-qty')).toBe(1);
    // 25 presses from 1 would reach 26, so stopping at 20 proves the upper limit; 20 × ₹579 gives
    // ₹11,580.
    for (let i = 0; i < 25; i++) fireEvent.press(screen.getByTestId('sheet-plus'));
    expect(text('sheet-qty')).toBe(20);
    expect(text('sheet-total')).toBe('₹11,580');
    fireEvent.changeText(screen.getByTestId('dish-notes'), '  less spicy ');
    await act(async () => fireEvent.press(screen.getByTestId('sheet-add')));
    await expect(result()).resolves.toMatchObject({
      menuItemId: 'pizza',
      variantId: 'lg',
      variantName: 'Large',
      addonIds: ['pan', 'olive'],
      unitPricePaise: 57900,
      quantity: 20,
      instructions: 'less spicy',
    });
    expect(screen.queryByTestId('dish-sheet')).toBeNull();
  });

  it('moves a single choice, clears a group, and returns nothing when closed', async () => {
    const { result } = await open();
    fireEvent.press(screen.getByTestId('addon-crust-thin'));
    fireEvent.press(screen.getByTestId('addon-crust-pan'));
    expect(screen.getByTestId('addon-crust-thin')).not.toBeChecked();
    expect(screen.getByTestId('addon-crust-pan')).toBeChecked();
    fireEvent.press(screen.getByTestId('group-clear'));
    // The Toppings group is empty too, so no section should offer Clear once Crust is emptied.
    expect(screen.queryByTestId('group-clear')).toBeNull();
    expect(screen.getByTestId('addon-crust-pan')).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('nb-close')));
    await expect(result()).resolves.toBeUndefined();
  });

  it('opens a dish with sizes only on its first size, ready to add, and shows no price for a free option', async () => {
    await open(
      dish('shake', {
        variants: [variant('s', 0, 'Small'), variant('m', 12000, 'Medium')],
        addonGroups: [],
      }),
    );
    expect(screen.getByTestId('variant-s')).toBeChecked();
    expect(opacity()).toBe(1);
    expect(text('sheet-total')).toBe('₹0');
    // The price of a size stands without a plus sign, unlike an add-on's, and the zero-priced
    // Small gets no price text.
    expect(screen.getByText('₹120')).toBeTruthy();
    expect(screen.queryByText('+₹120')).toBeNull();
  });
});
