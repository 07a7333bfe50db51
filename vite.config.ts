import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The screen's code is a chunk that start-up imports only after the cloud chunk has run; a
 * preload hint lets the browser fetch both at once.
 */
function preloadShell(): Plugin {
  return {
    name: 'oddvane-preload-shell',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith('/src/shell.tsx'),
        );
        if (!chunk) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `./${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadShell()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  base: './',
  build: { target: 'es2022', sourcemap: false },
});
