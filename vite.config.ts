import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import { storeFiles } from './tools/web-build/store-files.ts';
import { hostingConfig } from './tools/local-cloud/hosting-config.ts';
import { disallowedInlineStyles } from './tools/local-cloud/inline-styles.ts';
import { SCREEN_CHUNK_META } from './src/core/utils/screen-chunk.ts';

/**
 * The page's script is a small chunk that imports start-up (the cloud chunk) once it has drawn
 * the saved screen: the page preloads start-up's chunk and the database's, which start-up
 * imports, so that the tiny one ahead of them costs no round trip. Auth, in the start-up chunk,
 * signs up a new device while the database's code is still on its way. The screen's code is a
 * chunk that start-up imports later. The page names it in a meta tag, and start-up preloads it
 * once the database's code is in: fetched from the page, the three would share a slow network
 * and the sign-in and the query would go out later.
 */
function preloadShell(): Plugin {
  return {
    name: 'oddvane-preload-shell',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunkOf = (source: string) =>
          Object.values(context.bundle ?? {}).find(
            (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(source),
          );
        const startUp = chunkOf('/src/start-up.ts');
        const database = chunkOf('/src/core/platform/cloud/database.ts');
        const shell = chunkOf('/src/shell.tsx');
        if (!startUp || !database || !shell) {
          throw new Error(
            'the build has no start-up, database or screen chunk to name in the page',
          );
        }
        const preload = (fileName: string) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
          injectTo: 'head' as const,
        });
        return [
          preload(startUp.fileName),
          preload(database.fileName),
          {
            tag: 'meta',
            attrs: { name: SCREEN_CHUNK_META, content: `./${shell.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/**
 * The service worker (web build only; the Android app does not register it): it precaches the
 * page, every chunk (the lazily loaded drawer, dialogs, ads and push included), the typeface and
 * the images of the shell, so the app starts offline. It is written as `sw.js` with Workbox's
 * runtime beside it (`workbox-<hash>.js`); the page keeps `manifest.webmanifest` from public/.
 * A new version installs in the background and waits: it takes over at the next start, never
 * in the middle of a visit (no skipWaiting, no clients.claim, no reload).
 */
function serviceWorker() {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    injectRegister: false,
    manifest: false,
    workbox: {
      // The typeface ships as woff2, which every browser the app supports reads; the .woff
      // fallbacks and the demo data's crests are not part of the shell.
      globPatterns: ['**/*.{html,js,css,woff2,png,svg,webmanifest}'],
      globIgnores: ['demo/**'],
      navigateFallback: 'index.html',
      // The privacy policy is a page of its own (tools/web-build), not a route of the app.
      navigateFallbackDenylist: [/\/privacy\/?$/],
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
      // Team crests come with the tips, from wherever the operators keep them: kept once seen,
      // so that saved cards show them offline.
      runtimeCaching: [
        {
          urlPattern: ({ request }) => request.destination === 'image',
          handler: 'StaleWhileRevalidate',
          options: {
            cacheName: 'oddvane-images',
            expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60 },
            cacheableResponse: { statuses: [0, 200] },
          },
        },
      ],
    },
  });
}

/**
 * The built pages' inline styles (the splash's, the privacy policy's) must be allowed by the
 * Content-Security-Policy they are served with (by hash): a build whose style changed fails
 * here, naming the hash to put in cloud/firebase.json, instead of a page that shows unstyled.
 */
function checkInlineStyles(): Plugin {
  return {
    name: 'oddvane-check-inline-styles',
    apply: 'build',
    writeBundle(_options, bundle) {
      for (const page of Object.values(bundle)) {
        if (page.type !== 'asset' || !page.fileName.endsWith('.html')) continue;
        const path = `/${page.fileName}`;
        const policy = hostingConfig().headersFor(path)['Content-Security-Policy'] ?? '';
        const missing = disallowedInlineStyles(String(page.source), policy);
        if (missing.length > 0) {
          this.error(
            `${page.fileName} has an inline <style> that the Content-Security-Policy of ` +
              `cloud/firebase.json does not allow: add ${missing.join(' ')} to its style-src ` +
              `(and drop the hash it replaces)`,
          );
        }
      }
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    preloadShell(),
    storeFiles(packageJson.version),
    serviceWorker(),
    checkInlineStyles(),
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  base: './',
  // The Firestore SDK's regular-expression engine serves only pipeline expressions, which the app
  // does not use: see the stand-in's comment.
  resolve: {
    alias: [
      {
        find: /^re2js$/,
        replacement: fileURLToPath(
          new URL('./src/core/platform/cloud/no-regex-engine.ts', import.meta.url),
        ),
      },
    ],
  },
  build: { target: 'es2022', sourcemap: false },
});
