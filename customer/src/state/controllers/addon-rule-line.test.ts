/*
 * Runs a table of min, max and option counts through addonRuleLine and compares the whole text, so
 * both the choice wording and the Optional or Required ending are pinned.
 */
import { group, option } from '../../testing/menu-fixtures';
import { addonRuleLine } from './addon-rule-line';

/**
 * The rule reads only how long this list is.
 */
const options = (n: number) => Array.from({ length: n }, (_, i) => option(`o${i}`));

describe('addonRuleLine', () => {
  it.each<[number, number, number, string]>([
    [0, 1, 3, 'Select 1 • Optional'],
    [1, 1, 3, 'Select 1 • Required'],
    [0, 2, 4, 'Select up to 2 • Optional'],
    [2, 2, 4, 'Select up to 2 • Required'],
    [1, 3, 5, 'Select 1-3 • Required'],
    [2, 3, 4, 'Select 2-3 • Required'],
    [0, 4, 4, 'Select multiple • Optional'],
    [1, 4, 4, 'Select 1-4 • Required'],
    [4, 4, 4, 'Select up to 4 • Required'],
  ])('min %i, max %i of %i options reads "%s"', (min, max, count, line) => {
    expect(addonRuleLine(group('g', min, max, options(count)))).toBe(line);
  });
});
