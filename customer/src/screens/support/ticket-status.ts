import { StatusTone } from '@tavelo/core/widgets';

type StatusLook = { readonly label: string; readonly tone: StatusTone };

const LOOKS: Readonly<Record<string, StatusLook>> = {
  OPEN: { label: 'Open', tone: StatusTone.info },
  PENDING: { label: 'Reply received', tone: StatusTone.warning },
  RESOLVED: { label: 'Resolved', tone: StatusTone.success },
  CLOSED: { label: 'Closed', tone: StatusTone.neutral },
};

const lookOf = (status: string): StatusLook | undefined =>
  Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : undefined;

/** The chip label of a ticket's status; an unknown code reads as itself. */
export const ticketStatusLabel = (status: string): string => lookOf(status)?.label ?? status;

/** The chip tone of a ticket's status; an unknown code is neutral. */
export const ticketStatusTone = (status: string): StatusTone => lookOf(status)?.tone ?? StatusTone.neutral;
