import { foldForSearch } from '../app/helpers/text';
import type { Verb } from '../data/conjugation/model';

interface Folded {
  fr: string;
  en: string;
}

// The folded labels of each table, made once per table.
const foldedTables = new WeakMap<readonly Verb[], Folded[]>();

function foldedOf(table: readonly Verb[]): Folded[] {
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
export function queryAllVerbs(query: string, table: readonly Verb[]): readonly Verb[] {
  const q = foldForSearch(query.trimStart());
  if (q === '') return table;
  const folded = foldedOf(table);
  return table.filter((_, i) => folded[i].fr.includes(q) || folded[i].en.includes(q));
}
