#!/usr/bin/env node
// `npm start`: installs what is missing, starts the local back-end, seeds it and serves the app
// with the Vite dev server. Ctrl-C stops everything this command started.
import { ensureNodeModules } from './lib/machine.mjs';
import { shareAppServer } from './lib/sharedAppServer.mjs';
import { DEV_PORT } from '../backend/config.mjs';

const APP_URL = `http://127.0.0.1:${DEV_PORT}/`;

if (!ensureNodeModules()) {
  console.error('npm could not install the packages; see above.');
  process.exit(1);
}

const { startBackend } = await import('../backend/lib/backend.mjs');
const { runSeeds } = await import('../backend/seed/index.mjs');

let backend;
let app;
let stopping = false;

async function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping Quillora...');
  await app?.close().catch(() => {});
  const others = await backend?.stop().catch(() => 0);
  if (others) console.log(`The back-end stays up for ${others} other run(s) and stops when they finish.`);
  process.exit(code);
}
process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));
process.on('SIGHUP', () => void shutdown(0));

async function appAlreadyServed() {
  try {
    const html = await (await fetch(APP_URL, { signal: AbortSignal.timeout(1500) })).text();
    return html.includes('<title>Quillora</title>');
  } catch {
    return false;
  }
}

try {
  console.log('Starting the local back-end...');
  backend = await startBackend();
  backend.onUnexpectedExit((labels, code, logFile) => {
    console.error(`${labels} stopped on its own (exit code ${code}); see ${logFile}`);
  });

  if (backend.entries.some((e) => e.id === 'firestore' && e.state === 'skipped')) {
    console.warn('Seeding skipped: the Firestore emulator is not running.');
  } else {
    const { accounts } = await runSeeds();
    for (const a of accounts) console.log(`Demo account: ${a.email} / ${a.password}${a.note ? `  (${a.note})` : ''}`);
  }

  const serve = async () => {
    const { createServer } = await import('vite');
    const vite = await createServer({
      server: {
        host: '127.0.0.1',
        port: DEV_PORT,
        strictPort: true,
        // Test runs write pages and builds under these; watching them would reload the learner's page.
        watch: { ignored: ['**/.tmp/**', '**/test-results/**', '**/dist/**', '**/.backend/**', '**/android/**'] },
      },
      clearScreen: false,
    });
    try {
      await vite.listen();
    } catch (error) {
      await vite.close();
      throw error;
    }
    return vite;
  };
  app = shareAppServer({
    served: appAlreadyServed,
    serve,
    onTakeOver: () => console.log(`The other npm start ended; Quillora is now served from here: ${APP_URL}`),
    onError: (error) => console.error(`Could not serve the app: ${error instanceof Error ? error.message : error}`),
  });
  if ((await app.ready) === 'shared') {
    console.log(`The app is already served (another npm start): ${APP_URL}; this run serves it when that one ends.`);
  } else {
    console.log(`Quillora is served at ${APP_URL}`);
  }
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await shutdown(1);
}
