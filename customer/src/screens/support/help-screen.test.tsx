/*
 * Exercises the help screen with a faked ticket service and a configuration chosen by each test. A
 * shared opener builds the scope, renders the screen at the support route and returns the router
 * and mocks for the assertions. The groups cover which contact buttons appear and what they open,
 * how the ticket list loads, fails, retries and refreshes, and how the question pages stack and
 * close. Mock calls are cleared after each test so that call counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiException } from '@tavelo/core/api';

import { Ticket } from '../../data/models/account-models';
import { PagedResult } from '../../data/models/catalog-models';
import { testScope } from '../../testing/fake-services';
import { renderLocation } from '../location/testing/render-location';
import { HelpScreen } from './help-screen';

/**
 * The given fields are spread last and override the defaults, so a test names only what matters to
 * it.
 */
const ticket = (fields: Record<string, unknown>) =>
  Ticket.fromJson({ id: 't1', ref: 'TKT-1', subject: 'Cold food', status: 'OPEN', ...fields });

const page = (items: Ticket[]): PagedResult<Ticket> => ({ items, total: items.length, page: 1, pages: 1 });

afterEach(() => jest.clearAllMocks());

/**
 * A null configuration stands for one still loading, while an empty object is a loaded one without
 * contacts. Passing undefined for the tickets keeps the default empty list; null would not trigger
 * the default of the second parameter.
 */
async function openHelp(
  tickets: jest.Mock = jest.fn(async () => page([])),
  config: Record<string, unknown> | null = {},
) {
  const parts = await testScope({ account: { tickets } });
  const view = renderLocation(<HelpScreen />, parts.scope, { stack: ['/profile', '/support'], config });
  return { ...parts, ...view, tickets };
}

/**
 * Waits for the ticket query to finish by its empty-list text, so it suits only tests whose ticket
 * list is empty.
 */
const settle = () => screen.findByText('No tickets yet');

describe('HelpScreen, contacts', () => {
  it.each<[Record<string, string>, string[]]>([
    [{ supportPhone: '+91 98100 00000', supportEmail: 'help@tavelo.in' }, ['Call us', 'Email us']],
    [{ supportEmail: 'help@tavelo.in' }, ['Email us']],
    [{ supportPhone: '98100 00000' }, ['Call us']],
    [{}, []],
  ])('with %j shows %j', async (config, buttons) => {
    await openHelp(undefined, config);
    await settle();
    // Both labels are checked for each row, so a button that should be absent is tested as well as
    // one that should be there.
    for (const label of ['Call us', 'Email us']) {
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
  });

  it('shows no contact row while the configuration loads', async () => {
    await openHelp(undefined, null);
    await settle();
    expect(screen.queryByText('Call us')).toBeNull();
    expect(screen.queryByText('Email us')).toBeNull();
  });

  it('dials the number without its spaces and mails the address', async () => {
    // The spy sits on React Native's Linking, to which the openURL of expo-linking passes the
    // address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHelp(undefined, { supportPhone: '+91 98100 00000', supportEmail: 'help@tavelo.in' });
    await screen.findByText('Call us');
    fireEvent.press(screen.getByTestId('support-call'));
    fireEvent.press(screen.getByTestId('support-email'));
    expect(openURL.mock.calls).toEqual([['tel:+919810000000'], ['mailto:help@tavelo.in']]);
  });

  it('survives a link that no app opens', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await openHelp(undefined, { supportEmail: 'help@tavelo.in' });
    const email = await screen.findByTestId('support-email');
    // The async act lets the rejected promise settle before the check, so an unhandled rejection
    // would surface here.
    await act(async () => fireEvent.press(email));
    expect(screen.getByText('Email us')).toBeTruthy();
  });
});

