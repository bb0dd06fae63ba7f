/*
 * Shows the kit page only when development routes are enabled, else redirects to "/".
 */
import { Redirect } from 'expo-router';

import { DevKitScreen } from '../../screens/dev/dev-kit-screen';
import { devRoutesEnabled } from '../../navigation/dev-routes-enabled';

export default function DevKitRoute() {
  return devRoutesEnabled() ? <DevKitScreen /> : <Redirect href="/" />;
}
