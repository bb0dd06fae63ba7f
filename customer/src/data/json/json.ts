import { FormatError, isJsonMap, type JsonMap } from '@tavelo/core/data';

/**
 * Readers of decoded JSON answers. They are lenient about members that are
 * missing or of the wrong kind (the model gets its default) and strict about
 * numbers: a number member holding anything else fails the whole read.
 */

/** A decoded JSON object. */
export type { JsonMap };

/** A model's reader of one JSON object. */
export type JsonReader<T> = (json: JsonMap) => T;

/**
 * Raised when an answer cannot be read; deliberately not an `ApiException`, and
 * a `FormatError` like the core's strict readers raise.
 */
export class JsonFormatError extends FormatError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export { isJsonMap };

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

const notANumber = (value: unknown): JsonFormatError =>
  new JsonFormatError(`Expected a number, found ${kindOf(value)}`);

/** A copy of the object; anything else gives a new empty map. */
export const asMap = (value: unknown): Record<string, unknown> => (isJsonMap(value) ? { ...value } : {});

/**
 * The object elements of an array, each read by `reader`, in order; other
 * elements are skipped. Not an array gives an empty list.
 */
export const asList = <T>(value: unknown, reader: JsonReader<T>): T[] => {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value) {
    // The readers never change their input, so the element needs no copy.
    if (isJsonMap(element)) out.push(reader(element));
  }
  return out;
};

/** How a non-text element of a text list is printed. */
export const printJson = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      // Nested too deeply for the printer's stack.
      throw new JsonFormatError('A list element cannot be printed');
    }
  }
  return String(value);
};

/** One text per element of an array, non-texts printed; not an array gives an empty list. */
export const asStrList = (value: unknown): string[] => (Array.isArray(value) ? value.map(printJson) : []);

/** The text when it has at least one character; anything else gives null. Nothing is trimmed. */
export const asStrOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/** A text member with a default: any text (the empty one included), else the default. */
export const asStr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** A flag member with a default: only JSON true or false count. */
export const asBool = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

/** A strict flag: missing is false, true and false are themselves, anything else fails. */
export const asStrictBool = (value: unknown): boolean => {
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  throw new JsonFormatError(`Expected a truth value, found ${kindOf(value)}`);
};

/**
 * Bounds of the numbers the readers accept. A number of the right kind outside
 * them cannot be right: an amount, count or quantity fails the read; an
 * optional coordinate or rating reads as absent.
 */
export const jsonLimits = {
  /** Amounts are whole paise that a double holds exactly. */
  maxPaise: Number.MAX_SAFE_INTEGER,
  /** Counts of things: ratings, items, orders, pages. */
  maxCount: 1_000_000_000,
  /** Units of one ordered line. */
  maxQuantity: 999,
} as const;

// `|| 0` turns the -0 of truncating a small negative real into 0.
const truncate = (n: number): number => Math.trunc(n) || 0;

const outOfRange = (what: string, value: number): JsonFormatError =>
  new JsonFormatError(`${what} out of range: ${value}`);

/** A finite number, or null when missing; any other value fails. */
const finiteOrNull = (value: unknown): number | null => {
  if (typeof value === 'number') {
    // JSON texts such as 1e400 decode to Infinity.
    if (!Number.isFinite(value)) throw outOfRange('Number', value);
    return value;
  }
  if (value === null || value === undefined) return null;
  throw notANumber(value);
};

/** A whole number within [min, max], truncated towards zero; missing gives null. */
const wholeInRange = (value: unknown, what: string, min: number, max: number): number | null => {
  const n = finiteOrNull(value);
  if (n === null) return null;
  const whole = truncate(n);
  if (whole < min || whole > max) throw outOfRange(what, n);
  return whole;
};

/** An integer, truncated towards zero; missing gives the fallback; a non-number fails. */
export const asInt = (value: unknown, fallback = 0): number =>
  wholeInRange(value, 'Integer', -Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER) ?? fallback;

/** An integer truncated towards zero, or null when missing; a non-number fails. */
export const asIntOrNull = (value: unknown): number | null =>
  wholeInRange(value, 'Integer', -Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);

