import { createChangeSignal } from '../hooks/change-signal';
import { overlayStore } from './overlay-store';

export type Snack = { readonly id: number; readonly message: string };

let current: Snack | null = null;
let nextId = 1;
const changes = createChangeSignal();

const publish = (next: Snack | null) => {
  current = next;
  changes.notify();
};

export const snackStore = {
  current: () => current,
  subscribe: changes.subscribe,
  /** Drops the message once the last host has gone. */
  detachedHost: (hostsLeft: number) => {
    if (hostsLeft === 0) publish(null);
  },
  hide: (id: number) => {
    if (current?.id === id) publish(null);
  },
  /** Replaces the message on screen at once; without a mounted host the message is dropped. */
  show: (message: string) => {
    if (overlayStore.hostCount() === 0) return;
    publish({ id: nextId++, message });
  },
};
