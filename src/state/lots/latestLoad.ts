/**
 * Tags the loads of one list. A first page starts a new generation; an
 * answer of an older generation, first or further page, is stale.
 */
export function createLoadGenerations() {
  // Keyed by the store's state reader, so that stores never share a list.
  const latest = new WeakMap<object, number>();
  const current = (store: object) => latest.get(store) ?? 0;
  return {
    startFirstPage(store: object) {
      const generation = current(store) + 1;
      latest.set(store, generation);
      return generation;
    },
    current,
    isLatest: (store: object, generation: number) =>
      current(store) === generation,
  };
}
