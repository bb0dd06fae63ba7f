/*
 * Exercises startPushRegistration against a vanilla zustand session store, a fake messaging
 * service and a jest mock of the backend call. Session status changes drive the registration, and
 * the tests read the result from three places: the count of permission requests, the set of live
 * renewal listeners and the tokens passed to registerDeviceToken. Timing is controlled by awaiting
 * settled(), by flushing pending promise steps, or by holding one step open with a deferred
 * promise while the session ends. The promise from settled() belongs to the attempt current at the
 * call, so tests that end an attempt midway take it beforehand.
 */
import { createStore } from 'zustand/vanilla';

import { startPushRegistration, type PushMessaging } from './push-registration';

type Status = 'unknown' | 'unauthenticated' | 'authenticated';

/**
 * The Promise executor runs synchronously, so resolve already holds the real resolver when the
 * object is returned; the no-op start value only satisfies the compiler.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

/** Messaging whose permission prompt can be held open, and which counts live renewal listeners. */
class FakeMessaging implements PushMessaging {
  token: string | null = 'fcm-token-0001';
  listeners = new Set<(token: string | null) => void>();
  permissionRequests = 0;
  /**
   * While null, requestPermission does not wait; a deferred put here before the attempt starts
   * holds it at the permission step.
   */
  prompt: ReturnType<typeof deferred> | null = null;
  refusePermission = false;

