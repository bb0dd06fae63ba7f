/*
 * Checks the legal page's title, text, failure display and footer against a fake sign-in scope. No
 * request is made: `open` gives the screen a ready-made load state through a mocked hook, together
 * with optional branding. It also empties the router's record after its own navigation, so tests
 * can compare the full list of calls with what a tap caused. Cleaning up after each test depends
 * on the `restore` function that `open` stores.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiException } from '@tavelo/core/api';

import type { BrandingView, ScreenValue } from '../../state/scope/sign-in-scope';
import { fakeSignIn, renderSignIn } from '../sign-in/testing/fake-sign-in';
import { LegalScreen } from './legal-screen';

type Page = { readonly title: string; readonly content: string };

/**
 * Starts as a load still in progress; `over` turns it into a finished or failed one. Each call
 * makes a new `retry` mock, so its count belongs to one test.
 */
const value = (over: Partial<ScreenValue<Page>>): ScreenValue<Page> => ({
  status: 'pending',
  data: undefined,
  error: null,
  dataUpdatedAt: 0,
  errorUpdatedAt: 0,
  retry: jest.fn(),
  ...over,
});
const loaded = (page: Page) => value({ status: 'success', data: page, dataUpdatedAt: 1 });

/**
 * Does nothing until `open` replaces it, so the clean-up can call it even if a test stops before
 * rendering.
 */
let restore: () => void = () => undefined;
// The loader's ring turns on fake time, so its frames run only inside the test's own acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Linking is already a mock under jest-expo; a spy on it keeps its calls unless cleared.
  jest.clearAllMocks();
});

const open = (slug: string, page: ScreenValue<Page>, branding: BrandingView | null = null) => {
  // Returns the same state for whatever slug it is given, while the mock records the slug the
  // screen asked for.
  const useLegalPage = jest.fn(() => page);
  const view = renderSignIn(
    <LegalScreen page={slug} />,
    fakeSignIn({ useLegalPage, useBranding: () => branding }),
    '/login',
  );
  // Puts the legal page on top of the login page, as when it is opened from there.
  view.router.push(`/legal/${slug}`);
  // Drops the push just made; otherwise it would be the first entry in each comparison of
  // `router.calls`. Setting the length empties the existing array, so the router goes on writing
  // to the same one.
  view.router.calls.length = 0;
  restore = view.restore;
  return { ...view, useLegalPage };
};

const header = () => screen.getByTestId('legal-header');

describe('LegalScreen', () => {
  // The last row uses a slug without a title of its own: it is headed like the refund page, but
  // the slug is still passed on unchanged.
  it.each([
    ['privacy', 'Privacy Policy'],
    ['terms', 'Terms of Service'],
    ['refund-policy', 'Refund Policy'],
    ['shipping', 'Refund Policy'],
  ])('titles "%s" "%s" while it loads, fetching that slug', (slug, title) => {
    const { useLegalPage } = open(slug, value({}));
    expect(header()).toHaveTextContent(title);
    expect(useLegalPage).toHaveBeenCalledWith(slug);
  });

  // The patterns are anchored, so the header must contain the server's title and nothing else; a
  // default title left in place would fail.
  it.each([
    ['Refunds', /^Refunds$/],
    ['', /^$/],
  ])("heads the loaded page with the server's title %j, over the trimmed text", (title, shown) => {
    open('refund-policy', loaded({ title, content: '\n  Money back.  \n' }));
    expect(header()).toHaveTextContent(shown);
    expect(screen.getByText('Money back.')).toBeTruthy();
  });

  // The content is judged after trimming, so text made only of spaces, tabs and line breaks counts
  // as unpublished.
  it.each(['', '  \n\t '])('shows "Nothing here yet" for the content %j and keeps the footer', (content) => {
    open('terms', loaded({ title: 'Terms', content }));
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('This page has not been published.')).toBeTruthy();
    expect(screen.getByTestId('legal-footer')).toBeTruthy();
  });

  it('keeps the default title over a failed load and retries on "Retry"', () => {
    const page = value({
      status: 'error',
      error: new ApiException('network', 'No internet connection.'),
      errorUpdatedAt: 1,
    });
    open('privacy', page);
    expect(header()).toHaveTextContent('Privacy Policy');
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    // The retry must go to the load state's own `retry`, once per press.
    fireEvent.press(screen.getByText('Retry'));
    expect(page.retry).toHaveBeenCalledTimes(1);
  });

  // Tapping the row of the page already open does nothing. The other legal page replaces the
  // current one, so switching between them does not pile up pages to go back through, while
  // contact is pushed and returns here.
  it.each<[string, string, object[]]>([
    ['privacy', 'legal-footer-privacy', []],
    ['privacy', 'legal-footer-terms', [{ kind: 'replace', path: '/legal/terms' }]],
    ['terms', 'legal-footer-terms', []],
    ['terms', 'legal-footer-privacy', [{ kind: 'replace', path: '/legal/privacy' }]],
    ['terms', 'legal-footer-contact', [{ kind: 'push', path: '/support' }]],
  ])('on "%s", tapping %s navigates %j', (slug, row, calls) => {
    const { router } = open(slug, loaded({ title: 'T', content: 'Text' }));
    fireEvent.press(screen.getByTestId(row));
    expect(router.calls).toEqual(calls);
  });

  it('opens only the https social links of the configuration', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('terms', loaded({ title: 'T', content: 'Text' }), {
      platformName: 'Tavelo',
      tagline: null,
      socialLinks: {
        instagram: 'https://instagram.com/tavelo',
        youtube: 'javascript:alert(1)',
        x: 'tel:+911234567890',
      },
    });
    // All four rows are pressed, yet only one may open: linkedin has no link configured, and the
    // links for youtube and x use other schemes than https.
    for (const row of ['instagram', 'linkedin', 'youtube', 'x']) {
      fireEvent.press(screen.getByTestId(`legal-footer-${row}`));
    }
    expect(openURL.mock.calls).toEqual([['https://instagram.com/tavelo']]);
    // The footer shows the configured platform name in lower case.
    expect(screen.getByText('tavelo')).toBeTruthy();
  });

  // Null branding leaves the footer with a built-in name and no social links, but its rows are
  // still drawn and can be pressed.
  it('reads "nimbra" under the footer and opens nothing without a configuration', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('terms', loaded({ title: 'T', content: 'Text' }));
    fireEvent.press(screen.getByTestId('legal-footer-instagram'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('nimbra')).toBeTruthy();
  });
});
