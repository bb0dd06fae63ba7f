/*
 * Drives GoogleGeocodingService through a fake transport, from the URL it builds to the places or
 * errors it gives back. Most tests pick a canned answer, run search or reverse, and look at the
 * result or at the recorded URLs; no request leaves the process. The answers also pass through the
 * real charset decoding and place parsing, so these tests pin down that behaviour too. The failure
 * tests cover the time limit and transport errors, both thrown by the service and swallowed by the
 * quiet helpers.
 */
import { ApiException } from '@tavelo/core/api';

import { geoPlaceTitle, type GeoPlace } from '../../data/models/geo-place';
import {
  coordinateText,
  GoogleGeocodingService,
  reversePlaceOrNull,
  searchPlacesOrEmpty,
  type FetchLike,
} from './geocoding-service';
import { JsonFormatError } from '../../data/json/json';

const json = (body: unknown, status = 200, contentType = 'application/json; charset=UTF-8') =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': contentType } });

/**
 * The types keep the order they are passed in, as one address component of an answer.
 */
const component = (long_name: unknown, ...types: string[]) => ({ long_name, types });

/** A service over a fake transport that records the URLs it was asked for. */
const serviceWith = (
  answer: (url: string, signal: AbortSignal) => Promise<Response>,
  key: string | null = 'k-1',
) => {
  const urls: string[] = [];
  // Records the URL before answering, so a request that later fails or hangs is still listed. The
  // abort signal is handed on so that an answer can react to the time limit.
  const fetch: jest.MockedFunction<FetchLike> = jest.fn((url, init) => {
    urls.push(url);
    return answer(url, init.signal);
  });
  const service = new GoogleGeocodingService({
    keySource: async () => key,
    baseUrl: 'https://geo.test',
    fetch,
  });
  return { service, urls, fetch };
};

/**
 * Builds a new Response for each request, since a Response body can be read only once.
 */
const answering = (body: unknown, status?: number) => serviceWith(async () => json(body, status));

/**
 * The base answer for many tests. Its locality stands before the district, so the city comes out
 * as Gurugram and not Gurgaon.
 */
const sectorResult = {
  formatted_address: 'Sector 29, Gurugram, Haryana 122001, India',
  geometry: { location: { lat: 28.4683, lng: 77.0629 } },
  address_components: [
    component('Sector 29', 'political', 'sublocality', 'sublocality_level_1'),
    component('Gurugram', 'locality', 'political'),
    component('Gurgaon', 'administrative_area_level_2'),
    component('Haryana', 'administrative_area_level_1'),
    component('122001', 'postal_code'),
  ],
};

describe('GoogleGeocodingService requests', () => {
  it('sends the text unchanged, then the key, then the region', async () => {
    const { service, urls } = answering({ results: [] });
    await service.search(' MG Road & Co ');
    // The outer spaces survive as %20 and the ampersand becomes %26, so typed text cannot end the
    // address parameter early.
    expect(urls).toEqual([
      'https://geo.test/maps/api/geocode/json?address=%20MG%20Road%20%26%20Co%20&key=k-1&region=in',
    ]);
  });

  // Whole numbers gain ".0", so 28 is sent as 28.0, while 0.1 + 0.2 keeps all its digits because
  // nothing is rounded.
  it.each([
    [28.4595, 77.0266, '28.4595,77.0266'],
    [28, 77.0266, '28.0,77.0266'],
    [-12.5, 0, '-12.5,0.0'],
    [0.1 + 0.2, 77, '0.30000000000000004,77.0'],
  ])('looks up the point %p, %p as latlng=%s', async (lat, lng, latlng) => {
    const { service, urls } = answering({ results: [] });
    await service.reverse(lat, lng);
    // Reading through searchParams undoes the percent-encoding; in the raw URL the comma is %2C.
    expect(new URL(urls[0]).searchParams.get('latlng')).toBe(latlng);
  });

  it.each([null, ''])('with the maps key %p sends nothing and finds nothing', async (key) => {
    // The transport would answer with a real place, so the empty results can only come from
    // stopping before the request.
    const { service, fetch } = serviceWith(async () => json({ results: [sectorResult] }), key);
    expect(await service.search('Sector 29')).toEqual([]);
    expect(await service.reverse(28.4, 77.0)).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks the key source on every request', async () => {
    const keys = ['first', 'second'];
    const urls: string[] = [];
    const service = new GoogleGeocodingService({
      // Each call uses up one key, so a service that kept the first key would send it again in the
      // second URL.
      keySource: async () => keys.shift() ?? null,
      baseUrl: '',
      fetch: async (url) => {
        urls.push(url);
        return json({ results: [] });
      },
    });
    await service.search('a');
    await service.search('b');
    // With an empty base URL only the path and query remain, which a browser resolves against the
    // page's origin.
    expect(urls).toEqual([
      '/maps/api/geocode/json?address=a&key=first&region=in',
      '/maps/api/geocode/json?address=b&key=second&region=in',
    ]);
  });
});

