const tails = new Map<string, Promise<void>>();

/**
 * Runs `task` once every earlier task under the same name has settled: a lock
 * shared by every client of this JavaScript runtime.
 */
export const withInProcessLock = <T>(name: string, task: () => Promise<T>): Promise<T> => {
  const previous = tails.get(name) ?? Promise.resolve();
  const run = previous.then(task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(name, tail);
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return run;
};
