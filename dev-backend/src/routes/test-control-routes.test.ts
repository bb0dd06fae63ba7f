/*
 * Exercises the test control endpoints over HTTP-style calls: a test arms a fault or changes data
 * through `/api/v1/test/`, then checks what an ordinary customer request gets back. Each test
 * builds its own server, so an armed fault, a moved clock or a placed order has no bearing on the
 * next test. Control calls carry no token, while customer calls go through a signed-in session or
 * pass its access token. Order within a test matters, because matching requests use a fault up and
 * later steps build on earlier state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testServer } from '../test-support/test-server.js';

/**
 * Faults are matched on the path without its query, so a fault on `/api/v1/customer/home` catches
 * this address even when it asks for an exact match.
 */
const home = '/api/v1/customer/home?lat=28.4595&lng=77.0266';

describe('test controls', () => {
  it('do not exist without the setting', async () => {
    const server = testServer({ TEST_CONTROLS: '0' });
    assert.equal(
      (await server.call('POST', '/api/v1/test/faults', { body: { kind: 'server_error' } })).status,
      404,
    );
    assert.equal((await server.call('POST', '/api/v1/test/reset')).status, 404);
  });

  // Each row holds the test's name, the fault to arm, the expected status and a check on the body.
  // The 401 row sends no status because the endpoint fills in 401 for that kind. The malformed row
  // keeps status 200 with JSON that is cut off, so the body is expected as plain text instead of
  // an object.
  const faults: [string, Record<string, unknown>, number, (body: unknown) => void][] = [
    [
      'a 401 with the envelope',
      { kind: 'unauthorized' },
      401,
      (b) => assert.equal((b as { error: { code: string } }).error.code, 'unauthorized'),
    ],
    [
      'a 503 with the envelope',
      { kind: 'server_error', status: 503 },
      503,
      (b) => assert.equal((b as { error: { code: string } }).error.code, 'server_error'),
    ],
    [
      'a bare 502 page',
      { kind: 'server_error', status: 502, envelope: false },
      502,
      (b) => assert.match(String(b), /<html>/),
    ],
    ['a malformed body', { kind: 'malformed' }, 200, (b) => assert.equal(typeof b, 'string')],
  ];
  for (const [name, fault, status, check] of faults) {
    it(`answer the next matching requests with ${name}, then serve normally`, async () => {
      const server = testServer();
      const session = await server.signIn();
      // With a count of 2, each matching request takes one off and the fault is dropped at zero:
      // home requests one and two get the fault, the third gets 200.
      await server.call('POST', '/api/v1/test/faults', {
        body: { ...fault, count: 2, path: '/api/v1/customer/home' },
      });
      // This request comes while the fault is armed. Its path doesn't match, so it must succeed
      // and also leave the count at 2 for the loop below.
      const other = await session.get('/api/v1/customer/favourites');
      assert.equal(other.status, 200, 'other paths are untouched');
      for (let i = 0; i < 2; i++) {
        const answer = await session.get(home);
        assert.equal(answer.status, status);
        check(answer.body);
      }
      assert.equal((await session.get(home)).status, 200);
    });
  }

  it('delay an answer by the asked time', async () => {
    const server = testServer();
    const session = await server.signIn();
    await server.call('POST', '/api/v1/test/faults', {
      body: { kind: 'delay', delayMs: 150, path: '/api/v1/config' },
    });
    // The delay is a real timer, so it is measured with the real clock and not the server's
    // movable one. The limit of 140 ms against the 150 asked for leaves room for timer rounding.
    const started = Date.now();
    assert.equal((await session.get('/api/v1/config')).status, 200);
    assert.ok(Date.now() - started >= 140);
  });

  it("set one order's pace and move its moments back, leaving other orders alone", async () => {
    // Thirty seconds is the pace for orders without a step length of their own. Both orders start
    // with it, and only the first is then given one-second steps.
    const server = testServer({ ORDER_STEP_S: '30' });
    const session = await server.signIn('+919899999998');
    const place = async () => {
      const placed = await server.call('POST', '/api/v1/customer/orders', {
        token: session.accessToken,
        body: {
          outletId: 'out-13',
          location: { lat: 28.4733, lng: 77.0925 },
          items: [{ menuItemId: 'out-13-garlic-bread', quantity: 2 }],
          paymentMethod: 'COD',
          noCutlery: false,
        },
      });
      return (placed.body as { order: { id: string } }).order.id;
    };
    const status = async (id: string) =>
      ((await session.get(`/api/v1/customer/orders/${id}/track`)).body as { status: string }).status;
    const fast = await place();
    const slow = await place();
    const paced = await server.call('POST', `/api/v1/test/orders/${fast}/pace`, { body: { stepSeconds: 1 } });
    assert.equal(paced.status, 200);
    // Ten seconds make ten steps for the fast order but only a third of a step for the slow one,
    // which therefore has to stay at PLACED.
    server.clock.now += 10_000;
    assert.equal(await status(fast), 'DELIVERED', 'ten one-second steps');
    assert.equal(await status(slow), 'PLACED', 'the setting still paces the other order');

    // The pace is stretched to an hour before the order is moved back. At 30 seconds a step, its
    // new age of 100 seconds would cover more than three steps and it would no longer be PLACED.
    await server.call('POST', `/api/v1/test/orders/${slow}/pace`, { body: { stepSeconds: 3600 } });
    await server.call('POST', `/api/v1/test/orders/${slow}/backdate`, { body: { seconds: 90 } });
    const order = (await session.get(`/api/v1/customer/orders/${slow}`)).body as {
      order: { status: string; placedAt: string };
    };
    assert.equal(order.order.status, 'PLACED');
    // The 100,000 ms are the 10 seconds the clock was moved on plus the 90 seconds of backdating.
    assert.equal(Date.parse(order.order.placedAt), server.clock.now - 100_000);
    // The order still reads PLACED at this point, so its status is not what stands in the way of
    // cancelling; its age is.
    const cancel = await server.call('POST', `/api/v1/customer/orders/${slow}/cancel`, {
      token: session.accessToken,
      body: {},
    });
    assert.equal(cancel.status, 409, 'past the cancellation window');

    // Zero is under the 0.5 second minimum, an empty body has no step length at all, and a
    // negative backdate is under the minimum of 1.
    for (const [path, body] of [
      ['pace', { stepSeconds: 0 }],
      ['pace', {}],
      ['backdate', { seconds: -5 }],
    ] as const) {
      assert.equal((await server.call('POST', `/api/v1/test/orders/${slow}/${path}`, { body })).status, 400);
    }
    assert.equal(
      (await server.call('POST', '/api/v1/test/orders/nope/pace', { body: { stepSeconds: 1 } })).status,
      404,
    );
  });

  describe('on order placement', () => {
    const cart = {
      outletId: 'out-13',
      location: { lat: 28.4733, lng: 77.0925 },
      items: [{ menuItemId: 'out-13-garlic-bread', quantity: 2 }],
      paymentMethod: 'COD',
      noCutlery: false,
    };

    // Signs in two customers and arms a fault for the first one's order placement only. Limiting
    // it to POST keeps it off the GET on the same path that later counts the orders. The caller's
    // members are spread last, so they add to these defaults or override them.
    const setUp = async (fault: Record<string, unknown>) => {
      const server = testServer();
      const session = await server.signIn('+919811100001');
      const other = await server.signIn('+919811100002');
      await server.call('POST', '/api/v1/test/faults', {
        body: { path: '/api/v1/customer/orders', method: 'POST', phone: '+919811100001', ...fault },
      });
      // The key is built from the end of the token, so placing again with the same token repeats
      // the same `Idempotency-Key`.
      const place = (token: string) =>
        server.call('POST', '/api/v1/customer/orders', {
          token,
          body: cart,
          headers: { 'Idempotency-Key': `key-${token.slice(-12)}` },
        });
      const orders = async (token: string) =>
        ((await server.call('GET', '/api/v1/customer/orders', { token })).body as { items: unknown[] }).items;
      return { server, session, other, place, orders };
    };

    // The injector first serves a copy of the request, which creates the order, and discards that
    // answer. The original then arrives with the same key, so the client gets 200 and `replayed`
    // instead of the 201 of a first placement.
    it('serve a request twice: the client sees the replayed answer and one order stands', async () => {
      const { session, place, orders } = await setUp({ kind: 'twice' });
      const answer = await place(session.accessToken);
      assert.equal(answer.status, 200);
      assert.equal((answer.body as { replayed: boolean }).replayed, true);
      assert.equal((await orders(session.accessToken)).length, 1);
    });

    const replaced: [string, Record<string, unknown>, number][] = [
      ['a 503', { kind: 'server_error', status: 503 }, 503],
      ['a malformed body', { kind: 'malformed' }, 200],
    ];
    for (const [name, fault, status] of replaced) {
      it(`replace the answer after serving with ${name}: the order exists though the client saw none`, async () => {
        const { session, place, orders } = await setUp({ ...fault, afterHandling: true });
        const answer = await place(session.accessToken);
        assert.equal(answer.status, status);
        // Neither replacement carries an order: the 503 has only the error envelope, and the
        // malformed body is a string, on which `order` reads as undefined.
        assert.equal((answer.body as { order?: unknown }).order, undefined);
        // The order count is what proves the request was really served before its answer was
        // replaced. A fault without `afterHandling` would leave no order.
        assert.equal((await orders(session.accessToken)).length, 1);
      });
    }

    it("leave other customers' requests alone", async () => {
      const { session, other, place } = await setUp({ kind: 'server_error', status: 500 });
      // The other customer goes first, while the fault is still armed. Their phone doesn't match,
      // so their order succeeds and the single use is left for the next call.
      assert.equal((await place(other.accessToken)).status, 201);
      assert.equal((await place(session.accessToken)).status, 500);
    });
  });

  it('move an order on, expire tokens, close an outlet and reset the data', async () => {
    const server = testServer();
    const session = await server.signIn('+919899999999');
    const placed = await server.call('POST', '/api/v1/customer/orders', {
      token: session.accessToken,
      body: {
        outletId: 'out-13',
        location: { lat: 28.4733, lng: 77.0925 },
        items: [{ menuItemId: 'out-13-garlic-bread', quantity: 2 }],
        paymentMethod: 'COD',
        noCutlery: false,
      },
    });
    const id = (placed.body as { order: { id: string } }).order.id;
    assert.equal(
      (await server.call('POST', `/api/v1/test/orders/${id}/advance`, { body: { status: 'PICKED_UP' } }))
        .status,
      200,
    );
    const track = (await session.get(`/api/v1/customer/orders/${id}/track`)).body as {
      status: string;
      timeline: { status: string }[];
    };
    assert.equal(track.status, 'PICKED_UP');
    // Jumping straight to PICKED_UP must also fill in the steps passed on the way, so the timeline
    // reads as if the order had gone through each of them.
    assert.deepEqual(
      track.timeline.map((e) => e.status),
      ['PLACED', 'ACCEPTED', 'PREPARING', 'READY', 'PICKED_UP'],
    );

    await server.call('POST', '/api/v1/test/outlets/out-13', { body: { isOpenNow: false } });
    const menu = (await session.get('/api/v1/customer/outlets/out-13/menu')).body as {
      outlet: { isOpenNow: boolean };
    };
    assert.equal(menu.outlet.isOpenNow, false);

    await server.call('POST', '/api/v1/test/config', { body: { apps: { maintenanceMode: true } } });
    const config = (await server.call('GET', '/api/v1/config')).body as {
      apps: { maintenanceMode: boolean };
    };
    assert.equal(config.apps.maintenanceMode, true);

    // This has to follow the track and menu checks, since they use the same session and would get
    // 401 afterwards.
    await server.call('POST', '/api/v1/test/expire-tokens', { body: { phone: '+919899999999' } });
    assert.equal((await session.get(home)).status, 401);

    await server.call('POST', '/api/v1/test/reset');
    assert.equal(
      (await server.call('POST', '/api/v1/auth/refresh', { body: { refreshToken: session.refreshToken } }))
        .status,
      401,
    );
    // Configuration is readable without a token, so it can still be checked now that the session
    // is gone. The maintenance override set above must have been dropped by the reset.
    const fresh = (await server.call('GET', '/api/v1/config')).body as { apps: { maintenanceMode: boolean } };
    assert.equal(fresh.apps.maintenanceMode, false);
  });

  it('add the long benchmark menu once, with distinct dish ids, and only with the setting', async () => {
    const server = testServer();
    const session = await server.signIn('+919811111111');
    // The 404 shows that the outlet is not part of the starting data, so the menu read further
    // down can only come from the control.
    assert.equal(
      (await session.get('/api/v1/customer/outlets/out-bench/menu?lat=28.4672&lng=77.0648')).status,
      404,
    );
    // The second round finds the outlet already there and must report the same 40 categories and
    // 1,000 dishes, not twice as many.
    for (let i = 0; i < 2; i++) {
      const added = await server.call('POST', '/api/v1/test/bench-outlet');
      assert.deepEqual(added.body, { id: 'out-bench', categories: 40, dishes: 1000 });
    }
    const menu = (await session.get('/api/v1/customer/outlets/out-bench/menu?lat=28.4672&lng=77.0648'))
      .body as {
      categories: { items: { id: string }[] }[];
    };
    const ids = menu.categories.flatMap((c) => c.items.map((item) => item.id));
    // The endpoint counts array entries, so it would not notice two dishes sharing an id. Dishes
    // are also looked up by id, where a repeated one would replace the earlier dish.
    assert.equal(new Set(ids).size, 1000);
    assert.equal(
      (await testServer({ TEST_CONTROLS: '0' }).call('POST', '/api/v1/test/bench-outlet')).status,
      404,
    );
  });

  it('add many outlets around the benchmark point once, all delivering there and open or not', async () => {
    const server = testServer();
    const session = await server.signIn('+919811111112');
    const at = '/api/v1/customer/home?lat=28.4672&lng=77.0648';
    // Other outlets may already deliver to this point, so the later check compares against this
    // count instead of expecting exactly 500.
    const before = ((await session.get(at)).body as { outlets: unknown[] }).outlets.length;
    // Asking for 500 twice still leaves 500, because ids that already exist are skipped.
    for (let i = 0; i < 2; i++) {
      const added = await server.call('POST', '/api/v1/test/bench-outlets', { body: { count: 500 } });
      assert.deepEqual([added.status, added.body], [201, { outlets: 500 }]);
    }
    const outlets = ((await session.get(at)).body as { outlets: { id: string; isOpenNow: boolean }[] })
      .outlets;
    assert.equal(outlets.length, before + 500);
    assert.equal(new Set(outlets.map((o) => o.id)).size, outlets.length);
    assert.ok(outlets.some((o) => !o.isOpenNow));
    const first = outlets.find((o) => o.id.startsWith('out-many-'))!;
    assert.equal(
      (await session.get(`/api/v1/customer/outlets/${first.id}/menu?lat=28.4672&lng=77.0648`)).status,
      200,
    );
    // 5,000 is over the limit of 1,000 outlets, and the request is refused before any are added.
    assert.equal(
      (await server.call('POST', '/api/v1/test/bench-outlets', { body: { count: 5000 } })).status,
      400,
    );
  });

  it("lay a fault on one customer's requests to one path only", async () => {
    const server = testServer();
    const mine = await server.signIn('+919811111113');
    const theirs = await server.signIn('+919811111114');
    // `exact` is what spares `/home/dishes`: without it the path is matched as a prefix and the
    // dishes request would be caught too. No count is given, so the fault serves one request.
    const armed = await server.call('POST', '/api/v1/test/faults', {
      body: {
        kind: 'server_error',
        status: 503,
        path: '/api/v1/customer/home',
        phone: '+919811111113',
        exact: true,
      },
    });
    assert.equal(armed.status, 201);
    // The two requests that must pass come first, while the fault is still unspent. Run after the
    // 503, they would succeed whether or not the phone and exact path were respected.
    assert.equal((await theirs.get(home)).status, 200);
    assert.equal((await mine.get('/api/v1/customer/home/dishes?lat=28.4595&lng=77.0266')).status, 200);
    assert.equal((await mine.get(home)).status, 503);
    assert.equal((await mine.get(home)).status, 200);
  });
});
