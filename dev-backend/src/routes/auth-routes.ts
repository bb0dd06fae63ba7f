/*
 * Signs customers in by phone number and one-time code, then keeps them signed in with a pair of
 * tokens. A code request stores a challenge for the phone, verifying needs that challenge to be
 * live and trades it for a pair, refresh swaps the pair for a new one, and logout drops the
 * session with its grants. Wrong codes are counted per phone apart from the challenge, so asking
 * for a new code does not reset the count. State lives in `ctx.db`, and time comes from
 * `ctx.now()`.
 */
import { Hono } from 'hono';

import { ApiError } from '../http/api-error.js';
import { optText, readBody } from '../http/read-body.js';
import type { AppEnv, ServerContext } from '../http/server-context.js';
import { newToken } from '../store/ids.js';

/**
 * The `+91` prefix is required: ten bare digits are refused, as is a number whose first digit
 * after the prefix is below 6.
 */
const phonePattern = /^\+91[6-9]\d{9}$/;
const otpLifetimeMs = 5 * 60_000;
/** Wrong codes a phone number may enter, across its code requests, before it is locked out. */
const maxAttempts = 5;
/** How long a lock-out lasts; wrong codes older than this are forgotten too. */
const otpLockoutMs = 15 * 60_000;

export const authRoutes = (ctx: ServerContext) => {
  const app = new Hono<AppEnv>();

  // The grant records its access token, so that refresh and logout can end the session issued with
  // it. Settings hold lifetimes in seconds; stored expiries are in milliseconds, while `expiresIn`
  // stays in seconds.
  const issuePair = (customerId: string) => {
    const now = ctx.now();
    const accessToken = newToken();
    const refreshToken = newToken();
    ctx.db.sessions.set(accessToken, { customerId, expiresAt: now + ctx.settings.tokenTtlSeconds * 1000 });
    ctx.db.refreshGrants.set(refreshToken, {
      customerId,
      expiresAt: now + ctx.settings.refreshTtlSeconds * 1000,
      accessToken,
    });
    return { accessToken, refreshToken, expiresIn: ctx.settings.tokenTtlSeconds };
  };

  /** The number's wrong codes that still count; a finished lock-out or a quiet spell forgets them. */
  const failuresOf = (phone: string) => {
    const failures = ctx.db.otpFailures.get(phone);
    if (!failures) return undefined;
    // A lock ends at its own fixed time. Without one, the count lapses 15 minutes after the latest
    // wrong code, so each further wrong code restarts that wait.
    const lapsesAt = failures.lockedUntil ?? failures.lastAt + otpLockoutMs;
    if (lapsesAt > ctx.now()) return failures;
    ctx.db.otpFailures.delete(phone);
    return undefined;
  };

  const lockedOut = (until: number) => {
    // Both figures round up: with 61 seconds left the message says 2 minutes while
    // `retryAfterSeconds` is 61.
    const seconds = Math.max(1, Math.ceil((until - ctx.now()) / 1000));
    const minutes = Math.ceil(seconds / 60);
    return new ApiError(
      429,
      'otp_attempts_exceeded',
      `Too many wrong attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
      { retryAfterSeconds: seconds },
    );
  };

  // `failuresOf` drops a finished lock first, so a `lockedUntil` found here is still ahead.
  const refuseWhileLocked = (phone: string) => {
    const until = failuresOf(phone)?.lockedUntil;
    if (until !== undefined) throw lockedOut(until);
  };

  const readPhoneAndApp = async (body: Record<string, unknown>) => {
    const phone = optText(body, 'phone') ?? '';
    if (!phonePattern.test(phone))
      throw new ApiError(400, 'invalid_phone', 'Enter a valid 10-digit mobile number.');
    if (optText(body, 'app') !== 'customer')
      throw new ApiError(400, 'invalid_app', 'This app cannot sign in here.');
    return phone;
  };

  app.post('/otp/request', async (c) => {
    const phone = await readPhoneAndApp(await readBody(c));
    refuseWhileLocked(phone);
    ctx.db.otps.set(phone, { expiresAt: ctx.now() + otpLifetimeMs });
    return c.json({ phone, resendAfterSeconds: 30, expiresInSeconds: otpLifetimeMs / 1000 });
  });

  app.post('/otp/verify', async (c) => {
    const body = await readBody(c);
    const phone = await readPhoneAndApp(body);
    const code = optText(body, 'code') ?? '';
    refuseWhileLocked(phone);
    const challenge = ctx.db.otps.get(phone);
    if (!challenge || challenge.expiresAt <= ctx.now()) {
      ctx.db.otps.delete(phone);
      throw new ApiError(400, 'otp_expired', 'This code has expired. Please request a new one.');
    }
    if (code !== ctx.settings.otpCode) {
      const now = ctx.now();
      // An existing record is changed in place; storing it afterwards matters for the first wrong
      // code, whose record is new.
      const failures = failuresOf(phone) ?? { count: 0, lastAt: now };
      failures.count += 1;
      failures.lastAt = now;
      ctx.db.otpFailures.set(phone, failures);
      // The fifth counted wrong code locks the number and discards its challenge, so once the lock
      // ends a new code must be requested.
      if (failures.count >= maxAttempts) {
        failures.lockedUntil = now + otpLockoutMs;
        ctx.db.otps.delete(phone);
        throw lockedOut(failures.lockedUntil);
      }
      throw new ApiError(400, 'invalid_otp', 'That code is not right. Please check and try again.');
    }
    ctx.db.otps.delete(phone);
    ctx.db.otpFailures.delete(phone);
    // Must be read before `customerFor`, so that it tells whether the phone was known before this
    // sign-in.
    const isNew = !ctx.db.customerByPhone.has(phone);
    const customer = ctx.db.customerFor(phone, ctx.now());
    return c.json({
      ...issuePair(customer.id),
      isNew,
      profileComplete: customer.name !== undefined,
      account: { id: customer.id, phone: customer.phone, ...(customer.name ? { name: customer.name } : {}) },
    });
  });

  app.post('/refresh', async (c) => {
    const token = optText(await readBody(c), 'refreshToken') ?? '';
    const grant = ctx.db.refreshGrants.get(token);
    // An unknown token, an expired grant and a customer who no longer exists get the same answer;
    // a grant that was found but cannot be used is removed.
    if (!grant || grant.expiresAt <= ctx.now() || !ctx.db.customers.has(grant.customerId)) {
      if (grant) ctx.db.refreshGrants.delete(token);
      throw new ApiError(401, 'invalid_refresh_token', 'Your session has expired. Please sign in again.');
    }
    // Rotation: the old pair stops working once the new one is issued.
    ctx.db.refreshGrants.delete(token);
    ctx.db.sessions.delete(grant.accessToken);
    const { accessToken, refreshToken, expiresIn } = issuePair(grant.customerId);
    return c.json({ accessToken, refreshToken, expiresIn });
  });

  app.post('/logout', async (c) => {
    const header = c.req.header('Authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
    const session = ctx.db.sessions.get(token);
    if (!session) throw new ApiError(401, 'unauthorized', 'Please sign in to continue.');
    ctx.db.sessions.delete(token);
    // Grants are keyed by refresh token, so finding those tied to this access token takes a scan.
    // Without it the refresh token could still open a new session after logout.
    for (const [refresh, grant] of ctx.db.refreshGrants) {
      if (grant.accessToken === token) ctx.db.refreshGrants.delete(refresh);
    }
    return c.json({ ok: true });
  });

  return app;
};
