/*
 * Drives the overlay and snack hosts through a rendered tree, checking both what is on screen and
 * what the promises settle with. Store updates run inside `act`, so the hosts have re-rendered
 * before the assertions. Promise results need a further async `act`, because `then` callbacks run
 * as microtasks. Overlay and host state lives at module level, so a host or overlay left over from
 * one test would be seen by the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitHosts } from './kit-hosts';
import { NbCloseButton } from '../brand/nb-close-button';
import { useOverlayScope } from './overlay-scope';
import { showConfirmDialog } from './show-nb-dialog';
import { showNbSheet } from './show-nb-sheet';
import { showSnack } from './show-snack';
import { SnackClearedBar } from './snack-clearance';
import { renderKit } from '../testing/render-kit';

/**
 * Takes `close` from the overlay scope instead of the builder's argument, so the sheet cases cover
 * that route. On a plain page the scope is null and the press does nothing.
 */
function SizeChoice() {
  const sheet = useOverlayScope();
  return (
    <View>
      <Text>Choose a size</Text>
      <Pressable testID="size-large" onPress={() => sheet?.close('large')}>
        <Text>Large</Text>
      </Pressable>
      <NbCloseButton />
    </View>
  );
}

/**
 * Watches a promise without waiting for it to settle. The returned getter gives undefined while
 * the promise is pending and `{ value }` afterwards, so "still open" stays distinct from "closed
 * with undefined".
 */
const settle = async <T,>(promise: Promise<T>) => {
  let result: { value: T } | undefined;
  void promise.then((value) => {
    result = { value };
  });
  // Flushes the microtasks, so a promise that has already resolved is recorded before the getter
  // is handed back.
  await act(async () => undefined);
  return () => result;
};

describe('sheet host', () => {
  // The closers are functions because `screen` can be queried only after the sheet has been
  // rendered.
  it.each([
    ['a choice', () => fireEvent.press(screen.getByTestId('size-large')), 'large'],
    ['the close button', () => fireEvent.press(screen.getByTestId('nb-close')), undefined],
    ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('overlay-barrier')), undefined],
  ])(
    'closed by %s, it settles with the chosen value or nothing and leaves the screen',
    async (_how, closeIt, expected) => {
      renderKit(<Text>Menu page</Text>);
      let sheet!: Promise<string | undefined>;
      act(() => {
        sheet = showNbSheet<string>(() => <SizeChoice />);
      });
      expect(screen.getByText('Choose a size')).toBeTruthy();
      const result = await settle(sheet);
      // The getter itself returns undefined here: the sheet is open and its promise is pending.
      // After closing it returns an object, even when the value inside is undefined.
      expect(result()).toBeUndefined();
      act(closeIt);
      await act(async () => undefined);
      expect(result()).toEqual({ value: expected });
      expect(screen.queryByText('Choose a size')).toBeNull();
      expect(screen.getByText('Menu page')).toBeTruthy();
    },
  );

  it('settles once even when closed twice, and a sheet over a sheet closes first', async () => {
    renderKit(<Text>Page</Text>);
    let closeOuter!: (v?: string) => void;
    let outer!: Promise<string | undefined>;
    let inner!: Promise<string | undefined>;
    act(() => {
      // The builder runs when the host renders the layer, so `closeOuter` is set once this `act`
      // has finished.
      outer = showNbSheet<string>((close) => {
        closeOuter = close;
        return <Text>Outer</Text>;
      });
      inner = showNbSheet<string>(() => <Text>Inner</Text>);
    });
    const innerResult = await settle(inner);
    const outerResult = await settle(outer);
    // Layers are drawn bottom first, so barrier 0 belongs to the outer sheet and barrier 1 to the
    // inner one on top.
    act(() => fireEvent.press(screen.getAllByTestId('overlay-barrier')[1]));
    await act(async () => undefined);
    expect(innerResult()).toEqual({ value: undefined });
    expect(screen.getByText('Outer')).toBeTruthy();
    // The first call marks the entry as settled and removes it; the second returns early, so
    // 'first' stands.
    act(() => {
      closeOuter('first');
      closeOuter('second');
    });
    await act(async () => undefined);
    expect(outerResult()).toEqual({ value: 'first' });
  });

  it('draws an overlay once when a page brings a host of its own', async () => {
    renderKit(
      <View>
        <Text>Page</Text>
        <KitHosts />
      </View>,
    );
    // Both hosts subscribe to the same stores, but a host draws only while its id is the last one
    // attached, so each text must appear once.
    act(() => {
      void showNbSheet(() => <Text>Only once</Text>);
      showSnack('Saved');
    });
    expect(screen.getAllByText('Only once')).toHaveLength(1);
    expect(screen.getAllByText('Saved')).toHaveLength(1);
    // `getByTestId` throws on several matches, so this press also proves that one barrier was
    // drawn.
    act(() => fireEvent.press(screen.getByTestId('overlay-barrier')));
    await act(async () => undefined);
  });

  it('resolves at once with nothing when no host is mounted', async () => {
    // Nothing is rendered in this test, so the host list must be empty, which depends on earlier
    // trees having been unmounted.
    await expect(showNbSheet(() => <Text>Lost</Text>)).resolves.toBeUndefined();
  });
});

