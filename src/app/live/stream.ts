import { useEffect, useState } from 'react';

/** A live query: `listen` starts it and returns the function that stops it. */
export interface Stream<T> {
  listen(onData: (value: T) => void, onError?: (error: Error) => void): () => void;
}

export interface StreamState<T> {
  /** The latest value; undefined until the first one arrives. */
  data: T | undefined;
  error: Error | undefined;
  waiting: boolean;
}

/**
 * Follows a stream while the component is mounted. A new stream (another identity) starts over
 * from "waiting", like a fresh subscription does.
 */
export function useStream<T>(stream: Stream<T> | null | undefined): StreamState<T> {
  const [state, setState] = useState<StreamState<T> & { source: Stream<T> | null | undefined }>({
    source: stream,
    data: undefined,
    error: undefined,
    waiting: stream != null,
  });
  // A different stream resets what was shown for the previous one during this very render.
  let current = state;
  if (state.source !== stream) {
    current = { source: stream, data: undefined, error: undefined, waiting: stream != null };
    setState(current);
  }
  useEffect(() => {
    if (!stream) return undefined;
    return stream.listen(
      (data) => setState((s) => (s.source === stream ? { ...s, data, error: undefined, waiting: false } : s)),
      // An error replaces the last value rather than sitting beside it.
      (error) =>
        setState((s) => (s.source === stream ? { ...s, data: undefined, error, waiting: false } : s)),
    );
  }, [stream]);
  return { data: current.data, error: current.error, waiting: current.waiting };
}
