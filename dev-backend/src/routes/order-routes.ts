/*
 * Serves a customer's orders from placement through payment, tracking and cancelling to review,
 * reorder and invoice. No timer moves an order on: handlers load existing orders through a refresh
 * that advances them to the current time, and the side effects of a new status, such as
 * notifications and loyalty counts, happen during that load. The handlers share the in-memory
 * objects in `ctx.db` and change them in place. They take the signed-in customer from the request
 * context, so sign-in must have been handled before these routes run.
 */
import { Hono } from 'hono';
import { createHash } from 'node:crypto';

import { advanceOrder, isActive, orderStepMs } from '../domain/order-progress.js';
import { signPayment, verifyPaymentSignature } from '../domain/payment-signature.js';
import { priceForm, readQuoteForm } from '../domain/quote-request.js';
import { textPdf } from '../domain/invoice-pdf.js';
import { rupees } from '../domain/rupees.js';
import { ApiError, invalid, notFound } from '../http/api-error.js';
import { optText, readBody, type Json } from '../http/read-body.js';
import { iso, type AppEnv, type ServerContext } from '../http/server-context.js';
import { cancelWindowSeconds, codLimitPaise } from '../seed/remote-config.js';
import type { Customer } from '../store/customer.js';
import { digits, newId } from '../store/ids.js';
import type { Gateway, Order, OrderStatus } from '../store/order.js';
import { orderDetail, orderSummary, trackInfo } from '../views/order-views.js';

/**
 * New orders take these in turn. The first word of the name, in lower case, also becomes the file
 * name in the rider's photo URL.
 */
const riders = [
  { name: 'Ravi Kumar', vehicleType: 'Bike', vehicleNumber: 'HR 26 DK 4821', rating: 4.8 },
  { name: 'Sunil Yadav', vehicleType: 'Scooter', vehicleNumber: 'HR 26 CT 1097', rating: 4.6 },
  { name: 'Imran Khan', vehicleType: 'Electric bike', vehicleNumber: 'HR 26 EV 3310', rating: 4.9 },
];

