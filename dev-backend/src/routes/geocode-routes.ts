/*
 * Answers address searches and point lookups from the seeded places, in the JSON form of a
 * geocoding web service. The key is checked first, then `address` takes precedence over `latlng`,
 * and a request with neither is invalid. Both lookups build their entries through `result`, which
 * adds the address parts from `components`.
 */
import { Hono } from 'hono';

import { distanceKm } from '../domain/geo.js';
import type { ServerContext } from '../http/server-context.js';
import { places, type Place } from '../seed/places.js';

/**
 * Parts run from the narrowest area to the country, with the postcode last. The neighbourhood is
 * left out when the place has none, and every state other than Haryana gets the short name `DL`.
 */
const components = (p: Place) => [
  ...(p.neighbourhood
    ? [{ long_name: p.neighbourhood, short_name: p.neighbourhood, types: ['neighborhood', 'political'] }]
    : []),
  { long_name: p.area, short_name: p.area, types: ['sublocality_level_1', 'sublocality', 'political'] },
  { long_name: p.city, short_name: p.city, types: ['locality', 'political'] },
  { long_name: p.district, short_name: p.district, types: ['administrative_area_level_2', 'political'] },
  {
    long_name: p.state,
    short_name: p.state === 'Haryana' ? 'HR' : 'DL',
    types: ['administrative_area_level_1', 'political'],
  },
  { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
  { long_name: p.pincode, short_name: p.pincode, types: ['postal_code'] },
];

/**
 * A reverse lookup passes `at`, so the answer carries the coordinates asked for, not the place's
 * own, and is marked as exact. A forward search leaves it out and gets the locality's position as
 * approximate.
 */
const result = (p: Place, at?: { lat: number; lng: number }) => ({
  formatted_address: [p.neighbourhood, p.area, p.city, `${p.state} ${p.pincode}`, 'India']
    .filter(Boolean)
    .join(', '),
  geometry: { location: at ?? { lat: p.lat, lng: p.lng }, location_type: at ? 'ROOFTOP' : 'APPROXIMATE' },
  address_components: components(p),
  place_id: `dev-${p.id}`,
  types: at ? ['street_address'] : ['sublocality', 'political'],
});

/** The geocoding web service's forward and reverse lookups, over the seeded localities. */
export const geocodeRoutes = (ctx: ServerContext) => {
  const app = new Hono();
  app.get('/json', (c) => {
    // The refusal goes out with HTTP status 200; a client has to read `status` in the body.
    if (c.req.query('key') !== ctx.settings.mapsKey) {
      return c.json({
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        results: [],
      });
    }
    const address = c.req.query('address');
    const latlng = c.req.query('latlng');
    if (address !== undefined) {
      // Single characters are dropped, as they would match nearly every place: `Sector 5,
      // Gurugram` leaves `sector` and `gurugram`.
      const words = address
        .toLowerCase()
        .split(/[\s,]+/)
        .filter((w) => w.length > 1);
      const score = (p: Place) => {
        const hay =
          `${p.neighbourhood ?? ''} ${p.area} ${p.city} ${p.district} ${p.state} ${p.pincode}`.toLowerCase();
        // Counts the words found anywhere in the place's text, so a place with two of three words
        // scores 2 and ranks above one scoring 1.
        return words.filter((w) => hay.includes(w)).length;
      };
      // One matching word is enough to be found; equal scores keep the seeded order.
      const found =
        words.length === 0
          ? []
          : places
              .map((p) => ({ p, s: score(p) }))
              .filter((x) => x.s > 0)
              .sort((a, b) => b.s - a.s);
      return c.json({
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        results: found.slice(0, 10).map((x) => result(x.p)),
      });
    }
    if (latlng !== undefined) {
      const [lat, lng] = latlng.split(',').map(Number);
      // Catches text and a missing half alike: `28.4` alone leaves `lng` undefined, which is not
      // finite.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return c.json(
          { status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng.', results: [] },
          400,
        );
      }
      // Sorts a copy, because `places` is shared and its order settles ties in the forward search.
      const nearest = [...places].sort(
        (a, b) => distanceKm(a, { lat, lng }) - distanceKm(b, { lat, lng }),
      )[0];
      // A point more than 25 km from every place has no result; exactly 25 km still counts.
      if (!nearest || distanceKm(nearest, { lat, lng }) > 25)
        return c.json({ status: 'ZERO_RESULTS', results: [] });
      return c.json({ status: 'OK', results: [result(nearest, { lat, lng })] });
    }
    return c.json(
      {
        status: 'INVALID_REQUEST',
        error_message: 'Invalid request. Missing the address or latlng parameter.',
        results: [],
      },
      400,
    );
  });
  return app;
};
