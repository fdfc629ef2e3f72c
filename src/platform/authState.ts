import { onIdTokenChanged, type User } from 'firebase/auth';
import { useSyncExternalStore } from 'react';
import { auth } from './firebase';

/**
 * The user-changes stream: sign-in, sign-out, token refreshes, and profile changes the app
 * announces itself through `notifyUserChanged` (the web SDK has no profile event).
 */
let latest: User | null = null;
let reported = false;
let version = 0;
let signOuts = 0;
const listeners = new Set<() => void>();
let unsubscribeAuth: (() => void) | null = null;

function emit() {
  version += 1;
  for (const l of [...listeners]) l();
}

function ensureSubscribed() {
  if (unsubscribeAuth) return;
  unsubscribeAuth = onIdTokenChanged(auth(), (user) => {
    if (latest && !user) signOuts += 1;
    latest = user;
    reported = true;
    emit();
  });
}

export function subscribeUserChanges(listener: () => void): () => void {
  ensureSubscribed();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifyUserChanged(): void {
  latest = auth().currentUser;
  emit();
}

/** The latest report; null before the first one arrives. */
export function latestUser(): User | null {
  return latest;
}

export function hasUserReport(): boolean {
  return reported;
}

/** How many sessions have ended while the app runs (a signed-in user reported, then none). */
export function signOutCount(): number {
  return signOuts;
}

/** The user of the latest report; re-renders on every report. */
export function useUserChanges(): User | null {
  useSyncExternalStore(subscribeUserChanges, () => version);
  return latest;
}
