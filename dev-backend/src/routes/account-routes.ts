/*
 * Serves the signed-in customer's own account data: profile, referral code, wallet, notifications
 * and device tokens. The handlers take the customer object from the request context and change it
 * in place, so a change is visible to later requests without a separate save. Checks come before
 * the first assignment, which means a refused request leaves the account as it was. Timestamps are
 * kept as numbers for sorting and turned into text by `iso` on the way out.
 */
import { Hono } from 'hono';

import { ApiError, invalid, notFound } from '../http/api-error.js';
import { optText, readBody } from '../http/read-body.js';
import { iso, type AppEnv, type ServerContext } from '../http/server-context.js';
import type { Customer } from '../store/customer.js';
import { newId } from '../store/ids.js';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Amounts are in paise, so 10000 is ₹100 and the 5000 below is ₹50. The referral terms spell out
 * both amounts in words of their own and must be edited along with these constants.
 */
export const referrerRewardPaise = 10000;
export const refereeRewardPaise = 5000;

/**
 * Leaves out an empty name or e-mail altogether instead of sending null.
 */
const profileView = (c: Customer) => ({
  id: c.id,
  phone: c.phone,
  ...(c.name ? { name: c.name } : {}),
  ...(c.email ? { email: c.email } : {}),
  createdAt: iso(c.createdAt),
});

export const accountRoutes = (ctx: ServerContext) => {
  const app = new Hono<AppEnv>();

  const hasDelivered = (c: Customer) => ctx.db.ordersOf(c.id).some((o) => o.status === 'DELIVERED');

  // Also acts as the guard of `/referral/apply`, so the flag a client sees and the rule the server
  // enforces cannot drift apart. A code can be applied while none has been applied before and no
  // order has been delivered.
  const referralView = (c: Customer) => ({
    enabled: true,
    code: c.referralCode,
    referrerRewardPaise,
    refereeRewardPaise,
    maxRewards: 10,
    terms:
      'Your friend gets ₹50 in their wallet when they join with your code. You get ₹100 once their first order is delivered, for up to 10 friends.',
    invited: c.invited,
    rewarded: c.rewarded,
    earnedPaise: c.earnedPaise,
    canApplyCode: c.appliedReferralCode === undefined && !hasDelivered(c),
    ...(c.appliedReferralCode ? { appliedCode: c.appliedReferralCode } : {}),
  });

  app.get('/profile', (c) => c.json(profileView(c.get('customer'))));

  app.patch('/profile', async (c) => {
    const customer = c.get('customer');
    const body = await readBody(c);
    // The stored name is no fallback here, so a request that changes just the e-mail has to send
    // the name too.
    const name = optText(body, 'name')?.trim() ?? '';
    if (name.length < 2) throw invalid('invalid_name', 'Enter your name (at least 2 characters).');
    if (name.length > 60) throw invalid('invalid_name', 'Keep your name under 60 characters.');
    let email = customer.email;
    // Three cases: a missing key keeps the stored e-mail, null or blank text clears it, and other
    // text must match the pattern after trimming. Both fields are assigned after these checks, so
    // a bad e-mail does not leave a new name behind.
    if ('email' in body) {
      const raw = body.email;
      if (raw === null || (typeof raw === 'string' && raw.trim() === '')) email = undefined;
      else if (typeof raw === 'string' && emailPattern.test(raw.trim())) email = raw.trim();
      else throw invalid('invalid_email', 'Enter a valid e-mail address.');
    }
    customer.name = name;
    customer.email = email;
    return c.json(profileView(customer));
  });

  app.get('/referral', (c) => c.json(referralView(c.get('customer'))));

  app.post('/referral/apply', async (c) => {
    const customer = c.get('customer');
    // The body is read before the guard. From the guard to the last write nothing is awaited, so
    // two simultaneous requests cannot both pass and collect the bonus twice.
    const code = (optText(await readBody(c), 'code') ?? '').trim().toUpperCase();
    if (!referralView(customer).canApplyCode) {
      throw new ApiError(
        409,
        'referral_not_allowed',
        'A referral code can only be used once, before your first order.',
      );
    }
    const referrer = [...ctx.db.customers.values()].find((other) => other.referralCode === code);
    if (!referrer) throw invalid('referral_invalid', 'That referral code is not valid.');
    if (referrer.id === customer.id)
      throw invalid('referral_own_code', 'You cannot use your own referral code.');
    customer.appliedReferralCode = code;
    // The joining customer is credited at once, whereas the referrer's `invited` count rises here
    // without any credit.
    customer.wallet.unshift({
      id: newId('wtx'),
      amountPaise: refereeRewardPaise,
      reason: `Referral bonus for joining with ${code}`,
      createdAt: ctx.now(),
    });
    referrer.invited += 1;
    return c.json(referralView(customer));
  });

  app.get('/wallet', (c) => {
    const customer = c.get('customer');
    // Sorts a copy, because `sort` reorders in place and would otherwise rearrange the stored
    // wallet.
    const items = [...customer.wallet].sort((a, b) => b.createdAt - a.createdAt);
    // The balance is not stored but summed from the entries, so it cannot disagree with the list;
    // an empty wallet gives 0.
    return c.json({
      balancePaise: items.reduce((sum, t) => sum + t.amountPaise, 0),
      items: items.map((t) => ({ ...t, createdAt: iso(t.createdAt) })),
    });
  });

  app.get('/notifications', (c) => {
    const customer = c.get('customer');
    // Missing, non-numeric and zero sizes become 30, and the rest is clamped to 1 to 100: 500
    // gives 100 and -5 gives 1.
    const size = Math.min(100, Math.max(1, Number(c.req.query('pageSize')) || 30));
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    const all = [...customer.notifications].sort((a, b) => b.createdAt - a.createdAt);
    // With 65 notices and a size of 30 there are 3 pages, and page 3 takes slice(60, 90), the last
    // 5. A page past the end gives an empty list. The unread count covers all notices, not just
    // this page, and `pages` stays at least 1 when there are none.
    return c.json({
      items: all.slice((page - 1) * size, page * size).map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        data: n.data,
        ...(n.readAt !== undefined ? { readAt: iso(n.readAt) } : {}),
        createdAt: iso(n.createdAt),
      })),
      unreadCount: all.filter((n) => n.readAt === undefined).length,
      total: all.length,
      page,
      pages: Math.max(1, Math.ceil(all.length / size)),
    });
  });

  app.post('/notifications/read-all', (c) => {
    const now = ctx.now();
    // `??=` fills in a missing read time only, so notices read earlier keep their first one.
    // Taking the time once gives the whole batch the same stamp.
    for (const n of c.get('customer').notifications) n.readAt ??= now;
    return c.json({ ok: true });
  });

  app.post('/notifications/:id/read', (c) => {
    const notice = c.get('customer').notifications.find((n) => n.id === c.req.param('id'));
    if (!notice) throw notFound('This notification');
    notice.readAt ??= ctx.now();
    return c.json({ ok: true });
  });

  app.post('/device-token', async (c) => {
    const token = optText(await readBody(c), 'token') ?? '';
    if (token.length < 10 || token.length > 4096)
      throw invalid('invalid_token', 'The device token is not valid.');
    // Tokens are kept in a set, so registering the same device again adds no duplicate.
    c.get('customer').deviceTokens.add(token);
    return c.json({ ok: true });
  });

  app.delete('/device-token', (c) => {
    c.get('customer').deviceTokens.clear();
    return c.json({ ok: true });
  });

  return app;
};
