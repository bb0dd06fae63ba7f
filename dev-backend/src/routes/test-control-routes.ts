import { Hono, type MiddlewareHandler } from 'hono';

import { backdate, jumpTo, orderStepMs, progression } from '../domain/order-progress.js';
import { ApiError, errorBody, notFound } from '../http/api-error.js';
import { optNumber, optText, readBody } from '../http/read-body.js';
import type { ServerContext } from '../http/server-context.js';
import { BENCH_OUTLET_ID, benchOutlet } from '../seed/bench-outlet.js';
import { BENCH_OUTLETS_PREFIX, MAX_BENCH_OUTLETS, benchOutletAt } from '../seed/bench-outlets.js';
import type { OrderStatus } from '../store/order.js';

export type Fault = {
  id: number;
  kind: 'unauthorized' | 'server_error' | 'malformed' | 'delay' | 'twice';
  remaining: number;
  status: number;
  /** A 5xx without the error envelope, as a proxy in front of the backend would answer. */
  bare: boolean;
  delayMs: number;
  path: string;
  method?: string;
  /** Only this path itself, not the paths below it. */
  exact: boolean;
  /** Only the requests of this customer ("+91" and ten digits), so side-by-side tests keep theirs. */
  phone?: string;
  /**
   * The request is served first and its answer then replaced (or, for a delay, held back): the
   * work is done though the client sees a failure, as when an answer is lost on its way back.
   */
  afterHandling: boolean;
};

const kinds = ['unauthorized', 'server_error', 'malformed', 'delay', 'twice'] as const;
let nextFaultId = 1;

const phoneOf = (ctx: ServerContext, authorization: string | undefined): string | undefined => {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7).trim() : '';
  const session = token ? ctx.db.sessions.get(token) : undefined;
  return session ? ctx.db.customers.get(session.customerId)?.phone : undefined;
};

