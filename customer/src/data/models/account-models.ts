/*
 * Turns decoded JSON maps into the read-only account models. Each model is a type paired with a
 * constant of the same name, whose `fromJson` builds the value field by field with the shared
 * `as…` readers. Page, thread and wallet readers hand their entries to the matching entry reader
 * through `asList`, so an error thrown for one entry reaches the caller of the outer read. Which
 * reader a field uses decides whether bad input becomes a default, becomes null or throws.
 */
import {
  asCount,
  asDate,
  asList,
  asMap,
  asPaise,
  asSignedPaise,
  asStr,
  asStrictBool,
  asStrOrNull,
  type JsonMap,
} from '../json/json';

/** The signed-in customer. */
export type CustomerProfile = {
  readonly phone: string | null;
  readonly name: string | null;
  /**
   * Null also when the answer holds an empty text, so callers need only test for null.
   */
  readonly email: string | null;
  readonly createdAt: Date | null;
};

export const CustomerProfile = {
  fromJson: (json: JsonMap): CustomerProfile => ({
    phone: asStrOrNull(json.phone),
    name: asStrOrNull(json.name),
    email: asStrOrNull(json.email),
    // A Date is an instant; it is shown in local or Indian time by the formatters.
    createdAt: asDate(json.createdAt),
  }),
};

/** The referral programme as it stands for the customer. */
export type ReferralInfo = {
  readonly enabled: boolean;
  readonly code: string | null;
  /**
   * Amounts are whole paise, 100 to the rupee: 10000 stands for ₹100.
   */
  readonly referrerRewardPaise: number;
  readonly refereeRewardPaise: number;
  readonly maxRewards: number;
  readonly terms: string;
  readonly invited: number;
  readonly rewarded: number;
  readonly earnedPaise: number;
  readonly canApplyCode: boolean;
  readonly appliedCode: string | null;
};

export const ReferralInfo = {
  // The two flags are read strictly: absent gives false, but a text or a number throws. Changing
  // them to the lenient reader would turn a malformed answer into a silent default.
  fromJson: (json: JsonMap): ReferralInfo => ({
    enabled: asStrictBool(json.enabled),
    code: asStrOrNull(json.code),
    referrerRewardPaise: asPaise(json.referrerRewardPaise),
    refereeRewardPaise: asPaise(json.refereeRewardPaise),
    maxRewards: asCount(json.maxRewards),
    terms: asStr(json.terms),
    invited: asCount(json.invited),
    rewarded: asCount(json.rewarded),
    earnedPaise: asPaise(json.earnedPaise),
    canApplyCode: asStrictBool(json.canApplyCode),
    appliedCode: asStrOrNull(json.appliedCode),
  }),
};

export type TicketMessage = {
  readonly authorKind: string;
  readonly authorName: string | null;
  readonly body: string;
  readonly createdAt: Date | null;
};

export const TicketMessage = {
  fromJson: (json: JsonMap): TicketMessage => ({
    authorKind: asStr(json.authorKind),
    authorName: asStrOrNull(json.authorName),
    body: asStr(json.body),
    createdAt: asDate(json.createdAt),
  }),
  // The match is exact, so an empty or unknown author kind counts as not from the customer.
  fromMe: (message: TicketMessage): boolean => message.authorKind === 'CUSTOMER',
};

/** A support ticket; list items may come without their messages. */
export type Ticket = {
  readonly id: string;
  readonly ref: string;
  readonly subject: string;
  /**
   * Kept as open text, not a closed set of values, so a status unknown to this code still reads.
   */
  readonly status: string;
  readonly updatedAt: Date | null;
  readonly messages: readonly TicketMessage[];
};

export const Ticket = {
  // An absent message list becomes an empty one, so a ticket without messages cannot be told from
  // one whose messages were left out.
  fromJson: (json: JsonMap): Ticket => ({
    id: asStr(json.id),
    ref: asStr(json.ref),
    subject: asStr(json.subject),
    status: asStr(json.status, 'OPEN'),
    updatedAt: asDate(json.updatedAt),
    messages: asList(json.messages, TicketMessage.fromJson),
  }),
  // Only the exact text 'CLOSED' closes a ticket; any other status counts as not closed.
  isClosed: (ticket: Ticket): boolean => ticket.status === 'CLOSED',
};

export type NotificationItem = {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /**
   * The values are unknown and unchecked, so narrow each one before use.
   */
  readonly data: Readonly<Record<string, unknown>>;
  /** Null while unread. */
  readonly readAt: Date | null;
  readonly createdAt: Date | null;
};

export const NotificationItem = {
  fromJson: (json: JsonMap): NotificationItem => ({
    id: asStr(json.id),
    title: asStr(json.title),
    body: asStr(json.body),
    data: asMap(json.data),
    readAt: asDate(json.readAt),
    createdAt: asDate(json.createdAt),
  }),
};

/**
 * The unread count is taken from the answer and not derived from `items`, so the two can differ.
 */
export type NotificationPage = { readonly items: readonly NotificationItem[]; readonly unreadCount: number };

export const NotificationPage = {
  fromJson: (json: JsonMap): NotificationPage => ({
    items: asList(json.items, NotificationItem.fromJson),
    unreadCount: asCount(json.unreadCount),
  }),
};

/** A wallet entry: a credit when the amount is at least 0, a debit below. */
export type WalletTxn = {
  readonly id: string;
  readonly amountPaise: number;
  readonly reason: string;
  readonly createdAt: Date | null;
};

export const WalletTxn = {
  // The amount needs the signed reader: -5000 is a valid debit here, while `asPaise` throws on a
  // negative.
  fromJson: (json: JsonMap): WalletTxn => ({
    id: asStr(json.id),
    amountPaise: asSignedPaise(json.amountPaise),
    reason: asStr(json.reason),
    createdAt: asDate(json.createdAt),
  }),
};

export type WalletInfo = { readonly balancePaise: number; readonly items: readonly WalletTxn[] };

export const WalletInfo = {
  // The balance goes through the unsigned reader, so a negative balance fails the read even though
  // entries may be negative. It is not checked against the sum of the entries.
  fromJson: (json: JsonMap): WalletInfo => ({
    balancePaise: asPaise(json.balancePaise),
    items: asList(json.items, WalletTxn.fromJson),
  }),
};

export type LegalPage = { readonly title: string; readonly content: string };

export const LegalPage = {
  fromJson: (json: JsonMap): LegalPage => ({ title: asStr(json.title), content: asStr(json.content) }),
};
