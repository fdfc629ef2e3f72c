import { useCallback, useEffect, useState } from 'react';

/** How long a screen waits for the back-end before it says that the server does not answer. */
export const SERVER_WAIT_MS = 10_000;

// Fetched when asked: the back-end's module is in by then, and views stay free of its weight.
const reconnectFirestore = () => import('../../platform/firebase').then((m) => m.reconnectFirestore());

export interface ServerWait {
  /** The bounded wait is over and nothing has come yet. */
  slow: boolean;
  /** Asks the back-end again now and starts a new wait. */
  retry: () => void;
}

/**
 * The wait of a view that stands in for content the back-end has not sent yet: it starts when the
 * view mounts and ends when it goes (the content came). A blocked or silent back-end leaves the
 * live query without an answer and without an error, so only time tells.
 */
export function useServerWait(reconnect: () => Promise<void> = reconnectFirestore): ServerWait {
  const [attempt, setAttempt] = useState(0);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    setSlow(false);
    const timer = setTimeout(() => setSlow(true), SERVER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [attempt]);
  const retry = useCallback(() => {
    setAttempt((n) => n + 1);
    reconnect().catch(() => undefined);
  }, [reconnect]);
  return { slow, retry };
}