/** Sorted keys, so that two bodies with the same members in another order match. Bodies nest only so deep. */
const canonical = (value: unknown): string => {
  // Array order is kept, so the same items listed in another order make a different body.
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  // `null` is also of type object, so it is ruled out here and ends up as plain `null` in the last
  // line. `{b: 1, a: [2]}` becomes `{"a":[2],"b":1}`.
  if (value && typeof value === 'object') {
    return `{${Object.keys(value)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical((value as Json)[k])}`)
      .join(',')}}`;
  }
  // Quoting keeps the text "1" apart from the number 1.
  return JSON.stringify(value);
};

/**
 * What must match for a repeated key to replay. The app keeps its key when only a bare delivery
 * point moves, so the point takes no part.
 */
export const placementFingerprint = (body: Json) => {
  // Just the top-level `location` is dropped. Other members count, even ones that placement does
  // not read, so a stray new field makes a used key conflict.
  const { location: _location, ...rest } = body;
  // A hash keeps the stored entry at 64 characters however large the body is.
  return createHash('sha256').update(canonical(rest)).digest('hex');
};

/**
 * The paths are relative to wherever the caller mounts the returned app. The helpers below close
 * over `ctx`, so each call gives routes tied to one store and clock.
 */
export const orderRoutes = (ctx: ServerContext) => {
  const app = new Hono<AppEnv>();
  const stepMs = (order: Order) => orderStepMs(order, ctx.settings.orderStepSeconds * 1000);

  const notify = (customer: Customer, order: Order, status: OrderStatus) => {
    const outlet = ctx.db.outletById.get(order.outletId);
    // Statuses without an entry, such as PREPARING and READY, send nothing.
    const texts: Partial<Record<OrderStatus, [string, string]>> = {
      ACCEPTED: ['Order confirmed', `${outlet?.name ?? 'The restaurant'} has accepted order #${order.ref}.`],
      PICKED_UP: ['On the way', `Order #${order.ref} has been picked up and is on its way.`],
      DELIVERED: ['Delivered', `Order #${order.ref} has been delivered. Enjoy your meal!`],
      CANCELLED: ['Order cancelled', `Order #${order.ref} was cancelled.`],
    };
    const text = texts[status];
    if (!text) return;
    // Added at the front, so the newest comes first.
    customer.notifications.unshift({
      id: newId('ntf'),
      title: text[0],
      body: text[1],
      data: { orderId: order.id },
      createdAt: ctx.now(),
    });
  };

  /** Brings the order up to date with the clock, with what each new status brings. */
  const refresh = (order: Order) => {
    const customer = ctx.db.customers.get(order.customerId);
    // The callback pays out loyalty and sends messages, and refresh runs on every read, so this
    // depends on being called once per status reached, not once per refresh.
    advanceOrder(order, ctx.now(), stepMs(order), (status) => {
      if (status === 'DELIVERED') {
        // Cash changes hands at the door, so delivery is the moment a cash order becomes paid.
        if (order.gateway === 'COD') order.paymentStatus = 'PAID';
        if (customer) {
          const count = customer.loyaltyCounts.get(order.outletId) ?? 0;
          // A delivered order adds one for its outlet, for instance 4 to 5. An order that used the
          // reward sets the count back to 0.
          customer.loyaltyCounts.set(order.outletId, order.usedLoyalty ? 0 : count + 1);
        }
      }
      if (customer) notify(customer, order, status);
    });
    return order;
  };

  const ownOrder = (customer: Customer, id: string) => {
    const order = ctx.db.orders.get(id);
    // Another customer's order gives the same error as an unknown id, so ids cannot be probed. The
    // refresh on return means callers check a current status, not the one last stored.
    if (!order || order.customerId !== customer.id) throw notFound('This order');
    return refresh(order);
  };

  const startProgress = (order: Order) => {
    // One reading of the clock for the three times, so the timeline agrees with `placedAt`. For
    // online orders this replaces the creation time, so progress and the cancel window count from
    // payment.
    const now = ctx.now();
    order.status = 'PLACED';
    order.placedAt = now;
    order.progressFrom = now;
    order.timeline.push({ status: 'PLACED', at: now });
  };

  // Needs `gatewayOrderId` to be set already. The CASHFREE branch makes a new session id on each
  // call, so the result is built once, stored on the order and reused for replays.
  const paymentParams = (order: Order, customer: Customer): Record<string, unknown> => {
    const base = { amount: order.bill.totalPaise, name: 'Tavelo', description: `Order #${order.ref}` };
    if (order.gateway === 'RAZORPAY') {
      return {
        gateway: 'RAZORPAY',
        keyId: ctx.settings.paymentKeyId,
        razorpayOrderId: order.gatewayOrderId,
        ...base,
        prefill: { name: customer.name ?? '', contact: customer.phone, email: customer.email ?? '' },
      };
    }
    if (order.gateway === 'CASHFREE') {
      return {
        gateway: 'CASHFREE',
        mode: 'sandbox',
        orderId: order.gatewayOrderId,
        paymentSessionId: newId('session'),
        ...base,
      };
    }
    return { gateway: 'COD', amount: order.bill.totalPaise };
  };

  // Checks come first and writes last, so a refused request leaves no order, coupon use or key
  // behind. After the body is read there is no further `await`, so two requests with the same key
  // cannot interleave between the lookup and the remembering. Adding one in between would let both
  // place an order.
  app.post('/', async (c) => {
    const customer = c.get('customer');
    const body = await readBody(c);
    const key = c.req.header('Idempotency-Key')?.trim();
    // A missing header is allowed and means no replay. A blank one has length 0 and is refused, so
    // a client that meant to send a key finds out.
    if (key !== undefined && (key.length < 8 || key.length > 100)) {
      throw new ApiError(400, 'invalid_idempotency_key', 'The request key is not valid.');
    }
    const fingerprint = placementFingerprint(body);
    // The customer id is part of the slot, so equal keys from two customers do not meet.
    const slot = key ? `${customer.id}|${key}` : undefined;
    const earlier = slot ? ctx.db.idempotency.find(slot, ctx.now()) : undefined;
    if (earlier) {
      // A used key with other contents must not answer with the old order, since the customer
      // would believe the new details were accepted.
      if (earlier.digest !== fingerprint) {
        throw new ApiError(
          422,
          'idempotency_conflict',
          'This order was already placed with different details. Please try again.',
        );
      }
      // The order is shown with its present status, which may have moved on since placement, while
      // the payment details are those first given.
      const order = ownOrder(customer, earlier.orderId);
      return c.json({ order: orderDetail(ctx, order), payment: order.payment, replayed: true });
    }

    const form = readQuoteForm(ctx, customer, body);
    // The cast proves nothing; the list check right after it does.
    const gateway = (form.paymentMethod ?? 'COD') as Gateway;
    if (!['COD', 'RAZORPAY', 'CASHFREE'].includes(gateway)) {
      throw invalid('payment_method_unavailable', 'This payment method is not available.');
    }
    // Passes the gateway explicitly, so a body without a payment method is priced as the cash
    // order it will become.
    const quote = priceForm(ctx, customer, { ...form, paymentMethod: gateway });
    if (quote.errors.length > 0) throw invalid(quote.errors[0].code, quote.errors[0].message);
    // A total equal to the limit still goes through.
    if (gateway === 'COD' && quote.bill.totalPaise > codLimitPaise) {
      throw invalid(
        'cod_limit',
        `Cash on delivery is available for orders up to ${rupees(codLimitPaise)}. Please pay online.`,
      );
    }
    // Besides refusing, this narrows the type, which is what lets the code below read
    // `form.delivery.point`.
    if (form.delivery.kind !== 'point')
      throw invalid('location_required', 'Choose a delivery location first.');

    const now = ctx.now();
    const outlet = form.outlet;
    const address = form.address;
    const instructions = typeof body.instructions === 'string' ? body.instructions.trim().slice(0, 500) : '';
    // Read before the sequence goes up in `ref`. With the sequence at 7, 7 % 3 picks index 1 and
    // the order becomes TV8.
    const rider = riders[ctx.db.orderSequence % riders.length];
    // Starts as PENDING_PAYMENT with an empty timeline, even for cash; `startProgress` moves it
    // on. The address is copied, so replacing a field of the saved one later leaves the order as
    // it was. `request` keeps the lines as asked for, next to the priced `lines`, because reorder
    // needs both.
    const order: Order = {
      id: newId('ord'),
      ref: `TV${++ctx.db.orderSequence}`,
      customerId: customer.id,
      outletId: outlet.id,
      status: 'PENDING_PAYMENT',
      gateway,
      paymentStatus: 'PENDING',
      createdAt: now,
      placedAt: now,
      timeline: [],
      address: address
        ? { ...address }
        : {
            label: 'OTHER',
            labelName: 'Pinned location',
            lat: form.delivery.point.lat,
            lng: form.delivery.point.lng,
          },
      destination: { lat: form.delivery.point.lat, lng: form.delivery.point.lng },
      ...(instructions ? { instructions } : {}),
      noCutlery: body.noCutlery === true,
      deliveryOtp: digits(4),
      bill: quote.bill,
      lines: quote.lines,
      request: form.items,
      ...(quote.coupon?.applied ? { couponCode: quote.coupon.code } : {}),
      usedLoyalty: quote.usedLoyalty,
      rider: {
        ...rider,
        phone: `+9198${digits(8)}`,
        photoUrl: `/media/rider/${rider.name.split(' ')[0].toLowerCase()}.svg`,
        start: { lat: outlet.lat + 0.012, lng: outlet.lng - 0.01 },
      },
      payment: {},
    };
    if (gateway === 'COD') {
      startProgress(order);
    } else {
      order.gatewayOrderId = newId(gateway === 'RAZORPAY' ? 'order' : 'cf_order');
      // Links the gateway's id back to this order. CASHFREE verification later relies on the
      // `paid` flag here.
      ctx.db.gatewayOrders.set(order.gatewayOrderId, { orderId: order.id, gateway, paid: false });
    }
    // Must follow the branch above, which sets the gateway order id these details carry.
    order.payment = paymentParams(order, customer);
    // The coupon counts as used from placement, even before payment. Cancelling gives it back.
    if (order.couponCode) customer.usedCoupons.add(order.couponCode);
    ctx.db.orders.set(order.id, order);
    // Comes after the order is stored, so a remembered key points at an existing order. A failed
    // placement never gets here, and its key can be tried again.
    if (slot) ctx.db.idempotency.remember(slot, fingerprint, order.id, now);
    return c.json({ order: orderDetail(ctx, order), payment: order.payment, replayed: false }, 201);
  });

  app.post('/:id/payment/verify', async (c) => {
    const customer = c.get('customer');
    const order = ownOrder(customer, c.req.param('id'));
    const body = await readBody(c);
    if (order.gateway === 'COD')
      throw new ApiError(409, 'not_online_payment', 'This order is paid in cash on delivery');
    // Verifying twice is harmless: a paid order is simply returned, without restarting its
    // progress. An order cancelled before payment gets the 409.
    if (order.status !== 'PENDING_PAYMENT') {
      if (order.paymentStatus === 'PAID') return c.json({ order: orderDetail(ctx, order) });
      throw new ApiError(409, 'order_not_payable', 'This order can no longer be paid');
    }
    const record = order.gatewayOrderId ? ctx.db.gatewayOrders.get(order.gatewayOrderId) : undefined;
    if (order.gateway === 'RAZORPAY') {
      // Missing fields become empty text and fail the match below, so they give the same answer as
      // a wrong signature.
      const gatewayOrderId = optText(body, 'razorpayOrderId') ?? '';
      const paymentId = optText(body, 'razorpayPaymentId') ?? '';
      const signature = optText(body, 'razorpaySignature') ?? '';
      // The signature covers whatever ids the client sent, so the gateway order id must also equal
      // this order's own. Otherwise a valid payment for a cheaper order could settle this one.
      const matches =
        gatewayOrderId === order.gatewayOrderId &&
        paymentId !== '' &&
        verifyPaymentSignature(ctx.settings.paymentSecret, gatewayOrderId, paymentId, signature);
      if (!matches)
        throw new ApiError(400, 'payment_verification_failed', 'The payment signature did not match');
      order.paymentId = paymentId;
    } else if (!record?.paid) {
      throw new ApiError(402, 'payment_not_completed', 'The payment has not been completed');
    } else {
      // This gateway's client sends no proof; the payment id comes from the server's own record.
      order.paymentId = record.paymentId;
    }
    if (record) record.paid = true;
    order.paymentStatus = 'PAID';
    // Progress starts now, not at creation, so time spent paying does not count as cooking time.
    startProgress(order);
    return c.json({ order: orderDetail(ctx, order) });
  });

  app.get('/', (c) => {
    const customer = c.get('customer');
    const tab = c.req.query('tab') === 'past' ? 'past' : 'active';
    // Refreshed before filtering, because the current status decides the tab. An order delivered
    // since the last read must move to the past list.
    const all = ctx.db.ordersOf(customer.id).map(refresh);
    const chosen = all.filter((o) => isActive(o.status) === (tab === 'active'));
    // Missing, zero or non-numeric sizes become 20, a negative one becomes 1 and 500 becomes 100.
    const pageSize = Math.min(100, Math.max(1, Number(c.req.query('pageSize')) || 20));
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    // Page 2 of size 20 takes items 20 to 39. 41 orders make 3 pages, and an empty list still
    // reports 1.
    return c.json({
      items: chosen.slice((page - 1) * pageSize, page * pageSize).map((o) => orderSummary(ctx, o)),
      total: chosen.length,
      page,
      pages: Math.max(1, Math.ceil(chosen.length / pageSize)),
    });
  });

  app.get('/:id', (c) => c.json({ order: orderDetail(ctx, ownOrder(c.get('customer'), c.req.param('id'))) }));

  app.get('/:id/track', (c) => c.json(trackInfo(ctx, ownOrder(c.get('customer'), c.req.param('id')))));

  app.post('/:id/cancel', async (c) => {
    const customer = c.get('customer');
    const order = ownOrder(customer, c.req.param('id'));
    const reason = optText(await readBody(c), 'reason')?.trim();
    // Once the restaurant has accepted, the order can't be cancelled even inside the window.
    const withinWindow = order.status === 'PLACED' && ctx.now() - order.placedAt < cancelWindowSeconds * 1000;
    if (order.status !== 'PENDING_PAYMENT' && !withinWindow) {
      throw new ApiError(409, 'cancel_not_allowed', 'This order can no longer be cancelled.');
    }
    const now = ctx.now();
    order.status = 'CANCELLED';
    // `||` and not `??`, so a reason of blanks, trimmed to empty text, also gets the default.
    order.cancelReason = reason || 'Cancelled by customer';
    order.cancelledBy = 'CUSTOMER';
    order.timeline.push({ status: 'CANCELLED', at: now });
    // A paid order is refunded in full to the wallet, not through the gateway. An unpaid online
    // order is marked FAILED, and a cash order stays PENDING as no money moved.
    if (order.paymentStatus === 'PAID') {
      order.paymentStatus = 'REFUNDED';
      customer.wallet.unshift({
        id: newId('wtx'),
        amountPaise: order.bill.totalPaise,
        reason: `Refund for order ${order.ref}`,
        createdAt: now,
      });
    } else if (order.gateway !== 'COD') {
      order.paymentStatus = 'FAILED';
    }
    if (order.couponCode) customer.usedCoupons.delete(order.couponCode);
    // Sent by hand, as cancelling sets the status directly and does not pass through `refresh`.
    notify(customer, order, 'CANCELLED');
    return c.json({ order: orderDetail(ctx, order) });
  });

  app.post('/:id/reorder', (c) => {
    const customer = c.get('customer');
    const order = ownOrder(customer, c.req.param('id'));
    const items: Json[] = [];
    const unavailable: { name: string }[] = [];
    // Places nothing, just sorts the old lines into those that can be ordered again and those that
    // can't. It relies on `request` and `lines` having the same order, since the index links them
    // for the name.
    order.request.forEach((line, i) => {
      const ref = ctx.db.itemById.get(line.menuItemId);
      const item = ref?.item;
      // A line without a variant skips that check, and one without add-ons passes the last. If a
      // single add-on is gone, the whole line counts as unavailable instead of being quietly
      // changed.
      const stillValid =
        item &&
        item.availableNow &&
        (line.variantId === undefined || item.variants.some((v) => v.id === line.variantId)) &&
        line.addonIds.every((id) => item.addonGroups.some((g) => g.options.some((o) => o.id === id)));
      if (stillValid) items.push({ ...line });
      else unavailable.push({ name: order.lines[i]?.item.name ?? item?.name ?? 'An item' });
    });
    return c.json({ outletId: order.outletId, items, unavailable });
  });

  app.post('/:id/review', async (c) => {
    const customer = c.get('customer');
    const order = ownOrder(customer, c.req.param('id'));
    const body = await readBody(c);
    if (order.status !== 'DELIVERED')
      throw new ApiError(409, 'not_delivered', 'You can review an order once it is delivered.');
    if (order.review) throw new ApiError(409, 'already_reviewed', 'You have already reviewed this order.');
    // Matching against a list rules out 4.5 and the text "4" as well as numbers out of range.
    const rating = (v: unknown, ok: number[]) => typeof v === 'number' && ok.includes(v);
    if (!rating(body.foodRating, [1, 2, 3, 4, 5]))
      throw invalid('invalid_review', 'Rate the food from 1 to 5 stars.');
    if (!rating(body.deliveryRating, [1, 2, 3, 4, 5])) throw invalid('invalid_review', 'Rate the delivery.');
    const tags = Array.isArray(body.deliveryTags)
      ? body.deliveryTags.filter((t): t is string => typeof t === 'string')
      : [];
    // Entries of the wrong shape are dropped without an error, and good ones are rebuilt with
    // these two members, so extra data is not stored.
    const feedback = Array.isArray(body.itemFeedback)
      ? body.itemFeedback.flatMap((f) =>
          f &&
          typeof f === 'object' &&
          typeof (f as Json).orderItemId === 'string' &&
          typeof (f as Json).liked === 'boolean'
            ? [{ orderItemId: (f as Json).orderItemId as string, liked: (f as Json).liked as boolean }]
            : [],
        )
      : [];
    const text = optText(body, 'text')?.trim().slice(0, 500);
    order.review = {
      foodRating: body.foodRating as number,
      deliveryRating: body.deliveryRating as number,
      deliveryTags: tags,
      itemFeedback: feedback,
      ...(text ? { text } : {}),
      createdAt: ctx.now(),
    };
    return c.json({ ok: true });
  });

  app.get('/:id/invoice.pdf', (c) => {
    const customer = c.get('customer');
    const order = ownOrder(customer, c.req.param('id'));
    if (order.status !== 'DELIVERED')
      throw new ApiError(409, 'invoice_not_ready', 'The invoice is ready once the order is delivered.');
    const outlet = ctx.db.outletById.get(order.outletId);
    // Amounts come from the bill fixed at placement, so later menu or fee changes do not alter an
    // invoice. The outlet's name and address are looked up now.
    const b = order.bill;
    // Pads the label to 40 characters so the amounts line up; a longer label is not cut.
    const row = (label: string, paise: number) => `${label.padEnd(40, ' ')}${rupees(paise)}`;
    const pdf = textPdf([
      'Tavelo - Tax invoice',
      `Order #${order.ref}   ${iso(order.placedAt)}`,
      `${outlet?.outletName ?? ''}`,
      `${outlet?.address ?? ''}`,
      `Billed to ${customer.name ?? customer.phone}`,
      '',
      ...order.lines.map((l) =>
        row(`${l.quantity} x ${l.item.name}${l.variantName ? ` (${l.variantName})` : ''}`, l.lineTotalPaise),
      ),
      '',
      row('Item total', b.itemTotalPaise),
      row('Packaging', b.packagingPaise),
      row('Delivery fee', b.deliveryFeePaise),
      row('Platform fee', b.platformFeePaise),
      row('Small order fee', b.smallOrderFeePaise),
      row('Surge fee', b.surgeFeePaise),
      row('GST on food', b.foodGstPaise),
      row('GST on fees', b.feeGstPaise),
      row('Discount', -b.discountPaise),
      row('Tip', b.tipPaise),
      row('Total paid', b.totalPaise),
    ]);
    return new Response(new Uint8Array(pdf), {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="invoice_${order.ref}.pdf"`,
      },
    });
  });

  return app;
};

/** Signs a payment for the web sandbox checkout, as the gateway would after a successful payment. */
export const sandboxSignature = (ctx: ServerContext, gatewayOrderId: string) => {
  // A new payment id on each call. The signature uses the same secret that verification checks, so
  // it is accepted for this gateway order. Nothing is stored here, and the order stays unpaid
  // until it is verified.
  const paymentId = newId('pay');
  return { paymentId, signature: signPayment(ctx.settings.paymentSecret, gatewayOrderId, paymentId) };
};
