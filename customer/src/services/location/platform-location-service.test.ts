/*
 * Checks PlatformLocationService against a fake expo-location module whose functions each test can
 * override. The request tests follow the order of service switch, stored permission and prompt,
 * and check that the prompt is shown only when it is needed. The current tests cover a fresh fix,
 * the fall back to the last known position, and what happens when both fail. Fake timers are used
 * only for the time limit and are undone after each test in that group.
 */
import { PermissionStatus, type LocationObject, type LocationPermissionResponse } from 'expo-location';

import { PlatformLocationService, type LocationModule } from './platform-location-service';

/**
 * `granted` follows from the status, so the two never disagree in these tests; `canAskAgain` is
 * what separates a refusal from a final one.
 */
const permission = (status: PermissionStatus, canAskAgain = true): LocationPermissionResponse => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
});

const fixAt = (latitude: number, longitude: number): LocationObject => ({
  coords: {
    latitude,
    longitude,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
});

/**
 * By default the service is on, permission is undecided, the prompt is accepted, and a fix arrives
 * at once with no last known position. A test overrides only the step it is about.
 */
const fakeLocation = (overrides: Partial<jest.Mocked<LocationModule>> = {}): jest.Mocked<LocationModule> => ({
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => permission(PermissionStatus.UNDETERMINED)),
  requestForegroundPermissionsAsync: jest.fn(async () => permission(PermissionStatus.GRANTED)),
  getCurrentPositionAsync: jest.fn(async () => fixAt(28.46, 77.03)),
  getLastKnownPositionAsync: jest.fn(async () => null),
  ...overrides,
});

describe('PlatformLocationService.request', () => {
  it('reports the service off without asking for permission', async () => {
    // The fake would grant the permission if asked, so serviceOff shows that the switch is checked
    // first.
    const location = fakeLocation({ hasServicesEnabledAsync: jest.fn(async () => false) });
    expect(await new PlatformLocationService(location).request()).toBe('serviceOff');
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // Both are final answers: a grant needs no prompt, and a refusal with canAskAgain false would
  // not bring one up.
  it.each([
    ['already granted', permission(PermissionStatus.GRANTED), 'granted'],
    ['refused for ever', permission(PermissionStatus.DENIED, false), 'deniedForever'],
  ])('with the permission %s answers without a prompt', async (_, checked, expected) => {
    const location = fakeLocation({ getForegroundPermissionsAsync: jest.fn(async () => checked) });
    expect(await new PlatformLocationService(location).request()).toBe(expected);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The third column is the answer to the prompt, and it alone decides the result. A refusal gives
  // denied while asking again is possible and deniedForever once it is not. An answer that is
  // still undetermined counts as granted, so the caller goes on to try for a position.
  it.each([
    ['not asked yet', PermissionStatus.UNDETERMINED, permission(PermissionStatus.GRANTED), 'granted'],
    ['refused once', PermissionStatus.DENIED, permission(PermissionStatus.GRANTED), 'granted'],
    ['not asked yet', PermissionStatus.UNDETERMINED, permission(PermissionStatus.DENIED), 'denied'],
    ['refused once', PermissionStatus.DENIED, permission(PermissionStatus.DENIED, false), 'deniedForever'],
    ['not asked yet', PermissionStatus.UNDETERMINED, permission(PermissionStatus.UNDETERMINED), 'granted'],
  ])('with the permission %s asks once; answer %j gives %s', async (_, checked, answer, expected) => {
    const location = fakeLocation({
      getForegroundPermissionsAsync: jest.fn(async () => permission(checked)),
      requestForegroundPermissionsAsync: jest.fn(async () => answer),
    });
    expect(await new PlatformLocationService(location).request()).toBe(expected);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('PlatformLocationService.current', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for a high-accuracy fix with no distance filter', async () => {
    const location = fakeLocation();
    expect(await new PlatformLocationService(location).current()).toEqual({ lat: 28.46, lng: 77.03 });
    // Accuracy 4 is the value of Location.Accuracy.High.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4, distanceInterval: 0 });
    expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  it('falls back to the last known position when no fix arrives within 15 s', async () => {
    jest.useFakeTimers();
    // This fix never settles, so only the time limit can end the wait.
    const location = fakeLocation({
      getCurrentPositionAsync: jest.fn(() => new Promise<LocationObject>(() => undefined)),
      getLastKnownPositionAsync: jest.fn(async () => fixAt(28.4, 77.0)),
    });
    const answer = new PlatformLocationService(location).current();
    // At 14,999 ms the fix may still arrive, so the last known position must not have been asked
    // for; the next millisecond completes the 15 s.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toEqual({ lat: 28.4, lng: 77.0 });
  });

  it('gives null when the fix fails and the device knows no position', async () => {
    const location = fakeLocation({
      getCurrentPositionAsync: jest.fn(async () => {
        // A failed fix takes the same road as a late one, but without waiting for the limit.
        throw new Error('Location permission not granted');
      }),
    });
    expect(await new PlatformLocationService(location).current()).toBeNull();
  });

  // Only the fresh fix is guarded. The fallback runs inside the catch block, so its own error
  // rejects the call and callers must handle it.
  it('passes a failure of the last-known lookup on to the caller', async () => {
    const location = fakeLocation({
      getCurrentPositionAsync: jest.fn(async () => {
        throw new Error('service off');
      }),
      getLastKnownPositionAsync: jest.fn(async () => {
        throw new Error('no provider');
      }),
    });
    await expect(new PlatformLocationService(location).current()).rejects.toThrow('no provider');
  });
});

describe('PlatformLocationService.openSettings', () => {
  it("opens the app's settings page", async () => {
    const open = jest.fn(async () => undefined);
    expect(await new PlatformLocationService(fakeLocation(), open).openSettings()).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
