/*
 * Builds the Hono application from the settings and hands it back with its context, so a caller
 * can reach the state the routes work on. Hono runs matching handlers in the order they are
 * registered, so the order here is behaviour: compression, optional fault injection, open API
 * routes, the token check, customer routes, the API's 404, and the web build last.
 */
import { Hono } from 'hono';
import { compress } from 'hono/compress';

import { ApiError, errorBody } from './http/api-error.js';
import { requireCustomer } from './http/require-customer.js';
import { ServerContext, type AppEnv } from './http/server-context.js';
import { staticWeb } from './http/static-files.js';
import { addressRoutes } from './routes/address-routes.js';
import { accountRoutes } from './routes/account-routes.js';
import { authRoutes } from './routes/auth-routes.js';
import { cartRoutes } from './routes/cart-routes.js';
import { catalogueRoutes } from './routes/catalogue-routes.js';
import { configRoutes } from './routes/config-routes.js';
import { geocodeRoutes } from './routes/geocode-routes.js';
import { legalRoutes } from './routes/legal-routes.js';
import { mediaRoutes } from './routes/media-routes.js';
import { orderRoutes } from './routes/order-routes.js';
import { sandboxPaymentRoutes } from './routes/sandbox-payment-routes.js';
import { supportRoutes } from './routes/support-routes.js';
import { faultInjector, testControlRoutes } from './routes/test-control-routes.js';
import type { Settings } from './settings.js';

export const createApp = (settings: Settings, ctx = new ServerContext(settings)) => {
  const app = new Hono<AppEnv>();

  app.onError((error, c) => {
    // An ApiError carries its own status and wording to the client. Anything else is logged and
    // answered with a fixed 500 text, so its message stays on the server.
    if (error instanceof ApiError)
      return c.json(errorBody(error.code, error.message, error.details), error.status);
    console.error(error);
    return c.json(errorBody('server_error', 'Something went wrong on our side. Please try again.'), 500);
  });

  // API answers are compressed when the client takes it; the web build's files are compressed by staticWeb.
  app.use('/api/*', compress());
  app.use('/maps/*', compress());
  if (settings.testControls) {
    // Mounted ahead of the routes so that it can act before them. The callback sends a request
    // through the whole chain again.
    app.use(
      '*',
      faultInjector(ctx, (request) => app.fetch(request)),
    );
    app.route('/api/v1/test', testControlRoutes(ctx));
  }
  app.route('/api/v1/config', configRoutes(ctx));
  app.route('/api/v1/public/legal', legalRoutes());
  app.route('/api/v1/auth', authRoutes(ctx));
  // Must stay above the customer routes: one registered earlier would answer without the token
  // check.
  app.use('/api/v1/customer/*', requireCustomer(ctx));
  app.route('/api/v1/customer', catalogueRoutes(ctx));
  app.route('/api/v1/customer/addresses', addressRoutes(ctx));
  app.route('/api/v1/customer/cart', cartRoutes(ctx));
  app.route('/api/v1/customer/orders', orderRoutes(ctx));
  app.route('/api/v1/customer/tickets', supportRoutes(ctx));
  app.route('/api/v1/customer', accountRoutes(ctx));
  if (settings.sandboxPayments) {
    app.use('/api/v1/dev/payments/*', requireCustomer(ctx));
    app.route('/api/v1/dev/payments', sandboxPaymentRoutes(ctx));
  }
  // Catches what no API route took, including the optional groups when they are switched off,
  // before staticWeb can answer.
  app.all('/api/*', (c) => c.json(errorBody('not_found', 'No such endpoint.'), 404));
  app.route('/media', mediaRoutes(ctx));
  app.route('/maps/api/geocode', geocodeRoutes(ctx));

  app.use('/*', staticWeb(settings.webDir));
  return { app, ctx };
};
