// Runs firebase-tools' Node emulators (Auth, Storage) in this process, started through its emulator
// registry as the CLI does. The CLI itself is not used: it would insist on Java 21 for the Storage
// rules runtime. Without that runtime, Storage rules are not evaluated; in their place a simple
// stand-in lets anyone read and any signed-in user write (admin "owner" requests always pass).
// These are firebase-tools internals: firebase-tools is pinned to an exact version for that reason.
//
// Usage: node backend/firebaseEmulators.mjs auth storage
import { createRequire } from 'node:module';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { BUCKET, HOST, PORTS, PROJECT_ID, STATE_DIR, STORAGE_RULES } from './config.mjs';
import { followLeases } from './lib/leases.mjs';

const require = createRequire(import.meta.url);
const lib = path.join(path.dirname(require.resolve('firebase-tools/package.json')), 'lib', 'emulator');
const { EmulatorRegistry } = require(path.join(lib, 'registry.js'));
const { AuthEmulator, SingleProjectMode } = require(path.join(lib, 'auth', 'index.js'));
const { StorageEmulator } = require(path.join(lib, 'storage', 'index.js'));

const READS = new Set(['get', 'list', 'read']);

function signedIn(token) {
  if (!token) return false;
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    return typeof (payload.user_id ?? payload.sub) === 'string';
  } catch {
    return false;
  }
}

const openRuleset = {
  async verify({ method, token }) {
    const permitted = READS.has(method) || signedIn(token);
    return { permitted, issues: { exist: () => false, all: [] } };
  },
};

async function startAuth() {
  await EmulatorRegistry.start(
    new AuthEmulator({
      projectId: PROJECT_ID,
      host: HOST,
      port: PORTS.auth,
      singleProjectMode: SingleProjectMode.NO_WARNING,
    }),
  );
}

async function startStorage() {
  const storage = new StorageEmulator({
    projectId: PROJECT_ID,
    host: HOST,
    port: PORTS.storage,
    rules: { name: STORAGE_RULES, content: '' },
    auto_download: false,
  });
  // Keep the Java rules runtime and its file watcher from starting.
  storage._rulesRuntime.start = async () => {};
  storage._rulesRuntime.stop = async () => {};
  storage._rulesManager = { start: async () => {}, stop: async () => {}, getRuleset: () => openRuleset };
  await EmulatorRegistry.start(storage);
  storage.storageLayer.createBucket(BUCKET);
}

const STARTERS = { auth: startAuth, storage: startStorage };

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !STARTERS[name]);
  if (wanted.length === 0 || unknown.length) {
    console.error(`usage: firebaseEmulators.mjs ${Object.keys(STARTERS).join('|')} ...`);
    process.exit(2);
  }
  for (const name of wanted) {
    await STARTERS[name]();
    console.log(`${name} emulator listening on http://${HOST}:${PORTS[name]}`);
  }
}

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  setTimeout(() => process.exit(0), 3000).unref();
  try {
    await EmulatorRegistry.stopAll();
  } finally {
    process.exit(0);
  }
}

// Storage keeps its blobs under the temporary directory: keep them inside the project's state folder.
const tmp = path.join(STATE_DIR, 'tmp');
mkdirSync(tmp, { recursive: true });
process.env.TMPDIR = tmp;

process.on('SIGTERM', stop);
process.on('SIGINT', stop);
// A port taken after our check surfaces as an unhandled listen error.
process.on('uncaughtException', (error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(error?.code === 'EADDRINUSE' ? 98 : 1);
});
// Stop once nobody uses the back-end any more.
if (process.env.QUILLORA_CHILD === '1') followLeases(stop);

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  const inUse = /EADDRINUSE|already in use|port .* taken/i.test(String(error?.message ?? error));
  process.exit(inUse ? 98 : 1);
});
