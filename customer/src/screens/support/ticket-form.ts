import type { OrderSummary } from '../../data/models/order-models';
import type { NewTicket } from '../../data/repositories/account-repository';

/** The ticket categories, in the order their chips show. */
export const TICKET_CATEGORIES: readonly { readonly code: string; readonly label: string }[] = [
  { code: 'ORDER_ISSUE', label: 'Order issue' },
  { code: 'PAYMENT', label: 'Payment' },
  { code: 'REFUND', label: 'Refund' },
  { code: 'ACCOUNT', label: 'Account' },
  { code: 'OTHER', label: 'Something else' },
];

export const DEFAULT_TICKET_CATEGORY = 'ORDER_ISSUE';
export const SUBJECT_MAX_LENGTH = 150;
export const MESSAGE_MAX_LENGTH = 1000;

export const SUBJECT_TOO_SHORT = 'Add a short subject (at least 3 characters).';
export const MESSAGE_MISSING = 'Describe the problem so we can help.';

/** Counted in characters, so an emoji is one, not two UTF-16 units. */
const characters = (text: string): number => [...text].length;

/** The first failed check of the form (subject first), or null when it may be sent. */
export const ticketFormError = (subject: string, message: string): string | null => {
  if (characters(subject.trim()) < 3) return SUBJECT_TOO_SHORT;
  if (message.trim() === '') return MESSAGE_MISSING;
  return null;
};

/**
 * What is sent for a new ticket: trimmed texts, and the form's order id as it stands, whether or
 * not the picker could show that order; no order leaves the member out.
 */
export const newTicketOf = (
  category: string,
  subject: string,
  message: string,
  orderId: string | null,
): NewTicket => ({
  category,
  subject: subject.trim(),
  message: message.trim(),
  ...(orderId !== null && orderId !== '' ? { orderId } : {}),
});

export type OrderOption = { readonly id: string; readonly label: string };

/** The picker's orders: the active ones, then the past ones; a list that has not arrived adds none. */
export const orderOptions = (
  active: readonly OrderSummary[] | undefined,
  past: readonly OrderSummary[] | undefined,
): OrderOption[] =>
  [...(active ?? []), ...(past ?? [])].map((order) => ({
    id: order.id,
    label: `#${order.ref} • ${order.outlet.restaurantName ?? order.outlet.name}`,
  }));

/** The order the picker shows: the form's order when the list holds it, else none ("No order"). */
export const shownOrderId = (orderId: string | null, options: readonly OrderOption[]): string | null =>
  orderId !== null && options.some((option) => option.id === orderId) ? orderId : null;
