import { collection, onSnapshot, query, where, type Query, type QuerySnapshot } from 'firebase/firestore';
import { useMemo } from 'react';
import { useStream, type Stream } from '../app/live/stream';
import { loadFirestore } from '../platform/firebase';
import { ALL_PHRASES, Sentence, type SentenceEntry } from './Sentence';

/** A live query of sentences: `listen` starts it and returns what stops it. */
export interface PhrasesStream {
  /** `fromCache`: the result is what the device held, without the back-end (offline). */
  listen(onData: (entries: SentenceEntry[], fromCache?: boolean) => void, onError: (error: Error) => void): () => void;
}

export function entriesOf(snapshot: Pick<QuerySnapshot, 'docs'>): SentenceEntry[] {
  return snapshot.docs.map((d) => ({
    id: d.id,
    path: d.ref.path,
    ref: d.ref,
    phrase: Sentence.fromData(d.data()),
  }));
}

function streamOf(build: (db: Awaited<ReturnType<typeof loadFirestore>>) => Query): PhrasesStream {
  return {
    listen(onData, onError) {
      let stop: (() => void) | null = null;
      let stopped = false;
      loadFirestore().then(
        (db) => {
          if (stopped) return;
          stop = onSnapshot(
            build(db),
            (snapshot) => onData(entriesOf(snapshot), snapshot.metadata.fromCache),
            onError,
          );
        },
        (error: Error) => {
          if (!stopped) onError(error);
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/** Marked at each result of the sentences query, so the benchmark can time the screen after it. */
const RESULT_MARK = 'quillora:sentences-result';

/** Every shared sentence, in the order the back-end delivers them. */
export function allPhrases(): PhrasesStream {
  const stream = streamOf((db) => collection(db, ALL_PHRASES));
  return {
    listen: (onData, onError) =>
      stream.listen((entries, fromCache) => {
        performance.mark(RESULT_MARK);
        onData(entries, fromCache);
      }, onError),
  };
}

/** The sentences the learner has marked. */
export function favouritePhrases(uid: string): PhrasesStream {
  return streamOf((db) => query(collection(db, ALL_PHRASES), where('favories', 'array-contains', uid)));
}

export interface LivePhrases {
  /** The latest result; undefined until the first one arrives. */
  entries: SentenceEntry[] | undefined;
  error: Error | undefined;
  /** Nothing came, and only because the back-end could not be reached: offline. */
  needsConnection: boolean;
}

const NOTHING_YET: LivePhrases = { entries: undefined, error: undefined, needsConnection: false };

/** The sentences' results as one value each, an error keeping the result before it. */
function resultsOf(phrases: PhrasesStream): Stream<LivePhrases> {
  return {
    listen(onData) {
      let last = NOTHING_YET;
      const send = (next: LivePhrases) => {
        last = next;
        onData(next);
      };
      return phrases.listen(
        (entries, fromCache = false) =>
          send({ entries, error: undefined, needsConnection: fromCache && entries.length === 0 }),
        (error) => send({ ...last, error }),
      );
    },
  };
}

/** Follows a stream while the caller is mounted; the last result stays until the next one. */
export function useLivePhrases(stream: PhrasesStream | null): LivePhrases {
  const results = useMemo(() => stream && resultsOf(stream), [stream]);
  return useStream(results).data ?? NOTHING_YET;
}
