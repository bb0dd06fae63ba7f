/*
 * Signs in to a test server and reads the catalogue as the app would, checking status, shape and
 * content. One table of steps drives two checks: every step must answer 200 in its shape with a
 * token, and 401 in the error envelope without one. The second group looks at what is served: the
 * area covered, the dishes and choices in the menus, search, filters, sorting, paging and
 * favourites. Its menu test reads the store directly instead of going over HTTP.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import * as shapes from './test-support/answer-shapes.js';
import { assertShape, type Shape } from './test-support/shape.js';
import { testServer } from './test-support/test-server.js';

/**
 * A ready-made query fragment, to be placed after ? and followed by & when more parameters come.
 */
const centre = 'lat=28.4595&lng=77.0266';

/**
 * One request and the shape its answer must have. A missing method means GET. A path given as a
 * function is called with an empty record, so it can't count on any id being there.
 */
type Step = {
  name: string;
  method?: string;
  path: string | ((ids: Ids) => string);
  body?: unknown;
  shape: Shape;
};
type Ids = Record<string, string>;

/** Every customer endpoint the app reads, in the order a user would meet them. */
const catalogueSteps: Step[] = [
  { name: 'home feed', path: `/api/v1/customer/home?${centre}`, shape: shapes.homeFeed },
  { name: 'home dishes', path: `/api/v1/customer/home/dishes?${centre}`, shape: shapes.homeDishes },
  {
    name: 'veg home dishes',
    path: `/api/v1/customer/home/dishes?${centre}&vegOnly=true`,
    shape: shapes.homeDishes,
  },
  {
    name: 'dish search',
    path: `/api/v1/customer/dishes?${centre}&q=pizza&page=1`,
    shape: shapes.paged(shapes.dishResult),
  },
  {
    name: 'outlet search',
    path: `/api/v1/customer/outlets?${centre}&q=biryani&sort=rating&rating4=true&page=1&pageSize=20`,
    shape: shapes.paged(shapes.outletCard),
  },
  { name: 'menu', path: `/api/v1/customer/outlets/out-01/menu?${centre}`, shape: shapes.menuData },
  { name: 'serviceability', path: `/api/v1/customer/serviceability?${centre}`, shape: shapes.serviceability },
  { name: 'favourites', path: `/api/v1/customer/favourites?${centre}`, shape: shapes.favourites },
  { name: 'loyalty offers', path: `/api/v1/customer/loyalty?${centre}`, shape: shapes.loyaltyOffers },
  { name: 'loyalty offers without a point', path: '/api/v1/customer/loyalty', shape: shapes.loyaltyOffers },
];

describe('a signed-in walk over the catalogue', () => {
  it('answers the configuration without a token in its strict form', async () => {
    const server = testServer({ MAPS_KEY: 'k-123' });
    const answer = await server.call('GET', '/api/v1/config');
    assert.equal(answer.status, 200);
    assertShape(answer.body, shapes.appConfig);
    const config = answer.body as { mapsApiKey: string; paymentMethods: { id: string }[] };
    assert.equal(config.mapsApiKey, 'k-123');
    const ids = config.paymentMethods.map((m) => m.id);
    assert.ok(ids.includes('COD') && ids.includes('RAZORPAY'));
  });

  // Tests are registered one per step, each with its own server and sign-in, so a failing endpoint
  // is reported by name and the others still run.
  for (const step of catalogueSteps) {
    it(`reads the ${step.name}`, async () => {
      const server = testServer();
      const session = await server.signIn();
      const path = typeof step.path === 'string' ? step.path : step.path({});
      const answer = await server.call(step.method ?? 'GET', path, {
        token: session.accessToken,
        body: step.body,
      });
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      assertShape(answer.body, step.shape);
    });
  }

  it('refuses every customer endpoint without a token, with the envelope', async () => {
    const server = testServer();
    for (const step of catalogueSteps) {
      const path = typeof step.path === 'string' ? step.path : step.path({});
      // Sent as GET without looking at step.method, which fits a table where no step sets one.
      // app.ts mounts requireCustomer ahead of the customer routes, so the refusal comes before a
      // handler runs.
      const answer = await server.call('GET', path);
      assert.equal(answer.status, 401, step.name);
      assertShape(answer.body, shapes.envelope);
    }
  });
});

