import type { PushMessaging } from './push-messaging';

const notReady = () => Promise.reject(new Error('push not ready'));

/** The web build has no device push: every call fails, and the registration never starts. */
export const createPushMessaging = (): PushMessaging => ({
  requestPermission: notReady,
  getToken: notReady,
  onTokenRefresh: () => () => undefined,
});

/** Push is never ready on the web build. */
export const initFirebaseIfConfigured = async (): Promise<boolean> => false;
