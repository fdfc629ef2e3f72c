// Starts the local back-end: the Auth, Firestore and Storage emulators and the three web-service
// stand-ins (and, on request, the built app), each as a child process on its fixed port. A service
// already answering on its port as ours (another engineer's run, `npm start` in another terminal)
// is reused rather than started twice. Every caller holds a lease while it uses the back-end; the
// services stop when the last holder is gone (see leases.mjs).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, openSync, closeSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { dropLease, otherLeases, takeLease } from './leases.mjs';
import { writeLocalFirestoreRules } from './rulesFile.mjs';
import {
  BACKEND_DIR,
  ROOT,
  BUCKET,
  HOST,
  LOG_DIR,
  PORTS,
  PROJECT_ID,
  firestoreJar,
  url,
} from '../config.mjs';

const SERVICES = [
  { id: 'auth', label: 'Auth emulator', group: 'firebase' },
  { id: 'firestore', label: 'Firestore emulator', group: 'firestore' },
  { id: 'storage', label: 'Storage emulator', group: 'firebase' },
  { id: 'tts', label: 'Speech synthesis stand-in', group: 'tts', identity: 'quillora-tts' },
  { id: 'translate', label: 'Translation stand-in', group: 'translate', identity: 'quillora-translate' },
  { id: 'numbers', label: 'Number-to-words stand-in', group: 'numbers', identity: 'quillora-numbers' },
  { id: 'app', label: 'Built app (vite preview)', group: 'app', onRequest: true },
];

/** What startBackend starts unless told otherwise: everything but the built app. */
export const SERVICE_IDS = SERVICES.filter((s) => !s.onRequest).map((s) => s.id);

const READY_TIMEOUT_MS = 60_000;
const EXIT_PORT_IN_USE = 98;

async function get(address, timeoutMs = 1500) {
  const response = await fetch(address, { signal: AbortSignal.timeout(timeoutMs) });
  return { status: response.status, text: await response.text() };
}

function refused(error) {
  const code = error?.cause?.code ?? error?.code;
  return code === 'ECONNREFUSED' || code === 'ECONNRESET';
}

/** "ours" when our service answers on the port, "free" when nothing listens, else "foreign". */
async function probe(service) {
  try {
    if (service.id === 'auth') {
      const { text } = await get(`${url('auth')}/`);
      return JSON.parse(text)?.authEmulator?.ready ? 'ours' : 'foreign';
    }
    if (service.id === 'firestore') {
      const { status, text } = await get(`${url('firestore')}/`);
      return status === 200 && text.trim() === 'Ok' ? 'ours' : 'foreign';
    }
    if (service.id === 'storage') {
      const { status, text } = await get(`${url('storage')}/v0/b/${BUCKET}/o?maxResults=1`);
      return status === 200 && 'items' in JSON.parse(text) ? 'ours' : 'foreign';
    }
    if (service.id === 'app') {
      const { status, text } = await get(`${url('app')}/`);
      return status === 200 && text.includes('<title>Quillora</title>') ? 'ours' : 'foreign';
    }
    const { text } = await get(`${url(service.id)}/`);
    return JSON.parse(text)?.service === service.identity ? 'ours' : 'foreign';
  } catch (error) {
    return refused(error) ? 'free' : 'foreign';
  }
}

export async function probeBackend(ids = SERVICE_IDS) {
  const wanted = SERVICES.filter((s) => ids.includes(s.id));
  const states = await Promise.all(wanted.map(probe));
  return Object.fromEntries(wanted.map((s, i) => [s.id, states[i]]));
}

function hasJava() {
  return spawnSync('java', ['-version'], { stdio: 'ignore' }).status === 0;
}

/** Why the Firestore emulator cannot run on this machine, or undefined when it can. */
export function firestoreUnavailable() {
  const jar = firestoreJar();
  if (!existsSync(jar)) return `Firestore emulator JAR not found at ${jar}`;
  if (!hasJava()) return 'java not found on PATH (needed by the Firestore emulator)';
  return undefined;
}

function commandFor(group, ids) {
  const node = process.execPath;
  switch (group) {
    case 'app':
      return [node, [path.join(ROOT, 'scripts', 'preview.mjs')]];
    case 'firebase':
      return [node, [path.join(BACKEND_DIR, 'firebaseEmulators.mjs'), ...ids]];
    case 'firestore':
      return [
        node,
        [
          path.join(BACKEND_DIR, 'lib', 'supervise.mjs'),
          'java',
          '-Duser.language=en',
          '-cp',
          firestoreJar(),
          'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
          `--host=${HOST}`,
          `--port=${PORTS.firestore}`,
          `--project_id=${PROJECT_ID}`,
          '--single_project_mode=true',
          // The rules file with this back-end's own Storage address filled in.
          `--rules=${writeLocalFirestoreRules()}`,
        ],
      ];
    default:
      return [node, [path.join(BACKEND_DIR, 'services', `${group}.mjs`)]];
  }
}

