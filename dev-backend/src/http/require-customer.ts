/*
 * Turns the Authorization header into a customer by following token to session and session to
 * customer. A break in that chain throws a 401 before next() runs, so handlers behind this
 * middleware find both context variables set.
 */
import type { MiddlewareHandler } from 'hono';

import { ApiError } from './api-error.js';
import type { AppEnv, ServerContext } from './server-context.js';

/** Resolves the bearer token to its customer, or answers 401 with the envelope. */
export const requireCustomer =
  (ctx: ServerContext): MiddlewareHandler<AppEnv> =>
  async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
    if (!token) throw new ApiError(401, 'unauthorized', 'Please sign in to continue.');
    const session = ctx.db.sessions.get(token);
    if (!session) throw new ApiError(401, 'unauthorized', 'Your session has ended. Please sign in again.');
    // The expiry instant itself counts as expired: with expiresAt at 1000, a clock of 999 passes
    // and 1000 is refused.
    if (session.expiresAt <= ctx.now()) {
      throw new ApiError(401, 'token_expired', 'Your session has expired. Please sign in again.');
    }
    const customer = ctx.db.customers.get(session.customerId);
    if (!customer) throw new ApiError(401, 'unauthorized', 'Your session has ended. Please sign in again.');
    c.set('customer', customer);
    c.set('accessToken', token);
    await next();
  };
