#!/usr/bin/env node
// Time per keystroke of the two vocabulary searches: the vocabulary page's search over all 470
// words (French or Turkish) and a topic page's search (French or English) over the largest topic.
// Prints the median, the 95th percentile and the worst keystroke of each (goal: median under 2 ms).
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';
import { ROOT } from '../scripts/lib/machine.mjs';

const ENTRY = `
export { allVocabularies, vocabularyTopics } from '${path.join(ROOT, 'src/data/vocabulary/index.ts')}';
export { VocabController } from '${path.join(ROOT, 'src/vocabulary/VocabController.ts')}';
export { queryNumber } from '${path.join(ROOT, 'src/vocabulary/topicSearch.ts')}';
`;

async function load() {
  const { build } = await import('rolldown');
  const dir = path.join(ROOT, '.tmp', 'bench');
  await mkdir(dir, { recursive: true });
  const entry = path.join(dir, `vocabularySearch-${process.pid}.entry.ts`);
  await writeFile(entry, ENTRY);
  const result = await build({ input: entry, platform: 'node', write: false, logLevel: 'silent', output: { format: 'esm' } });
  const file = path.join(dir, `vocabularySearch-${process.pid}.mjs`);
  await writeFile(file, result.output[0].code);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    await rm(file, { force: true });
    await rm(entry, { force: true });
  }
}

const { allVocabularies, vocabularyTopics, VocabController, queryNumber } = await load();

// What learners type, one keystroke at a time: French with and without accents, Turkish, English,
// and a backspace back to the empty field at the end of each word.
const typed = (words) =>
  words.flatMap((q) => {
    const prefixes = [...q].map((_, i) => q.slice(0, i + 1));
    return [...prefixes, ...prefixes.slice(0, -1).reverse(), ''];
  });
const PAGE_QUERIES = ['la banane', 'elma', 'élève', 'kedi', 'le ', 'chaise', 'mavi', 'pomme de terre', 'xyz', 'ğ'];
const TOPIC_QUERIES = ['la', 'pain', 'fromage', 'cheese', 'le s', 'riz', 'egg', 'zz'];

function measure(keystrokes, run, rounds = 100) {
  for (let i = 0; i < 20; i++) for (const k of keystrokes) run(k); // warm up the JIT as typing would
  const samples = [];
  for (let r = 0; r < rounds; r++) {
    for (const k of keystrokes) {
      const start = performance.now();
      run(k);
      samples.push(performance.now() - start);
    }
  }
  samples.sort((a, b) => a - b);
  const at = (p) => samples[Math.min(samples.length - 1, Math.floor(p * samples.length))];
  return { count: samples.length, median: at(0.5), p95: at(0.95), worst: samples.at(-1) };
}

const ms = (v) => `${v.toFixed(4)} ms`;
function print(title, r) {
  console.log(`${title}, ${r.count} keystrokes`);
  console.log(`  median per keystroke  ${ms(r.median)}  (goal < 2 ms)`);
  console.log(`  95th percentile       ${ms(r.p95)}`);
  console.log(`  worst                 ${ms(r.worst)}`);
}

// The page's holder, as the page hands it the tables (this builds the lower-cased index once).
const t = performance.now();
const controller = new VocabController();
controller.attachVocabularies(allVocabularies);
const attachMs = performance.now() - t;
const page = measure(typed(PAGE_QUERIES), (q) => controller.queryAllVocabulary(q));

const largest = vocabularyTopics.reduce((a, b) => (b.words.length > a.words.length ? b : a));
const topic = measure(typed(TOPIC_QUERIES), (q) => queryNumber(q, largest.words));

console.log(`vocabulary search over ${allVocabularies.length} words (index built in ${ms(attachMs)})`);
print('  vocabulary page (French or Turkish, all words)', page);
print(`  topic page "${largest.title}" (French or English, ${largest.words.length} words)`, topic);
process.exitCode = page.median < 2 && topic.median < 2 ? 0 : 1;
