// Two runs from two checkouts share one back-end; the first to start ends first, and what it
// started keeps serving the second until that one ends too. A private back-end on shifted ports
// (only the translation stand-in) keeps the shared one out of it.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BACKEND_DIR, PORT_OFFSET, PORTS } from '../config.mjs';
import { LEASE_DIR } from '../lib/leases.mjs';

const RUN = `
import { startBackend } from './backend/lib/backend.mjs';
import { LEASE_DIR } from './backend/lib/leases.mjs';
console.log(JSON.stringify({ leaseDir: LEASE_DIR }));
const backend = await startBackend({ only: ['translate'], log: () => {} });
console.log(JSON.stringify({ states: backend.entries.map((e) => e.state) }));
process.on('SIGTERM', async () => {
  console.log(JSON.stringify({ others: await backend.stop() }));
  process.exit(0);
});
setInterval(() => {}, 1 << 30);
`;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function until<T>(what: string, check: () => T | undefined | Promise<T | undefined>, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** A copy of the back-end's scripts in a folder of its own: another engineer's checkout. */
function checkout(name: string) {
  const root = mkdtempSync(path.join(os.tmpdir(), `quillora-${name}-`));
  for (const part of ['config.mjs', 'lib', 'services']) {
    cpSync(path.join(BACKEND_DIR, part), path.join(root, 'backend', part), { recursive: true });
  }
  return root;
}

class Run {
  readonly process: ChildProcess;
  private out = '';
  readonly exited: Promise<number | null>;

  constructor(root: string, env: NodeJS.ProcessEnv) {
    this.process = spawn(process.execPath, ['--input-type=module', '-e', RUN], { cwd: root, env });
    this.process.stdout!.on('data', (chunk) => (this.out += String(chunk)));
    this.process.stderr!.on('data', (chunk) => (this.out += String(chunk)));
    this.exited = new Promise((resolve) => this.process.on('exit', (code) => resolve(code)));
  }

  /** The first line of the run's output that carries `key`. */
  said<T>(key: string): Promise<T> {
    return until(`${key} from a run (output so far: ${this.out})`, () => {
      for (const line of this.out.split('\n')) {
        if (!line.startsWith('{')) continue;
        const value = JSON.parse(line) as Record<string, T>;
        if (key in value) return value[key];
      }
      if (this.process.exitCode !== null) throw new Error(`run ended early: ${this.out}`);
      return undefined;
    });
  }
}

async function answers(address: string): Promise<boolean> {
  try {
    return (await fetch(address, { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

describe('a back-end shared by two runs', () => {
  const roots: string[] = [];
  const runs: Run[] = [];
  const leaseDirs = new Set<string>();

  afterAll(async () => {
    for (const run of runs) if (run.process.exitCode === null) run.process.kill('SIGTERM');
    await Promise.all(runs.map((run) => run.exited));
    for (const root of roots) rmSync(root, { recursive: true, force: true });
    for (const dir of leaseDirs) rmSync(dir, { recursive: true, force: true });
  });

  it('keeps what the first run started until the run that reused it ends too', async () => {
    // The runs' own offset, counted from the unshifted port (this run may itself be shifted).
    const port = await freePort();
    const offset = port - (PORTS.translate - PORT_OFFSET);
    const env = { ...process.env, QUILLORA_PORT_OFFSET: String(offset) };
    const address = `http://127.0.0.1:${port}/`;
    const [first, second] = [checkout('first'), checkout('second')];
    roots.push(first, second);
    const log = () => {
      try {
        return readFileSync(path.join(first, '.backend', 'logs', 'translate.log'), 'utf8');
      } catch {
        return '';
      }
    };
    const holders = () => [...log().matchAll(/lease holders: (\d+)/g)].map((m) => Number(m[1]));

    const a = new Run(first, env);
    runs.push(a);
    expect(await a.said('states')).toEqual(['started']);
    leaseDirs.add(await a.said('leaseDir'));

    const b = new Run(second, env);
    runs.push(b);
    expect(await b.said('states')).toEqual(['reused']);
    leaseDirs.add(await b.said('leaseDir'));
    // The service counts both runs before the first one leaves.
    await until('the service to count two runs', () => (holders().includes(2) ? true : undefined));

    a.process.kill('SIGTERM');
    expect(await a.said('others')).toBe(1);
    await a.exited;
    await until('the service to see the first run gone', () => (holders().at(-1) === 1 ? true : undefined));
    expect(await answers(address)).toBe(true);

    b.process.kill('SIGTERM');
    expect(await b.said('others')).toBe(0);
    await until('the service to stop', async () => ((await answers(address)) ? undefined : true));
    expect(holders().at(-1)).toBe(0);
  });

  it('is held by this test run too, also when it found every service already up', () => {
    // The run's set-up took the lease in Vitest's main process, this worker's parent.
    expect(readdirSync(LEASE_DIR)).toContain(String(process.ppid));
  });
});
