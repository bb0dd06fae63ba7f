/*
 * Exercises the small pieces of the home screen through what they render and which callbacks they
 * fire. The search bar's turning hints run on fake time, so its tests move the clock by hand and
 * then read the visible line. The card, tag, header and field are checked one rendering at a time,
 * and the last group checks the font of rendered texts.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NimbraField, nimbraHintStyle } from './nimbra-field';
import { NimbraHeader } from './nimbra-header';
import { NimbraMiniCard } from './nimbra-mini-card';
import { NimbraOfferStrip } from './nimbra-offer-strip';
import { NimbraSearchBar, searchHintText } from './nimbra-search-bar';
import { NimbraTag } from './nimbra-tag';
import { renderKit } from '../testing/render-kit';

/**
 * Reads the incoming line only; during a switch the outgoing one has a test ID of its own.
 */
const hint = () => screen.getByTestId('nb-search-hint').props.children;

describe('NimbraSearchBar', () => {
  // The bar turns its hints on an interval, so the fake clock has to be in place before each
  // render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The veg switch starts off and the callbacks do nothing unless a test passes its own.
  const bar = (
    hints: string[],
    extra: Partial<{ onTap: () => void; onVegChanged: (v: boolean) => void }> = {},
  ) => (
    <NimbraSearchBar
      hints={hints}
      onTap={extra.onTap ?? (() => undefined)}
      veg={false}
      onVegChanged={extra.onVegChanged ?? (() => undefined)}
      height={52}
      radius={14}
      designVariant
    />
  );

  it('turns two hints every 3 s and back to the first', () => {
    renderKit(bar(['biryani', 'dosa']));
    expect(hint()).toBe('Search \u201Cbiryani\u201D');
    act(() => jest.advanceTimersByTime(3000));
    expect(hint()).toBe('Search \u201Cdosa\u201D');
    // The second turn moves the index past the last of two hints, so it wraps to the first.
    act(() => jest.advanceTimersByTime(3000));
    expect(hint()).toBe('Search \u201Cbiryani\u201D');
  });

  it.each([
    [['paneer'], 'Search \u201Cpaneer\u201D'],
    [[], 'Search \u201Cfood\u201D'],
  ])('with hints %j never changes from %s', (hints, text) => {
    renderKit(bar(hints));
    // Nine seconds cover three turns, enough to show that one hint, or the fallback word for an
    // empty list, stays put.
    act(() => jest.advanceTimersByTime(9000));
    expect(hint()).toBe(text);
  });

  it('switches words over 300 ms: the old line fades out under the new one, then goes', () => {
    renderKit(bar(['biryani', 'dosa']));
    expect(screen.queryByTestId('nb-search-hint-out')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('nb-search-hint-out').props.children).toBe('Search \u201Cbiryani\u201D');
    expect(hint()).toBe('Search \u201Cdosa\u201D');
    // With 400 ms the clock is past the 300 ms fade but well short of the next turn, so only the
    // old line may have changed.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('nb-search-hint-out')).toBeNull();
    expect(hint()).toBe('Search \u201Cdosa\u201D');
  });

  it('reads a shorter list by the index modulo its length', () => {
    // Index 4 in a list of three is 4 % 3 = 1, the second word. An index kept from a longer list
    // therefore still finds a word.
    expect(searchHintText(['a', 'b', 'c'], 4)).toBe('Search \u201Cb\u201D');
  });

  it('a tap on the veg switch of an off bar asks for on and does not open search', () => {
    const onTap = jest.fn();
    const onVegChanged = jest.fn();
    renderKit(bar(['thali'], { onTap, onVegChanged }));
    // The switch lies inside the bar's own press area, so this press must be handled by the switch
    // alone. The later press on the bar brings the search count to exactly one.
    fireEvent.press(screen.getByTestId('nb-veg'));
    expect(onVegChanged).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('nb-search'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The whole bar, padding included, is the tap target: the switch sits inside it.
    expect(within(screen.getByTestId('nb-search')).getByTestId('nb-veg')).toBeTruthy();
  });

  it('stops its timer when it goes', () => {
    // The spy is set after the fake timers are installed, so it wraps the fake clearInterval that
    // the component will call. It is restored at the end so that later tests do not see it.
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = renderKit(bar(['a', 'b']));
    view.unmount();
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  });
});

describe('NimbraMiniCard', () => {
  const card = (quantity: number, customisable: boolean, badge?: string) => {
    // Fresh mocks for each card, returned so that a test can check which of them a press reached.
    const actions = { onAdd: jest.fn(), onInc: jest.fn(), onDec: jest.fn(), onOpen: jest.fn() };
    renderKit(
      <NimbraMiniCard
        testID="mini"
        name="Paneer tikka"
        foodType="VEG"
        pricePaise={24900}
        quantity={quantity}
        subtitle="Spice Route"
        badge={badge}
        customisable={customisable}
        {...actions}
      />,
    );
    return actions;
  };
  // The picture's placeholder glyph aside.
  const icons = () =>
    screen.UNSAFE_root.findAll((n) => n.type === MaterialIcons)
      .map((n) => n.props.name)
      .filter((name) => name !== 'restaurant');

  // At quantity 0 the card shows an add button, with a down arrow only if the dish is
  // customisable; from 1 up it should show minus and plus, tried here with 2. Pressing these must
  // not open the dish as well. The price goes in as 24900 paise and shows as ₹249.
  it.each([
    [0, true, 'nb-add', ['keyboard-arrow-down']],
    [0, false, 'nb-add', []],
    [2, false, 'nb-inc', ['remove', 'add']],
  ])('with quantity %i (customisable %s) shows %s', (quantity, customisable, key, glyphs) => {
    const a = card(quantity, customisable);
    fireEvent.press(screen.getByTestId(key));
    expect(icons()).toEqual(glyphs);
    expect(a.onOpen).not.toHaveBeenCalled();
    expect(screen.getByText('₹249')).toBeTruthy();
  });

  it('without a badge shows no tag; a tap elsewhere opens the dish', () => {
    const a = card(0, false);
    expect(screen.queryByText('Bestseller')).toBeNull();
    fireEvent.press(screen.getByTestId('mini'));
    expect(a.onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('NimbraTag', () => {
  // The label is matched without regard to case for the "new" style. Test IDs are compared whole,
  // so the plain tag's ID does not also match the longer one.
  it.each([
    ['NEW', 'nimbra-tag-new'],
    ['new', 'nimbra-tag-new'],
    ['Bestseller', 'nimbra-tag'],
  ])('%s takes the %s style', (label, key) => {
    renderKit(<NimbraTag label={label} />);
    expect(screen.getByTestId(key)).toBeTruthy();
  });
});

describe('NimbraHeader', () => {
  it.each([
    [0, 'a painted arrow'],
    [36, 'a 36-wide grey circle'],
  ])('with round-back size %i shows %s', (size) => {
    renderKit(<NimbraHeader title="Wallet" roundBackSize={size} />);
    const style = screen.getByTestId('nb-back').props.style;
    // The style may be a list, a single object or missing; all three become one object, with later
    // entries winning as they do on screen.
    const flat = Array.isArray(style) ? Object.assign({}, ...style) : (style ?? {});
    // Size 0 stands for no circle, so the button must carry no width of its own.
    if (size > 0) expect(flat).toMatchObject({ width: 36, height: 36, backgroundColor: '#F7F7F7' });
    else expect(flat.width).toBeUndefined();
  });
});

describe('NimbraField', () => {
  it.each([
    [20, 26, 0],
    [16, 24, 0.15],
  ])('with hint size %i has line height %i and letter spacing %d', (size, line, spacing) => {
    expect(nimbraHintStyle(size)).toMatchObject({ fontSize: size, lineHeight: line, letterSpacing: spacing });
  });

  it('formats what is typed and shows its error', () => {
    const onChanged = jest.fn();
    renderKit(
      <NimbraField
        value=""
        onChanged={onChanged}
        hint="Full name"
        fieldKey="name"
        format={(t) => t.slice(0, 5)}
        errorText="Enter your name"
      />,
    );
    // The formatter runs before the callback, so eight typed letters arrive cut to the first five.
    fireEvent.changeText(screen.getByTestId('name'), 'Priyanka');
    expect(onChanged).toHaveBeenCalledWith('Priya');
    expect(screen.getByText('Enter your name')).toBeTruthy();
  });
});

describe('home kit family', () => {
  // The home kit draws its texts in Lato even where a piece gives only a weight.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  it.each([
    ['the header title', <NimbraHeader key="h" title="Wallet" />, 'Wallet'],
    [
      'the offer strip headline',
      <NimbraOfferStrip key="o" headline="50% OFF" codeLine="Use TRY50" />,
      '50% OFF',
    ],
    [
      'the offer strip code',
      <NimbraOfferStrip key="c" headline="50% OFF" codeLine="Use TRY50" />,
      'Use TRY50',
    ],
  ])('%s is Lato', (_what, ui, text) => {
    renderKit(ui);
    expect(flat(screen.getByText(text).props.style).fontFamily).toMatch(/^Lato_/);
  });
});
