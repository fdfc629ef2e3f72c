import { useEffect, useState } from 'react';
import type { AntonymPair } from '../data/antonyms/AntonymPair';

let table: Promise<readonly AntonymPair[]> | undefined;

/** The antonym table, in a chunk of its own that loads when the list first opens. */
function loadAntonyms(): Promise<readonly AntonymPair[]> {
  table ??= import('../data/antonyms/allAntonyms').then(
    (m) => m.allAntonyms,
    (error: unknown) => {
      // A failed chunk load (offline first visit) may succeed on the next opening.
      table = undefined;
      throw error;
    },
  );
  return table;
}

export type TableState<T> = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; table: T };

export function useAntonyms(): TableState<readonly AntonymPair[]> {
  const [state, setState] = useState<TableState<readonly AntonymPair[]>>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    loadAntonyms().then(
      (t) => live && setState({ status: 'ready', table: t }),
      () => live && setState({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
