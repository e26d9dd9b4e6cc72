// Screens draw texts through the kit, whose wrappers keep the phone's
// font-size setting from changing the designed sizes.
const kitTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Draw texts with the kit's Text and inputs.",
};

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'android/',
    'ios/',
    'web/dist/',
    'coverage/',
  ],
  overrides: [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/components/kit/**', '**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-imports': ['error', { paths: [kitTextOnly] }],
      },
    },
    {
      // Screens, navigators and the app core take shared components from
      // the component index only, so one name means one component app-wide.
      // The units left out of the index on purpose stay importable.
      files: ['src/screens/**', 'src/navigation/**', 'src/core/**'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [kitTextOnly],
            patterns: [
              {
                group: [
                  '**/components/*/**',
                  '!**/components/kit/AppPicture',
                  '!**/components/kit/useDebouncedPress',
                  '!**/components/kit/accessibility',
                  '!**/components/kit/defaultProfileImage',
                  '!**/components/filters/chipStyles',
                  '!**/components/modals/rules/rulesTypes',
                ],
                message: 'Import shared components from src/components.',
              },
            ],
          },
        ],
      },
    },
  ],
};
