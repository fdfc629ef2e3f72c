import { useEffect, useState } from 'react';
import type { Antonyme } from '../data/antonyms/Antonyme';

let table: Promise<readonly Antonyme[]> | undefined;

/** The antonym table, in a chunk of its own that loads when the list first opens. */
export function loadAntonymes(): Promise<readonly Antonyme[]> {
  table ??= import('../data/antonyms/allAntonymes').then(
    (m) => m.allAntonymes,
    (error: unknown) => {
      // A failed chunk load (offline first visit) may succeed on the next opening.
      table = undefined;
      throw error;
    },
  );
  return table;
}

export type TableState<T> = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; table: T };

export function useAntonymes(): TableState<readonly Antonyme[]> {
  const [state, setState] = useState<TableState<readonly Antonyme[]>>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    loadAntonymes().then(
      (t) => live && setState({ status: 'ready', table: t }),
      () => live && setState({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
