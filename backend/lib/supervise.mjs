// Runs one command and ends it once nobody uses the back-end any more (no live lease holder), even
// when the run that started it was killed without a chance to clean up. Used for the Firestore
// emulator, a Java process that cannot watch the leases itself.
//
// Usage: node backend/lib/supervise.mjs <command> [args...]
import { spawn } from 'node:child_process';
import { followLeases } from './leases.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: supervise.mjs <command> [args...]');
  process.exit(2);
}

const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
let stopping = false;

function stop() {
  if (stopping) return;
  stopping = true;
  child.kill('SIGTERM');
  setTimeout(() => child.kill('SIGKILL'), 5000).unref();
}

child.on('error', (error) => {
  console.error(`${command}: ${error.message}`);
  process.exit(127);
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
followLeases(stop);
