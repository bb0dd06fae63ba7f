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

/** The longest texts a stored location may hold; anything longer was not written by the app. */
export const storedLocationLimits = { title: 200, subtitle: 1000, addressId: 200 } as const;

const optionalText = (
  json: Record<string, unknown>,
  key: keyof typeof storedLocationLimits,
): string | null => {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new StoredLocationError(`"${key}" is not a text`);
  if (value.length > storedLocationLimits[key]) throw new StoredLocationError(`"${key}" is too long`);
  return value;
};

const degrees = (value: unknown, key: string, limit: number): number => {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new StoredLocationError(`"${key}" is not a number`);
  }
  if (value < -limit || value > limit) throw new StoredLocationError(`"${key}" is out of range`);
  return value;
};

/**
 * Reads the stored form strictly: "lat" and "lng" must be degrees in range, "title",
 * "subtitle" and "addressId" texts of a sensible length or absent. Anything else throws.
 */
export const selectedLocationFromJson = (json: unknown): SelectedLocation => {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new StoredLocationError('not an object');
  }
  const map = json as Record<string, unknown>;
  return {
    lat: degrees(map.lat, 'lat', 90),
    lng: degrees(map.lng, 'lng', 180),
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
