import { useSyncExternalStore } from 'react';

/** Base of every state holder: operations that change a field call `notify()` afterwards. */
export class Observable {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Reads part of a holder and re-renders only when that part changes. The selector must return a
 * stable value (a field, a primitive), not a fresh object.
 */
export function useSelect<H extends Observable, T>(holder: H, select: (holder: H) => T): T {
  return useSyncExternalStore(
    holder.subscribe,
    () => select(holder),
    () => select(holder),
  );
}
