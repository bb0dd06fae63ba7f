/*
 * Feeds plain JSON objects to the account readers and pins what comes out, for full answers and
 * for empty ones. Three outcomes recur: an absent field takes its default, some wrong types
 * quietly become null or empty, and a wrong type in an amount or a strict flag throws
 * JsonFormatError. The small helpers that work on a read ticket are checked on the values the
 * readers produced.
 */
import {
  CustomerProfile,
  LegalPage,
  NotificationPage,
  ReferralInfo,
  Ticket,
  TicketMessage,
  WalletInfo,
} from './account-models';
import { JsonFormatError } from '../json/json';

describe('account readers', () => {
  it('reads a profile, and a number in place of its date as no date', () => {
    const profile = CustomerProfile.fromJson({
      phone: '+919876543210',
      name: 'Asha',
      email: '',
      createdAt: '2024-03-10T08:00:00Z',
    });
    expect(profile).toMatchObject({ phone: '+919876543210', name: 'Asha', email: null });
    expect(profile.createdAt?.toISOString()).toBe('2024-03-10T08:00:00.000Z');
    // The number is the same instant in epoch milliseconds, yet only the text form is taken as a
    // date. The read gives null instead of throwing.
    expect(CustomerProfile.fromJson({ createdAt: 1710057600000 })).toEqual({
      phone: null,
      name: null,
      email: null,
      createdAt: null,
    });
  });

  it('reads a referral with its strict flags', () => {
    expect(
      ReferralInfo.fromJson({
        enabled: true,
        code: 'ASHA42',
        referrerRewardPaise: 10000,
        refereeRewardPaise: 5000,
        maxRewards: 10,
        terms: 'Valid on first order.',
        invited: 3,
        rewarded: 1,
        earnedPaise: 10000,
        canApplyCode: false,
        appliedCode: '',
      }),
    ).toEqual({
      enabled: true,
      code: 'ASHA42',
      referrerRewardPaise: 10000,
      refereeRewardPaise: 5000,
      maxRewards: 10,
      terms: 'Valid on first order.',
      invited: 3,
      rewarded: 1,
      earnedPaise: 10000,
      canApplyCode: false,
      appliedCode: null,
    });
    // Absent strict flags read as false; only a flag that is present with the wrong type fails.
    expect(ReferralInfo.fromJson({})).toMatchObject({
      enabled: false,
      canApplyCode: false,
      terms: '',
      invited: 0,
    });
  });

  it.each([
    ['an enabled flag that is the text "true"', { enabled: 'true' }],
    ['a can-apply flag that is a number', { canApplyCode: 1 }],
    ['a reward given as text', { referrerRewardPaise: '100' }],
  ])('fails a referral with %s', (_name, json) => {
    // Neither "true" nor 1 is coerced. The outlet and feed readers differ here: their flags fall
    // back to a default on a wrong type.
    expect(() => ReferralInfo.fromJson(json)).toThrow(JsonFormatError);
  });

  it('reads a ticket thread and an empty ticket', () => {
    const ticket = Ticket.fromJson({
      id: 'tk_1',
      ref: 'SUP-88',
      subject: 'Missing raita',
      status: 'CLOSED',
      updatedAt: '2025-01-06T09:00:00Z',
      messages: [
        { authorKind: 'CUSTOMER', body: 'My raita was missing', createdAt: '2025-01-06T08:00:00Z' },
        { authorKind: 'AGENT', authorName: 'Priya', body: 'Refunded ₹40' },
      ],
    });
    expect(Ticket.isClosed(ticket)).toBe(true);
    // Passing `fromMe` straight to `map` works because it uses no `this` and ignores the extra
    // index argument.
    expect(ticket.messages.map(TicketMessage.fromMe)).toEqual([true, false]);
    expect(ticket.messages[1]).toMatchObject({ authorName: 'Priya', createdAt: null });
    // The absent status becomes 'OPEN', which is why an empty ticket does not count as closed.
    const empty = Ticket.fromJson({});
    expect(empty).toEqual({ id: '', ref: '', subject: '', status: 'OPEN', updatedAt: null, messages: [] });
    expect(Ticket.isClosed(empty)).toBe(false);
  });

  it('reads notifications with their data map and unread state', () => {
    const page = NotificationPage.fromJson({
      items: [
        {
          id: 'n1',
          title: 'Order delivered',
          body: 'Enjoy!',
          data: { orderId: 'ord_1' },
          createdAt: '2025-01-05T17:00:00Z',
        },
        { id: 'n2', readAt: '2025-01-05T18:00:00Z', data: 'x' },
      ],
      unreadCount: 1,
    });
    expect(page.unreadCount).toBe(1);
    expect(page.items[0]).toMatchObject({ data: { orderId: 'ord_1' }, readAt: null });
    // A `data` that is not a map reads as an empty one, so lookups in it need no null check.
    expect(page.items[1]).toMatchObject({ title: '', data: {} });
    expect(page.items[1].readAt).not.toBeNull();
    expect(NotificationPage.fromJson({})).toEqual({ items: [], unreadCount: 0 });
  });

  it('reads a wallet with signed amounts, and an empty one', () => {
    const wallet = WalletInfo.fromJson({
      balancePaise: 15000,
      items: [
        { id: 'w2', amountPaise: -5000, reason: 'Order TV-1042', createdAt: '2025-01-05T16:00:00Z' },
        { id: 'w1', amountPaise: 20000, reason: 'Referral reward' },
      ],
    });
    // The minus sign survives the read, and the entries keep the order in which they were sent.
    expect(wallet.items.map((t) => t.amountPaise)).toEqual([-5000, 20000]);
    expect(WalletInfo.fromJson({})).toEqual({ balancePaise: 0, items: [] });
    // One malformed entry fails the whole wallet; it is not dropped from the list.
    expect(() => WalletInfo.fromJson({ items: [{ amountPaise: '-50' }] })).toThrow(JsonFormatError);
  });

  it('reads a legal page, with non-texts as empty', () => {
    expect(LegalPage.fromJson({ title: 'Terms', content: '# Terms\n...' })).toEqual({
      title: 'Terms',
      content: '# Terms\n...',
    });
    // The number 3 does not become the text "3".
    expect(LegalPage.fromJson({ title: 3 })).toEqual({ title: '', content: '' });
  });
});
