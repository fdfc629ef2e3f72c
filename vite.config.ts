import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { serviceWorkerManifest } from './scripts/vite-sw-manifest.ts';

export default defineConfig({
  plugins: [react(), serviceWorkerManifest()],
  server: {
    host: '127.0.0.1',
    port: 5391,
    strictPort: true,
    // Test runs write into these; reloading the learner's page for them would be noise.
    watch: { ignored: ['**/.tmp/**', '**/test-results/**', '**/dist/**', '**/.backend/**', '**/android/**'] },
  },
  preview: { host: '127.0.0.1', port: 5392, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    manifest: true,
    rollupOptions: { input: { main: 'index.html', gallery: 'gallery.html' } },
  },
});
