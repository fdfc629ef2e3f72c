import { useContext, useLayoutEffect, useRef } from 'react';
import { navigator } from '../navigation/navigator';
import { RouteIdContext } from '../navigation/PageScope';
import { lookup } from '../state/registry';
import { SharedSelection } from './SharedSelection';

/** Whether the route is the page on top; a dialog over it does not hide it. */
function isTopPage(id: number): boolean {
  const pages = navigator.routes.filter((r) => r.kind === 'page');
  return id === 0 ? pages.length === 0 : pages.at(-1)?.id === id;
}

/**
 * `SharedSelection.index` is one position for every list of the app, and means a tile of the screen
 * that set it. A screen that highlights it calls this: the position is cleared when the screen
 * opens and each time it comes back on top, so a tile tapped on another screen lights nothing here.
 */
export function useFreshSelection(): void {
  const id = useContext(RouteIdContext);
  // Cleared before the first render, so no tile shows, or bounces on, the old position.
  const cleared = useRef<boolean | null>(null);
  if (cleared.current === null) {
    const my = lookup(SharedSelection);
    cleared.current = my.index !== -1;
    my.index = -1;
    my.item = null;
  }
  useLayoutEffect(() => {
    // The screens underneath drop the old position too.
    if (cleared.current) lookup(SharedSelection).notifyListeners();
  }, []);
  useLayoutEffect(() => {
    let onTop = isTopPage(id);
    const follow = () => {
      const now = isTopPage(id);
      const my = lookup(SharedSelection);
      if (now && !onTop && my.index !== -1) my.changeIndex(-1);
      onTop = now;
    };
    navigator.addListener(follow);
    return () => navigator.removeListener(follow);
  }, [id]);
}
