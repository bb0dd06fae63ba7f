/*
 * Serves /pay-later with the pay-later screen, which takes no props.
 */
import { PayLaterScreen } from '../screens/account/pay-later-screen';

export default function PayLaterRoute() {
  return <PayLaterScreen />;
}
