/*
 * Feeds one sample answer per reader to a shared harness, which hands each value that was read to
 * a callback. The callback casts the value to the reader's result type and throws through one
 * shared helper when a range or type rule is broken.
 */
import { AppConfig } from './app-config';
import { AuthResult } from './auth-result';
import { OtpRequestResult } from './otp-request-result';
import config from './testing-answers/config.json';
import otpRequest from './testing-answers/otp-request.json';
import otpVerify from './testing-answers/otp-verify.json';
import { assertReaderHolds } from '../testing/json-mutations';

/*
 * The core readers over answers made from real answers of the development
 * backend by hostile changes: a value or the format error, quickly, with amounts
 * and timings in range.
 */

const check = (condition: boolean, what: string, value: unknown) => {
  if (!condition) throw new Error(`${what} cannot be right: ${String(value)}`);
};

describe('every core reader over mutated answers', () => {
  it('AppConfig', () => {
    assertReaderHolds([config], AppConfig.fromJson, (value) => {
      const read = value as AppConfig;
      const window = read.customerCancelWindowSeconds;
      // The safe-integer test also refuses NaN, infinities and fractions, which the two
      // comparisons alone would not all catch.
      check(Number.isSafeInteger(window) && window >= 0 && window <= 86_400, 'cancel window', window);
      for (const method of read.paymentMethods) {
        const limit = method.maxOrderPaise;
        // Null means no limit, so it has to pass before the number tests.
        check(limit === null || (Number.isSafeInteger(limit) && limit >= 0), 'order limit', limit);
      }
    });
  });

  it('OtpRequestResult', () => {
    assertReaderHolds([otpRequest], OtpRequestResult.fromJson, (value) => {
      const seconds = (value as OtpRequestResult).resendAfterSeconds;
      // The bound repeats MAX_RESEND_AFTER_SECONDS as a literal, so raising that constant means
      // changing it here too.
      check(Number.isSafeInteger(seconds) && seconds >= 0 && seconds <= 3600, 'resend wait', seconds);
    });
  });

  it('AuthResult', () => {
    assertReaderHolds([otpVerify], AuthResult.fromJson, (value) => {
      const read = value as AuthResult;
      check(typeof read.accessToken === 'string' && typeof read.refreshToken === 'string', 'tokens', read);
    });
  });
});
