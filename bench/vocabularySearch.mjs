#!/usr/bin/env node
// Time per keystroke of the two vocabulary searches: the vocabulary page's search over all 474
// words (French or Turkish) and a topic page's search (French or English) over the largest topic.
// Prints the median, the 95th percentile and the worst keystroke of each (goal: median under 2 ms).
import { performance } from 'node:perf_hooks';
import { loadSource, printKeystrokes, timeKeystrokes } from './lib/timing.mjs';

const { allVocabularies, vocabularyTopics, VocabController, filterTopicWords } = await loadSource('vocabularySearch', {
  'src/data/vocabulary/index.ts': ['allVocabularies', 'vocabularyTopics'],
  'src/vocabulary/VocabController.ts': ['VocabController'],
  'src/vocabulary/topicSearch.ts': ['filterTopicWords'],
});

// What learners type, one keystroke at a time: French with and without accents, Turkish, English,
// and a backspace back to the empty field at the end of each word.
const typed = (words) =>
  words.flatMap((q) => {
    const prefixes = [...q].map((_, i) => q.slice(0, i + 1));
    return [...prefixes, ...prefixes.slice(0, -1).reverse(), ''];
  });
const PAGE_QUERIES = ['la banane', 'elma', 'élève', 'kedi', 'le ', 'chaise', 'mavi', 'pomme de terre', 'xyz', 'ğ'];
const TOPIC_QUERIES = ['la', 'pain', 'fromage', 'cheese', 'le s', 'riz', 'egg', 'zz'];

// The page's holder, as the page hands it the tables (this builds the lower-cased index once).
const t = performance.now();
const controller = new VocabController();
controller.attachVocabularies(allVocabularies);
const attachMs = performance.now() - t;
const page = timeKeystrokes(typed(PAGE_QUERIES), (q) => controller.queryAllVocabulary(q));

const largest = vocabularyTopics.reduce((a, b) => (b.words.length > a.words.length ? b : a));
const topic = timeKeystrokes(typed(TOPIC_QUERIES), (q) => filterTopicWords(q, largest.words));

console.log(`vocabulary search over ${allVocabularies.length} words (index built in ${attachMs.toFixed(4)} ms)`);
printKeystrokes('  vocabulary page (French or Turkish, all words)', page, 4);
printKeystrokes(`  topic page "${largest.title}" (French or English, ${largest.words.length} words)`, topic, 4);
process.exitCode = page.median < 2 && topic.median < 2 ? 0 : 1;
