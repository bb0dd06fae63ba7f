import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * A controller publishes one immutable state value through its own store and replaces it whole on
 * every change. `dispose` marks it dead: late async answers then leave its state alone.
 */
export abstract class Controller<S> {
  readonly store: StoreApi<S>;
  private alive = true;

  constructor(initial: S) {
    this.store = createStore<S>()(() => initial);
  }

  get state(): S {
    return this.store.getState();
  }

  get isAlive(): boolean {
    return this.alive;
  }

  subscribe(listener: (state: S, previous: S) => void): () => void {
    return this.store.subscribe(listener);
  }

  dispose(): void {
    this.alive = false;
  }

  protected publish(state: S): void {
    this.store.setState(state, true);
  }
}

/** Anything that publishes its state through a store. */
export type Watchable<S> = { readonly store: StoreApi<S> };

/** Watches a controller's state (or a part of it) from a component. */
export function useController<S>(controller: Watchable<S>): S;
export function useController<S, T>(controller: Watchable<S>, select: (state: S) => T): T;
export function useController<S, T>(controller: Watchable<S>, select?: (state: S) => T): S | T {
  const pick: (state: S) => S | T = select ?? identity;
  return useStore(controller.store, pick);
}

const identity = <S>(state: S): S => state;
