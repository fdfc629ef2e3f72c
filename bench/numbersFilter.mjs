#!/usr/bin/env node
// Time the browse page's search per keystroke over the 5001 numbers: read the field, filter the
// table. Prints the median, the 95th percentile and the worst keystroke (goal: median under 2 ms).
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';
import { ROOT } from '../scripts/lib/machine.mjs';

const ENTRY = `
export { allSpanishNumbers } from '${path.join(ROOT, 'src/data/numbers/allSpanishNumbers.ts')}';
export { queryNumber } from '${path.join(ROOT, 'src/numbers/queryNumber.ts')}';
export { readSearch } from '${path.join(ROOT, 'src/numbers/searchInput.ts')}';
`;

async function load() {
  const { build } = await import('rolldown');
  const dir = path.join(ROOT, '.tmp', 'bench');
  await mkdir(dir, { recursive: true });
  const entry = path.join(dir, 'numbersFilter.entry.ts');
  await writeFile(entry, ENTRY);
  const result = await build({ input: entry, platform: 'node', write: false, logLevel: 'silent', output: { format: 'esm' } });
  const file = path.join(dir, `numbersFilter-${process.pid}.mjs`);
  await writeFile(file, result.output[0].code);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    await rm(file, { force: true });
    await rm(entry, { force: true });
  }
}

const { allSpanishNumbers, queryNumber, readSearch } = await load();

// What learners type, one keystroke at a time (each prefix is what the field holds).
const QUERIES = ['4999', '5001', '123', '7', '0', '2500', '80', '007', '1000', '-3', '9999', '4321'];
const keystrokes = QUERIES.flatMap((q) => [...q].map((_, i) => q.slice(0, i + 1)));

function keystroke(table, text) {
  const input = readSearch(text);
  if (input.kind !== 'number') return table.length;
  return queryNumber(table, input.value).numbers.length;
}

let t = performance.now();
const table = allSpanishNumbers();
const tableMs = performance.now() - t;
t = performance.now();
keystroke(table, '1');
const firstMs = performance.now() - t;

// Warm up the JIT as a session of typing would.
for (let i = 0; i < 20; i++) for (const k of keystrokes) keystroke(table, k);

const ROUNDS = 100;
const samples = [];
for (let r = 0; r < ROUNDS; r++) {
  for (const k of keystrokes) {
    const start = performance.now();
    keystroke(table, k);
    samples.push(performance.now() - start);
  }
}
samples.sort((a, b) => a - b);
const at = (p) => samples[Math.min(samples.length - 1, Math.floor(p * samples.length))];
const ms = (v) => `${v.toFixed(3)} ms`;

console.log(`numbers filter over ${table.length} rows, ${samples.length} keystrokes`);
console.log(`  table built in        ${ms(tableMs)}`);
console.log(`  first keystroke       ${ms(firstMs)} (builds the search index)`);
console.log(`  median per keystroke  ${ms(at(0.5))}  (goal < 2 ms)`);
console.log(`  95th percentile       ${ms(at(0.95))}`);
console.log(`  worst                 ${ms(samples.at(-1))}`);
process.exitCode = at(0.5) < 2 ? 0 : 1;
