/*
 * Pins the exact requests of the catalogue repository and the way it reads answers, using a
 * backend that records requests and replies as the case tells it. The request table runs each call
 * once and compares method, path with query, and body as plain text, so a changed query order
 * fails too. The later cases cover ids that could alter the path, calls that must fail before
 * anything is sent, and answers of the wrong shape. The reset before each case matters, because
 * the checks count or index the recorded requests from zero.
 */
import { ApiException } from '@tavelo/core/api';

import { ApiCatalogRepository } from './api-catalog-repository';
import { OutletFilters } from '../models/catalog-models';
import { RecordingBackend } from './testing/recording-backend';

const backend = new RecordingBackend();
let catalog: ApiCatalogRepository;

beforeAll(() => backend.start());
afterAll(() => backend.stop());
// The repository is built after the reset, so neither recorded requests nor an answer function set
// by one case reaches the next.
beforeEach(() => {
  backend.reset();
  catalog = new ApiCatalogRepository(backend.client());
});

const C = '/api/v1/customer';
const LAT = 28.4595;
/**
 * A whole number, to pin that it is written as 77 in the query, with no decimal part.
 */
const LNG = 77;

/**
 * Everything except pureVeg is set; that flag has its own case, which also shows that a filter
 * left off is missing from the query rather than sent as false.
 */
const filters = OutletFilters.copyWith(OutletFilters.empty, {
  sort: 'rating',
  rating4: true,
  fastDelivery: true,
  cuisines: new Set(['North Indian', 'Chinese']),
});

describe('requests the catalogue repository sends', () => {
  // Two encodings meet in this table. Query values given to the client turn a space into a plus
  // sign and keep the comma between cuisines, while the favourite removal writes its own query and
  // gets %20, %26 and %3D. A blank text is dropped for outlets but still sent as "q=" for dishes.
  it.each<[string, (repo: ApiCatalogRepository) => Promise<unknown>, string, string, string]>([
    ['home', (r) => r.home(LAT, LNG), 'GET', `${C}/home?lat=28.4595&lng=77`, ''],
    ['home dishes', (r) => r.homeDishes(false, LAT, LNG), 'GET', `${C}/home/dishes?lat=28.4595&lng=77`, ''],
    [
      'veg home dishes',
      (r) => r.homeDishes(true, LAT, LNG),
      'GET',
      `${C}/home/dishes?lat=28.4595&lng=77&vegOnly=true`,
      '',
    ],
    [
      'dishes',
      (r) => r.dishes('  paneer tikka ', LAT, LNG),
      'GET',
      `${C}/dishes?lat=28.4595&lng=77&q=paneer+tikka&page=1`,
      '',
    ],
    [
      'veg dishes',
      (r) => r.dishes('dal', LAT, LNG, { vegOnly: true }),
      'GET',
      `${C}/dishes?lat=28.4595&lng=77&q=dal&vegOnly=true&page=1`,
      '',
    ],
    [
      'dishes of an empty text',
      (r) => r.dishes(' ', LAT, LNG),
      'GET',
      `${C}/dishes?lat=28.4595&lng=77&q=&page=1`,
      '',
    ],
    [
      'outlets with every filter',
      (r) => r.outlets(filters, LAT, LNG, { q: ' biryani ' }),
      'GET',
      `${C}/outlets?lat=28.4595&lng=77&q=biryani&sort=rating&rating4=true&fastDelivery=true` +
        '&cuisines=North+Indian,Chinese&page=1&pageSize=20',
      '',
    ],
    [
      'outlets without filters and a blank text',
      (r) => r.outlets(OutletFilters.empty, LAT, LNG, { q: '   ' }),
      'GET',
      `${C}/outlets?lat=28.4595&lng=77&page=1&pageSize=20`,
      '',
    ],
    [
      'pure-veg outlets',
      (r) => r.outlets(OutletFilters.copyWith(OutletFilters.empty, { pureVeg: true }), LAT, LNG),
      'GET',
      `${C}/outlets?lat=28.4595&lng=77&pureVeg=true&page=1&pageSize=20`,
      '',
    ],
    ['menu', (r) => r.menu('out_1', LAT, LNG), 'GET', `${C}/outlets/out_1/menu?lat=28.4595&lng=77`, ''],
    [
      'serviceability',
      (r) => r.serviceability(LAT, LNG),
      'GET',
      `${C}/serviceability?lat=28.4595&lng=77`,
      '',
    ],
    ['favourites', (r) => r.favourites(LAT, LNG), 'GET', `${C}/favourites?lat=28.4595&lng=77`, ''],
    [
      'add an outlet favourite',
      (r) => r.addFavourite({ outletId: 'out_1' }),
      'POST',
      `${C}/favourites`,
      '{"outletId":"out_1"}',
    ],
    [
      'add a dish favourite',
      (r) => r.addFavourite({ menuItemId: 'd_1' }),
      'POST',
      `${C}/favourites`,
      '{"menuItemId":"d_1"}',
    ],
    [
      'remove an outlet favourite',
      (r) => r.removeFavourite({ outletId: 'out_1' }),
      'DELETE',
      `${C}/favourites?outletId=out_1`,
      '',
    ],
    [
      'remove by the outlet when both are given',
      (r) => r.removeFavourite({ outletId: 'out_1', menuItemId: 'd_1' }),
      'DELETE',
      `${C}/favourites?outletId=out_1`,
      '',
    ],
    [
      'remove a dish favourite',
      (r) => r.removeFavourite({ menuItemId: 'd 1&x=2' }),
      'DELETE',
      `${C}/favourites?menuItemId=d%201%26x%3D2`,
      '',
    ],
    [
      'loyalty offers at a point',
      (r) => r.myLoyaltyOffers(LAT, LNG),
      'GET',
      `${C}/loyalty?lat=28.4595&lng=77`,
      '',
    ],
    ['loyalty offers without a point', (r) => r.myLoyaltyOffers(), 'GET', `${C}/loyalty`, ''],
    ['loyalty offers with half a point', (r) => r.myLoyaltyOffers(LAT, null), 'GET', `${C}/loyalty`, ''],
  ])('%s', async (_name, call, method, path, body) => {
    await call(catalog);
    // The full list is compared, so an additional request would fail the case as well.
    expect(backend.sent.map((s) => ({ method: s.method, path: s.path, body: s.body }))).toEqual([
      { method, path, body },
    ]);
    // The repository never sets this header itself; it comes from the client the backend hands
    // out.
    expect(backend.sent[0].headers.authorization).toBe('Bearer access-1');
  });

  it('puts an outlet id into the menu path as one segment', async () => {
    // Unencoded, the slashes and the question mark would lead the request to another path and
    // start a query early.
    await catalog.menu('out/../../profile?x=1', LAT, LNG);
    expect(backend.sent[0].path).toBe(`${C}/outlets/out%2F..%2F..%2Fprofile%3Fx%3D1/menu?lat=28.4595&lng=77`);
    // Percent-encoding leaves dots as they are, so '..' cannot be made harmless that way and is
    // refused instead.
    await expect(catalog.menu('..', LAT, LNG)).rejects.toBeInstanceOf(ApiException);
    // Still the one request from the first call: the refusal comes before sending.
    expect(backend.sent).toHaveLength(1);
  });

  it('refuses to remove a favourite without an id', async () => {
    await expect(catalog.removeFavourite({})).rejects.toThrow();
    expect(backend.sent).toEqual([]);
  });
});

