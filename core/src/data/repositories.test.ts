/*
 * Runs the configuration and sign-in repositories through a real client against a local backend,
 * so requests are checked as they arrive there. One backend serves the whole run, while storage,
 * client and repositories are made anew for every test. A test sets the reply first, then calls a
 * repository, then looks at the recorded requests and the stored tokens.
 */
import { ApiClient } from '../api/api-client';
import { ApiException } from '../api/api-exception';
import { LoopbackBackend, type Reply } from '../testing/loopback-backend';
import { MemoryTokenStorage } from '../testing/memory-token-storage';
import { nodeHttpAdapter } from '../testing/node-http-adapter';
import { builtInAppConfig } from './app-config';
import { AppKind } from './app-kind';
import { ApiAuthRepository } from './auth-repository';
import { ApiConfigRepository } from './config-repository';
import { FormatError } from './format-error';

const backend = new LoopbackBackend();
const adapter = nodeHttpAdapter();
let storage: MemoryTokenStorage;
let auth: ApiAuthRepository;
let configs: ApiConfigRepository;

/**
 * The reply stays in force for every later request until it is replaced, also across tests, so a
 * test that reaches the backend sets its own first.
 */
const answer = (reply: Reply) => {
  backend.handler = () => reply;
};

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => {
  // Emptied in place because the backend outlives the test; otherwise received[0] could be a
  // request of an earlier test.
  backend.received.length = 0;
  storage = new MemoryTokenStorage();
  // The client and the auth repository share one storage, so tokens a test puts there are seen by
  // both.
  const api = new ApiClient({
    baseUrl: backend.baseUrl,
    storage,
    onSessionExpired: () => undefined,
    adapter,
  });
  auth = new ApiAuthRepository(api, storage);
  configs = new ApiConfigRepository(api);
});

describe('ApiConfigRepository', () => {
  it('fetches the configuration without a token even when signed in', async () => {
    // With a pair in storage, the missing header shows that the call itself opts out of the token,
    // not that there was none to send.
    storage.tokens = { accessToken: 'a', refreshToken: 'r' };
    answer({ status: 200, json: { platformName: 'Tavelo Eats' } });
    await expect(configs.fetch()).resolves.toMatchObject({ platformName: 'Tavelo Eats' });
    expect(backend.received[0]).toMatchObject({ method: 'GET', path: '/api/v1/config' });
    expect(backend.received[0].headers.authorization).toBeUndefined();
  });

  // The list holds a valid configuration and is still refused, as the answer itself must be an
  // object. A failed status gives the other error kind, so callers can tell the two apart.
  it.each<[string, Reply, unknown]>([
    ['a list', { status: 200, json: [builtInAppConfig] }, FormatError],
    ['an empty answer', { status: 200 }, FormatError],
    ['a 503', { status: 503 }, ApiException],
  ])('fails on %s', async (_, reply, kind) => {
    answer(reply);
    await expect(configs.fetch()).rejects.toBeInstanceOf(kind);
  });
});

