/*
 * Mounts the saved addresses screen over fake services and a recorded navigation stack, presses
 * what a customer would press, and checks the outcome in the scope's state, the stack and the
 * snack. openList does the common set-up: it loads the three fixtures, starts from a delivery
 * location tied to the first one, and returns the scope, router and fakes. The first group runs on
 * real time and covers the three modes. The menu and place search groups switch to fake timers, so
 * a test has to advance the clock itself before a delayed search goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import type { Address } from '../../data/models/catalog-models';
import type { GeoPlace } from '../../data/models/geo-place';
import { isPickArgs } from '../../navigation/pick-args';
import { claimResult } from '../../navigation/push-for-result';
import { routeArgument } from '../../navigation/route-arguments';
import { addressesProvider } from '../../state/queries/account-queries';
import { testScope } from '../../testing/fake-services';
import { MemoryLocalStore } from '../../services/storage/memory-local-store';
import { AddressMode } from './address-mode';
import { LOCATION_NOT_SAVED_TEXT } from './location-write-notice';
import { SavedAddressesScreen } from './saved-addresses-screen';
import { renderLocation, savedAddress } from './testing/render-location';

/**
 * The fixtures differ on purpose: a1 is the default and the current delivery location, a2 has its
 * own name, and a3 is not served. Their order matters as well, because openMenuOf turns an id into
 * a position in this list.
 */
const home = savedAddress({ id: 'a1', label: 'HOME', isDefault: true });
const office = savedAddress({
  id: 'a2',
  label: 'WORK',
  labelName: 'Tower B',
  house: '7',
  area: 'Cyber City',
});
/**
 * With labelName null the row title falls back to the label, shown as "Other". The false
 * serviceable flag brings up the notice in the row and makes a pick fail.
 */
const manesar = savedAddress({
  id: 'a3',
  label: 'OTHER',
  labelName: null,
  area: 'Manesar',
  serviceable: false,
});

/**
 * The addressId links this location to the home fixture. That link puts the check mark on its row,
 * and makes deleting a1 clear the delivery location while deleting a2 leaves it alone.
 */
const homeLocation = {
  lat: home.lat,
  lng: home.lng,
  title: 'Home',
  subtitle: '12, Sector 29, Gurugram - 122009',
  addressId: 'a1',
};

/** A device store that can be made to refuse every write. */
class RefusingStore extends MemoryLocalStore {
  /**
   * Starts as false so that writes made while the scope is being set up still go through; a test
   * turns it on just before the press it cares about.
   */
  refuse = false;
  /**
   * Being async, the throw reaches the caller as a rejected promise, the way a failing device
   * write would.
   */
  override async write(key: string, value: string | null) {
    if (this.refuse) throw new Error('storage full');
    return super.write(key, value);
  }
}

/**
 * Passing undefined for a parameter keeps its default, so a test can give only the later ones. The
 * addresses record is spread after the default list mock: it can add delete or setDefault, and a
 * list entry in it would replace the default.
 */
async function openList(
  mode: AddressMode,
  list: Address[] = [home, office, manesar],
  selected: typeof homeLocation | null = homeLocation,
  addresses: Record<string, jest.Mock> = {},
  localStore?: MemoryLocalStore,
) {
  const parts = await testScope(
    { addresses: { list: jest.fn(async () => list), ...addresses }, localStore },
    selected,
  );
  // The stack holds /home under the page, so closing the page has somewhere to go back to and
  // leaves exactly ['/home'].
  const view = renderLocation(<SavedAddressesScreen mode={mode} />, parts.scope, {
    stack: ['/home', '/addresses'],
  });
  // The list answers at once; wait until the page has taken it in.
  await act(async () => void (await parts.scope.queryClient.ensureQueryData(addressesProvider(parts.scope))));
  await waitFor(() => expect(screen.queryByText('Almost there...')).toBeNull(), { timeout: 5000 });
  return { ...parts, ...view };
}

