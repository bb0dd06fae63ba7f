/*
 * Serves /coupons with the coupons screen, which gets no props.
 */
import { CouponsScreen } from '../screens/checkout/coupons-screen';

export default function CouponsRoute() {
  return <CouponsScreen />;
}
