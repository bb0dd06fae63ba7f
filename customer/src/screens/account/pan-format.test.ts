/*
 * Runs typed and pasted texts through formatPan and then checks the result with isPan, covering
 * separators, excess characters, wrong lengths and a non-ASCII letter.
 */
import { formatPan, isPan } from './pan-format';

describe('the PAN field', () => {
  it.each([
    ['abcde1234f', 'ABCDE1234F', true],
    ['ABCDE1234F', 'ABCDE1234F', true],
    ['abcde12345', 'ABCDE12345', false],
    ['ABCDE-1234-F', 'ABCDE1234F', true],
    [' ab cde 12 34 f ', 'ABCDE1234F', true],
    ['ABCDE1234FGH', 'ABCDE1234F', true],
    ['1234567890', '1234567890', false],
    ['ABCD1234F', 'ABCD1234F', false],
    ['ÄBCDE1234F', 'BCDE1234F', false],
    ['', '', false],
  ])('%j is kept as %j (a PAN: %s)', (typed, kept, valid) => {
    expect(formatPan(typed)).toBe(kept);
    expect(isPan(formatPan(typed))).toBe(valid);
  });

  // isPan does not change case itself; it relies on formatPan having run.
  it('accepts no lower-case letters in a PAN it checks', () => expect(isPan('abcde1234f')).toBe(false));
});