/** A real number; missing gives 0; a non-number fails. */
export const asDouble = (value: unknown): number => finiteOrNull(value) ?? 0;

/** A real number, or null when missing; a non-number fails. */
export const asDoubleOrNull = (value: unknown): number | null => finiteOrNull(value);

/** An amount in paise, at least 0; missing gives the fallback. */
export const asPaise = (value: unknown, fallback = 0): number =>
  wholeInRange(value, 'Amount', 0, jsonLimits.maxPaise) ?? fallback;

/** An amount in paise, at least 0, or null when missing. */
export const asPaiseOrNull = (value: unknown): number | null =>
  wholeInRange(value, 'Amount', 0, jsonLimits.maxPaise);

/** A signed amount in paise (a debit is below 0); missing gives 0. */
export const asSignedPaise = (value: unknown): number =>
  wholeInRange(value, 'Amount', -jsonLimits.maxPaise, jsonLimits.maxPaise) ?? 0;

/** A count of things, 0 up to `max`; missing gives the fallback. */
export const asCount = (value: unknown, fallback = 0, max: number = jsonLimits.maxCount): number =>
  wholeInRange(value, 'Count', 0, max) ?? fallback;

/** The units of an ordered line, 1 up to `jsonLimits.maxQuantity`; missing gives 1. */
export const asQuantity = (value: unknown): number =>
  wholeInRange(value, 'Quantity', 1, jsonLimits.maxQuantity) ?? 1;

/** A rating of 0 to 5 stars; missing gives 0, out of range fails. */
export const asRating = (value: unknown): number => {
  const n = finiteOrNull(value);
  if (n === null) return 0;
  if (n < 0 || n > 5) throw outOfRange('Rating', n);
  return n;
};

/** A rating of 0 to 5 stars, or null when missing or out of range. */
export const asRatingOrNull = (value: unknown): number | null => {
  const n = finiteOrNull(value);
  return n !== null && n >= 0 && n <= 5 ? n : null;
};

/** A whole-star rating of 0 to 5, or null when missing or out of range. */
export const asStarsOrNull = (value: unknown): number | null => {
  const n = asRatingOrNull(value);
  return n === null ? null : truncate(n);
};

const inDegrees = (n: number, limit: number): boolean => n >= -limit && n <= limit;

/** A latitude in degrees; missing gives 0, out of range fails. */
export const asLatitude = (value: unknown): number => {
  const n = finiteOrNull(value) ?? 0;
  if (!inDegrees(n, 90)) throw outOfRange('Latitude', n);
  return n;
};

/** A longitude in degrees; missing gives 0, out of range fails. */
export const asLongitude = (value: unknown): number => {
  const n = finiteOrNull(value) ?? 0;
  if (!inDegrees(n, 180)) throw outOfRange('Longitude', n);
  return n;
};

/** A latitude in degrees, or null when missing or out of range. */
export const asLatitudeOrNull = (value: unknown): number | null => {
  const n = finiteOrNull(value);
  return n !== null && inDegrees(n, 90) ? n : null;
};

/** A longitude in degrees, or null when missing or out of range. */
export const asLongitudeOrNull = (value: unknown): number | null => {
  const n = finiteOrNull(value);
  return n !== null && inDegrees(n, 180) ? n : null;
};

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * An ISO 8601 date or date-time text. With a zone it is that instant; without
 * one it is a local date-time. A text that does not parse, or any non-text,
 * gives null.
 */
const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number): number =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/**
 * An ISO 8601 date or date-time text. With a zone it is that instant; without
 * one it is a local date-time. A text that does not parse, or names a day or
 * time that does not exist (31 February, 24:00), or any non-text, gives null.
 */
export const asDate = (value: unknown): Date | null => {
  if (typeof value !== 'string') return null;
  const m = ISO_DATE_TIME.exec(value);
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear, not the constructor: the constructor maps years 0-99 to 1900-1999.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
    if (zone !== 'z' && zone !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetMinutes = Number(digits.slice(2) || '0');
      if (offsetHours > 23 || offsetMinutes > 59) return null;
      date.setTime(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
};
