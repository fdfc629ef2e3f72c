import { useEffect, useState } from 'react';
import { loadWhenOnline } from './screenCode';

export type DeferredCode<T> =
  | { state: 'loading' }
  | { state: 'ready'; value: T }
  /** Offline, or its fetch was cut: tried again once the connection is back. */
  | { state: 'unavailable' }
  /** Online again, but only a reload can bring it (a failed fetch stays failed in this page). */
  | { state: 'blocked' };

/** Code a view shows once it has come, fetched after the first paint; never a crash when it cannot. */
export function useDeferredCode<T>(load: () => Promise<T>): DeferredCode<T> {
  const [code, setCode] = useState<DeferredCode<T>>({ state: 'loading' });
  useEffect(
    () =>
      loadWhenOnline(load, {
        onLoaded: (value) => setCode({ state: 'ready', value }),
        onUnavailable: () => setCode({ state: 'unavailable' }),
        onBlocked: () => setCode({ state: 'blocked' }),
      }),
    [load],
  );
  return code;
}
