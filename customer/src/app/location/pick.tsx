import { choosePointArgs, isPickArgs } from '../../navigation/pick-args';
import { routeArgument } from '../../navigation/route-arguments';
import { PickLocationScreen } from '../../screens/location/pick-location-screen';

export default function PickLocationRoute() {
  // Reached without its argument (a reload, a typed address) the page picks the delivery location.
  const args = routeArgument('/location/pick', isPickArgs) ?? choosePointArgs;
  return <PickLocationScreen args={args} />;
}
