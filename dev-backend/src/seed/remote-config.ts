/*
 * Builds one configuration object from fixed values, taking only the maps key and payment key id
 * from settings. The cash limit and cancel window are constants declared below the function; that
 * works because they are read when it is called, so it must not be called before this module has
 * finished loading. The cash limit is in paise, so 200000 means 2000 rupees, and only the COD
 * entry carries it.
 */
import type { Settings } from '../settings.js';

/** The remote configuration, in the backend's JSON form. */
export const remoteConfig = (settings: Settings) => ({
  platformName: 'Tavelo',
  currency: 'INR',
  supportEmail: 'support@tavelo.example',
  supportPhone: '+919810000000',
  branding: {
    primaryColor: '#38BC65',
    customerColor: '#38BC65',
    logoUrl: '/media/brand/logo.svg',
    iconUrl: '/media/brand/icon.svg',
    tagline: 'Good food, close by',
    instagramUrl: 'https://instagram.com/tavelo.example',
    linkedinUrl: 'https://linkedin.com/company/tavelo-example',
    youtubeUrl: 'https://youtube.com/@tavelo-example',
    xUrl: 'https://x.com/tavelo_example',
  },
  mapsApiKey: settings.mapsKey,
  paymentMethods: [
    { id: 'RAZORPAY', priority: 1, mode: 'test', keyId: settings.paymentKeyId },
    { id: 'CASHFREE', priority: 2, mode: 'sandbox' },
    { id: 'COD', priority: 3, maxOrderPaise: codLimitPaise },
  ],
  apps: {
    customer: { minVersion: '1.0.0', latestVersion: '1.0.0', forceUpdate: false },
    partner: { minVersion: '1.0.0', latestVersion: '1.0.0', forceUpdate: false },
    rider: { minVersion: '1.0.0', latestVersion: '1.0.0', forceUpdate: false },
    maintenanceMode: false,
  },
  customerCancelWindowSeconds: cancelWindowSeconds,
  homeBanner: {
    enabled: true,
    headline: '50% OFF',
    subline: 'UNLOCKED',
    badge: 'FREE DELIVERY',
    code: 'TRY50',
    action: 'coupons',
  },
});

/** Cash is taken only up to this total. */
export const codLimitPaise = 200000;

/**
 * Sent out as customerCancelWindowSeconds, so changing it here changes the published value too.
 */
export const cancelWindowSeconds = 60;
