#!/usr/bin/env node
// `npm test`: installs what is missing, then type-checks, lints, runs the unit tests, the
// emulator-backed integration tests, builds the app, runs the browser tests and a short run of
// every benchmark. Every step runs
// even when an earlier one failed (except the browser tests after a failed build); the exit code
// is non-zero when any step failed. Everything this command starts is stopped before it exits.
import { spawn } from 'node:child_process';
import path from 'node:path';
import {
  BROWSER_PACKAGES,
  ROOT,
  SPEECH_PACKAGES,
  ensureDebianPackages,
  ensureNodeModules,
  findChromium,
} from './lib/machine.mjs';

const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
const results = [];
let current;
let backend;

function step(name, cmd, args) {
  return new Promise((resolve) => {
    console.log(`\n=== ${name}: ${[path.basename(cmd), ...args].join(' ')}`);
    const started = Date.now();
    current = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit' });
    const finish = (code) => {
      current = undefined;
      results.push({ name, ok: code === 0, note: `${((Date.now() - started) / 1000).toFixed(1)} s` });
      resolve(code === 0);
    };
    current.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
    current.on('error', (error) => {
      console.error(error.message);
      finish(1);
    });
  });
}

function record(name, ok, note) {
  results.push({ name, ok, note });
}

async function cleanUp() {
  current?.kill('SIGTERM');
  await backend?.stop().catch(() => {});
}

let interrupted = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, async () => {
    if (interrupted) return;
    interrupted = true;
    console.error(`\n${signal}: stopping...`);
    await cleanUp();
    process.exit(130);
  });
}

// 1. What the machine needs.
if (!ensureNodeModules()) {
  console.error('npm could not install the packages; see above.');
  process.exit(1);
}
const missingBrowser = ensureDebianPackages(BROWSER_PACKAGES);
const missingSpeech = ensureDebianPackages(SPEECH_PACKAGES);
if (missingSpeech.length) {
  console.log(`Real speech not available (missing ${missingSpeech.join(', ')}): speech tests are left out.`);
}

// 2. Static checks and unit tests.
await step('Type check', bin('tsc'), ['--noEmit', '-p', '.']);
await step('Lint', bin('eslint'), ['.']);
// Exports nothing imports, files nothing reaches, dependencies nothing uses (knip.json).
await step('Lint: unused code', bin('knip'), ['--no-progress']);
await step('Unit tests', bin('vitest'), ['run', '--project', 'unit', '--passWithNoTests']);

// 3. Integration tests against the local back-end (kept up for the browser tests too).
const { startBackend, firestoreUnavailable } = await import('../backend/lib/backend.mjs');
const { runSeeds } = await import('../backend/seed/index.mjs');
const skipReason = firestoreUnavailable();
try {
  console.log('\n=== Local back-end');
  backend = await startBackend();
  await runSeeds({ log: () => {}, storageOnly: Boolean(skipReason) });
  if (skipReason) console.log(`Integration tests: ${skipReason}; the emulator-backed suites are skipped.`);
  await step('Integration tests', bin('vitest'), ['run', '--project', 'integration', '--passWithNoTests']);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  record('Local back-end', false, 'did not start');
}

// 4. Build, then the browser tests against the built app.
const built = await step('Build', bin('vite'), ['build']);
if (missingBrowser.length || !findChromium()) {
  record('Browser tests', false, 'Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
} else if (!built) {
  record('Browser tests', false, 'not run: the build failed');
} else {
  await step('Browser tests', bin('playwright'), ['test']);
}

// 5. Every benchmark once, in its short run (pages load, scroll a little, rows arrive; no figure
// judged), so a benchmark cannot break unseen. The back-end is still up for the ones that need it.
if (missingBrowser.length || !findChromium()) {
  record('Benchmarks', false, 'Chromium not found');
} else {
  await step('Benchmarks', process.execPath, [path.join(ROOT, 'bench', 'scrolling.mjs'), '--quick']);
  await step('Start-up bench', process.execPath, [path.join(ROOT, 'bench', 'startup.mjs'), '--quick']);
  for (const [name, ...args] of [
    ['numbersFilter.mjs'],
    ['vocabularySearch.mjs'],
    ['conjugation-screens-search.mjs'],
    ['conjugationTable.mjs', '--runs', '1'],
  ])
    await step(`Bench ${name.replace('.mjs', '')}`, process.execPath, [path.join(ROOT, 'bench', name), ...args]);
  if (built) await step('Bundle bench', process.execPath, [path.join(ROOT, 'bench', 'bundle.mjs'), '--dist']);
}

await cleanUp();

console.log('\n=== Summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'}  ${r.name.padEnd(18)} ${r.note ?? ''}`);
if (skipReason) console.log(`skip  Emulator-backed suites: ${skipReason}`);
const failed = results.filter((r) => !r.ok);
process.exit(failed.length ? 1 : 0);
