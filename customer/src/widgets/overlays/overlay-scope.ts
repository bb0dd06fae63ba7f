import { createContext, useContext } from 'react';

export type OverlayScopeValue = {
  /** Closes the overlay this view is shown in, with a value or without one. */
  close: (value?: unknown) => void;
  /** The size of the area the overlays cover (the app's scaled screen). */
  area: { width: number; height: number };
};

export const OverlayScope = createContext<OverlayScopeValue | null>(null);

/** The enclosing sheet or dialog, or null on a plain page. */
export const useOverlayScope = () => useContext(OverlayScope);
