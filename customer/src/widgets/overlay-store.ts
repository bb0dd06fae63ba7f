import type { ReactNode } from 'react';

export type OverlayKind = 'sheet' | 'dialog' | 'menu';

export type OverlayEntry = {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly close: (value?: unknown) => void;
};

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
let hostsMounted = 0;
const listeners = new Set<Listener>();

const publish = (next: readonly OverlayEntry[]) => {
  entries = next;
  listeners.forEach((l) => l());
};

/** The overlays on screen, bottom first; the hosts render them. */
export const overlayStore = {
  entries: () => entries,
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The host counts itself in while mounted, so an overlay without a host resolves at once. */
  attachHost: () => {
    hostsMounted += 1;
    return () => {
      hostsMounted -= 1;
      if (hostsMounted === 0) [...entries].reverse().forEach((e) => e.close());
    };
  },
  /** The topmost overlay, closed without a value (a barrier tap or the system back). */
  dismissTop: (): boolean => {
    const top = entries[entries.length - 1];
    if (!top) return false;
    top.close();
    return true;
  },
};

/**
 * Shows an overlay and resolves with the value it is closed with, or with
 * undefined when it is dismissed. It settles exactly once.
 */
export const showOverlay = <T>(kind: OverlayKind, render: (close: (value?: T) => void) => ReactNode) =>
  new Promise<T | undefined>((resolve) => {
    if (hostsMounted === 0) {
      resolve(undefined);
      return;
    }
    const id = nextId++;
    let settled = false;
    const close = (value?: unknown) => {
      if (settled) return;
      settled = true;
      publish(entries.filter((e) => e.id !== id));
      resolve(value as T | undefined);
    };
    publish([...entries, { id, kind, render: render as OverlayEntry['render'], close }]);
  });
