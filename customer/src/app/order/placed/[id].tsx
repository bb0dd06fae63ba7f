/*
 * Builds the order-placed screen's arguments from the order id in the address and the pushed
 * argument, if there is one.
 */
import { useLocalSearchParams } from 'expo-router';

import { isPlacedArgs, placedArgsFor } from '../../../navigation/placed-args';
import { routeArgument } from '../../../navigation/route-arguments';
import { OrderPlacedScreen } from '../../../screens/checkout/order-result-screens';

export default function OrderPlacedRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const orderId = typeof id === 'string' ? id : '';
  // The lookup path includes the id, so it names this order's page.
  const pushed = routeArgument(`/order/placed/${orderId}`, isPlacedArgs);
  return <OrderPlacedScreen args={placedArgsFor(orderId, pushed)} />;
}
