import { useEffect, useState } from 'react';
import { loadOnce } from '../app/helpers/loadOnce';
import type { AntonymPair } from '../data/antonyms/AntonymPair';

/** The antonym table, in a chunk of its own that loads when the list first opens. */
const loadAntonyms = loadOnce(() =>
  import('../data/antonyms/allAntonyms').then((m): readonly AntonymPair[] => m.allAntonyms),
);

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
