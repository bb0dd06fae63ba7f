/*
 * Checks the rupee texts and the Indian grouping behind them, including numbers no real amount
 * should have.
 */
import { groupIndian, inr } from './money';

describe('inr', () => {
  it.each<[number, Parameters<typeof inr>[1], string]>([
    [12345678, {}, '₹1,23,456.78'],
    [10000, {}, '₹100'],
    [10005, {}, '₹100.05'],
    [-5050, {}, '-₹50.50'],
    [0, {}, '₹0'],
    [10000, { alwaysDecimals: true }, '₹100.00'],
    [-1, {}, '-₹0.01'],
    [100, { symbol: false }, '1'],
    [150, { symbol: false }, '1.50'],
    [2050, {}, '₹20.50'],
    [100000000000, {}, '₹1,00,00,00,000'],
    [99, { symbol: false, alwaysDecimals: true }, '0.99'],
  ])('inr(%i, %j) is %s', (paise, options, text) => expect(inr(paise, options)).toBe(text));

  // -0.4 rounds to zero paise and so loses its sign. 2 ** 53 is 9007199254740992 paise, which
  // splits into 90071992547409 rupees and 92 paise. 1e21 paise leave 1e19 rupees, past the safe
  // integers, yet must still print as plain digits.
  it.each<[number, string]>([
    [NaN, '₹0'],
    [Infinity, '₹0'],
    [-Infinity, '₹0'],
    [1050.4, '₹10.50'],
    [1050.5, '₹10.51'],
    [-1050.5, '-₹10.51'],
    [-0.4, '₹0'],
    [2 ** 53, '₹9,00,71,99,25,47,409.92'],
    [1e21, '₹1,00,00,00,00,00,00,00,00,000'],
  ])('inr(%p) is the well-formed amount %s', (paise, text) => expect(inr(paise)).toBe(text));
});

// The last three digits form one group and those before them go in pairs.
describe('groupIndian', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
    [-1234567, '-12,34,567'],
    [-999, '-999'],
    [NaN, '0'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
  ])('groupIndian(%p) is %s', (n, text) => expect(groupIndian(n)).toBe(text));
});
