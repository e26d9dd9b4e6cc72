// react-native-web lacks a few modules that libraries import from react-native.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('Native modules are not available in the browser build.');
  },
};
