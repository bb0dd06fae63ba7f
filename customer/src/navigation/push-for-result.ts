import { useCallback, useEffect, useRef } from 'react';

import { back, push } from './navigate';
import { routePath } from './route-path';

type Waiter = {
  readonly path: string;
  claimed: boolean;
  settle(value: unknown): void;
};

/** What a page opened for a result holds: `pop` answers and closes it, `release` answers nothing. */
export type ResultHandle = {
  pop(value?: unknown): void;
  release(): void;
};

const waiters: Waiter[] = [];

/**
 * Opens the page at `path` and resolves with the value the page pops with, or with undefined when
 * the page goes away any other way. Resolves exactly once.
 */
export function pushForResult<T>(path: string, argument?: unknown): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    let settled = false;
    const waiter: Waiter = {
      path: routePath(path),
      claimed: false,
      settle(value) {
        if (settled) return;
        settled = true;
        const at = waiters.indexOf(waiter);
        if (at >= 0) waiters.splice(at, 1);
        resolve(value as T | undefined);
      },
    };
    waiters.push(waiter);
    try {
      push(path, argument);
    } catch {
      waiter.settle(undefined);
    }
  });
}

/**
 * Binds a page at `path` to the newest caller still waiting for that path. A page reached without
 * a waiting caller (by URL, or by a plain push) gets a handle whose `pop` only goes back.
 */
export function claimResult(path: string): ResultHandle {
  const key = routePath(path);
  let waiter: Waiter | undefined;
  for (let i = waiters.length - 1; i >= 0; i--) {
    if (waiters[i].path === key && !waiters[i].claimed) {
      waiter = waiters[i];
      break;
    }
  }
  if (waiter) waiter.claimed = true;
  return {
    pop(value) {
      waiter?.settle(value);
      back();
    },
    release() {
      waiter?.settle(undefined);
    },
  };
}

/**
 * For the page of a route opened with `pushForResult`: returns `pop(value)`, and answers the caller
 * with undefined when the page unmounts without popping (back button, a `go` elsewhere).
 */
export function usePageResult<T>(path: string): (value?: T) => void {
  const handle = useRef<ResultHandle | null>(null);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (releaseTimer.current !== null) {
      clearTimeout(releaseTimer.current);
      releaseTimer.current = null;
    }
    if (handle.current === null) handle.current = claimResult(path);
    return () => {
      // Deferred, so an effect that is torn down and run again at once (development double
      // mounting) keeps its caller.
      releaseTimer.current = setTimeout(() => {
        releaseTimer.current = null;
        handle.current?.release();
        handle.current = null;
      }, 0);
    };
  }, [path]);

  return useCallback((value?: T) => {
    if (handle.current) handle.current.pop(value);
    else back();
  }, []);
}
