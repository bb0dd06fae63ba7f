/*
 * Pins down how the JSON readers treat missing, mistyped, out-of-range and valid values. Most
 * cases are table rows that carry a reader, an input and the expected result, run through one
 * shared assertion per table. The groups go from lenient readers, which fall back to a default, to
 * number readers, which throw `JsonFormatError` on a wrong kind, and then to date parsing and
 * printing. The tests share no mutable state, so they can run in any order.
 */
import { ApiException } from '@tavelo/core/api';
import { FormatError } from '@tavelo/core/data';

import {
  asBool,
  asDate,
  asDouble,
  asDoubleOrNull,
  asInt,
  asIntOrNull,
  asList,
  asMap,
  asStr,
  asStrictBool,
  asStrList,
  asStrOrNull,
  asCount,
  asLatitude,
  asLatitudeOrNull,
  asLongitude,
  asLongitudeOrNull,
  asPaise,
  asPaiseOrNull,
  asQuantity,
  asRating,
  asRatingOrNull,
  asSignedPaise,
  asStarsOrNull,
  JsonFormatError,
  printJson,
} from './json';

/**
 * Returns the id unchecked, so the `asList` rows below test only which elements reach the reader.
 */
const readId = (json: Readonly<Record<string, unknown>>) => json.id;

// In the mixed `asList` row, 3, 'x', null and the nested array are skipped because they are not
// objects, which leaves 'a' and 'b'. The text readers differ on the empty text: `asStrOrNull`
// turns it into null, while `asStr` keeps it and uses its default only for non-texts.
describe('lenient readers', () => {
  // [reader, input, expected, read]: missing, null, wrong kind and valid values.
  it.each<[string, unknown, unknown, (v: unknown) => unknown]>([
    ['asMap', undefined, {}, asMap],
    ['asMap', null, {}, asMap],
    ['asMap', [1, 2], {}, asMap],
    ['asMap', 'text', {}, asMap],
    ['asMap', { b: 1, a: 2 }, { b: 1, a: 2 }, asMap],
    ['asList', undefined, [], (v) => asList(v, readId)],
    ['asList', null, [], (v) => asList(v, readId)],
    ['asList', { id: 1 }, [], (v) => asList(v, readId)],
    ['asList', [{ id: 'a' }, 3, 'x', null, [{ id: 'n' }], { id: 'b' }], ['a', 'b'], (v) => asList(v, readId)],
    ['asStrList', undefined, [], asStrList],
    ['asStrList', null, [], asStrList],
    ['asStrList', 'a,b', [], asStrList],
    ['asStrList', ['a', 7, null, true, 2.5], ['a', '7', 'null', 'true', '2.5'], asStrList],
    ['asStrOrNull', undefined, null, asStrOrNull],
    ['asStrOrNull', null, null, asStrOrNull],
    ['asStrOrNull', 12, null, asStrOrNull],
    ['asStrOrNull', '', null, asStrOrNull],
    ['asStrOrNull', '   ', '   ', asStrOrNull],
    ['asStr', undefined, 'D', (v) => asStr(v, 'D')],
    ['asStr', 12, 'D', (v) => asStr(v, 'D')],
    ['asStr', '', '', (v) => asStr(v, 'D')],
    ['asBool', null, true, (v) => asBool(v, true)],
    ['asBool', 'false', true, (v) => asBool(v, true)],
    ['asBool', 0, true, (v) => asBool(v, true)],
    ['asBool', false, false, (v) => asBool(v, true)],
    ['asDate', undefined, null, asDate],
    ['asDate', null, null, asDate],
    ['asDate', 1714558500000, null, asDate],
    ['asDate', 'yesterday', null, asDate],
    ['asDate', '', null, asDate],
  ])('%s(%p) is %p', (_name, input, expected, reader) => {
    // Compares by content, because the map and list readers build new objects.
    expect(reader(input)).toEqual(expected);
  });

  // Adding a member to the result must leave the source alone; returning the input itself would
  // break this.
  it('asMap returns a copy that does not touch the decoded answer', () => {
    const decoded = { a: 1 };
    const copy = asMap(decoded);
    copy.b = 2;
    expect(decoded).toEqual({ a: 1 });
  });

  // The second element is an object, so it is read rather than skipped, and the error from its 'x'
  // leaves `asList` without a partial list.
  it('asList fails the whole read when one element fails', () => {
    expect(() => asList([{ n: 1 }, { n: 'x' }], (json) => asInt(json.n))).toThrow(JsonFormatError);
  });
});

