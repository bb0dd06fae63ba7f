/*
 * Exercises the ticket form against a faked ticket service and faked order lists. The opener
 * renders the form above an order page and waits until both lists have loaded, after which the
 * helpers type the texts and press Submit. The groups cover the checks made before sending, which
 * order ends up in the request, and what happens on success, on refusal and while a request is
 * still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { Ticket } from '../../data/models/account-models';
import type { PagedResult } from '../../data/models/catalog-models';
import { OrderSummary } from '../../data/models/order-models';
import { accountKeys } from '../../state/queries/account-queries';
import { orderKeys } from '../../state/queries/order-queries';
import { testScope } from '../../testing/fake-services';
import { renderLocation } from '../location/testing/render-location';
import { NewTicketScreen } from './new-ticket-screen';

/**
 * The picker's text is built from the ref and the restaurant name, so the order "p1" shows as
 * "#TV-p1 • Dosa Point"; the outlet's own name is only filler.
 */
const order = (id: string, restaurantName: string) =>
  OrderSummary.fromJson({
    id,
    ref: `TV-${id}`,
    status: 'DELIVERED',
    outlet: { name: 'HSR', restaurantName },
  });

/**
 * The comma after T keeps the parser from reading the type parameter as a JSX tag in a .tsx file.
 */
const paged = <T,>(items: T[]): PagedResult<T> => ({ items, total: items.length, page: 1, pages: 1 });

/**
 * The id returns in the route that the form opens after sending, "/support/ticket/tkt-9".
 */
const created = Ticket.fromJson({ id: 'tkt-9', ref: 'TKT-9', subject: 'Cold food', status: 'OPEN' });

async function openForm(
  orderId: string | null,
  createTicket: jest.Mock = jest.fn(async () => created),
  lists: { active?: OrderSummary[]; past?: OrderSummary[] } = {},
) {
  // The service is asked once for active and once for past orders, and the flag picks the answer.
  // Unless a test gives its own lists, "a1" is active and "p1" is past.
  const list = jest.fn(async (active: boolean) =>
    paged(
      active ? (lists.active ?? [order('a1', 'Biryani House')]) : (lists.past ?? [order('p1', 'Dosa Point')]),
    ),
  );
  const parts = await testScope({ account: { createTicket }, orders: { list } });
  const view = renderLocation(<NewTicketScreen orderId={orderId} />, parts.scope, {
    stack: ['/orders/p1', '/support/new'],
  });
  // Both lists must have arrived before a test reads the picker, because an order is offered only
  // after its list has loaded. The prefix key matches the two list queries, hence the length of 2.
  await waitFor(() =>
    expect(
      parts.scope.queryClient
        .getQueryCache()
        .findAll({ queryKey: orderKeys.lists })
        .filter((query) => query.state.status === 'success'),
    ).toHaveLength(2),
  );
  // The query client tells the page on a timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return { ...parts, ...view, createTicket };
}

const fill = (subject: string, message: string) => {
  fireEvent.changeText(screen.getByTestId('ticket-subject'), subject);
  fireEvent.changeText(screen.getByTestId('ticket-message'), message);
};

