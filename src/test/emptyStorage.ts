/** Nothing stored: every slice of a store built on it starts from its initial state. */
export const emptyStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
