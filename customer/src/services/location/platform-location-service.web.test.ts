/*
 * Runs the browser location service against a scripted navigator and checks the permission state,
 * position or hint it returns. The fake takes a queue of position answers plus two permission
 * states, one for the first query and one for later queries, so a test can play a user deciding in
 * the prompt. State remembered by the service matters only in the last case, which calls one
 * instance three times.
 */
import { PlatformLocationService, type GeoNavigator } from './platform-location-service.web';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number };

/** A browser whose permission state and position answers the test scripts. */
const fakeBrowser = (state: PermissionState, answers: Answer[], after: PermissionState = state) => {
  // `request` queries once before prompting and again only after a denial, so the first query sees
  // `state` and the second sees `after`.
  let queries = 0;
  const getCurrentPosition = jest.fn(
    (success: PositionCallback, failure?: PositionErrorCallback | null, _options?: PositionOptions) => {
      // An exhausted queue answers with code 3, which the service does not read as a denial.
      const answer = answers.shift() ?? { code: 3 };
      if ('coords' in answer) success(answer as GeolocationPosition);
      else failure?.(answer as GeolocationPositionError);
    },
  );
  const nav: GeoNavigator = {
    geolocation: { getCurrentPosition },
    permissions: {
      query: jest.fn(async () => ({ state: queries++ === 0 ? state : after }) as PermissionStatus),
    },
  };
  return { nav, getCurrentPosition };
};

const at = (latitude: number, longitude: number): Answer => ({ coords: { latitude, longitude } });
const DENIED: Answer = { code: 1 };
const TIMEOUT: Answer = { code: 3 };

describe('PlatformLocationService on the web', () => {
  it("answers where the browser keeps the site's location permission, since a page cannot open it", async () => {
    expect(await new PlatformLocationService({}).openSettings()).toMatch(/site settings.*Location to Allow/);
  });

  it('reports the service off in a browser without geolocation', async () => {
    // An empty object, not undefined, is passed so the constructor's default of the global
    // navigator does not apply.
    expect(await new PlatformLocationService({}).request()).toBe('serviceOff');
  });

  // In the timeout row, code 3 is not 1, so `request` answers granted without a second query.
  it.each([
    ['granted', [], 'prompt', 'granted', 0],
    ['denied', [], 'denied', 'deniedForever', 0],
    ['prompt', [at(1, 2)], 'granted', 'granted', 1],
    ['prompt', [DENIED], 'prompt', 'denied', 1],
    ['prompt', [DENIED], 'denied', 'deniedForever', 1],
    ['prompt', [TIMEOUT], 'granted', 'granted', 1],
  ] as const)(
    'with the site permission %s and answers %j (then %s) gives %s',
    async (state, answers, after, expected, prompts) => {
      // The fake shifts answers off its array, so it gets a copy and the table row stays whole.
      const { nav, getCurrentPosition } = fakeBrowser(state, [...answers], after);
      expect(await new PlatformLocationService(nav).request()).toBe(expected);
      expect(getCurrentPosition).toHaveBeenCalledTimes(prompts);
    },
  );

  it('reads a fresh high-accuracy position within the time limit', async () => {
    const { nav, getCurrentPosition } = fakeBrowser('granted', [at(28.46, 77.03)]);
    expect(await new PlatformLocationService(nav).current()).toEqual({ lat: 28.46, lng: 77.03 });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: 15_000,
    });
  });

  it('falls back to the last position it saw, or null when it saw none', async () => {
    const { nav } = fakeBrowser('granted', [TIMEOUT, at(28.4, 77.0), TIMEOUT]);
    const service = new PlatformLocationService(nav);
    expect(await service.current()).toBeNull();
    expect(await service.current()).toEqual({ lat: 28.4, lng: 77.0 });
    expect(await service.current()).toEqual({ lat: 28.4, lng: 77.0 });
  });
});
