/*
 * Serves /gifts with the gifts screen, which takes no props.
 */
import { GiftsScreen } from '../screens/account/gifts-screen';

export default function GiftsRoute() {
  return <GiftsScreen />;
}
