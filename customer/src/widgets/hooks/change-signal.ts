/** The listeners of a store read through `useSyncExternalStore`: each subscription hands back its own end. */
export const createChangeSignal = () => {
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify: () => listeners.forEach((l) => l()),
  };
};
