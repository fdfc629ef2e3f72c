/** The conjugation table: loaded when the verb list opens, never with the first screen. */
export type VerbTable = typeof import('..');

let table: Promise<VerbTable> | undefined;

export function loadVerbTable(): Promise<VerbTable> {
  table ??= import('..').catch((error: unknown) => {
    // A failed chunk load (offline first visit) may succeed on the next opening.
    table = undefined;
    throw error;
  });
  return table;
}
