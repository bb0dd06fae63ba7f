/*
 * Pins the pure rules behind the orders page: how two list states merge into one, which title goes
 * with the result, and what each card shows and opens. Small builders turn ids and field overrides
 * into order models and list states, and table-driven cases feed those to the rules. No rendering
 * or fetching is involved, so a failure here points at a rule or at the order model rather than at
 * the page.
 */
import { OrderSummary } from '../../data/models/order-models';
import { palette } from '../../widgets/theme/palette';
import {
  combineOrderLists,
  itemsLine,
  orderCardPath,
  ordersTitle,
  statusDotColor,
  type ListState,
} from './orders-list-rules';

/**
 * Only the id is filled in, so whatever a case does not override comes from the model's own
 * defaults. Called with no ids, the `loaded` helper below gives a loaded but empty list, which is
 * different from `loading`.
 */
const order = (id: string, fields: Record<string, unknown> = {}) => OrderSummary.fromJson({ id, ...fields });
const loaded = (...ids: string[]): ListState => ({ kind: 'loaded', items: ids.map((id) => order(id)) });
/**
 * The two messages must differ: Jest's `toEqual` compares errors by message, so equal texts would
 * hide which list's failure was returned.
 */
const activeError = new Error('active down');
const pastError = new Error('past down');
const loading: ListState = { kind: 'loading' };

describe('combineOrderLists', () => {
  it.each([
    {
      name: 'both loaded',
      active: loaded('a1', 'a2'),
      past: loaded('p1'),
      want: { ids: ['a1', 'a2', 'p1'] },
    },
    { name: 'active loaded, past loading', active: loaded('a1'), past: loading, want: 'loading' },
    { name: 'active loading, past loaded', active: loading, past: loaded('p1'), want: 'loading' },
    {
      name: 'active failed, past loaded',
      active: { kind: 'failed', error: activeError },
      past: loaded('p1'),
      want: activeError,
    },
    {
      name: 'active loading, past failed',
      active: loading,
      past: { kind: 'failed', error: pastError },
      want: pastError,
    },
    {
      name: 'both failed',
      active: { kind: 'failed', error: activeError },
      past: { kind: 'failed', error: pastError },
      want: activeError,
    },
  ] as { name: string; active: ListState; past: ListState; want: unknown }[])(
    '$name',
    ({ active, past, want }) => {
      // `want` has three shapes: the word 'loading', the expected error, or the expected ids in
      // order. For ids, a result that is not loaded turns the left side into `false`, so the
      // comparison fails instead of being skipped.
      const combined = combineOrderLists(active, past);
      if (want === 'loading') expect(combined).toEqual({ kind: 'loading' });
      else if (want instanceof Error) expect(combined).toEqual({ kind: 'failed', error: want });
      else
        expect(combined.kind === 'loaded' && combined.items.map((o) => o.id)).toEqual(
          (want as { ids: string[] }).ids,
        );
    },
  );

  // Only a list that is loaded and empty gets the lower-case title; loading and failed states do
  // not count as empty.
  it.each([
    [loaded(), 'My orders'],
    [loaded('a1'), 'My Orders'],
    [loading, 'My Orders'],
    [{ kind: 'failed', error: activeError } as ListState, 'My Orders'],
  ])('the title of %j is "%s"', (state, title) => {
    expect(ordersTitle(state)).toBe(title);
  });
});

describe('order cards', () => {
  // 'brand' stands in for the theme colour so the fall-through is recognisable. ON_HOLD is named
  // by none of the dot rules and is not active, so it gets the brand dot and the detail path.
  it.each([
    { status: 'PENDING_PAYMENT', dot: palette.pendingAmber, path: '/track/o1' },
    { status: 'PICKED_UP', dot: 'brand', path: '/track/o1' },
    { status: 'DELIVERED', dot: 'brand', path: '/orders/o1' },
    { status: 'CANCELLED', dot: palette.errorRed, path: '/orders/o1' },
    { status: 'REJECTED', dot: palette.errorRed, path: '/orders/o1' },
    { status: 'ON_HOLD', dot: 'brand', path: '/orders/o1' },
  ])('$status: dot $dot, opens $path', ({ status, dot, path }) => {
    expect(statusDotColor(status, 'brand')).toBe(dot);
    expect(orderCardPath(order('o1', { status }))).toBe(path);
  });

  // The preview wins over the count: with two preview entries and a count of 3, the 3 is not
  // shown.
  it.each([
    [{ itemsPreview: ['2 x Dosa', '1 x Coffee'], itemCount: 3 }, '2 x Dosa, 1 x Coffee'],
    [{ itemCount: 1 }, '1 items'],
    [{}, '0 items'],
  ])('the items of %j read "%s"', (fields, text) => {
    expect(itemsLine(order('o1', fields))).toBe(text);
  });
});
