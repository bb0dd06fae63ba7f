import { ApiException } from '@tavelo/core/api';

import { decodeBody, charsetOf } from './geocoding-body';
import { geoPlacesFromAnswer, type GeoPlace } from '../../data/models/geo-place';

/** Turns typed addresses into candidate places and map points into a place. */
export interface GeocodingService {
  /** Forward geocoding of the text, sent unchanged. */
  search(query: string): Promise<GeoPlace[]>;
  /** The first place found at the point, or null. */
  reverse(lat: number, lng: number): Promise<GeoPlace | null>;
}

/** The maps key, or null when the configuration has none. */
export type MapsKeySource = () => Promise<string | null | undefined>;

export type FetchLike = (url: string, init: { method: 'GET'; signal: AbortSignal }) => Promise<Response>;

export const geocodingLimitMs = 12_000;
export const geocodingPath = '/maps/api/geocode/json';

/** The body in the character set its content type names. */
const bodyText = async (answer: Response): Promise<string> => {
  // Without a decoder (older engines) the body can only be read as UTF-8.
  if (typeof TextDecoder === 'undefined') return answer.text();
  const bytes = new Uint8Array(await answer.arrayBuffer());
  return decodeBody(bytes, charsetOf(answer.headers.get('content-type')));
};

/** A number in its shortest form that reads back the same; a whole number keeps ".0". */
export const coordinateText = (value: number): string => {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
};

export type GoogleGeocodingOptions = {
  readonly keySource: MapsKeySource;
  /** The service's host, without a trailing slash; "" is the page's own origin. */
  readonly baseUrl: string;
  readonly fetch?: FetchLike;
  readonly limitMs?: number;
};

/** `GeocodingService` over the geocoding web service, with the maps key of the remote configuration. */
export class GoogleGeocodingService implements GeocodingService {
  private readonly fetch: FetchLike;
  private readonly limitMs: number;

  constructor(private readonly options: GoogleGeocodingOptions) {
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.limitMs = options.limitMs ?? geocodingLimitMs;
  }

  search(query: string): Promise<GeoPlace[]> {
    return this.request('address', query);
  }

  async reverse(lat: number, lng: number): Promise<GeoPlace | null> {
    const places = await this.request('latlng', `${coordinateText(lat)},${coordinateText(lng)}`);
    return places[0] ?? null;
  }

  private async request(name: 'address' | 'latlng', value: string): Promise<GeoPlace[]> {
    const key = await this.options.keySource();
    if (!key) return [];
    const query = [`${name}=${encodeURIComponent(value)}`, `key=${encodeURIComponent(key)}`, 'region=in'];
    const url = `${this.options.baseUrl}${geocodingPath}?${query.join('&')}`;

    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.limitMs);
    try {
      const answer = await this.fetch(url, { method: 'GET', signal: abort.signal });
      if (answer.status !== 200) return [];
      return geoPlacesFromAnswer(JSON.parse(await bodyText(answer)));
    } catch (error) {
      // The same errors as the backend road, so screens word them alike.
      if (abort.signal.aborted) {
        throw new ApiException('timeout', 'The request timed out. Check your connection and try again.');
      }
      if (error instanceof TypeError) {
        throw new ApiException(
          'network_error',
          'Could not reach the server. Check your internet connection.',
        );
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** A search whose failure, like a missing key, shows as no places. */
export const searchPlacesOrEmpty = async (service: GeocodingService, query: string): Promise<GeoPlace[]> => {
  try {
    return await service.search(query);
  } catch {
    return [];
  }
};

/** A reverse lookup whose failure shows as no place. */
export const reversePlaceOrNull = async (
  service: GeocodingService,
  lat: number,
  lng: number,
): Promise<GeoPlace | null> => {
  try {
    return await service.reverse(lat, lng);
  } catch {
    return null;
  }
};
