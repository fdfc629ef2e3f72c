#!/usr/bin/env node
// Serves the built app on 127.0.0.1:5392, shifted by QUILLORA_PORT_OFFSET (what the browser tests open), building it first when
// dist/ is missing. Started by the back-end runner (`startBackend({ only: [..., 'app'] })`), it
// ends once nobody uses the back-end any more; run by hand, it ends with Ctrl-C.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './lib/machine.mjs';
import { followLeases } from '../backend/lib/leases.mjs';
import { PORTS, url } from '../backend/config.mjs';

const vite = await import('vite');
if (!existsSync(path.join(ROOT, 'dist', 'index.html')) || process.argv.includes('--build')) {
  await vite.build({ root: ROOT, logLevel: 'warn' });
}
let server;
try {
  server = await vite.preview({ root: ROOT, preview: { host: '127.0.0.1', port: PORTS.app, strictPort: true } });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // 98: the port is taken (perhaps by another run's copy), as the back-end runner expects.
  process.exit(/in use|EADDRINUSE/i.test(String(error?.message ?? error)) ? 98 : 1);
}
console.log(`Built app served at ${url('app')}/`);

const stop = () => server.close().finally(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
if (process.env.QUILLORA_CHILD === '1') followLeases(() => void stop());
