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
  if (typeof value === 'object') return JSON.stringify(value);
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

// `|| 0` turns the -0 of truncating a small negative real into 0.
const truncate = (n: number): number => Math.trunc(n) || 0;

/** An integer, truncated towards zero; missing gives the fallback; a non-number fails. */
export const asInt = (value: unknown, fallback = 0): number => {
  if (typeof value === 'number') return truncate(value);
  if (value === null || value === undefined) return fallback;
  throw notANumber(value);
};

/** An integer truncated towards zero, or null when missing; a non-number fails. */
export const asIntOrNull = (value: unknown): number | null => {
  if (typeof value === 'number') return truncate(value);
  if (value === null || value === undefined) return null;
  throw notANumber(value);
};

/** A real number; missing gives 0; a non-number fails. */
export const asDouble = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return 0;
  throw notANumber(value);
};

/** A real number, or null when missing; a non-number fails. */
export const asDoubleOrNull = (value: unknown): number | null => {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return null;
  throw notANumber(value);
};

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * An ISO 8601 date or date-time text. With a zone it is that instant; without
 * one it is a local date-time. A text that does not parse, or any non-text,
 * gives null.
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
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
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
      const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      date.setTime(date.getTime() - sign * offsetMinutes * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
};
