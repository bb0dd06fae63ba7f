import type { ReactNode } from 'react';

import { createChangeSignal } from '../hooks/change-signal';

export type OverlayKind = 'sheet' | 'dialog' | 'menu';

export type OverlayEntry = {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly close: (value?: unknown) => void;
};

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
let hosts: readonly number[] = [];
let nextHost = 1;
const changes = createChangeSignal();

const publish = (next: readonly OverlayEntry[]) => {
  entries = next;
  changes.notify();
};

const publishHosts = (next: readonly number[]) => {
  hosts = next;
  changes.notify();
};

/** The overlays on screen, bottom first; the hosts render them. */
export const overlayStore = {
  entries: () => entries,
  subscribe: changes.subscribe,
  /** A new host's id; ids are handed out before mounting so a render can ask whether it is active. */
  newHostId: () => nextHost++,
  /**
   * A host counts itself in while mounted, so an overlay without a host
   * resolves at once; only the latest mounted host draws, so a page that
   * brings its own host never shows an overlay twice.
   */
  attachHost: (id: number) => {
    publishHosts([...hosts, id]);
    return () => {
      publishHosts(hosts.filter((h) => h !== id));
      if (hosts.length === 0) [...entries].reverse().forEach((e) => e.close());
    };
  },
  activeHost: () => hosts[hosts.length - 1],
  hostCount: () => hosts.length,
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
    if (hosts.length === 0) {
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
