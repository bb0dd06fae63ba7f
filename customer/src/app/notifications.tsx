/*
 * Serves /notifications with the notifications screen, which takes no props.
 */
import { NotificationsScreen } from '../screens/account/notifications-screen';

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
