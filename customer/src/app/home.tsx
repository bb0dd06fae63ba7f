import { HomeShell } from '../screens/home/home-shell';
import { HomeOfferStrip } from '../screens/home/sections/home-offer-strip';

export default function HomeRoute() {
  return <HomeShell offerStrip={<HomeOfferStrip />} />;
}
