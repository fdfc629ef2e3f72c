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
