import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { Serviceability } from '../../data/models/catalog-models';
import type { GeoPlace } from '../../data/models/geo-place';
import { isAddressFormArgs } from '../../navigation/address-form-args';
import { choosePointArgs, type PickArgs } from '../../navigation/pick-args';
import { claimResult } from '../../navigation/push-for-result';
import { routeArgument } from '../../navigation/route-arguments';
import { testScope } from '../../testing/fake-services';
import { PickLocationScreen } from './pick-location-screen';
import { renderLocation } from './testing/render-location';

/**
 * A promise together with the functions that settle it, so a test decides when and in which order
 * answers arrive.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * The Promise constructor runs its executor synchronously, so both functions are assigned before
 * the return; the `!` marks tell the compiler so. The comma in `<T,>` keeps the TSX parser from
 * reading a tag.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Only the area and the point vary. `place('Sector 14', 28.47, 77.05)` gets the address "Sector
 * 14, Gurugram, Haryana 122001, India", which the selection test expects back as the subtitle.
 */
const place = (area: string, lat: number, lng: number): GeoPlace => ({
  lat,
  lng,
  formattedAddress: `${area}, Gurugram, Haryana 122001, India`,
  area,
  city: 'Gurugram',
  state: 'Haryana',
  pincode: '122001',
});

const served: Serviceability = { serviceable: true };

/** Reverse lookups that the test answers itself, by the point each asked about. */
const heldLookups = () => {
  // Keys are the two numbers as JavaScript prints them, such as '28.4595,77.0266'. Asking again
  // for the same point replaces the earlier entry, so that earlier promise can no longer be
  // answered.
  const answers = new Map<string, Deferred<GeoPlace | null>>();
  const reverse = (lat: number, lng: number) => {
    const answer = deferred<GeoPlace | null>();
    answers.set(`${lat},${lng}`, answer);
    return answer.promise;
  };
  return { answers, reverse };
};

/** Place searches that the test answers itself, in the order they were started. */
const heldSearches = () => {
  // The index is the start order: `answers[0]` belongs to the first search that got as far as the
  // geocoder, not to the first text typed.
  const answers: Deferred<GeoPlace[]>[] = [];
  const search = () => {
    const answer = deferred<GeoPlace[]>();
    answers.push(answer);
    return answer.promise;
  };
  return { answers, search };
};

