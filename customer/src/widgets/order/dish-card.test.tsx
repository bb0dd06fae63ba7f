/*
 * Runs the dish card against a test scope and a fake router, so presses go through the dish
 * actions and the results are read from the cart state, the router's calls and the snack. show()
 * builds that setting for the card tests and hands back the scope and router. The grid and section
 * heads need neither, so their test renders them directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { OutletCard } from '../../data/models/catalog-models';
import { FakeRouterAdapter } from '../../navigation/fake-router-adapter';
import { clearRouteArguments, routeArgument } from '../../navigation/route-arguments';
import { isDishPageArgs } from '../../navigation/menu-route-args';
import { setRouterAdapter } from '../../navigation/router-adapter';
import { CustomerScopeProvider } from '../../state/scope/customer-scope-context';
import { testScope } from '../../testing/fake-services';
import { cartLine, dish, group, option, variant } from '../../testing/menu-fixtures';
import { renderKit } from '../testing/render-kit';
import { DishCard, MenuDishGrid, MenuSectionHead } from './dish-card';

/**
 * Online and open by default, so a test names only what it changes; the cast allows the other
 * OutletCard fields to be left out.
 */
const outlet = (id: string, changes: Partial<OutletCard> = {}) =>
  ({
    id,
    name: `Outlet ${id}`,
    area: 'Sector 29',
    isOnline: true,
    isOpenNow: true,
    cuisines: [],
    ...changes,
  }) as OutletCard;

const dal = dish('dal', { name: 'Dal Makhani' });
/**
 * Has both sizes and add-ons, which makes the card choose between its two tags; the prices are in
 * paise, so 19900 is shown as ₹199.
 */
const pizza = dish('pizza', {
  variants: [variant('reg', 19900), variant('lg', 29900)],
  addonGroups: [group('top', 0, 2, [option('olive', 3000)])],
});

