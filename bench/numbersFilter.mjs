#!/usr/bin/env node
// Time the browse page's search per keystroke over the 5001 numbers: read the field, filter the
// table. Prints the median, the 95th percentile and the worst keystroke (goal: median under 2 ms).
import { performance } from 'node:perf_hooks';
import { loadSource, printKeystrokes, timeKeystrokes } from './lib/timing.mjs';

const { frenchNumberTable, findNumberRows, readSearch } = await loadSource('numbersFilter', {
  'src/data/numbers/frenchNumberTable.ts': ['frenchNumberTable'],
  'src/numbers/findNumberRows.ts': ['findNumberRows'],
  'src/numbers/searchInput.ts': ['readSearch'],
});

// What learners type, one keystroke at a time (each prefix is what the field holds).
const QUERIES = ['4999', '5001', '123', '7', '0', '2500', '80', '007', '1000', '-3', '9999', '4321'];
const keystrokes = QUERIES.flatMap((q) => [...q].map((_, i) => q.slice(0, i + 1)));

function keystroke(table, text) {
  const input = readSearch(text);
  if (input.kind !== 'number') return table.length;
  return findNumberRows(table, input.value).numbers.length;
}

let t = performance.now();
const table = frenchNumberTable();
const tableMs = performance.now() - t;
t = performance.now();
keystroke(table, '1');
const firstMs = performance.now() - t;

const result = timeKeystrokes(keystrokes, (k) => keystroke(table, k));
const ms = (v) => `${v.toFixed(3)} ms`;

console.log(`numbers filter over ${table.length} rows`);
console.log(`  table built in        ${ms(tableMs)}`);
console.log(`  first keystroke       ${ms(firstMs)} (builds the search index)`);
printKeystrokes('  typing', result);
process.exitCode = result.median < 2 ? 0 : 1;
