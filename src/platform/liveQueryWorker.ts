// A worker of its own that runs live queries for the page: the SDK's work on each answer (a
// fraction of a millisecond a document, on a slow phone) stays off the thread that draws. It
// signs in from the session the page saved on the device.
import { getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import {
  arrayRemove,
  arrayUnion,
  collectionGroup,
  connectFirestoreEmulator,
  disableNetwork,
  doc,
  documentId,
  enableNetwork,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  updateDoc,
  waitForPendingWrites,
  where,
} from 'firebase/firestore';
import type { DocChange, FromWorker, ToWorker } from './liveQueryProtocol';
import { DefaultFirebaseOptions, settings } from './settings';

const scope = self as unknown as {
  postMessage(message: FromWorker): void;
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
  close(): void;
};
const post = (message: FromWorker) => scope.postMessage(message);
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

const app = getApps()[0] ?? initializeApp(DefaultFirebaseOptions.currentPlatform);
const auth = initializeAuth(app, { persistence: indexedDBLocalPersistence });
if (settings.useEmulators)
  connectAuthEmulator(auth, `http://${settings.emulators.auth}`, { disableWarnings: true });
const db = getFirestore(app);
if (settings.useEmulators) {
  const [host, port] = settings.emulators.firestore.split(':');
  connectFirestoreEmulator(db, host, Number(port));
}
// Queries wait for the saved session, so the first one is not refused as signed out.
const ready = auth.authStateReady();
const stops = new Map<number, () => void>();

function listen(id: number, { group, from, to }: { group: string; from: string; to: string }) {
  let stopped = false;
  stops.set(id, () => (stopped = true));
  void ready.then(
    () => {
      if (stopped) return;
      const q = query(
        collectionGroup(db, group),
        where(documentId(), '>=', from),
        where(documentId(), '<', to),
        orderBy(documentId()),
      );
      let shown: boolean | null = null;
      const stop = onSnapshot(
        q,
        { includeMetadataChanges: true },
        (snap) => {
          const changes: DocChange[] = snap
            .docChanges()
            .map(({ type, doc: d }) =>
              type === 'removed' ? { path: d.ref.path, removed: true } : { path: d.ref.path, data: d.data() },
            );
          // A change of metadata alone counts only when it says whether the back-end has answered.
          if (changes.length === 0 && shown === snap.metadata.fromCache) return;
          shown = snap.metadata.fromCache;
          post({ type: 'docs', id, changes, fromCache: snap.metadata.fromCache });
        },
        (error) => post({ type: 'failed', id, message: reason(error) }),
      );
      stops.set(id, stop);
    },
    (error: unknown) => post({ type: 'failed', id, message: reason(error) }),
  );
}

scope.onmessage = ({ data: message }) => {
  switch (message.type) {
    case 'listen':
      listen(message.id, message.range);
      break;
    case 'stop':
      stops.get(message.id)?.();
      stops.delete(message.id);
      break;
    case 'toggle': {
      const { id, path, field, value, add } = message;
      updateDoc(doc(db, path), { [field]: add ? arrayUnion(value) : arrayRemove(value) }).then(
        () => post({ type: 'written', id }),
        (error: unknown) => post({ type: 'written', id, error: reason(error) }),
      );
      break;
    }
    case 'reconnect':
      // The worker hears nothing of the device's connection; the page says when it is back.
      void disableNetwork(db).then(() => enableNetwork(db));
      break;
    case 'close':
      for (const stop of stops.values()) stop();
      stops.clear();
      // Writes made offline still reach the back-end once it answers; then the worker ends.
      void waitForPendingWrites(db).finally(() => scope.close());
      break;
  }
};
