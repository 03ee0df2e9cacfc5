import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readSettings, UNBUNDLED_SETTINGS } from './config/settings.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const rnWeb = fileURLToPath(new URL('./src/web/react-native.web.ts', import.meta.url));

export default defineConfig(({ mode }) => {
  const settings = readSettings(process.env);
  const bundled = Object.fromEntries(Object.entries(settings).filter(([k]) => !UNBUNDLED_SETTINGS.includes(k as never)));
  return {
    plugins: [react()],
    resolve: {
      extensions: webExtensions,
      alias: [
        { find: /^react-native$/, replacement: rnWeb },
        { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/dist/modules/AssetRegistry/index.js' },
      ],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
      __BUILD_SETTINGS__: JSON.stringify(bundled),
    },
    build: {
      outDir: 'dist',
      // Pictures stay files: inlined as base64 they would all ride in the first load.
      assetsInlineLimit: 0,
      // Every browser the app serves preloads modules itself; without it the chunks load on import.
      modulePreload: { polyfill: false },
      rollupOptions: {
        // The key-value library's IndexedDB store is unused here (the app's store is
        // its default one, over localStorage); its module opens a registry when
        // loaded, which would keep the store and its driver in the first load.
        treeshake: { moduleSideEffects: (id: string) => !/async-storage\/lib\/module\/web-module\//.test(id) },
        // Pictures go by content hash alone: the registry carries 160-odd of these URLs into the first load.
        output: {
          assetFileNames: (a) => (a.names?.[0]?.endsWith('.png') ? 'assets/[hash][extname]' : 'assets/[name]-[hash][extname]'),
        },
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          bare: fileURLToPath(new URL('./bench/bare.html', import.meta.url)),
          gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
          gridBench: fileURLToPath(new URL('./grid-bench.html', import.meta.url)),
          screens: fileURLToPath(new URL('./screens.html', import.meta.url)),
        },
      },
    },
  };
});
