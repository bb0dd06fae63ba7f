/*
 * Shows the map page if development routes are enabled; otherwise "/" takes over.
 */
import { Redirect } from 'expo-router';

import { DevMapScreen } from '../../screens/dev/dev-map-screen';
import { devRoutesEnabled } from '../../navigation/dev-routes-enabled';

export default function DevMapRoute() {
  return devRoutesEnabled() ? <DevMapScreen /> : <Redirect href="/" />;
}