/**
 * Starts as a function that does nothing, because afterEach also runs after the grid test, which
 * never calls show().
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  // Route arguments outlive a render, so they are cleared to keep one test's dish from being found
  // by the next.
  clearRouteArguments();
});

async function show(cards: { item: typeof dal; outlet: OutletCard }[]) {
  const parts = await testScope();
  const router = new FakeRouterAdapter('/restaurant/a');
  // Keeps the function that undoes the router swap, for afterEach to call.
  restore = setRouterAdapter(router);
  renderKit(
    <CustomerScopeProvider scope={parts.scope}>
      {cards.map(({ item, outlet: o }) => (
        <DishCard
          key={`${o.id}-${item.id}`}
          testID={`dish-${o.id}-${item.id}`}
          item={item}
          outlet={o}
          allItems={[item]}
        />
      ))}
    </CustomerScopeProvider>,
  );
  return { ...parts, router };
}

describe('DishCard', () => {
  it('counts only the cart of its own outlet, summing every line of the dish', async () => {
    const { scope } = await show([
      { item: pizza, outlet: outlet('a') },
      { item: pizza, outlet: outlet('b') },
    ]);
    // The cart is changed from outside the components, so act() lets the cards redraw before the
    // checks.
    act(() => {
      scope.cart.add('a', 'Outlet a', null, cartLine('pizza', { variantId: 'reg', quantity: 2 }));
      scope.cart.add('a', 'Outlet a', null, cartLine('pizza', { variantId: 'lg', quantity: 1 }));
    });
    // The two sizes are separate lines of one dish, 2 + 1 = 3. Outlet b's card has the same dish
    // but counts 0, because the cart belongs to outlet a.
    expect(screen.getByTestId('stepper-pizza')).toHaveTextContent(/3/);
    // One match means that only outlet b's card still offers "Add"; this also leaves a single
    // minus button for the press below.
    expect(screen.getAllByTestId('add-pizza')).toHaveLength(1);

    // Minus lowers the later line first.
    fireEvent.press(screen.getByTestId('nb-dec'));
    // The large line was added last and held 1, so the press removes it and the regular line keeps
    // its 2.
    expect(scope.cart.state.lines.map((l) => l.quantity)).toEqual([2]);
    expect(screen.getByTestId('stepper-pizza')).toHaveTextContent(/2/);
  });

  it('adds a plain dish at once and raises its last line with plus', async () => {
    const { scope } = await show([{ item: dal, outlet: outlet('a') }]);
    // Adding is asynchronous, so the awaited act() lets the flow finish before the cart is read.
    await act(async () => fireEvent.press(screen.getByTestId('nb-add')));
    expect(scope.cart.state).toMatchObject({ outletId: 'a', lines: [{ menuItemId: 'dal', quantity: 1 }] });
    await act(async () => fireEvent.press(screen.getByTestId('nb-inc')));
    expect(scope.cart.state.lines[0].quantity).toBe(2);
  });

  it.each([
    // quantity in the cart, the control, the cart's quantity after its press
    [0, 'nb-add', 1],
    [2, 'nb-inc', 3],
    [2, 'nb-dec', 1],
  ])(
    "with quantity %i lays %s beside the card's button; it changes the cart only",
    async (quantity, control, after) => {
      const { scope, router } = await show([{ item: dal, outlet: outlet('a') }]);
      // Filled under outlet a, the card's own outlet; under another id the card would count 0 and
      // show no stepper.
      if (quantity > 0) act(() => scope.cart.add('a', 'Outlet a', null, cartLine('dal', { quantity })));
      // A button inside the card's button would be no control of its own to assistive technology.
      expect(within(screen.getByTestId('dish-a-dal')).queryByTestId(control)).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      expect(scope.cart.state.lines.map((l) => l.quantity)).toEqual([after]);
      // An empty list shows that the press on the control did not also open the dish page.
      expect(router.calls).toEqual([]);
    },
  );

  // Either flag alone is enough to close the outlet, so each is switched off by itself.
  it.each<[string, Partial<OutletCard>]>([
    ['offline', { isOnline: false }],
    ['closed', { isOpenNow: false }],
  ])('on an %s outlet "Add" says it is closed and adds nothing', async (_, changes) => {
    const { scope } = await show([{ item: dal, outlet: outlet('a', changes) }]);
    await act(async () => fireEvent.press(screen.getByTestId('nb-add')));
    expect(screen.getByTestId('snack')).toHaveTextContent('Outlet a is closed right now.');
    // Checked along with the snack, since a message alone would not prove that the cart stayed
    // empty.
    expect(scope.cart.state.lines).toEqual([]);
  });

  it('shows "Sizes available" and the cheapest size, and opens the dish page with the dish', async () => {
    const { router, scope } = await show([{ item: pizza, outlet: outlet('a') }]);
    expect(screen.getByText('Sizes available')).toBeTruthy();
    expect(screen.getByText('From ₹199')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dish-a-pizza'));
    expect(router.calls).toEqual([{ kind: 'push', path: '/dish/a/pizza' }]);
    // Opening a dish with options from the card adds nothing by itself.
    expect(scope.cart.state.lines).toEqual([]);
    // The path carries only ids; the dish travels as a route argument. toBe asks for the very same
    // object, not an equal copy.
    expect(routeArgument('/dish/a/pizza', isDishPageArgs)?.item).toBe(pizza);
  });

  it('is sold out, whatever its quantity, when the dish is not available', async () => {
    const { scope } = await show([{ item: dish('dal', { availableNow: false }), outlet: outlet('a') }]);
    // A line in the cart would normally bring up the stepper, so this shows that being unavailable
    // wins over the quantity.
    act(() => scope.cart.add('a', 'Outlet a', null, cartLine('dal')));
    expect(screen.getByText('Sold out')).toBeTruthy();
    expect(screen.queryByTestId('nb-inc')).toBeNull();
  });
});

describe('MenuDishGrid and MenuSectionHead', () => {
  it('sets seven cards in four rows and counts one dish as "1 item"', () => {
    // An odd number on purpose: seven cards make three full rows and a fourth with one card.
    const cards = Array.from({ length: 7 }, (_, i) => (
      <MenuSectionHead key={i} name={`c${i}`} count={2} photo={null} />
    ));
    renderKit(
      <>
        <MenuDishGrid cards={cards} />
        <MenuSectionHead name="Breads" count={1} photo={null} />
      </>,
    );
    expect(screen.getAllByTestId('menu-dish-row')).toHaveLength(4);
    expect(screen.getByText('1 item')).toBeTruthy();
    // Only the seven cards count 2, so the "Breads" head is not among these matches.
    expect(screen.getAllByText('2 items')).toHaveLength(7);
  });
});
