/*
 * Starts the whole customer app on in-memory storage and faked services, then drives it as a user
 * would. `start` builds a root scope, the sign-in services and a route table that mixes real
 * sign-in screens with plain text pages. A test renders those routes at a first URL, types and
 * presses through test ids, and waits for the pathname it expects. The tokens handed to `start`
 * decide whether a session exists at launch, and the stored entries whether a delivery location is
 * already chosen.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as NativeSplash from 'expo-splash-screen';
import { Text } from 'react-native';

import { AppConfig, type AuthRepository, type AuthResult } from '@tavelo/core/data';
import { MemoryTokenStorage } from '@tavelo/core/testing';

import OtpRoute from '../app/otp';
import type { AccountRepository } from '../data/repositories/account-repository';
import type { CustomerProfile, ReferralInfo } from '../data/models/account-models';
import type { AddressRepository } from '../data/repositories/address-repository';
import type { CatalogRepository } from '../data/repositories/catalog-repository';
import type { DeviceLocationService } from '../services/location/device-location-service';
import type { GeocodingService } from '../services/geocoding/geocoding-service';
import type { OrderRepository } from '../data/repositories/order-repository';
import type { PaymentLauncher } from '../services/payments/payment-launcher';
import { clearRouteArguments } from '../navigation/route-arguments';
import { LoginScreen } from '../screens/sign-in/login-screen';
import { SplashScreen } from '../screens/sign-in/splash-screen';
import { WelcomeScreen } from '../screens/sign-in/welcome-screen';
import { CustomerScope } from '../state/scope/customer-scope';
import { MemoryLocalStore } from '../services/storage/memory-local-store';
import { setNeedsWelcome } from '../state/controllers/needs-welcome-provider';
import type { PushMessaging } from '../state/flows/push-registration';
import { fake, FakeConfig } from '../testing/fake-services';
import { CustomerApp, customerBrandColor } from './customer-app';
import { startPush } from './main';
import { createRootScope } from './root-scope';
import { createSignInServices } from './sign-in-services';

// An inert player: its status stays 'loading', its listeners are never called and its view draws
// nothing, so no test depends on video playback. addListener still returns an object with
// `remove`, so callers can unsubscribe.
jest.mock('expo-video', () => ({
  createVideoPlayer: () => ({
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    release: () => undefined,
    status: 'loading',
  }),
  VideoView: () => null,
}));

// Both calls resolve at once, and as jest mocks they can be counted, which the splash test below
// relies on.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const PAIR = { accessToken: 'access', refreshToken: 'refresh' };
/**
 * Kept as JSON text because the local store is seeded with strings. Tests put it under
 * 'selected_location_v1' when home should stay open instead of leading to '/location'.
 */
const STORED_LOCATION = JSON.stringify({
  lat: 28.4595,
  lng: 77.0266,
  title: 'Home',
  subtitle: 'Sector 29',
  addressId: null,
});

/**
 * `json` is spread last, so a test can add keys such as branding or override the platform name.
 */
const config = (json: Record<string, unknown> = {}) =>
  AppConfig.fromJson({ platformName: 'Tavelo', ...json });

type Start = {
  tokens?: typeof PAIR | null;
  stored?: Record<string, string>;
  /**
   * Laid over the default verification answer, which describes a new account with an incomplete
   * profile.
   */
  verified?: Partial<AuthResult>;
};

