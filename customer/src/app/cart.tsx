/*
 * Serves /cart with the checkout screen, handing it the dish-sheet opener.
 */
import { CheckoutScreen } from '../screens/checkout/checkout-screen';
import { openDishSheet } from '../widgets/order/dish-actions';

export default function CartRoute() {
  return <CheckoutScreen openDishSheet={openDishSheet} />;
}
