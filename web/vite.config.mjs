/*
 * Serves and builds the browser demo, with index.html and phone.html as separate build entries.
 * Imports of react-native, netinfo and async-storage go to the local shims; the patterns match the
 * whole name, so the shims' own imports of react-native-web are not redirected back to them. The
 * requireToImport plugin turns literal require calls into imports.
 */
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { requireToImport } from './requireToImport.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * One level above Vite's own root: the plugin skips ids outside this folder, and the dev server
 * may serve files from it.
 */
const root = path.resolve(here, '..');
const shim = name => path.join(here, 'shims', name);

// The browser demo: the module under react-native-web, driven by the host simulator.
export default defineConfig({
  root: here,
  plugins: [requireToImport({ root })],
  define: {
    __DEV__: 'true',
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
  },
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    alias: [
      { find: /^react-native$/, replacement: shim('reactNative.ts') },
      { find: /^@react-native-community\/netinfo$/, replacement: shim('netinfo.ts') },
      {
        find: /^@react-native-async-storage\/async-storage$/,
        replacement: shim('asyncStorage.ts'),
      },
    ],
  },
  optimizeDeps: {
    include: ['react-native-web', 'protobufjs/light', 'long', 'dayjs'],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false, fs: { allow: [root] } },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    rollupOptions: {
      input: { index: path.join(here, 'index.html'), phone: path.join(here, 'phone.html') },
    },
  },
});
