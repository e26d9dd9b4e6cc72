module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.waits.ts'],
  // Rendering suites draw whole navigators; a busy machine can take longer
  // than the default 5 s without anything being wrong, and a test's waits
  // (30 s each at most) must fail before the test's own limit does.
  testTimeout: 120000,
  // Half the cores: on a machine shared with other jobs, a worker per core
  // only makes each suite wait longer for its turn.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/'],
  // uuid too: under the React Native conditions it resolves to its ES module build.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|react-native-.*|@react-navigation|@react-native-community|@react-native-async-storage|react-redux|uuid)/)',
  ],
};
