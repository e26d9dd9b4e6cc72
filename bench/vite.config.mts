import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const root = path.join(import.meta.dirname, 'bare');

/** The bare page of the boot benchmark, built as the app is: for production. */
export default defineConfig({
  root,
  base: './',
  plugins: [react()],
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  },
  build: {
    outDir: process.env.BARE_DIST ?? path.join(root, '..', 'dist', 'bare'),
    emptyOutDir: true,
  },
});
