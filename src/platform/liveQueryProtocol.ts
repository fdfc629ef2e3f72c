// Messages between the page and the live-query worker. Everything crosses as plain data.

/** A live query over every collection named `group`, bounded by document path (from inclusive). */
export interface PathRange {
  group: string;
  from: string;
  to: string;
}

/** A document the query now holds, or one it no longer holds. */
export type DocChange = { path: string; data: Record<string, unknown> } | { path: string; removed: true };

export type ToWorker =
  | { type: 'listen'; id: number; range: PathRange }
  | { type: 'stop'; id: number }
  /** Adds `value` to (or removes it from) the list `field` of the document at `path`. */
  | { type: 'toggle'; id: number; path: string; field: string; value: string; add: boolean }
  | { type: 'reconnect' }
  | { type: 'close' };

export type FromWorker =
  /** What changed in a query's result; `fromCache`: not yet confirmed by the back-end. */
  | { type: 'docs'; id: number; changes: DocChange[]; fromCache: boolean }
  | { type: 'failed'; id: number; message: string }
  | { type: 'written'; id: number; error?: string };
