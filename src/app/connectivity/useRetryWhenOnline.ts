import { useEffect, useState } from 'react';
import { lookup } from '../state/registry';
import { Connectivity } from './Connectivity';

export interface RetryWhenOnline {
  /** Grows each time the connection comes back while `failed`: key the fetch on it to try again. */
  attempt: number;
  /** The device has no connection now (as far as the connectivity holder knows). */
  offline: boolean;
}

/**
 * For something fetched from the network (a picture) that failed: follows the connection while it
 * stays failed, so the fetch is tried again once the device is back online.
 */
export function useRetryWhenOnline(failed: boolean): RetryWhenOnline {
  const [state, setState] = useState(() => ({ attempt: 0, offline: !lookup(Connectivity).isConnected }));
  useEffect(() => {
    if (!failed) return undefined;
    const holder = lookup(Connectivity);
    let online = holder.isConnected;
    const onChange = () => {
      const back = holder.isConnected && !online;
      online = holder.isConnected;
      setState((s) => {
        const next = { attempt: s.attempt + (back ? 1 : 0), offline: !online };
        return next.attempt === s.attempt && next.offline === s.offline ? s : next;
      });
    };
    holder.addListener(onChange);
    const watch = holder.initConnectivity();
    onChange();
    return () => {
      holder.removeListener(onChange);
      watch.cancel();
    };
  }, [failed]);
  return state;
}

/**
 * Whether the device is offline, followed only while `asked`: a view showing "needs a connection"
 * takes it down once the connection is back, even when the back-end then has nothing new to send.
 */
export function useOffline(asked: boolean): boolean {
  return useRetryWhenOnline(asked).offline;
}
