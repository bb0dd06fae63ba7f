import { routeArgument } from '../../navigation/route-arguments';
import { NewTicketScreen } from '../../screens/support/new-ticket-screen';

const isText = (value: unknown): value is string => typeof value === 'string';

export default function NewTicketRoute() {
  // The order the ticket is about, when a page about an order opened the form.
  return <NewTicketScreen orderId={routeArgument('/support/new', isText) ?? null} />;
}