const start = ({ tokens = null, stored = {}, verified = {} }: Start = {}) => {
  const tokenStorage = new MemoryTokenStorage(tokens);
  const auth = {
    requestOtp: jest.fn(async () => ({ resendAfterSeconds: 30 })),
    verifyOtp: jest.fn(async (): Promise<AuthResult> => {
      // Saved before the answer is returned, so hasSession, which reads the same storage, is
      // already true when the caller continues.
      await tokenStorage.save(PAIR);
      return { ...PAIR, isNew: true, profileComplete: false, account: null, ...verified } as AuthResult;
    }),
    // Read from storage instead of being fixed, so tokens given at the start, a successful
    // verification and a logout are all reflected.
    hasSession: async () => (await tokenStorage.read()) !== null,
    logout: async () => tokenStorage.clear(),
  } satisfies AuthRepository;
  const account = fake<AccountRepository>('account', {
    updateProfile: async (name: string) => ({ name }) as unknown as CustomerProfile,
    referral: async () => ({ enabled: false, canApplyCode: false }) as ReferralInfo,
    registerDeviceToken: async () => undefined,
  });
  // Hands out a fixed device token and never calls the refresh listener. The push tests look at
  // these mocks to tell whether registration was attempted.
  const messaging: jest.Mocked<PushMessaging> = {
    requestPermission: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'device-token-0123456789'),
    onTokenRefresh: jest.fn((_listener: (token: string | null) => void) => () => undefined),
  };
  const scope = createRootScope({
    core: {
      tokenStorage,
      authRepository: auth,
      configRepository: { fetch: async () => config() },
      readAppVersion: async () => ({ version: '1.0.0', packageName: 'in.tavelo.customer' }),
    },
    // Receives the core that the root scope has built, so the customer scope works on the same
    // session and storage as the sign-in flow.
    customer: (core) =>
      new CustomerScope(
        {
          catalog: fake<CatalogRepository>('catalog'),
          orders: fake<OrderRepository>('orders'),
          account,
          addresses: fake<AddressRepository>('addresses'),
          paymentLauncher: fake<PaymentLauncher>('paymentLauncher'),
          deviceLocation: fake<DeviceLocationService>('deviceLocation'),
          geocoding: fake<GeocodingService>('geocoding'),
          localStore: new MemoryLocalStore(stored),
          config: new FakeConfig(),
        },
        { core },
      ),
    onboarding: { markSeen: jest.fn(async () => undefined) },
    messaging,
  });
  // The zero comes after the spread so that it replaces the value from createSignInServices, and
  // tests need not sit through a minimum splash time.
  const signIn = { ...createSignInServices(scope), splashMinimumMs: 0 };
  const page = (name: string) =>
    function Page() {
      return <Text>{`page ${name}`}</Text>;
    };
  // The pages a test types into or starts from are the real screens; the others only need to be
  // reached, so a line of text is enough.
  const routes = {
    _layout: () => <CustomerApp scope={scope} signIn={signIn} />,
    index: page('index'),
    splash: SplashScreen,
    login: LoginScreen,
    otp: OtpRoute,
    welcome: WelcomeScreen,
    home: page('home'),
    location: page('location'),
    orders: page('orders'),
  };
  return { scope, auth, account, messaging, routes };
};

// The welcome flag and the waiting route arguments are kept outside the scope, so a new scope does
// not reset them. Left in place, a flag set by one test's sign-in could send the next test to
// '/welcome'.
afterEach(() => {
  setNeedsWelcome(false);
  clearRouteArguments();
});

