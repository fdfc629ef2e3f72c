import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import type { HolderType } from './registry';
import { lookup } from './providers';

/** The holder without listening: for event handlers. */
export function useRead<T extends ChangeNotifier>(type: HolderType<T>): T {
  return lookup(type);
}

function useSubscribe(holder: ChangeNotifier) {
  return useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
}

/** The holder, rebuilding the caller on every notification. */
export function useWatch<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = lookup(type);
  const version = useRef(0);
  const subscribe = useSubscribe(holder);
  const bumpingSubscribe = useCallback(
    (onChange: () => void) =>
      subscribe(() => {
        version.current += 1;
        onChange();
      }),
    [subscribe],
  );
  useSyncExternalStore(bumpingSubscribe, () => version.current);
  return holder;
}

/** One value of a holder; the caller rebuilds only when that value changes (Object.is). */
export function useSelect<T extends ChangeNotifier, V>(type: HolderType<T>, select: (holder: T) => V): V {
  const holder = lookup(type);
  const subscribe = useSubscribe(holder);
  return useSyncExternalStore(subscribe, () => select(holder));
}
