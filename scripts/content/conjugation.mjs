#!/usr/bin/env node
// Writes the conjugation table (src/data/conjugation/verbTable.ts) from the verb list and the
// conjugation models under scripts/content/conjugation/.
//   node scripts/content/conjugation.mjs           writes the table
//   node scripts/content/conjugation.mjs --check   fails when the committed table differs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { verbForms } from './conjugation/forms.mjs';
import { isPronominal, labelsOf, withoutSe } from './conjugation/labels.mjs';
import { simpleForms } from './conjugation/simpleForms.mjs';
import { VERBS } from './conjugation/verbs.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const TABLE_FILE = path.join(ROOT, 'src/data/conjugation/verbTable.ts');

/** The rows of the table: one per distinct verb map, and the records that point at them. */
export function buildTable() {
  const auxiliaries = { avoir: simpleForms('avoir', 'avoir'), être: simpleForms('être', 'être') };
  const maps = [];
  const byWord = new Map();
  const records = VERBS.map((row) => {
    const [fr, en, , auxiliary, model] = row;
    const labels = labelsOf(row);
    const { word } = labels;
    if (!byWord.has(word)) {
      const base = withoutSe(word);
      const forms = verbForms({
        word,
        base,
        model: model === 'self' ? base : model,
        // Pronominal verbs take être whatever the row says.
        auxiliary: isPronominal(word) ? 'être' : auxiliary,
        auxiliaries,
      });
      byWord.set(word, maps.length);
      maps.push([...Object.values(labels), ...forms]);
    }
    return [en, fr, byWord.get(word)];
  });
  return { maps, records };
}

/** The table module's text, formatted as the repository formats its sources. */
export async function renderTable({ maps, records }) {
  const rows = maps.map((row) => `  ${JSON.stringify(row)},`).join('\n');
  const recs = records.map((r) => `  ${JSON.stringify(r)},`).join('\n');
  const text = `// Written by scripts/content/conjugation.mjs from the verb list and its conjugation models: do not edit.

/** One verb map's texts in key order: the seven labels, infinitive, participle, then the 17 tenses. */
export type VerbRow = readonly (string | null)[];

export const VERB_MAPS: readonly VerbRow[] = [
${rows}
];

/** Each record: English meaning, French infinitive as listed, index of its map in VERB_MAPS. */
export const VERB_RECORDS: readonly (readonly [string, string, number])[] = [
${recs}
];
`;
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(TABLE_FILE);
  return prettier.format(text, { ...options, filepath: TABLE_FILE });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = await renderTable(buildTable());
  if (process.argv.includes('--check')) {
    let committed = '';
    try {
      committed = readFileSync(TABLE_FILE, 'utf8');
    } catch {
      // A missing table is reported as out of date below.
    }
    if (committed !== text) {
      console.error(
        `${path.relative(ROOT, TABLE_FILE)} is out of date: run node scripts/content/conjugation.mjs`,
      );
      process.exit(1);
    }
    console.log('conjugation table up to date');
  } else {
    writeFileSync(TABLE_FILE, text);
    console.log(`wrote ${path.relative(ROOT, TABLE_FILE)}`);
  }
}
