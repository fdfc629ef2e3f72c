import { useCallback, useSyncExternalStore } from 'react';
import type { Store } from './Store';
import type { HolderType } from './registry';
import { lookup } from './registry';

/** The holder without listening: for event handlers. */
export function useRead<T extends Store>(type: HolderType<T>): T {
  return lookup(type);
}

function useSubscribe(holder: Store) {
  return useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
}

/**
 * The holder, re-rendering the caller on every notification. The snapshot is the holder's own count,
 * so a notification between this render and the subscription (a child's first-frame work) is not lost.
 */
export function useWatch<T extends Store>(type: HolderType<T>): T {
  const holder = lookup(type);
  useSyncExternalStore(useSubscribe(holder), () => holder.notificationCount);
  return holder;
}

/** One value of a holder; the caller re-renders only when that value changes (Object.is). */
export function useSelect<T extends Store, V>(type: HolderType<T>, select: (holder: T) => V): V {
  const holder = lookup(type);
  const subscribe = useSubscribe(holder);
  return useSyncExternalStore(subscribe, () => select(holder));
}
