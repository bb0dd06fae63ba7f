/*
 * Answers location requests through expo-location, turning its permission responses and fixes into
 * the app's own types. A caller is expected to go through request first and then ask for the
 * current position, which does not check permission itself. The module and the settings opener are
 * constructor parameters with real defaults, so tests can pass fakes.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import {
  currentPositionLimitMs,
  withTimeLimit,
  type DeviceLocationService,
  type DevicePosition,
  type LocationPermissionState,
} from './device-location-service';

/** The parts of expo-location this service uses. */
export type LocationModule = Pick<
  typeof Location,
  | 'hasServicesEnabledAsync'
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getCurrentPositionAsync'
  | 'getLastKnownPositionAsync'
>;

type Permission = Location.LocationPermissionResponse;

const isGranted = (p: Permission) => p.granted || p.status === Location.PermissionStatus.GRANTED;
// Android stops showing the prompt once the user has refused it for good.
const isDeniedForever = (p: Permission) => p.status === Location.PermissionStatus.DENIED && !p.canAskAgain;

/**
 * Reads the answer to a prompt. A refusal with canAskAgain true gives denied, so a later request
 * may prompt again.
 */
const stateOf = (answer: Permission): LocationPermissionState => {
  if (isGranted(answer)) return 'granted';
  if (answer.status === Location.PermissionStatus.DENIED)
    return answer.canAskAgain ? 'denied' : 'deniedForever';
  // A permission the platform cannot determine does not block the attempt.
  return 'granted';
};

/** `DeviceLocationService` over expo-location. */
export class PlatformLocationService implements DeviceLocationService {
  constructor(
    private readonly location: LocationModule = Location,
    private readonly openAppSettings: () => Promise<void> = () => Linking.openSettings(),
  ) {}

  async request(): Promise<LocationPermissionState> {
    // Checked first, so with location switched off the user is not prompted for a permission that
    // could not help yet.
    if (!(await this.location.hasServicesEnabledAsync())) return 'serviceOff';
    const checked = await this.location.getForegroundPermissionsAsync();
    if (isGranted(checked)) return 'granted';
    if (isDeniedForever(checked)) return 'deniedForever';
    // Not asked yet, or refused once: ask once and take the answer.
    return stateOf(await this.location.requestForegroundPermissionsAsync());
  }

  async current(): Promise<DevicePosition | null> {
    try {
      // The limit ends only the wait and does not cancel the lookup; a fix that arrives later is
      // ignored.
      const fix = await withTimeLimit(
        this.location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 0 }),
        currentPositionLimitMs,
        'The current position',
      );
      return { lat: fix.coords.latitude, lng: fix.coords.longitude };
    } catch {
      // Reached on a time-out and on any other failure of the fix. This lookup has no time limit,
      // and its errors go to the caller.
      const last = await this.location.getLastKnownPositionAsync();
      return last ? { lat: last.coords.latitude, lng: last.coords.longitude } : null;
    }
  }

  async openSettings(): Promise<string | null> {
    await this.openAppSettings();
    // Null means the page was opened and there is no hint to show; a failure to open it rejects
    // instead.
    return null;
  }
}
