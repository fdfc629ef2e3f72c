import { frenchNumberWords } from './frenchNumberWords';
import { NumberEntry } from './NumberEntry';
import { LAST_TABLE_NUMBER } from './tableRange';

let table: readonly NumberEntry[] | undefined;

/**
 * The numbers 0 to 5000 with their French words, row i holding i. Built on the
 * first call (when the browse page opens) and shared afterwards; frozen so a
 * screen can filter it but never reorder the shared rows.
 */
export function frenchNumberTable(): readonly NumberEntry[] {
  if (!table) {
    const rows: NumberEntry[] = [];
    for (let i = 0; i <= LAST_TABLE_NUMBER; i++) rows.push(new NumberEntry(frenchNumberWords(i), i));
    table = Object.freeze(rows);
  }
  return table;
}
