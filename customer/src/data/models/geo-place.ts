import { asLatitude, asList, asLongitude, asMap, asStr, isJsonMap, type JsonMap } from '../json/json';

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

/**
 * The long name of the first component, in the answer's order, that carries any of
 * the wanted types; null when none does or its name is empty.
 */
const pick = (components: readonly JsonMap[], wanted: readonly string[]): string | null => {
  for (const component of components) {
    const types = component.types;
    if (!Array.isArray(types) || !types.some((t) => wanted.includes(t as string))) continue;
    const name = component.long_name;
    return typeof name === 'string' && name.length > 0 ? name : null;
  }
  return null;
};

/** One element of the service's "results" list; a coordinate that is not a number, or out of range, fails the read. */
export const geoPlaceFromResult = (result: JsonMap): GeoPlace => {
  const location = asMap(asMap(result.geometry).location);
  const components = asList(result.address_components, (component) => component);
  return {
    lat: asLatitude(location.lat),
    lng: asLongitude(location.lng),
    formattedAddress: asStr(result.formatted_address),
    area:
      pick(components, ['sublocality_level_1', 'sublocality', 'neighborhood']) ??
      pick(components, ['locality']),
    city: pick(components, ['locality', 'administrative_area_level_2']),
    state: pick(components, ['administrative_area_level_1']),
    pincode: pick(components, ['postal_code']),
  };
};

/** The places of a decoded answer: its "results" list, skipping elements that are not objects. */
export const geoPlacesFromAnswer = (answer: unknown): GeoPlace[] =>
  isJsonMap(answer) ? asList(answer.results, geoPlaceFromResult) : [];
