import { useCallback, useEffect, useRef } from 'react';

/**
 * A debounced runner: each call cancels the one still waiting and schedules its own work after
 * `ms`. The work is captured at call time, so it runs with the text of its own keystroke. The
 * waiting work is dropped on unmount; `cancel` drops it by hand.
 */
export function useDebounce(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const schedule = useCallback(
    (work: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        work();
      }, ms);
    },
    [cancel, ms],
  );
  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}
