import { Hono } from 'hono';

import { ApiError, notFound } from '../http/api-error.js';
import { optText, readBody } from '../http/read-body.js';
import type { AppEnv, ServerContext } from '../http/server-context.js';
import { sandboxSignature } from './order-routes.js';

/**
 * Stands in for the gateways' own checkout pages on the web build: completes a payment of one of
 * the customer's orders and answers what the gateway would hand back to the app.
 */
export const sandboxPaymentRoutes = (ctx: ServerContext) => {
  const app = new Hono<AppEnv>();

  app.post('/sign', async (c) => {
    const customer = c.get('customer');
    const body = await readBody(c);
    const razorpayOrderId = optText(body, 'razorpayOrderId');
    const cashfreeOrderId = optText(body, 'orderId');
    const gatewayOrderId = razorpayOrderId ?? cashfreeOrderId ?? '';
    const record = ctx.db.gatewayOrders.get(gatewayOrderId);
    const order = record ? ctx.db.orders.get(record.orderId) : undefined;
    if (!record || !order || order.customerId !== customer.id) throw notFound('This payment');
    if (order.status !== 'PENDING_PAYMENT')
      throw new ApiError(409, 'order_not_payable', 'This order can no longer be paid.');
    const { paymentId, signature } = sandboxSignature(ctx, gatewayOrderId);
    if (record.gateway === 'RAZORPAY') {
      return c.json({
        razorpayOrderId: gatewayOrderId,
        razorpayPaymentId: paymentId,
        razorpaySignature: signature,
      });
    }
    record.paid = true;
    record.paymentId = paymentId;
    return c.json({ orderId: gatewayOrderId, status: 'PAID' });
  });

  return app;
};
