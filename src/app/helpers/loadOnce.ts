/**
 * `load` run at most once while it succeeds or is under way: every call shares its promise. A
 * rejection is forgotten before the callers hear of it, so the next call (or a caller retrying in
 * its error handler) asks again; a failed chunk fetch offline may succeed once back online.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (!kept) {
      const started = (async () => load())();
      kept = started;
      started.catch(() => {
        if (kept === started) kept = undefined;
      });
    }
    return kept;
  };
}
