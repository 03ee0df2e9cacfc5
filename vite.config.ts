import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readSettings, UNBUNDLED_SETTINGS } from './config/settings.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const rnWeb = fileURLToPath(new URL('./src/web/react-native.web.ts', import.meta.url));

// The login form's text waits for Lato (font-display: block), so the app page
// asks for the two faces it draws from its head, beside its first scripts,
// rather than once those scripts have run.
function preloadLoginFonts(): Plugin {
  return {
    name: 'preload-login-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('/index.html')) return [];
        return Object.values(ctx.bundle)
          .filter((a) => a.type === 'asset' && /\/lato-latin-(400|700)-normal-[^/]*\.woff2$/.test(`/${a.fileName}`))
          .map((a) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: 'anonymous', href: `/${a.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// TEST_BUILD=1 is the build the browser tests run on (e2e/harness.ts serves it):
// the page then carries the hooks on `window` they drive it by (`__TEST_HOOKS__`),
// and goes to its own directory, so it never stands in for the production build.
const TEST_BUILD_DIR = 'dist-test';

export default defineConfig(({ mode }) => {
  const testBuild = process.env.TEST_BUILD === '1';
  const settings = readSettings(process.env);
  const bundled = Object.fromEntries(Object.entries(settings).filter(([k]) => !UNBUNDLED_SETTINGS.includes(k as never)));
  return {
    plugins: [react(), preloadLoginFonts()],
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
      __TEST_HOOKS__: JSON.stringify(testBuild),
    },
    build: {
      outDir: testBuild ? TEST_BUILD_DIR : 'dist',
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
