/*
 * Runs the reorder and invoice flows against a test scope whose services are stubbed per case,
 * then checks what reached the cart, the router and the snack texts. The reorder cases share one
 * menu and a helper that builds the scope, lets the case seed it, runs the flow and returns
 * everything to inspect. The invoice cases share a mocked PDF viewer, reset before each of them,
 * and decide through it how opening the file turns out.
 */
import { ApiException } from '@tavelo/core/api';

import type { MenuData } from '../../data/models/menu-models';
import type { QuoteItem } from '../../data/models/quote-models';
import type { ReorderResult } from '../../data/models/order-models';
import { FakeRouterAdapter } from '../../navigation/fake-router-adapter';
import { setRouterAdapter } from '../../navigation/router-adapter';
import { gurugram, testScope } from '../../testing/fake-services';
import { cartLine, dish, group, option, variant } from '../../testing/menu-fixtures';
import type { FlowContext } from './flow-context';
import { invoiceFileName, openInvoice } from './open-invoice';
import { savePdfAndOpen } from '../../services/files/pdf-viewer';
import { reorderFlow } from './reorder-flow';
import { testNavigator } from '../../testing/test-navigator';

// Jest hoists this call above the imports, so the invoice flow is already loaded with the mocked
// viewer and no file is written or opened.
jest.mock('../../services/files/pdf-viewer', () => ({ savePdfAndOpen: jest.fn() }));
const viewer = jest.mocked(savePdfAndOpen);

/**
 * The answer is what every confirmation resolves to. The screen counts as mounted throughout, so
 * the flows never stop at their mounted checks.
 */
function screen(answer = false) {
  const snacks: string[] = [];
  const context: FlowContext = {
    navigate: testNavigator,
    mounted: () => true,
    showSnack: (m) => void snacks.push(m),
    confirm: async () => answer,
  };
  return { context, snacks };
}

/**
 * Prices are in paise. A full thali with both sides costs 22000 + 3000 + 1000 = 26000, and the
 * sides are listed raita first, an order the rebuilt lines must follow.
 */
const thali = dish('thali', {
  name: 'Veg Thali',
  variants: [variant('mini', 15000, 'Mini'), variant('full', 22000, 'Full')],
  addonGroups: [group('sides', 0, 3, [option('raita', 3000, 'Raita'), option('papad', 1000, 'Papad')])],
});
const menu: MenuData = {
  outlet: { card: { id: 'out-1', name: 'Spice Hub', area: 'Sector 29' } as MenuData['outlet']['card'] },
  categories: [{ id: 'c', name: 'Mains', items: [thali, dish('dal', { name: 'Dal' })] }],
  loyalty: null,
};
/**
 * The changes are spread last, so they override the defaults of no variant, no add-ons and a
 * quantity of one.
 */
const item = (menuItemId: string, changes: Partial<QuoteItem> = {}): QuoteItem => ({
  menuItemId,
  variantId: null,
  addonIds: [],
  quantity: 1,
  ...changes,
});

describe('reorderFlow', () => {
  let router: FakeRouterAdapter;
  let restore: () => void;
  beforeEach(() => {
    router = new FakeRouterAdapter('/orders/ord-1');
    restore = setRouterAdapter(router);
  });
  afterEach(() => restore());

  // The prepare callback runs once the scope exists but before the flow starts, which lets a case
  // put lines in the cart first.
  async function reorder(
    result: ReorderResult,
    answer = false,
    prepare?: (s: Awaited<ReturnType<typeof testScope>>) => void,
  ) {
    const t = await testScope({
      orders: { reorder: async () => result },
      catalog: { menu: async () => menu },
    });
    prepare?.(t);
    const s = screen(answer);
    await reorderFlow(s.context, t.scope, 'ord-1');
    return { ...t, ...s };
  }

  it('rebuilds the lines against the menu, drops vanished add-ons, merges equal lines and opens the cart', async () => {
    const t = await reorder({
      outletId: 'out-1',
      items: [
        item('thali', { variantId: 'full', addonIds: ['papad', 'gone', 'raita'], quantity: 1 }),
        item('thali', { variantId: 'full', addonIds: ['raita', 'papad'], quantity: 2 }),
        item('dal'),
      ],
      unavailable: ['Paneer Tikka', 'Lassi'],
    });
    expect(t.catalog.menu).toHaveBeenCalledWith('out-1', gurugram.lat, gurugram.lng);
    expect(t.scope.cart.state.outletId).toBe('out-1');
    // Both thali lines rebuild to the same choice: "gone" is not on the menu, and the other two
    // ids come out in menu order whatever order the past line had. Equal lines merge, so 1 + 2
    // gives a quantity of 3 at 26000 each.
    expect(
      t.scope.cart.state.lines.map((l) => [l.menuItemId, l.addonIds, l.quantity, l.unitPricePaise]),
    ).toEqual([
      ['thali', ['raita', 'papad'], 3, 26000],
      ['dal', [], 1, 10000],
    ]);
    expect(t.snacks).toEqual(['Not available now: Paneer Tikka, Lassi']);
    expect(router.current).toBe('/cart');
  });

  // An empty item list ends the flow before the menu is fetched, so the general message appears
  // and the unavailable dish is not named.
  it('says so when nothing can be ordered again', async () => {
    const t = await reorder({ outletId: 'out-1', items: [], unavailable: ['Dal'] });
    expect(t.snacks).toEqual(['None of these items are available right now.']);
    expect(t.catalog.menu).not.toHaveBeenCalled();
  });

  // The backend still offers the item, but its id is not on the menu, so the loop skips it. With
  // no line added the cart page is not pushed, while the unavailable snack does not depend on that
  // count.
  it('adds nothing and does not open the cart when every dish left the menu, but names the unavailable ones', async () => {
    const t = await reorder({ outletId: 'out-1', items: [item('gone')], unavailable: ['Lassi'] });
    expect(t.scope.cart.state.lines).toEqual([]);
    expect(t.snacks).toEqual(['Not available now: Lassi']);
    expect(router.calls).toEqual([]);
  });

  it('into a cart of another outlet asks once; declining leaves the cart and stops', async () => {
    const other = cartLine('noodles');
    // Declining makes the first add fail, and the flow returns at once: the thali is never tried,
    // and "X" is not reported either.
    const t = await reorder(
      { outletId: 'out-1', items: [item('dal'), item('thali', { variantId: 'mini' })], unavailable: ['X'] },
      false,
      (s) => s.scope.cart.add('out-9', 'Wok Street', null, other),
    );
    expect(t.scope.cart.state.lines).toEqual([other]);
    expect(t.snacks).toEqual([]);
    expect(router.calls).toEqual([]);
  });

  it('shows the error text when the backend refuses', async () => {
    const t = await testScope({
      orders: { reorder: () => Promise.reject(new ApiException('not_found', 'Order not found', 404)) },
    });
    const s = screen();
    await reorderFlow(s.context, t.scope, 'ord-1');
    expect(s.snacks).toEqual(['Order not found']);
  });
});

