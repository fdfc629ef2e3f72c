import type { Plugin } from 'vite';

// Writes the list of built files the service worker precaches, so the shell opens offline.
export function serviceWorkerManifest(): Plugin {
  return {
    name: 'quillora-sw-manifest',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = Object.keys(bundle).filter((f) => !f.endsWith('.map'));
      this.emitFile({
        type: 'asset',
        fileName: 'precache-manifest.json',
        source: JSON.stringify(['/', ...files.map((f) => '/' + f)]),
      });
    },
  };
}
