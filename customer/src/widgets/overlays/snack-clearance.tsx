import { useCallback, useEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { snackStore } from './snack-store';

/**
 * Registers a bottom bar while the calling component is mounted; hand the answer to the bar's
 * `onLayout`. Snack messages float above the newest registered bar instead of over it.
 */
export function useSnackClearance(above = 0): (e: LayoutChangeEvent) => void {
  const id = useRef<number | null>(null);
  useEffect(() => {
    id.current = snackStore.addClearance(0);
    return () => {
      if (id.current !== null) snackStore.dropClearance(id.current);
      id.current = null;
    };
  }, []);
  return useCallback(
    (e: LayoutChangeEvent) => {
      if (id.current !== null) snackStore.setClearance(id.current, e.nativeEvent.layout.height + above);
    },
    [above],
  );
}

/**
 * A page's bottom bar (its call to action at the foot of the screen) that snack messages stay
 * above; `above` keeps them clear of controls that float just over the bar too.
 */
export function SnackClearedBar({ onLayout, above, ...props }: ViewProps & { above?: number }) {
  const clearance = useSnackClearance(above);
  return (
    <View
      {...props}
      onLayout={(e) => {
        clearance(e);
        onLayout?.(e);
      }}
    />
  );
}
