#!/usr/bin/env node
// Serves the built app on 127.0.0.1:5392 (what the browser tests open), building it first when
// dist/ is missing. Runs in this process, so it ends with whoever started it.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './lib/machine.mjs';

const vite = await import('vite');
if (!existsSync(path.join(ROOT, 'dist', 'index.html')) || process.argv.includes('--build')) {
  await vite.build({ root: ROOT, logLevel: 'warn' });
}
const server = await vite.preview({ root: ROOT, preview: { host: '127.0.0.1', port: 5392, strictPort: true } });
console.log('Built app served at http://127.0.0.1:5392/');

const stop = () => server.close().finally(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Follow the parent (the test runner) when it goes away without stopping us.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop();
}, 1000).unref();
