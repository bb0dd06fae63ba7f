/*
 * Serves /checkout/payment with the payment options screen, passing no props.
 */
import { PaymentOptionsScreen } from '../../screens/checkout/payment-options-screen';

export default function PaymentOptionsRoute() {
  return <PaymentOptionsScreen />;
}
