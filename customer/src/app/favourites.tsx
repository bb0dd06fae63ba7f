/*
 * Serves /favourites with the favourites screen, which takes no props.
 */
import { FavouritesScreen } from '../screens/account/favourites-screen';

export default function FavouritesRoute() {
  return <FavouritesScreen />;
}
