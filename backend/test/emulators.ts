// Helpers for emulator-backed integration tests (`*.int.test.ts`, Node environment).
import { describe } from 'vitest';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  signInWithCredential,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
  type User,
} from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';
import { BUCKET, HOST, PORTS, PROJECT_ID, url } from '../config.mjs';
import { firestoreUnavailable, startBackend } from '../lib/backend.mjs';
import * as admin from '../lib/admin.mjs';
import { runSeeds } from '../seed/index.mjs';

export { admin };
/** Why emulator-backed suites cannot run here (no JAR, no Java), or undefined. */
export const emulatorSkipReason = firestoreUnavailable();

/**
 * `describe` for suites that need the Firestore emulator; without it the suite is skipped and its
 * name carries the reason, so the report says why on one line.
 */
export function describeEmulator(name: string, fn: () => void): void {
  if (emulatorSkipReason) describe.skip(`${name} (skipped: ${emulatorSkipReason})`, fn);
  else describe(name, fn);
}

/**
 * Makes sure the local back-end answers and holds a lease on it for the whole run, also when every
 * service was already up: another run that started them may end first. Returns the release.
 */
export async function ensureBackend(): Promise<() => Promise<void>> {
  const backend = await startBackend({ log: () => {} });
  return async () => {
    await backend.stop();
  };
}

/** Writes the seed content (idempotent): every seed, or those named (file names without .mjs). */
export async function seedBackend(only?: string[]): Promise<void> {
  await runSeeds({ log: () => {}, only });
}

let counter = 0;
export function uniqueEmail(prefix = 'learner'): string {
  counter += 1;
  const stamp = `${Date.now().toString(36)}${process.pid.toString(36)}${counter}`;
  return `${prefix}-${stamp}@quillora.test`;
}

export interface TestClient {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  storage: FirebaseStorage;
  /** Set when the client signed in. */
  user: User | null;
  email?: string;
  password?: string;
  close(): Promise<void>;
}

/**
 * A browser-like Firebase client wired to the emulators; signed in as a fresh user unless told not
 * to, with e-mail and password or, with `google`, through a Google credential (the Auth emulator
 * takes the id token as plain JSON claims).
 */
export async function testClient({
  signedIn = true,
  google = false,
}: { signedIn?: boolean; google?: boolean } = {}): Promise<TestClient> {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: PROJECT_ID, storageBucket: BUCKET, appId: '1:000000000000:web:test' },
    `test-${uniqueEmail('app')}`,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, url('auth'), { disableWarnings: true });
  const db = getFirestore(app);
  connectFirestoreEmulator(db, HOST, PORTS.firestore);
  const storage = getStorage(app);
  connectStorageEmulator(storage, HOST, PORTS.storage);
  let user: User | null = null;
  let email: string | undefined;
  let password: string | undefined;
  if (signedIn && google) {
    email = uniqueEmail('google');
    const idToken = JSON.stringify({ sub: email, email, email_verified: true, name: 'Ada Lovelace' });
    user = (await signInWithCredential(auth, GoogleAuthProvider.credential(idToken))).user;
  } else if (signedIn) {
    email = uniqueEmail();
    password = 'secret-pass-1';
    user = (await createUserWithEmailAndPassword(auth, email, password)).user;
  }
  return { app, auth, db, storage, user, email, password, close: () => deleteApp(app) };
}
