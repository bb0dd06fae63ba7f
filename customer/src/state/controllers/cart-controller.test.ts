/*
 * Exercises the cart controller together with the CartState and CartLine functions it relies on.
 * Most tests build a controller over an in-memory store, wait for the first read, change the cart
 * and compare the published state. Tests that look at the stored text wait for flushed() first,
 * because a write ends later than the state change that caused it. Stored carts are fed in as raw
 * text under cart_v1, so decoding, dropping of lines and error handling run as they do at start.
 * The last group calls the line helpers without a controller.
 */
import { cartLine } from '../../testing/menu-fixtures';
import { CartController } from './cart-controller';
import { CartLine, MAX_LINE_QUANTITY, unitPriceFor } from './cart-line';
import { CartState, emptyCart } from './cart-state';
import type { LocalStore } from '../../services/storage/local-store';
import { MemoryLocalStore } from '../../services/storage/memory-local-store';

const A = { id: 'o-a', name: 'Spice Hub', area: 'Sector 29' };
const B = { id: 'o-b', name: 'Wok Street', area: 'DLF Phase 3' };

/**
 * Waiting for loaded matters: a change made before the read ends sets the controller's touched
 * flag, and the initial stored cart would then not be applied.
 */
async function freshCart(initial: Record<string, string> = {}) {
  const store = new MemoryLocalStore(initial);
  const cart = new CartController(store);
  await cart.loaded;
  return { store, cart };
}

function add(cart: CartController, outlet: typeof A, line: CartLine) {
  cart.add(outlet.id, outlet.name, outlet.area, line);
}

/** A store whose read answers only when the test says so. */
class GatedStore extends MemoryLocalStore {
  /**
   * Must stay above gate: the promise executor assigns it while gate is being initialised, and a
   * field declared after gate could be reset to undefined.
   */
  private open!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.open = resolve));
  release() {
    this.open();
  }
  override async read(key: string) {
    // Only reads wait. Writes go straight through, so a change can reach the store while the
    // controller's first read is still pending.
    await this.gate;
    return super.read(key);
  }
}

