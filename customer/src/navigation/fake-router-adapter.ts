/*
 * An in-memory router: each call that moves the user is logged in `calls` and then applied to
 * `stack`, whose last entry is the current path. The two queries read the stack without being
 * logged, so a test can compare `calls` exactly.
 */
import type { RouterAdapter } from './router-adapter';

export type RouterCall =
  | { kind: 'push'; path: string }
  | { kind: 'replace'; path: string }
  | { kind: 'back' }
  | { kind: 'dismissAll' };

/** A router for tests: keeps a stack of paths and records every call made to it. */
export class FakeRouterAdapter implements RouterAdapter {
  readonly calls: RouterCall[] = [];
  stack: string[];

  constructor(start = '/home') {
    this.stack = [start];
  }

  get current(): string {
    return this.stack[this.stack.length - 1];
  }

  push(path: string): void {
    this.calls.push({ kind: 'push', path });
    this.stack = [...this.stack, path];
  }

  replace(path: string): void {
    this.calls.push({ kind: 'replace', path });
    this.stack = [...this.stack.slice(0, -1), path];
  }

  back(): void {
    this.calls.push({ kind: 'back' });
    // The bottom entry stays, so `current` still has a path; the call is logged even when nothing
    // is popped.
    if (this.stack.length > 1) this.stack = this.stack.slice(0, -1);
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  dismissAll(): void {
    this.calls.push({ kind: 'dismissAll' });
    this.stack = this.stack.slice(0, 1);
  }

  canDismiss(): boolean {
    return this.stack.length > 1;
  }
}