describe('GoogleGeocodingService answers', () => {
  it('turns each result into a place', async () => {
    // Three results give two places: the bare string is dropped, while the object with a numeric
    // address is kept with zero coordinates, an empty address and null parts.
    const { service } = answering({ results: [sectorResult, 'not a place', { formatted_address: 7 }] });
    expect(await service.search('sector 29')).toEqual<GeoPlace[]>([
      {
        lat: 28.4683,
        lng: 77.0629,
        formattedAddress: 'Sector 29, Gurugram, Haryana 122001, India',
        area: 'Sector 29',
        city: 'Gurugram',
        state: 'Haryana',
        pincode: '122001',
      },
      { lat: 0, lng: 0, formattedAddress: '', area: null, city: null, state: null, pincode: null },
    ]);
  });

  it('picks components by their order in the answer, not by the order of the wanted types', async () => {
    const { service } = answering({
      results: [
        {
          address_components: [
            component('DLF Phase 3', 'sublocality', 'political'),
            component('U Block', 'sublocality_level_1'),
            component('Gurgaon district', 'administrative_area_level_2'),
            component('Gurugram', 'locality'),
          ],
        },
      ],
    });
    const [place] = await service.search('x');
    expect(place.area).toBe('DLF Phase 3');
    // The district wins over the locality only because it comes first in this answer; swapping the
    // two components would give Gurugram.
    expect(place.city).toBe('Gurgaon district');
  });

  it('lets the first matching component decide even when its name is empty', async () => {
    // The empty postal code is the first match, so the search ends there and gives null instead of
    // going on to 122002.
    const { service } = answering({
      results: [{ address_components: [component('', 'postal_code'), component('122002', 'postal_code')] }],
    });
    expect((await service.search('x'))[0].pincode).toBeNull();
  });

  it.each<[string, Partial<GeoPlace>, string]>([
    ['its area', { area: 'Sector 29', city: 'Gurugram' }, 'Sector 29'],
    ['its city without an area', { city: 'Gurugram' }, 'Gurugram'],
    ['the address up to the first comma', { formattedAddress: 'Cyber Hub, DLF, Gurugram' }, 'Cyber Hub'],
    ['the whole address without a comma', { formattedAddress: 'Gurugram' }, 'Gurugram'],
  ])('titles a place by %s', (_, fields, title) => {
    // The row's fields are spread last, so they replace the blank defaults and everything else
    // stays empty.
    const place: GeoPlace = {
      lat: 0,
      lng: 0,
      formattedAddress: '',
      area: null,
      city: null,
      state: null,
      pincode: null,
      ...fields,
    };
    expect(geoPlaceTitle(place)).toBe(title);
  });

  it('gives a place with only a locality that name as area, city and title', async () => {
    const { service } = answering({ results: [{ address_components: [component('Manesar', 'locality')] }] });
    const [place] = await service.search('manesar');
    // A single locality fills both area and city, and the title then takes the area.
    expect([place.area, place.city, geoPlaceTitle(place)]).toEqual(['Manesar', 'Manesar', 'Manesar']);
  });

  it.each([
    ['a status other than 200', json({ results: [sectorResult] }, 500)],
    ['an answer without results', json({ status: 'ZERO_RESULTS' })],
    ['results that are not a list', json({ results: { 0: sectorResult } })],
  ])('finds no places for %s', async (_, response) => {
    // One Response object is shared here, which works because each row makes a single request.
    const { service } = serviceWith(async () => response);
    expect(await service.search('x')).toEqual([]);
  });

  it('fails the whole call when a coordinate is not a number', async () => {
    // The first result is sound, yet the string latitude in the second rejects the whole search. A
    // missing coordinate differs: it reads as 0, as the test of mixed results above shows.
    const { service } = answering({
      results: [sectorResult, { geometry: { location: { lat: '28.4', lng: 77 } } }],
    });
    await expect(service.search('x')).rejects.toBeInstanceOf(JsonFormatError);
  });

  it.each([
    ['a JSON type without a charset as UTF-8', 'application/json', 'utf-8', 'Gurugram ₹ Café'],
    ['a named Latin-1 charset', 'application/json; charset=ISO-8859-1', 'latin1', 'Café'],
    ['a non-JSON type without a charset as Latin-1', 'text/plain', 'latin1', 'Café'],
  ])('decodes %s', async (_, contentType, encoding, name) => {
    // Encodes the bytes by hand so that they match the case; a plain string body would go out as
    // UTF-8. In Latin-1 the é is the single byte E9, which a UTF-8 reader could not decode. The
    // rupee sign appears only in the UTF-8 row because Latin-1 has no such character.
    const body = Buffer.from(
      JSON.stringify({ results: [{ formatted_address: name }] }),
      encoding as BufferEncoding,
    );
    const { service } = serviceWith(
      async () => new Response(body, { headers: { 'content-type': contentType } }),
    );
    expect((await service.search('x'))[0].formattedAddress).toBe(name);
  });

  it('reverse gives the first place, or null when nothing is there', async () => {
    const second = { ...sectorResult, formatted_address: 'Second' };
    expect((await answering({ results: [sectorResult, second] }).service.reverse(28.4, 77))?.area).toBe(
      'Sector 29',
    );
    expect(await answering({ results: [] }).service.reverse(28.4, 77)).toBeNull();
  });
});

