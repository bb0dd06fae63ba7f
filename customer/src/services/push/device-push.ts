import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessaging } from './push-messaging';

/** The parts of expo-notifications the registration uses. */
export type NotificationsModule = Pick<
  typeof Notifications,
  'requestPermissionsAsync' | 'getDevicePushTokenAsync' | 'addPushTokenListener'
>;

const tokenText = (token: Notifications.DevicePushToken): string | null =>
  typeof token.data === 'string' ? token.data : null;

/** Push messaging over expo-notifications: the device (FCM) token and its renewals. */
export const createPushMessaging = (notifications: NotificationsModule = Notifications): PushMessaging => ({
  requestPermission: async () => {
    await notifications.requestPermissionsAsync();
  },
  getToken: async () => tokenText(await notifications.getDevicePushTokenAsync()),
  onTokenRefresh: (listener) => {
    const subscription = notifications.addPushTokenListener((token) => listener(tokenText(token)));
    return () => subscription.remove();
  },
});

/**
 * Whether push messaging can run in this build: the messaging service starts from the
 * app's own Firebase configuration, which an Android build carries only when it was
 * given one. Never throws.
 */
export const initFirebaseIfConfigured = async (
  appConfig: () => typeof Constants.expoConfig = () => Constants.expoConfig,
  os: string = Platform.OS,
): Promise<boolean> => {
  try {
    return os === 'android' && Boolean(appConfig()?.android?.googleServicesFile);
  } catch {
    return false;
  }
};
