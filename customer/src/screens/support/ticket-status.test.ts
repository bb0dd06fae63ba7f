/*
 * Checks the chip label and tone for the known ticket statuses and for codes outside the table.
 */
import { StatusTone } from '@tavelo/core/widgets';

import { ticketStatusLabel, ticketStatusTone } from './ticket-status';

// Matching is case-sensitive, so "open" stays unknown. The "constructor" row guards against a
// plain lookup that would find a member inherited from Object.
describe('ticket status chips', () => {
  it.each([
    ['OPEN', 'Open', StatusTone.info],
    ['PENDING', 'Reply received', StatusTone.warning],
    ['RESOLVED', 'Resolved', StatusTone.success],
    ['CLOSED', 'Closed', StatusTone.neutral],
    ['ESCALATED', 'ESCALATED', StatusTone.neutral],
    ['open', 'open', StatusTone.neutral],
    ['', '', StatusTone.neutral],
    ['constructor', 'constructor', StatusTone.neutral],
  ])('%j reads %j in the %s tone', (status, label, tone) => {
    expect(ticketStatusLabel(status)).toBe(label);
    expect(ticketStatusTone(status)).toBe(tone);
  });
});
