/*
 * Prices a cart and shows what each coupon would do for it. Both routes turn the body into a form
 * with `readQuoteForm` and price it with `priceForm`, so a quote and the coupon list start from
 * the same input.
 */
import { Hono } from 'hono';

import { couponDiscount, judgeCoupon } from '../domain/quote-engine.js';
import { priceForm, quoteView, readQuoteForm, hasOrdered } from '../domain/quote-request.js';
import { readBody } from '../http/read-body.js';
import type { AppEnv, ServerContext } from '../http/server-context.js';

export const cartRoutes = (ctx: ServerContext) => {
  const app = new Hono<AppEnv>();

  app.post('/quote', async (c) => {
    const customer = c.get('customer');
    const form = readQuoteForm(ctx, customer, await readBody(c));
    return c.json(quoteView(priceForm(ctx, customer, form)));
  });

  app.post('/coupons', async (c) => {
    const customer = c.get('customer');
    const form = readQuoteForm(ctx, customer, await readBody(c));
    // Any coupon in the form is dropped, so that every coupon is judged against the bill without
    // one.
    const { bill } = priceForm(ctx, customer, { ...form, couponCode: undefined });
    const firstOrder = !hasOrdered(ctx, customer);
    // Eligible coupons come first; the stable sort keeps the stored order within each group.
    const items = ctx.db.coupons
      .map((coupon) => {
        const verdict = judgeCoupon(
          coupon,
          coupon.code,
          form.outlet,
          bill.itemTotalPaise,
          firstOrder,
          customer.usedCoupons,
        );
        // Shown for a coupon that is not eligible: the saving as if the minimum were met. With
        // items at 20000 paise and a minimum of 30000, the discount is worked out on 30000.
        const savingsPaise =
          coupon.type === 'FREE_DELIVERY'
            ? bill.deliveryFeeBeforeWaiverPaise
            : couponDiscount(coupon, Math.max(bill.itemTotalPaise, coupon.minOrderPaise));
        return {
          code: coupon.code,
          title: coupon.title,
          type: coupon.type,
          minOrderPaise: coupon.minOrderPaise,
          eligible: verdict.ok,
          savingsPaise: verdict.ok
            ? coupon.type === 'FREE_DELIVERY'
              ? savingsPaise
              : couponDiscount(coupon, bill.itemTotalPaise)
            : savingsPaise,
          message: verdict.ok ? coupon.description : verdict.message,
          shortfallPaise: verdict.ok ? 0 : verdict.shortfallPaise,
          endsAt: coupon.endsAt,
        };
      })
      .sort((a, b) => Number(b.eligible) - Number(a.eligible));
    return c.json({ items });
  });

  return app;
};
