/*
 * Hands the route's id to the ticket screen, also as its key, so a different ticket remounts the
 * screen with fresh state.
 */
import { useLocalSearchParams } from 'expo-router';

import { TicketScreen } from '../../../screens/support/ticket-screen';

export default function TicketRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const ticketId = typeof id === 'string' ? id : '';
  return <TicketScreen key={ticketId} id={ticketId} />;
}
