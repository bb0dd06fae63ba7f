/*
 * Runs the real repository and API client against a recording backend and compares what was sent.
 * A table covers the plain requests, and separate tests cover the public page, the encoding of ids
 * and the handling of failures. The backend is started once and shared, while its record, its
 * tokens and the repository are renewed before each test.
 */
import { ApiException } from '@tavelo/core/api';

import { ApiAccountRepository } from './api-account-repository';
import { JsonFormatError } from '../json/json';
import { RecordingBackend } from './testing/recording-backend';

const backend = new RecordingBackend();
let account: ApiAccountRepository;

beforeAll(() => backend.start());
afterAll(() => backend.stop());
// Without the reset, requests and answers set by one test would carry over into the next, and the
// exact comparisons of backend.sent would fail.
beforeEach(() => {
  backend.reset();
  backend.tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
  account = new ApiAccountRepository(backend.client());
});

const C = '/api/v1/customer';

describe('requests the account repository sends', () => {
  // A row holds the title, the call, and the expected method, path and body. Bodies are compared
  // as text, so the order of members matters: the ticket about an order passes its members in
  // another order and still expects category, subject, message, orderId. An empty text stands for
  // a request without a body, which differs from '{}'.
  it.each<[string, (repo: ApiAccountRepository) => Promise<unknown>, string, string, string]>([
    ['profile', (r) => r.profile(), 'GET', `${C}/profile`, ''],
    ['profile name only', (r) => r.updateProfile('Asha'), 'PATCH', `${C}/profile`, '{"name":"Asha"}'],
    [
      'profile with an email of none',
      (r) => r.updateProfile('Asha', { email: null }),
      'PATCH',
      `${C}/profile`,
      '{"name":"Asha"}',
    ],
    [
      'profile with an empty email',
      (r) => r.updateProfile('Asha', { email: '' }),
      'PATCH',
      `${C}/profile`,
      '{"name":"Asha","email":null}',
    ],
    [
      'profile with an email',
      (r) => r.updateProfile('Asha', { email: 'asha@example.in' }),
      'PATCH',
      `${C}/profile`,
      '{"name":"Asha","email":"asha@example.in"}',
    ],
    ['referral', (r) => r.referral(), 'GET', `${C}/referral`, ''],
    [
      'apply a referral code',
      (r) => r.applyReferral('  ASHA42 '),
      'POST',
      `${C}/referral/apply`,
      '{"code":"ASHA42"}',
    ],
    ['tickets', (r) => r.tickets(), 'GET', `${C}/tickets?page=1`, ''],
    ['one ticket', (r) => r.ticket('tk_1'), 'GET', `${C}/tickets/tk_1`, ''],
    [
      'a ticket about an order',
      (r) =>
        r.createTicket({
          orderId: 'ord_1',
          message: 'Raita missing',
          subject: 'Missing item',
          category: 'ORDER',
        }),
      'POST',
      `${C}/tickets`,
      '{"category":"ORDER","subject":"Missing item","message":"Raita missing","orderId":"ord_1"}',
    ],
    [
      'a ticket without an order',
      (r) => r.createTicket({ category: 'APP', subject: 'Login', message: 'Cannot sign in' }),
      'POST',
      `${C}/tickets`,
      '{"category":"APP","subject":"Login","message":"Cannot sign in"}',
    ],
    ['reply', (r) => r.replyTicket('tk_1', 'Thanks'), 'POST', `${C}/tickets/tk_1/reply`, '{"body":"Thanks"}'],
    ['notifications', (r) => r.notifications(), 'GET', `${C}/notifications?page=1&pageSize=30`, ''],
    ['mark one read', (r) => r.markRead('n_1'), 'POST', `${C}/notifications/n_1/read`, '{}'],
    ['mark all read', (r) => r.markAllRead(), 'POST', `${C}/notifications/read-all`, '{}'],
    ['wallet', (r) => r.wallet(), 'GET', `${C}/wallet`, ''],
    [
      'register the device token',
      (r) => r.registerDeviceToken('fcm-token-123'),
      'POST',
      `${C}/device-token`,
      '{"token":"fcm-token-123"}',
    ],
    ['clear the device token', (r) => r.clearDeviceToken(), 'DELETE', `${C}/device-token`, ''],
  ])('%s', async (_name, call, method, path, body) => {
    await call(account);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(backend.sent.map((s) => ({ method: s.method, path: s.path, body: s.body }))).toEqual([
      { method, path, body },
    ]);
    // The table holds only calls for the signed-in customer, so the token is expected on all of
    // them.
    expect(backend.sent[0].headers.authorization).toBe('Bearer access-1');
  });

  it('fetches a legal page without a token and without a renewal on 401', async () => {
    // Any other path would be answered with a fresh access token, so an attempted renewal would
    // succeed and show up in the record.
    backend.answer = (sent) =>
      sent.path.startsWith('/api/v1/public/legal/')
        ? { status: 401, json: { error: { code: 'unauthorized', message: 'No.' } } }
        : { json: { accessToken: 'access-2' } };
    await expect(account.legal('terms')).rejects.toMatchObject({ code: 'unauthorized', statusCode: 401 });
    // One request with no authorization header shows both points: the stored token was not sent,
    // and the 401 led to no renewal or second try.
    expect(backend.sent.map((s) => [s.method, s.path, s.headers.authorization])).toEqual([
      ['GET', '/api/v1/public/legal/terms', undefined],
    ]);
  });

  // A slash, a question mark or a step upwards inside an id must not change which resource is
  // addressed; 'tk/1' has to arrive as tk%2F1.
  it('encodes ids and slugs into their own segment', async () => {
    await account.ticket('tk/1');
    await account.legal('../customer/profile');
    await account.markRead('n?1');
    expect(backend.sent.map((s) => s.path)).toEqual([
      `${C}/tickets/tk%2F1`,
      '/api/v1/public/legal/..%2Fcustomer%2Fprofile',
      `${C}/notifications/n%3F1/read`,
    ]);
    // '..' contains nothing that encoding would change, so it is refused instead. The count stays
    // at 3, which shows that nothing was sent.
    await expect(account.legal('..')).rejects.toBeInstanceOf(ApiException);
    expect(backend.sent).toHaveLength(3);
  });

  // markAllRead returns no value, yet an error status must still reach the caller with the
  // backend's code and message.
  it('still fails an ignored answer on an error status, and a parsed one on a bad number', async () => {
    backend.answer = () => ({
      status: 500,
      json: { error: { code: 'db_down', message: 'Try again soon.' } },
    });
    await expect(account.markAllRead()).rejects.toMatchObject({
      code: 'db_down',
      message: 'Try again soon.',
    });
    // This answer is not an error status, but enabled is the text 'true'; the failure now comes
    // from the reader, not from the client.
    backend.answer = () => ({ json: { enabled: 'true' } });
    await expect(account.applyReferral('ASHA42')).rejects.toBeInstanceOf(JsonFormatError);
  });
});
