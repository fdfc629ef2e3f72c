#!/usr/bin/env node
// `npm run backend`: starts the local back-end and keeps it up until Ctrl-C.
//   --seed   also write the seed content once everything answers
import { startBackend } from './lib/backend.mjs';
import { runSeeds } from './seed/index.mjs';

const seed = process.argv.includes('--seed');

let backend;
try {
  backend = await startBackend();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

if (seed) {
  try {
    const { accounts } = await runSeeds();
    for (const a of accounts) console.log(`Demo account: ${a.email} / ${a.password}${a.note ? `  (${a.note})` : ''}`);
  } catch (error) {
    console.error(`Seeding failed: ${error instanceof Error ? error.message : error}`);
    await backend.stop();
    process.exit(1);
  }
}

if (!backend.startedAny) {
  console.log('The Quillora back-end is already running; nothing to start.');
  await backend.stop();
  process.exit(0);
}

console.log('Back-end ready. Press Ctrl-C to stop it.');
backend.onUnexpectedExit((labels, code, logFile) => {
  console.error(`${labels} stopped on its own (exit code ${code}); see ${logFile}`);
});

let stopping = false;
async function shutdown() {
  if (stopping) return;
  stopping = true;
  const others = await backend.stop();
  console.log(
    others
      ? `Back-end still used by ${others} other run(s); it stops when they finish.`
      : 'Back-end stopped.',
  );
  process.exit(0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
process.on('SIGHUP', shutdown);
