/*
 * Pins how the two sign-in readers treat absent, wrongly typed and out-of-range members, by
 * calling them directly on plain values. Absent optional members get defaults, while a wrong type
 * throws the format error.
 */
import { AuthResult } from './auth-result';
import { FormatError } from './format-error';
import { OtpRequestResult } from './otp-request-result';

describe('AuthResult.fromJson', () => {
  // expiresIn is accepted but does not appear in the expected result.
  it.each<[string, Record<string, unknown>, AuthResult]>([
    [
      'only the tokens',
      { accessToken: 'a', refreshToken: 'r' },
      { accessToken: 'a', refreshToken: 'r', isNew: false, profileComplete: true, account: { name: null } },
    ],
    [
      'every member',
      {
        accessToken: 'a',
        refreshToken: 'r',
        expiresIn: 900,
        isNew: true,
        profileComplete: false,
        account: { name: 'Asha' },
      },
      { accessToken: 'a', refreshToken: 'r', isNew: true, profileComplete: false, account: { name: 'Asha' } },
    ],
  ])('reads %s', (_, json, expected) => expect(AuthResult.fromJson(json)).toEqual(expected));

  // Nothing is converted: the text 'true' is no flag and '900' is no number, even for expiresIn,
  // which the result leaves out.
  it.each<[string, unknown]>([
    ['no refresh token', { accessToken: 'a' }],
    ['a numeric access token', { accessToken: 1, refreshToken: 'r' }],
    ['a text "isNew"', { accessToken: 'a', refreshToken: 'r', isNew: 'true' }],
    ['an account that is a text', { accessToken: 'a', refreshToken: 'r', account: 'Asha' }],
    ['a text "expiresIn"', { accessToken: 'a', refreshToken: 'r', expiresIn: '900' }],
    ['a list', []],
  ])('fails on %s', (_, json) => expect(() => AuthResult.fromJson(json)).toThrow(FormatError));
});

describe('OtpRequestResult.fromJson', () => {
  // 45.9 is cut to 45, not rounded to 46. Numbers outside 0 to 3600 move to the nearer bound, so
  // -30 gives 0; only an absent wait gives 30.
  it.each<[unknown, number]>([
    [{}, 30],
    [{ phone: '+919876543210', resendAfterSeconds: 45.9, expiresInSeconds: 300 }, 45],
    [{ resendAfterSeconds: 0 }, 0],
    [{ resendAfterSeconds: -30 }, 0],
    [{ resendAfterSeconds: 1e9 }, 3600],
  ])('%j allows a resend after %i s', (json, seconds) =>
    expect(OtpRequestResult.fromJson(json)).toEqual({ resendAfterSeconds: seconds }),
  );

  // A numeric phone fails the read although the phone is not part of the result.
  it.each([[{ resendAfterSeconds: '30' }], [{ phone: 9876543210 }], [null]])('fails on %j', (json) =>
    expect(() => OtpRequestResult.fromJson(json)).toThrow(FormatError),
  );
});
