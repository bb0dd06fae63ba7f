/*
 * Serves /profile with the profile page, which takes no props.
 */
import { ProfilePage } from '../../screens/home/profile-page';

export default function ProfileRoute() {
  return <ProfilePage />;
}
