/*
 * Serves /profile/edit with the profile editing screen, passing no props.
 */
import { EditProfileScreen } from '../../screens/account/edit-profile-screen';

export default function EditProfileRoute() {
  return <EditProfileScreen />;
}
