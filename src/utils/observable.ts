import { useRef, useSyncExternalStore } from 'react';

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

/** Two values are the same, or two plain objects (or arrays) hold the same values under the same keys. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(right, key) && Object.is(left[key], right[key]));
}

/**
 * Reads part of a holder and re-renders only when that part changes. The selector may return a fresh
 * object of values (`h => ({ a: h.a, b: h.b })`): a notification that leaves every value as it was
 * (by `equal`, shallow by default) hands back the earlier object and renders nothing.
 */
export function useSelect<H extends Observable, T>(
  holder: H,
  select: (holder: H) => T,
  equal: (a: T, b: T) => boolean = shallowEqual,
): T {
  const last = useRef<{ value: T } | undefined>(undefined);
  const read = () => {
    const next = select(holder);
    const previous = last.current;
    if (previous !== undefined && equal(previous.value, next)) return previous.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(holder.subscribe, read, read);
}