describe('openInvoice', () => {
  // A reset drops recorded calls as well as the stubbed result, so the later check that the viewer
  // was not called sees its own case only.
  beforeEach(() => viewer.mockReset());

  // In these rows letters, digits, hyphens and underscores survive, while dots, slashes, spaces
  // and the accented letter are dropped. A reference full of path parts therefore yields one plain
  // file name.
  it.each([
    ['TV-1042', 'invoice_TV-1042.pdf'],
    ['TV_7', 'invoice_TV_7.pdf'],
    ['../../etc/passwd', 'invoice_etcpasswd.pdf'],
    ['TV 12/ä?', 'invoice_TV12.pdf'],
  ])('names the file for reference %j as %j', (ref, name) => expect(invoiceFileName(ref)).toBe(name));

  it('downloads the bytes and opens them under the invoice file name', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]);
    const t = await testScope({ orders: { invoicePdf: async () => bytes } });
    viewer.mockResolvedValue({ opened: true, path: '/cache/invoice_TV-1.pdf' });
    const s = screen();
    await openInvoice(s.context, t.scope, 'ord-1', 'TV-1');
    expect(t.orders.invoicePdf).toHaveBeenCalledWith('ord-1');
    expect(viewer).toHaveBeenCalledWith(bytes, 'invoice_TV-1.pdf');
    // Success adds no second snack; the opened document is the only further sign.
    expect(s.snacks).toEqual(['Preparing your invoice...']);
  });

  // The first row resolves without having opened anything, so the message must tell where the file
  // was saved. The second rejects with a plain Error, whose own text must not reach the user.
  it.each([
    [
      'no viewer',
      async () => ({ opened: false, path: '/cache/invoice_TV-1.pdf' }),
      'No PDF viewer found. Saved at /cache/invoice_TV-1.pdf',
    ],
    [
      'a write that fails',
      () => Promise.reject(new Error('disk full')),
      'Something went wrong. Please try again.',
    ],
  ])('reports %s', async (_, open, message) => {
    // Empty bytes are enough here, since both expected messages depend on what the viewer does and
    // not on the content.
    const t = await testScope({ orders: { invoicePdf: async () => new Uint8Array() } });
    viewer.mockImplementation(open);
    const s = screen();
    await openInvoice(s.context, t.scope, 'ord-1', 'TV-1');
    expect(s.snacks).toEqual(['Preparing your invoice...', message]);
  });

  it('shows the backend message when the download is refused', async () => {
    const t = await testScope({
      orders: {
        // Unlike a plain Error, an ApiException has its message shown as it is, and the refusal
        // comes before there is anything to hand to the viewer.
        invoicePdf: () => Promise.reject(new ApiException('not_ready', 'Invoice not ready yet', 409)),
      },
    });
    const s = screen();
    await openInvoice(s.context, t.scope, 'ord-1', 'TV-1');
    expect(s.snacks).toEqual(['Preparing your invoice...', 'Invoice not ready yet']);
    expect(viewer).not.toHaveBeenCalled();
  });
});
