import { ApiClient, type ApiClientOptions } from './api-client';
import { ApiException } from './api-exception';
import { FormatError } from '../data/format-error';
import { gate, LoopbackBackend, type Reply } from '../testing/loopback-backend';
import { MemoryTokenStorage } from '../testing/memory-token-storage';
import { nodeHttpAdapter } from '../testing/node-http-adapter';

const adapter = nodeHttpAdapter();

const envelope = (code: string, message: string) => ({ error: { code, message } });
const expired = { status: 401, json: envelope('token_expired', 'Your session has expired.') };
const OLD = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const NEW = { accessToken: 'access-2', refreshToken: 'refresh-2' };

const backend = new LoopbackBackend();
let storage: MemoryTokenStorage;
let expiredSessions: number;

const client = (timeoutMs?: number, options: Partial<ApiClientOptions> = {}) =>
  new ApiClient({
    baseUrl: backend.baseUrl,
    storage,
    onSessionExpired: () => {
      expiredSessions += 1;
    },
    timeoutMs,
    adapter,
    ...options,
  });

/** Answers 200 to the new access token and 401 to anything else. */
const acceptOnly =
  (token: string, refresh: () => Reply | Promise<Reply>) =>
  (request: { path: string; headers: Record<string, unknown> }) => {
    if (request.path === '/api/v1/auth/refresh') return refresh();
    return request.headers.authorization === `Bearer ${token}`
      ? { status: 200, json: { path: request.path } }
      : expired;
  };

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => {
  backend.received.length = 0;
  storage = new MemoryTokenStorage(OLD);
  expiredSessions = 0;
});

describe('ApiClient requests', () => {
  it('sends the bearer token, the query, the JSON body and Accept', async () => {
    backend.handler = () => ({ status: 200, json: { ok: true } });
    const api = client();
    await expect(
      api.get('/api/v1/customer/home', { query: { lat: 28.4595, lng: 77, skip: undefined } }),
    ).resolves.toEqual({
      ok: true,
    });
    await api.post('/api/v1/customer/cart', { body: { items: [1, 2] } });
    const [get, post] = backend.received;
    expect(get).toMatchObject({ method: 'GET', path: '/api/v1/customer/home?lat=28.4595&lng=77' });
    expect(get.headers).toMatchObject({ authorization: 'Bearer access-1', accept: 'application/json' });
    expect(post).toMatchObject({ method: 'POST', body: '{"items":[1,2]}' });
    expect(post.headers['content-type']).toContain('application/json');
  });

  it('resolves an empty answer as null and keeps absolute-looking paths on the backend', async () => {
    backend.handler = () => ({ status: 204 });
    await expect(client().delete('//elsewhere.example/x')).resolves.toBeNull();
    expect(backend.received).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['cut short', '{"items": [{"id": '],
    ['an HTML page', '<html><body>OK</body></html>'],
  ])('fails a 200 whose body is %s as a format error, never as an answer', async (_, raw) => {
    backend.handler = () => ({ status: 200, raw });
    const error = await client()
      .get('/api/v1/customer/addresses')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormatError);
    expect(error).not.toBeInstanceOf(ApiException);
  });

  it('still reads JSON that is not an object, and a non-JSON body at another response type', async () => {
    backend.handler = () => ({ status: 200, raw: '[1,"two"]' });
    const api = client();
    await expect(api.get('/a')).resolves.toEqual([1, 'two']);
    backend.handler = () => ({ status: 200, raw: '%PDF-1.4' });
    const bytes = await api.transport.get('/invoice.pdf', { responseType: 'arraybuffer' });
    expect(Buffer.from(bytes.data as ArrayBuffer).toString()).toBe('%PDF-1.4');
  });

  it('sends no Authorization without a stored pair', async () => {
    storage.tokens = null;
    backend.handler = () => ({ status: 200, json: {} });
    await client().get('/api/v1/customer/profile');
    expect(backend.received[0].headers.authorization).toBeUndefined();
  });

  it('never sends Authorization with auth off, and passes its 401 on without a renewal', async () => {
    backend.handler = acceptOnly(NEW.accessToken, () => ({ status: 200, json: NEW }));
    const api = client();
    await expect(
      api.post('/api/v1/auth/otp/request', { body: { phone: '+919876543210' }, auth: false }),
    ).rejects.toMatchObject({
      code: 'token_expired',
      statusCode: 401,
    });
    await expect(api.get('/api/v1/config', { auth: false })).rejects.toBeInstanceOf(ApiException);
    expect(backend.received.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    expect(backend.requestsTo('/api/v1/auth/refresh')).toHaveLength(0);
    expect(storage.tokens).toEqual(OLD);
  });
});