describe('the customer app from a cold start', () => {
  // The redirect asks for a location on '/home' only, so the last row, which opens '/orders' and
  // lands on '/location', also shows that the deep link is not resumed after start-up.
  it.each<[string, string, string, Start]>([
    ['a signed-out user opening a deep link', '/orders', '/login', {}],
    ['a signed-out user reloading the code page', '/otp', '/login', {}],
    [
      'a returning user with a delivery location',
      '/splash',
      '/home',
      { tokens: PAIR, stored: { selected_location_v1: STORED_LOCATION } },
    ],
    ['a returning user without a delivery location', '/orders', '/location', { tokens: PAIR }],
  ])('takes %s at %s to %s', async (_, url, landing, setup) => {
    const { routes } = start(setup);
    const app = renderRouter(routes, { initialUrl: url });
    await waitFor(() => expect(app.getPathname()).toBe(landing), { timeout: 3000 });
    // One route left means that the splash and the opened URL were replaced, not covered, so back
    // cannot reach them.
    expect(app.getRouterState()?.routes).toHaveLength(1);
  });

  it('signs a new user in, passes the welcome page and reaches the location step', async () => {
    const { routes, auth, account, scope } = start();
    const app = renderRouter(routes, { initialUrl: '/splash' });
    await waitFor(() => expect(app.getPathname()).toBe('/login'));

    fireEvent.changeText(await screen.findByTestId('phone-field'), '9876543210');
    fireEvent.press(screen.getByTestId('login-continue'));
    await waitFor(() => expect(app.getPathname()).toBe('/otp'));
    // The field takes the ten digits alone; the repository must receive them with '+91' in front.
    expect(auth.requestOtp).toHaveBeenCalledWith('customer', '+919876543210');

    // Entering the sixth digit is enough to submit: no button is pressed between this and the
    // verification.
    fireEvent.changeText(await screen.findByTestId('otp-hidden-field'), '123456');
    await waitFor(() => expect(app.getPathname()).toBe('/welcome'));
    expect(auth.verifyOtp).toHaveBeenCalledWith('customer', { phone: '+919876543210', code: '123456' });
    expect(scope.core.sessionProvider.getState().status).toBe('authenticated');

    // The spaces around the name are part of the test, since updateProfile is expected to get
    // 'Asha Rao' without them.
    fireEvent.changeText(await screen.findByTestId('welcome-name'), ' Asha Rao ');
    fireEvent.press(screen.getByTestId('welcome-continue'));
    // Nothing was stored as a location, so the user ends on '/location' and not on '/home'.
    await waitFor(() => expect(app.getPathname()).toBe('/location'));
    expect(account.updateProfile).toHaveBeenCalledWith('Asha Rao');
  });

  // Both overrides are needed to describe a finished account, and the stored location keeps home
  // from leading on to '/location'.
  it('sends a complete returning account home without the welcome page', async () => {
    const { routes } = start({
      stored: { selected_location_v1: STORED_LOCATION },
      verified: { isNew: false, profileComplete: true },
    });
    const app = renderRouter(routes, { initialUrl: '/splash' });
    fireEvent.changeText(await screen.findByTestId('phone-field'), '9876543210');
    fireEvent.press(screen.getByTestId('login-continue'));
    fireEvent.changeText(await screen.findByTestId('otp-hidden-field'), '123456');
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
  });

  it('moves a signed-in page to the login page when the session expires', async () => {
    const { routes, scope } = start({ tokens: PAIR, stored: { selected_location_v1: STORED_LOCATION } });
    const app = renderRouter(routes, { initialUrl: '/splash' });
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    // Only the session store is touched, with no navigation call, so the move to '/login' has to
    // come from the app reacting to the new state.
    act(() => scope.core.sessionProvider.getState().expire());
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });
});

describe('the phone splash', () => {
  it('stays until the first page is laid out beneath it', async () => {
    const hide = jest.mocked(NativeSplash.hideAsync);
    // The mock is shared by the whole file and earlier tests may have called it, so its count is
    // reset before this test counts.
    hide.mockClear();
    const { routes } = start();
    const app = renderRouter(routes, { initialUrl: '/splash' });
    const root = await screen.findByTestId('navigator-root');
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    // Arriving at '/login' is not enough to hide the splash; the root view must report its layout
    // first.
    expect(hide).not.toHaveBeenCalled();
    // The test renderer computes no layout, so the event is sent by hand with a phone-sized frame.
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });
});

describe('push at start', () => {
  // Each row supplies the start-up function and the readiness expected from it. A rejection must
  // end like a plain false: push stays off and the app still reaches home.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['comes up', async () => true, true],
    ['is not configured', async () => false, false],
    ['fails', async () => Promise.reject(new Error('no messaging service')), false],
  ])('when it %s, the app still starts and registers only when ready', async (_, init, ready) => {
    const { routes, scope, messaging } = start({
      tokens: PAIR,
      stored: { selected_location_v1: STORED_LOCATION },
    });
    // Keeps warnings logged during this test out of the output; the spy is removed at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = renderRouter(routes, { initialUrl: '/splash' });
    // Push starts after the app is rendered, so readiness changes under a mounted tree; `act` lets
    // those updates settle before the checks.
    await act(() => startPush(scope, init));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(scope.pushReady.getState()).toBe(ready);
    // Registration follows readiness asynchronously, so the positive case waits for the token
    // request. In the other case the permission prompt must not have been requested by the time
    // home is open.
    if (ready) await waitFor(() => expect(messaging.getToken).toHaveBeenCalled());
    else expect(messaging.requestPermission).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the brand colour', () => {
  // '#38BC65' is the fallback for a missing configuration, missing branding and a value such as
  // 'green' that is not a hex colour; '#1A73E8' comes back unchanged.
  it.each<[string, string, AppConfig | null]>([
    ['no configuration yet', '#38BC65', null],
    ['a configuration without branding', '#38BC65', config()],
    ['an unreadable customer colour', '#38BC65', config({ branding: { customerColor: 'green' } })],
    ['a configured customer colour', '#1A73E8', config({ branding: { customerColor: '#1A73E8' } })],
  ])('with %s is %s', (_, colour, value) => expect(customerBrandColor(value)).toBe(colour));
});
