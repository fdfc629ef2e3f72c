import { useCallback, useEffect, useRef, useState } from 'react';
import type { NumberEntry } from '../data/numbers/NumberEntry';
import { getNumberFromApi } from './numbersApi';

export const LOOKUP_DEBOUNCE_MS = 400;

// Words already received, by number: a number is asked once while the app runs.
const answers = new Map<string, NumberEntry>();

export function clearNumberLookups(): void {
  answers.clear();
}

export interface NumberLookup {
  /** The latest record received; it stays on screen while the next one is awaited. */
  record: NumberEntry | null;
  failed: boolean;
  retry: () => void;
}

/**
 * The words of `value` from the web service: asked once the typing has paused, once per number,
 * the answer kept. A failure is reported so the page can offer a retry.
 */
export function useNumberLookup(value: bigint | null): NumberLookup {
  const key = value === null ? null : value.toString();
  const [record, setRecord] = useState<NumberEntry | null>(() => (key === null ? null : (answers.get(key) ?? null)));
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retrying = useRef(false);

  useEffect(() => {
    if (key === null) return;
    const known = answers.get(key);
    if (known) {
      setRecord(known);
      setFailedKey(null);
      return;
    }
    setFailedKey(null);
    // A retry is asked for by a tap: no need to wait for more typing.
    const delay = retrying.current ? 0 : LOOKUP_DEBOUNCE_MS;
    retrying.current = false;
    const abort = new AbortController();
    const timer = setTimeout(() => {
      getNumberFromApi(BigInt(key), abort.signal).then(
        (answer) => {
          answers.set(key, answer);
          setRecord(answer);
        },
        () => {
          if (!abort.signal.aborted) setFailedKey(key);
        },
      );
    }, delay);
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [key, attempt]);

  const retry = useCallback(() => {
    retrying.current = true;
    setAttempt((a) => a + 1);
  }, []);
  return { record, failed: key !== null && failedKey === key, retry };
}
