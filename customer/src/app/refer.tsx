/*
 * Serves /refer with the refer screen, which takes no props.
 */
import { ReferScreen } from '../screens/account/refer-screen';

export default function ReferRoute() {
  return <ReferScreen />;
}
