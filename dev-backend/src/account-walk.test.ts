/*
 * Checks the customer account endpoints, the public legal pages and the geocoding route by sending
 * requests to a test server and asserting on status, body shape and a few exact values. Within a
 * test the requests build on one another: what an earlier call saved is read back or refused by a
 * later one, so their order matters. The ticket and device token tests also reach into
 * server.ctx.db, to set up or confirm a state in the store itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import * as shapes from './test-support/answer-shapes.js';
import { assertShape } from './test-support/shape.js';
import { testServer } from './test-support/test-server.js';

/**
 * The seeded account, for tests that need existing wallet entries, notifications or tickets. The
 * profile and referral tests sign in with other numbers, as they need a customer who has not done
 * those steps yet.
 */
const demo = '+919876543210';

describe('the account pages, answer by answer', () => {
  it('reads the seeded account: profile, referral, wallet, notifications and tickets', async () => {
    const server = testServer();
    const { get } = await server.signIn(demo);
    const profile = (await get('/api/v1/customer/profile')).body;
    assertShape(profile, shapes.profile);
    assert.equal((profile as { name: string }).name, 'Aarav Sharma');
    assertShape((await get('/api/v1/customer/referral')).body, shapes.referral);
    const wallet = (await get('/api/v1/customer/wallet')).body as {
      balancePaise: number;
      items: { amountPaise: number; createdAt: string }[];
    };
    assertShape(wallet, shapes.wallet);
    // Amounts are signed, so the balance is the plain sum of the entries. This holds only while
    // the answer carries the whole history: a paged list would leave entries out of the sum.
    assert.equal(
      wallet.balancePaise,
      wallet.items.reduce((s, t) => s + t.amountPaise, 0),
    );
    const times = wallet.items.map((t) => Date.parse(t.createdAt));
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
      'newest first',
    );
    assert.ok(
      wallet.items.some((t) => t.amountPaise < 0),
      'a debit',
    );
    const notices = (await get('/api/v1/customer/notifications?page=1&pageSize=30')).body as {
      unreadCount: number;
    };
    assertShape(notices, shapes.notifications);
    assert.equal(notices.unreadCount, 2);
    const tickets = (await get('/api/v1/customer/tickets?page=1')).body as { items: { id: string }[] };
    assertShape(tickets, shapes.paged(shapes.ticket));
    const thread = (await get(`/api/v1/customer/tickets/${tickets.items[0].id}`)).body as {
      messages: { authorKind: string }[];
    };
    assertShape(thread, shapes.ticket);
    assert.ok(
      thread.messages.some((m) => m.authorKind !== 'CUSTOMER'),
      'a reply from support',
    );
  });

  it('completes a new profile, removes an e-mail with null and refuses bad ones', async () => {
    const server = testServer();
    const session = await server.signIn('+919877777777');
    const patch = (body: unknown) =>
      server.call('PATCH', '/api/v1/customer/profile', { token: session.accessToken, body });
    assert.equal((await patch({ name: 'Meera' })).status, 200);
    // An address is saved first so that the null in the next request has something to remove.
    assert.equal((await patch({ name: 'Meera', email: 'meera@example.com' })).status, 200);
    const cleared = await patch({ name: 'Meera Iyer', email: null });
    assertShape(cleared.body, shapes.profile);
    // The strict comparison tells a missing field from null: the answer must leave email out
    // altogether.
    assert.equal((cleared.body as { email?: string }).email, undefined);
    // A one-letter name, a malformed address and a missing name are each refused. The body is the
    // assertion message, so a failure shows which one got through.
    for (const body of [{ name: 'M' }, { name: 'Meera', email: 'not-an-email' }, {}]) {
      const refused = await patch(body);
      assert.equal(refused.status, 422, JSON.stringify(body));
      assertShape(refused.body, shapes.envelope);
    }
    // profileComplete comes in the verify answer, so the same number goes through the code request
    // and verification again. The refused patches must not have undone the saved name.
    await server.call('POST', '/api/v1/auth/otp/request', {
      body: { phone: '+919877777777', app: 'customer' },
    });
    const again = await server.call('POST', '/api/v1/auth/otp/verify', {
      body: { phone: '+919877777777', app: 'customer', code: '123456' },
    });
    assert.equal((again.body as { profileComplete: boolean }).profileComplete, true);
  });

  it('applies a friend referral code once and refuses the customer own code', async () => {
    const server = testServer();
    const session = await server.signIn('+919878888888');
    const apply = (code: string) =>
      server.call('POST', '/api/v1/customer/referral/apply', { token: session.accessToken, body: { code } });
    const own = ((await session.get('/api/v1/customer/referral')).body as { code: string }).code;
    assert.ok(own.length <= 6, 'the welcome page takes codes of up to six characters');
    // A customer's own code and an unknown one both give 422, and neither uses up the one allowed
    // application: the next call still succeeds.
    assert.equal((await apply(own)).status, 422);
    assert.equal((await apply('NOSUCH')).status, 422);
    // Codes match without regard to case: aarav1 is accepted and comes back as AARAV1.
    const applied = await apply('aarav1');
    assert.equal(applied.status, 200);
    assertShape(applied.body, shapes.referral);
    assert.deepEqual(
      [
        (applied.body as { canApplyCode: boolean }).canApplyCode,
        (applied.body as { appliedCode: string }).appliedCode,
      ],
      [false, 'AARAV1'],
    );
    // 409 sets a second application apart from an invalid code, even when the code is the one
    // already applied.
    assert.equal((await apply('AARAV1')).status, 409);
    const wallet = (await session.get('/api/v1/customer/wallet')).body as { balancePaise: number };
    // Two amounts of 5000 paise make 10000, or 100 rupees. Had the refused repeat been credited as
    // well, the balance would be 15000.
    assert.equal(wallet.balancePaise, 5000 + 5000);
  });

  it('marks notifications read one by one and all at once', async () => {
    const server = testServer();
    const session = await server.signIn(demo);
    const token = session.accessToken;
    const page = async () =>
      (await session.get('/api/v1/customer/notifications?page=1&pageSize=30')).body as {
        items: { id: string; readAt?: string }[];
        unreadCount: number;
      };
    // A notice without readAt is unread. Marking this one takes the count from 2 to 1, and
    // read-all then takes it to 0.
    const first = (await page()).items.find((n) => !n.readAt);
    assert.ok(first);
    await server.call('POST', `/api/v1/customer/notifications/${first.id}/read`, { token, body: {} });
    assert.equal((await page()).unreadCount, 1);
    await server.call('POST', '/api/v1/customer/notifications/read-all', { token, body: {} });
    assert.equal((await page()).unreadCount, 0);
  });

  it('opens a ticket about an order, takes replies and refuses them once closed', async () => {
    const server = testServer();
    const session = await server.signIn(demo);
    const token = session.accessToken;
    const opened = await server.call('POST', '/api/v1/customer/tickets', {
      token,
      body: { category: 'ORDER_ISSUE', subject: 'Cold food', message: 'The curry arrived cold.' },
    });
    assert.equal(opened.status, 201);
    assertShape(opened.body, shapes.ticket);
    const id = (opened.body as { id: string }).id;
    assert.equal(
      (
        await server.call('POST', `/api/v1/customer/tickets/${id}/reply`, {
          token,
          body: { body: 'Any news?' },
        })
      ).status,
      200,
    );
    // Each body has one thing wrong: an unknown category, a two-letter subject, an empty message,
    // an order that is not this customer's. Both 422 and 404 pass, which leaves room for reporting
    // the order as not found.
    const bad = [
      { category: 'NOPE', subject: 'Cold food', message: 'x' },
      { category: 'OTHER', subject: 'Hi', message: 'x' },
      { category: 'OTHER', subject: 'Cold food', message: '' },
      { category: 'OTHER', subject: 'Cold food', message: 'x', orderId: 'ord_someone_else' },
    ];
    for (const body of bad) {
      const refused = await server.call('POST', '/api/v1/customer/tickets', { token, body });
      assert.ok(refused.status === 422 || refused.status === 404, JSON.stringify(body));
    }
    // The status is set in the store, past the HTTP routes. If the ticket were not found it would
    // stay open, and the reply below would get 200 in place of 409.
    const ticket = server.ctx.db.customerByPhone.get(demo)?.tickets.find((t) => t.id === id);
    if (ticket) ticket.status = 'CLOSED';
    assert.equal(
      (await server.call('POST', `/api/v1/customer/tickets/${id}/reply`, { token, body: { body: 'Hello?' } }))
        .status,
      409,
    );
  });

  it('registers and removes the device token', async () => {
    const server = testServer();
    const session = await server.signIn(demo);
    const token = session.accessToken;
    assert.equal(
      (await server.call('POST', '/api/v1/customer/device-token', { token, body: { token: 'short' } }))
        .status,
      422,
    );
    assert.equal(
      (
        await server.call('POST', '/api/v1/customer/device-token', {
          token,
          body: { token: 'fcm-token-0123456789' },
        })
      ).status,
      200,
    );
    assert.equal((await server.call('DELETE', '/api/v1/customer/device-token', { token })).status, 200);
    assert.equal(server.ctx.db.customerByPhone.get(demo)?.deviceTokens.size, 0);
  });

  for (const slug of ['privacy', 'terms', 'refund-policy']) {
    it(`serves the ${slug} page without a token`, async () => {
      const answer = await testServer().call('GET', `/api/v1/public/legal/${slug}`);
      assert.equal(answer.status, 200);
      assertShape(answer.body, shapes.legalPage);
    });
  }
});