const faultAnswer = (fault: Fault): Response => {
  const json = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  switch (fault.kind) {
    case 'unauthorized':
      return json(401, errorBody('unauthorized', 'Your session has expired. Please sign in again.'));
    case 'server_error':
      if (fault.bare) {
        return new Response('<html><body>Service unavailable</body></html>', {
          status: fault.status,
          headers: { 'Content-Type': 'text/html; charset=UTF-8' },
        });
      }
      return json(
        fault.status,
        errorBody('server_error', 'Something went wrong on our side. Please try again.'),
      );
    default:
      return new Response('{"items": [{"id": ', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
  }
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Applies the first armed fault that matches the request; each one serves `count` requests.
 * `replay` serves a copy of a request through the whole app, for a request handled twice.
 */
export const faultInjector =
  (ctx: ServerContext, replay: (request: Request) => Promise<Response> | Response): MiddlewareHandler =>
  async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/api/v1/test/')) return next();
    const caller = () => phoneOf(ctx, c.req.header('Authorization'));
    const fault = ctx.db.faults.find(
      (f) =>
        f.remaining > 0 &&
        (f.exact ? path === f.path : path.startsWith(f.path)) &&
        (f.method === undefined || f.method === c.req.method) &&
        (f.phone === undefined || f.phone === caller()),
    );
    if (!fault) return next();
    fault.remaining -= 1;
    ctx.db.faults = ctx.db.faults.filter((f) => f.remaining > 0);
    switch (fault.kind) {
      case 'twice': {
        // The first answer goes nowhere; the client gets the second, as from a repeated delivery.
        const first = await replay(c.req.raw.clone());
        await first.arrayBuffer();
        return next();
      }
      case 'delay':
        if (!fault.afterHandling) await sleep(fault.delayMs);
        await next();
        if (fault.afterHandling) await sleep(fault.delayMs);
        return;
      default:
        if (!fault.afterHandling) return faultAnswer(fault);
        await next();
        c.res = undefined;
        c.res = faultAnswer(fault);
        return;
    }
  };

/** Controls for the browser tests: faults, data reset, order progress, outlet and configuration changes. */
export const testControlRoutes = (ctx: ServerContext) => {
  const app = new Hono();

  app.post('/reset', (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });

  app.post('/faults', async (c) => {
    const body = await readBody(c);
    const kind = optText(body, 'kind');
    if (!kind || !(kinds as readonly string[]).includes(kind)) {
      throw new ApiError(400, 'bad_request', `kind must be one of ${kinds.join(', ')}.`);
    }
    const fault: Fault = {
      id: nextFaultId++,
      kind: kind as Fault['kind'],
      remaining: Math.max(1, Math.trunc(optNumber(body, 'count') ?? 1)),
      status: Math.trunc(optNumber(body, 'status') ?? (kind === 'unauthorized' ? 401 : 500)),
      bare: body.envelope === false,
      delayMs: Math.min(120_000, Math.max(0, optNumber(body, 'delayMs') ?? 35_000)),
      path: optText(body, 'path') ?? '/api/v1/customer/',
      exact: body.exact === true,
      ...(optText(body, 'method') ? { method: optText(body, 'method')?.toUpperCase() } : {}),
      ...(optText(body, 'phone') ? { phone: optText(body, 'phone') } : {}),
      afterHandling: body.afterHandling === true,
    };
    if (fault.status < 400 || fault.status > 599)
      throw new ApiError(400, 'bad_request', 'status must be 400 to 599.');
    ctx.db.faults.push(fault);
    return c.json(fault, 201);
  });

  app.get('/faults', (c) => c.json({ items: ctx.db.faults }));

  app.delete('/faults', (c) => {
    ctx.db.faults = [];
    return c.json({ ok: true });
  });

  app.post('/orders/:id/advance', async (c) => {
    const order = ctx.db.orders.get(c.req.param('id'));
    if (!order) throw notFound('This order');
    const status = optText(await readBody(c), 'status') as OrderStatus | undefined;
    if (!status || !progression.some((p) => p.status === status)) {
      throw new ApiError(
        400,
        'bad_request',
        `status must be one of ${progression.map((p) => p.status).join(', ')}.`,
      );
    }
    if (!jumpTo(order, status, ctx.now(), orderStepMs(order, ctx.settings.orderStepSeconds * 1000))) {
      throw new ApiError(409, 'not_progressing', 'Only a placed, unfinished order can be moved on.');
    }
    return c.json({ ok: true });
  });

  /** One order's own step length, {"stepSeconds": 0.5 to 3600}, so a test need not change everyone's. */
  app.post('/orders/:id/pace', async (c) => {
    const order = ctx.db.orders.get(c.req.param('id'));
    if (!order) throw notFound('This order');
    const seconds = optNumber(await readBody(c), 'stepSeconds');
    if (seconds === undefined || !(seconds >= 0.5 && seconds <= 3600)) {
      throw new ApiError(400, 'bad_request', 'stepSeconds must be 0.5 to 3600.');
    }
    order.stepMs = Math.round(seconds * 1000);
    return c.json({ ok: true });
  });

  /** Moves an order's moments back, {"seconds": 1 to 86400}, as if it had been placed that much earlier. */
  app.post('/orders/:id/backdate', async (c) => {
    const order = ctx.db.orders.get(c.req.param('id'));
    if (!order) throw notFound('This order');
    const seconds = optNumber(await readBody(c), 'seconds');
    if (seconds === undefined || !(seconds >= 1 && seconds <= 86_400)) {
      throw new ApiError(400, 'bad_request', 'seconds must be 1 to 86400.');
    }
    backdate(order, Math.round(seconds * 1000));
    return c.json({ ok: true });
  });

  app.post('/outlets/:id', async (c) => {
    const outlet = ctx.db.outletById.get(c.req.param('id'));
    if (!outlet) throw notFound('This outlet');
    const body = await readBody(c);
    if (typeof body.isOpenNow === 'boolean') outlet.isOpenNow = body.isOpenNow;
    if (typeof body.isOnline === 'boolean') outlet.isOnline = body.isOnline;
    return c.json({ ok: true });
  });

  app.post('/items/:id', async (c) => {
    const ref = ctx.db.itemById.get(c.req.param('id'));
    if (!ref) throw notFound('This dish');
    const body = await readBody(c);
    if (typeof body.availableNow === 'boolean') ref.item.availableNow = body.availableNow;
    return c.json({ ok: true });
  });

  /** Members merged over the configuration, for example {"apps": {"maintenanceMode": true}}. */
  app.post('/config', async (c) => {
    ctx.db.configOverrides = { ...ctx.db.configOverrides, ...(await readBody(c)) };
    return c.json({ ok: true });
  });

  app.post('/expire-tokens', async (c) => {
    const phone = optText(await readBody(c), 'phone');
    const customer = phone ? ctx.db.customerByPhone.get(phone) : undefined;
    if (!customer) throw notFound('This customer');
    for (const session of ctx.db.sessions.values()) {
      if (session.customerId === customer.id) session.expiresAt = 0;
    }
    return c.json({ ok: true });
  });

  /** Adds (once per data set) the outlet with a 1,000-dish menu that the menu benchmark opens. */
  app.post('/bench-outlet', (c) => {
    const db = ctx.db;
    let outlet = db.outletById.get(BENCH_OUTLET_ID);
    if (!outlet) {
      outlet = benchOutlet();
      db.outlets.push(outlet);
      db.outletById.set(outlet.id, outlet);
      for (const category of outlet.categories) {
        for (const item of category.items) db.itemById.set(item.id, { outlet, category, item });
      }
    }
    const dishes = outlet.categories.reduce((n, category) => n + category.items.length, 0);
    return c.json({ id: outlet.id, categories: outlet.categories.length, dishes }, 201);
  });

  /**
   * Makes sure (once per data set) that "count" outlets (500 unless given, at most 1,000) deliver
   * around Sector 29, for the home benchmark's long outlet list.
   */
  app.post('/bench-outlets', async (c) => {
    const body = await readBody(c);
    const count = Math.trunc(optNumber(body, 'count') ?? 500);
    if (count < 1 || count > MAX_BENCH_OUTLETS) {
      throw new ApiError(400, 'bad_request', `count must be 1 to ${MAX_BENCH_OUTLETS}.`);
    }
    const db = ctx.db;
    for (let n = 0; n < count; n++) {
      const outlet = benchOutletAt(n);
      if (db.outletById.has(outlet.id)) continue;
      db.outlets.push(outlet);
      db.outletById.set(outlet.id, outlet);
      for (const category of outlet.categories) {
        for (const item of category.items) db.itemById.set(item.id, { outlet, category, item });
      }
    }
    const outlets = db.outlets.filter((o) => o.id.startsWith(BENCH_OUTLETS_PREFIX)).length;
    return c.json({ outlets }, 201);
  });

  app.get('/otp', (c) => c.json({ code: ctx.settings.otpCode }));

  return app;
};
