import type { NumberEntry } from '../data/numbers/NumberEntry';
import { LAST_TABLE_NUMBER } from '../data/numbers/tableRange';

export interface QueryResult {
  numbers: readonly NumberEntry[];
  /** No row matched and the number is beyond the table: ask the web service. */
  webLookup: boolean;
}

interface SearchIndex {
  words: string[];
  digits: string[];
}

// Built once per table, so a keystroke only compares strings.
const indexes = new WeakMap<readonly NumberEntry[], SearchIndex>();

function indexOf(table: readonly NumberEntry[]): SearchIndex {
  let index = indexes.get(table);
  if (!index) {
    index = { words: table.map((r) => r.fr.toLowerCase()), digits: table.map((r) => String(r.no)) };
    indexes.set(table, index);
  }
  return index;
}

/**
 * The rows, in table order, whose words or digits contain the decimal text of `n` (typed leading
 * zeros are gone; a minus sign stays).
 */
export function findNumberRows(table: readonly NumberEntry[], n: bigint): QueryResult {
  const q = n.toString();
  const { words, digits } = indexOf(table);
  const numbers: NumberEntry[] = [];
  for (let i = 0; i < table.length; i++) {
    if (digits[i].includes(q) || words[i].includes(q)) numbers.push(table[i]);
  }
  return { numbers, webLookup: numbers.length === 0 && n > BigInt(LAST_TABLE_NUMBER) };
}
