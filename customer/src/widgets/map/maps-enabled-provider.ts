import { createContext, useContext } from 'react';

/**
 * Whether real maps are shown. Always true in the app; a root override of
 * false puts the painted placeholder in place of every map.
 */
export const mapsEnabledProvider = createContext<boolean>(true);

export const useMapsEnabled = (): boolean => useContext(mapsEnabledProvider);
