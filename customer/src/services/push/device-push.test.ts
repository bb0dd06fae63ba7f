/*
 * Tests the push wrapper with a fake notifications module, then the start-up check for the phone
 * and the web variant. The fake collects the listeners that are registered, so a test can play a
 * token renewal by calling one.
 */
import type { DevicePushToken } from 'expo-notifications';

import { createPushMessaging, initFirebaseIfConfigured, type NotificationsModule } from './device-push';
import * as webPush from './device-push.web';

// The module's own import-time work is not under test; the fake below stands at its boundary.
jest.mock('expo-notifications', () => ({}));

/**
 * Permission is refused here while a token is still returned, which shows that reading the token
 * does not depend on the answer.
 */
const fakeNotifications = () => {
  const listeners: ((token: DevicePushToken) => void)[] = [];
  const remove = jest.fn();
  // Only the three functions the wrapper uses are present, hence the cast through unknown.
  const module = {
    requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-device-token' })),
    addPushTokenListener: jest.fn((listener: (token: DevicePushToken) => void) => {
      listeners.push(listener);
      return { remove };
    }),
  } as unknown as jest.Mocked<NotificationsModule>;
  return { module, listeners, remove };
};

describe('push messaging over expo-notifications', () => {
  it('asks for permission without reading the answer, and reads the device token', async () => {
    const { module } = fakeNotifications();
    const messaging = createPushMessaging(module);
    await expect(messaging.requestPermission()).resolves.toBeUndefined();
    expect(await messaging.getToken()).toBe('fcm-device-token');
    expect(module.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('passes renewed tokens on, and its cancel removes the subscription', () => {
    const { module, listeners, remove } = fakeNotifications();
    const renewed: (string | null)[] = [];
    const cancel = createPushMessaging(module).onTokenRefresh((t) => renewed.push(t));
    listeners[0]({ type: 'android', data: 'fcm-renewed-token' });
    // Token data that is not text still reaches the listener, as null; the renewal is not dropped.
    listeners[0]({ type: 'android', data: { not: 'a text' } } as DevicePushToken);
    cancel();
    expect(renewed).toEqual(['fcm-renewed-token', null]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('push start-up on the phone', () => {
  // Returns a function because the configuration is read inside the check's own try block. That is
  // how `unreadable` can throw there and end as false.
  const built = (googleServicesFile?: string) => () => ({
    name: 'Tavelo',
    slug: 'tavelo-customer',
    android: { googleServicesFile },
  });
  const unreadable = () => {
    throw new Error('no manifest');
  };

  // Push is ready only when the platform is Android and a Firebase file is configured; the iOS row
  // has the file and is still refused.
  it.each([
    ['an Android build given its Firebase file', 'android', true, built('./google-services.json')],
    ['an Android build without one', 'android', false, built()],
    ['a build for another platform', 'ios', false, built('./google-services.json')],
    ['a build whose configuration cannot be read', 'android', false, unreadable],
  ])('in %s (%s) push is ready: %s', async (_, os, ready, appConfig) => {
    expect(await initFirebaseIfConfigured(appConfig, os)).toBe(ready);
  });
});

describe('push on the web build', () => {
  it('is never ready, and says so if asked', async () => {
    expect(await webPush.initFirebaseIfConfigured()).toBe(false);
    // The web variant rejects rather than returning null, so a missing start-up check would be
    // noticed.
    await expect(webPush.createPushMessaging().getToken()).rejects.toThrow('push not ready');
  });
});
