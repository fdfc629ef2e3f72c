import { createElement } from 'react';
import type { Auth } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';
import { Store } from '../app/state/Store';
import { showTopSnackBar } from '../app/helpers/snackbars';
import { devLog } from '../app/log';
import { loadAuth, loadFirestore } from '../platform/firebase';
import {
  GoogleSignInPlatformError,
  GoogleSignInUnavailableError,
  pickGoogleAccount,
  type GoogleAccount,
  type GoogleAccountPicker,
} from '../platform/googleSignIn';
import { CONTACT, MEMBERS } from '../data/members/fields';
import { withoutDirectionControls } from '../data/members/names';
import {
  authMessage,
  errorFieldOf,
  isFirebaseError,
  isWrongCredentials,
  WRONG_CREDENTIALS_TEXT,
  type ErrorField,
} from './authMessages';
import { NAME_MAX, textLength } from '../data/members/limits';
import { showShortToast } from './toast';

export const CREATED_TOAST = 'Successfully created';
export const PROFILE_NOT_SAVED =
  'Your account was created, but your profile could not be saved. Edit your profile to try again.';

export type MemberFields = Record<string, string>;

/** Whether the page that started a flow is still open (its snack bars are dropped otherwise). */
export type MountedCheck = () => boolean;

export interface GoogleSignInControllerDeps {
  pickAccount?: GoogleAccountPicker;
  toast?: (text: string) => Promise<void> | void;
}

function snackText(message: string) {
  return createElement('span', { style: { fontSize: 18, fontWeight: 900 } }, message);
}

// Google's photo host, over https: the only outside address the back-end takes for a picture, and
// only when a Google member's document is created.
const GOOGLE_PHOTO = /^https:\/\/lh[0-9]+\.googleusercontent\.com\/[-A-Za-z0-9_/=.~%]+$/;
const PICTURE_MAX = 2048;

/** The account's photo address when the back-end takes it, else "null" (no picture). */
function googlePhoto(photoUrl: string | null | undefined): string {
  return photoUrl && photoUrl.length <= PICTURE_MAX && GOOGLE_PHOTO.test(photoUrl) ? photoUrl : 'null';
}

/**
 * The member fields of a Google account: the last word of the display name as "name", the first as
 * "surname" (both empty without a name), and the account's photo address in both picture fields
 * ("null" without one, or when it is not on Google's photo host).
 */
export function googleMemberFields(
  displayName: string | null | undefined,
  photoUrl: string | null | undefined = null,
): MemberFields {
  // The back-end refuses names holding direction controls; the rest of the name is kept.
  const words = withoutDirectionControls(displayName ?? '').split(' ');
  const photo = googlePhoto(photoUrl);
  // Cut between characters, never inside an emoji's pair of units.
  const bounded = (word: string | undefined) => {
    let kept = '';
    for (const char of word ?? '') {
      if (textLength(kept + char) > NAME_MAX) break;
      kept += char;
    }
    return kept;
  };
  return {
    name: bounded(words[words.length - 1]),
    surname: bounded(words[0]),
    coverPicture: photo,
    profilePicture: photo,
  };
}

/** The account flows: Google and e-mail sign-in, e-mail sign-up, and each account's member document. */
export class GoogleSignInController extends Store {
  private readonly pickAccount: GoogleAccountPicker;
  private readonly toast: (text: string) => Promise<void> | void;

  isPending = false;
  signInMode = false;
  errorText = '';
  /** The field `errorText` is about (it shows under it), or null for the line under the form. */
  errorField: ErrorField | null = null;
  account: GoogleAccount | null = null;
  /** The member-document write the last Google sign-in started (the flow does not wait for it). */
  memberWrite: Promise<boolean> | null = null;
  /** Flows under way; a spinner with none running is left over from an ended session. */
  private running = 0;
  /** The ended sessions already answered by opening the form on sign-in. */
  private signOutsSeen = 0;

  constructor(deps: GoogleSignInControllerDeps = {}) {
    super();
    this.pickAccount = deps.pickAccount ?? pickGoogleAccount;
    this.toast = deps.toast ?? showShortToast;
  }

  /** Auth, with its SDK: the sign-in page shows before it is in, and the first flow waits for it. */
  auth(): Promise<Auth> {
    return loadAuth();
  }

  /** Firestore is not part of the sign-in page's bundle; the first member write loads it. */
  firestore(): Promise<Firestore> {
    return loadFirestore();
  }

  /**
   * Google sign-in; `onPlatformError` runs when the account picker itself fails, told whether
   * Google sign-in cannot start here at all (offline, its script blocked).
   */
  googleLogin(onPlatformError: (unavailable: boolean) => void): Promise<void> {
    return this.track(() => this.runGoogleLogin(onPlatformError));
  }

  private async runGoogleLogin(onPlatformError: (unavailable: boolean) => void): Promise<void> {
    this.isPending = true;
    this.notifyListeners();
    try {
      const account = await this.pickAccount();
      if (!account) {
        this.isPending = false;
        this.notifyListeners();
        return;
      }
      this.account = account;
      const { GoogleAuthProvider, signInWithCredential } = await import('firebase/auth');
      const credential = GoogleAuthProvider.credential(account.idToken, account.accessToken);
      const result = await signInWithCredential(await this.auth(), credential);
      const fields = googleMemberFields(
        account.displayName ?? result.user.displayName,
        account.photoUrl ?? result.user.photoURL,
      );
      this.memberWrite = this.addUserIfMissing(fields, result.user.uid);
      this.notifyListeners();
    } catch (error) {
      this.isPending = false;
      if (error instanceof GoogleSignInPlatformError) {
        devLog(error.message, 'GoogleSigninerror');
        onPlatformError(error instanceof GoogleSignInUnavailableError);
        this.notifyListeners();
        return;
      }
      this.notifyListeners();
      throw error;
    }
  }

