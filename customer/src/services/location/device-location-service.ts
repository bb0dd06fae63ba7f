/** A position of the phone, in degrees. */
export type DevicePosition = { readonly lat: number; readonly lng: number };

/** The outcome of asking for location access. */
export type LocationPermissionState = 'granted' | 'denied' | 'deniedForever' | 'serviceOff';

/** The phone's location service, as the delivery-location screens use it. */
export interface DeviceLocationService {
  /** Checks, and when needed asks once for, location access. */
  request(): Promise<LocationPermissionState>;
  /** The current position within the time limit, else the last known one, else null. */
  current(): Promise<DevicePosition | null>;
  /**
   * Opens the app's page in the system settings. Where no page can be opened from the app (a
   * browser), it answers one line telling the user where to allow location instead; else null.
   */
  openSettings(): Promise<string | null>;
}

/** How long a current position may take before the last known one serves. */
export const currentPositionLimitMs = 15_000;

/** Rejects with a time-out when `work` takes longer than `ms`. */
export const withTimeLimit = <T>(work: Promise<T>, ms: number, what: string): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
