module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.waits.ts'],
  // Rendering suites draw whole navigators; a busy machine can take longer
  // than the default 5 s without anything being wrong.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/'],
  // uuid too: under the React Native conditions it resolves to its ES module build.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|react-native-.*|@react-navigation|@react-native-community|@react-native-async-storage|react-redux|uuid)/)',
  ],
};
