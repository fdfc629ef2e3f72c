import type { Word } from './Word';
import type { StoryWords } from './storyQueries';

/** What a row has of its words: still coming, none because they cannot be read, or the list. */
export type RowWords = readonly Word[] | 'waiting' | 'failed';

const NO_WORDS: readonly Word[] = Object.freeze([]);

/**
 * The latest words of the open story, shared by its rows, filled by one query per run of
 * sentences. A row listens to its own sentence only, so a highlight somewhere redraws that one
 * row, not the hundred others.
 */
export class StoryWordsStore {
  private runs: (StoryWords | null)[] = [];
  private runOf = new Map<string, number>();
  private failed = false;
  private readonly rows = new Map<string, Set<() => void>>();
  private readonly failures = new Set<() => void>();
  private wanted: ((run: number) => void) | null = null;
  // Rows that asked before the runs were known.
  private readonly early = new Set<string>();

  /** The runs of sentences (by path) the queries will read; what was shown stays until they answer. */
  setRuns(runs: readonly (readonly string[])[], onWanted: (run: number) => void): void {
    const before = this.runs;
    this.runOf = new Map(runs.flatMap((sentences, k) => sentences.map((path) => [path, k] as const)));
    // Rows keep their words while the new queries start.
    this.runs = runs.map((sentences) => {
      const kept = new Map(
        sentences.flatMap((path) => {
          const words = before.find((w) => w?.sentences.has(path))?.sentences.get(path);
          return words ? [[path, words] as const] : [];
        }),
      );
      return kept.size > 0 ? { sentences: kept, complete: false } : null;
    });
    this.wanted = onWanted;
    for (const path of this.early) this.want(path);
    this.early.clear();
  }

  /** The latest result of run `run`. */
  update(run: number, next: StoryWords): void {
    const before = this.runs[run];
    if (run >= this.runs.length) return;
    this.runs[run] = next;
    const paths = new Set([...next.sentences.keys(), ...(before?.sentences.keys() ?? [])]);
    for (const [path, k] of this.runOf) if (k === run) paths.add(path);
    for (const path of paths) {
      if (before && before.complete === next.complete && before.sentences.get(path) === next.sentences.get(path))
        continue;
      this.notify(path);
    }
  }

  /** A query failed: no row will have its words. */
  readonly fail = (): void => {
    if (this.failed) return;
    this.failed = true;
    for (const path of this.rows.keys()) this.notify(path);
    for (const listener of this.failures) listener();
  };

  get hasFailed(): boolean {
    return this.failed;
  }

  /**
   * The words of the sentence at `path`. Until its run's query has had the back-end's answer, a
   * sentence the device holds no words for is still waiting; afterwards it has none.
   */
  of(path: string): RowWords {
    if (this.failed) return 'failed';
    const run = this.runs[this.runOf.get(path) ?? -1];
    const words = run?.sentences.get(path);
    if (words) return words.mots;
    return run?.complete ? NO_WORDS : 'waiting';
  }

  /** A row near the view waits for its words: its run's query starts now if it has not. */
  want(path: string): void {
    const run = this.runOf.get(path);
    if (run !== undefined && this.wanted) this.wanted(run);
    else this.early.add(path);
  }

  /** Calls `listener` when the words of the sentence at `path` change. */
  subscribe(path: string, listener: () => void): () => void {
    let listeners = this.rows.get(path);
    if (!listeners) this.rows.set(path, (listeners = new Set()));
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.rows.delete(path);
    };
  }

  /** Calls `listener` when a query fails. */
  onFailure(listener: () => void): () => void {
    this.failures.add(listener);
    return () => {
      this.failures.delete(listener);
    };
  }

  private notify(path: string): void {
    for (const listener of this.rows.get(path) ?? []) listener();
  }
}