function tail(file, lines = 15) {
  try {
    return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

class Child {
  constructor(group, ids) {
    this.group = group;
    this.ids = ids;
    this.logFile = path.join(LOG_DIR, `${group}.log`);
    const fd = openSync(this.logFile, 'w');
    const [cmd, args] = commandFor(group, ids);
    // Own process group: a terminal's Ctrl-C reaches the runner, which decides whether to stop us.
    // Each service also stops by itself once no lease holder is left.
    this.process = spawn(cmd, args, {
      stdio: ['ignore', fd, fd],
      detached: true,
      env: { ...process.env, QUILLORA_CHILD: '1' },
    });
    closeSync(fd);
    this.exitCode = undefined;
    this.exited = new Promise((resolve) => {
      this.process.on('exit', (code, signal) => {
        this.exitCode = code ?? (signal ? 128 : 1);
        resolve(this.exitCode);
      });
      this.process.on('error', () => {
        this.exitCode = 127;
        resolve(127);
      });
    });
  }

  get running() {
    return this.exitCode === undefined;
  }

  async stop() {
    if (!this.running) return;
    this.process.kill('SIGTERM');
    const timer = setTimeout(() => this.process.kill('SIGKILL'), 6000);
    await this.exited;
    clearTimeout(timer);
  }
}

async function waitReady(service, child) {
  // The built app may have to be built first.
  const deadline = Date.now() + (service.id === 'app' ? 4 : 1) * READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const state = await probe(service);
    if (state === 'ours') return 'ready';
    if (!child.running) return 'exited';
    await new Promise((r) => setTimeout(r, 150));
  }
  return 'timeout';
}

/**
 * Starts what is not already running, and holds a lease on the back-end until `stop`.
 * Returns { entries, stop, startedAny, onUnexpectedExit }. `stop` drops the lease and ends what
 * this call started, unless other lease holders still use it: it then ends with the last of them.
 */
export async function startBackend({ only = SERVICE_IDS, log = (line) => console.log(line) } = {}) {
  mkdirSync(LOG_DIR, { recursive: true });
  // Lease first: a run about to stop must see that we are about to use its services.
  takeLease();
  try {
    return await start(only, log);
  } catch (error) {
    dropLease();
    throw error;
  }
}

async function start(only, log) {
  const wanted = SERVICES.filter((s) => only.includes(s.id));
  const states = await Promise.all(wanted.map(probe));
  const entries = wanted.map((s, i) => ({ ...s, url: url(s.id), state: states[i], reason: undefined }));

  const foreign = entries.filter((e) => e.state === 'foreign');
  if (foreign.length) {
    throw new Error(
      foreign.map((e) => `Port ${PORTS[e.id]} (${e.label}) is used by something that is not the Quillora back-end.`).join('\n'),
    );
  }

  const missing = entries.filter((e) => e.state === 'free');
  const firestore = missing.find((e) => e.id === 'firestore');
  if (firestore) {
    const reason = firestoreUnavailable();
    if (reason) {
      firestore.state = 'skipped';
      firestore.reason = reason;
    }
  }

  const groups = new Map();
  for (const e of missing) {
    if (e.state !== 'free') continue;
    groups.set(e.group, [...(groups.get(e.group) ?? []), e]);
  }
  const children = [...groups].map(([group, list]) => ({ child: new Child(group, list.map((e) => e.id)), list }));

  const stop = async () => {
    await Promise.all(children.map(({ child }) => child.stop()));
  };
  const onExit = () => {
    dropLease();
    if (otherLeases().length) return;
    for (const { child } of children) if (child.running) child.process.kill('SIGTERM');
  };
  process.once('exit', onExit);

  try {
    await Promise.all(
      children.map(async ({ child, list }) => {
        for (const e of list) {
          const outcome = await waitReady(e, child);
          if (outcome === 'ready') {
            e.state = 'started';
            continue;
          }
          // Another run may have taken the port between our check and our start: use theirs.
          if (child.exitCode === EXIT_PORT_IN_USE && (await probe(e)) === 'ours') {
            e.state = 'reused';
            continue;
          }
          const why = outcome === 'timeout' ? 'did not answer in time' : `exited with code ${child.exitCode}`;
          throw new Error(`${e.label} ${why}; log ${child.logFile}:\n${tail(child.logFile)}`);
        }
      }),
    );
  } catch (error) {
    await stop();
    process.removeListener('exit', onExit);
    throw error;
  }

  for (const e of entries) if (e.state === 'ours') e.state = 'reused';
  for (const e of entries) {
    const note = { started: '', reused: '  (already running, reused)', skipped: `  (skipped: ${e.reason})` }[e.state];
    log(`${e.label.padEnd(27)} ${e.url}${note}`);
  }

  let unexpected = () => {};
  let stopping = false;
  for (const { child, list } of children) {
    void child.exited.then((code) => {
      if (!stopping) unexpected(list.map((e) => e.label).join(', '), code, child.logFile);
    });
  }

  return {
    entries: entries.map(({ id, label, url: address, state, reason }) => ({ id, label, url: address, state, reason })),
    startedAny: children.length > 0,
    /** Called with (labels, exit code, log file) when a child stops on its own. */
    onUnexpectedExit(fn) {
      unexpected = fn;
    },
    /** Resolves to the number of other runs still using the back-end (0: what we started is stopped). */
    async stop() {
      stopping = true;
      process.removeListener('exit', onExit);
      dropLease();
      const others = otherLeases().length;
      if (others === 0) await stop();
      return others;
    },
  };
}
