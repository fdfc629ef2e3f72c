import { describe, expect, it, vi } from 'vitest';
import type { FromWorker, ToWorker } from './liveQueryProtocol';

const sdk = vi.hoisted(() => ({
  listeners: [] as {
    next: (snap: unknown) => void;
    error: (e: Error) => void;
    options: unknown;
    stop: () => void;
  }[],
  updateDoc: vi.fn(async (..._args: unknown[]) => undefined),
  pending: null as null | (() => void),
}));
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: () => ({}) }));
vi.mock('firebase/auth', () => ({
  initializeAuth: () => ({ authStateReady: () => Promise.resolve() }),
  connectAuthEmulator: () => undefined,
  indexedDBLocalPersistence: {},
}));
vi.mock('firebase/firestore', () => ({
  collectionGroup: (_db: unknown, group: string) => ({ group }),
  documentId: () => 'id',
  where: (...args: unknown[]) => args,
  orderBy: () => 'order',
  query: (...parts: unknown[]) => parts,
  doc: (_db: unknown, path: string) => ({ path }),
  getFirestore: () => ({}),
  connectFirestoreEmulator: () => undefined,
  disableNetwork: async () => undefined,
  enableNetwork: async () => undefined,
  arrayUnion: (v: string) => ({ union: v }),
  arrayRemove: (v: string) => ({ remove: v }),
  updateDoc: sdk.updateDoc,
  waitForPendingWrites: () => new Promise<void>((resolve) => (sdk.pending = resolve)),
  onSnapshot: (_q: unknown, options: unknown, next: (snap: unknown) => void, error: (e: Error) => void) => {
    const stop = vi.fn();
    sdk.listeners.push({ next, error, options, stop });
    return stop;
  },
}));

const posted: FromWorker[] = [];
vi.stubGlobal('postMessage', (m: FromWorker) => posted.push(m));
const closeWorker = vi.fn();
vi.stubGlobal('close', closeWorker);
await import('./liveQueryWorker');
const send = (m: ToWorker) => (self.onmessage as (e: { data: ToWorker }) => void)({ data: m });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const snap = (fromCache: boolean, changes: [string, string, Record<string, unknown>?][]) => ({
  metadata: { fromCache },
  docChanges: () => changes.map(([type, path, data]) => ({ type, doc: { ref: { path }, data: () => data } })),
});

describe('the live-query worker', () => {
  it('posts what each answer changed as plain records, and a change of metadata only when it says the back-end answered', async () => {
    send({ type: 'listen', id: 7, range: { group: 'mots', from: 'a', to: 'b' } });
    await flush();
    const query = sdk.listeners[0];
    expect(query.options).toEqual({ includeMetadataChanges: true });
    query.next(snap(true, [['added', 'a/s/mots/1', { fr: 'Un', index: 0 }]]));
    query.next(snap(true, []));
    query.next(snap(false, []));
    query.next(snap(false, [['removed', 'a/s/mots/1']]));
    expect(posted).toEqual([
      {
        type: 'docs',
        id: 7,
        changes: [{ path: 'a/s/mots/1', data: { fr: 'Un', index: 0 } }],
        fromCache: true,
      },
      { type: 'docs', id: 7, changes: [], fromCache: false },
      { type: 'docs', id: 7, changes: [{ path: 'a/s/mots/1', removed: true }], fromCache: false },
    ]);
    query.error(new Error('permission-denied'));
    expect(posted.at(-1)).toEqual({ type: 'failed', id: 7, message: 'permission-denied' });
    send({ type: 'stop', id: 7 });
    expect(query.stop).toHaveBeenCalled();
    posted.length = 0;
  });

  it('writes a toggle and says how it went; on close it ends once its writes are through', async () => {
    send({ type: 'toggle', id: 1, path: 'a/s/mots/1', field: 'likes', value: 'me', add: true });
    sdk.updateDoc.mockRejectedValueOnce(new Error('offline'));
    send({ type: 'toggle', id: 2, path: 'a/s/mots/1', field: 'likes', value: 'me', add: false });
    await flush();
    expect(sdk.updateDoc.mock.calls).toEqual([
      [{ path: 'a/s/mots/1' }, { likes: { union: 'me' } }],
      [{ path: 'a/s/mots/1' }, { likes: { remove: 'me' } }],
    ]);
    expect(posted).toEqual([
      { type: 'written', id: 1 },
      { type: 'written', id: 2, error: 'offline' },
    ]);
    send({ type: 'listen', id: 8, range: { group: 'mots', from: 'a', to: 'b' } });
    await flush();
    send({ type: 'close' });
    expect(sdk.listeners.at(-1)!.stop).toHaveBeenCalled();
    await flush();
    expect(closeWorker).not.toHaveBeenCalled();
    sdk.pending?.();
    await flush();
    expect(closeWorker).toHaveBeenCalled();
  });
});