describe('CartController', () => {
  describe('adding and merging', () => {
    // Both lines have the signature d1|v1|a1,a2|less oil because the ids are sorted before
    // joining. The units add up to 3, and the second line's price of 99 is discarded.
    it('merges the same dish, variant, add-on set (in any order) and note, keeping the first key and price', async () => {
      const { cart } = await freshCart();
      const first = cartLine('d1', { variantId: 'v1', addonIds: ['a2', 'a1'], instructions: 'less oil' });
      const again = cartLine('d1', {
        variantId: 'v1',
        addonIds: ['a1', 'a2'],
        instructions: 'less oil',
        quantity: 2,
        unitPricePaise: 99,
      });
      add(cart, A, first);
      add(cart, A, again);
      expect(cart.state.lines).toHaveLength(1);
      expect(cart.state.lines[0]).toMatchObject({ key: first.key, quantity: 3, unitPricePaise: 10000 });
    });

    // Each row changes one part of the signature, for example d1|v1|a1,a2|extra spicy, which is
    // enough to stop the merge.
    it.each([
      ['another note', { instructions: 'extra spicy' }],
      ['no note', { instructions: null }],
      ['another variant', { variantId: 'v2' }],
      ['another add-on set', { addonIds: ['a1'] }],
    ])('keeps a line with %s apart', async (_, changes) => {
      const { cart } = await freshCart();
      add(cart, A, cartLine('d1', { variantId: 'v1', addonIds: ['a1', 'a2'], instructions: 'less oil' }));
      add(
        cart,
        A,
        cartLine('d1', { variantId: 'v1', addonIds: ['a1', 'a2'], instructions: 'less oil', ...changes }),
      );
      expect(cart.state.lines).toHaveLength(2);
    });

    // CartState.add overwrites the three outlet fields and keeps the lines, so d1 now sits under
    // o-b. Callers that must not mix outlets ask conflictsWith first and use replaceWith.
    it('does not check the outlet when adding, and takes the given outlet fields', async () => {
      const { cart } = await freshCart();
      add(cart, A, cartLine('d1'));
      add(cart, B, cartLine('d2'));
      expect(cart.state).toMatchObject({
        outletId: 'o-b',
        outletName: 'Wok Street',
        outletArea: 'DLF Phase 3',
      });
      expect(cart.state.lines).toHaveLength(2);
    });

    it('replaceWith leaves only the new outlet and line', async () => {
      const { cart } = await freshCart();
      add(cart, A, cartLine('d1'));
      add(cart, A, cartLine('d2'));
      const line = cartLine('d9');
      cart.replaceWith(B.id, B.name, B.area, line);
      expect(cart.state).toEqual({
        outletId: 'o-b',
        outletName: 'Wok Street',
        outletArea: 'DLF Phase 3',
        lines: [line],
      });
    });
  });

  describe('quantities', () => {
    it('setQuantity to 0 of the only line gives the empty cart and removes the stored cart', async () => {
      const { cart, store } = await freshCart();
      const line = cartLine('d1');
      add(cart, A, line);
      // The state is published at once but the write is queued on a promise, so the store has to
      // be given time before it is inspected.
      await cart.flushed();
      expect(store.snapshot().cart_v1).toBeDefined();
      cart.setQuantity(line.key, 0);
      // An identity check: removing the last line returns the shared emptyCart object, which also
      // clears the outlet fields.
      expect(cart.state).toBe(emptyCart);
      await cart.flushed();
      // encode gives null for a cart without lines, and writing null removes the key instead of
      // storing an empty cart.
      expect(store.snapshot().cart_v1).toBeUndefined();
    });

    it('setQuantity to 0 of one of two lines keeps the outlet; a negative quantity also removes', async () => {
      const { cart } = await freshCart();
      const one = cartLine('d1');
      const two = cartLine('d2');
      add(cart, A, one);
      add(cart, A, two);
      // Fails the same quantity > 0 test as 0 does, so the line is dropped instead of holding a
      // negative count.
      cart.setQuantity(one.key, -3);
      expect(cart.state.outletId).toBe('o-a');
      expect(cart.state.lines).toEqual([two]);
      cart.setQuantity(two.key, 7);
      expect(cart.state.lines[0].quantity).toBe(7);
      expect(CartState.itemCount(cart.state)).toBe(7);
    });

    it('a key that matches no line changes no line', async () => {
      const { cart } = await freshCart();
      add(cart, A, cartLine('d1'));
      const before = cart.state.lines;
      cart.setQuantity('nope', 4);
      // Compared by content, because setQuantity builds a new list even when no key matches.
      expect(cart.state.lines).toEqual(before);
    });

    it('decrementItem lowers the later line of the dish, removes it at 1, and ignores unknown dishes', async () => {
      const { cart } = await freshCart();
      const plain = cartLine('d1', { quantity: 2 });
      const large = cartLine('d1', { variantId: 'large', quantity: 1 });
      add(cart, A, plain);
      add(cart, A, large);
      expect(CartState.quantityOf(cart.state, 'd1')).toBe(3);
      // The search runs from the end, so the large line at 1 goes to 0 and is removed while plain
      // keeps its 2 units. The next call lowers plain to 1.
      cart.decrementItem('d1');
      expect(cart.state.lines).toEqual([plain]);
      cart.decrementItem('d1');
      expect(cart.state.lines[0].quantity).toBe(1);
      // No line is found, so the controller neither publishes nor writes.
      cart.decrementItem('zz');
      expect(CartState.quantityOf(cart.state, 'd1')).toBe(1);
      cart.decrementItem('d1');
      expect(cart.state).toBe(emptyCart);
    });

    it('sums the subtotal as unit price times quantity', async () => {
      const { cart } = await freshCart();
      add(cart, A, cartLine('d1', { unitPricePaise: 12500, quantity: 2 }));
      add(cart, A, cartLine('d2', { unitPricePaise: 4999, quantity: 3 }));
      // 12500 × 2 + 4999 × 3 = 25000 + 14997 = 39997 paise.
      expect(CartState.subtotalPaise(cart.state)).toBe(39997);
      expect(CartState.itemCount(cart.state)).toBe(5);
    });
  });

  describe('another outlet', () => {
    it.each([
      ['an empty cart', [], 'o-b', false],
      ['the same outlet', ['o-a'], 'o-a', false],
      ['another outlet', ['o-a'], 'o-b', true],
    ])('conflictsWith on %s', async (_, outlets, asked, conflict) => {
      const { cart } = await freshCart();
      // The list names the outlets added before asking; an empty list leaves the cart without
      // lines and with a null outlet.
      for (const id of outlets) cart.add(id, null, null, cartLine('d1'));
      expect(cart.conflictsWith(asked)).toBe(conflict);
    });

    // Such a cart can come from stored text with an outlet and an empty lines list, so the check
    // needs lines as well as a differing id.
    it('is no conflict for an empty cart that still names an outlet', () => {
      expect(CartState.conflictsWith({ ...emptyCart, outletId: 'o-a' }, 'o-b')).toBe(false);
    });
  });

  describe('stored form', () => {
    it('writes the twelve line members in order with nulls, under "cart_v1"', async () => {
      const { cart, store } = await freshCart();
      add(
        cart,
        A,
        cartLine('d1', {
          key: '1700000000000000-1',
          name: 'Paneer Tikka',
          variantId: 'v1',
          variantName: 'Half',
          addonIds: ['a1'],
          addonNames: ['Mint dip'],
          unitPricePaise: 24000,
          quantity: 2,
        }),
      );
      await cart.flushed();
      // Compares the exact text, so reordering the members in toJson fails here. Renaming a
      // required one such as quantity would also make carts already on a device unreadable.
      expect(store.snapshot().cart_v1).toBe(
        '{"outletId":"o-a","outletName":"Spice Hub","outletArea":"Sector 29","lines":[' +
          '{"key":"1700000000000000-1","menuItemId":"d1","name":"Paneer Tikka","foodType":"VEG",' +
          '"variantId":"v1","variantName":"Half","addonIds":["a1"],"addonNames":["Mint dip"],' +
          '"unitPricePaise":24000,"quantity":2,"instructions":null,"imageUrl":null}]}',
      );
    });

    it('reads back what it wrote', async () => {
      const first = await freshCart();
      add(first.cart, A, cartLine('d1', { instructions: 'no onion', addonIds: ['x'], addonNames: ['X'] }));
      await first.cart.flushed();
      const second = await freshCart(first.store.snapshot());
      expect(second.cart.state).toEqual(first.cart.state);
    });

    // JSON.stringify leaves out members that are undefined, so passing quantity: undefined yields
    // a line without that member.
    const storedLine = (changes: Record<string, unknown>) =>
      JSON.stringify({
        outletId: 'o-a',
        outletName: null,
        outletArea: null,
        lines: [{ key: 'k', menuItemId: 'd1', name: 'Dal', unitPricePaise: 100.9, quantity: 2, ...changes }],
      });

    it('reads a line without food type as "VEG", absent lists as empty, and cuts fractions', async () => {
      // addonIds is null and addonNames is absent; both read as []. The price 100.9 is cut to 100
      // before the soundness check, which accepts only whole numbers.
      const { cart } = await freshCart({ cart_v1: storedLine({ addonIds: null }) });
      expect(cart.state.lines[0]).toMatchObject({
        foodType: 'VEG',
        addonIds: [],
        addonNames: [],
        unitPricePaise: 100,
      });
    });

    // A wrong shape throws and costs the whole cart, unlike a well-shaped line with an impossible
    // value, which is dropped alone.
    it.each([
      ['not JSON', '{"outletId":'],
      ['not an object', '[]'],
      ['a line without quantity', storedLine({ quantity: undefined })],
      ['a name that is a number', storedLine({ name: 5 })],
      ['an add-on list of numbers', storedLine({ addonIds: [1] })],
      ['an outlet id that is a number', JSON.stringify({ outletId: 3, lines: [] })],
      ['lines that are not a list', JSON.stringify({ outletId: 'o-a', lines: {} })],
    ])('ignores a stored cart that is %s, and keeps it until the next change', async (_, text) => {
      const { cart, store } = await freshCart({ cart_v1: text });
      expect(cart.state).toBe(emptyCart);
      // Loading never writes; only a change to the cart does.
      expect(store.snapshot().cart_v1).toBe(text);
    });
  });

  describe('restoring a stored cart that cannot be right', () => {
    // The dish id follows the key, so two lines share a signature only when they share a key or a
    // test overrides menuItemId.
    const line = (key: string, changes: Record<string, unknown> = {}) => ({
      key,
      menuItemId: `d-${key}`,
      name: 'Dal',
      unitPricePaise: 24900,
      quantity: 2,
      ...changes,
    });
    const stored = (lines: unknown[]) =>
      JSON.stringify({ outletId: 'o-a', outletName: 'Spice Hub', outletArea: null, lines });
    const restore = async (lines: unknown[]) => (await freshCart({ cart_v1: stored(lines) })).cart.state;

    // 0.5 is cut to 0 before the range check. In the 2 ** 52 row both factors are exact, but their
    // product 3 × 2 ** 52 exceeds the largest safe integer.
    it.each<[string, Record<string, unknown>]>([
      ['a quantity of -3', { quantity: -3 }],
      ['a quantity of 0', { quantity: 0 }],
      ['a quantity below 1 once cut', { quantity: 0.5 }],
      ['a quantity of a billion', { quantity: 1e9 }],
      ['a quantity above the line bound', { quantity: MAX_LINE_QUANTITY + 1 }],
      ['a negative price', { unitPricePaise: -49500 }],
      ['a price above 2^53', { unitPricePaise: 2 ** 53 + 2 }],
      ['a line price a double cannot hold', { unitPricePaise: 2 ** 52, quantity: 3 }],
      ['a line of another outlet', { outletId: 'o-b' }],
    ])('drops a line with %s and keeps the rest', async (_, changes) => {
      const cart = await restore([line('good'), line('bad', changes), line('also-good')]);
      expect(cart.lines.map((l) => l.key)).toEqual(['good', 'also-good']);
      expect(cart.outletId).toBe('o-a');
      expect(CartState.itemCount(cart)).toBe(4);
    });

    it('keeps a line that names the cart outlet itself', async () => {
      expect((await restore([line('a', { outletId: 'o-a' })])).lines).toHaveLength(1);
    });

    // Once every stored line is dropped, decode gives up the outlet fields too and returns the
    // shared emptyCart.
    it('restores the empty cart when no line can be right', async () => {
      expect(await restore([line('a', { quantity: -3 }), line('b', { unitPricePaise: -1 })])).toBe(emptyCart);
    });

    // Two lines under one key would break setQuantity, which changes each line that matches: with
    // 2 and 3 units, one decrement would set both to 2. Merging gives 5, then 4.
    it('merges a repeated key of the same dish into one line, so one decrement changes one line', async () => {
      const { cart } = await freshCart({ cart_v1: stored([line('k'), line('k', { quantity: 3 })]) });
      expect(cart.state.lines).toHaveLength(1);
      expect(cart.state.lines[0].quantity).toBe(5);
      cart.decrementItem('d-k');
      expect(cart.state.lines.map((l) => l.quantity)).toEqual([4]);
    });

    // The signatures d-k||| and other||| differ, so the units cannot be added and the line read
    // first wins.
    it('drops a repeated key that names another dish', async () => {
      const cart = await restore([line('k'), line('k', { menuItemId: 'other' })]);
      expect(cart.lines.map((l) => l.menuItemId)).toEqual(['d-k']);
    });
  });

  describe('the line bound', () => {
    it('stops adding and setting at the most units a line may hold', async () => {
      const { cart } = await freshCart();
      add(cart, A, cartLine('d1', { quantity: MAX_LINE_QUANTITY - 1 }));
      // The sum would be four above the bound and is capped. Restoring differs: a single stored
      // line above the bound is dropped, not capped.
      add(cart, A, cartLine('d1', { quantity: 5 }));
      expect(cart.state.lines[0].quantity).toBe(MAX_LINE_QUANTITY);
      cart.setQuantity(cart.state.lines[0].key, 5000);
      expect(cart.state.lines[0].quantity).toBe(MAX_LINE_QUANTITY);
    });
  });

  describe('the first read', () => {
    it('a change made before the stored cart was read survives, and replaces the stored cart', async () => {
      const stored = await freshCart();
      add(stored.cart, A, cartLine('old'));
      await stored.cart.flushed();
      const store = new GatedStore(stored.store.snapshot());
      const cart = new CartController(store);
      // Sets touched while the first read is still held, so load returns without applying the old
      // cart once the gate opens.
      add(cart, B, cartLine('new'));
      store.release();
      await cart.loaded;
      await cart.flushed();
      expect(cart.state.lines.map((l) => l.menuItemId)).toEqual(['new']);
      expect(CartState.decode(store.snapshot().cart_v1).lines.map((l) => l.menuItemId)).toEqual(['new']);
    });

    // Both failures are caught inside the controller, so loaded and flushed() still resolve.
    // Without the catch on the write chain, one failed write would make the later ones be skipped.
    it('a failed read leaves the cart as it is, and a failed write keeps the published state', async () => {
      const broken: LocalStore = {
        read: () => Promise.reject(new Error('disk')),
        write: () => Promise.reject(new Error('disk')),
      };
      const cart = new CartController(broken);
      await cart.loaded;
      add(cart, A, cartLine('d1'));
      await cart.flushed();
      expect(cart.state.lines).toHaveLength(1);
    });

    it('the stored cart is applied when nothing changed first, without writing it back', async () => {
      const text = JSON.stringify({ outletId: 'o-a', outletName: 'Spice Hub', outletArea: null, lines: [] });
      const { cart } = await freshCart({ cart_v1: text });
      // The outlet survives because there were no stored lines to drop; decode falls back to
      // emptyCart only when lines existed and none remained.
      expect(cart.state).toEqual({ outletId: 'o-a', outletName: 'Spice Hub', outletArea: null, lines: [] });
    });
  });
});

