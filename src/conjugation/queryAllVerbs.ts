import type { Verbe } from '../data/conjugation/model';

const APOSTROPHES = /[\u2019\u2018\u02bc\u00b4`]/g;
const MARKS = /[\u0300-\u036f]/g;

/**
 * A text as the verb search compares it: lower case, without accents, every apostrophe straight.
 * Phones capitalise the first letter and offer no "’", so "Etre" and "s'asseoir" must still match.
 */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(MARKS, '').toLowerCase().replace(APOSTROPHES, "'");
}

interface Folded {
  fr: string;
  en: string;
}

// The folded labels of each table, made once per table.
const foldedTables = new WeakMap<readonly Verbe[], Folded[]>();

function foldedOf(table: readonly Verbe[]): Folded[] {
  let folded = foldedTables.get(table);
  if (!folded) {
    folded = table.map((v) => ({ fr: foldForSearch(v.fr), en: foldForSearch(v.en) }));
    foldedTables.set(table, folded);
  }
  return folded;
}

/**
 * The verbs whose French, or else English, label contains the query, in table order; the table
 * itself for an empty query. Blanks before the query are ignored, a blank after it counts ("se ").
 */
export function queryAllVerbs(query: string, table: readonly Verbe[]): readonly Verbe[] {
  const q = foldForSearch(query.trimStart());
  if (q === '') return table;
  const folded = foldedOf(table);
  return table.filter((_, i) => folded[i].fr.includes(q) || folded[i].en.includes(q));
}
