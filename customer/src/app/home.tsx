import { HomeShell } from '../screens/home/home-shell';
import { HomeTab } from '../screens/home/home-tab';
import { HomeOfferStrip } from '../screens/home/sections/home-offer-strip';

export default function HomeRoute() {
  return <HomeShell body={<HomeTab />} offerStrip={<HomeOfferStrip />} />;
}
