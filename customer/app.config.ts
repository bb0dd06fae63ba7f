import type { ExpoConfig } from 'expo/config';

const ANDROID_PACKAGE = 'com.tavelo.customer';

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
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#38BC65' },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    config: {
      googleMaps: { apiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY ?? '' },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    splash: { image: './assets/splash-icon.png', backgroundColor: '#38BC65', resizeMode: 'contain' },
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
  ],
  // The web export drops the android section; the web build reads its package name from here.
  extra: { packageName: ANDROID_PACKAGE },
  experiments: { typedRoutes: false },
};

export default config;
