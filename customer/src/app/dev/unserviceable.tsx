import { Redirect } from 'expo-router';

import { devRoutesEnabled } from '../../navigation/dev-routes-enabled';
import { UnserviceableView } from '../../screens/location/unserviceable-view';

/** The unserviceable-area notice for the chosen location, on a page of its own in development builds. */
export default function DevUnserviceableRoute() {
  return devRoutesEnabled() ? <UnserviceableView /> : <Redirect href="/" />;
}