describe('SavedAddressesScreen, modes', () => {
  // The search box belongs to selectLocation alone and the row menus to manage alone;
  // selectForOrder has neither.
  it.each([
    { mode: AddressMode.manage, title: 'Saved addresses', search: false, menu: true },
    { mode: AddressMode.selectLocation, title: 'Select location', search: true, menu: false },
    { mode: AddressMode.selectForOrder, title: 'Choose a delivery address', search: false, menu: false },
  ])('$mode: "$title", search box $search, menus $menu', async ({ mode, title, search, menu }) => {
    await openList(mode);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('location-search') !== null).toBe(search);
    expect(screen.queryAllByTestId('address-menu')).toHaveLength(menu ? 3 : 0);
    // getByText throws on no match and also on more than one, so each of these lines proves that
    // the text is on the page exactly once.
    expect(screen.getByText('Tower B')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.getByText("We don't deliver here yet")).toBeTruthy();
    // The check mark follows the delivery location in every mode.
    expect(screen.getAllByTestId('address-selected')).toHaveLength(1);
  });

  // An empty list brings up the empty state, except in selectLocation, where the current location
  // button is offered instead. The button for adding an address stays in all three modes.
  it.each([
    { mode: AddressMode.manage, empty: true, current: false },
    { mode: AddressMode.selectForOrder, empty: true, current: false },
    { mode: AddressMode.selectLocation, empty: false, current: true },
  ])(
    '$mode without addresses: empty state $empty, current location $current',
    async ({ mode, empty, current }) => {
      await openList(mode, []);
      expect(screen.queryByText('No address added yet') !== null).toBe(empty);
      expect(screen.queryByTestId('use-current-location') !== null).toBe(current);
      expect(screen.getByTestId('add-address')).toBeTruthy();
    },
  );

  it('selectLocation: a pick makes the address the delivery location and closes the page', async () => {
    const { scope, router } = await openList(AddressMode.selectLocation);
    // The async act lets the promise chain behind the press settle, so both the selection and the
    // closing of the page are done before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('address-a2')));
    expect(scope.location.state.selected).toEqual({
      lat: office.lat,
      lng: office.lng,
      title: 'Tower B',
      subtitle: '7, Cyber City, Gurugram - 122009',
      addressId: 'a2',
    });
    expect(router.stack).toEqual(['/home']);
  });

  it('selectLocation: a pick the device cannot save still holds, closes the page and says so', async () => {
    const store = new RefusingStore();
    const { scope, router } = await openList(AddressMode.selectLocation, undefined, undefined, {}, store);
    // Turned on only after openList has finished, so the write that fails is the one caused by the
    // pick.
    store.refuse = true;
    await act(async () => fireEvent.press(screen.getByTestId('address-a2')));
    // The selection in memory changes although storing it failed, so the failure costs the
    // customer a notice and not the pick.
    expect(scope.location.state.selected?.addressId).toBe('a2');
    expect(router.stack).toEqual(['/home']);
    expect(screen.getByTestId('snack')).toHaveTextContent(LOCATION_NOT_SAVED_TEXT);
  });

  it('selectForOrder: a pick changes only the order address', async () => {
    const { scope, router } = await openList(AddressMode.selectForOrder);
    await act(async () => fireEvent.press(screen.getByTestId('address-a2')));
    expect(scope.checkoutOptions.state.addressId).toBe('a2');
    // The delivery location must stay on a1 while the order moves to a2: the two are kept apart.
    expect(scope.location.state.selected).toEqual(homeLocation);
    expect(router.stack).toEqual(['/home']);
  });

  it('refuses to pick an address that is not served', async () => {
    const { scope, router } = await openList(AddressMode.selectLocation);
    await act(async () => fireEvent.press(screen.getByTestId('address-a3')));
    expect(screen.getByTestId('snack')).toHaveTextContent("We don't deliver to this address yet.");
    expect(scope.location.state.selected).toEqual(homeLocation);
    // An empty call log is stricter than comparing stacks: it shows that the refused pick asked
    // for no navigation at all.
    expect(router.calls).toEqual([]);
  });

  it.each([
    { mode: AddressMode.selectForOrder, forOrder: true, selectAsLocation: false },
    { mode: AddressMode.selectLocation, forOrder: false, selectAsLocation: true },
    { mode: AddressMode.manage, forOrder: false, selectAsLocation: false },
  ])(
    '$mode: "Add new address" opens the picker to save an address',
    async ({ mode, forOrder, selectAsLocation }) => {
      const { router } = await openList(mode);
      await act(async () => fireEvent.press(screen.getByTestId('add-address')));
      expect(router.current).toBe('/location/pick');
      expect(routeArgument('/location/pick', isPickArgs)).toEqual({
        forOrder,
        selectAsLocation,
        goHome: false,
        saveAddress: true,
      });
      // The form saved for the order: the picker answers true, and this page closes too in that mode only.
      await act(async () => claimResult('/location/pick').pop(true));
      // Popping the picker alone leaves ['/home', '/addresses']. In order mode the page then goes
      // back once more, which leaves ['/home'].
      expect(router.stack).toEqual(mode === AddressMode.selectForOrder ? ['/home'] : ['/home', '/addresses']);
    },
  );
});

