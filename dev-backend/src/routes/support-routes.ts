/*
 * Lets a customer list, read, open and answer their own support tickets. The tickets sit in an
 * array on the customer record, so a lookup searches the caller's own and another customer's
 * ticket id answers as not found. The handlers take the customer from the request context without
 * checking for it, so it has to be set before they run. Tickets leave through one view function
 * that turns stored times into text.
 */
import { Hono } from 'hono';

import { ApiError, invalid, notFound } from '../http/api-error.js';
import { optText, readBody } from '../http/read-body.js';
import { iso, type AppEnv, type ServerContext } from '../http/server-context.js';
import type { Ticket } from '../store/customer.js';
import { newId } from '../store/ids.js';

const categories = ['ORDER_ISSUE', 'PAYMENT', 'REFUND', 'ACCOUNT', 'OTHER'];

/**
 * Absent parts are spread as an empty object, so the answer has no `orderId` or `messages` key at
 * all rather than an empty one.
 */
const ticketView = (t: Ticket, withMessages: boolean) => ({
  id: t.id,
  ref: t.ref,
  category: t.category,
  subject: t.subject,
  status: t.status,
  ...(t.orderId ? { orderId: t.orderId } : {}),
  updatedAt: iso(t.updatedAt),
  ...(withMessages ? { messages: t.messages.map((m) => ({ ...m, createdAt: iso(m.createdAt) })) } : {}),
});

export const supportRoutes = (ctx: ServerContext) => {
  const app = new Hono<AppEnv>();

  app.get('/', (c) => {
    // Sorting works in place, so it runs on a copy; otherwise a read would reorder the customer's
    // stored tickets.
    const tickets = [...c.get('customer').tickets].sort((a, b) => b.updatedAt - a.updatedAt);
    return c.json({
      items: tickets.map((t) => ticketView(t, false)),
      total: tickets.length,
      page: 1,
      pages: 1,
    });
  });

  app.get('/:id', (c) => {
    const ticket = c.get('customer').tickets.find((t) => t.id === c.req.param('id'));
    if (!ticket) throw notFound('This ticket');
    return c.json(ticketView(ticket, true));
  });

  app.post('/', async (c) => {
    const customer = c.get('customer');
    const body = await readBody(c);
    const category = optText(body, 'category') ?? '';
    const subject = optText(body, 'subject')?.trim() ?? '';
    const message = optText(body, 'message')?.trim() ?? '';
    const orderId = optText(body, 'orderId');
    if (!categories.includes(category)) throw invalid('invalid_category', 'Choose what the ticket is about.');
    // Length is measured after trimming, so "  ab  " counts as 2 and is refused, while exactly 3
    // or 150 passes.
    if (subject.length < 3 || subject.length > 150)
      throw invalid('invalid_subject', 'Give the ticket a subject of 3 to 150 characters.');
    if (message.length < 1 || message.length > 1000)
      throw invalid('invalid_message', 'Describe the problem in up to 1000 characters.');
    // An unknown order and another customer's order get the same answer, so the reply doesn't
    // reveal that the id exists.
    if (orderId !== undefined) {
      const order = ctx.db.orders.get(orderId);
      if (!order || order.customerId !== customer.id) throw notFound('This order');
    }
    const now = ctx.now();
    // The sequence is raised before use, so 41 gives TKT-42, and only after the checks, so a
    // refused request uses up no number.
    const ticket: Ticket = {
      id: newId('tkt'),
      ref: `TKT-${++ctx.db.ticketSequence}`,
      category,
      subject,
      ...(orderId ? { orderId } : {}),
      status: 'OPEN',
      updatedAt: now,
      messages: [
        { authorKind: 'CUSTOMER', body: message, createdAt: now },
        {
          authorKind: 'SUPPORT',
          authorName: 'Tavelo Support',
          body: 'Thanks for writing in. Our team usually replies within a few hours.',
          createdAt: now,
        },
      ],
    };
    customer.tickets.push(ticket);
    return c.json(ticketView(ticket, true), 201);
  });

  app.post('/:id/reply', async (c) => {
    const ticket = c.get('customer').tickets.find((t) => t.id === c.req.param('id'));
    if (!ticket) throw notFound('This ticket');
    const text = optText(await readBody(c), 'body')?.trim() ?? '';
    if (!text || text.length > 1000)
      throw invalid('invalid_message', 'Write a reply of up to 1000 characters.');
    if (ticket.status === 'CLOSED')
      throw new ApiError(409, 'ticket_closed', 'This ticket is closed. Please open a new one.');
    ticket.messages.push({ authorKind: 'CUSTOMER', body: text, createdAt: ctx.now() });
    // A reply reopens a ticket in whatever state other than CLOSED it was.
    ticket.status = 'OPEN';
    ticket.updatedAt = ctx.now();
    return c.json(ticketView(ticket, true));
  });

  return app;
};
