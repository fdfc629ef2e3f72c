import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseError } from 'firebase/app';

const fb = vi.hoisted(() => ({
  signInWithCredential: vi.fn(),
  createUser: vi.fn(),
  setDoc: vi.fn(),
  getDoc: vi.fn(),
}));

vi.mock('../platform/firebase', () => ({
  auth: () => ({}),
  loadAuth: async () => ({}),
  db: () => ({}),
  loadFirestore: async () => ({}),
}));
vi.mock('firebase/auth', () => ({
  GoogleAuthProvider: { credential: (idToken: string | null) => ({ idToken }) },
  signInWithCredential: fb.signInWithCredential,
  createUserWithEmailAndPassword: fb.createUser,
  signInWithEmailAndPassword: vi.fn(),
}));
vi.mock('firebase/firestore', () => ({
  doc: (_db: unknown, ...path: string[]) => ({ path: path.join('/') }),
  setDoc: fb.setDoc,
  getDoc: fb.getDoc,
  writeBatch: vi.fn(),
}));

import { GoogleSignInPlatformError, GoogleSignInUnavailableError, type GoogleAccount } from '../platform/googleSignIn';
import { GoogleSignInController, googleMemberFields } from './GoogleSignInController';

const account: GoogleAccount = {
  idToken: 'id',
  accessToken: 'at',
  displayName: 'Ada Lovelace',
  photoUrl: null,
};

beforeEach(() => {
  vi.clearAllMocks();
  fb.signInWithCredential.mockResolvedValue({ user: { uid: 'u1', displayName: null, photoURL: null } });
  fb.getDoc.mockResolvedValue({ exists: () => false });
  fb.setDoc.mockResolvedValue(undefined);
});

describe('member fields of a Google account', () => {
  it.each([
    ['Jean Paul Sartre', { name: 'Sartre', surname: 'Jean' }],
    ['Colette', { name: 'Colette', surname: 'Colette' }],
    [null, { name: '', surname: '' }],
    ['', { name: '', surname: '' }],
    // Within what the back-end stores, so the document is still written.
    [`Jo ${'n'.repeat(150)}`, { name: 'n'.repeat(100), surname: 'Jo' }],
    [`${'😀'.repeat(60)} Jo`, { name: 'Jo', surname: '😀'.repeat(50) }],
    // The back-end refuses direction controls in names: they are left out.
    ['\u202EAda Lovelace\u200F', { name: 'Lovelace', surname: 'Ada' }],
  ])('%j gives its name and surname, and "null" pictures without a photo', (displayName, expected) => {
    expect(googleMemberFields(displayName)).toEqual({
      ...expected,
      coverPicture: 'null',
      profilePicture: 'null',
    });
  });

  it.each([
    ['https://lh3.googleusercontent.com/a/ACg8ocJ-x_y=s96-c', true],
    ['https://lh5.googleusercontent.com/-abc/AAAA/photo.jpg', true],
    ['http://lh3.googleusercontent.com/a/x', false],
    ['https://lh3.googleusercontent.com.evil.test/a/x', false],
    ['https://pics.example/ada.png', false],
    ['https://lh3.googleusercontent.com/a/x"onerror', false],
    [`https://lh3.googleusercontent.com/${'a'.repeat(2048)}`, false],
  ])('stores the account photo %s in both picture fields: %s', (photo, kept) => {
    const expected = kept ? photo : 'null';
    expect(googleMemberFields('Ada Lovelace', photo)).toMatchObject({ coverPicture: expected, profilePicture: expected });
  });
});

