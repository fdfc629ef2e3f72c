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
 * The wait for content the back-end has not sent yet, running while `active`: a blocked or silent
 * back-end leaves a live query without an answer and without an error, so only time tells. A
 * screen whose waiting view moves (a spinner, then a notice under a title) holds the wait itself,
 * so the time counts from the first moment it waited.
 */
export function useServerWait(active = true, reconnect: () => Promise<void> = reconnectFirestore): ServerWait {
  const [attempt, setAttempt] = useState(0);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setSlow(true), SERVER_WAIT_MS);
    return () => {
      clearTimeout(timer);
      setSlow(false);
    };
  }, [active, attempt]);
  const retry = useCallback(() => {
    setAttempt((n) => n + 1);
    reconnect().catch(() => undefined);
  }, [reconnect]);
  return { slow: slow && active, retry };
}
