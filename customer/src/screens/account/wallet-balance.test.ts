/*
 * Checks the walk back from the current balance through newer movements.
 */
import { balanceAfter } from './wallet-balance';

describe("the wallet's balance after a transaction", () => {
  const history = [{ amountPaise: 5000 }, { amountPaise: -3000 }, { amountPaise: 8000 }];
  // Index 2 undoes the two newer movements: 10000 - 5000 + 3000 = 8000.
  it.each([
    [0, 10000],
    [1, 5000],
    [2, 8000],
  ])('after transaction %i of +50, -30, +80 from ₹100: %i paise', (index, balance) =>
    expect(balanceAfter(10000, history, index)).toBe(balance),
  );

  it('counts a zero movement as nothing', () =>
    expect(balanceAfter(700, [{ amountPaise: 0 }, { amountPaise: 700 }], 1)).toBe(700));
});
