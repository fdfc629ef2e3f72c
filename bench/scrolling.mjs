#!/usr/bin/env node
// Runs every scroll benchmark of the long lists and grids one after the other (each with the CPU
// slowed four times on a 390 x 844 phone) and then prints their frame figures together, one screen
// a line, and whether each screen met its goals (95th-percentile frame at most 17 ms, no frame over
// 50 ms; each bench states its own). Each screen has its own time limit: one that hangs is stopped
// and named, and the others still run.
//   node bench/scrolling.mjs [--only numbersScroll,vocabularyGrid] [--quick] [--limit 600]
// --quick is the short run `npm test` makes: every page loaded, scrolled a few frames and checked
// for rows, no figure judged; the exit code is non-zero when a screen failed or hung.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const SCREENS = [
  'numbersScroll',
  'vocabularyGrid',
  'conjugation-screens',
  'sentences',
  'expressionsScroll',
  'homophonesScroll',
  'antonymsScroll',
  'conversations',
  'stories',
];
const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const QUICK = process.argv.includes('--quick');
const chosen = arg('--only')?.split(',') ?? SCREENS;
const LIMIT_S = Number(arg('--limit') ?? (QUICK ? 120 : 900));

/** Runs one benchmark in its own process group, echoing its output; stopped after LIMIT_S. */
function run(name) {
  return new Promise((resolve) => {
    const args = [path.join(HERE, `${name}.mjs`), ...(QUICK ? ['--quick'] : [])];
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    let out = '';
    let hung = false;
    const timer = setTimeout(() => {
      hung = true;
      // The whole group: the browser and the servers the bench started go with it.
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
    }, LIMIT_S * 1000);
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      out += d;
      process.stderr.write(d);
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      const lines = out.split('\n');
      const figures = lines.filter((l) => /95th|p95/i.test(l) && /frame/i.test(l)).map((l) => l.trim());
      const verdicts = lines.filter((l) => /\bgoals? (NOT )?met\b/i.test(l));
      const error = lines.find((l) => /^(Error|\w*Error):/.test(l.trim()))?.trim();
      resolve({ name, code, hung, figures, verdicts, error });
    });
  });
}

function status(r) {
  if (r.hung) return `HUNG: stopped after ${LIMIT_S} s`;
  if (r.code !== 0) return `FAILED (exit ${r.code})${r.error ? `: ${r.error}` : ''}`;
  if (QUICK) return 'ok';
  if (!r.verdicts.length) return 'no goal printed';
  return r.verdicts.some((l) => /not met/i.test(l)) ? 'goal NOT met' : 'goal met';
}

const results = [];
for (const name of chosen) {
  const file = path.join(HERE, `${name}.mjs`);
  if (!existsSync(file)) {
    results.push({ name, skipped: '(no benchmark yet)' });
    continue;
  }
  if (QUICK && !/shortRun.mjs|listScrollRun.mjs/.test(readFileSync(file, 'utf8'))) {
    results.push({ name, skipped: '(has no short run)' });
    continue;
  }
  console.log(`\n== ${name}`);
  results.push(await run(name));
}

const load = os
  .loadavg()
  .map((l) => l.toFixed(1))
  .join(' ');
console.log(
  `\nScrolling${QUICK ? ', short run' : ''}, CPU slowed 4x, 390 x 844 (machine load ${load}, ${os.cpus().length} CPUs, ${new Date().toISOString().slice(0, 16)} UTC)`,
);
for (const r of results) {
  if (r.skipped) {
    console.log(`  ${r.name}  ${r.skipped}`);
    continue;
  }
  console.log(`  ${r.name}: ${status(r)}`);
  if (!QUICK)
    for (const line of r.figures.length ? r.figures : ['(no frame figures printed)'])
      console.log(`    ${line}`);
}
const failed = results.filter((r) => !r.skipped && (r.hung || r.code !== 0));
if (failed.length) {
  console.log(`${failed.length} screen(s) failed: ${failed.map((r) => r.name).join(', ')}`);
  process.exitCode = 1;
}
