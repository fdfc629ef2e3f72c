import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { serviceWorkerManifest } from './scripts/vite-sw-manifest.ts';
import { homePreload } from './scripts/vite-home-preload.ts';
import { DEV_PORT, PORTS, appEnvironment } from './backend/config.mjs';

// A shifted private back-end (QUILLORA_PORT_OFFSET): the app built or served here talks to it.
Object.assign(process.env, appEnvironment());

/**
 * Each MUI locale makes its number formatter when loaded: for the one the theme takes, that is the
 * first use of the browser's locale data, a tenth of a second of the first screen on a slow phone,
 * for texts (pagination counts) no screen shows. The formatter is made on its first use instead.
 */
function lazyMuiLocaleFormatter(): Plugin {
  return {
    name: 'lazy-mui-locale-formatter',
    transform(code, id) {
      if (!/@mui[\\/]material[\\/]locale[\\/]\w+\.m?js$/.test(id)) return null;
      const lazy = code.replace(
        /const formatNumber = buildFormatNumber\(('[\w-]+')\);/,
        'let formatter;\nconst formatNumber = (value) => (formatter ??= buildFormatNumber($1))(value);',
      );
      return lazy === code ? null : { code: lazy, map: null };
    },
  };
}

export default defineConfig({
  plugins: [react(), serviceWorkerManifest(), lazyMuiLocaleFormatter(), homePreload()],
  server: {
    host: '127.0.0.1',
    port: DEV_PORT,
    strictPort: true,
    // Test runs write into these; reloading the learner's page for them would be noise.
    watch: { ignored: ['**/.tmp/**', '**/test-results/**', '**/dist/**', '**/.backend/**', '**/android/**'] },
  },
  // The reader's live-query worker is a module: it shares the SDK's chunks with nothing, loaded by itself.
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: PORTS.app, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    manifest: true,
    rollupOptions: { input: { main: 'index.html', gallery: 'gallery.html' } },
  },
});
