module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'web/dist/', 'coverage/'],
  overrides: [
    {
      // Only the kit draws the framework's text views: its wrappers keep
      // the phone's font-size setting from changing the designed sizes.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/components/kit/**', '**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['Text', 'TextInput'],
                message: "Draw texts with the kit's Text and inputs.",
              },
            ],
          },
        ],
      },
    },
  ],
};
