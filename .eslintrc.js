const fs = require('fs');
const path = require('path');

// Each directory of src/state is a family (the kit among them): others reach
// it through its index.ts only.
const families = fs
  .readdirSync(path.join(__dirname, 'src/state'), { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);
const familyEntries = (but = null) =>
  families.filter(name => name !== but).map(name => `./${name}/index.ts`);
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];
const outsideState = fs
  .readdirSync(path.join(__dirname, 'src'))
  .filter(name => name !== 'state' && name !== 'core')
  .map(name => `./src/${name}`);

// The store's slices by their root keys, as the root reducer mounts them
// and the late families register theirs: outside the families and the
// core, the store is read through selectors.
const storeSource = name =>
  fs.readFileSync(path.join(__dirname, 'src/core/store', name), 'utf8');
const slices = [
  .../export const reducers = \{([^}]*)\}/
    .exec(storeSource('rootReducer.ts'))[1]
    .match(/\w+/g),
  .../export const LATE_FAMILIES = \[([^\]]*)\]/
    .exec(storeSource('familyRegistry.ts'))[1]
    .match(/\w+/g),
];
const sliceKey = `/^(${slices.join('|')})$/`;
const sliceReadMessage =
  "Read the store through the family's selectors, not its slices.";
const sliceReads = [
  // getState().chats, store.getState().chats
  `MemberExpression[property.name=${sliceKey}][object.callee.name='getState']`,
  `MemberExpression[property.name=${sliceKey}][object.callee.property.name='getState']`,
  // (state) => state.chats
  `MemberExpression[property.name=${sliceKey}][object.name='state']`,
  // const { chats } = getState()
  `VariableDeclarator[init.callee.name='getState'] > ObjectPattern > Property[key.name=${sliceKey}]`,
  `VariableDeclarator[init.callee.property.name='getState'] > ObjectPattern > Property[key.name=${sliceKey}]`,
  // ({ chats }: RootState) => ...
  `ObjectPattern[typeAnnotation.typeAnnotation.typeName.name='RootState'] > Property[key.name=${sliceKey}]`,
].map(selector => ({ selector, message: sliceReadMessage }));

// A list handed `onRefresh` builds its own refresh control, and
// react-native-web's ignores a tap: every list with a pull goes through the
// kit's refreshable lists, which lay the app's control around them.
const bareLists = '/^(FlatList|SectionList|ScrollView|VirtualizedList)$/';
const refreshProps = '/^(onRefresh|refreshing|refreshControl)$/';
const bareListRefreshMessage =
  "Give a list its pull through the kit's RefreshableFlatList, RefreshableSectionList or RefreshableScrollView.";
const bareListRefreshes = [
  `JSXOpeningElement[name.name=${bareLists}] > JSXAttribute[name.name=${refreshProps}]`,
  `JSXOpeningElement[name.property.name=${bareLists}] > JSXAttribute[name.name=${refreshProps}]`,
  `JSXOpeningElement[name.name=${bareLists}] > JSXSpreadAttribute > ObjectExpression > Property[key.name=${refreshProps}]`,
  `JSXOpeningElement[name.property.name=${bareLists}] > JSXSpreadAttribute > ObjectExpression > Property[key.name=${refreshProps}]`,
].map(selector => ({ selector, message: bareListRefreshMessage }));

// The app-wide overlays are reached through the session they belong to:
// an operation's own (its third argument) or a component's
// useSessionOverlays, so that a late show of a member who left shows
// nothing on the next member's screens.
const overlayServices =
  '/^(ToastsService|ModalsService|LoadingService|FilterService)$/';
const sessionOverlaysMessage =
  "Show overlays through the operation's third argument or useSessionOverlays, bound to the member's session.";
