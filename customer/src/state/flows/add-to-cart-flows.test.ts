/*
 * Runs addLineFlow and addMenuItemFlow against the real cart of a test scope, with a hand-made
 * screen that records snacks and confirm questions instead of drawing them. Every test builds its
 * own scope and screen, runs a flow and then reads scope.cart.state beside the recorded arrays.
 * The sheet opener is passed in as a plain function, so a test decides whether a line, nothing or
 * a rejection comes back.
 */
import type { OutletCard } from '../../data/models/catalog-models';
import { testScope } from '../../testing/fake-services';
import { cartLine, dish, group, option } from '../../testing/menu-fixtures';
import { addLineFlow, addMenuItemFlow } from './add-to-cart-flows';
import type { FlowContext } from './flow-context';
import { testNavigator } from '../../testing/test-navigator';

/**
 * The cast lets the fixture carry just id, name and area, the outlet fields the flows read; a flow
 * that began to read another field would get undefined here without a type error.
 */
const spiceHub = { id: 'o-a', name: 'Spice Hub', area: 'Sector 29' } as OutletCard;
const wokStreet = { id: 'o-b', name: 'Wok Street', area: 'DLF Phase 3' } as OutletCard;

/**
 * The answer holds for every question put to one screen. mounted reads the state object on each
 * call, so a test can close the screen between two flows.
 */
function screen(answer = false) {
  const snacks: string[] = [];
  const questions: unknown[] = [];
  const state = { mounted: true };
  const context: FlowContext = {
    navigate: testNavigator,
    mounted: () => state.mounted,
    showSnack: (m) => void snacks.push(m),
    confirm: async (options) => {
      questions.push(options);
      return answer;
    },
  };
  return { context, snacks, questions, state };
}

/**
 * Rejects instead of resolving to nothing, because addMenuItemFlow takes an empty result for a
 * closed sheet and would end quietly; the rejection passes through its await and fails the test.
 */
const noSheet = () => Promise.reject(new Error('the sheet should not open'));

describe('add-to-cart flows', () => {
  it('adds a plain dish at once with quantity 1, and merges a second add', async () => {
    const { scope } = await testScope();
    const s = screen();
    await addMenuItemFlow(s.context, scope, spiceHub, dish('dal'), noSheet);
    await addMenuItemFlow(s.context, scope, spiceHub, dish('dal'), noSheet);
    expect(scope.cart.state).toMatchObject({
      outletId: 'o-a',
      outletName: 'Spice Hub',
      outletArea: 'Sector 29',
    });
    expect(scope.cart.state.lines).toHaveLength(1);
    expect(scope.cart.state.lines[0]).toMatchObject({ quantity: 2, instructions: null });
  });

  it('says a dish is not available and changes nothing', async () => {
    const { scope } = await testScope();
    const s = screen();
    await addMenuItemFlow(
      s.context,
      scope,
      spiceHub,
      dish('dal', { name: 'Dal Tadka', availableNow: false }),
      noSheet,
    );
    expect(s.snacks).toEqual(['Dal Tadka is not available right now.']);
    expect(scope.cart.state.lines).toEqual([]);
  });

  it('opens the sheet for a dish with options and adds what it returns, unless it returns nothing or the page left', async () => {
    const { scope } = await testScope();
    const s = screen();
    const pizza = dish('pizza', { addonGroups: [group('g', 0, 2, [option('cheese')])] });
    const built = cartLine('pizza', { addonIds: ['cheese'] });
    const sheet = jest.fn(async () => built);
    await addMenuItemFlow(s.context, scope, spiceHub, pizza, sheet);
    expect(sheet).toHaveBeenCalledWith(spiceHub, pizza);
    expect(scope.cart.state.lines).toEqual([built]);

    // Here the sheet closes without a line. In the call after it the sheet does return one, but
    // mounted is false by then, so the flow drops it and the cart keeps its single line.
    await addMenuItemFlow(s.context, scope, spiceHub, pizza, async () => undefined);
    s.state.mounted = false;
    await addMenuItemFlow(s.context, scope, spiceHub, pizza, async () => cartLine('pizza'));
    expect(scope.cart.state.lines).toEqual([built]);
  });

  it('asks before replacing a cart of another outlet, naming both; "Yes, replace" leaves the new line alone', async () => {
    const { scope } = await testScope();
    scope.cart.add('o-a', 'Spice Hub', null, cartLine('dal'));
    const s = screen(true);
    const line = cartLine('noodles');
    await expect(addLineFlow(s.context, scope, wokStreet, line)).resolves.toBe(true);
    expect(s.questions).toEqual([
      {
        title: 'Replace cart items?',
        message:
          'Your cart has items from Spice Hub. Do you want to discard them and add items from Wok Street?',
        cancelLabel: 'No',
        cancelKey: 'replace-no',
        confirmLabel: 'Yes, replace',
        confirmKey: 'replace-yes',
      },
    ]);
    expect(scope.cart.state).toEqual({
      outletId: 'o-b',
      outletName: 'Wok Street',
      outletArea: 'DLF Phase 3',
      lines: [line],
    });
  });

  it('"No" leaves the cart as it was; a cart without an outlet name is "another restaurant"', async () => {
    const { scope } = await testScope();
    scope.cart.add('o-a', null, null, cartLine('dal'));
    const before = scope.cart.state;
    const s = screen(false);
    await expect(addLineFlow(s.context, scope, wokStreet, cartLine('noodles'))).resolves.toBe(false);
    // Compares the reference, so "No" may not even write an equal copy of the state.
    expect(scope.cart.state).toBe(before);
    expect((s.questions[0] as { message: string }).message).toMatch(
      /^Your cart has items from another restaurant\./,
    );
  });

  it('never asks for an empty cart', async () => {
    const { scope } = await testScope();
    const line = cartLine('dal');
    scope.cart.add('o-a', 'Spice Hub', null, line);
    // Empties the cart through its quantity after it belonged to o-a, so a leftover outlet must
    // not count as a conflict. The screen would answer "No", which would turn the expected true
    // into false.
    scope.cart.setQuantity(line.key, 0);
    const s = screen(false);
    await expect(addLineFlow(s.context, scope, wokStreet, cartLine('noodles'))).resolves.toBe(true);
    expect(s.questions).toEqual([]);
  });
});
