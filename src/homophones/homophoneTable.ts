import { useEffect, useState } from 'react';
import type { HomophoneGroup } from '../data/homophones/Homophone';

let table: Promise<readonly HomophoneGroup[]> | undefined;

/** The homophone table, in a chunk of its own that loads when the list first opens. */
function loadHomophones(): Promise<readonly HomophoneGroup[]> {
  table ??= import('../data/homophones/homophoneGroups').then(
    (m) => m.homophoneGroups,
    (error: unknown) => {
      // A failed chunk load (offline first visit) may succeed on the next opening.
      table = undefined;
      throw error;
    },
  );
  return table;
}

export type TableState<T> = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; table: T };

export function useHomophones(): TableState<readonly HomophoneGroup[]> {
  const [state, setState] = useState<TableState<readonly HomophoneGroup[]>>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    loadHomophones().then(
      (t) => live && setState({ status: 'ready', table: t }),
      () => live && setState({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
