import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
require('react-native-gesture-handler/jestSetup');

// The pager is a native view: here its pages stand side by side in a View,
// and a tab change needs nothing of it (the tab view keeps the index).
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component<{ children?: React.ReactNode }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return React.createElement(View, this.props, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// @react-navigation/stack still reads InteractionManager, and React Native
// warns about it on every import; the warning is the library's, not ours.
const INTERACTION_MANAGER_DEPRECATED =
  'InteractionManager has been deprecated and will be removed in a ' +
  'future release. Please refactor long tasks into smaller ones, and ' +
  " use 'requestIdleCallback' instead.";
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === INTERACTION_MANAGER_DEPRECATED) {
    return;
  }
  warn(...args);
};
