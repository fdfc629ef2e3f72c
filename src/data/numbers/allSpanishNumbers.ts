import { frenchNumberWords } from './frenchNumberWords';
import { Nombre } from './Nombre';

/** Highest number the built-in tables hold; above it the words come from the web service. */
export const LAST_TABLE_NUMBER = 5000;

let table: readonly Nombre[] | undefined;

/**
 * The numbers 0 to 5000 with their French words, row i holding i. Built on the
 * first call (when the browse page opens) and shared afterwards; frozen so a
 * screen can filter it but never reorder the shared rows.
 */
export function allSpanishNumbers(): readonly Nombre[] {
  if (!table) {
    const rows: Nombre[] = [];
    for (let i = 0; i <= LAST_TABLE_NUMBER; i++) rows.push(new Nombre(frenchNumberWords(i), i));
    table = Object.freeze(rows);
  }
  return table;
}