  async requestPermission() {
    this.permissionRequests += 1;
    if (this.prompt) await this.prompt.promise;
    if (this.refusePermission) throw new Error('permission refused');
  }
  async getToken() {
    return this.token;
  }
  /**
   * The returned function removes exactly this listener, so listeners.size tells how many
   * subscriptions have not been cancelled.
   */
  onTokenRefresh(listener: (token: string | null) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /**
   * Listeners run synchronously, and the registration calls the backend before its first await, so
   * tests can assert right after renew without flushing.
   */
  renew(token: string) {
    this.listeners.forEach((l) => l(token));
  }
}

/**
 * A zero timer fires after the queued promise callbacks have run, so an attempt gets as far as it
 * can without outside help.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const setup = ({
  pushReady = true,
  status = 'authenticated' as Status,
  configure = (_messaging: FakeMessaging) => undefined as void,
} = {}) => {
  const session = createStore<{ status: Status }>()(() => ({ status }));
  const messaging = new FakeMessaging();
  // Must come before startPushRegistration, which for a signed-in session requests permission
  // synchronously, before setup returns.
  configure(messaging);
  const account = { registerDeviceToken: jest.fn(async (_token: string) => undefined) };
  const registration = startPushRegistration({ pushReady, session, account, messaging });
  const setStatus = (next: Status) => session.setState({ status: next });
  return { session, messaging, account, registration, setStatus };
};

describe('push registration', () => {
  it('with push not ready, a signed-in user causes no permission request and no backend call', async () => {
    const { messaging, account } = setup({ pushReady: false });
    await flush();
    expect(messaging.permissionRequests).toBe(0);
    expect(account.registerDeviceToken).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', 'unauthenticated'],
    ['still restoring', 'unknown'],
  ] as const)('does nothing while %s', async (_, status) => {
    const { messaging, account } = setup({ status });
    await flush();
    expect(messaging.permissionRequests).toBe(0);
    expect(account.registerDeviceToken).not.toHaveBeenCalled();
  });

  // The first two rows sit on either side of minimumTokenLength: nine characters are dropped, ten
  // are sent. A null token is skipped as well.
  it.each([
    ['123456789', false],
    ['1234567890', true],
    [null, false],
  ])('registers the token %p: %s', async (token, sent) => {
    const session = createStore(() => ({ status: 'authenticated' }));
    const messaging = new FakeMessaging();
    messaging.token = token;
    const account = { registerDeviceToken: jest.fn(async () => undefined) };
    await startPushRegistration({ pushReady: true, session, account, messaging }).settled();
    expect(account.registerDeviceToken.mock.calls).toEqual(sent ? [[token]] : []);
  });

  it('asks for permission, registers the token, then every renewal without asking again', async () => {
    const { messaging, account, registration } = setup();
    await registration.settled();
    messaging.renew('fcm-token-0002');
    // Five characters is below the minimum of ten, so this renewal reaches the listener but not
    // the backend.
    messaging.renew('short');
    expect(messaging.permissionRequests).toBe(1);
    expect(account.registerDeviceToken.mock.calls).toEqual([['fcm-token-0001'], ['fcm-token-0002']]);
  });

  it('keeps registering renewals after the backend refused one', async () => {
    const { messaging, account, registration } = setup();
    // Still in time after setup, because the attempt is suspended at its permission await and has
    // not yet called the backend.
    account.registerDeviceToken.mockRejectedValueOnce(new Error('500'));
    await registration.settled();
    messaging.renew('fcm-token-0002');
    // One refused call for the first token plus one for the renewal: the rejection is swallowed,
    // so the attempt still goes on to subscribe.
    expect(account.registerDeviceToken).toHaveBeenCalledTimes(2);
    expect(messaging.listeners.size).toBe(1);
  });

  it('ends quietly when the permission request fails', async () => {
    const { messaging, account, registration } = setup({ configure: (m) => (m.refusePermission = true) });
    await expect(registration.settled()).resolves.toBeUndefined();
    expect(messaging.permissionRequests).toBe(1);
    expect(messaging.listeners.size).toBe(0);
    expect(account.registerDeviceToken).not.toHaveBeenCalled();
  });

  it('after sign-out and sign-in registers again with exactly one renewal subscription', async () => {
    const { messaging, account, registration, setStatus } = setup();
    await registration.settled();
    setStatus('unauthenticated');
    // No await is needed: the status change disposes the attempt within setState.
    expect(messaging.listeners.size).toBe(0);
    setStatus('authenticated');
    // Called again because the second sign-in started a new attempt with its own promise.
    await registration.settled();
    expect(account.registerDeviceToken).toHaveBeenCalledTimes(2);
    expect(messaging.listeners.size).toBe(1);
    messaging.renew('fcm-token-0003');
    expect(account.registerDeviceToken).toHaveBeenLastCalledWith('fcm-token-0003');
    expect(account.registerDeviceToken).toHaveBeenCalledTimes(3);
  });

  it('a session change that keeps the status does not start again', async () => {
    const session = createStore<{ status: string; name: string }>()(() => ({
      status: 'authenticated',
      name: 'a',
    }));
    const messaging = new FakeMessaging();
    const account = { registerDeviceToken: jest.fn(async () => undefined) };
    const registration = startPushRegistration({ pushReady: true, session, account, messaging });
    await registration.settled();
    // setState merges, so the subscriber is notified with an unchanged status and must ignore it.
    session.setState({ name: 'b' });
    await flush();
    expect(messaging.permissionRequests).toBe(1);
  });

  it('cancels a renewal subscription made by an attempt that was still running at sign-out', async () => {
    const { messaging, account, registration, setStatus } = setup({ status: 'unauthenticated' });
    // Set while signed out, when no attempt exists yet, so the sign-in below runs into the held
    // prompt.
    messaging.prompt = deferred();
    setStatus('authenticated');
    // Taken before sign-out; afterwards there is no current attempt and settled() would resolve at
    // once, without waiting for this one.
    const attempt = registration.settled();
    expect(messaging.permissionRequests).toBe(1);
    setStatus('unauthenticated');
    messaging.prompt.resolve();
    await attempt;
    // The attempt returns at its disposed check after the prompt, before fetching a token or
    // subscribing.
    expect(messaging.listeners.size).toBe(0);
    expect(account.registerDeviceToken).not.toHaveBeenCalled();
    messaging.renew('fcm-token-0009');
    expect(account.registerDeviceToken).not.toHaveBeenCalled();
  });

  it('cancels a subscription made while the token request was in flight at sign-out', async () => {
    const session = createStore(() => ({ status: 'authenticated' }));
    const messaging = new FakeMessaging();
    const tokenAnswer = deferred();
    messaging.getToken = async () => {
      await tokenAnswer.promise;
      return 'fcm-token-0001';
    };
    const account = { registerDeviceToken: jest.fn(async () => undefined) };
    const registration = startPushRegistration({ pushReady: true, session, account, messaging });
    const attempt = registration.settled();
    // Lets the attempt pass the permission step and wait inside getToken before it is disposed.
    await flush();
    registration.dispose();
    tokenAnswer.resolve();
    await attempt;
    // Here the attempt does subscribe after the token arrives, then cancels at once because it was
    // disposed; the token itself is dropped before sending.
    expect(messaging.listeners.size).toBe(0);
    expect(account.registerDeviceToken).not.toHaveBeenCalled();
  });

  it('cancels a subscription made while the first token was being sent at sign-out', async () => {
    const { messaging, account, registration, setStatus } = setup();
    const sent = deferred();
    account.registerDeviceToken.mockImplementationOnce(() => sent.promise.then(() => undefined));
    const attempt = registration.settled();
    await flush();
    // Confirms the first send is in flight, so the sign-out below lands between sending and
    // subscribing.
    expect(account.registerDeviceToken).toHaveBeenCalledTimes(1);
    setStatus('unauthenticated');
    sent.resolve();
    await attempt;
    expect(messaging.listeners.size).toBe(0);
    messaging.renew('fcm-token-0009');
    expect(account.registerDeviceToken).toHaveBeenCalledTimes(1);
  });

  it('disposing stops watching the session and cancels the renewals', async () => {
    const { messaging, account, registration, setStatus } = setup();
    await registration.settled();
    registration.dispose();
    expect(messaging.listeners.size).toBe(0);
    setStatus('unauthenticated');
    setStatus('authenticated');
    await flush();
    // Still one: the later sign-in goes unnoticed because dispose also unsubscribed from the
    // session.
    expect(messaging.permissionRequests).toBe(1);
    expect(account.registerDeviceToken).toHaveBeenCalledTimes(1);
  });
});
