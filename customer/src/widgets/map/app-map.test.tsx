/*
 * Renders the map inside the test kit and drives it by firing the native view's events, with no
 * real map behind it. The view is found by its `provider` prop, so the same lookup also proves its
 * absence when maps are off. The last case leaves rendering out and checks the placeholder's
 * geometry as plain numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppMap } from './app-map';
import { mapsEnabledProvider } from './maps-enabled-provider';
import { placeholderPark } from './static-map-placeholder';
import { renderKit } from '../testing/render-kit';

const target = { latitude: 28.4595, longitude: 77.0266 };

describe('AppMap', () => {
  it('creates the SDK view with the fixed options and reports camera moves and idles', () => {
    const onCameraMove = jest.fn();
    const onCameraIdle = jest.fn();
    const onMapCreated = jest.fn();
    renderKit(
      <AppMap
        target={target}
        zoom={16}
        showPin
        onCameraMove={onCameraMove}
        onCameraIdle={onCameraIdle}
        onMapCreated={onMapCreated}
        markers={[{ id: 'rider', position: target }]}
      />,
    );
    const map = screen.UNSAFE_getByProps({ provider: 'google' });
    expect(map.props).toMatchObject({
      initialCamera: { center: target, zoom: 16, heading: 0, pitch: 0 },
      showsCompass: false,
      toolbarEnabled: false,
      zoomControlEnabled: false,
      showsMyLocationButton: false,
      showsUserLocation: false,
      showsTraffic: false,
      showsIndoors: false,
      showsBuildings: true,
      rotateEnabled: true,
      scrollEnabled: true,
      zoomEnabled: true,
      pitchEnabled: true,
    });
    // The deltas are part of the region the event carries, but the exact match on `onCameraMove`
    // below shows that only the centre is passed on.
    fireEvent(map, 'regionChange', {
      latitude: 28.46,
      longitude: 77.03,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    // An empty region is enough here, because the idle callback takes no argument from the event.
    fireEvent(map, 'regionChangeComplete', {});
    fireEvent(map, 'mapReady');
    expect(onCameraMove).toHaveBeenCalledWith({ latitude: 28.46, longitude: 77.03 });
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    // The controller is handed over on `mapReady`, not on mount, so that event has to be fired
    // before this check.
    expect(onMapCreated).toHaveBeenCalledWith(
      expect.objectContaining({ animateTo: expect.any(Function), fitBounds: expect.any(Function) }),
    );
    expect(screen.getByTestId('app-map-pin')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ identifier: 'rider' }).props.coordinate).toEqual(target);
  });

  it('without callbacks a camera move calls nothing', () => {
    renderKit(<AppMap target={target} zoom={14} />);
    const map = screen.UNSAFE_getByProps({ provider: 'google' });
    // The region has no deltas and no callback is set: the handler must cope with the absent
    // `onCameraMove`.
    expect(() => fireEvent(map, 'regionChange', { latitude: 1, longitude: 2 })).not.toThrow();
    expect(screen.queryByTestId('app-map-pin')).toBeNull();
  });

  it('with maps switched off shows only the painted map: no SDK view and no pin', () => {
    const onMapCreated = jest.fn();
    renderKit(
      <mapsEnabledProvider.Provider value={false}>
        <AppMap target={target} zoom={16} showPin onMapCreated={onMapCreated} />
      </mapsEnabledProvider.Provider>,
    );
    expect(screen.getByTestId('static-map-placeholder')).toBeTruthy();
    // The query form returns an empty list where the get form would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByProps({ provider: 'google' })).toHaveLength(0);
    expect(screen.queryByTestId('app-map-pin')).toBeNull();
    expect(onMapCreated).not.toHaveBeenCalled();
  });

  it('paints the placeholder park at its share of the area', () => {
    // The expected values are the left, top, right and bottom edges. On 400 by 300 they are 0.5
    // and 0.8 of the width (200, 320) and 0.1 and 0.38 of the height (30, 114), compared loosely
    // because the shares are floating-point products.
    const park = placeholderPark(400, 300);
    [park.x, park.y, park.x + park.width, park.y + park.height].forEach((v, i) =>
      expect(v).toBeCloseTo([200, 30, 320, 114][i], 9),
    );
  });
});
