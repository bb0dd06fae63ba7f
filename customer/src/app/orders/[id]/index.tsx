/*
 * Passes the order id from the address to the detail screen, or '' without a single string.
 */
import { useLocalSearchParams } from 'expo-router';

import { OrderDetailScreen } from '../../../screens/orders/order-detail-screen';

export default function OrderDetailRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <OrderDetailScreen id={typeof id === 'string' ? id : ''} />;
}
