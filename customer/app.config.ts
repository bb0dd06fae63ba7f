import type { ExpoConfig } from 'expo/config';

// What the Android build holds and removes, each with its reason; the Android check reads the same file.
import androidPermissions from './android-permissions.json';

const ANDROID_PACKAGE = 'com.tavelo.customer';
const BRAND_GREEN = '#38BC65';
const SPLASH_IMAGE = './assets/splash-icon.png';
const MAPS_KEY = process.env.ANDROID_GOOGLE_MAPS_API_KEY ?? '';

const config: ExpoConfig = {
  name: 'Tavelo',
  slug: 'tavelo-customer',
  scheme: 'tavelo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  platforms: ['android', 'web'],
  android: {
    package: ANDROID_PACKAGE,
    versionCode: 1,
    // Push messaging starts only in a build given its Firebase configuration file.
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND_GREEN },
    permissions: Object.keys(androidPermissions.granted),
    blockedPermissions: Object.keys(androidPermissions.blocked),
    config: {
      googleMaps: { apiKey: MAPS_KEY },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    splash: { image: SPLASH_IMAGE, backgroundColor: BRAND_GREEN, resizeMode: 'contain' },
  },
  plugins: [
    // On the web each route is its own chunk, loaded when it is first shown.
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    'expo-secure-store',
    'expo-font',
    'expo-video',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Tavelo uses your location to find kitchens that deliver to you.' },
    ],
    'expo-notifications',
    // The phone's own splash, held until the first page is drawn over the same green.
    ['expo-splash-screen', { image: SPLASH_IMAGE, imageWidth: 200, backgroundColor: BRAND_GREEN }],
  ],
  // The web export drops the android section; the web build reads its package name from here.
  // Without a maps key the app shows its painted map placeholder rather than starting the SDK.
  extra: { packageName: ANDROID_PACKAGE, mapsKeyConfigured: MAPS_KEY !== '' },
  experiments: { typedRoutes: false },
};

export default config;
