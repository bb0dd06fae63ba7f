/** One geocoding result. */
export type GeoPlace = {
  readonly lat: number;
  readonly lng: number;
  /** The full address line ("" when the result has none). */
  readonly formattedAddress: string;
  /** The sub-locality or neighbourhood, else the locality. */
  readonly area: string | null;
  /** The locality, or the second-level administrative area. */
  readonly city: string | null;
  readonly state: string | null;
  readonly pincode: string | null;
};

/** The short name of a place: its area, else its city, else the address up to its first comma. */
export const geoPlaceTitle = (place: GeoPlace): string => {
  if (place.area !== null) return place.area;
  if (place.city !== null) return place.city;
  const comma = place.formattedAddress.indexOf(',');
  return comma < 0 ? place.formattedAddress : place.formattedAddress.slice(0, comma);
};

/** A geocoding answer that cannot be read. */
export class GeoFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeoFormatError';
  }
}

type Json = Readonly<Record<string, unknown>>;

const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const member = (value: unknown, key: string): unknown => (isMap(value) ? value[key] : undefined);

const degrees = (value: unknown, name: string): number => {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return 0;
  throw new GeoFormatError(`"${name}" is not a number`);
};

/**
 * The long name of the first component, in the answer's order, that carries any of
 * the wanted types; null when none does or its name is empty.
 */
const pick = (components: readonly Json[], wanted: readonly string[]): string | null => {
  for (const component of components) {
    const types = component.types;
    if (!Array.isArray(types) || !types.some((t) => wanted.includes(t as string))) continue;
    const name = component.long_name;
    return typeof name === 'string' && name.length > 0 ? name : null;
  }
  return null;
};

/** One element of the service's "results" list. */
export const geoPlaceFromResult = (result: Json): GeoPlace => {
  const location = member(member(result, 'geometry'), 'location');
  const raw = result.address_components;
  const components = Array.isArray(raw) ? raw.filter(isMap) : [];
  const formatted = result.formatted_address;
  return {
    lat: degrees(member(location, 'lat'), 'lat'),
    lng: degrees(member(location, 'lng'), 'lng'),
    formattedAddress: typeof formatted === 'string' ? formatted : '',
    area:
      pick(components, ['sublocality_level_1', 'sublocality', 'neighborhood']) ??
      pick(components, ['locality']),
    city: pick(components, ['locality', 'administrative_area_level_2']),
    state: pick(components, ['administrative_area_level_1']),
    pincode: pick(components, ['postal_code']),
  };
};

/** The places of a decoded answer: its "results" list, skipping elements that are not objects. */
export const geoPlacesFromAnswer = (answer: unknown): GeoPlace[] => {
  const results = member(answer, 'results');
  return Array.isArray(results) ? results.filter(isMap).map(geoPlaceFromResult) : [];
};
