/*
 * Drives the location permission page through the answers a phone can give: refused in three ways,
 * granted with a position, and granted without one. The device and geocoding services are mocks,
 * so a test sets the answers, presses the button and reads the page, the selected location and the
 * router. The last cases check that both ways around the permission open the picker with the same
 * arguments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { coreKeys } from '@tavelo/core/state';

import type { LocationPermissionState } from '../../services/location/device-location-service';
import { choosePointArgs, isPickArgs } from '../../navigation/pick-args';
import { routeArgument } from '../../navigation/route-arguments';
import { testScope } from '../../testing/fake-services';
import { LocationPermissionScreen } from './location-permission-screen';
import { renderLocation } from './testing/render-location';

/**
 * Sets the helpful defaults: a readable position, and settings that open without a hint. The
 * permission answer is left to the tests, which set it before pressing the button.
 */
async function openPermission() {
  const parts = await testScope({}, null);
  parts.deviceLocation.current.mockResolvedValue({ lat: 28.4672, lng: 77.0648 });
  parts.deviceLocation.openSettings.mockResolvedValue(null);
  const view = renderLocation(<LocationPermissionScreen />, parts.scope, { stack: ['/location'] });
  // Waits until the config is in the query cache, so that its arrival cannot cause updates in the
  // middle of a test.
  await waitFor(() => expect(parts.scope.queryClient.getQueryData(coreKeys.config)).toBeDefined(), {
    timeout: 5000,
  });
  return { ...parts, ...view };
}

/**
 * Waits for the chain of permission, position, lookup and selection to finish, so the assertions
 * can follow directly.
 */
const useCurrent = () => act(async () => fireEvent.press(screen.getByTestId('use-current-location')));

describe('LocationPermissionScreen', () => {
  // Of the three refusals, 'deniedForever' is the one that offers the settings button.
  it.each<{ answer: LocationPermissionState; text: string; settings: boolean }>([
    {
      answer: 'serviceOff',
      text: 'Location services are turned off. Turn them on or enter your location manually.',
      settings: false,
    },
    {
      answer: 'deniedForever',
      text: 'Location permission is blocked. Enable it in settings or enter your location manually.',
      settings: true,
    },
    {
      answer: 'denied',
      text: 'We need location permission to show kitchens near you. You can also enter it manually.',
      settings: false,
    },
  ])('a $answer answer shows its text, settings button $settings', async ({ answer, text, settings }) => {
    const { deviceLocation, router } = await openPermission();
    deviceLocation.request.mockResolvedValue(answer);
    await useCurrent();
    expect(screen.getByTestId('location-error')).toHaveTextContent(text);
    // Compares presence with the row's boolean, so a button that should not be there fails the
    // test too.
    expect(screen.queryByText('Open app settings') !== null).toBe(settings);
    expect(screen.getByTestId('use-current-location')).toBeEnabled();
    // The position must not be read without permission, whatever the kind of refusal.
    expect(deviceLocation.current).not.toHaveBeenCalled();
    expect(router.calls).toEqual([]);
  });

  // Some platforms cannot open the settings from the app and answer with a line of advice instead.
  // It appears after the settings button is pressed, not with the refusal itself.
  it('shows the line the settings answer where they cannot be opened from the app', async () => {
    const { deviceLocation } = await openPermission();
    deviceLocation.request.mockResolvedValue('deniedForever');
    deviceLocation.openSettings.mockResolvedValue('Allow location for this site.');
    await useCurrent();
    expect(screen.queryByTestId('location-settings-hint')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Open app settings')));
    expect(screen.getByTestId('location-settings-hint')).toHaveTextContent('Allow location for this site.');
    // A new attempt ends in the same refusal, yet the hint is gone, because each attempt starts
    // without one.
    await useCurrent();
    expect(screen.queryByTestId('location-settings-hint')).toBeNull();
  });

  // The two one-time answers play a user who is refused, visits the settings and returns with
  // permission granted. The refusal has to disappear along the way.
  it('selects the position by its place and goes home, clearing an earlier refusal first', async () => {
    const { deviceLocation, geocoding, scope, router } = await openPermission();
    deviceLocation.request.mockResolvedValueOnce('deniedForever');
    await useCurrent();
    fireEvent.press(screen.getByText('Open app settings'));
    expect(deviceLocation.openSettings).toHaveBeenCalled();
    deviceLocation.request.mockResolvedValueOnce('granted');
    geocoding.reverse.mockResolvedValue({
      lat: 28.4672,
      lng: 77.0648,
      formattedAddress: 'Sector 29, Gurugram, Haryana 122009, India',
      area: 'Sector 29',
      city: 'Gurugram',
      state: 'Haryana',
      pincode: '122009',
    });
    await useCurrent();
    expect(screen.queryByTestId('location-error')).toBeNull();
    expect(screen.queryByText('Open app settings')).toBeNull();
    // The title is the area of the looked-up place. `addressId` is null because a position is not
    // a saved address.
    expect(scope.location.state.selected).toEqual({
      lat: 28.4672,
      lng: 77.0648,
      title: 'Sector 29',
      subtitle: 'Sector 29, Gurugram, Haryana 122009, India',
      addressId: null,
    });
    expect(router.calls).toContainEqual({ kind: 'replace', path: '/home' });
  });

  // A failed lookup costs the name alone: the location is selected all the same, without a
  // subtitle.
  it('titles the position "Current location" when the lookup fails', async () => {
    const { deviceLocation, geocoding, scope } = await openPermission();
    deviceLocation.request.mockResolvedValue('granted');
    geocoding.reverse.mockRejectedValue(new Error('timed out'));
    await useCurrent();
    expect(scope.location.state.selected).toMatchObject({ title: 'Current location', subtitle: null });
  });

  // Permission was given here, so the message differs from the refusals, and nothing may be
  // selected.
  it('says so when no position can be read', async () => {
    const { deviceLocation, scope } = await openPermission();
    deviceLocation.request.mockResolvedValue('granted');
    deviceLocation.current.mockResolvedValue(null);
    await useCurrent();
    expect(screen.getByTestId('location-error')).toHaveTextContent(
      'Could not detect your location. Try entering it manually.',
    );
    expect(scope.location.state.selected).toBeNull();
  });

  // Pressing either control must leave the same route argument. The literal object then pins its
  // values: the chosen point becomes the delivery location and leads home, and no address is
  // saved.
  it.each(['location-skip', 'enter-manually'])(
    '%s opens the picker to choose the point and go home',
    async (id) => {
      const { router } = await openPermission();
      fireEvent.press(screen.getByTestId(id));
      expect(router.current).toBe('/location/pick');
      expect(routeArgument('/location/pick', isPickArgs)).toEqual(choosePointArgs);
      expect(choosePointArgs).toEqual({
        forOrder: false,
        selectAsLocation: true,
        goHome: true,
        saveAddress: false,
      });
    },
  );
});
