/*
 * Pins how the remote configuration is read: which odd input falls back to a default, which is
 * clamped or skipped, and which fails the whole read. Most cases go through `AppConfig.fromJson`,
 * so the nested readers for branding, policies, payment methods and the banner are tested along
 * the way. The colour parser gets its own table, because it answers null where the strict readers
 * throw.
 */
import { AppConfig, builtInAppConfig } from './app-config';
import { AppKind } from './app-kind';
import { Branding } from './branding';
import { FormatError } from './format-error';
import { HomeBannerConfig } from './home-banner-config';

const read = (json: Record<string, unknown>) => AppConfig.fromJson(json);

describe('AppConfig.fromJson', () => {
  it('reads {} as the built-in configuration', () => {
    const config = read({});
    expect(config).toEqual(builtInAppConfig);
    expect(config).toMatchObject({
      platformName: 'Tavelo',
      supportEmail: null,
      supportPhone: null,
      mapsApiKey: null,
      paymentMethods: [],
      versionPolicies: {},
      maintenanceMode: false,
      maintenanceMessage: null,
      customerCancelWindowSeconds: 60,
      homeBanner: HomeBannerConfig.builtIn,
      branding: {
        primaryColor: null,
        customerColor: null,
        logoUrl: null,
        iconUrl: null,
        tagline: null,
        socialLinks: {},
      },
    });
    // No policies are stored for `{}`, so these values come from the fallback in `policyFor`.
    for (const kind of [AppKind.customer, AppKind.partner, AppKind.rider]) {
      expect(config.policyFor(kind)).toEqual({
        minVersion: '0.0.0',
        latestVersion: '0.0.0',
        forceUpdate: false,
      });
    }
  });

  it('reads a full configuration', () => {
    // Mixes complete, partial and blank members, so that defaults have to be filled in per member
    // and not per object.
    const config = read({
      platformName: 'Tavelo Eats',
      currency: 'INR',
      supportEmail: 'help@tavelo.in',
      supportPhone: '',
      mapsApiKey: 'maps-key',
      branding: {
        customerColor: '#38BC65',
        logoUrl: '/media/logo.png',
        instagramUrl: ' https://ig/x ',
        xUrl: '   ',
      },
      apps: {
        customer: { minVersion: '1.2.0', latestVersion: '1.4.0', forceUpdate: true },
        rider: { minVersion: '2.0' },
        maintenanceMessage: 'Back at 6',
      },
      paymentMethods: [
        { id: 'RAZORPAY', priority: 1, mode: 'test', keyId: 'rzp' },
        { id: 'COD', maxOrderPaise: 150000.9 },
      ],
      customerCancelWindowSeconds: 90.7,
      homeBanner: { enabled: false, headline: '  60% OFF ', actionValue: ' SAVE60 ' },
    });
    expect(config.platformName).toBe('Tavelo Eats');
    // An empty contact text is kept as it is, unlike a blank social link, which is dropped.
    expect(config.supportPhone).toBe('');
    // Six digits get an opaque alpha of FF in front, so #38BC65 becomes 0xFF38BC65.
    expect(config.branding.customerColor).toBe(0xff38bc65);
    // The Instagram address is trimmed, and the spaces-only `xUrl` leaves no key behind.
    expect(config.branding.socialLinks).toEqual({ instagram: 'https://ig/x' });
    expect(config.policyFor(AppKind.customer)).toEqual({
      minVersion: '1.2.0',
      latestVersion: '1.4.0',
      forceUpdate: true,
    });
    // The rider policy sets only `minVersion`; the other two members come from the default policy.
    expect(config.policyFor(AppKind.rider)).toEqual({
      minVersion: '2.0',
      latestVersion: '0.0.0',
      forceUpdate: false,
    });
    expect(config.policyFor(AppKind.partner).minVersion).toBe('0.0.0');
    // The order of the list is kept, a missing limit becomes null, and 150000.9 is cut to 150000.
    // `priority`, `mode` and `keyId` do not reach the result.
    expect(config.paymentMethods).toEqual([
      { id: 'RAZORPAY', maxOrderPaise: null },
      { id: 'COD', maxOrderPaise: 150000 },
    ]);
    expect(config.maintenanceMessage).toBe('Back at 6');
    // The fraction is dropped, not rounded: 90.7 gives 90, where rounding would give 91.
    expect(config.customerCancelWindowSeconds).toBe(90);
    expect(config.homeBanner).toEqual({
      ...HomeBannerConfig.builtIn,
      enabled: false,
      headline: '60% OFF',
      actionValue: 'SAVE60',
    });
  });

  // Each row names only the members it is about, as `toMatchObject` ignores the others. The window
  // is clamped at both ends: 1e12 becomes 86,400 and -5 becomes 0. In the last row a blank `code`
  // is accepted as empty, while a blank `actionValue` and a numeric headline leave the built-in
  // texts in place.
  it.each<[string, Record<string, unknown>, Partial<AppConfig>]>([
    [
      'maintenance in "apps" wins over the top level',
      { maintenanceMode: true, apps: { maintenanceMode: false } },
      { maintenanceMode: false },
    ],
    ['maintenance only in "apps"', { apps: { maintenanceMode: true } }, { maintenanceMode: true }],
    [
      'maintenance only at the top level',
      { maintenanceMode: true, maintenanceMessage: 'Soon' },
      { maintenanceMode: true, maintenanceMessage: 'Soon' },
    ],
    [
      'non-object payment methods are skipped',
      { paymentMethods: [1, { id: 'COD' }, 'x', null] },
      { paymentMethods: [{ id: 'COD', maxOrderPaise: null }] },
    ],
    ['an app kind that is not an object is skipped', { apps: { customer: 'x' } }, { versionPolicies: {} }],
    [
      'null members take their defaults',
      { platformName: null, customerCancelWindowSeconds: null, homeBanner: null },
      { platformName: 'Tavelo', customerCancelWindowSeconds: 60, homeBanner: HomeBannerConfig.builtIn },
    ],
    [
      'a cancellation window kept within a day',
      { customerCancelWindowSeconds: 1e12 },
      { customerCancelWindowSeconds: 86_400 },
    ],
    [
      'a negative cancellation window as none',
      { customerCancelWindowSeconds: -5 },
      { customerCancelWindowSeconds: 0 },
    ],
    [
      'non-text banner texts keep the built-in ones',
      { homeBanner: { headline: 5, code: '  ', actionValue: '   ' } },
      { homeBanner: { ...HomeBannerConfig.builtIn, code: '' } },
    ],
  ])('%s', (_, json, expected) => expect(read(json)).toMatchObject(expected));

  // These rows mark the limits of the leniency above. A payment method that is no object is
  // skipped, but an object without an id fails. A negative cancellation window is clamped, but a
  // negative order limit fails, and so does an infinite window. `currency` and `priority` are
  // type-checked although the configuration does not expose them.
  it.each<[string, unknown]>([
    ['a payment method without an id', { paymentMethods: [{ priority: 1 }] }],
    ['"apps" that is a text', { apps: 'x' }],
    ['a banner whose "enabled" is a text', { homeBanner: { enabled: 'yes' } }],
    ['a banner that is a list', { homeBanner: [] }],
    ['"branding" that is a text', { branding: 'green' }],
    ['"paymentMethods" that is an object', { paymentMethods: { id: 'COD' } }],
    ['a text cancellation window', { customerCancelWindowSeconds: '60' }],
    ['a numeric platform name', { platformName: 7 }],
    ['a "maintenanceMode" text', { apps: { maintenanceMode: 'true' } }],
    ['a numeric "currency"', { currency: 356 }],
    ['a negative order limit', { paymentMethods: [{ id: 'COD', maxOrderPaise: -1 }] }],
    ['an order limit above 2^53', { paymentMethods: [{ id: 'COD', maxOrderPaise: 1e300 }] }],
    ['an infinite cancellation window', { customerCancelWindowSeconds: Infinity }],
    ['a text "priority"', { paymentMethods: [{ id: 'COD', priority: '1' }] }],
    ['a numeric social link', { branding: { youtubeUrl: 1 } }],
    ['a policy with a numeric version', { apps: { customer: { minVersion: 1 } } }],
    ['a list in place of the object', [{ platformName: 'x' }]],
    ['no object at all', 'maintenance'],
  ])('fails the whole read on %s', (_, json) => {
    // Calls `fromJson` directly because some rows pass a list or a text, which the typed `read`
    // helper does not accept.
    expect(() => AppConfig.fromJson(json)).toThrow(FormatError);
  });
});

describe('Branding.parseColor', () => {
  // Only the first "#" is removed, wherever it stands: "3#8BC65" still parses, while "##38BC65"
  // keeps one "#" and fails. "#GGGGGG" reaches eight characters once FF is added and is then
  // refused by the hex check.
  it.each<[unknown, number | null]>([
    ['#38BC65', 0xff38bc65],
    ['38bc65', 0xff38bc65],
    ['  #abc  ', 0xffaabbcc],
    ['80FF0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['3#8BC65', 0xff38bc65],
    ['#12345', null],
    ['#GGGGGG', null],
    ['##38BC65', null],
    ['', null],
    [0xff38bc65, null],
    [null, null],
  ])('%j gives %s', (value, color) => expect(Branding.parseColor(value)).toBe(color));
});
