// Who is using the local back-end. Several runs (npm start, npm test, an engineer's vitest) share
// one back-end: each holds a lease, a file named after its process id. The services stop when the
// last lease holder has gone, whoever started them, so a run never loses its back-end because
// another run that happened to start it has finished.
import { chmodSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PORTS } from '../config.mjs';

// One folder for the machine, named after the ports rather than the checkout: the services on
// those ports serve every checkout, so a run from one must see the leases of runs from the others.
// Fixed under /tmp rather than $TMPDIR, which differs between shells and runs.
export const LEASE_DIR = path.join(
  process.platform === 'win32' ? os.tmpdir() : '/tmp',
  `quillora-backend-leases-${PORTS.auth}`,
);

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
  if (mkdirSync(LEASE_DIR, { recursive: true })) {
    // Made here; other users' runs share it too. Sticky, as /tmp, so none removes another's lease.
    chmodSync(LEASE_DIR, 0o1777);
  }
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
    if (!alive(pid)) {
      try {
        rmSync(path.join(LEASE_DIR, name), { force: true });
      } catch {
        // another user's stale lease; it counts for nothing either way
      }
    } else if (pid !== process.pid) pids.push(pid);
  }
  return pids;
}

/** For a service process: calls `stop` once no lease holder is left. */
export function followLeases(stop, intervalMs = 1000) {
  let last = -1;
  const timer = setInterval(() => {
    const holders = otherLeases().length;
    // In the service's log, so one can tell why it is still up (or why it stopped).
    if (holders !== last) console.log(`lease holders: ${holders}`);
    last = holders;
    if (holders === 0) {
      clearInterval(timer);
      stop();
    }
  }, intervalMs);
  return timer;
}
