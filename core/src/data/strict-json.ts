import { FormatError } from './format-error';

/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Readers of the strict answers (configuration and sign-in): absent or null
// gives the default, any other JSON type than the expected one fails the read.

const wrongType = (key: string, expected: string) => new FormatError(`"${key}" is not ${expected}`);

export const readMap = (value: unknown, what: string): JsonMap => {
  if (!isJsonMap(value)) throw new FormatError(`${what} is not a JSON object`);
  return value;
};

export const optionalText = (json: JsonMap, key: string): string | null => {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
};

export const requiredText = (json: JsonMap, key: string): string => {
  const value = optionalText(json, key);
  if (value == null) throw new FormatError(`"${key}" is missing`);
  return value;
};

/** A number cut toward zero. */
export const optionalWhole = (json: JsonMap, key: string): number | null => {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number');
  return Math.trunc(value);
};

/** An amount of whole paise: at least 0 and exactly held by a double. */
export const optionalPaise = (json: JsonMap, key: string): number | null => {
  const value = optionalWhole(json, key);
  if (value !== null && (value < 0 || !Number.isSafeInteger(value))) {
    throw new FormatError(`"${key}" is not an amount of paise`);
  }
  return value;
};

/** A whole number kept within [min, max]: a wild value cannot break a timer or a countdown. */
export const optionalWholeWithin = (json: JsonMap, key: string, min: number, max: number): number | null => {
  const value = optionalWhole(json, key);
  return value === null ? null : Math.min(Math.max(value, min), max);
};

export const optionalFlag = (json: JsonMap, key: string): boolean | null => {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a truth value');
  return value;
};

export const optionalMap = (json: JsonMap, key: string): JsonMap | null => {
  const value = json[key];
  if (value == null) return null;
  if (!isJsonMap(value)) throw wrongType(key, 'an object');
  return value;
};

export const optionalList = (json: JsonMap, key: string): readonly unknown[] | null => {
  const value = json[key];
  if (value == null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value;
};