const sessionlessOverlays = [
  `ImportSpecifier[imported.name=${overlayServices}]`,
  `ImportDeclaration[source.value=/\\/(ToastsService|ModalsService|LoadingService|FilterService)$/]`,
].map(selector => ({ selector, message: sessionOverlaysMessage }));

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
  plugins: ['import'],
  settings: {
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    // Libraries are outside the boundaries, and some ship Flow.
    'import/ignore': ['node_modules'],
    'import/resolver': {
      node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
    },
  },
  ignorePatterns: [
    'node_modules/',
    'android/',
    'ios/',
    'web/dist/',
    'coverage/',
  ],
  overrides: [
    {
      files: ['*.ts', '*.tsx'],
      extends: ['plugin:@typescript-eslint/recommended'],
      rules: {
        '@typescript-eslint/no-explicit-any': 'error',
        '@typescript-eslint/consistent-type-imports': [
          'error',
          // Suites that load modules afresh type them with `import()`.
          { disallowTypeAnnotations: false },
        ],
      },
    },
    {
      // Jest's module registry is reached with require: fresh registries,
      // mock factories and the set-up file.
      files: [...tests, '__mocks__/**', 'jest.setup.ts'],
      rules: {
        '@typescript-eslint/no-require-imports': 'off',
      },
    },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: {
        'import/no-cycle': ['error', { ignoreExternal: true }],
      },
    },
    {
      // The family boundaries: another family only through its index.ts,
      // and the core never reaches into the families.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [...tests, 'src/core/store/rootReducer.ts'],
      rules: {
        'import/no-restricted-paths': [
          'error',
          {
            zones: [
              {
                target: './src/core',
                from: './src/state',
                message:
                  'The core knows no family: hand it what it needs at the entry (src/wiring.ts).',
              },
              ...families.map(name => ({
                target: `./src/state/${name}`,
                from: './src/state',
                except: [`./${name}`, ...familyEntries(name)],
                message: 'Reach another family through its index.ts.',
              })),
              {
                target: outsideState,
                from: './src/state',
                except: familyEntries(),
                message: 'Reach a family through its index.ts.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [
        'src/state/**',
        'src/core/**',
        'src/components/kit/refreshableLists/*.tsx',
        ...tests,
      ],
      rules: {
        'no-restricted-syntax': [
          'error',
          ...sliceReads,
          ...bareListRefreshes,
          ...sessionlessOverlays,
        ],
      },
    },
    {
      files: ['src/state/**/*.ts', 'src/state/**/*.tsx'],
      excludedFiles: tests,
      rules: {
        'no-restricted-syntax': ['error', ...sessionlessOverlays],
      },
    },
    {
      files: ['src/core/**/*.tsx'],
      excludedFiles: tests,
      rules: {
        'no-restricted-syntax': ['error', ...bareListRefreshes],
      },
    },
    {
      // The one exception: the root reducer mounts every family's reducer,
      // each taken from the family's index.ts.
      files: ['src/core/store/rootReducer.ts'],
      rules: {
        'import/no-restricted-paths': [
          'error',
          {
            zones: [
              {
                target: './src/core/store/rootReducer.ts',
                from: './src/state',
                except: familyEntries(),
                message: "Mount a family's reducer from its index.ts.",
              },
            ],
          },
        ],
      },
    },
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
                  '!**/components/kit/pressShield',
                  '!**/components/kit/accessibility',
                  '!**/components/kit/defaultProfileImage',
                  // The browser's DOM twins style their texts as the kit's.
                  '!**/components/kit/Text',
                  '!**/components/filters/chipStyles',
                  '!**/components/overlays/OverlayHost',
                  '!**/components/modals/rules/rulesTypes',
                  // A file two folders down comes back only with its folder.
                  '!**/components/modals/report',
                  '**/components/modals/report/*',
                  '!**/components/modals/report/reportTypes',
                  '!**/components/lists/memberFilterTypes',
                  '!**/components/lists/memberStatuses',
                  '!**/components/lists/memberRows',
                  '!**/components/lists/cells',
                  '**/components/lists/cells/*',
                  '!**/components/lists/cells/domProps.web',
                  '!**/components/kit/icons',
                  '**/components/kit/icons/*',
                  '!**/components/kit/icons/iconFontGlyphs',
                  '!**/components/widgets/followersTypes',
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
