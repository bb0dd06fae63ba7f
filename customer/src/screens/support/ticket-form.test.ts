/*
 * Pins the rules of the new-ticket form without rendering it: which error shows first, what is
 * sent, and which orders the picker lists and shows. The picker cases build real order models from
 * JSON, so they also cover how the model reads an outlet's names.
 */
import { OrderSummary } from '../../data/models/order-models';
import {
  MESSAGE_MISSING,
  newTicketOf,
  orderOptions,
  shownOrderId,
  SUBJECT_TOO_SHORT,
  ticketFormError,
} from './ticket-form';

// Lengths are taken after trimming and per code point: two curry emoji are four UTF-16 units but
// only two characters, so they fail the minimum of three. Inner spaces count, so "a b" passes.
describe('ticketFormError', () => {
  it.each([
    ['', '', SUBJECT_TOO_SHORT],
    ['  ab  ', 'Raita missing', SUBJECT_TOO_SHORT],
    ['a b', 'Raita missing', null],
    ['abc', 'Raita missing', null],
    ['  abc  ', 'x', null],
    ['🍛🍛', 'Raita missing', SUBJECT_TOO_SHORT],
    ['🍛🍛🍛', 'Raita missing', null],
    ['Missing raita', '', MESSAGE_MISSING],
    ['Missing raita', '   \n\t ', MESSAGE_MISSING],
    // The subject is checked first: one error line at a time.
    ['ab', '   ', SUBJECT_TOO_SHORT],
  ])('subject %j, message %j: %j', (subject, message, error) => {
    expect(ticketFormError(subject, message)).toBe(error);
  });
});

describe('newTicketOf', () => {
  it.each([
    ['an order', 'ord-7', { orderId: 'ord-7' }],
    ['no order', null, {}],
    ['an empty id', '', {}],
  ])('with %s sends %j', (_name, orderId, member) => {
    const sent = newTicketOf('PAYMENT', '  Charged twice ', ' Two debits \n', orderId);
    expect(sent).toEqual({ category: 'PAYMENT', subject: 'Charged twice', message: 'Two debits', ...member });
    // toEqual treats a member set to undefined like a missing one, so this separate check proves
    // that the key itself is left out.
    expect('orderId' in sent).toBe('orderId' in member);
  });
});

const order = (id: string, outlet: Record<string, unknown>) =>
  OrderSummary.fromJson({ id, ref: `TV-${id}`, status: 'PLACED', outlet });

describe('the order picker', () => {
  const active = [order('a1', { name: 'Koramangala', restaurantName: 'Biryani House' })];
  const past = [order('p1', { name: 'Indiranagar' }), order('p2', { name: 'HSR', restaurantName: '' })];

  it('lists the active orders, then the past ones, named by restaurant else outlet', () => {
    expect(orderOptions(active, past)).toEqual([
      { id: 'a1', label: '#TV-a1 • Biryani House' },
      { id: 'p1', label: '#TV-p1 • Indiranagar' },
      { id: 'p2', label: '#TV-p2 • HSR' },
    ]);
  });

  it.each([
    ['both lists missing', undefined, undefined, []],
    ['past only', undefined, past, ['p1', 'p2']],
    ['active only', active, undefined, ['a1']],
  ])('with %s holds %j', (_name, a, p, ids) => {
    expect(orderOptions(a, p).map((o) => o.id)).toEqual(ids);
  });

  // Before the lists arrive the options are empty, so even an id that will be listed later shows
  // as null for now.
  it.each([
    ['an order of the lists', 'p1', true, 'p1'],
    ['an order in neither list', 'gone', true, null],
    ['an order before the lists arrive', 'p1', false, null],
    ['no order', null, true, null],
  ])('shows %s as %j', (_name, orderId, loaded, shown) => {
    const options = loaded ? orderOptions(active, past) : [];
    expect(shownOrderId(orderId, options)).toBe(shown);
  });
});
