/*
 * Shows one dish from the argument carried by the navigation, after checking it against both ids
 * in the address; without a match it draws nothing and navigates away.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { dishPagePath, isDishPageArgs, restaurantPath } from '../../../navigation/menu-route-args';
import { go } from '../../../navigation/navigate';
import { routeArgument } from '../../../navigation/route-arguments';
import { ItemDetailScreen } from '../../../screens/menu/item-detail-screen';

export default function DishRoute() {
  const { outlet, item } = useLocalSearchParams<{ outlet: string; item: string }>();
  const outletId = typeof outlet === 'string' ? outlet : '';
  const itemId = typeof item === 'string' ? item : '';
  const args = routeArgument(dishPagePath(outletId, itemId), isDishPageArgs);
  // An argument for item "a" under the address of item "b" counts as not found.
  const found = args !== undefined && args.item.id === itemId && args.outlet.id === outletId;

  useEffect(() => {
    // The dish travels with the navigation only; opened without it, the outlet's menu stands in.
    if (!found) go(outletId ? restaurantPath(outletId) : '/home');
  }, [found, outletId]);

  if (!found) return null;
  // The key remounts the screen when the item changes, so no state carries over between dishes.
  return <ItemDetailScreen key={itemId} item={args.item} outlet={args.outlet} allItems={args.allItems} />;
}