describe('HelpScreen, tickets', () => {
  it('lists the tickets in the order received with their chips and opens one', async () => {
    const tickets = jest.fn(async () =>
      page([
        ticket({ id: 't2', ref: 'TKT-2', subject: 'Refund pending', status: 'PENDING' }),
        ticket({ id: 't1', ref: 'TKT-1', subject: 'Cold food', status: 'ESCALATED', updatedAt: null }),
      ]),
    );
    const { router } = await openHelp(tickets);
    await screen.findByText('Refund pending');
    // The relative time depends on the clock, so the pattern leaves that part open and fixes only
    // the text around it.
    expect(screen.getByTestId('ticket-t2')).toHaveTextContent(/^Refund pendingTKT-2 • .*Reply received$/);
    // An unknown status shows its own code; a ticket without a time shows its ref alone.
    expect(screen.getByTestId('ticket-t1')).toHaveTextContent('Cold foodTKT-1 • ESCALATED');
    // The single digit at the end keeps the status chips out, whose ids look like
    // "ticket-status-t2".
    const rows = screen.getAllByTestId(/^ticket-t\d$/).map((row) => row.props.testID);
    expect(rows).toEqual(['ticket-t2', 'ticket-t1']);
    fireEvent.press(screen.getByTestId('ticket-t1'));
    expect(router.calls).toEqual([{ kind: 'push', path: '/support/ticket/t1' }]);
  });

  it('says "No tickets yet" for an empty list', async () => {
    await openHelp();
    expect(await screen.findByText('No tickets yet')).toBeTruthy();
  });

  it('keeps the topics and the ticket button over a failed list, and Retry loads it again', async () => {
    // Only the first call fails. The two calls expected at the end are the first load and the one
    // that Retry starts.
    const tickets = jest
      .fn()
      .mockRejectedValueOnce(new ApiException('network_error', 'No internet connection.'))
      .mockResolvedValue(page([ticket({})]));
    const { router } = await openHelp(tickets);
    expect(await screen.findByText('No internet connection.')).toBeTruthy();
    expect(screen.getByTestId('faq-Account and Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-ticket'));
    expect(router.calls).toEqual([{ kind: 'push', path: '/support/new' }]);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Cold food')).toBeTruthy();
    expect(tickets).toHaveBeenCalledTimes(2);
  });

  it('pulling reloads the tickets only, not the configuration', async () => {
    const tickets = jest
      .fn()
      .mockResolvedValueOnce(page([]))
      .mockResolvedValue(page([ticket({})]));
    const { scope } = await openHelp(tickets, { supportEmail: 'help@tavelo.in' });
    await screen.findByText('No tickets yet');
    await screen.findByText('Email us');
    // A function, so that the query state is read afresh before and after the pull. The update
    // count rises with each successful fetch, so a count still at 1 proves that the configuration
    // was not loaded again.
    const config = () => scope.queryClient.getQueryCache().find({ queryKey: ['config'] })?.state;
    expect(config()?.dataUpdateCount).toBe(1);
    // The handler is taken from the refresh control and called directly in place of a pull
    // gesture.
    await act(async () => screen.getByTestId('help-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Cold food')).toBeTruthy();
    expect(tickets).toHaveBeenCalledTimes(2);
    expect(config()?.dataUpdateCount).toBe(1);
  });
});

describe('HelpScreen, questions and answers', () => {
  it('opens a topic, then an answer, and Back walks out one page at a time', async () => {
    await openHelp();
    await settle();
    fireEvent.press(screen.getByTestId('faq-Payment, Refunds and Coupons'));
    const list = screen.getByTestId('faq-list');
    expect(list).toHaveTextContent(/Payment, Refunds and Coupons/);
    fireEvent.press(screen.getByText('Money debited but order not placed'));
    expect(screen.getByTestId('faq-answer')).toHaveTextContent(
      /Unconfirmed payments are reversed automatically\./,
    );
    // The answer, the list and the help page are mounted at the same time, so the back button is
    // looked up inside one page instead of on the whole screen.
    const backOf = (id: string) => screen.getByTestId(id).findByProps({ testID: 'nb-back' });
    fireEvent.press(backOf('faq-answer'));
    expect(screen.queryByTestId('faq-answer')).toBeNull();
    fireEvent.press(backOf('faq-list'));
    expect(screen.queryByTestId('faq-list')).toBeNull();
    expect(screen.getByText('All Help Topics')).toBeTruthy();
  });
});
