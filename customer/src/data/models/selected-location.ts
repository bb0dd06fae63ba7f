/** The chosen delivery point. */
export type SelectedLocation = {
  readonly lat: number;
  readonly lng: number;
  /** Short name shown in the header. */
  readonly title: string;
  /** The address line under the title. */
  readonly subtitle: string | null;
  /** The saved address the point came from, when it did. */
  readonly addressId: string | null;
};

export const defaultLocationTitle = 'Current location';

/** The stored form: members in this order, JSON null for an absent subtitle or address id. */
export const selectedLocationToJson = (location: SelectedLocation): Record<string, unknown> => ({
  lat: location.lat,
  lng: location.lng,
  title: location.title,
  subtitle: location.subtitle,
  addressId: location.addressId,
});

export class StoredLocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredLocationError';
  }
}

const optionalText = (json: Record<string, unknown>, key: string): string | null => {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new StoredLocationError(`"${key}" is not a text`);
  return value;
};

/**
 * Reads the stored form strictly: "lat" and "lng" must be finite numbers, "title",
 * "subtitle" and "addressId" texts or absent. Anything else throws.
 */
export const selectedLocationFromJson = (json: unknown): SelectedLocation => {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new StoredLocationError('not an object');
  }
  const map = json as Record<string, unknown>;
  const { lat, lng } = map;
  if (typeof lat !== 'number' || !Number.isFinite(lat))
    throw new StoredLocationError('"lat" is not a number');
  if (typeof lng !== 'number' || !Number.isFinite(lng))
    throw new StoredLocationError('"lng" is not a number');
  return {
    lat,
    lng,
    title: optionalText(map, 'title') ?? defaultLocationTitle,
    subtitle: optionalText(map, 'subtitle'),
    addressId: optionalText(map, 'addressId'),
  };
};

/** The stored text read back, or null when there is none or it does not read. */
export const parseStoredLocation = (text: string | null): SelectedLocation | null => {
  if (text === null) return null;
  try {
    return selectedLocationFromJson(JSON.parse(text));
  } catch {
    return null;
  }
};

export const storedLocationText = (location: SelectedLocation): string =>
  JSON.stringify(selectedLocationToJson(location));
