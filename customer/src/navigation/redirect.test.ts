/*
 * Table tests for the pure decision of where a navigation may go. Each row pairs a state and a
 * path with the path to go to, or null when the navigation stands. The rows follow the order in
 * which `redirect` decides: splash, unknown session, signed-out pages, welcome flag, sign-in
 * pages, then the missing location. Rows that meet several conditions at once therefore pin down
 * which one wins.
 */
import { matchedPath, redirect, type RedirectState } from './redirect';

const point = { lat: 28.4595, lng: 77.0266, title: 'Home' };
const located = { loaded: true, selected: point };
/**
 * `unread` and `none` both have a null selection and differ only in `loaded`. That flag keeps home
 * in place while the stored location is still being read, and sends it to '/location' once the
 * read has found nothing.
 */
const unread = { loaded: false, selected: null };
const none = { loaded: true, selected: null };

/**
 * The defaults describe a user with no welcome flag and a chosen location, so a row spells out
 * only what it varies.
 */
const state = (
  session: RedirectState['session'],
  needsWelcome = false,
  location: RedirectState['location'] = located,
): RedirectState => ({ session, needsWelcome, location });

describe('redirect', () => {
  // Near misses matter as much as matches here. '/login-help' is not in the set of signed-out
  // pages, which is compared whole, and '/legal' lacks the slash that the '/legal/' prefix needs,
  // so both lead to '/login'. A new account is sent to '/welcome' even from '/login' and the legal
  // pages, because the welcome flag is tested before the sign-in pages.
  it.each<[string, RedirectState, string, string | null]>([
    // the splash is never moved, whatever the state
    ['splash while unknown', state('unknown'), '/splash', null],
    ['splash while signed out', state('unauthenticated'), '/splash', null],
    ['splash while signed in and new', state('authenticated', true), '/splash', null],
    ['splash while signed in with no location', state('authenticated', false, none), '/splash', null],
    // an unknown session holds every other path on the splash
    ['deep link while unknown', state('unknown'), '/orders/42', '/splash'],
    ['login while unknown', state('unknown'), '/login', '/splash'],
    ['legal page while unknown', state('unknown'), '/legal/terms', '/splash'],
    ['root while unknown', state('unknown'), '/', '/splash'],
    // signed out: only the sign-in and legal pages stay
    ['login signed out', state('unauthenticated'), '/login', null],
    ['otp signed out', state('unauthenticated'), '/otp', null],
    ['onboarding signed out', state('unauthenticated'), '/onboarding', null],
    ['terms signed out', state('unauthenticated'), '/legal/terms', null],
    ['privacy signed out', state('unauthenticated'), '/legal/privacy', null],
    ['cart signed out', state('unauthenticated'), '/cart', '/login'],
    ['orders deep link signed out', state('unauthenticated'), '/orders', '/login'],
    ['home signed out', state('unauthenticated'), '/home', '/login'],
    ['welcome signed out', state('unauthenticated'), '/welcome', '/login'],
    ['bare legal prefix signed out', state('unauthenticated'), '/legal', '/login'],
    ['look-alike of login signed out', state('unauthenticated'), '/login-help', '/login'],
    ['signed-out flag ignores the welcome flag', state('unauthenticated', true), '/home', '/login'],
    // signed in with the welcome flag: everything goes to the welcome page
    ['home while new', state('authenticated', true), '/home', '/welcome'],
    ['welcome while new', state('authenticated', true), '/welcome', null],
    ['login while new', state('authenticated', true), '/login', '/welcome'],
    ['legal page while new', state('authenticated', true), '/legal/terms', '/welcome'],
    ['home while new and unlocated', state('authenticated', true, none), '/home', '/welcome'],
    // signed in: the sign-in pages lead home
    ['welcome when done', state('authenticated'), '/welcome', '/home'],
    ['login when signed in', state('authenticated'), '/login', '/home'],
    ['otp when signed in', state('authenticated'), '/otp', '/home'],
    ['onboarding when signed in', state('authenticated'), '/onboarding', '/home'],
    ['login when signed in without location', state('authenticated', false, none), '/login', '/home'],
    // home waits for the stored location before asking for one
    ['home with a location', state('authenticated'), '/home', null],
    ['home with no location read yet', state('authenticated', false, unread), '/home', null],
    ['home with none chosen', state('authenticated', false, none), '/home', '/location'],
    ['other page with none chosen', state('authenticated', false, none), '/orders', null],
    ['location page with none chosen', state('authenticated', false, none), '/location', null],
    ['legal page signed in', state('authenticated'), '/legal/privacy', null],
    ['order detail signed in', state('authenticated'), '/orders/7/review', null],
    // the path is matched whole, without its query or trailing slash
    ['home with a query and none chosen', state('authenticated', false, none), '/home?tab=1', '/location'],
    ['login with a trailing slash signed in', state('authenticated'), '/login/', '/home'],
    ['splash with a query while unknown', state('unknown'), '/splash?x=1', null],
  ])('%s', (_name, given, path, expected) => {
    // Traced for '/home?tab=1' with no location chosen: matchedPath cuts it to '/home', the flag
    // is off, '/home' is not a sign-in page, and the location is loaded with a null selection, so
    // the result is '/location'.
    expect(redirect(given, path)).toBe(expected);
  });
});

// The cut is made at the first '?' or '#', so '/orders/42?from=push#top' loses both parts at once.
// An empty path becomes '/', and the root keeps its slash.
describe('matchedPath', () => {
  it.each([
    ['/home', '/home'],
    ['/home/', '/home'],
    ['/orders/42?from=push#top', '/orders/42'],
    ['', '/'],
    ['/', '/'],
  ])('%s matches %s', (path, expected) => expect(matchedPath(path)).toBe(expected));
});
