import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { bundleMap } from './bundleMap';
import { earlyScript } from './earlyScript';
import { firstScreenPreload } from './firstScreenPreload';
import { firstScreenSources as firstScreens } from './firstScreenSources';
import { reactNativeImports } from './reactNativeImports';
import { woff2Fonts } from './fontAssets';
import { laterTextModules, textParts } from './textParts';

const root = import.meta.dirname;
const appSource = path.join(root, '..', 'src') + path.sep;
const appEntry = path.join(appSource, 'entry.ts');
const reactNativeShim = path.join(root, 'reactNativeShim.ts');
const familyIndex = /[\\/]src[\\/]state[\\/]\w+[\\/]index\.ts$/;
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig({
  root,
  base: './',
  // The start-up check and the first screen's files leave from the page's
  // head.
  plugins: [
    reactNativeImports(reactNativeShim),
    react(),
    earlyScript(path.join(root, 'earlyStart.ts'), extensions),
    woff2Fonts({ textFamilies: ['Rubik', 'Assistant'] }),
    firstScreenPreload(appSource, firstScreens, {
      wallet: ['screens/Transactions/Transactions.tsx'],
      laterTexts: laterTextModules,
    }),
    // The lazy screens and modal contents wait for the texts off the first
    // screens; the first screens themselves do not.
    textParts(appSource, {
      waitingImporters: [
        'navigation/lazyScreens.web.ts',
        'components/modals/contentIndex.web.ts',
      ],
      firstScreens: [
        ...firstScreens.signedIn.modules,
        ...firstScreens.signedOut.modules,
      ],
    }),
    bundleMap(process.env.BUNDLE_MAP),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(
      process.env.NODE_ENV ?? 'production',
    ),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      { find: /^moment$/, replacement: 'moment/moment.js' },
      {
        find: /^react-native-svg$/,
        replacement: path.join(root, 'svgElements.ts'),
      },
      // The navigation libraries read and change colours with it.
      { find: /^color$/, replacement: path.join(root, 'tinyColor.ts') },
      // The app reads only whether the device is connected.
      {
        find: /^@react-native-community\/netinfo$/,
        replacement: path.join(root, 'netInfo.ts'),
      },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    // WEB_DIST lets parallel builds keep apart.
    outDir: process.env.WEB_DIST ?? path.join(root, 'dist'),
    emptyOutDir: true,
    // The bundle map reads the source maps; nothing else ships them.
    sourcemap: process.env.BUNDLE_MAP ? 'hidden' : false,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      treeshake: {
        // A family's index.ts registers its reducer with the store as it
        // loads, whichever of its names the importer uses.
        moduleSideEffects: (id: string) =>
          !id.startsWith(appSource) || id === appEntry || familyIndex.test(id),
      },
    },
  },
});
