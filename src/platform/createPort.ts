/** A swappable service holder: the app reads `get()`, tests replace the implementation with `set()`. */
export function createPort<T>(defaultImpl: T) {
  let current = defaultImpl;
  return {
    get: (): T => current,
    set: (next: T) => {
      current = next;
    },
  };
}
