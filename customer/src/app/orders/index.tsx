/*
 * Serves /orders, the list address, with the orders page.
 */
import { OrdersPage } from '../../screens/home/orders-page';

export default function OrdersRoute() {
  return <OrdersPage />;
}
