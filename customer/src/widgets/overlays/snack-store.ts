import { createChangeSignal } from '../hooks/change-signal';
import { overlayStore } from './overlay-store';

export type Snack = { readonly id: number; readonly message: string };

let current: Snack | null = null;
let nextId = 1;
const changes = createChangeSignal();

/** Bottom bars on screen, newest last: the snack floats above the newest one. */
let clearances: readonly { readonly id: number; readonly height: number }[] = [];
let nextClearanceId = 1;
const clearanceChanges = createChangeSignal();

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

  /** The height, from the bottom of the screen, that the snack must stay above. */
  clearance: () => clearances[clearances.length - 1]?.height ?? 0,
  subscribeClearance: clearanceChanges.subscribe,
  /** Registers a bottom bar; the answer is its id for `setClearance` and `dropClearance`. */
  addClearance: (height: number) => {
    const id = nextClearanceId++;
    clearances = [...clearances, { id, height }];
    clearanceChanges.notify();
    return id;
  },
  setClearance: (id: number, height: number) => {
    if (!clearances.some((c) => c.id === id && c.height !== height)) return;
    clearances = clearances.map((c) => (c.id === id ? { id, height } : c));
    clearanceChanges.notify();
  },
  dropClearance: (id: number) => {
    const left = clearances.filter((c) => c.id !== id);
    if (left.length === clearances.length) return;
    clearances = left;
    clearanceChanges.notify();
  },
};
