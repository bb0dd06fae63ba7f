/*
 * Tests the small brand controls by what they draw and which callback or route change a press
 * causes. Drawing is read from flattened styles and from the names of the rendered icons; presses
 * are checked on jest mocks or on a fake router. The router adapter and the timers are shared by
 * the whole test module, so the tests that swap them put the old ones back afterwards.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeRouterAdapter } from '../../navigation/fake-router-adapter';
import { setRouterAdapter } from '../../navigation/router-adapter';
import { NbAddButton } from './nb-add-button';
import { NbBackButton } from './nb-back-button';
import { NbCloseButton } from './nb-close-button';
import { NbFoodMark } from './nb-food-mark';
import { NbPrimaryButton } from './nb-primary-button';
import { NbTag, type NbTagKind } from './nb-tag';
import { renderKit } from '../testing/render-kit';

/**
 * Style props may be nested arrays; flattening gives the values that win, so a test can compare
 * them directly.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Icons are found by component type because they carry no test id here. The names come in tree
 * order, which lets a test check the order of the buttons too.
 */
const iconNames = () => screen.UNSAFE_root.findAll((n) => n.type === MaterialIcons).map((n) => n.props.name);

describe('NbAddButton', () => {
  const actions = () => ({ onAdd: jest.fn(), onInc: jest.fn(), onDec: jest.fn() });

  // Being unavailable outranks the quantity: 2 in the cart still shows the sold-out face. At
  // quantity 1 the left button is a bin, since one more step down empties the line; from 2 on it
  // is a minus.
  it.each([
    // available, quantity, hasOptions → what shows
    [false, 2, false, 'nb-sold-out', []],
    [false, 0, true, 'nb-sold-out', []],
    [true, 1, false, 'nb-dec', ['delete-outline', 'add']],
    [true, 2, false, 'nb-dec', ['remove', 'add']],
    [true, 0, true, 'nb-add', ['keyboard-arrow-down']],
    [true, 0, false, 'nb-add', []],
  ])(
    'available %s with quantity %i (options %s) shows %s',
    (available, quantity, hasOptions, shown, icons) => {
      renderKit(
        <NbAddButton quantity={quantity} available={available} hasOptions={hasOptions} {...actions()} />,
      );
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(iconNames()).toEqual(icons);
      if (shown === 'nb-sold-out') expect(screen.getByText('Sold out')).toBeTruthy();
    },
  );

  it('runs each part its own action', () => {
    const a = actions();
    renderKit(<NbAddButton quantity={3} available hasOptions={false} {...a} />);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nb-dec'));
    fireEvent.press(screen.getByTestId('nb-inc'));
    fireEvent.press(screen.getByTestId('nb-inc'));
    // Two presses on plus and one on minus use different counts, so swapped handlers would show up
    // here.
    expect([a.onAdd.mock.calls.length, a.onInc.mock.calls.length, a.onDec.mock.calls.length]).toEqual([
      0, 2, 1,
    ]);
  });

  // The add face must not report an increase, even for a dish with options, because the caller
  // handles the first add apart from later steps.
  it('adds from the add face only through onAdd', () => {
    const a = actions();
    renderKit(<NbAddButton quantity={0} available hasOptions {...a} />);
    fireEvent.press(screen.getByTestId('nb-add'));
    expect([a.onAdd.mock.calls.length, a.onInc.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('NbPrimaryButton', () => {
  // The loader turns on fake time, so its frames run only inside the test's own acts.
  beforeEach(() => jest.useFakeTimers());
  // Without this the fake clock would stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('runs its action and shows its label when not loading', () => {
    const onTap = jest.fn();
    renderKit(<NbPrimaryButton testID="go" label="Continue" icon="arrow-forward" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // With no height given the button is 52 high; the loading test passes 46 to check that the
    // prop takes over.
    expect(flat('go')).toMatchObject({ backgroundColor: '#38BC65', height: 52, borderRadius: 16 });
  });

  it('while loading ignores taps, hides the label and fades the brand', () => {
    const onTap = jest.fn();
    renderKit(<NbPrimaryButton testID="go" label="Continue" loading onTap={onTap} height={46} />);
    fireEvent.press(screen.getByTestId('go'));
    // The press is sent to the same element as in the test above, so only the loading flag can be
    // what stops it.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(flat('go')).toMatchObject({ backgroundColor: '#A5E1BA', height: 46 });
  });
});

describe('back and close buttons', () => {
  // Each row gives the top route, the router calls expected after the press, and the stack left
  // behind. On the first route nothing may be called; from /orders/7 one back call leaves /home.
  it.each([
    ['/home', [], ['/home']],
    ['/orders/7', ['back'], ['/home']],
  ])('on %s without an action pops only when there is a route to pop', (top, calls, stack) => {
    const router = new FakeRouterAdapter('/home');
    if (top !== '/home') router.push(top);
    // Clears whatever the set-up logged, so that only the calls caused by the press are compared.
    router.calls.length = 0;
    const restore = setRouterAdapter(router);
    try {
      renderKit(<NbBackButton />);
      fireEvent.press(screen.getByTestId('nb-back'));
      expect(router.calls.map((c) => c.kind)).toEqual(calls);
      expect(router.stack).toEqual(stack);
    } finally {
      // Runs even when an expectation throws; otherwise the fake router would leak into later
      // tests.
      restore();
    }
  });

  it('runs its own action instead of popping', () => {
    const router = new FakeRouterAdapter('/home');
    router.push('/menu');
    const restore = setRouterAdapter(router);
    const onTap = jest.fn();
    try {
      renderKit(<NbBackButton onTap={onTap} overImage />);
      fireEvent.press(screen.getByTestId('nb-back'));
      expect(onTap).toHaveBeenCalledTimes(1);
      // The unchanged stack shows that the given action replaces the pop and doesn't run in
      // addition to it.
      expect(router.stack).toEqual(['/home', '/menu']);
      expect(flat('nb-back').backgroundColor).toBe('rgba(0,0,0,0.28)');
    } finally {
      restore();
    }
  });

  it('closes the page when not inside a sheet', () => {
    const router = new FakeRouterAdapter('/home');
    router.push('/coupons');
    const restore = setRouterAdapter(router);
    try {
      // Rendered without an enclosing sheet or dialog, so there is no overlay to close and the
      // press falls back to the router.
      renderKit(<NbCloseButton />);
      fireEvent.press(screen.getByTestId('nb-close'));
      expect(router.stack).toEqual(['/home']);
    } finally {
      restore();
    }
  });
});

describe('NbFoodMark', () => {
  // The match is exact and case-sensitive: lower-case non_veg falls to the vegetarian mark, just
  // as null does.
  it.each([
    ['NON_VEG', 'nonVeg', '#D7342F', 'change-history'],
    ['EGG', 'egg', '#F2A900', null],
    ['VEG', 'veg', '#2FAE55', null],
    ['non_veg', 'veg', '#2FAE55', null],
    ['', 'veg', '#2FAE55', null],
    [null, 'veg', '#2FAE55', null],
  ])('%p is drawn as %s in %s', (foodType, kind, color, icon) => {
    renderKit(<NbFoodMark foodType={foodType} size={50} />);
    // Border and radius scale with the size: 0.09 × 50 = 4.5 and 0.26 × 50 = 13.
    expect(flat(`nb-food-mark-${kind}`)).toMatchObject({
      width: 50,
      borderColor: color,
      borderWidth: 4.5,
      borderRadius: 13,
    });
    // Only the triangle is an icon; the dot is a plain view, so the other kinds must give an empty
    // list.
    expect(iconNames()).toEqual(icon ? [icon] : []);
  });
});

describe('NbTag', () => {
  it.each<[NbTagKind, string, string, string | undefined]>([
    ['bestseller', '#E3F6E9', '#2A8D4C', 'star'],
    ['plain', '#F7F7F7', '#7C7C7C', undefined],
    ['highlight', '#FFF4CC', '#9A6A00', undefined],
    ['offer', '#38BC65', '#FFFFFF', 'local-offer'],
  ])('%s is filled %s with %s text', (kind, fill, text, icon) => {
    renderKit(<NbTag label="Tag" kind={kind} />);
    expect(flat(`nb-tag-${kind}`).backgroundColor).toBe(fill);
    // The text colour sits on the label itself, not on the tag's box, so it is read from the Text
    // element.
    expect(StyleSheet.flatten(screen.getByText('Tag').props.style).color).toBe(text);
    expect(iconNames()).toEqual(icon ? [icon] : []);
  });
});
