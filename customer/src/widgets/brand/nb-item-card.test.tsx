/*
 * Runs the same checks on two dish cards that take differently named props, to hold them to one
 * behaviour: the card opens the dish and the add control does its own work. Each table entry maps
 * a quantity and a shared set of mocks onto its card's props, so the tests below needn't know
 * which card they draw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NimbraMiniCard } from '../home/nimbra-mini-card';
import { renderKit } from '../testing/render-kit';
import { NbItemCard } from './nb-item-card';

type Actions = { onAdd: jest.Mock; onInc: jest.Mock; onDec: jest.Mock; open: jest.Mock };

// Both dish cards of the home feed and the lists, drawn with the same dish and actions.
const cards: [string, (quantity: number, a: Actions) => ReactElement][] = [
  [
    'grid card',
    (quantity, a) => (
      <NbItemCard
        testID="dish"
        name="Paneer tikka"
        foodType="VEG"
        pricePaise={24900}
        outletName="Spice Route"
        quantity={quantity}
        hasOptions={false}
        available
        onAdd={a.onAdd}
        onInc={a.onInc}
        onDec={a.onDec}
        onTap={a.open}
      />
    ),
  ],
  [
    'mini card',
    (quantity, a) => (
      <NimbraMiniCard
        testID="dish"
        name="Paneer tikka"
        foodType="VEG"
        pricePaise={24900}
        subtitle="Spice Route"
        quantity={quantity}
        customisable={false}
        onAdd={a.onAdd}
        onInc={a.onInc}
        onDec={a.onDec}
        onOpen={a.open}
      />
    ),
  ],
];

/**
 * Fresh mocks for each test, so calls can't carry over from one to the next.
 */
const actions = (): Actions => ({ onAdd: jest.fn(), onInc: jest.fn(), onDec: jest.fn(), open: jest.fn() });
/**
 * Names the mocks that ran at least once, in the order of the object's keys and not of the calls;
 * it doesn't tell how often.
 */
const called = (a: Actions) =>
  Object.entries(a)
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .map(([name]) => name);

describe.each(cards)('the %s', (_, card) => {
  it.each([
    // quantity in the cart, the control, the one action it runs
    [0, 'nb-add', 'onAdd'],
    [2, 'nb-dec', 'onDec'],
    [2, 'nb-inc', 'onInc'],
  ])('with quantity %i lays %s beside its button, and it runs %s only', (quantity, control, action) => {
    const a = actions();
    renderKit(card(quantity, a));
    // A button inside the card's button would be no control of its own to assistive technology.
    expect(within(screen.getByTestId('dish')).queryByTestId(control)).toBeNull();
    // The layer's id is the card's own with "add-" in front.
    expect(within(screen.getByTestId('add-dish')).getByTestId(control)).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    // Comparing the whole list also proves that the press didn't open the dish.
    expect(called(a)).toEqual([action]);
  });

  it('opens the dish from the card only', () => {
    const a = actions();
    renderKit(card(1, a));
    fireEvent.press(screen.getByTestId('dish'));
    // The title has no handler of its own, so the press climbs to the card's.
    fireEvent.press(screen.getByText('Paneer tikka'));
    expect(called(a)).toEqual(['open']);
    // Needed because the list above would look the same after a single call.
    expect(a.open).toHaveBeenCalledTimes(2);
  });
});
