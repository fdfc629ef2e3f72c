import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

// Files of public/ the shell does not need offline: the workers themselves and licence notes.
const NOT_SHELL = /(^|\/)(sw\.js|firebase-messaging-sw\.js|NOTICE[^/]*|[^/]*\.md|LICENSE[^/]*)$/;

function publicFiles(dir: string): string[] {
  try {
    return readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
      .filter((file) => !NOT_SHELL.test(file));
  } catch {
    return [];
  }
}

const toUrl = (file: string) => '/' + file.split('/').map(encodeURIComponent).join('/');

// Writes the list of files the service worker precaches, so the shell opens offline:
// the built files and the app's own pictures and sounds from public/.
export function serviceWorkerManifest(): Plugin {
  let publicDir = '';
  return {
    name: 'quillora-sw-manifest',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const built = Object.keys(bundle).filter((f) => !f.endsWith('.map') && !f.startsWith('.vite/'));
      const files = [...built, ...(publicDir ? publicFiles(publicDir) : [])];
      this.emitFile({
        type: 'asset',
        fileName: 'precache-manifest.json',
        source: JSON.stringify(['/', ...new Set(files.map(toUrl))]),
      });
    },
  };
}
