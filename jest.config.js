module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/'],
  // uuid too: under the React Native conditions it resolves to its ES module build.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|react-native-.*|@react-navigation|@react-native-community|@react-native-async-storage|react-redux|uuid)/)',
  ],
};
