import { Capacitor } from '@capacitor/core';
import { loadAuth } from './firebase';

/** The account chosen in Google's picker, with the tokens a Firebase credential is made from. */
export interface GoogleAccount {
  idToken: string | null;
  accessToken: string | null;
  displayName: string | null;
  photoUrl: string | null;
}

/** The picker itself failed (no Play services, popup blocked, network): not a refusal by Firebase. */
export class GoogleSignInPlatformError extends Error {
  constructor(message: string | undefined) {
    super(message ?? 'null');
    this.name = 'GoogleSignInPlatformError';
  }
}

/** Google's sign-in cannot start here (offline, or its script blocked): e-mail still works. */
export class GoogleSignInUnavailableError extends GoogleSignInPlatformError {
  constructor(message: string) {
    super(message);
    this.name = 'GoogleSignInUnavailableError';
  }
}

/** The script Google's web sign-in is built on; the Auth SDK loads it when the popup opens. */
export const GOOGLE_SCRIPT_URL = 'https://apis.google.com/js/api.js';
/** How long the script may take before the learner is told Google sign-in is not available. */
export const GOOGLE_SCRIPT_TIMEOUT_MS = 5000;

let scriptLoad: Promise<void> | null = null;

/**
 * Loads Google's script (once; the SDK then finds it in place), failing within a few seconds when
 * it cannot come: left to itself the SDK waits about a minute before it gives up.
 */
export function loadGoogleScript(timeoutMs = GOOGLE_SCRIPT_TIMEOUT_MS): Promise<void> {
  if ((window as { gapi?: unknown }).gapi) return Promise.resolve();
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    return Promise.reject(new GoogleSignInUnavailableError('offline'));
  }
  scriptLoad ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = (why: string) => {
      clearTimeout(timer);
      script.remove();
      scriptLoad = null;
      reject(new GoogleSignInUnavailableError(why));
    };
    const timer = setTimeout(() => fail('Google script timed out'), timeoutMs);
    script.async = true;
    script.src = GOOGLE_SCRIPT_URL;
    script.onload = () => {
      clearTimeout(timer);
      resolve();
    };
    script.onerror = () => fail('Google script could not load');
    document.head.appendChild(script);
  });
  return scriptLoad;
}

export type GoogleAccountPicker = () => Promise<GoogleAccount | null>;

const WEB_CANCEL_CODES = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

/** Web: Google's popup. Its result only serves for the tokens; the app signs in with the credential. */
async function pickOnWeb(): Promise<GoogleAccount | null> {
  await loadGoogleScript();
  try {
    // The popup's machinery is a large part of the Auth SDK: it comes with the first tap.
    const { browserPopupRedirectResolver, GoogleAuthProvider, signInWithPopup } =
      await import('firebase/auth');
    const provider = new GoogleAuthProvider();
    // After a sign-out the learner picks the account again rather than being signed straight back in.
    provider.setCustomParameters({ prompt: 'select_account' });
    const result = await signInWithPopup(await loadAuth(), provider, browserPopupRedirectResolver);
    const credential = GoogleAuthProvider.credentialFromResult(result);
    return {
      idToken: credential?.idToken ?? null,
      accessToken: credential?.accessToken ?? null,
      displayName: result.user.displayName,
      photoUrl: result.user.photoURL,
    };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && WEB_CANCEL_CODES.has(code)) return null;
    throw new GoogleSignInPlatformError(error instanceof Error ? error.message : String(error));
  }
}

/** Android: the native account picker; Firebase's own sign-in happens in the web layer. */
async function pickOnAndroid(): Promise<GoogleAccount | null> {
  const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
  try {
    const result = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
    const profile = (result.additionalUserInfo?.profile ?? {}) as Record<string, unknown>;
    const str = (v: unknown) => (typeof v === 'string' ? v : null);
    return {
      idToken: result.credential?.idToken ?? null,
      accessToken: result.credential?.accessToken ?? null,
      displayName: result.user?.displayName ?? str(profile.name),
      photoUrl: result.user?.photoUrl ?? str(profile.picture),
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (/cancel/i.test(message)) return null;
    throw new GoogleSignInPlatformError(message);
  }
}

/** Opens Google's account picker; null when the learner cancels it. */
export const pickGoogleAccount: GoogleAccountPicker = () =>
  Capacitor.isNativePlatform() ? pickOnAndroid() : pickOnWeb();
