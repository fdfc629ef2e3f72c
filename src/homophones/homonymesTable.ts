import { useEffect, useState } from 'react';
import type { HomonymeGroup } from '../data/homophones/Homonyme';

let table: Promise<readonly HomonymeGroup[]> | undefined;

/** The homophone table, in a chunk of its own that loads when the list first opens. */
export function loadHomonymes(): Promise<readonly HomonymeGroup[]> {
  table ??= import('../data/homophones/jsonHomonymesEnglihs').then(
    (m) => m.jsonHomonymesEnglihs,
    (error: unknown) => {
      // A failed chunk load (offline first visit) may succeed on the next opening.
      table = undefined;
      throw error;
    },
  );
  return table;
}

export type TableState<T> = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; table: T };

export function useHomonymes(): TableState<readonly HomonymeGroup[]> {
  const [state, setState] = useState<TableState<readonly HomonymeGroup[]>>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    loadHomonymes().then(
      (t) => live && setState({ status: 'ready', table: t }),
      () => live && setState({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
