/*
 * Renders the ticket screen over faked account services and checks what a customer sees and what
 * gets sent. The first group covers the thread, its status chip, the closed state and a failed
 * load; the second covers the reply bar, including failures and overlapping taps. Each test
 * supplies its own ticket and reply mocks, and waits for the first message or an error before
 * acting, because the ticket loads asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiException } from '@tavelo/core/api';

import { Ticket } from '../../data/models/account-models';
import { testScope } from '../../testing/fake-services';
import { renderLocation } from '../location/testing/render-location';
import { TicketScreen } from './ticket-screen';

/**
 * The given fields are spread last, so a test can replace the status or the whole message list
 * while the rest stays valid. Only the first message has a time, and the second has an empty
 * author name.
 */
const thread = (fields: Record<string, unknown> = {}) =>
  Ticket.fromJson({
    id: 'tkt-1',
    ref: 'TKT-1042',
    subject: 'Missing raita',
    status: 'OPEN',
    messages: [
      { authorKind: 'CUSTOMER', body: 'No raita in the bag.', createdAt: '2026-01-05T08:00:00Z' },
      { authorKind: 'SUPPORT', authorName: '', body: 'Sorry! Refunding it now.' },
      { authorKind: 'SUPPORT', authorName: 'Priya', body: 'Done.' },
    ],
    ...fields,
  });

/**
 * The stack puts the support page beneath the ticket. The mocks must be ready before this call,
 * since rendering starts the load.
 */
async function openThread(account: Record<string, jest.Mock>) {
  const parts = await testScope({ account });
  const view = renderLocation(<TicketScreen id="tkt-1" />, parts.scope, {
    stack: ['/support', '/support/ticket/tkt-1'],
  });
  return { ...parts, ...view };
}

/**
 * Flattens the style array to its final values, so a test can read alignSelf without knowing which
 * entry set it.
 */
const flatStyle = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

describe('TicketScreen, the thread', () => {
  it('heads the page with the subject and chip, the customer on the right and support labelled', async () => {
    await openThread({ ticket: jest.fn(async () => thread()) });
    expect(await screen.findByText('No raita in the bag.')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Missing raita');
    expect(screen.getByTestId('ticket-status')).toHaveTextContent('Open');
    expect(screen.getByText('TKT-1042')).toBeTruthy();
    // 08:00 UTC plus five and a half hours is 1:30 PM in India, so this fails if the time is shown
    // in UTC.
    expect(screen.getByText('5 Jan 2026, 1:30 PM')).toBeTruthy();
    // An author without a name is "Support"; a named one keeps the name.
    expect(screen.getAllByTestId('bubble-theirs')[0]).toHaveTextContent(/^SupportSorry! Refunding it now\.$/);
    expect(screen.getAllByTestId('bubble-theirs')[1]).toHaveTextContent(/^PriyaDone\.$/);
    expect(flatStyle('bubble-mine').alignSelf).toBe('flex-end');
    expect(flatStyle('bubble-theirs').alignSelf).toBe('flex-start');
  });

  // The open status is covered above; these rows show that of the other three only CLOSED swaps
  // the reply bar for the notice.
  it.each([
    ['PENDING', 'Reply received', true],
    ['RESOLVED', 'Resolved', true],
    ['CLOSED', 'Closed', false],
  ])('a %s ticket shows "%s"; reply bar %s', async (status, chip, replyable) => {
    await openThread({ ticket: jest.fn(async () => thread({ status })) });
    await screen.findByText('No raita in the bag.');
    expect(screen.getByTestId('ticket-status')).toHaveTextContent(chip);
    expect(screen.queryByTestId('reply-field') !== null).toBe(replyable);
    expect(
      screen.queryByText('This ticket is closed. Raise a new ticket if you still need help.') !== null,
    ).toBe(!replyable);
  });

  it('titles a failed load "Ticket" without a chip, and Retry loads it', async () => {
    // The first load fails and later ones succeed, so the thread can appear only after another
    // fetch, here the one Retry starts.
    const ticket = jest
      .fn()
      .mockRejectedValueOnce(new ApiException('not_found', 'This ticket was not found.'))
      .mockResolvedValue(thread());
    await openThread({ ticket });
    expect(await screen.findByText('This ticket was not found.')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Ticket');
    expect(screen.queryByTestId('ticket-status')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('No raita in the bag.')).toBeTruthy();
  });
});

describe('TicketScreen, replying', () => {
  const typeReply = (text: string) => fireEvent.changeText(screen.getByTestId('reply-field'), text);
  // Pressing inside an async act lets the pending promises and state updates settle before the
  // next check.
  const send = () => act(async () => fireEvent.press(screen.getByTestId('send-reply')));

  it('sends nothing for a blank reply and leaves the field as it is', async () => {
    const replyTicket = jest.fn(async () => undefined);
    await openThread({ ticket: jest.fn(async () => thread()), replyTicket });
    await screen.findByText('No raita in the bag.');
    typeReply('   ');
    await send();
    expect(replyTicket).not.toHaveBeenCalled();
    expect(screen.getByTestId('reply-field').props.value).toBe('   ');
  });

  it('sends the trimmed reply, clears the field and shows the thread again', async () => {
    const replyTicket = jest.fn(async () => undefined);
    // The first answer serves the initial load and the second the reload after sending. The new
    // bubble can come only from that reload, as the screen does not add the reply to the thread
    // itself.
    const ticket = jest
      .fn()
      .mockResolvedValueOnce(thread())
      .mockResolvedValue(
        thread({ messages: [{ authorKind: 'CUSTOMER', body: 'Any update?' }], status: 'OPEN' }),
      );
    await openThread({ ticket, replyTicket });
    await screen.findByText('No raita in the bag.');
    typeReply('  Any update? ');
    await send();
    expect(replyTicket).toHaveBeenCalledWith('tkt-1', 'Any update?');
    expect(await screen.findByText('Any update?')).toBeTruthy();
    expect(screen.getByTestId('reply-field').props.value).toBe('');
  });

  it('keeps the reply and says why when it fails', async () => {
    const replyTicket = jest.fn(async () => {
      throw new ApiException('ticket_closed', 'This ticket is closed. Please open a new one.');
    });
    await openThread({ ticket: jest.fn(async () => thread()), replyTicket });
    await screen.findByText('No raita in the bag.');
    typeReply('Hello?');
    await send();
    expect(await screen.findByText('This ticket is closed. Please open a new one.')).toBeTruthy();
    expect(screen.getByTestId('reply-field').props.value).toBe('Hello?');
  });

  it('takes no second tap while a reply is on its way, and keeps what was typed meanwhile', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers. It
    // does nothing until replyTicket is called and replaces it.
    let answer: () => void = () => undefined;
    const replyTicket = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    await openThread({ ticket: jest.fn(async () => thread()), replyTicket });
    await screen.findByText('No raita in the bag.');
    typeReply('First');
    await send();
    // The first reply is still unanswered here, so this tap must be ignored.
    await send();
    expect(replyTicket).toHaveBeenCalledTimes(1);
    // The field now differs from the text that was sent, so success must not clear it.
    typeReply('First and more');
    await act(async () => answer());
    // The button stops being busy only at the end of the send, so the field is read after any
    // clearing would have happened.
    await waitFor(() => expect(screen.getByTestId('send-reply').props.accessibilityState.busy).toBe(false));
    expect(screen.getByTestId('reply-field').props.value).toBe('First and more');
  });
});
