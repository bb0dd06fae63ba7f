import { StyleSheet } from 'react-native';

/** More keys than any screen uses; past it the cache starts over rather than grow without end. */
const MAX_KEYS = 200;

/**
 * Style sheets made from a few values (a colour, a size) and kept per key, so that widgets drawn
 * many times share one sheet: on the web a sheet's styles become class names, where a style made
 * at each render is written out inline on every element.
 */
export function styleCache<
  A extends readonly (string | number | boolean)[],
  T extends StyleSheet.NamedStyles<T>,
>(make: (...values: A) => T): (...values: A) => T {
  const made = new Map<string, T>();
  return (...values) => {
    const key = values.join('|');
    let sheet = made.get(key);
    if (sheet === undefined) {
      if (made.size >= MAX_KEYS) made.clear();
      sheet = StyleSheet.create(make(...values));
      made.set(key, sheet);
    }
    return sheet;
  };
}
