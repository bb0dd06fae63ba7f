/*
 * Checks a customer's choices for one dish from the starting selection through toggling, pricing
 * and validation to the finished cart line. A pizza with three add-on groups serves the cases with
 * choices, and a plain dish covers the path without variants. `DishSelection` methods return new
 * values, so a case can chain calls and still compare an earlier selection with a later one. `of`
 * builds states that toggling would refuse, such as four toppings in a group limited to three.
 */
import { dish, group, option, variant } from '../../testing/menu-fixtures';
import { buildCartLine } from './build-cart-line';
import { CartLine } from './cart-line';
import { DishSelection, selectedAddons, selectionUnitPrice, validateSelection } from './dish-selection';

const sauces = group(
  'g-sauce',
  1,
  1,
  [option('mint', 1000, 'Mint'), option('chilli', 1500, 'Chilli')],
  'Sauce',
);
/**
 * Needs two to three picks out of four options, so a case can fall short of the minimum and can
 * also try to pass the maximum.
 */
const toppings = group(
  'g-top',
  2,
  3,
  [
    option('olive', 2000, 'Olive'),
    option('corn', 2500, 'Corn'),
    option('onion', 500, 'Onion'),
    option('jalapeno', 3000, 'Jalapeno'),
  ],
  'Toppings',
);
const extras = group('g-extra', 0, 2, [option('cheese', 4000, 'Cheese')], 'Extras');
/**
 * The base price, 30000, differs from both variant prices, so a wrong price source shows up in the
 * unit price sums.
 */
const pizza = dish('pizza', {
  name: 'Farmhouse Pizza',
  pricePaise: 30000,
  variants: [variant('small', 25000, 'Small'), variant('large', 45000, 'Large')],
  addonGroups: [sauces, toppings, extras],
});

describe('validateSelection', () => {
  it.each<[string, ReturnType<typeof dish>, DishSelection, Record<string, string>]>([
    ['a plain dish', dish('dal'), DishSelection.initial(dish('dal')), {}],
    [
      'the first variant and nothing else',
      pizza,
      DishSelection.initial(pizza),
      { 'g-sauce': 'Choose 1 option for Sauce', 'g-top': 'Choose at least 2 for Toppings' },
    ],
    [
      'no variant chosen',
      pizza,
      DishSelection.of(null, { 'g-sauce': ['mint'], 'g-top': ['olive', 'corn'] }),
      { variant: 'Select an option' },
    ],
    [
      'a variant no longer on the dish',
      pizza,
      DishSelection.of('medium', { 'g-sauce': ['mint'], 'g-top': ['olive', 'corn'] }),
      { variant: 'Select an option' },
    ],
    [
      'one topping where two are needed',
      pizza,
      DishSelection.of('large', { 'g-sauce': ['mint'], 'g-top': ['olive'] }),
      { 'g-top': 'Choose at least 2 for Toppings' },
    ],
    [
      'more toppings than allowed',
      pizza,
      DishSelection.of('large', { 'g-sauce': ['mint'], 'g-top': ['olive', 'corn', 'onion', 'jalapeno'] }),
      { 'g-top': 'Choose up to 3 for Toppings' },
    ],
    [
      'a complete choice',
      pizza,
      DishSelection.of('large', { 'g-sauce': ['chilli'], 'g-top': ['olive', 'corn', 'onion'] }),
      {},
    ],
  ])('%s', (_, item, selection, messages) => {
    // `toEqual` compares the whole record, so an extra message fails too; "medium" is reported
    // just like null because `selectedVariant` finds neither on the dish.
    expect(validateSelection(item, selection)).toEqual(messages);
  });
});

