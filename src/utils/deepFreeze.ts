/** Freezes a content tree in place so catalogue records cannot change after they are built. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value as object)) deepFreeze(child);
  }
  return value;
}

/** A catalogue built in full at its first read, frozen, and the same object on every later read. */
export function frozenOnce<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = deepFreeze(build());
      built = true;
    }
    return value as T;
  };
}
