// The reader's live queries. The only file of the module that talks to Firestore.
import {
  collection,
  collectionGroup,
  doc,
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
import type { LiveQueries, PathRange } from '../platform/liveQueries';
import { Word, wordFromDoc, storedIndex, turcOf } from './Word';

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
function storyWordsRange(name: string, { from, to }: WordRange = {}): PathRange {
  const story = STORIES_PATH + name;
  return {
    group: 'mots',
    from: from ? `${story}/${from}` : `${story}/${MIN_ID}`,
    to: to ? `${story}/${to}` : `${story}\0/${MIN_ID}`,
  };
}

/** The query of `storyWordsRange`, on the page. */
function storyWordsQuery(db: Firestore, name: string, range: WordRange = {}) {
  const { group, from, to } = storyWordsRange(name, range);
  return query(
    collectionGroup(db, group),
    where(documentId(), '>=', from),
    where(documentId(), '<', to),
    orderBy(documentId()),
  );
}

/** The words of one sentence, in order. */
interface SentenceWords {
  readonly mots: readonly Word[];
}

/** A sentence's words in a query result, made into records when first read. */
class StoredSentenceWords implements SentenceWords {
  private made: readonly Word[] | undefined;

  constructor(private readonly words: readonly (() => Word)[]) {}

  get mots(): readonly Word[] {
    this.made ??= this.words.map((make) => make());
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
  make: () => Word;
}

/** A word document as one query result tells of it: gone, or its "index" and how to read it. */
type WordChange = { path: string; removed: true } | { path: string; index: unknown; make: () => Word };

/**
 * The words of a query kept by sentence from its successive results. Each result makes a new
 * entry only for the sentences it changed, so the row of every other sentence draws nothing again.
 */
class WordsCollector {
  private current: StoryWords | null = null;
  private readonly held = new Map<string, Map<string, Indexed>>();

  /** The words after `changes`; null when nothing a row shows has changed. */
  take(changes: Iterable<WordChange>, complete: boolean): StoryWords | null {
    const changed = new Set<string>();
    for (const change of changes) {
      const path = change.path;
      const sentence = path.slice(0, path.lastIndexOf('/', path.lastIndexOf('/') - 1));
      changed.add(sentence);
      let words = this.held.get(sentence);
      if (!words) this.held.set(sentence, (words = new Map()));
      const index = 'removed' in change ? undefined : storedIndex({ index: change.index });
      if (index === undefined || 'removed' in change) words.delete(path);
      else words.set(path, { index, make: change.make });
    }
    // The first result always counts: a story may have no words at all.
    if (this.current && changed.size === 0 && this.current.complete === complete) return null;
    const sentences = new Map(this.current?.sentences ?? []);
    for (const sentence of changed) {
      const words = [...(this.held.get(sentence)?.values() ?? [])];
      if (words.length > 0)
        sentences.set(sentence, new StoredSentenceWords(words.sort((x, y) => x.index - y.index).map((w) => w.make)));
      else sentences.delete(sentence);
    }
    this.current = { sentences, complete };
    return this.current;
  }
}

/**
 * The words of a story (or of a run of its sentences), live, in one query. Only what changed is
 * looked at; a word's texts are read when its row first draws. With `queries`, the query runs in
 * their worker and only plain records reach the page.
 */
export function listenStoryWords(
  name: string,
  range: WordRange,
  onData: (words: StoryWords) => void,
  onError: (error: Error) => void,
  firestore: () => Promise<Firestore> = loadFirestore,
  queries: LiveQueries | null = null,
): Unsubscribe {
  let stop: Unsubscribe | null = null;
  let stopped = false;
  const words = new WordsCollector();
  const take = (changes: Iterable<WordChange>, complete: boolean) => {
    const next = words.take(changes, complete);
    if (next) onData(next);
  };
  firestore().then(
    (db) => {
      if (stopped) return;
      if (queries) {
        stop = queries.listen(
          storyWordsRange(name, range),
          (changes, fromCache) =>
            take(
              changes.map((c) =>
                'removed' in c
                  ? c
                  : { path: c.path, index: c.data.index, make: () => wordFromDoc(c.data, doc(db, c.path)) },
              ),
              !fromCache,
            ),
          onError,
        );
        return;
      }
      // With metadata changes: the answer that only confirms what the device held says so.
      stop = onSnapshot(
        storyWordsQuery(db, name, range),
        { includeMetadataChanges: true },
        (snap) =>
          take(
            snap.docChanges().map(({ type, doc: d }) =>
              type === 'removed'
                ? { path: d.ref.path, removed: true as const }
                : // Only "index" is read now; the rest when the row first draws.
                  { path: d.ref.path, index: d.get('index') as unknown, make: () => wordFromDoc(d.data(), d.ref) },
            ),
            !snap.metadata.fromCache,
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
