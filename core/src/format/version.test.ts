/*
 * Checks version ordering, including uneven lengths and unreadable parts.
 */
import { compareVersions } from './version';

describe('compareVersions', () => {
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.2.3+45', '1.2.3', 0],
    ['1.2.3+45', '1.2.4+1', -1],
    ['2.0.0-rc1', '2.0.0', 0],
    ['2.0.1-rc1', '2.0.1', -1],
    ['', '', 0],
    ['abc', '0', 0],
    ['1.2.0', '1.2', 0],
    ['1.2.0', '2.0.0', -1],
    ['10', '9.99.99', 1],
  ])('%j against %j is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
    // Swapping the arguments must flip the sign. Zero is handled apart because toBe tells -0 from
    // 0.
    expect(compareVersions(b, a)).toBe(expected === 0 ? 0 : -expected);
  });
});
