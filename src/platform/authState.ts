import type { User } from 'firebase/auth';
import { useSyncExternalStore } from 'react';
import { loadAuth } from './firebase';
import { SESSION_MARK } from './sessionMark';

/**
 * The user-changes stream: sign-in, sign-out, token refreshes, and profile changes the app
 * announces itself through `notifyUserChanged` (the web SDK has no profile event).
 *
 * Before its first report the Auth SDK reads the saved session and checks it with the back-end,
 * which takes a round trip. A mark kept beside the saved session ("someone is signed in on this
 * device") lets start-up show the signed-in screens before that check; screens that need the user
 * wait for it (`userChecked`).
 */
let latest: User | null = null;
let reported = false;
let ended = false;
let version = 0;
let signOuts = 0;
const listeners = new Set<() => void>();
let subscribed = false;

function readMark(): boolean {
  try {
    return localStorage.getItem(SESSION_MARK) === '1';
  } catch {
    return false;
  }
}

function writeMark(signedIn: boolean): void {
  try {
    if (signedIn) localStorage.setItem(SESSION_MARK, '1');
    else localStorage.removeItem(SESSION_MARK);
  } catch {
    // Without storage every start waits for the check, as before.
  }
}

const markedAtStart = readMark();

function emit() {
  version += 1;
  for (const l of [...listeners]) l();
}

// The SDK reports once it is in; until then the mark stands for its answer.
function ensureSubscribed() {
  if (subscribed) return;
  subscribed = true;
  loadAuth().then(
    (a) =>
      a.onIdTokenChanged((user) => {
        // The check found nobody where the mark said someone was: the account went, or the session
        // was revoked. Said once, until someone signs in again.
        if (latest && !user) signOuts += 1;
        ended = user ? false : ended || (!reported && markedAtStart);
        latest = user;
        reported = true;
        writeMark(user !== null);
        emit();
      }),
    // Start-up shows its error screen; the next subscription tries again.
    () => (subscribed = false),
  );
}

export function subscribeUserChanges(listener: () => void): () => void {
  ensureSubscribed();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The latest report; null before the first one arrives. */
export function latestUser(): User | null {
  return latest;
}

/** How many sessions have ended while the app runs (a signed-in user reported, then none). */
export function signOutCount(): number {
  return signOuts;
}

/** Whether this device's saved session said someone was signed in when the app started. */
export function savedSessionSignedIn(): boolean {
  return markedAtStart;
}

/** The user of the latest report; re-renders on every report. */
export function useUserChanges(): User | null {
  useSyncExternalStore(subscribeUserChanges, () => version);
  return latest;
}

export interface Session {
  /** The signed-in screens show: a user was reported, or, before the first report, the mark says so. */
  signedIn: boolean;
  /** The Auth SDK has reported once: `user` is the checked answer. */
  checked: boolean;
  user: User | null;
  /** The check found nobody although the saved session said someone was signed in. */
  ended: boolean;
}

/** The session as the gate sees it; re-renders on every report. */
export function useSession(): Session {
  useSyncExternalStore(subscribeUserChanges, () => version);
  return { signedIn: reported ? latest !== null : markedAtStart, checked: reported, user: latest, ended };
}

/** The user once the Auth SDK has checked the saved session (null when nobody is signed in). */
export function userChecked(): Promise<User | null> {
  if (reported) return Promise.resolve(latest);
  return new Promise((resolve) => {
    const stop = subscribeUserChanges(() => {
      if (!reported) return;
      stop();
      resolve(latest);
    });
  });
}
