/*
 * Runs the redirect hook inside an expo-router tree and checks where the router lands. makeApp
 * connects a small store to a root layout, which passes the store's state to useRedirect and
 * withholds page content while a redirect is pending. Tests start at a URL or change the store,
 * then read the pathname, the page text and the list of pages that were built.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';

import type { RedirectState } from './redirect';
import { useRedirect } from './use-redirect';

const located = { loaded: true, selected: { title: 'Home' } };

const makeApp = (initial: RedirectState) => {
  const store = createStore<RedirectState>()(() => initial);
  const built: string[] = [];
  function Layout() {
    const state = useStore(store);
    const { pending } = useRedirect(state);
    // The Stack stays mounted while a redirect is pending and only the page content is dropped,
    // because the hook cannot navigate until the navigator has its state.
    return <Stack screenLayout={({ children }) => <>{pending ? null : children}</>} />;
  }
  const page = (name: string) =>
    function Page() {
      // Recorded during render, so a page is listed even if a redirect takes it away at once.
      built.push(name);
      return <Text>{`page ${name}`}</Text>;
    };
  const routes = {
    _layout: Layout,
    splash: page('splash'),
    login: page('login'),
    otp: page('otp'),
    welcome: page('welcome'),
    home: page('home'),
    location: page('location'),
    orders: page('orders'),
    'orders/[id]': page('order'),
    'legal/[page]': page('legal'),
  };
  return { store, routes, built };
};

describe('the redirect applied to the router', () => {
  it.each<[string, RedirectState, string, string]>([
    [
      'a deep link while the session is unknown',
      { session: 'unknown', needsWelcome: false, location: located },
      '/orders/9',
      '/splash',
    ],
    [
      'a deep link while signed out',
      { session: 'unauthenticated', needsWelcome: false, location: located },
      '/orders',
      '/login',
    ],
    [
      'a legal page while signed out',
      { session: 'unauthenticated', needsWelcome: false, location: located },
      '/legal/terms',
      '/legal/terms',
    ],
    [
      'home for a new account',
      { session: 'authenticated', needsWelcome: true, location: located },
      '/home',
      '/welcome',
    ],
    [
      'home with no location chosen',
      { session: 'authenticated', needsWelcome: false, location: { loaded: true, selected: null } },
      '/home',
      '/location',
    ],
  ])('%s', async (_name, state, url, landing) => {
    const { routes } = makeApp(state);
    const app = renderRouter(routes, { initialUrl: url });
    // The first path segment names the page, so '/legal/terms' looks for 'page legal'. The lookup
    // has to wait because the redirect runs in an effect after the first render.
    await screen.findByText(`page ${landing.split('/')[1]}`);
    expect(app.getPathname()).toBe(landing);
  });

  it('moves on when the session changes, and never builds the page it leaves', async () => {
    const { store, routes, built } = makeApp({
      session: 'unauthenticated',
      needsWelcome: false,
      location: located,
    });
    const app = renderRouter(routes, { initialUrl: '/orders' });
    await screen.findByText('page login');
    expect(built).not.toContain('orders');
    expect(app.getPathname()).toBe('/login');

    // setState merges, so fields left out keep their values: the location stays chosen here, and
    // the session stays signed in at the next step.
    act(() => store.setState({ session: 'authenticated', needsWelcome: true }));
    await screen.findByText('page welcome');

    act(() => store.setState({ needsWelcome: false, location: { loaded: true, selected: null } }));
    await screen.findByText('page location');
    expect(app.getPathname()).toBe('/location');

    act(() => store.setState({ session: 'unauthenticated' }));
    await screen.findByText('page login');
    // Four redirects have run by now, and each replaced the whole stack, so a single route is left
    // and back has nowhere to return to.
    expect(app.getRouterState()?.routes).toHaveLength(1);
  });
});
