import {
  currentPositionLimitMs,
  type DeviceLocationService,
  type DevicePosition,
  type LocationPermissionState,
} from './device-location-service';

/** The parts of the browser's `navigator` this service uses. */
export type GeoNavigator = {
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  readonly permissions?: Pick<Permissions, 'query'>;
};

type Fix = { ok: true; position: DevicePosition } | { ok: false; code: number };

/** Where a browser keeps a site's location permission. */
export const BROWSER_SETTINGS_HINT =
  "Tap the icon left of this site's address, open its site settings and set Location to Allow.";

// GeolocationPositionError.PERMISSION_DENIED; the constant is not on every global.
const PERMISSION_DENIED = 1;

/**
 * `DeviceLocationService` over the browser's geolocation. A site the user has blocked
 * is never prompted again by the browser, so a blocked permission reads as denied for ever.
 */
export class PlatformLocationService implements DeviceLocationService {
  private lastKnown: DevicePosition | null = null;

  constructor(private readonly nav: GeoNavigator | undefined = globalThis.navigator) {}

  async request(): Promise<LocationPermissionState> {
    if (!this.nav?.geolocation) return 'serviceOff';
    const before = await this.permissionState();
    if (before === 'granted') return 'granted';
    if (before === 'denied') return 'deniedForever';
    // The browser shows its prompt when a position is first asked for.
    const fix = await this.fix({ enableHighAccuracy: false, maximumAge: Infinity });
    if (fix.ok || fix.code !== PERMISSION_DENIED) return 'granted';
    return (await this.permissionState()) === 'denied' ? 'deniedForever' : 'denied';
  }

  async current(): Promise<DevicePosition | null> {
    const fix = await this.fix({ enableHighAccuracy: true, maximumAge: 0, timeout: currentPositionLimitMs });
    return fix.ok ? fix.position : this.lastKnown;
  }

  /** A page cannot open the browser's site settings: the answer tells the user where they are. */
  async openSettings(): Promise<string | null> {
    return BROWSER_SETTINGS_HINT;
  }

  private async permissionState(): Promise<PermissionState | null> {
    try {
      const status = await this.nav?.permissions?.query({ name: 'geolocation' });
      return status?.state ?? null;
    } catch {
      return null;
    }
  }

  private fix(options: PositionOptions): Promise<Fix> {
    return new Promise<Fix>((resolve) => {
      const geolocation = this.nav?.geolocation;
      if (!geolocation) {
        resolve({ ok: false, code: 0 });
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => {
          const position = { lat: coords.latitude, lng: coords.longitude };
          this.lastKnown = position;
          resolve({ ok: true, position });
        },
        (error) => resolve({ ok: false, code: error.code }),
        options,
      );
    });
  }
}
