import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, indexedDBLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';
import { DefaultFirebaseOptions, settings } from './settings';

/** The default app and its Auth; getAuth() is avoided because it fetches a script from Google. */
export function startFirebase(): { app: FirebaseApp; auth: Auth } {
  const app = getApps()[0] ?? initializeApp(DefaultFirebaseOptions.currentPlatform);
  const auth = initializeAuth(app, { persistence: indexedDBLocalPersistence });
  if (settings.useEmulators) {
    connectAuthEmulator(auth, `http://${settings.emulators.auth}`, { disableWarnings: true });
  }
  return { app, auth };
}
