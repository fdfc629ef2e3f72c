import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, indexedDBLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';
import type { FirebaseStorage } from 'firebase/storage';
import { DefaultFirebaseOptions, settings } from './settings';

let app: FirebaseApp | undefined;
let authInstance: Auth | undefined;
let firestoreInstance: Firestore | undefined;
let firestorePromise: Promise<Firestore> | undefined;
let storagePromise: Promise<FirebaseStorage> | undefined;

export function hostPort(value: string): [string, number] {
  const [host, port] = value.split(':');
  return [host, Number(port)];
}

/** Initialises the default app; getAuth() is avoided because it fetches a script from Google. */
export async function initFirebase(): Promise<FirebaseApp> {
  if (app) return app;
  const created = initializeApp(DefaultFirebaseOptions.currentPlatform);
  const a = initializeAuth(created, { persistence: indexedDBLocalPersistence });
  if (settings.useEmulators) {
    connectAuthEmulator(a, `http://${settings.emulators.auth}`, { disableWarnings: true });
  }
  app = created;
  authInstance = a;
  return app;
}

export function firebaseApps(): FirebaseApp[] {
  return getApps();
}

export function firebaseApp(): FirebaseApp {
  if (!app) throw new Error('Firebase is not initialised');
  return app;
}

export function auth(): Auth {
  if (!authInstance) throw new Error('Firebase is not initialised');
  return authInstance;
}

/**
 * Firestore is loaded on demand: the sign-in page does not need it, and it is the largest part
 * of the SDK. The home page and everything under it load it before they show.
 */
export function loadFirestore(): Promise<Firestore> {
  firestorePromise ??= import('./firestore').then(({ createFirestore }) => {
    firestoreInstance = createFirestore(firebaseApp());
    return firestoreInstance;
  });
  return firestorePromise;
}

/** The Firestore instance once `loadFirestore` has completed. */
export function db(): Firestore {
  if (!firestoreInstance) throw new Error('Firestore is not loaded');
  return firestoreInstance;
}

/** Storage is loaded on demand: the first screen does not need it. */
export function storage(): Promise<FirebaseStorage> {
  storagePromise ??= import('firebase/storage').then(({ getStorage, connectStorageEmulator }) => {
    const s = getStorage(firebaseApp());
    if (settings.useEmulators) {
      const [host, port] = hostPort(settings.emulators.storage);
      connectStorageEmulator(s, host, port);
    }
    return s;
  });
  return storagePromise;
}
