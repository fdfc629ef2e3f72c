#!/usr/bin/env node
// The conjugation table's cost on a slow phone: the gzip size of its chunk, then, with Chromium's CPU
// slowed four times, the time to build the 115 records with their maps (first call of
// `verbsWithMap`) and to read one verb into `VerbMap`, each on a freshly loaded page.
// Goals: the chunk under 60 KB gzip; building and reading a verb together within one 16 ms frame.
//   --runs N   cold page loads (default 7)
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ROOT } from '../scripts/lib/machine.mjs';
import { openPhone, serveBenchPage } from './lib/benchPage.mjs';
import { summarize } from './lib/timing.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 7;
const FIRST_VERB = 'se souvenir';
const CHUNK_GOAL_KB = 60;
const FRAME_MS = 16;

const served = await serveBenchPage('conjugationTable.html');
const assets = path.join(ROOT, '.tmp', 'bench-conjugationTable', 'assets');
// The table's chunk is the one that holds its forms.
const chunks = readdirSync(assets)
  .filter((f) => f.endsWith('.js'))
  .map((f) => ({ file: f, code: readFileSync(path.join(assets, f)) }))
  .filter((c) => c.code.includes('il/elle/on'));
const { browser, page, slowDown } = await openPhone();
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    await page.goto(served.url);
    await slowDown(CPU_SLOWDOWN);
    runs.push(await page.evaluate((verb) => window.runConjugationTable(verb), FIRST_VERB));
  }
  const ms = (v) => `${v.toFixed(1)} ms`;
  const line = (title, s) =>
    console.log(`  ${title.padEnd(34)}median ${ms(s.median)}  (min ${ms(s.best)}, max ${ms(s.worst)})`);

  console.log(`conjugation table, ${runs[0].verbs} verbs`);
  for (const c of chunks) {
    const kb = gzipSync(c.code).length / 1024;
    console.log(
      `  chunk ${c.file}  ${(c.code.length / 1024).toFixed(1)} KB, ${kb.toFixed(1)} KB gzip (goal < ${CHUNK_GOAL_KB} KB)`,
    );
  }
  console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} cold page loads`);
  const build = summarize(runs.map((r) => r.buildMs));
  const first = summarize(runs.map((r) => r.firstReadMs));
  const both = summarize(runs.map((r) => r.buildMs + r.firstReadMs));
  line('load the chunk (local server)', summarize(runs.map((r) => r.loadMs)));
  line('build verbesWithMap', build);
  line(`read "${FIRST_VERB}" into VerbMap`, first);
  line('build and read, together', both);
  line('read any verb, warm (all 115)', summarize(runs.flatMap((r) => r.readMs)));
  const met = both.median < FRAME_MS && chunks.every((c) => gzipSync(c.code).length / 1024 < CHUNK_GOAL_KB);
  console.log(
    `  goals ${met ? 'met' : 'NOT met'}: build and read under ${FRAME_MS} ms, chunk under ${CHUNK_GOAL_KB} KB gzip`,
  );
} finally {
  await browser.close();
  await served.close();
}
