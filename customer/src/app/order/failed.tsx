import { Redirect } from 'expo-router';

import { isPaymentFailedArgs } from '../../navigation/payment-failed-args';
import { routeArgument } from '../../navigation/route-arguments';
import { PaymentFailedScreen } from '../../screens/checkout/order-result-screens';

export default function PaymentFailedRoute() {
  const args = routeArgument('/order/failed', isPaymentFailedArgs);
  // The page reports a payment the flow is waiting on; reached by its address alone there is none.
  if (args === undefined) return <Redirect href="/cart" />;
  return <PaymentFailedScreen args={args} />;
}
