/*
 * Tests where banner links and hero actions lead, and how a coupon code is copied. Each link case
 * names the expected route stack and the address handed to the browser, with null for none, so a
 * case also shows that the other way out was not taken. The router is a fake, and Linking and the
 * clipboard are mocked, so nothing leaves the test.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { HomeBannerConfig } from '@tavelo/core/data';

import { Banner } from '../../../data/models/catalog-models';
import { FakeRouterAdapter } from '../../../navigation/fake-router-adapter';
import { setRouterAdapter } from '../../../navigation/router-adapter';
import { copyPromoCode, openBanner, openHeroAction } from './home-links';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

let router: FakeRouterAdapter;
let restore: () => void;
let openURL: jest.SpyInstance;

beforeEach(() => {
  router = new FakeRouterAdapter('/home');
  restore = setRouterAdapter(router);
  // Resolves by default, as a browser that opened would; the refusal test below swaps in a
  // rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  restore();
  // Drops the recorded calls with the spy, so "not called" in the next case speaks of that case
  // alone.
  openURL.mockRestore();
});

/**
 * The tables below call this while the tests are still being collected, so it has to be defined
 * above them.
 */
const banner = (linkType: string, linkValue?: string) =>
  Banner.fromJson({ id: 'b1', title: 'T', linkType, linkValue });

describe('openBanner', () => {
  // An outlet id is encoded as one path segment, so "a/b" becomes "a%2Fb" and adds no level to the
  // route. An outlet or URL banner without a value goes nowhere, and NONE ignores even a valid web
  // link.
  it.each([
    [banner('OUTLET', 'o-7'), ['/home', '/restaurant/o-7'], null],
    [banner('OUTLET', 'a/b'), ['/home', '/restaurant/a%2Fb'], null],
    [banner('OUTLET'), ['/home'], null],
    [banner('URL', 'https://tavelo.in/deal'), ['/home'], 'https://tavelo.in/deal'],
    [banner('URL', 'javascript:alert(1)'), ['/home'], null],
    [banner('URL', 'intent://x#Intent;end'), ['/home'], null],
    [banner('URL'), ['/home'], null],
    [banner('COUPON', 'TRY50'), ['/home'], null],
    [banner('NONE', 'https://tavelo.in'), ['/home'], null],
    [banner('SOMETHING', 'o-7'), ['/home'], null],
  ])('%j leads to %j, opening %j', async (b, stack, opened) => {
    await openBanner(b);
    expect(router.stack).toEqual(stack);
    if (opened === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(opened);
  });
});

describe('openHeroAction', () => {
  // Leaves the key out when no value is given, so fromJson sees an absent field and not one set to
  // undefined.
  const config = (action: string, actionValue?: string) =>
    HomeBannerConfig.fromJson({ action, ...(actionValue === undefined ? {} : { actionValue }) });

  // An action with no branch of its own, such as "wallet", does nothing even with a value, and
  // "restaurant" needs a value to navigate.
  it.each([
    [config('coupons'), ['/home', '/coupons'], null],
    [config('restaurant', 'o-9'), ['/home', '/restaurant/o-9'], null],
    [config('restaurant'), ['/home'], null],
    [config('url', 'http://tavelo.in/x'), ['/home'], 'http://tavelo.in/x'],
    [config('url', 'file:///etc/passwd'), ['/home'], null],
    [config('url', 'javascript:void(0)'), ['/home'], null],
    [config('url'), ['/home'], null],
    [config('none'), ['/home'], null],
    [config('wallet', 'x'), ['/home'], null],
  ])('%j leads to %j, opening %j', async (c, stack, opened) => {
    await openHeroAction(c);
    expect(router.stack).toEqual(stack);
    if (opened === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(opened);
  });

  // The rejection is swallowed where the link is opened, so the caller's promise still resolves
  // and a tap raises no unhandled error.
  it('ignores a browser that refuses to open the page', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(openHeroAction(config('url', 'https://tavelo.in'))).resolves.toBeUndefined();
  });
});

// The code is copied in both cases; only the message depends on the view still being mounted once
// the copy has finished.
describe('copyPromoCode', () => {
  it.each([
    [true, ['Code TRY50 copied']],
    [false, []],
  ])('copies the code and, when still shown (%s), confirms it', async (mounted, snacks) => {
    const shown: string[] = [];
    // Just the two context members the function uses are supplied; messages are collected in a
    // list, so an empty list means none was shown.
    await copyPromoCode({ mounted: () => mounted, showSnack: (m) => shown.push(m) }, 'TRY50');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('TRY50');
    expect(shown).toEqual(snacks);
  });
});
