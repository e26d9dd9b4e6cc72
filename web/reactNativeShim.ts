// react-native-web lacks a few modules that libraries import from react-native.
export * from 'react-native-web';
// A named export wins over the same name in the star export above.
export { Modal } from './webModal';
export { StyleSheet } from './lazyStyleSheet';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('Native modules are not available in the browser build.');
  },
};