describe('number readers', () => {
  it.each<[string, unknown, unknown, (v: unknown) => unknown]>([
    ['asInt', undefined, 0, (v) => asInt(v)],
    ['asInt', null, 1, (v) => asInt(v, 1)],
    ['asInt', 12.75, 12, (v) => asInt(v)],
    ['asInt', -2.9, -2, (v) => asInt(v)],
    ['asInt', -0.5, 0, (v) => asInt(v)],
    ['asInt', 9007199254740991, 9007199254740991, (v) => asInt(v)],
    ['asIntOrNull', undefined, null, asIntOrNull],
    ['asIntOrNull', null, null, asIntOrNull],
    ['asIntOrNull', 2.9, 2, asIntOrNull],
    ['asDouble', null, 0, asDouble],
    ['asDouble', 4, 4, asDouble],
    ['asDouble', 4.5, 4.5, asDouble],
    ['asDoubleOrNull', null, null, asDoubleOrNull],
    ['asDoubleOrNull', 3, 3, asDoubleOrNull],
    ['asStrictBool', undefined, false, asStrictBool],
    ['asStrictBool', true, true, asStrictBool],
    ['asStrictBool', false, false, asStrictBool],
  ])('%s(%p) is %p', (_name, input, expected, reader) => {
    // `toBe` tells -0 from 0, so the -0.5 row also checks that truncation does not leave a
    // negative zero.
    expect(reader(input)).toBe(expected);
  });

  it.each<[string, (v: unknown) => unknown]>([
    ['asInt', (v) => asInt(v)],
    ['asIntOrNull', asIntOrNull],
    ['asDouble', asDouble],
    ['asDoubleOrNull', asDoubleOrNull],
  ])('%s fails on texts, truth values, arrays and objects', (_name, reader) => {
    // Plain coercion would accept several of these: `Number('')` and `Number([])` are 0, and
    // `Number(true)` is 1. The readers must reject them by type instead.
    for (const wrong of ['12', '', true, [], [1], {}]) {
      expect(() => reader(wrong)).toThrow(JsonFormatError);
    }
  });

  it.each<[string, (v: unknown) => unknown]>([
    ['asInt', (v) => asInt(v)],
    ['asIntOrNull', asIntOrNull],
    ['asDouble', asDouble],
    ['asDoubleOrNull', asDoubleOrNull],
  ])('%s fails on a number that decoded as infinite', (_name, reader) => {
    // 1e400 is valid JSON but too large for a double, so `JSON.parse` yields Infinity without
    // failing. NaN and the infinities have the type number, so a type check alone would let them
    // through.
    expect(() => reader(JSON.parse('1e400'))).toThrow(JsonFormatError);
    expect(() => reader(-Infinity)).toThrow(JsonFormatError);
    expect(() => reader(NaN)).toThrow(JsonFormatError);
  });

  // 2 ** 53 is one above the largest safe integer, 9007199254740991, which a row above accepts.
  // From there on, neighbouring whole numbers can collapse into the same double.
  it('asInt fails on a whole number a double cannot hold exactly', () => {
    expect(() => asInt(2 ** 53)).toThrow(JsonFormatError);
    expect(() => asInt(-1e20)).toThrow(JsonFormatError);
  });

  // [reader, input, expected value or 'fails']
  it.each<[string, (v: unknown) => unknown, unknown, unknown]>([
    ['asPaise', asPaise, null, 0],
    ['asPaise', asPaise, 12345.9, 12345],
    ['asPaise', asPaise, 0, 0],
    ['asPaise', asPaise, -1, 'fails'],
    ['asPaise', asPaise, 2 ** 53, 'fails'],
    ['asPaise', asPaise, 1e20, 'fails'],
    ['asPaiseOrNull', asPaiseOrNull, undefined, null],
    ['asPaiseOrNull', asPaiseOrNull, -5, 'fails'],
    ['asSignedPaise', asSignedPaise, -49500, -49500],
    ['asSignedPaise', asSignedPaise, -(2 ** 53), 'fails'],
    ['asCount', (v) => asCount(v), null, 0],
    ['asCount', (v) => asCount(v), 7, 7],
    ['asCount', (v) => asCount(v), -1, 'fails'],
    ['asCount', (v) => asCount(v), 1e10, 'fails'],
    ['asQuantity', asQuantity, undefined, 1],
    ['asQuantity', asQuantity, 3, 3],
    ['asQuantity', asQuantity, 999, 999],
    ['asQuantity', asQuantity, 0, 'fails'],
    ['asQuantity', asQuantity, -3, 'fails'],
    ['asQuantity', asQuantity, 1000, 'fails'],
    ['asQuantity', asQuantity, 1e9, 'fails'],
    ['asRating', asRating, null, 0],
    ['asRating', asRating, 4.5, 4.5],
    ['asRating', asRating, 5.1, 'fails'],
    ['asRating', asRating, -0.5, 'fails'],
    ['asRatingOrNull', asRatingOrNull, 6, null],
    ['asRatingOrNull', asRatingOrNull, 3.5, 3.5],
    ['asStarsOrNull', asStarsOrNull, 4.9, 4],
    ['asStarsOrNull', asStarsOrNull, 9, null],
    ['asLatitude', asLatitude, 28.45, 28.45],
    ['asLatitude', asLatitude, null, 0],
    ['asLatitude', asLatitude, 90.5, 'fails'],
    ['asLongitude', asLongitude, -180, -180],
    ['asLongitude', asLongitude, 181, 'fails'],
    ['asLatitudeOrNull', asLatitudeOrNull, -91, null],
    ['asLongitudeOrNull', asLongitudeOrNull, 77.1, 77.1],
    ['asLongitudeOrNull', asLongitudeOrNull, 400, null],
  ])('%s(%p) is %p', (_name, reader, input, expected) => {
    // The text 'fails' marks rows that must throw. Whole-number readers truncate before checking
    // the range, so 12345.9 paise gives 12345. The star reader checks first and truncates after:
    // 4.9 gives 4, while 9 is out of range and gives null.
    if (expected === 'fails') expect(() => reader(input)).toThrow(JsonFormatError);
    else expect(reader(input)).toBe(expected);
  });

  // Null from the `OrNull` readers covers only missing or out-of-range numbers; a text still
  // throws, even one that looks numeric.
  it('the bounded readers still fail on a value that is not a number', () => {
    for (const reader of [
      asPaise,
      asQuantity,
      asRatingOrNull,
      asLatitudeOrNull,
      (v: unknown) => asCount(v),
    ]) {
      expect(() => reader('12')).toThrow(JsonFormatError);
    }
  });

  // Unlike `asBool`, which falls back to its default here, the strict reader throws.
  it('asStrictBool fails on a text "true" or a number', () => {
    expect(() => asStrictBool('true')).toThrow(JsonFormatError);
    expect(() => asStrictBool(1)).toThrow(JsonFormatError);
  });

  it('a format error is not mistaken for a backend error', () => {
    // Stays undefined if nothing is thrown, in which case the first assertion below fails.
    let caught: unknown;
    try {
      asInt('12');
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(JsonFormatError);
    expect(caught).toBeInstanceOf(FormatError);
    expect(caught).not.toBeInstanceOf(ApiException);
    // Code that looks for a `code` member must not find one on a format error.
    expect(Object.keys(caught as object)).not.toContain('code');
  });
});

describe('asDate', () => {
  it.each([
    ['2024-05-01T10:15:00Z', Date.UTC(2024, 4, 1, 10, 15)],
    ['2024-05-01T10:15:00z', Date.UTC(2024, 4, 1, 10, 15)],
    ['20240501T101500Z', Date.UTC(2024, 4, 1, 10, 15)],
    ['2024-05-01 10:15Z', Date.UTC(2024, 4, 1, 10, 15)],
    ['2024-05-01T10Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T15:45:00+05:30', Date.UTC(2024, 4, 1, 10, 15)],
    ['2024-05-01T15:45:00+0530', Date.UTC(2024, 4, 1, 10, 15)],
    ['2024-05-01T05:15:00-05', Date.UTC(2024, 4, 1, 10, 15)],
    ['2024-05-01T10:15:00.123456Z', Date.UTC(2024, 4, 1, 10, 15, 0, 123)],
    ['2024-05-01T10:15:00,5Z', Date.UTC(2024, 4, 1, 10, 15, 0, 500)],
    ['+002024-05-01T10:15:00Z', Date.UTC(2024, 4, 1, 10, 15)],
  ])('%s is that instant', (text, millis) => {
    // Months count from 0 in `Date.UTC`, so 4 is May. An offset is subtracted to reach UTC: 15:45
    // at +05:30 is 10:15. Fractions are cut or padded to three digits, so .123456 gives 123 ms and
    // ,5 gives 500 ms. A null result becomes undefined here and fails the row.
    expect(asDate(text)?.getTime()).toBe(millis);
  });

  // The expected values come from the local-time constructor, so the test does not depend on the
  // machine's zone. `new Date('2024-05-01')` would not do, as it reads a bare date as UTC.
  it('reads a text without a zone as local time', () => {
    expect(asDate('2024-05-01')?.getTime()).toBe(new Date(2024, 4, 1).getTime());
    expect(asDate('2024-05-01T10:15:30')?.getTime()).toBe(new Date(2024, 4, 1, 10, 15, 30).getTime());
  });

  // 2000 divides by 400 and is a leap year; 1900 divides by 100 but not by 400, so its 29 February
  // does not exist.
  it('reads the last day of February in a leap year', () => {
    expect(asDate('2024-02-29T00:00:00Z')?.getTime()).toBe(Date.UTC(2024, 1, 29));
    expect(asDate('2000-02-29T00:00:00Z')?.getTime()).toBe(Date.UTC(2000, 1, 29));
    expect(asDate('1900-02-29T00:00:00Z')).toBeNull();
  });

  // `Date.UTC` and the `Date` constructor would map year 99 to 1999, so the reader has to set the
  // year separately.
  it('keeps years below 100 as they are', () => {
    expect(asDate('0099-01-01T00:00:00Z')?.getUTCFullYear()).toBe(99);
  });

  // Some texts miss the pattern, such as a one-digit month, a T with no hour or a leading space.
  // Others match it but name something that does not exist, such as month 13, 24:00 or an offset
  // of 24 hours. Without the range checks `Date` would roll these over, turning 31 February 2025
  // into 3 March.
  it.each([
    '2024-5-1',
    '2024-05-01T',
    '2024-05-01T10:15:00+5',
    '2024-13-01',
    '2025-02-31',
    '2025-02-29',
    '2023-04-31',
    '2024-05-01T24:00',
    '2024-05-01T23:60',
    '2024-05-01T23:59:60Z',
    '2024-05-01T10:15:00+24:00',
    '2024-05-01T10:15:00+05:60',
    '01/05/2024',
    ' 2024-05-01',
    'T10:15',
  ])('%p gives none', (text) => {
    expect(asDate(text)).toBeNull();
  });
});

describe('printJson', () => {
  it('fails a list element nested too deeply to print with the format error', () => {
    let deep: unknown = [];
    // Wraps the array 20,000 levels deep in a loop, so that only the printer's recursion runs out
    // of stack.
    for (let i = 0; i < 20_000; i++) deep = [deep];
    expect(() => printJson(deep)).toThrow(JsonFormatError);
    // The same error must come out of `asStrList`, so one unprintable element fails the whole
    // list.
    expect(() => asStrList([deep])).toThrow(JsonFormatError);
  });
});