describe('SavedAddressesScreen, menu', () => {
  // The menu and the dialog rise on fake time, so their frames run only inside the test's acts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Every menu button carries the same test id, so the row is found by position: 'a2' gives index
  // 1. This holds only in manage mode with the default list, and an id outside the three gives -1
  // and finds no button.
  const openMenuOf = async (id: string) => {
    const index = ['a1', 'a2', 'a3'].indexOf(id);
    await act(async () => fireEvent.press(screen.getAllByTestId('address-menu')[index]));
  };

  it('offers "Set as default" only for an address that is not the default', async () => {
    await openList(AddressMode.manage);
    await openMenuOf('a1');
    expect(screen.queryByTestId('address-menu-default')).toBeNull();
    // Closes the first sheet without a choice, so that the next query sees only the menu of a2.
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
    await openMenuOf('a2');
    expect(screen.getByTestId('address-menu-default')).toBeTruthy();
  });

  it.each([
    { id: 'a1', clears: true },
    { id: 'a2', clears: false },
  ])('deleting $id after confirming clears the delivery location: $clears', async ({ id, clears }) => {
    const remove = jest.fn(async () => undefined);
    const { scope, addresses } = await openList(AddressMode.manage, undefined, homeLocation, {
      delete: remove,
    });
    await openMenuOf(id);
    await act(async () => fireEvent.press(screen.getByTestId('address-menu-delete')));
    expect(screen.getByText('Delete address?')).toBeTruthy();
    // A string matches the whole text, so the title "Delete address?" is not hit. The menu's own
    // "Delete" entry must be gone by now, since two matches would throw.
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(remove).toHaveBeenCalledWith(id);
    expect(scope.location.state.selected).toEqual(clears ? null : homeLocation);
    // One call is the first load and the second is the reload that follows the delete.
    await waitFor(() => expect(addresses.list).toHaveBeenCalledTimes(2), { timeout: 5000 });
  });

  // Both ways out of the dialog must count as a no, the barrier press just as much as the button.
  it.each(['Cancel', 'outside'])('sends nothing when the delete dialog is left by %s', async (how) => {
    const remove = jest.fn(async () => undefined);
    await openList(AddressMode.manage, undefined, homeLocation, { delete: remove });
    await openMenuOf('a2');
    await act(async () => fireEvent.press(screen.getByTestId('address-menu-delete')));
    await act(async () =>
      fireEvent.press(how === 'Cancel' ? screen.getByText('Cancel') : screen.getByTestId('overlay-barrier')),
    );
    expect(remove).not.toHaveBeenCalled();
  });

  it('shows the backend message when setting the default fails', async () => {
    const setDefault = jest.fn(async () => {
      // The snack is expected to show this message as it stands, so the text here and in the last
      // check must match.
      throw new ApiException('not_found', 'Address not found.', 404);
    });
    await openList(AddressMode.manage, undefined, homeLocation, { setDefault });
    await openMenuOf('a2');
    await act(async () => fireEvent.press(screen.getByTestId('address-menu-default')));
    expect(setDefault).toHaveBeenCalledWith('a2');
    expect(screen.getByTestId('snack')).toHaveTextContent('Address not found.');
  });
});

describe('SavedAddressesScreen, place search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const place = (area: string): GeoPlace => ({
    lat: 28.47,
    lng: 77.04,
    formattedAddress: `${area}, Gurugram`,
    area,
    city: 'Gurugram',
    state: 'Haryana',
    pincode: null,
  });

  it('replaces the list by the results from three characters, drops an older answer, and brings the list back', async () => {
    const { geocoding } = await openList(AddressMode.selectLocation);
    // Keeps one resolver for each search call, in call order: answers[0] belongs to 'sec' and
    // answers[1] to 'sector 1'. The test can then answer them in the wrong order.
    const answers: ((places: GeoPlace[]) => void)[] = [];
    geocoding.search.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const box = () => screen.getByTestId('location-search');
    fireEvent.changeText(box(), 'sec');
    // The title changes at the third character, before any time has passed, because it depends on
    // the typed text and not on the delayed search.
    expect(screen.getByText('Search area or apartment name')).toBeTruthy();
    expect(screen.queryByTestId('add-address')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(box(), 'sector 1');
    await act(async () => jest.advanceTimersByTime(500));
    // The newer search answers first and the older one afterwards. The late 'Sector 4' must not
    // replace 'Sector 14'.
    await act(async () => answers[1]([place('Sector 14')]));
    await act(async () => answers[0]([place('Sector 4')]));
    expect(screen.getByText('Sector 14')).toBeTruthy();
    expect(screen.queryByText('Sector 4')).toBeNull();
    // Two characters are below the limit, so the saved list is back at once, without waiting for
    // the delay.
    fireEvent.changeText(box(), 'se');
    expect(screen.getByText('Select location')).toBeTruthy();
    expect(screen.getByTestId('add-address')).toBeTruthy();
    expect(screen.getByText('Tower B')).toBeTruthy();
  });

  it('says "No places found" only after the search for the typed text has answered with nothing', async () => {
    const { geocoding } = await openList(AddressMode.selectLocation);
    // The exclamation mark is needed because the value is set inside the mock, where the compiler
    // can't see it. Calling answer before the search has gone out would fail.
    let answer!: (places: GeoPlace[]) => void;
    geocoding.search.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('location-search'), 'zzz');
    // Stops one millisecond short of the 500 ms delay; the single millisecond further down
    // completes it and sends the search.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('No places found')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(geocoding.search).toHaveBeenCalledWith('zzz');
    // The request is out but unanswered here, so an empty result must not be claimed yet.
    expect(screen.queryByText('No places found')).toBeNull();
    await act(async () => answer([]));
    expect(screen.getByText('No places found')).toBeTruthy();
  });
});
