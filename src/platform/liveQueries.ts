// The page's side of the live-query worker (liveQueryWorker.ts).
import type { DocChange, FromWorker, PathRange, ToWorker } from './liveQueryProtocol';

export type { DocChange, PathRange } from './liveQueryProtocol';

export interface LiveQueries {
  /** Follows the documents in `range`; `onChanges` gets what changed since its last call. */
  listen(
    range: PathRange,
    onChanges: (changes: DocChange[], fromCache: boolean) => void,
    onError: (error: Error) => void,
  ): () => void;
  /** Adds `value` to the list `field` at `path` (or removes it); the queries show it at once. */
  toggle(path: string, field: string, value: string, add: boolean): Promise<void>;
  /** Ends every query; the worker ends once its writes have reached the back-end. */
  close(): void;
}

/** What carries the messages: a worker, or a stand-in in tests. */
export interface MessagePort {
  postMessage(message: ToWorker): void;
  onmessage: ((event: MessageEvent<FromWorker>) => void) | null;
  onerror: ((event: Event) => void) | null;
}

/**
 * The page's end of the protocol over `port`. If the worker cannot run, `onBroken` hears of it
 * and nothing it was asked reports again (without it, every query fails).
 */
export function liveQueriesOver(
  port: MessagePort,
  onClose: () => void = () => undefined,
  onBroken?: () => void,
): LiveQueries {
  let next = 1;
  let closed = false;
  const queries = new Map<
    number,
    { onChanges: (c: DocChange[], fromCache: boolean) => void; onError: (e: Error) => void }
  >();
  const writes = new Map<number, { resolve: () => void; reject: (e: Error) => void }>();
  const send = (message: ToWorker) => {
    if (!closed) port.postMessage(message);
  };
  const failAll = (error: Error) => {
    if (!onBroken) for (const q of queries.values()) q.onError(error);
    queries.clear();
    for (const w of writes.values()) w.reject(error);
    writes.clear();
  };
  port.onmessage = ({ data: message }) => {
    switch (message.type) {
      case 'docs':
        queries.get(message.id)?.onChanges(message.changes, message.fromCache);
        break;
      case 'failed':
        queries.get(message.id)?.onError(new Error(message.message));
        queries.delete(message.id);
        break;
      case 'written': {
        const write = writes.get(message.id);
        writes.delete(message.id);
        if (message.error === undefined) write?.resolve();
        else write?.reject(new Error(message.error));
        break;
      }
    }
  };
  // The worker's code could not load or start: nothing it was asked will answer.
  port.onerror = () => {
    if (closed) return;
    failAll(new Error('the live-query worker stopped'));
    onBroken?.();
  };
  const online = () => send({ type: 'reconnect' });
  if (typeof addEventListener === 'function') addEventListener('online', online);
  return {
    listen(range, onChanges, onError) {
      const id = next++;
      queries.set(id, { onChanges, onError });
      send({ type: 'listen', id, range });
      return () => {
        if (queries.delete(id)) send({ type: 'stop', id });
      };
    },
    toggle(path, field, value, add) {
      const id = next++;
      return new Promise((resolve, reject) => {
        if (closed) return reject(new Error('the live queries are closed'));
        writes.set(id, { resolve, reject });
        send({ type: 'toggle', id, path, field, value, add });
      });
    },
    close() {
      if (closed) return;
      send({ type: 'close' });
      closed = true;
      queries.clear();
      if (typeof removeEventListener === 'function') removeEventListener('online', online);
      onClose();
    },
  };
}

/**
 * Starts a worker for live queries, signed in as the page is; null where the browser has no
 * workers. Either way, and when `onBroken` says the worker could not run, the caller queries on
 * the page.
 */
export function startLiveQueries(onBroken: () => void): LiveQueries | null {
  if (typeof Worker === 'undefined') return null;
  const worker = new Worker(new URL('./liveQueryWorker.ts', import.meta.url), {
    type: 'module',
    name: 'live-queries',
  });
  return liveQueriesOver(
    worker as unknown as MessagePort,
    () => undefined,
    () => {
      worker.terminate();
      onBroken();
    },
  );
}