// Fake timers must be in place before the screen renders, because its mount effect already
// schedules the first lookup with `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets pending timers and the promises they start run. */
const flush = async (ms = 0) => {
  // The async `act` drains promise callbacks and applies the state updates they cause. With 0 ms
  // it still fires timers that are already due, which is how the first lookup is started.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The lookup throws when nothing matches, so this and the two helpers built on it work only while
 * the map page is showing; search mode renders no map.
 */
const map = () => screen.UNSAFE_getByProps({ provider: 'google' });
/**
 * Reports one camera position. A move alone starts no lookup, so a drag that should be looked up
 * must be followed by `rest`.
 */
const drag = (latitude: number, longitude: number) =>
  fireEvent(map(), 'regionChange', { latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });
/**
 * The event body is empty because the screen's idle handler takes no argument: it uses the point
 * from the last reported move.
 */
const rest = () => fireEvent(map(), 'regionChangeComplete', {});
const continueButton = () => screen.getByTestId('confirm-location');

/** Opens the picker with no chosen location, looking places up through the given functions. */
async function openPicker(
  lookups: {
    /**
     * Anything left out gets a harmless default: every point is named "Sector 31", every point is
     * served, and every search finds nothing.
     */
    reverse?: (lat: number, lng: number) => Promise<GeoPlace | null>;
    serviceability?: (lat: number, lng: number) => Promise<Serviceability>;
    search?: (text: string) => Promise<GeoPlace[]>;
  } = {},
  args: PickArgs = choosePointArgs,
  stack: readonly string[] = ['/location', '/location/pick'],
) {
  const parts = await testScope(
    { catalog: { serviceability: lookups.serviceability ?? (async () => served) } },
    null,
  );
  // The mocks are set before rendering, so the first lookup already uses them.
  parts.geocoding.reverse.mockImplementation(
    lookups.reverse ?? (async (lat, lng) => place('Sector 31', lat, lng)),
  );
  parts.geocoding.search.mockImplementation(lookups.search ?? (async () => []));
  // The first lookup is still waiting on its timer when this returns. A test that needs a named
  // point has to call `flush` before it goes on.
  const view = renderLocation(<PickLocationScreen args={args} />, parts.scope, { stack });
  return { ...parts, ...view };
}

describe('PickLocationScreen, the place under the pin', () => {
  it('starts at the default centre and names it once the first lookup answers', async () => {
    const { geocoding, catalog } = await openPicker();
    // Nothing has been looked up yet, so there is no resolved point and Continue must be off.
    expect(continueButton()).toBeDisabled();
    await flush();
    expect(geocoding.reverse).toHaveBeenCalledWith(28.4595, 77.0266);
    expect(catalog.serviceability).toHaveBeenCalledWith(28.4595, 77.0266);
    expect(screen.getByTestId('place-title')).toHaveTextContent('Sector 31');
    expect(continueButton()).toBeEnabled();
  });

  it('never pairs a moved point with the old place: Continue waits for the lookup of where the map rests', async () => {
    const { answers, reverse } = heldLookups();
    const { scope, geocoding, router } = await openPicker({ reverse });
    await flush();
    // The first lookup is answered by hand, which gives the panel a confirmed place to hold on to
    // when the map moves.
    await act(async () => answers.get('28.4595,77.0266')!.resolve(place('Sector 31', 28.4595, 77.0266)));
    expect(continueButton()).toBeEnabled();

    drag(28.47, 77.05);
    // Moving: the old place still shows, but cannot be confirmed for the new point.
    expect(screen.getByTestId('place-title')).toHaveTextContent('Sector 31');
    expect(continueButton()).toBeDisabled();
    // Pressing the disabled button must select nothing; the check for a null selection further
    // down would catch it if it did.
    fireEvent.press(continueButton());
    rest();
    // 349 ms is one short of the 350 ms idle delay, so the only call so far is the one for the
    // starting point. The next millisecond starts the second.
    await flush(349);
    expect(geocoding.reverse).toHaveBeenCalledTimes(1);
    await flush(1);
    expect(geocoding.reverse).toHaveBeenLastCalledWith(28.47, 77.05);
    // The lookup has started but not answered, so Continue stays off even though the map is at
    // rest.
    expect(continueButton()).toBeDisabled();

    await act(async () => answers.get('28.47,77.05')!.resolve(place('Sector 14', 28.47, 77.05)));
    expect(screen.getByTestId('place-title')).toHaveTextContent('Sector 14');
    expect(scope.location.state.selected).toBeNull();
    // Confirming awaits the location write before it navigates, so the press runs inside an async
    // `act`.
    await act(async () => fireEvent.press(continueButton()));
    expect(scope.location.state.selected).toEqual({
      lat: 28.47,
      lng: 77.05,
      title: 'Sector 14',
      subtitle: 'Sector 14, Gurugram, Haryana 122001, India',
      addressId: null,
    });
    expect(router.calls).toContainEqual({ kind: 'replace', path: '/home' });
  });

  it('drops a lookup that answers after the map has moved on, and applies the one for the point under the pin', async () => {
    const { answers, reverse } = heldLookups();
    await openPicker({ reverse });
    await flush();
    // A null answer leaves the starting point unnamed, so any title seen later must come from one
    // of the two dragged points.
    await act(async () => answers.get('28.4595,77.0266')!.resolve(null));
    drag(28.47, 77.05);
    rest();
    await flush(350);
    drag(28.48, 77.06);
    rest();
    // Two lookups are now open, for 28.47 and for 28.48. They are answered newest first, so the
    // older one arrives when the pin is already elsewhere and would overwrite "MG Road" if it were
    // applied.
    await flush(350);
    await act(async () => answers.get('28.48,77.06')!.resolve(place('MG Road', 28.48, 77.06)));
    await act(async () => answers.get('28.47,77.05')!.resolve(place('Sector 14', 28.47, 77.05)));
    expect(screen.getByTestId('place-title')).toHaveTextContent('MG Road');
    expect(continueButton()).toBeEnabled();
  });

  it('names an unnamed point by its coordinates and selects it as "Selected location"', async () => {
    // A rejected reverse lookup ends like one that found no name: the panel settles and Continue
    // works, since the point itself is still served.
    const { scope } = await openPicker({ reverse: async () => Promise.reject(new Error('no key')) });
    await flush();
    expect(screen.getByTestId('place-title')).toHaveTextContent('Pinned location');
    // Five decimals are always printed, so 28.4595 becomes 28.45950 and 77.0266 becomes 77.02660.
    expect(screen.getByTestId('place-address')).toHaveTextContent('28.45950, 77.02660');
    await act(async () => fireEvent.press(continueButton()));
    // The stored title differs from the panel's "Pinned location", and the subtitle stays null
    // instead of taking the coordinates.
    expect(scope.location.state.selected).toMatchObject({ title: 'Selected location', subtitle: null });
  });

  // Only a definite "not served" blocks the user. A check that failed says nothing about the area,
  // so it shows no banner and leaves Continue on.
  it.each([
    {
      answer: 'not served',
      serviceability: async () => ({ serviceable: false }),
      banner: true,
      enabled: false,
    },
    {
      answer: 'a failed check',
      serviceability: () => Promise.reject(new Error('offline')),
      banner: false,
      enabled: true,
    },
  ])(
    'after $answer the banner shows: $banner, Continue enabled: $enabled',
    async ({ serviceability, banner, enabled }) => {
      await openPicker({ serviceability });
      await flush();
      expect(screen.queryByTestId('unserviceable-banner') !== null).toBe(banner);
      expect(continueButton().props.accessibilityState.disabled).toBe(!enabled);
    },
  );
});

describe('PickLocationScreen, place search', () => {
  // Opens search mode from the map page. `type` needs this first, because the inert box on the map
  // page takes no text.
  const enterSearch = () => fireEvent.press(screen.getByTestId('map-search-open'));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('map-search'), text);

  it('searches 500 ms after the last change, never for two characters, and lists the first five places', async () => {
    // Seven places give the indexes 0 to 6; with a limit of five, result 4 is the last one shown
    // and result 5 must be absent.
    const found = Array.from({ length: 7 }, (_, i) => place(`Place ${i}`, 28.4 + i / 100, 77));
    const { geocoding } = await openPicker({ search: async () => found });
    await flush();
    enterSearch();
    expect(screen.getByText('Search area or apartment name')).toBeTruthy();
    // The screen starts its 500 ms timer for text of any length, so waiting it out proves that the
    // short text is turned away after the delay, not merely still pending.
    type('se');
    await flush(500);
    expect(geocoding.search).not.toHaveBeenCalled();
    // Four characters including the trailing space, and the geocoder is expected to receive them
    // untrimmed.
    type('sec ');
    await flush(499);
    expect(geocoding.search).not.toHaveBeenCalled();
    await flush(1);
    expect(geocoding.search).toHaveBeenCalledWith('sec ');
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(screen.getByTestId('search-result-4')).toBeTruthy();
    expect(screen.queryByTestId('search-result-5')).toBeNull();
  });

  it('drops a search answer that arrives after a newer search was started', async () => {
    const { answers, search } = heldSearches();
    await openPicker({ search });
    await flush();
    enterSearch();
    type('sect');
    await flush(500);
    type('sector 29');
    await flush(500);
    // The newer search answers first. The older answer must then neither replace its list nor
    // bring the busy mark back.
    await act(async () => answers[1].resolve([place('Sector 29', 28.467, 77.064)]));
    await act(async () => answers[0].resolve([place('Sector 4', 28.47, 77.01)]));
    expect(screen.getByText('Sector 29')).toBeTruthy();
    expect(screen.queryByText('Sector 4')).toBeNull();
    expect(screen.queryByTestId('tv-search-busy')).toBeNull();
  });

  it('shows "No places found" only once the search for the text in the box has ended with nothing', async () => {
    const { answers, search } = heldSearches();
    await openPicker({ search });
    await flush();
    enterSearch();
    // Read again at each stage, since the message depends on whether the search that ended was for
    // exactly the text now in the box.
    const none = () => screen.queryByText('No places found');
    type('xyz');
    await flush(200);
    expect(none()).toBeNull(); // waiting for the debounce
    // 200 + 300 reaches the 500 ms delay, so the search is now running but still unanswered.
    await flush(300);
    expect(none()).toBeNull(); // the search runs
    await act(async () => answers[0].resolve([]));
    expect(none()).toBeTruthy();
    type('xyzw');
    expect(none()).toBeNull(); // a new text, not searched yet
    await flush(500);
    // A failed search counts as ended with nothing, so the same message appears.
    await act(async () => answers[1].reject(new Error('offline')));
    expect(none()).toBeTruthy();
  });

  it('leaves search mode, not the page, on the system back, and lets the next back reach the page', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    // Capturing the registered handlers lets the test fire a system back press itself and see when
    // the screen listens and when it stops.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    try {
      const { router } = await openPicker();
      await flush();
      // On the map page the screen registers no handler of its own, so a back press goes to the
      // page navigation.
      expect(handlers).toHaveLength(0);
      enterSearch();
      type('sec');
      expect(handlers).toHaveLength(1);
      // Returning true tells React Native that the press was handled, so the page is not popped as
      // well.
      act(() => expect(handlers[0]()).toBe(true));
      expect(screen.getByText('Select a location')).toBeTruthy();
      expect(removed).toHaveBeenCalledTimes(1);
      expect(router.stack).toEqual(['/location', '/location/pick']);
      enterSearch();
      // Entering search again starts with an empty box: leaving it threw away the text "sec".
      expect(screen.getByTestId('map-search').props.value).toBe('');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the patched handler in place
      // for later tests.
      spy.mockRestore();
    }
  });

  it('cancels a pending idle lookup when a search starts on the shared timer', async () => {
    const { geocoding } = await openPicker();
    await flush();
    drag(28.47, 77.05);
    rest();
    // Only 200 of the 350 ms have passed, so the idle lookup is still pending when typing takes
    // over the timer. The 500 ms that follow would have let it fire, yet the count stays at the
    // one starting lookup.
    await flush(200);
    enterSearch();
    type('sec');
    await flush(500);
    expect(geocoding.reverse).toHaveBeenCalledTimes(1);
  });

  it('comes back to the map at a chosen place and looks it up at once', async () => {
    const sector29 = place('Sector 29', 28.4672, 77.0648);
    const { geocoding } = await openPicker({
      search: async () => [sector29],
      reverse: async (lat, lng) => (lat === sector29.lat ? sector29 : place('Sector 31', lat, lng)),
    });
    await flush();
    enterSearch();
    type('sector 29');
    await flush(500);
    // No `flush` follows the press: the lookup of a chosen place must start without the idle
    // delay.
    await act(async () => fireEvent.press(screen.getByTestId('search-result-0')));
    expect(screen.getByText('Select a location')).toBeTruthy();
    expect(map().props.initialCamera).toMatchObject({
      center: { latitude: 28.4672, longitude: 77.0648 },
      zoom: 16,
    });
    expect(geocoding.reverse).toHaveBeenLastCalledWith(28.4672, 77.0648);
    expect(screen.getByTestId('place-title')).toHaveTextContent('Sector 29');
  });
});

