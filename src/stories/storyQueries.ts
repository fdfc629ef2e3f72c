// The reader's live queries. The only file of the module that talks to Firestore.
import {
  collection,
  collectionGroup,
  documentId,
  onSnapshot,
  orderBy,
  query,
  where,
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

/** The lowest document id, so a bound below every id of a collection. */
const MIN_ID = '__id-9223372036854775808__';

/**
 * A run of a story's words in key order, for one query: from the words of sentence `from` (the
 * story's first when absent) to before those of sentence `to` (to the story's end when absent).
 */
export interface WordRange {
  from?: string;
  to?: string;
}

/**
 * The words of a story, or of a run of its sentences, in one query over every "mots" collection,
 * bounded by document path (the stored words need no field for it). Paths compare segment by
 * segment, so "<story>\0" sorts after every document of the story and before any other story.
 */
export function storyWordsQuery(db: Firestore, name: string, { from, to }: WordRange = {}) {
  const story = STORIES_PATH + name;
  return query(
    collectionGroup(db, 'mots'),
    where(documentId(), '>=', from ? `${story}/${from}` : `${story}/${MIN_ID}`),
    where(documentId(), '<', to ? `${story}/${to}` : `${story}\0/${MIN_ID}`),
    orderBy(documentId()),
  );
}

/** The words of one sentence, in order. */
export interface SentenceWords {
  readonly mots: readonly Mot[];
}

/** A sentence's words in a query result, made into records when first read. */
class StoredSentenceWords implements SentenceWords {
  private made: readonly Mot[] | undefined;

  constructor(private readonly docs: readonly QueryDocumentSnapshot[]) {}

  get mots(): readonly Mot[] {
    this.made ??= this.docs.map((d) => motFromDoc(d.data(), d.ref));
    return this.made;
  }
}

export interface StoryWords {
  /** By the path of their sentence; a sentence that did not change keeps its very entry. */
  sentences: ReadonlyMap<string, SentenceWords>;
  /**
   * False while the result is only what the device held (some sentences may be missing from
   * it); true once the back-end answered, when a sentence missing has no words.
   */
  complete: boolean;
}

interface Indexed {
  index: number;
  doc: QueryDocumentSnapshot;
}

/**
 * The words of a story (or of a run of its sentences), live, in one query. Each result makes a
 * new entry only for the sentences it changed, so the row of every other sentence draws nothing
 * again.
 */
export function listenStoryWords(
  name: string,
  range: WordRange,
  onData: (words: StoryWords) => void,
  onError: (error: Error) => void,
  firestore: () => Promise<Firestore> = loadFirestore,
): Unsubscribe {
  let stop: Unsubscribe | null = null;
  let stopped = false;
  let current: StoryWords | null = null;
  const held = new Map<string, Map<string, Indexed>>();
  firestore().then(
    (db) => {
      if (stopped) return;
      // With metadata changes: the answer that only confirms what the device held says so.
      stop = onSnapshot(
        storyWordsQuery(db, name, range),
        { includeMetadataChanges: true },
        (snap) => {
          const complete = !snap.metadata.fromCache;
          // Only what changed is looked at: the words held are kept by sentence and document.
          const changed = new Set<string>();
          for (const { type, doc } of snap.docChanges()) {
            const path = doc.ref.path;
            const sentence = path.slice(0, path.lastIndexOf('/', path.lastIndexOf('/') - 1));
            changed.add(sentence);
            let words = held.get(sentence);
            if (!words) held.set(sentence, (words = new Map()));
            if (type === 'removed') words.delete(path);
            else {
              // Only "index" is read now; the rest when the row first draws.
              const index = storedIndex({ index: doc.get('index') as unknown });
              if (index === undefined) words.delete(path);
              else words.set(path, { index, doc });
            }
          }
          // The first result always counts: a story may have no words at all.
          if (current && changed.size === 0 && current.complete === complete) return;
          const sentences = new Map(current?.sentences ?? []);
          for (const sentence of changed) {
            const words = [...(held.get(sentence)?.values() ?? [])];
            if (words.length > 0)
              sentences.set(sentence, new StoredSentenceWords(words.sort((x, y) => x.index - y.index).map((w) => w.doc)));
            else sentences.delete(sentence);
          }
          current = { sentences, complete };
          onData(current);
        },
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

/** A run of sentences read by one words query. */
export interface WordRun {
  range: WordRange;
  /** The ids of the sentences it covers. */
  sentences: string[];
}

// Plain ids sort alike here and in the database; any other id (numeric "__id1__", beyond ASCII)
// makes the story one run, which is always right.
const PLAIN_ID = /^(?!__id-?\d+__$)[\x21-\x7e]+$/;

/**
 * The story's words cut into runs of `size` sentences in key order, each for one query. The runs
 * together cover the whole story, whatever the sentences' ids. Smaller answers keep the device's
 * work for each under a frame; one answer for a long story held the screen for half a second.
 */
export function wordRuns(sentenceIds: readonly string[], size: number): WordRun[] {
  const ids = [...new Set(sentenceIds)];
  if (!ids.every((id) => PLAIN_ID.test(id))) return [{ range: {}, sentences: ids }];
  ids.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const runs: WordRun[] = [];
  for (let i = 0; i < ids.length; i += size) {
    runs.push({
      range: { from: i === 0 ? undefined : ids[i], to: i + size < ids.length ? ids[i + size] : undefined },
      sentences: ids.slice(i, i + size),
    });
  }
  return runs;
}