describe('ApiClient renewal on 401', () => {
  it('renews once for three concurrent 401s and repeats all three with the new token', async () => {
    const refreshHeld = gate();
    backend.handler = acceptOnly(NEW.accessToken, async () => {
      await refreshHeld.opened;
      return { status: 200, json: NEW };
    });
    const api = client();
    const answers = Promise.all(['/a', '/b', '/c'].map((path) => api.get(path)));
    while (backend.received.length < 4) await new Promise((resolve) => setTimeout(resolve, 5));
    refreshHeld.open();

    await expect(answers).resolves.toEqual([{ path: '/a' }, { path: '/b' }, { path: '/c' }]);
    const refreshes = backend.requestsTo('/api/v1/auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(JSON.parse(refreshes[0].body)).toEqual({ refreshToken: 'refresh-1' });
    expect(refreshes[0].headers.authorization).toBeUndefined();
    for (const path of ['/a', '/b', '/c']) {
      expect(backend.requestsTo(path).map((r) => r.headers.authorization)).toEqual([
        'Bearer access-1',
        'Bearer access-2',
      ]);
    }
    expect(storage.tokens).toEqual(NEW);
  });

  it('keeps the old refresh token when the renewal sends none', async () => {
    backend.handler = acceptOnly('fresh', () => ({ status: 200, json: { accessToken: 'fresh' } }));
    await expect(client().get('/a')).resolves.toEqual({ path: '/a' });
    expect(storage.tokens).toEqual({ accessToken: 'fresh', refreshToken: 'refresh-1' });
  });

  it('repeats a request sent with an old token with the stored newer one, without a renewal', async () => {
    const answerHeld = gate();
    backend.handler = async (request) => {
      if (request.headers.authorization === 'Bearer access-2') return { status: 200, json: { ok: 1 } };
      await answerHeld.opened;
      return expired;
    };
    const pending = client().get('/slow');
    while (backend.received.length < 1) await new Promise((resolve) => setTimeout(resolve, 5));
    storage.tokens = NEW; // another request renewed the pair meanwhile
    answerHeld.open();

    await expect(pending).resolves.toEqual({ ok: 1 });
    expect(backend.requestsTo('/api/v1/auth/refresh')).toHaveLength(0);
    expect(backend.requestsTo('/slow').map((r) => r.headers.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });

  it('does not renew a second time when the repetition answers 401 again', async () => {
    backend.handler = (request) =>
      request.path === '/api/v1/auth/refresh'
        ? { status: 200, json: NEW }
        : request.headers.authorization === 'Bearer access-2'
          ? { status: 401, json: envelope('forbidden_again', 'Still refused.') }
          : expired;
    await expect(client().get('/a')).rejects.toMatchObject({ code: 'forbidden_again', statusCode: 401 });
    expect(backend.requestsTo('/api/v1/auth/refresh')).toHaveLength(1);
    expect(backend.requestsTo('/a')).toHaveLength(2);
  });

  it('passes the 401 on when no pair is stored', async () => {
    storage.tokens = null;
    backend.handler = acceptOnly(NEW.accessToken, () => ({ status: 200, json: NEW }));
    await expect(client().get('/a')).rejects.toMatchObject({ code: 'token_expired' });
    expect(backend.requestsTo('/api/v1/auth/refresh')).toHaveLength(0);
  });

  it.each<[string, Reply]>([
    ['refused with 400', { status: 400, json: envelope('bad_token', 'Bad token.') }],
    ['refused with 401', { status: 401 }],
    ['refused with 403', { status: 403, json: envelope('revoked', 'Revoked.') }],
  ])('a renewal %s ends the session and fails the request with its first 401', async (_, reply) => {
    backend.handler = acceptOnly(NEW.accessToken, () => reply);
    await expect(client(300).get('/a')).rejects.toMatchObject({
      code: 'token_expired',
      message: 'Your session has expired.',
      statusCode: 401,
    });
    expect(backend.requestsTo('/a')).toHaveLength(1);
    expect(storage.tokens).toBeNull();
    expect(expiredSessions).toBe(1);
  });

  const serverError = { code: 'server_error', message: 'Server error. Please try again shortly.' };
  it.each<[string, Reply, object]>([
    ['answered 500', { status: 500 }, { ...serverError, statusCode: 500 }],
    [
      'answered 503 with an envelope',
      { status: 503, json: envelope('maintenance', 'Back soon.') },
      { code: 'maintenance', message: 'Back soon.', statusCode: 503 },
    ],
    [
      'timed out',
      { status: 200, hang: true },
      { code: 'timeout', message: 'The request timed out. Check your connection and try again.' },
    ],
    ['answered without an access token', { status: 200, json: { refreshToken: 'x' } }, FormatError],
    [
      'answered with a non-text refresh token',
      { status: 200, json: { accessToken: 'a', refreshToken: 7 } },
      FormatError,
    ],
    ['answered with a body that is not JSON', { status: 200, raw: '{"accessToken": "a' }, FormatError],
  ])(
    'a renewal %s keeps the session and fails the request with its own error',
    async (_, reply, expected) => {
      backend.handler = acceptOnly(NEW.accessToken, () => reply);
      const error = await client(300)
        .get('/a')
        .catch((e: unknown) => e);
      if (typeof expected === 'function') expect(error).toBeInstanceOf(expected);
      else expect(error).toMatchObject(expected);
      expect(error).not.toMatchObject({ code: 'token_expired' });
      expect(backend.requestsTo('/a')).toHaveLength(1);
      expect(storage.tokens).toEqual(OLD);
      expect(expiredSessions).toBe(0);
    },
  );

  it('tries a renewal again on the next 401 once the back-off after a failed one has passed', async () => {
    let refreshes = 0;
    backend.handler = acceptOnly(NEW.accessToken, () =>
      ++refreshes === 1 ? { status: 502 } : { status: 200, json: NEW },
    );
    const api = client(undefined, { renewalBackoffMs: 100 });
    await expect(api.get('/a')).rejects.toMatchObject({ code: 'server_error', statusCode: 502 });
    await new Promise((resolve) => setTimeout(resolve, 150));
    await expect(api.get('/a')).resolves.toEqual({ path: '/a' });
    expect(refreshes).toBe(2);
  });

  it('shares a failed renewal with the 401s of the same pair that follow it', async () => {
    const held = gate();
    backend.handler = async (request) => {
      if (request.path === '/api/v1/auth/refresh') return { status: 500 };
      // Spread the 401s over 300 ms: some arrive while the renewal runs, most after it failed.
      const index = Number(request.path.slice(3));
      await new Promise((resolve) => setTimeout(resolve, index * 6));
      await held.opened;
      return expired;
    };
    const api = client();
    const answers = Array.from({ length: 50 }, (_, i) => api.get(`/r/${i}`).catch((e: unknown) => e));
    held.open();
    const errors = await Promise.all(answers);

    expect(backend.requestsTo('/api/v1/auth/refresh').length).toBeLessThanOrEqual(2);
    for (const error of errors) {
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ ...serverError, statusCode: 500 });
    }
    expect(storage.tokens).toEqual(OLD);
    expect(expiredSessions).toBe(0);
  });

  it('does not write a renewed pair back after a sign-out cleared the tokens', async () => {
    const refreshHeld = gate();
    backend.handler = acceptOnly(NEW.accessToken, async () => {
      await refreshHeld.opened;
      return { status: 200, json: NEW };
    });
    const pending = client().get('/a');
    while (backend.requestsTo('/api/v1/auth/refresh').length < 1) await new Promise((r) => setTimeout(r, 5));
    await storage.clear();
    refreshHeld.open();

    await expect(pending).rejects.toMatchObject({ code: 'token_expired' });
    expect(storage.tokens).toBeNull();
    expect(backend.requestsTo('/a')).toHaveLength(1);
  });

  it('keeps a pair stored by a new sign-in when the old refresh token is refused', async () => {
    const refreshHeld = gate();
    backend.handler = acceptOnly(NEW.accessToken, async () => {
      await refreshHeld.opened;
      return { status: 403 };
    });
    const pending = client().get('/a');
    while (backend.requestsTo('/api/v1/auth/refresh').length < 1) await new Promise((r) => setTimeout(r, 5));
    storage.tokens = { accessToken: 'other', refreshToken: 'other-refresh' };
    refreshHeld.open();

    await expect(pending).rejects.toMatchObject({ code: 'token_expired' });
    expect(storage.tokens).toEqual({ accessToken: 'other', refreshToken: 'other-refresh' });
    expect(expiredSessions).toBe(0);
  });
});

describe('ApiClient renewal shared by two clients over one token store', () => {
  /** A backend that rotates the refresh token on every renewal and refuses a spent one. */
  const rotatingBackend = () => {
    let generation = 1;
    const spent = new Set<string>();
    backend.handler = async (request) => {
      if (request.path === '/api/v1/auth/refresh') {
        const { refreshToken } = JSON.parse(request.body) as { refreshToken: string };
        if (refreshToken !== `refresh-${generation}` || spent.has(refreshToken)) {
          return { status: 401, json: envelope('invalid_token', 'Refresh token already used.') };
        }
        spent.add(refreshToken);
        // Slow enough for the other client's 401s to arrive meanwhile.
        await new Promise((resolve) => setTimeout(resolve, 50));
        generation += 1;
        return {
          status: 200,
          json: { accessToken: `access-${generation}`, refreshToken: `refresh-${generation}` },
        };
      }
      return request.headers.authorization === `Bearer access-${generation}` && generation > 1
        ? { status: 200, json: { ok: request.path } }
        : expired;
    };
  };

  it('renews once and loses no request of either client', async () => {
    rotatingBackend();
    const first = client();
    const second = client();
    const paths = Array.from({ length: 20 }, (_, i) => `/p/${i}`);
    const answers = await Promise.all(
      paths.flatMap((path) => [first.get(path), second.get(path)]).map((p) => p.catch((e: unknown) => e)),
    );

    expect(answers.filter((answer) => answer instanceof Error)).toEqual([]);
    expect(backend.requestsTo('/api/v1/auth/refresh')).toHaveLength(1);
    expect(storage.tokens).toEqual({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect(expiredSessions).toBe(0);
  });
});

describe('ApiClient error mapping', () => {
  type Expected = { code: string; message: string; statusCode: number | null };
  const networkError: Expected = {
    code: 'network_error',
    message: 'Could not reach the server. Check your internet connection.',
    statusCode: null,
  };
  const html = '<html><body>Service Unavailable</body></html>';

  it.each<[string, Reply | 'refused', Expected]>([
    [
      'an envelope at 503',
      { status: 503, json: envelope('busy', 'Kitchen is busy.') },
      { code: 'busy', message: 'Kitchen is busy.', statusCode: 503 },
    ],
    [
      'an envelope without a code at 500',
      { status: 500, json: { error: { message: 'Oops.' } } },
      { code: 'unknown_error', message: 'Oops.', statusCode: 500 },
    ],
    [
      'an envelope without a message at 422',
      { status: 422, json: { error: { code: 'invalid', details: { a: 1 } } } },
      { code: 'invalid', message: 'Something went wrong. Please try again.', statusCode: 422 },
    ],
    [
      'a 503 that is not JSON',
      { status: 503, raw: html },
      { code: 'server_error', message: 'Server error. Please try again shortly.', statusCode: 503 },
    ],
    [
      'an empty 500',
      { status: 500 },
      { code: 'server_error', message: 'Server error. Please try again shortly.', statusCode: 500 },
    ],
    [
      'an empty 404',
      { status: 404 },
      { code: 'unknown_error', message: 'Something went wrong. Please try again.', statusCode: 404 },
    ],
    [
      'an "error" that is a text at 400',
      { status: 400, json: { error: 'bad' } },
      { code: 'unknown_error', message: 'Something went wrong. Please try again.', statusCode: 400 },
    ],
    [
      'an "error" that is a text at 502',
      { status: 502, json: { error: 'bad' } },
      { code: 'server_error', message: 'Server error. Please try again shortly.', statusCode: 502 },
    ],
    [
      'a receive time-out',
      { status: 200, hang: true },
      {
        code: 'timeout',
        message: 'The request timed out. Check your connection and try again.',
        statusCode: null,
      },
    ],
    ['a refused connection', 'refused', networkError],
  ])('%s', async (_, reply, expected) => {
    backend.handler = () => (reply === 'refused' ? { status: 200 } : reply);
    const api =
      reply === 'refused'
        ? new ApiClient({
            baseUrl: 'http://127.0.0.1:9',
            storage,
            onSessionExpired: () => undefined,
            adapter,
          })
        : client(300);
    const error = await api.get('/api/v1/customer/home').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    const { code, message, statusCode } = error as ApiException;
    expect({ code, message, statusCode }).toEqual(expected);
  });

  it('fails with a format error when the envelope code is not a text', async () => {
    backend.handler = () => ({ status: 400, json: { error: { code: 12, message: 'x' } } });
    await expect(client().get('/a')).rejects.toBeInstanceOf(FormatError);
  });

  it('writes the time-out error with null in place of the status', async () => {
    backend.handler = () => ({ status: 200, hang: true });
    const error = await client(200)
      .get('/a')
      .catch((e: unknown) => e);
    expect(String(error)).toBe(
      'ApiException(timeout, null): The request timed out. Check your connection and try again.',
    );
  });

  it('returns an ApiException that the failure already carries', () => {
    const own = new ApiException('no_location', 'Choose a delivery location first.');
    expect(
      ApiException.fromTransportError(Object.assign(new Error('x'), { isAxiosError: true, cause: own })),
    ).toBe(own);
  });
});
