import { useEffect, useRef } from 'react';

const MODE_KEY = '__pageMode';
let nextMode = 1;

type ActiveMode = { readonly id: number; readonly leave: () => void; popped: boolean };

// Modes in the order they were entered, so in the order of their history entries: Back leaves the
// last one. The router rewrites the state of the entry that Back lands on, so which entry is whose
// is kept here rather than read back from that state.
const modes: ActiveMode[] = [];
let ownBacks = 0;

const currentMode = (): unknown => (window.history.state as Record<string, unknown> | null)?.[MODE_KEY];

/** Marks the entry Back landed on as the innermost mode's again, after the router's own rewrite. */
const restamp = () => {
  const top = modes.at(-1);
  if (!top || currentMode() === top.id) return;
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.replaceState({ ...state, [MODE_KEY]: top.id }, '', window.location.href);
};

const onPop = () => {
  if (ownBacks > 0) {
    // A mode's own step back, taken when it was left from inside the page.
    ownBacks -= 1;
  } else {
    const left = modes.pop();
    if (left) {
      left.popped = true;
      left.leave();
    }
  }
  restamp();
  if (modes.length === 0 && ownBacks === 0) window.removeEventListener('popstate', onPop);
};

/**
 * While `active`, the browser's Back calls `leave` instead of leaving the page: entering the
 * mode pushes a history entry for the same address, and Back pops it. Modes nest: each Back
 * leaves the innermost one. When the page leaves a mode itself, its entry is dropped again so
 * that the next Back leaves the mode (or the page) beneath.
 */
export function useModeBack(active: boolean, leave: () => void): void {
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    const mode: ActiveMode = { id: nextMode++, leave: () => leaveRef.current(), popped: false };
    // The router's own fields stay, so it still knows the entry as the page's.
    const state = (window.history.state as Record<string, unknown> | null) ?? {};
    window.history.pushState({ ...state, [MODE_KEY]: mode.id }, '', window.location.href);
    window.addEventListener('popstate', onPop);
    modes.push(mode);
    return () => {
      if (mode.popped) return;
      const at = modes.indexOf(mode);
      if (at >= 0) modes.splice(at, 1);
      // Only while its entry is the current one: after a navigation away, Back is the router's.
      if (currentMode() === mode.id) {
        ownBacks += 1;
        window.history.back();
      } else if (modes.length === 0 && ownBacks === 0) {
        window.removeEventListener('popstate', onPop);
      }
    };
  }, [active]);
}
