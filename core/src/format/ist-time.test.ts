/*
 * Checks the India clock readers on instants chosen around midnight, noon and the ends of days and
 * years.
 */
import { formatIstDate, formatIstDateTime, formatIstTime, toIst } from './ist-time';

describe('IST formatting', () => {
  // In the first row 18:30 UTC plus 5:30 is exactly midnight, so day, month and year all roll
  // over.
  it.each([
    ['2024-12-31T18:30:00Z', '1 Jan 2025', '12:00 AM'],
    ['2025-01-05T16:00:00Z', '5 Jan 2025', '9:30 PM'],
    ['2025-01-05T18:35:00Z', '6 Jan 2025', '12:05 AM'],
    ['2025-06-15T06:30:00Z', '15 Jun 2025', '12:00 PM'],
    ['2025-06-15T06:29:59Z', '15 Jun 2025', '11:59 AM'],
    ['2024-02-29T05:00:00+05:30', '29 Feb 2024', '5:00 AM'],
    ['2025-12-31T18:29:00Z', '31 Dec 2025', '11:59 PM'],
  ])('%s reads %s, %s', (iso, date, time) => {
    const instant = new Date(iso);
    expect(formatIstDate(instant)).toBe(date);
    expect(formatIstTime(instant)).toBe(time);
    expect(formatIstDateTime(instant)).toBe(`${date}, ${time}`);
  });

  it('reads the wall clock of India whatever the instant form', () => {
    // Date.UTC counts months from 0, while toIst counts from 1.
    const ms = Date.UTC(2025, 0, 5, 16, 0, 0);
    expect(toIst(ms)).toEqual({ year: 2025, month: 1, day: 5, hour: 21, minute: 30, second: 0 });
    expect(toIst(new Date(ms))).toEqual(toIst(ms));
  });
});