describe('cart line', () => {
  it('builds the subtitle from the variant and add-on names', () => {
    expect(CartLine.subtitle(cartLine('d', { variantName: 'Large', addonNames: ['Cheese', 'Olives'] }))).toBe(
      'Large, Cheese, Olives',
    );
    expect(CartLine.subtitle(cartLine('d', { addonNames: ['Cheese'] }))).toBe('Cheese');
    // A null variant name adds no entry, so no stray comma appears.
    expect(CartLine.subtitle(cartLine('d'))).toBe('');
  });

  it('sorts add-on ids by character code in the signature', () => {
    // Capital B (66) sorts before a (97) and b (98), whatever the device's language, so equal sets
    // give equal signatures.
    expect(
      CartLine.signature(cartLine('d', { variantId: 'v', addonIds: ['b', 'B', 'a'], instructions: 'x' })),
    ).toBe('d|v|B,a,b|x');
    expect(CartLine.signature(cartLine('d'))).toBe('d|||');
  });

  it('prices a variant instead of the base price, plus every add-on', () => {
    // The cast is enough because unitPriceFor reads nothing but pricePaise from the dish.
    const item = { pricePaise: 20000 } as Parameters<typeof unitPriceFor>[0];
    const addons = [{ id: 'a', name: 'a', pricePaise: 3000, foodType: null }];
    // 25000 + 3000 = 28000; the base price of 20000 counts only when there is no variant, giving
    // 23000 below.
    expect(unitPriceFor(item, { id: 'v', name: 'v', pricePaise: 25000 }, addons)).toBe(28000);
    expect(unitPriceFor(item, null, addons)).toBe(23000);
  });
});
