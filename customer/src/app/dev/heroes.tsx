/*
 * Shows the heroes page while development routes are enabled, otherwise redirects to "/".
 */
import { Redirect } from 'expo-router';

import { DevHeroesScreen } from '../../screens/dev/dev-heroes-screen';
import { devRoutesEnabled } from '../../navigation/dev-routes-enabled';

export default function DevHeroesRoute() {
  return devRoutesEnabled() ? <DevHeroesScreen /> : <Redirect href="/" />;
}
