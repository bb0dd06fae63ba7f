import { CheckoutScreen } from '../screens/checkout/checkout-screen';

export default function CartRoute() {
  return <CheckoutScreen />;
}
