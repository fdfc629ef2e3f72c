import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';
import { settings } from './settings';

export function createFirestore(app: FirebaseApp): Firestore {
  const db = getFirestore(app);
  if (settings.useEmulators) {
    const [host, port] = settings.emulators.firestore.split(':');
    connectFirestoreEmulator(db, host, Number(port));
  }
  return db;
}

/**
 * Closes the connection to the back-end and opens it again at once: the SDK otherwise waits out
 * its growing back-off (up to a minute) before it tries again. Live queries stay registered.
 */
export async function restartNetwork(db: Firestore): Promise<void> {
  const { disableNetwork, enableNetwork } = await import('firebase/firestore');
  await disableNetwork(db);
  await enableNetwork(db);
}
