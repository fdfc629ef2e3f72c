// Who is using the local back-end. Several runs (npm start, npm test, an engineer's vitest) share
// one back-end: each holds a lease, a file named after its process id. The services stop when the
// last lease holder has gone, whoever started them, so a run never loses its back-end because
// another run that happened to start it has finished.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { STATE_DIR } from '../config.mjs';

export const LEASE_DIR = path.join(STATE_DIR, 'leases');

let held = 0;

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Takes (or re-takes) this process's lease; pair every call with dropLease. */
export function takeLease() {
  held += 1;
  mkdirSync(LEASE_DIR, { recursive: true });
  writeFileSync(path.join(LEASE_DIR, String(process.pid)), `${new Date().toISOString()}\n`);
}

export function dropLease() {
  held = Math.max(0, held - 1);
  if (held === 0) rmSync(path.join(LEASE_DIR, String(process.pid)), { force: true });
}

/** Process ids holding a lease, other than this process; stale leases are cleared on the way. */
export function otherLeases() {
  let names;
  try {
    names = readdirSync(LEASE_DIR);
  } catch {
    return [];
  }
  const pids = [];
  for (const name of names) {
    const pid = Number(name);
    if (!Number.isInteger(pid) || pid <= 0) continue;
    if (!alive(pid)) rmSync(path.join(LEASE_DIR, name), { force: true });
    else if (pid !== process.pid) pids.push(pid);
  }
  return pids;
}

/** For a service process: calls `stop` once no lease holder is left. */
export function followLeases(stop, intervalMs = 1000) {
  const timer = setInterval(() => {
    if (otherLeases().length === 0) {
      clearInterval(timer);
      stop();
    }
  }, intervalMs);
  return timer;
}
