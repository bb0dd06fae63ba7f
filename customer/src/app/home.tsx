import { useEffect } from 'react';

import { preloadRoutes } from '../root/route-context';
import { HomeShell } from '../screens/home/home-shell';
import { HomeTab } from '../screens/home/home-tab';
import { HomeOfferStrip } from '../screens/home/sections/home-offer-strip';

export default function HomeRoute() {
  // The outlet's menu is the page most often opened from here: its chunk loads while the feed shows,
  // so the first tap on an outlet does not wait on it.
  useEffect(() => void preloadRoutes(['./restaurant/[id].tsx']), []);
  return <HomeShell body={<HomeTab />} offerStrip={<HomeOfferStrip />} />;
}
