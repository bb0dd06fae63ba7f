/*
 * Tests the three home heroes by what a press does: which route is pushed and which code reaches
 * the clipboard. Each test renders a hero, sends the art a layout event, then presses the art or
 * the code pill. A fake router records the stack, starting at "/home", and the clipboard is a
 * mock, so both effects can be read back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { HomeBannerConfig } from '@tavelo/core/data';

import { Banner, HomeOffer } from '../../../data/models/catalog-models';
import { FakeRouterAdapter } from '../../../navigation/fake-router-adapter';
import { setRouterAdapter } from '../../../navigation/router-adapter';
import { renderKit } from '../../../widgets/testing/render-kit';
import { BannerHero, ConfigHero, OfferHero } from './hero-art';

// Jest lifts this call above the imports, so the hero's own import of the clipboard gets the mock
// too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

let router: FakeRouterAdapter;
/**
 * Undoes the adapter swap; it is set anew before each test and called after it, so the fake router
 * doesn't outlast its test.
 */
let restore: () => void;
beforeEach(() => {
  router = new FakeRouterAdapter('/home');
  restore = setRouterAdapter(router);
  // The mock is shared by the whole file, so its calls are cleared for the counts below. mockClear
  // keeps the resolving implementation, which the copy awaits.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => restore());

// The art paints once it knows its width.
const layOut = (width = 390) =>
  fireEvent(screen.getByTestId('promo-art'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 145 } },
  });

describe('home heroes', () => {
  // With the action "none" the hero passes no tap handler to the art but still passes one to the
  // pill. The code arrives as " try50 " and is trimmed, not upper-cased, before it is copied.
  it('lets the code pill copy the code even when the configured action is "none"', async () => {
    renderKit(<ConfigHero config={HomeBannerConfig.fromJson({ action: 'none', code: ' try50 ' })} />);
    layOut();
    // Without a tap handler the art must not announce itself as a button.
    expect(screen.getByTestId('promo-art').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('promo-art'));
    // Copying is asynchronous and ends in a message, so the press is awaited inside act to let
    // that state change settle.
    await act(async () => fireEvent.press(screen.getByTestId('promo-code')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('try50');
    expect(await screen.findByText('Code try50 copied')).toBeTruthy();
    // Covers both presses: neither the art nor the pill has navigated.
    expect(router.stack).toEqual(['/home']);
  });

  it.each([
    ['configured', () => <ConfigHero config={HomeBannerConfig.fromJson({ code: 'TRY50' })} />],
    ['offer', () => <OfferHero offer={HomeOffer.fromJson({ code: 'TRY50', valuePaise: 5000 })} />],
  ])("on the %s hero lays the pill beside the art's button; each runs its own action", async (_, hero) => {
    renderKit(hero());
    layOut();
    // A button inside the art's button would be no control of its own to assistive technology.
    expect(within(screen.getByTestId('promo-art')).queryByTestId('promo-code')).toBeNull();
    // The pill is pressed first, so the unchanged stack shows that its press did not also reach
    // the art.
    await act(async () => fireEvent.press(screen.getByTestId('promo-code')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('TRY50');
    expect(router.stack).toEqual(['/home']);
    fireEvent.press(screen.getByTestId('promo-art'));
    expect(router.stack).toEqual(['/home', '/coupons']);
    // Still one copy after the art was pressed, so the art's action doesn't copy the code.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  });

  // Three spaces trim to an empty code, for which the hero hands over no copy handler. The config
  // names no action here, and the art still leads to the coupons.
  it('shows no pill and copies nothing for a blank code; the art opens the coupons', () => {
    renderKit(<ConfigHero config={HomeBannerConfig.fromJson({ code: '   ' })} />);
    layOut();
    expect(screen.queryByTestId('promo-code')).toBeNull();
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-art'));
    expect(router.stack).toEqual(['/home', '/coupons']);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('announces the offer hero with its texts and opens the coupons from the art', () => {
    const offer = HomeOffer.fromJson({
      code: 'SAVE',
      title: 'On your first order',
      type: 'PERCENT',
      percent: 12.5,
    });
    renderKit(<OfferHero offer={offer} />);
    layOut();
    // One label joins headline, sub-line, caption and code in that order; the caption is the
    // offer's title in capitals.
    expect(screen.getByLabelText('12.5% OFF, UNLOCKED, ON YOUR FIRST ORDER, Use code SAVE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-art'));
    expect(router.stack).toEqual(['/home', '/coupons']);
  });

  it('makes the whole banner hero one tap target that follows the banner link', () => {
    const banner = Banner.fromJson({
      id: 'b9',
      title: 'Biryani week is here',
      linkType: 'OUTLET',
      linkValue: 'o-1',
    });
    renderKit(<BannerHero banner={banner} />);
    layOut();
    // Four words are split two and two, and the label reads them as two parts.
    expect(screen.getByLabelText('BIRYANI WEEK, IS HERE')).toBeTruthy();
    expect(screen.queryByTestId('promo-code')).toBeNull();
    // The press goes to the banner's own wrapper, as the art inside is given no tap handler.
    fireEvent.press(screen.getByTestId('banner-b9'));
    expect(router.stack).toEqual(['/home', '/restaurant/o-1']);
  });

  it('draws the padlock only for a sub-line with "UNLOCK", and no backing for a headline alone', () => {
    // This title splits into "BIG DEALS" over "UNLOCKED TODAY", so the sub-line holds the word
    // that brings the padlock.
    const view = renderKit(
      <BannerHero banner={Banner.fromJson({ id: 'b', title: 'Big deals unlocked today' })} />,
    );
    layOut();
    expect(screen.getByTestId('promo-lock')).toBeTruthy();
    expect(screen.getByTestId('promo-backing')).toBeTruthy();
    // Two words leave no sub-line. The art stays mounted and keeps its measured width, so no
    // second layout event is needed.
    view.rerender(<BannerHero banner={Banner.fromJson({ id: 'b', title: 'Hot deals' })} />);
    expect(screen.queryByTestId('promo-lock')).toBeNull();
    expect(screen.queryByTestId('promo-backing')).toBeNull();
    expect(screen.getByTestId('promo-head-bar')).toBeTruthy();
  });
});
