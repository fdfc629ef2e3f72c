import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';
import type { FirebaseStorage } from 'firebase/storage';
import { settings } from './settings';

let app: FirebaseApp | undefined;
let authInstance: Auth | undefined;
let started: Promise<FirebaseApp> | undefined;
let firestoreInstance: Firestore | undefined;
let firestorePromise: Promise<Firestore> | undefined;
let storagePromise: Promise<FirebaseStorage> | undefined;
let firstScreenPainted: Promise<unknown> = Promise.resolve();

function hostPort(value: string): [string, number] {
  const [host, port] = value.split(':');
  return [host, Number(port)];
}

/**
 * Start-up hands over the moment its first screen is painted: the SDK's chunk is not even asked for
 * before then, so neither its fetch nor its evaluation comes between that screen and its paint.
 */
export function holdFirebaseUntil(painted: Promise<unknown>): void {
  firstScreenPainted = painted.catch(() => undefined);
}

/**
 * Initialises the default app and its Auth, once. The SDK comes in a chunk of its own: the first
 * screen is drawn without it (the saved-session mark tells the gate which screen that is). A
 * failure is forgotten, so the next attempt tries again.
 */
export function initFirebase(): Promise<FirebaseApp> {
  started ??= firstScreenPainted.then(() => import('./firebaseStart')).then(({ startFirebase }) => {
    ({ app, auth: authInstance } = startFirebase());
    return app;
  });
  started.catch(() => (started = undefined));
  return started;
}

/** Auth once the SDK is in; starts it when nothing has yet. */
export async function loadAuth(): Promise<Auth> {
  await initFirebase();
  return auth();
}

export function firebaseApp(): FirebaseApp {
  if (!app) throw new Error('Firebase is not initialised');
  return app;
}

/** Auth, for code that runs once the session is known (every screen past the sign-in page). */
export function auth(): Auth {
  if (!authInstance) throw new Error('Firebase is not initialised');
  return authInstance;
}

/**
 * Firestore is loaded on demand: the sign-in page does not need it, and it is the largest part
 * of the SDK. The screens under the home page load it before they show, the home page's banner
 * and avatar when they start. A failure is forgotten, so the next attempt tries again.
 */
export function loadFirestore(): Promise<Firestore> {
  firestorePromise ??= Promise.all([import('./firestore'), initFirebase()]).then(
    ([{ createFirestore }, created]) => {
      firestoreInstance ??= createFirestore(created);
      return firestoreInstance;
    },
  );
  firestorePromise.catch(() => (firestorePromise = undefined));
  return firestorePromise;
}

/** The Firestore instance once `loadFirestore` has completed. */
export function db(): Firestore {
  if (!firestoreInstance) throw new Error('Firestore is not loaded');
  return firestoreInstance;
}

/** Asks the back-end again now, for every live query; nothing to do before Firestore is in. */
export async function reconnectFirestore(): Promise<void> {
  if (!firestoreInstance) return;
  const { restartNetwork } = await import('./firestore');
  await restartNetwork(firestoreInstance);
}

/** Storage is loaded on demand: the first screen does not need it. */
export function storage(): Promise<FirebaseStorage> {
  storagePromise ??= (async () => {
    const { getStorage, connectStorageEmulator } = await import('firebase/storage');
    const s = getStorage(await initFirebase());
    if (settings.useEmulators) {
      const [host, port] = hostPort(settings.emulators.storage);
      connectStorageEmulator(s, host, port);
    }
    return s;
  })();
  return storagePromise;
}
