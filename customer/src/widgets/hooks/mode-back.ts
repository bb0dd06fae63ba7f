import { useEffect, useRef } from 'react';

import { onHardwareBack } from './hardware-back';

/** While `active`, the system back calls `leave` (a page's own mode, such as a search page) instead of popping the page. */
export function useModeBack(active: boolean, leave: () => void): void {
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  useEffect(() => {
    if (!active) return;
    return onHardwareBack(() => {
      leaveRef.current();
      return true;
    });
  }, [active]);
}
