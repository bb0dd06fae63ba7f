/*
 * Checks each wording at the edges where it changes, against a fixed now so that the real clock
 * plays no part.
 */
import { relativeTime } from './relative-time';

const NOW = Date.UTC(2025, 0, 20, 12, 0, 0);
const s = 1000;
const min = 60 * s;
const hr = 60 * min;
const day = 24 * hr;

describe('relativeTime', () => {
  // The offset is subtracted from now, so negative rows lie in the future: -90 s gives "in 1 min",
  // rounded down.
  it.each([
    [0, 'just now'],
    [30 * s, 'just now'],
    [44 * s, 'just now'],
    [45 * s, '1 min ago'],
    [50 * s, '1 min ago'],
    [59 * min, '59 min ago'],
    [60 * min, '1 hr ago'],
    [90 * min, '1 hr ago'],
    [23 * hr + 59 * min, '23 hr ago'],
    [24 * hr, 'yesterday'],
    [25 * hr, 'yesterday'],
    [47 * hr, 'yesterday'],
    [48 * hr, '2 days ago'],
    [6 * day, '6 days ago'],
    [7 * day, '13 Jan 2025'],
    [8 * day, '12 Jan 2025'],
    [-30 * s, 'in a moment'],
    [-90 * s, 'in 1 min'],
    [-59 * min, 'in 59 min'],
    [-2 * hr, 'in 2 hr'],
    [-3 * day, '23 Jan 2025'],
  ])('%i ms before now reads %s', (ago, text) => expect(relativeTime(NOW - ago, NOW)).toBe(text));
});
