/*
 * Checks the navigation helpers against a fake router and the shared table of route arguments.
 * Both the installed adapter and that table are module state, so each test begins with a fresh
 * fake on '/home' and an empty table, and puts the previous adapter back afterwards. Assertions on
 * `stack` show where the user ends up, those on `calls` how the helper got there.
 */
import { FakeRouterAdapter } from './fake-router-adapter';
import { back, go, push } from './navigate';
import { clearRouteArguments, routeArgument } from './route-arguments';
import { setRouterAdapter } from './router-adapter';

type Card = { id: string; name: string };
const isCard = (value: unknown): value is Card =>
  typeof value === 'object' && value !== null && typeof (value as Card).id === 'string';

describe('go, push and back', () => {
  let router: FakeRouterAdapter;
  let restore: () => void;
  beforeEach(() => {
    router = new FakeRouterAdapter('/home');
    restore = setRouterAdapter(router);
    clearRouteArguments();
  });
  afterEach(() => restore());

  it('push adds a page and go replaces the whole stack', () => {
    push('/restaurant/42');
    push('/cart');
    expect(router.stack).toEqual(['/home', '/restaurant/42', '/cart']);
    go('/order/placed/7');
    expect(router.stack).toEqual(['/order/placed/7']);
    // Two pages lie over '/home', so canDismiss is true: dismissAll cuts the three entries to
    // '/home', then replace swaps that one.
    expect(router.calls.slice(-2)).toEqual([
      { kind: 'dismissAll' },
      { kind: 'replace', path: '/order/placed/7' },
    ]);
  });

  it('go on a single page only replaces it', () => {
    go('/login');
    expect(router.calls).toEqual([{ kind: 'replace', path: '/login' }]);
  });

  it('back does nothing on the last page', () => {
    back();
    // `back` asks canGoBack first, so with a single entry the router's own back is not called and
    // nothing is logged.
    expect(router.calls).toEqual([]);
    push('/cart');
    back();
    expect(router.stack).toEqual(['/home']);
  });

  it('hands the typed argument to the page at the pushed path', () => {
    const card = { id: '42', name: 'Spice Hub' };
    push('/restaurant/42', card);
    expect(routeArgument('/restaurant/42', isCard)).toBe(card);
    expect(routeArgument('/restaurant/42/', isCard)).toBe(card);
    expect(routeArgument('/restaurant/42?from=home', isCard)).toBe(card);
    expect(routeArgument('/restaurant/43', isCard)).toBeUndefined();
  });

  it('gives nothing for an argument of the wrong shape or a page reached without one', () => {
    push('/restaurant/42', 'not a card');
    expect(routeArgument('/restaurant/42', isCard)).toBeUndefined();
    push('/restaurant/42', { id: '42', name: 'Spice Hub' });
    // A push without an argument deletes the one stored for its path, so the valid card pushed
    // just before is gone.
    push('/restaurant/42');
    expect(routeArgument('/restaurant/42', isCard)).toBeUndefined();
  });

  it('a later push to the same path replaces the earlier argument', () => {
    push('/restaurant/42', { id: '42', name: 'Old' });
    go('/restaurant/42', { id: '42', name: 'New' });
    expect(routeArgument('/restaurant/42', isCard)?.name).toBe('New');
  });
});
