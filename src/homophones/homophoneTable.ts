import { useEffect, useState } from 'react';
import { loadOnce } from '../app/helpers/loadOnce';
import type { HomophoneGroup } from '../data/homophones/Homophone';

/** The homophone table, in a chunk of its own that loads when the list first opens. */
const loadHomophones = loadOnce(() =>
  import('../data/homophones/homophoneGroups').then((m): readonly HomophoneGroup[] => m.homophoneGroups),
);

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