describe('PickLocationScreen, saving the point as an address', () => {
  // The picker used as a step of an order: confirming opens the address form instead of selecting
  // a delivery location.
  const saveArgs: PickArgs = { forOrder: true, selectAsLocation: false, goHome: false, saveAddress: true };

  it('opens the address form with the point and its place, and closes with true when the form saved for the order', async () => {
    const { router } = await openPicker({}, saveArgs, ['/cart', '/location/pick']);
    expect(screen.getByText('Add delivery location')).toBeTruthy();
    await flush();
    await act(async () => fireEvent.press(continueButton()));
    expect(router.current).toBe('/address/new');
    expect(routeArgument('/address/new', isAddressFormArgs)).toEqual({
      lat: 28.4595,
      lng: 77.0266,
      place: place('Sector 31', 28.4595, 77.0266),
      selectAsLocation: false,
      goHome: false,
      forOrder: true,
      editing: null,
    });
    // Ends the form page with the 'order' result, which the waiting picker answers by closing
    // itself, leaving the cart on top.
    await act(async () => claimResult('/address/new').pop('order'));
    expect(router.stack).toEqual(['/cart']);
  });

  it('looks the device position up the moment the camera arrives there after LOCATE ME', async () => {
    const { deviceLocation, geocoding } = await openPicker();
    deviceLocation.request.mockResolvedValue('granted');
    deviceLocation.current.mockResolvedValue({ lat: 28.4672, lng: 77.0648 });
    await flush();
    // Readiness gives the screen a controller to animate. Without one it would look the device
    // position up at once instead of waiting for the camera to arrive.
    act(() => map().props.onMapReady());
    await act(async () => fireEvent.press(screen.getByTestId('locate-me')));
    expect(continueButton()).toBeDisabled();
    drag(28.462, 77.04); // the camera on its way
    drag(28.4672, 77.0648);
    rest();
    // Zero milliseconds are enough, because an arrival skips the 350 ms delay.
    await flush();
    expect(geocoding.reverse).toHaveBeenLastCalledWith(28.4672, 77.0648);
    // One call for the starting point and one for the device position; the point passed on the
    // way, 28.462, was not looked up.
    expect(geocoding.reverse).toHaveBeenCalledTimes(2);
    expect(continueButton()).toBeEnabled();
  });

  it('refuses LOCATE ME without permission', async () => {
    const { deviceLocation } = await openPicker();
    // With permission denied the position must not be requested at all, which the last expectation
    // checks.
    deviceLocation.request.mockResolvedValue('denied');
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('locate-me')));
    expect(screen.getByTestId('snack')).toHaveTextContent('Location permission is needed for this.');
    expect(deviceLocation.current).not.toHaveBeenCalled();
  });
});