describe('DishSelection', () => {
  it('starts on the first variant with no add-ons, or no variant for a plain dish', () => {
    expect(DishSelection.initial(pizza).variantId).toBe('small');
    expect(DishSelection.initial(dish('dal')).variantId).toBeNull();
  });

  it('moves a single choice and never clears it', () => {
    const mint = DishSelection.initial(pizza).toggleAddon(sauces, 'mint');
    const chilli = mint.toggleAddon(sauces, 'chilli');
    expect([...chilli.chosenIn('g-sauce')]).toEqual(['chilli']);
    expect([...chilli.toggleAddon(sauces, 'chilli').chosenIn('g-sauce')]).toEqual(['chilli']);
    // The second toggle worked on copied sets, so the earlier selection must still hold its own
    // choice.
    expect([...mint.chosenIn('g-sauce')]).toEqual(['mint']);
  });

  it('ignores a choice beyond the maximum, so toggling never leads to "Choose up to"', () => {
    let selection = DishSelection.initial(pizza).toggleAddon(sauces, 'mint');
    // The fourth pass meets a set of size 3, and since 3 is not below the maximum of 3, "jalapeno"
    // is dropped without an error.
    for (const id of ['olive', 'corn', 'onion', 'jalapeno']) selection = selection.toggleAddon(toppings, id);
    expect([...selection.chosenIn('g-top')]).toEqual(['olive', 'corn', 'onion']);
    expect(validateSelection(pizza, selection)).toEqual({});
    expect([...selection.toggleAddon(toppings, 'corn').chosenIn('g-top')]).toEqual(['olive', 'onion']);
  });

  it('keeps the add-ons when the variant changes', () => {
    const selection = DishSelection.initial(pizza).toggleAddon(extras, 'cheese').withVariant('large');
    expect(selection.variantId).toBe('large');
    expect([...selection.chosenIn('g-extra')]).toEqual(['cheese']);
  });

  it('lists chosen options in menu order, skips unknown ids, and prices the variant instead of the base', () => {
    const selection = DishSelection.of('large', { 'g-top': ['onion', 'olive', 'gone'], 'g-sauce': ['mint'] });
    // Order comes from walking the dish's groups and options, not from the selection, so "mint"
    // leads and "olive" precedes "onion"; "gone" matches no option and drops out.
    expect(selectedAddons(pizza, selection).map((o) => o.id)).toEqual(['mint', 'olive', 'onion']);
    expect(selectionUnitPrice(pizza, selection)).toBe(45000 + 1000 + 2000 + 500);
    // An unknown variant resolves to null, so the sum starts from the dish's base price, while the
    // add-ons still count: 1000 + 2000 + 500 = 3500.
    expect(selectionUnitPrice(pizza, selection.withVariant('gone'))).toBe(30000 + 3500);
  });
});

describe('buildCartLine', () => {
  it('copies the dish and the choices in menu order with the unit price', () => {
    const selection = DishSelection.of('large', { 'g-top': ['onion', 'olive'], 'g-sauce': ['mint'] });
    const line = buildCartLine({ ...pizza, imageUrl: '/img/p.jpg' }, selection, 2, {
      instructions: '  well done ',
    });
    // The unit price is for one piece: 45000 + 3500 = 48500, not multiplied by the quantity of 2.
    expect(line).toMatchObject({
      menuItemId: 'pizza',
      name: 'Farmhouse Pizza',
      foodType: 'VEG',
      variantId: 'large',
      variantName: 'Large',
      addonIds: ['mint', 'olive', 'onion'],
      addonNames: ['Mint', 'Olive', 'Onion'],
      unitPricePaise: 48500,
      quantity: 2,
      instructions: 'well done',
      imageUrl: '/img/p.jpg',
    });
    expect(line.key).toMatch(/^\d{16,}-\d+$/);
  });

  it('gives a note of spaces no instructions, so it merges with a line without a note', () => {
    const plain = dish('dal');
    const spaces = buildCartLine(plain, DishSelection.initial(plain), 1, { instructions: '   ' });
    const none = buildCartLine(plain, DishSelection.initial(plain), 1);
    expect(spaces.instructions).toBeNull();
    // The signature stands for the content of a line and the key for the single line, so equal
    // content must give equal signatures while two builds still get different keys.
    expect(CartLine.signature(spaces)).toBe(CartLine.signature(none));
    expect(spaces.key).not.toBe(none.key);
  });
});
