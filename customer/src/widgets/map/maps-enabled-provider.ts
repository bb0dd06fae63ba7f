import Constants from 'expo-constants';
import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

/**
 * Whether the build can show real maps. The maps SDK of an Android build needs a key; a build made
 * without one shows the painted placeholder instead of a map that would fail to start.
 */
export const mapsConfigured = (platform: string, extra: Record<string, unknown> | undefined): boolean =>
  platform !== 'android' || extra?.mapsKeyConfigured !== false;

/**
 * Whether real maps are shown: true wherever the build can draw them. A root override of false
 * puts the painted placeholder in place of every map.
 */
export const mapsEnabledProvider = createContext<boolean>(
  mapsConfigured(Platform.OS, Constants.expoConfig?.extra as Record<string, unknown> | undefined),
);

export const useMapsEnabled = (): boolean => useContext(mapsEnabledProvider);
