/*
 * Exercises sign-in by one-time code and the life of the resulting tokens, through HTTP calls to a
 * test server. Time limits are tested by adding milliseconds to the server's clock, so nothing
 * really waits. Tests build their own server, since the exact counts of wrong codes and the
 * new-account check depend on a clean start. The wrong-code tests pin down the lock-out from
 * several sides: when it begins, what it blocks, when it ends and whom it concerns.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import * as shapes from '../test-support/answer-shapes.js';
import { assertShape } from '../test-support/shape.js';
import { testServer } from '../test-support/test-server.js';

const phone = '+919812345678';

describe('sign-in with a one-time code', () => {
  it('creates a new account on the first sign-in and knows it on the next', async () => {
    const server = testServer({ OTP_CODE: '424242' });
    const request = await server.call('POST', '/api/v1/auth/otp/request', {
      body: { phone, app: 'customer' },
    });
    assertShape(request.body, shapes.otpRequest);
    const first = await server.call('POST', '/api/v1/auth/otp/verify', {
      body: { phone, app: 'customer', code: '424242' },
    });
    assert.equal(first.status, 200);
    assertShape(first.body, shapes.authResult);
    const result = first.body as { isNew: boolean; profileComplete: boolean };
    // A new account has no profile details yet, so it is new and incomplete at the same time.
    // Signing in again with the same number must then find this account.
    assert.deepEqual([result.isNew, result.profileComplete], [true, false]);
    await server.call('POST', '/api/v1/auth/otp/request', { body: { phone, app: 'customer' } });
    const second = await server.call('POST', '/api/v1/auth/otp/verify', {
      body: { phone, app: 'customer', code: '424242' },
    });
    assert.equal((second.body as { isNew: boolean }).isNew, false);
  });

  // Each row holds the words for the test title, the request body, the expected status and the
  // expected error code; the loop below turns it into a test of its own, so one failing row does
  // not hide the others.
  const refusals: [string, Record<string, unknown>, number, string][] = [
    ['a number starting with 5', { phone: '+915812345678', app: 'customer' }, 400, 'invalid_phone'],
    ['a number without the country code', { phone: '9812345678', app: 'customer' }, 400, 'invalid_phone'],
    ['another app kind', { phone, app: 'courier' }, 400, 'invalid_app'],
  ];
  for (const [name, body, status, code] of refusals) {
    it(`refuses a code request for ${name}`, async () => {
      const answer = await testServer().call('POST', '/api/v1/auth/otp/request', { body });
      assert.equal(answer.status, status);
      assertShape(answer.body, shapes.envelope);
      assert.equal((answer.body as { error: { code: string } }).error.code, code);
    });
  }

  // Covers three refusals in sequence on one server: verifying before any request, a wrong code
  // after one, and the right code too late.
  it('refuses a wrong code, an unrequested code and a code past its lifetime', async () => {
    const server = testServer();
    const verify = (code: string) =>
      server.call('POST', '/api/v1/auth/otp/verify', { body: { phone, app: 'customer', code } });
    assert.equal((await verify('123456')).status, 400, 'never requested');
    await server.call('POST', '/api/v1/auth/otp/request', { body: { phone, app: 'customer' } });
    const wrong = await verify('000000');
    assert.equal(wrong.status, 400);
    assert.equal((wrong.body as { error: { code: string } }).error.code, 'invalid_otp');
    // Six minutes pass and the right code is sent, so the expiry is the sole reason left for
    // refusing it.
    server.clock.now += 6 * 60_000;
    const late = await verify('123456');
    assert.equal((late.body as { error: { code: string } }).error.code, 'otp_expired');
  });

  describe('wrong codes', () => {
    const setUp = () => {
      const server = testServer();
      const request = () =>
        server.call('POST', '/api/v1/auth/otp/request', { body: { phone, app: 'customer' } });
      const verify = (code: string) =>
        server.call('POST', '/api/v1/auth/otp/verify', { body: { phone, app: 'customer', code } });
      // The error is optional because a successful answer has none; the result is then undefined
      // instead of a crash.
      const codeOf = (answer: { body: unknown }) => (answer.body as { error?: { code: string } }).error?.code;
      return { server, request, verify, codeOf };
    };

    it('locks the number out after five wrong codes, even the right code, until the lock-out ends', async () => {
      const { server, request, verify, codeOf } = setUp();
      await request();
      // Four wrong codes get the ordinary refusal. The fifth is the one that changes the status to
      // 429, so the limit is checked on both sides.
      for (let i = 0; i < 4; i++) assert.equal(codeOf(await verify('000000')), 'invalid_otp');
      const fifth = await verify('000000');
      assert.equal(fifth.status, 429);
      assertShape(fifth.body, shapes.envelope);
      assert.equal(codeOf(fifth), 'otp_attempts_exceeded');
      assert.equal((await verify('123456')).status, 429, 'the right code no longer works');
      assert.equal((await request()).status, 429, 'no new code while locked out');

      // The clock has not moved since the fifth wrong code, so this is minute 14 of the lock-out.
      // One more minute makes 15, and at exactly that point a new code request must be accepted
      // again.
      server.clock.now += 14 * 60_000;
      assert.equal((await request()).status, 429, 'still locked a minute before the end');
      server.clock.now += 60_000;
      assert.equal((await request()).status, 200);
      assert.equal((await verify('123456')).status, 200);
    });

    it('counts wrong codes across new code requests', async () => {
      const { request, verify } = setUp();
      const statuses: number[] = [];
      // Five rounds of four tries give 20 statuses. No round reaches five by itself, so a counter
      // that restarted with each request would never lock. Counted across requests, the first try
      // of round two is the fifth wrong code and brings the first 429. The remaining 15 must be
      // refused as well.
      for (let round = 0; round < 5; round++) {
        await request();
        for (let i = 0; i < 4; i++) statuses.push((await verify('000000')).status);
      }
      assert.deepEqual(statuses.slice(0, 5), [400, 400, 400, 400, 429]);
      assert.ok(
        statuses.slice(5).every((s) => s === 429),
        'every later try is refused',
      );
    });

    it('forgets wrong codes after a sign-in, and after a quiet spell as long as the lock-out', async () => {
      const { server, request, verify } = setUp();
      await request();
      for (let i = 0; i < 4; i++) await verify('000000');
      // The successful sign-in clears the four wrong tries. If they still counted, the first wrong
      // code of the next batch would be the fifth and answer 429 instead of 400.
      assert.equal((await verify('123456')).status, 200);
      await request();
      for (let i = 0; i < 4; i++) assert.equal((await verify('000000')).status, 400);
      // Four wrong tries are on the count again, this time with no sign-in to clear them, so only
      // the 15 quiet minutes can explain why four more still answer 400. A new code is requested
      // because the old one has outlived its lifetime by then.
      server.clock.now += 15 * 60_000;
      await request();
      for (let i = 0; i < 4; i++) assert.equal((await verify('000000')).status, 400);
      assert.equal((await verify('123456')).status, 200);
    });

    it('locks only the number that entered the wrong codes', async () => {
      const { server, request, verify } = setUp();
      await request();
      for (let i = 0; i < 5; i++) await verify('000000');
      // Five wrong codes have locked the first number; a full sign-in with a different one must
      // still yield a token.
      const other = await server.signIn('+919800000001');
      assert.equal(typeof other.accessToken, 'string');
    });
  });
});

describe('tokens', () => {
  it('expires the access token after its lifetime and renews the pair once per refresh token', async () => {
    const server = testServer({ TOKEN_TTL_S: '60' });
    const session = await server.signIn(phone);
    // Despite the variable's name this is the serviceability route; it serves here as a request
    // that needs a valid access token.
    const profilePath = '/api/v1/customer/serviceability?lat=28.4595&lng=77.0266';
    assert.equal((await session.get(profilePath)).status, 200);
    // The lifetime is set to 60 seconds, so 61,000 milliseconds puts the clock one second past it.
    server.clock.now += 61_000;
    const expired = await session.get(profilePath);
    assert.equal(expired.status, 401);
    assertShape(expired.body, shapes.envelope);

    // The refresh token must outlive the access token, as it is used here when the access token
    // has already been refused.
    const renewed = await server.call('POST', '/api/v1/auth/refresh', {
      body: { refreshToken: session.refreshToken },
    });
    assert.equal(renewed.status, 200);
    assertShape(renewed.body, shapes.refreshAnswer);
    const pair = renewed.body as { accessToken: string; refreshToken: string };
    assert.equal((await server.call('GET', profilePath, { token: pair.accessToken })).status, 200);

    // Sends the original refresh token again, not the one from the new pair, to show that a
    // renewal uses it up.
    const reused = await server.call('POST', '/api/v1/auth/refresh', {
      body: { refreshToken: session.refreshToken },
    });
    assert.equal(reused.status, 401, 'a used refresh token is refused');
    assertShape(reused.body, shapes.envelope);
  });

  it('ends the session on logout', async () => {
    const server = testServer();
    const session = await server.signIn(phone);
    // Logout is given the access token alone, yet it has to end the whole session: the checks
    // below expect 401 both for that token and for its refresh token, so no new pair can be drawn
    // from it.
    const logout = await server.call('POST', '/api/v1/auth/logout', { token: session.accessToken });
    assert.equal(logout.status, 200);
    assert.equal((await session.get('/api/v1/customer/favourites')).status, 401);
    const refresh = await server.call('POST', '/api/v1/auth/refresh', {
      body: { refreshToken: session.refreshToken },
    });
    assert.equal(refresh.status, 401);
  });
});