describe('GoogleSignInController', () => {
  it('starts on the sign-up form with no error and nothing pending', () => {
    const c = new GoogleSignInController();
    expect([c.isPending, c.signInMode, c.errorText]).toEqual([false, false, '']);
  });

  it('toggling the form flips the mode, clears a shown error and notifies', () => {
    const c = new GoogleSignInController();
    const listener = vi.fn();
    c.addListener(listener);
    c.errorText = 'Email or password is not correct.';
    c.toggleSignInSignUp();
    expect([c.signInMode, c.errorText]).toEqual([true, '']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a cancelled account picker writes nothing and shows the form again', async () => {
    const c = new GoogleSignInController({ pickAccount: async () => null });
    const failed = vi.fn();
    await c.googleLogin(failed);
    expect(c.isPending).toBe(false);
    expect(fb.signInWithCredential).not.toHaveBeenCalled();
    expect(fb.setDoc).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  it('a failing picker is logged under "GoogleSigninerror" and runs the failure callback', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const c = new GoogleSignInController({
      pickAccount: async () => {
        throw new GoogleSignInPlatformError('sign_in_failed');
      },
    });
    const failed = vi.fn();
    await c.googleLogin(failed);
    expect(failed).toHaveBeenCalledExactlyOnceWith(false);
    expect(c.isPending).toBe(false);
    expect(debug).toHaveBeenCalledWith('[GoogleSigninerror] sign_in_failed');

    const unavailable = new GoogleSignInController({
      pickAccount: async () => {
        throw new GoogleSignInUnavailableError('offline');
      },
    });
    failed.mockClear();
    await unavailable.googleLogin(failed);
    expect(failed).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('a credential the service refuses propagates, with the form back', async () => {
    fb.signInWithCredential.mockRejectedValue(new Error('auth/invalid-credential'));
    const c = new GoogleSignInController({ pickAccount: async () => account });
    const failed = vi.fn();
    await expect(c.googleLogin(failed)).rejects.toThrow('auth/invalid-credential');
    expect(failed).not.toHaveBeenCalled();
    expect(c.isPending).toBe(false);
  });

  it('writes the member document of a first Google sign-in, and leaves an existing one alone', async () => {
    const c = new GoogleSignInController({ pickAccount: async () => account });
    await c.googleLogin(() => undefined);
    await c.memberWrite;
    expect(c.isPending).toBe(true);
    expect(fb.setDoc).toHaveBeenCalledWith(
      { path: 'Quillora users/u1' },
      { name: 'Lovelace', surname: 'Ada', coverPicture: 'null', profilePicture: 'null' },
    );

    fb.setDoc.mockClear();
    fb.getDoc.mockResolvedValue({ exists: () => true });
    await c.googleLogin(() => undefined);
    await c.memberWrite;
    expect(fb.setDoc).not.toHaveBeenCalled();
  });

  it('a failed member write is logged under "createuserErrors" and reported as not written', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    fb.setDoc.mockRejectedValue(new Error('offline'));
    expect(await new GoogleSignInController().addUser({ name: 'A' }, 'u1')).toBe(false);
    expect(debug).toHaveBeenCalledWith('[createuserErrors] Error: offline');
  });

  it.each([
    ['auth/email-already-in-use', 'The email address is already in use by another account.', 'email'],
    ['auth/weak-password', 'The given password is invalid. [ Password should be at least 6 characters ]', 'password'],
    ['auth/network-request-failed', 'Could not connect. Check your internet connection and try again.', null],
  ])('a sign-up refused with %s says %j about the %s field', async (code, text, field) => {
    fb.createUser.mockRejectedValue(new FirebaseError(code, `Firebase: Error (${code}).`));
    const c = new GoogleSignInController({ toast: vi.fn() });
    await c.createUserWithEmailAndPassword(() => false, 'a@b.co', 'A', 'secret1', 'B');
    expect([c.errorText, c.errorField]).toEqual([text, field]);
    c.toggleSignInSignUp();
    expect([c.errorText, c.errorField]).toEqual(['', null]);
  });

  it('an error outside Firebase during sign-up ends quietly with the form back', async () => {
    fb.createUser.mockRejectedValue(new TypeError('boom'));
    const toast = vi.fn();
    const c = new GoogleSignInController({ toast });
    await c.createUserWithEmailAndPassword(() => true, 'a@b.co', 'A', 'secret1', 'B');
    expect([c.isPending, c.errorText]).toEqual([false, '']);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('GoogleSignInController after the session ends', () => {
  it('drops a stale spinner when nobody is signed in any more, but not during a flow', async () => {
    let finish: (v: unknown) => void = () => undefined;
    fb.createUser.mockReturnValue(new Promise((r) => (finish = r)));
    const c = new GoogleSignInController({ toast: vi.fn() });
    const flow = c.createUserWithEmailAndPassword(() => true, 'a@b.co', 'A', 'secret1', 'B');
    c.userSignedOut();
    expect(c.isPending).toBe(true);
    finish({ user: { uid: 'u1' } });
    await flow;
    expect(c.isPending).toBe(true);
    c.userSignedOut();
    expect(c.isPending).toBe(false);
  });

  it('opens the form on sign-in once after each ended session; a first visit stays on sign-up', () => {
    const c = new GoogleSignInController();
    c.userSignedOut(0);
    expect(c.signInMode).toBe(false);
    c.userSignedOut(1);
    expect(c.signInMode).toBe(true);
    // The learner chose sign-up: the same ended session does not switch it back.
    c.toggleSignInSignUp();
    c.userSignedOut(1);
    expect(c.signInMode).toBe(false);
    c.userSignedOut(2);
    expect(c.signInMode).toBe(true);
  });
});
