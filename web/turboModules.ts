// The browser has no native modules: a library that asks for one gets none.
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('Native modules are not available in the browser build.');
  },
};
