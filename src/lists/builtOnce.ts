/** A catalogue built at its first read and the same object on every later read (not frozen). */
export function builtOnce<T>(build: () => T): () => T {
  let value: { readonly list: T } | undefined;
  return () => {
    value ??= { list: build() };
    return value.list;
  };
}