describe('the geocoding stand-in', () => {
  // Starts a server whose maps key is k1 for each query. The query is sent as written, so callers
  // percent-encode it and add the key themselves.
  const geocode = (query: string) =>
    testServer({ MAPS_KEY: 'k1' }).call('GET', `/maps/api/geocode/json?${query}`);

  it('finds places by text with the components the app picks area, city, state and pincode from', async () => {
    const answer = await geocode('address=Cyber%20Hub&key=k1&region=in');
    assertShape(answer.body, shapes.geocode);
    const first = (
      answer.body as {
        results: {
          formatted_address: string;
          address_components: { long_name: string; types: string[] }[];
        }[];
      }
    ).results[0];
    // Takes the first component carrying the type; a missing one becomes undefined and shows up in
    // its place in the comparison.
    const pick = (type: string) => first.address_components.find((c) => c.types.includes(type))?.long_name;
    assert.deepEqual(
      [
        pick('sublocality_level_1'),
        pick('locality'),
        pick('administrative_area_level_1'),
        pick('postal_code'),
      ],
      ['DLF Cyber City', 'Gurugram', 'Haryana', '122002'],
    );
  });

  it('answers a reverse lookup with the nearest locality at the asked point', async () => {
    const answer = await geocode('latlng=28.4595,77.0266&key=k1&region=in');
    const result = (
      answer.body as {
        results: { geometry: { location: { lat: number; lng: number } }; formatted_address: string }[];
      }
    ).results;
    assert.equal(result.length, 1);
    // The location is the asked point itself, while the text names the locality nearest to it.
    assert.deepEqual(result[0].geometry.location, { lat: 28.4595, lng: 77.0266 });
    assert.match(result[0].formatted_address, /Sector 31, Gurugram/);
    const whole = await geocode('latlng=28.0,77.0&key=k1&region=in');
    assert.equal(whole.status, 200, 'whole numbers written with .0 are read');
  });

  const refusals: [string, string][] = [
    ['a wrong key', 'address=Sector%2029&key=nope&region=in'],
    ['no key', 'address=Sector%2029&region=in'],
    ['an unknown place', 'address=Atlantis&key=k1&region=in'],
    ['a point far from the seeded city', 'latlng=19.07,72.87&key=k1&region=in'],
  ];
  for (const [name, query] of refusals) {
    // A refusal comes as a body of the usual shape with an empty results list and a status other
    // than OK; the exact status word is left open.
    it(`gives no places for ${name}`, async () => {
      const answer = await geocode(query);
      assertShape(answer.body, shapes.geocode);
      assert.deepEqual((answer.body as { results: unknown[] }).results, []);
      assert.notEqual((answer.body as { status: string }).status, 'OK');
    });
  }
});