describe('confirmation dialog', () => {
  // The barrier closes the dialog with undefined, which `showConfirmDialog` turns into false, the
  // same answer as Cancel.
  it.each([
    ['confirm-logout', true],
    ['dialog-cancel', false],
    ['overlay-barrier', false],
  ])('answers %s with %s', async (key, answer) => {
    renderKit(<Text>Profile</Text>);
    let asked!: Promise<boolean>;
    act(() => {
      asked = showConfirmDialog({
        title: 'Log out?',
        message: 'You will need to verify your number again to log back in.',
        confirmLabel: 'Log out',
        confirmKey: 'confirm-logout',
      });
    });
    expect(screen.getByText('Log out?')).toBeTruthy();
    const result = await settle(asked);
    act(() => fireEvent.press(screen.getByTestId(key)));
    await act(async () => undefined);
    expect(result()).toEqual({ value: answer });
  });
});

describe('snack host', () => {
  // Fake timers must be in place before a snack is rendered, since the host starts its hide timer
  // from an effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces the message on screen at once and hides it after a while', () => {
    renderKit(<Text>Page</Text>);
    act(() => {
      showSnack('Could not open WhatsApp.');
      showSnack('Address saved');
    });
    expect(screen.queryByText('Could not open WhatsApp.')).toBeNull();
    expect(screen.getAllByTestId('snack')).toHaveLength(1);
    expect(screen.getByText('Address saved')).toBeTruthy();
    // 5000 ms is past the host's 4000 ms limit, so the hide timer has fired by then.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  const PageWithBar = ({ bar }: { bar: boolean }) => (
    <View>
      <Text>Picker</Text>
      {bar ? (
        <SnackClearedBar testID="bar">
          <Text>Continue</Text>
        </SnackClearedBar>
      ) : null}
    </View>
  );

  // The area's style is an array whose second item holds `bottom`, so it has to be flattened
  // before reading.
  const snackBottom = () => StyleSheet.flatten(screen.getByTestId('snack-area').props.style).bottom;

  it('floats above the bottom bar of the page while it is mounted, and lets taps beside it through', () => {
    const view = renderKit(<PageWithBar bar />);
    // The test renderer does no layout, so the bar's height of 190 has to be reported by hand.
    fireEvent(screen.getByTestId('bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 600, width: 390, height: 190 } },
    });
    act(() => showSnack('Location permission is needed for this.'));
    // The bar's 190 plus a gap of 8 gives 198, more than the inset-based minimum.
    expect(snackBottom()).toBe(198);
    expect(screen.getByTestId('snack-area').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('kit-hosts').props.pointerEvents).toBe('box-none');

    view.rerender(<PageWithBar bar={false} />);
    // Without the bar the inset-based offset wins again: 0 + 16 = 16.
    expect(snackBottom()).toBe(16);
  });

  it('drops a message when no host is mounted', () => {
    expect(() => showSnack('Nobody listens')).not.toThrow();
  });
});
