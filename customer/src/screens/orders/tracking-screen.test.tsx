/*
 * Renders the whole tracking screen against a fake order service and checks what the customer sees
 * and which number gets dialled. Most cases go through open, which builds the scope, renders the
 * screen above a home entry and waits until the queries have settled. The failure case sets up its
 * own service because its first fetch has to fail. Dialling is observed through a spy on Linking,
 * so no case leaves the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TrackInfo } from '../../data/models/tracking-models';
import { testScope } from '../../testing/fake-services';
import { settleQueries } from '../../testing/settle-queries';
import { mapsEnabledProvider } from '../../widgets/map/maps-enabled-provider';
import { renderLocation } from '../location/testing/render-location';
import { TrackingScreen } from './tracking-screen';

/**
 * A picked-up platform order by default, with the given fields replacing whole entries. The
 * rider's phone is masked, which is what sends the call button to support.
 */
const payload = (fields: Record<string, unknown>) =>
  TrackInfo.fromJson({
    ref: 'TV7',
    status: 'PICKED_UP',
    deliveryOtp: '4821',
    restaurant: { name: 'Spice Hub', lat: 28.47, lng: 77.03 },
    destination: { lat: 28.45, lng: 77.05 },
    rider: { name: 'Ravi Kumar', phone: '98******10', lat: 28.46, lng: 77.04 },
    ...fields,
  });

/**
 * Maps are on and the configuration is empty unless a case says otherwise.
 */
async function open(fields: Record<string, unknown>, { maps = true, config = {} } = {}) {
  // The fake answers each fetch with the same payload, so a refetch does not change what is on
  // screen.
  const parts = await testScope({ orders: { track: jest.fn(async () => payload(fields)) } });
  const view = renderLocation(
    <mapsEnabledProvider.Provider value={maps}>
      <TrackingScreen id="o1" />
    </mapsEnabledProvider.Provider>,
    parts.scope,
    { config, stack: ['/home', '/track/o1'] },
  );
  // The screen has this test id only once an order is loaded; the loading and error pages use
  // others.
  await screen.findByTestId('tracking-screen');
  // The rider card reads the configuration, which lands after the order.
  await settleQueries(parts.scope.queryClient);
  // Hands back the scope parts and the render result together.
  return { ...parts, ...view };
}

describe('TrackingScreen', () => {
  // Resolves like a successful launch. The spy is set again before each case because
  // restoreAllMocks removes it afterwards.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('a platform delivery on the way: map, refit, code, progress and the rider', async () => {
    await open({});
    expect(screen.getByTestId('track-map')).toBeTruthy();
    expect(screen.getByTestId('refit')).toBeTruthy();
    expect(screen.getByTestId('delivery-otp').props.children).toBe('4821');
    expect(screen.getByText('Share this OTP with the rider at delivery')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar is on the way with your order!')).toBeTruthy();
    // For a picked-up order, five steps count as done.
    expect(screen.getAllByTestId('step-done')).toHaveLength(5);
    expect(screen.getByTestId('rider-card')).toBeTruthy();
    expect(screen.getByTestId('track-ref').props.children).toBe('Order #TV7');
  });

  // Both rows press the same button with the same masked number; only the support number in the
  // configuration differs.
  it.each([
    {
      name: 'no support number configured',
      config: {},
      snacks: ['Calling is not available right now.'],
      dialled: null,
    },
    {
      name: 'a support number',
      config: { supportPhone: '1800 200 300' },
      snacks: ["Rider's number is private. Calling support instead."],
      dialled: 'tel:1800200300',
    },
  ])('a hidden rider number with $name', async ({ config, snacks, dialled }) => {
    // The order is the default one, so the masked phone comes from payload.
    await open({}, { config });
    // Lets pending promises and the renders they cause finish before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('call-rider'));
    for (const text of snacks) expect(await screen.findByText(text)).toBeTruthy();
    // Without a support number the customer gets only the message. With one, the call goes to
    // support and the spaces are removed: "1800 200 300" is dialled as 1800200300.
    if (dialled === null) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(dialled);
  });

  it('a self delivery has the tinted header, no map, the agent card and calls the restaurant', async () => {
    // The rider stays in the payload, so the missing rider card shows that the self delivery hides
    // it.
    await open({
      fulfilment: 'SELF',
      deliveryAgent: { name: 'Mohan', deliveredBy: 'Spice Hub', restaurantPhone: '+91 124 400 1234' },
    });
    expect(screen.getByTestId('self-header')).toBeTruthy();
    expect(screen.queryByTestId('track-map')).toBeNull();
    expect(screen.queryByTestId('refit')).toBeNull();
    expect(screen.queryByTestId('rider-card')).toBeNull();
    expect(screen.getByTestId('delivered-by').props.children).toBe('Delivered by Spice Hub');
    expect(screen.getByText('Share this OTP with the delivery person')).toBeTruthy();
    expect(screen.getByText('Mohan is on the way with your order!')).toBeTruthy();
    // The pattern matches a step in any state, so this counts the length of the progress list and
    // not how much of it is done.
    expect(screen.getAllByTestId(/^step-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('call-restaurant'));
    // Spaces are dropped from the number but the leading plus is kept.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+911244001234');
  });

  it('a rejected order shows no code, progress or rider; with maps off the painted marks and no refit', async () => {
    // The payload still holds a code and a rider, so their absence comes from the status. The
    // refit button is missing for a different reason: maps are off.
    await open({ status: 'REJECTED', cancelReason: 'Kitchen closed' }, { maps: false });
    expect(screen.getByTestId('track-chip').props.children).toBe('REJECTED');
    expect(screen.getByText('Order rejected')).toBeTruthy();
    expect(screen.getByText('Kitchen closed')).toBeTruthy();
    for (const id of ['delivery-otp', 'timeline', 'rider-card', 'refit'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('fake-map-overlay')).toBeTruthy();
    // The name comes from the label painted over the map, as a rejected order has no card that
    // shows it.
    expect(screen.getByText('Spice Hub')).toBeTruthy();
  });

  it('a first failure shows Retry, which fetches again', async () => {
    // Fails on the first call and succeeds on later ones, so the final count of two means one
    // failure and one fetch from the Retry press.
    const track = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(payload({ status: 'DELIVERED' }));
    const parts = await testScope({ orders: { track } });
    renderLocation(<TrackingScreen id="o1" />, parts.scope, { stack: ['/home', '/track/o1'] });
    fireEvent.press(await screen.findByText('Retry'));
    expect((await screen.findByTestId('track-headline')).props.children).toBe('Delivered');
    expect(track).toHaveBeenCalledTimes(2);
    // Waits for outstanding queries so that none of them updates the screen after the case has
    // ended.
    await settleQueries(parts.scope.queryClient);
  });
});
