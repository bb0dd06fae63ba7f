import { useLocalSearchParams } from 'expo-router';

import { isOutletCard, restaurantPath } from '../../navigation/menu-route-args';
import { routeArgument } from '../../navigation/route-arguments';
import { RestaurantMenuScreen } from '../../screens/menu/restaurant-menu-screen';

export default function RestaurantRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const outletId = typeof id === 'string' ? id : '';
  // The outlet's summary only dresses the loading view; a page opened by URL goes without it.
  const card = routeArgument(restaurantPath(outletId), isOutletCard) ?? null;
  return <RestaurantMenuScreen key={outletId} id={outletId} card={card} />;
}
