/**
 * Holds at most one snack message in module state and tells subscribers when it changes, dropping
 * new messages while the host count is zero and clearing the current one when the last host
 * detaches.
 */
type Listener = () => void;

export type Snack = { readonly id: number; readonly message: string };

let current: Snack | null = null;
let nextId = 1;
let hostsMounted = 0;
const listeners = new Set<Listener>();

const publish = (next: Snack | null) => {
  current = next;
  listeners.forEach((l) => l());
};

export const snackStore = {
  current: () => current,
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  attachHost: () => {
    hostsMounted += 1;
    return () => {
      hostsMounted -= 1;
      if (hostsMounted === 0) publish(null);
    };
  },
  hide: (id: number) => {
    // A late hide for id 4 leaves message 5 on screen.
    if (current?.id === id) publish(null);
  },
  /** Replaces the message on screen at once; without a mounted host the message is dropped. */
  show: (message: string) => {
    if (hostsMounted === 0) return;
    publish({ id: nextId++, message });
  },
};
