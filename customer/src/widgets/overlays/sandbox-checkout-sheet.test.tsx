/*
 * Opens the sandbox checkout in a rendered host and checks the amount shown and the choice each
 * way of closing resolves with. `open` starts the checkout inside `act`, so the sheet is on screen
 * when it returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '../testing/render-kit';
import type { SandboxChoice } from '../../services/payments/sandbox-checkout';
import { presentSandboxCheckout } from './sandbox-checkout-sheet';

/**
 * Hands back the pending promise instead of awaiting it, because it cannot settle until the test
 * presses something.
 */
const open = (amountPaise: number) => {
  let choice!: Promise<SandboxChoice | undefined>;
  act(() => {
    choice = presentSandboxCheckout({
      gateway: 'RAZORPAY',
      amountPaise,
      merchant: 'Tavelo Foods',
      description: 'Order TV-1042',
    });
  });
  return choice;
};

describe('sandbox checkout sheet', () => {
  // Amounts are in paise, 100 to the rupee: whole rupees show no decimals, and large sums use
  // Indian digit grouping.
  it.each([
    [45_600, '₹456'],
    [12_345_678, '₹1,23,456.78'],
    [5, '₹0.05'],
  ])('shows %i paise as %s with the merchant and the order', async (paise, text) => {
    renderKit(<Text>Payment options</Text>);
    const choice = open(paise);
    expect(screen.getByTestId('sandbox-amount')).toHaveTextContent(text);
    expect(screen.getByText('Tavelo Foods')).toBeTruthy();
    expect(screen.getByText('Order TV-1042')).toBeTruthy();
    // Closing the sheet settles `choice`; without this press the await below would hang.
    act(() => fireEvent.press(screen.getByTestId('sandbox-pay-cancel')));
    await act(async () => undefined);
    await choice;
  });

  // Cancel resolves with 'cancel', while a tap on the barrier gives undefined, so callers have to
  // handle both.
  it.each<[string, SandboxChoice | undefined]>([
    ['sandbox-pay-success', 'success'],
    ['sandbox-pay-failure', 'failure'],
    ['sandbox-pay-cancel', 'cancel'],
    ['overlay-barrier', undefined],
  ])('pressing %s closes it with %p', async (testID, expected) => {
    renderKit(<Text>Payment options</Text>);
    const choice = open(45_600);
    act(() => fireEvent.press(screen.getByTestId(testID)));
    await act(async () => undefined);
    expect(await choice).toBe(expected);
    expect(screen.queryByTestId('sandbox-checkout')).toBeNull();
  });
});
