import { useEffect, useRef } from 'react';

const MODE_KEY = '__pageMode';
let nextMode = 1;

const currentMode = (): unknown => (window.history.state as Record<string, unknown> | null)?.[MODE_KEY];

/**
 * While `active`, the browser's Back calls `leave` instead of leaving the page: entering the
 * mode pushes a history entry for the same address, and Back pops it. When the page leaves the
 * mode itself, its entry is dropped again so that the next Back leaves the page.
 */
export function useModeBack(active: boolean, leave: () => void): void {
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    const mode = nextMode++;
    // The router's own fields stay, so it still knows the entry as the page's.
    const state = (window.history.state as Record<string, unknown> | null) ?? {};
    window.history.pushState({ ...state, [MODE_KEY]: mode }, '', window.location.href);
    let popped = false;
    const onPop = () => {
      if (currentMode() === mode) return;
      popped = true;
      window.removeEventListener('popstate', onPop);
      leaveRef.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (!popped && currentMode() === mode) window.history.back();
    };
  }, [active]);
}