  /**
   * Replaces the member document with exactly these fields; answers whether it was written.
   * An e-mail address goes to the member's private document instead, which only they can read,
   * written in the same batch so the two never disagree.
   */
  async addUser(fields: MemberFields, uid: string): Promise<boolean> {
    let written = false;
    try {
      const { doc, setDoc, writeBatch } = await import('firebase/firestore');
      const db = await this.firestore();
      const { email, ...visible } = fields;
      if (email === undefined) {
        await setDoc(doc(db, MEMBERS, uid), visible);
      } else {
        const batch = writeBatch(db);
        batch.set(doc(db, MEMBERS, uid), visible);
        batch.set(doc(db, MEMBERS, uid, ...CONTACT), { email });
        await batch.commit();
      }
      written = true;
    } catch (error) {
      devLog(String(error), 'createuserErrors');
    }
    this.notifyListeners();
    return written;
  }

  /**
   * A returning Google member keeps the document they have (description, uploaded pictures):
   * only a member without one gets it written.
   */
  async addUserIfMissing(fields: MemberFields, uid: string): Promise<boolean> {
    try {
      const { doc, getDoc } = await import('firebase/firestore');
      const existing = await getDoc(doc(await this.firestore(), MEMBERS, uid));
      if (existing.exists()) return false;
    } catch (error) {
      devLog(String(error), 'createuserErrors');
      return false;
    }
    return this.addUser(fields, uid);
  }

  createUserWithEmailAndPassword(
    isMounted: MountedCheck,
    email: string,
    firstName: string,
    password: string,
    lastName: string,
  ): Promise<void> {
    return this.track(() => this.runSignUp(isMounted, email, firstName, password, lastName));
  }

  private async runSignUp(
    isMounted: MountedCheck,
    email: string,
    firstName: string,
    password: string,
    lastName: string,
  ): Promise<void> {
    this.setError('', null);
    this.isPending = true;
    this.notifyListeners();
    try {
      const { createUserWithEmailAndPassword } = await import('firebase/auth');
      const result = await createUserWithEmailAndPassword(await this.auth(), email, password);
      if (!result.user) {
        this.isPending = false;
        this.notifyListeners();
        return;
      }
      const written = await this.addUser(
        { email, name: firstName, surname: lastName, coverPicture: '', profilePicture: '' },
        result.user.uid,
      );
      if (written) {
        this.showToast(CREATED_TOAST);
      } else {
        showTopSnackBar(snackText(PROFILE_NOT_SAVED), isMounted);
      }
      this.notifyListeners();
    } catch (error) {
      this.isPending = false;
      if (isFirebaseError(error)) {
        this.setError(authMessage(error), errorFieldOf(error));
        showTopSnackBar(snackText(this.errorText), isMounted);
      }
      this.notifyListeners();
    }
  }

  signInWithEmailAndPassword(isMounted: MountedCheck, email: string, password: string): Promise<void> {
    return this.track(() => this.runSignIn(isMounted, email, password));
  }

  private async runSignIn(isMounted: MountedCheck, email: string, password: string): Promise<void> {
    this.setError('', null);
    this.isPending = true;
    this.notifyListeners();
    try {
      const { signInWithEmailAndPassword } = await import('firebase/auth');
      await signInWithEmailAndPassword(await this.auth(), email, password);
      this.notifyListeners();
    } catch (error) {
      this.isPending = false;
      if (!isFirebaseError(error)) {
        this.notifyListeners();
        throw error;
      }
      const message = authMessage(error);
      devLog(message, 'firebaseError');
      if (isWrongCredentials(error)) {
        // The snack bar and the line under the form say the same, whichever code came back.
        this.setError(WRONG_CREDENTIALS_TEXT, null);
        showTopSnackBar(snackText(WRONG_CREDENTIALS_TEXT), isMounted);
      } else {
        this.setError(message, errorFieldOf(error));
      }
      this.notifyListeners();
    }
  }

  // A toast that cannot show must not undo a completed sign-up.
  private showToast(text: string): void {
    try {
      void Promise.resolve(this.toast(text)).catch(() => undefined);
    } catch {
      // Nothing to show instead.
    }
  }

  private async track(flow: () => Promise<void>): Promise<void> {
    this.running += 1;
    try {
      await flow();
    } finally {
      this.running -= 1;
    }
  }

  /**
   * Nobody is signed in. With no flow under way, the sign-in page shows its form rather than the
   * last sign-in's spinner; and when a session has ended since the last call (`signOuts`, the count
   * of ended sessions, has grown), the form opens on sign-in: the learner has an account.
   */
  userSignedOut(signOuts = this.signOutsSeen): void {
    if (signOuts > this.signOutsSeen) {
      this.signOutsSeen = signOuts;
      this.setError('', null);
      if (!this.signInMode) {
        this.signInMode = true;
        this.notifyListeners();
      }
    }
    if (this.running === 0 && this.isPending) this.setisPendingLogingTofalse();
  }

  private setError(text: string, field: ErrorField | null): void {
    this.errorText = text;
    this.errorField = field;
  }

  toggleSignInSignUp(): void {
    this.setError('', null);
    this.signInMode = !this.signInMode;
    this.notifyListeners();
  }

  setisPendingLogingTofalse(): void {
    this.isPending = false;
    this.notifyListeners();
  }
}
