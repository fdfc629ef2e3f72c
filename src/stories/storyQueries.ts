// The reader's live queries. The only file of the module that talks to Firestore.
import {
  collection,
  onSnapshot,
  orderBy,
  query,
  type DocumentReference,
  type Firestore,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import { loadFirestore } from '../platform/firebase';
import { Mot, motFromDoc, storedIndex, turcOf } from './Mot';

export const STORIES_PATH = 'LisandroveAppContents/stories/';

/** Collection names are fixed identifiers; anything else (a slash, a dot) names no story. */
export function isCollectionName(name: string): boolean {
  return /^[A-Za-z0-9_]+$/.test(name);
}

export interface SentenceDoc {
  /** Stable while the document lives: rows are keyed and subscribed by it. */
  id: string;
  ref: DocumentReference;
  turc: string;
}

export type Unsubscribe = () => void;

function withIndex(docs: QueryDocumentSnapshot[]): QueryDocumentSnapshot[] {
  return docs.filter((d) => storedIndex(d.data()) !== undefined);
}

/**
 * The sentences of a story, ordered by "index"; a new whole result after every change.
 * `fromCache`: what the device held, without the back-end (offline).
 */
export function listenSentences(
  name: string,
  onData: (sentences: SentenceDoc[], fromCache: boolean) => void,
  onError: (error: Error) => void,
  firestore: () => Promise<Firestore> = loadFirestore,
): Unsubscribe {
  let stop: Unsubscribe | null = null;
  let stopped = false;
  firestore().then(
    (db) => {
      if (stopped) return;
      const q = query(collection(db, STORIES_PATH + name), orderBy('index'));
      stop = onSnapshot(
        q,
        (snap) =>
          onData(
            withIndex(snap.docs).map((d) => ({ id: d.ref.path, ref: d.ref, turc: turcOf(d.data()) })),
            snap.metadata.fromCache,
          ),
        onError,
      );
    },
    (error: unknown) => {
      if (!stopped) onError(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The words of one sentence, ordered by "index", as new records at every result. */
export function listenMots(
  sentence: DocumentReference,
  onData: (mots: Mot[]) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  const q = query(collection(sentence, 'mots'), orderBy('index'));
  return onSnapshot(q, (snap) => onData(withIndex(snap.docs).map((d) => motFromDoc(d.data(), d.ref))), onError);
}