describe('ApiAuthRepository sign-in', () => {
  it('asks for a code with exactly the phone and the app kind, without a token', async () => {
    storage.tokens = { accessToken: 'old', refreshToken: 'old-r' };
    answer({ status: 200, json: { phone: '+919876543210', resendAfterSeconds: 45, expiresInSeconds: 300 } });
    // toEqual refuses extra members, so this also shows that the phone and the expiry are dropped
    // from the result.
    await expect(auth.requestOtp(AppKind.customer, '+919876543210')).resolves.toEqual({
      resendAfterSeconds: 45,
    });
    const [sent] = backend.received;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/auth/otp/request' });
    // Compared as raw text: an added field or another key order fails the test.
    expect(sent.body).toBe('{"phone":"+919876543210","app":"customer"}');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('verifies the code and has the pair stored when the result arrives', async () => {
    answer({ status: 200, json: { accessToken: 'a-1', refreshToken: 'r-1' } });
    const result = await auth.verifyOtp(AppKind.customer, { phone: '+919876543210', code: '123456' });
    // Read straight after the await, so the pair must already be stored by the time the promise
    // resolves.
    expect(storage.tokens).toEqual({ accessToken: 'a-1', refreshToken: 'r-1' });
    // The answer names neither flag, so these are the defaults: not new, and profile complete.
    expect(result).toMatchObject({ isNew: false, profileComplete: true });
    expect(backend.received[0].body).toBe('{"phone":"+919876543210","app":"customer","code":"123456"}');
    expect(backend.received[0].headers.authorization).toBeUndefined();
    await expect(auth.hasSession()).resolves.toBe(true);
  });

  it.each<[string, Reply, unknown]>([
    [
      'a wrong code',
      { status: 400, json: { error: { code: 'otp_invalid', message: 'That code is not right.' } } },
      ApiException,
    ],
    ['an answer without a refresh token', { status: 200, json: { accessToken: 'a-1' } }, FormatError],
  ])('stores no tokens on %s', async (_, reply, kind) => {
    answer(reply);
    // The rejection is caught as a value so that the storage can be checked afterwards. Should the
    // call succeed, its result lands here instead and the instance check fails.
    const failure = await auth
      .verifyOtp(AppKind.customer, { phone: '+919876543210', code: '000000' })
      .catch((e) => e);
    expect(failure).toBeInstanceOf(kind);
    // The second case does carry an access token; it must not be stored alone, without its
    // partner.
    expect(storage.tokens).toBeNull();
  });

  it('passes the backend code and message of a refused code on unchanged', async () => {
    answer({ status: 400, json: { error: { code: 'otp_invalid', message: 'That code is not right.' } } });
    await expect(
      auth.verifyOtp(AppKind.partner, { phone: '+919876543210', code: '000000' }),
    ).rejects.toMatchObject({
      code: 'otp_invalid',
      message: 'That code is not right.',
      statusCode: 400,
    });
  });
});

describe('ApiAuthRepository.logout', () => {
  it('sends nothing without a stored pair', async () => {
    await auth.logout();
    expect(backend.received).toHaveLength(0);
    expect(storage.tokens).toBeNull();
  });

  it.each<[string, Reply]>([
    ['answers 200', { status: 200, json: { ok: true } }],
    ['answers 500', { status: 500 }],
    ['never answers', { status: 200, hang: true }],
  ])('clears both tokens when the backend %s', async (_, reply) => {
    storage.tokens = { accessToken: 'a-1', refreshToken: 'r-1' };
    answer(reply);
    // The short timeout lets the hanging case end after about 200 ms instead of waiting for the
    // client's usual limit.
    const short = new ApiClient({
      baseUrl: backend.baseUrl,
      storage,
      onSessionExpired: () => undefined,
      adapter,
      timeoutMs: 200,
    });
    // Logout resolves even on a 500 or a timeout: the local sign-out does not depend on the
    // backend's answer.
    await expect(new ApiAuthRepository(short, storage).logout()).resolves.toBeUndefined();
    expect(storage.tokens).toBeNull();
    expect(backend.received[0]).toMatchObject({ method: 'POST', path: '/api/v1/auth/logout', body: '' });
    // The old token is still on the request, so it must be read before the storage is cleared.
    expect(backend.received[0].headers.authorization).toBe('Bearer a-1');
  });

  it('clears the tokens when the backend cannot be reached', async () => {
    storage.tokens = { accessToken: 'a-1', refreshToken: 'r-1' };
    // Nothing is expected to listen on this port, so the request fails without any HTTP status,
    // unlike the cases above.
    const offline = new ApiClient({
      baseUrl: 'http://127.0.0.1:9',
      storage,
      onSessionExpired: () => undefined,
      adapter,
    });
    await new ApiAuthRepository(offline, storage).logout();
    expect(storage.tokens).toBeNull();
  });
});