describe('GoogleGeocodingService failures', () => {
  afterEach(() => jest.useRealTimers());

  /** A transport that never answers, and fails only when its request is aborted. */
  const hanging = () =>
    serviceWith(
      (_, signal) =>
        new Promise<Response>((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );

  it('aborts a request after 12 s with a time-out error; the quiet forms give no places and no crash', async () => {
    // Must come before the searches start, or their 12 s limits would run on the real clock.
    jest.useFakeTimers();
    const { service } = hanging();
    const search = service.search('Sector 29');
    const quietSearch = searchPlacesOrEmpty(service, 'Sector 29');
    const quietReverse = reversePlaceOrNull(service, 28.4, 77);
    let settled = false;
    // The handler is attached before time moves on, so the rejection is never left unhandled, and
    // `settled` shows whether the search ended early.
    const caught = search.catch((error: unknown) => error).finally(() => (settled = true));
    // One millisecond short of the limit. The async form also lets pending promises run, which is
    // needed because the service starts its timer only after awaiting the key.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await caught;
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).code).toBe('timeout');
    expect(await quietSearch).toEqual([]);
    expect(await quietReverse).toBeNull();
  });

  it('reports a transport failure as a network error', async () => {
    const { service } = serviceWith(async () => {
      // fetch reports a failed connection as a TypeError, and that type is what the service turns
      // into network_error.
      throw new TypeError('Network request failed');
    });
    await expect(service.reverse(1, 2)).rejects.toMatchObject({ code: 'network_error' });
    expect(await reversePlaceOrNull(service, 1, 2)).toBeNull();
  });
});

describe('coordinateText', () => {
  // Negative zero has its own row because String(-0) drops the sign. 1e-7 is not a whole number,
  // so it gets no ".0".
  it.each([
    [77, '77.0'],
    [-0, '-0.0'],
    [28.4595, '28.4595'],
    [1e-7, '1e-7'],
  ])('writes %p as %s', (value, text) => expect(coordinateText(value)).toBe(text));
});