/**
 * The async act also waits for the promise steps that follow the press, so the request and its
 * outcome have been handled when this resolves.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('submit-ticket')));

describe('NewTicketScreen, checks', () => {
  // " ab " has four characters but only two after trimming, so it fails the minimum of three. In
  // the second row both fields are wrong and the subject's message wins. The third shows that a
  // message of spaces and line breaks counts as empty.
  it.each([
    [' ab ', 'Raita missing', 'Add a short subject (at least 3 characters).'],
    ['ab', '   ', 'Add a short subject (at least 3 characters).'],
    ['Cold food', '  \n ', 'Describe the problem so we can help.'],
  ])('subject %j and message %j: %j, nothing sent', async (subject, message, error) => {
    const { createTicket } = await openForm(null);
    fill(subject, message);
    await submit();
    expect(screen.getByTestId('ticket-error')).toHaveTextContent(error);
    expect(createTicket).not.toHaveBeenCalled();
  });
});

describe('NewTicketScreen, the order sent', () => {
  it('shows the order it was opened for once the lists arrive, and sends it', async () => {
    const { createTicket } = await openForm('p1');
    expect(screen.getByTestId('order-picker')).toHaveTextContent(/^#TV-p1 • Dosa Point/);
    fill(' Cold food ', ' It was cold. ');
    await submit();
    expect(createTicket).toHaveBeenCalledWith({
      category: 'ORDER_ISSUE',
      subject: 'Cold food',
      message: 'It was cold.',
      orderId: 'p1',
    });
  });

  it('still sends an order that neither list holds, while the picker shows "No order"', async () => {
    // The id "old-7" belongs to no loaded order, as when a ticket is raised from an order beyond
    // the first page of the list.
    const { createTicket } = await openForm('old-7');
    expect(screen.getByTestId('order-picker')).toHaveTextContent(/^No order/);
    fill('Cold food', 'It was cold.');
    await submit();
    expect(createTicket.mock.calls[0][0]).toMatchObject({ orderId: 'old-7' });
  });

  // An undefined last value means that the request must lack the orderId key altogether, not carry
  // it with an undefined value; the "in" check below tells the two apart.
  it.each([
    ['"No order"', 'order-option-none', undefined],
    ['another order', 'order-option-a1', 'a1'],
  ])('sends what the user picks: %s', async (_name, option, sent) => {
    const { createTicket } = await openForm('p1');
    await act(async () => fireEvent.press(screen.getByTestId('order-picker')));
    await act(async () => fireEvent.press(screen.getByTestId(option)));
    fireEvent.press(screen.getByTestId('cat-PAYMENT'));
    fill('Charged twice', 'Two debits.');
    await submit();
    const body = createTicket.mock.calls[0][0];
    expect(body.category).toBe('PAYMENT');
    expect('orderId' in body).toBe(sent !== undefined);
    expect(body.orderId).toBe(sent);
  });
});

describe('NewTicketScreen, submitting', () => {
  it('puts the thread in place of the form and reloads the ticket list', async () => {
    const { router, scope } = await openForm(null);
    // The spy is set after the form has opened, so it records only what submitting causes.
    const invalidate = jest.spyOn(scope.queryClient, 'invalidateQueries');
    fill('Cold food', 'It was cold.');
    await submit();
    expect(router.calls).toEqual([{ kind: 'replace', path: '/support/ticket/tkt-9' }]);
    // The form is gone from the stack, so Back from the thread leads to the order page and not to
    // a form already sent.
    expect(router.stack).toEqual(['/orders/p1', '/support/ticket/tkt-9']);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: accountKeys.tickets, exact: true });
  });

  it("shows the backend's refusal and keeps what was typed", async () => {
    const createTicket = jest.fn(async () => {
      throw new ApiException('invalid_subject', 'Give the ticket a subject of 3 to 150 characters.');
    });
    const { router } = await openForm(null, createTicket);
    fill('Cold food', 'It was cold.');
    await submit();
    expect(screen.getByTestId('ticket-error')).toHaveTextContent(
      'Give the ticket a subject of 3 to 150 characters.',
    );
    expect(screen.getByTestId('ticket-subject').props.value).toBe('Cold food');
    expect(screen.getByTestId('ticket-message').props.value).toBe('It was cold.');
    expect(router.calls).toEqual([]);
  });

  it('shows the loader while sending and takes no second tap', async () => {
    // The test holds the resolver itself, which keeps the request open for as long as it needs to
    // try a second tap.
    let answer: (ticket: Ticket) => void = () => undefined;
    const createTicket = jest.fn(() => new Promise<Ticket>((resolve) => (answer = resolve)));
    const { router } = await openForm(null, createTicket);
    fill('Cold food', 'It was cold.');
    await submit();
    expect(screen.queryByText('Submit')).toBeNull();
    // This press comes while the first request is still unanswered and must not start another.
    await submit();
    expect(createTicket).toHaveBeenCalledTimes(1);
    await act(async () => answer(created));
    expect(router.calls).toEqual([{ kind: 'replace', path: '/support/ticket/tkt-9' }]);
  });
});