describe('the catalogue around the default map centre', () => {
  it('serves the centre with open outlets and an unserved edge a few kilometres west', async () => {
    const server = testServer();
    const { get } = await server.signIn();
    const home = (await get(`/api/v1/customer/home?${centre}`)).body as {
      serviceable: boolean;
      outlets: { isOpenNow: boolean; isOnline: boolean }[];
    };
    assert.equal(home.serviceable, true);
    assert.ok(home.outlets.length >= 36, `only ${home.outlets.length} outlets`);
    // Closed and offline are separate flags, and outlets in either state stay in the list instead
    // of being filtered out.
    assert.ok(
      home.outlets.some((o) => !o.isOpenNow),
      'a closed outlet is listed',
    );
    assert.ok(
      home.outlets.some((o) => !o.isOnline),
      'an offline outlet is listed',
    );
    // Same latitude as the centre but 0.0366 degrees less longitude, which is about 3.6 km at this
    // latitude. The exact comparison allows no other field beside serviceable.
    const edge = (await get('/api/v1/customer/serviceability?lat=28.4595&lng=76.99')).body;
    assert.deepEqual(edge, { serviceable: false });
    // Nearly 15 km from the centre. Outside the area the home feed still has its outlet list, but
    // an empty one.
    const manesar = (await get('/api/v1/customer/home?lat=28.354&lng=76.9366')).body as {
      serviceable: boolean;
      outlets: unknown[];
    };
    assert.equal(manesar.serviceable, false);
    assert.deepEqual(manesar.outlets, []);
  });

  it('has menus with every kind of dish the app draws', async () => {
    const server = testServer();
    const items = server.ctx.db.outlets.flatMap((o) => o.categories.flatMap((c) => c.items));
    const kinds = new Set(items.map((i) => i.foodType));
    // The exact list means a missing kind fails the test, and so does a fourth one.
    assert.deepEqual([...kinds].sort(), ['EGG', 'NON_VEG', 'VEG']);
    assert.ok(
      items.some((i) => !i.availableNow),
      'a sold-out dish',
    );
    assert.ok(
      items.some((i) => i.variants.length > 0),
      'a dish with sizes',
    );
    // With max at 1, a min of 1 forces exactly one pick; min 0 with max above 1, checked next,
    // lets the customer take none or several.
    assert.ok(
      items.some((i) => i.addonGroups.some((g) => g.min >= 1 && g.max === 1)),
      'a required single choice',
    );
    assert.ok(
      items.some((i) => i.addonGroups.some((g) => g.min === 0 && g.max > 1)),
      'an optional multiple choice',
    );
    // Add-ons count too: a single EGG option fails the outlet. An option without foodType is taken
    // as VEG.
    for (const outlet of server.ctx.db.outlets.filter((o) => o.isPureVeg)) {
      const menu = outlet.categories.flatMap((c) => c.items);
      assert.ok(
        menu.every(
          (i) =>
            i.foodType === 'VEG' &&
            i.addonGroups.every((g) => g.options.every((o) => (o.foodType ?? 'VEG') === 'VEG')),
        ),
        `${outlet.name} is pure veg`,
      );
    }
  });

  for (const [tag, expected] of [
    ['burger', 'burger'],
    ['pizza', 'pizza'],
    ['chowmein', 'chowmein'],
    ['noodle', 'noodle'],
  ] as const) {
    it(`finds dishes for the reel tag "${tag}"`, async () => {
      const server = testServer();
      const { get } = await server.signIn();
      const page = (await get(`/api/v1/customer/dishes?${centre}&q=${tag}&page=1`)).body as {
        items: { name: string }[];
        total: number;
      };
      assert.ok(page.total > 0);
      // One dish on the first page with the word in its name is enough; the others need not carry
      // it.
      assert.ok(page.items.some((d) => d.name.toLowerCase().includes(expected)));
    });
  }

  it('filters outlets by cuisine id or name, pure veg and rating, and sorts them', async () => {
    const server = testServer();
    const { get } = await server.signIn();
    type Page = {
      items: {
        name: string;
        cuisines: string[];
        isPureVeg: boolean;
        rating: number;
        costForTwoPaise: number;
      }[];
      total: number;
    };
    const byId = (await get(`/api/v1/customer/outlets?${centre}&cuisines=pizza&page=1&pageSize=20`))
      .body as Page;
    const byName = (await get(`/api/v1/customer/outlets?${centre}&cuisines=Pizza&page=1&pageSize=20`))
      .body as Page;
    assert.ok(byId.total > 0);
    // The id pizza and the name Pizza must select the same outlets in the same order.
    assert.deepEqual(
      byName.items.map((o) => o.name),
      byId.items.map((o) => o.name),
    );
    assert.ok(byId.items.every((o) => o.cuisines.includes('Pizza')));
    const veg = (await get(`/api/v1/customer/outlets?${centre}&pureVeg=true&rating4=true&page=1&pageSize=50`))
      .body as Page;
    // A check with every passes on an empty list, so the total is tested first.
    assert.ok(veg.total > 0 && veg.items.every((o) => o.isPureVeg && o.rating >= 4));
    const cheap = (await get(`/api/v1/customer/outlets?${centre}&sort=costLowHigh&page=1&pageSize=50`))
      .body as Page;
    // A sorted copy is compared because sort works in place; outlets of equal cost pass in either
    // order.
    const costs = cheap.items.map((o) => o.costForTwoPaise);
    assert.deepEqual(
      costs,
      [...costs].sort((a, b) => a - b),
    );
    const small = (await get(`/api/v1/customer/outlets?${centre}&page=1&pageSize=5`)).body as Page & {
      pages: number;
    };
    assert.equal(small.items.length, 5);
    // The last page may be partly filled, hence the rounding up: 36 outlets at 5 a page would make
    // 8 pages.
    assert.equal(small.pages, Math.ceil(small.total / 5));
  });

  it('keeps favourites per customer and answers 404 for an unknown outlet', async () => {
    const server = testServer();
    const session = await server.signIn('+919000000001');
    const token = session.accessToken;
    assert.equal(
      (await server.call('POST', '/api/v1/customer/favourites', { token, body: { outletId: 'out-05' } }))
        .status,
      200,
    );
    // A favourite is either an outlet or a dish, told apart by the field sent; each must come back
    // in its own list.
    await server.call('POST', '/api/v1/customer/favourites', {
      token,
      body: { menuItemId: 'out-13-margherita-pizza' },
    });
    const saved = (await session.get(`/api/v1/customer/favourites?${centre}`)).body as {
      outlets: { id: string }[];
      items: { id: string }[];
    };
    assert.deepEqual(
      saved.outlets.map((o) => o.id),
      ['out-05'],
    );
    assert.deepEqual(
      saved.items.map((i) => i.id),
      ['out-13-margherita-pizza'],
    );
    await server.call('DELETE', '/api/v1/customer/favourites?outletId=out-05', { token });
    const after = (await session.get(`/api/v1/customer/favourites?${centre}`)).body as { outlets: unknown[] };
    assert.deepEqual(after.outlets, []);
    // Dishes are compared for the second customer, since the first one's outlet list is already
    // empty and only the saved dish could show up in the wrong account.
    const other = await server.signIn('+919000000002');
    const theirs = (await other.get(`/api/v1/customer/favourites?${centre}`)).body as { items: unknown[] };
    assert.deepEqual(theirs.items, []);
    const missing = await session.get('/api/v1/customer/outlets/out-999/menu');
    assert.equal(missing.status, 404);
    assertShape(missing.body, shapes.envelope);
  });
});