describe('answers the catalogue repository reads', () => {
  it('reads pages, the loyalty items and wrong shapes as empty', async () => {
    // Replies by path. The question mark in the prefixes keeps longer paths out: "/home?" does not
    // match "/home/dishes?", and "/outlets?" does not match a menu path.
    backend.answer = (sent) => {
      if (sent.path.startsWith(`${C}/outlets?`)) {
        // The 7 is no outlet and must disappear from the items, while the total stays the
        // backend's 31. No page is given, so 1 is expected.
        return { json: { items: [{ id: 'out_1' }, 7], total: 31, pages: 2, serviceable: false } };
      }
      if (sent.path.startsWith(`${C}/loyalty`)) return { json: { items: [{ outlet: { id: 'out_2' } }] } };
      if (sent.path.startsWith(`${C}/home?`)) return { json: ['not', 'an', 'object'] };
      return { json: {} };
    };
    expect(await catalog.outlets(OutletFilters.empty, LAT, LNG)).toMatchObject({
      items: [{ id: 'out_1' }],
      total: 31,
      page: 1,
      pages: 2,
    });
    const offers = await catalog.myLoyaltyOffers();
    // The entry has no loyalty data of its own, so the 1 is the model's default.
    expect(offers.map((o) => [o.outlet.id, o.loyalty.ordersRequired])).toEqual([['out_2', 1]]);
    // The array answer counts as an empty object, and an empty feed is serviceable by default.
    expect(await catalog.home(LAT, LNG)).toMatchObject({ serviceable: true, outlets: [] });
    expect(await catalog.dishes('x', LAT, LNG)).toEqual({ items: [], total: 0, page: 1, pages: 1 });
  });

  // Failures are not softened like odd shapes are: a 404 rejects instead of giving an empty
  // result.
  it('passes a 404 of the home dishes on as the app error', async () => {
    backend.answer = () => ({ status: 404 });
    await expect(catalog.homeDishes(false, LAT, LNG)).rejects.toMatchObject({
      code: 'unknown_error',
      statusCode: 404,
    });
  });
});
