#!/usr/bin/env node
// Time per keystroke of the verb search over the 115 verbs (French, else English; case, accents and
// apostrophes folded). Prints the median, the 95th percentile and the worst keystroke (goal: median
// under 1 ms).
import { loadSource, timeKeystrokes } from './lib/timing.mjs';

const { verbsWithMap, queryAllVerbs } = await loadSource('conjugationSearch', {
  'src/data/conjugation/index.ts': ['verbsWithMap'],
  'src/conjugation/queryAllVerbs.ts': ['queryAllVerbs'],
});

// What learners type, one keystroke at a time, then a backspace back to the empty field.
const typed = (words) =>
  words.flatMap((q) => {
    const prefixes = [...q].map((_, i) => q.slice(0, i + 1));
    return [...prefixes, ...prefixes.slice(0, -1).reverse(), ''];
  });
const QUERIES = ['Aller', 'etre', 'se ', "s'asseoir", 'to go', 'venir', 'voler', 'reconnaître', 'to', 'xyz'];

const table = verbsWithMap();
const r = timeKeystrokes(typed(QUERIES), (q) => queryAllVerbs(q, table));
const ms = (v) => `${v.toFixed(4)} ms`;
console.log(`verb search over ${table.length} verbs, ${r.count} keystrokes`);
console.log(`  median per keystroke  ${ms(r.median)}  (goal < 1 ms)`);
console.log(`  95th percentile       ${ms(r.p95)}`);
console.log(`  worst                 ${ms(r.worst)}`);
process.exitCode = r.median < 1 ? 0 : 1;
