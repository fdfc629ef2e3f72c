import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signOut } from 'firebase/auth';
import { doc, setDoc } from 'firebase/firestore';
import { url } from '../../backend/config.mjs';
import { admin, describeEmulator, uniqueEmail } from '../../backend/test/emulators';
import { loadFirestoreRules } from '../../backend/rules/loadRules';
import { auth, db, initFirebase } from '../platform/firebase';
import type { GoogleAccount } from '../platform/googleSignIn';
import { snackBars } from '../app/helpers/snackbars';
import { CREATED_TOAST, GoogleSignInController, PROFILE_NOT_SAVED } from './GoogleSignInController';
import { WRONG_CREDENTIALS_TEXT } from './authMessages';

const MEMBERS = 'Quillora users';

/** The Auth emulator takes a Google id token as plain JSON claims. */
function fakeGoogleAccount(claims: {
  sub: string;
  email: string;
  name?: string;
  picture?: string;
}): GoogleAccount {
  return {
    idToken: JSON.stringify({ email_verified: true, ...claims }),
    accessToken: null,
    displayName: null,
    photoUrl: null,
  };
}

/** The member document once the write a Google sign-in started (not awaited by the flow) is done. */
async function memberDoc(controller: GoogleSignInController, uid: string) {
  await controller.memberWrite;
  return admin.getDoc(`${MEMBERS}/${uid}`);
}

describeEmulator('account flows on the local back-end', () => {
  const toast = vi.fn();
  const mounted = () => true;

  beforeAll(async () => {
    await loadFirestoreRules();
    await initFirebase();
  });

  beforeEach(async () => {
    toast.mockClear();
    snackBars.hide();
    await signOut(auth());
  });

  afterAll(async () => {
    await signOut(auth());
  });

  describe('Google sign-in through a credential', () => {
    it("creates the member document from the display name and the account's Google photo", async () => {
      const sub = `google-${Date.now()}-a`;
      const photo = 'https://lh3.googleusercontent.com/a/ACg8ocAda-King_Lovelace=s96-c';
      const controller = new GoogleSignInController({
        pickAccount: async () =>
          fakeGoogleAccount({
            sub,
            email: uniqueEmail('g'),
            name: 'Ada King Lovelace',
            picture: photo,
          }),
      });
      await controller.googleLogin(() => undefined);
      const uid = auth().currentUser!.uid;
      expect(controller.isPending).toBe(true);
      expect(await memberDoc(controller, uid)).toEqual({
        name: 'Lovelace',
        surname: 'Ada',
        coverPicture: photo,
        profilePicture: photo,
      });
    });

    it("keeps a returning member's description and pictures", async () => {
      const account = fakeGoogleAccount({
        sub: `google-${Date.now()}-b`,
        email: uniqueEmail('g'),
        name: 'Grace Hopper',
      });
      const controller = new GoogleSignInController({ pickAccount: async () => account });
      await controller.googleLogin(() => undefined);
      const uid = auth().currentUser!.uid;
      await controller.memberWrite;
      const picture = `${url('storage')}/v0/b/demo-quillora.appspot.com/o/Quillora%20users%2F${uid}%2FprofilePicture?alt=media`;
      // The profile editor's write.
      await setDoc(doc(db(), MEMBERS, uid), { description: 'Amiral', profilePicture: picture }, { merge: true });
      await signOut(auth());

      await controller.googleLogin(() => undefined);
      expect(auth().currentUser!.uid).toBe(uid);
      expect(await memberDoc(controller, uid)).toMatchObject({
        name: 'Hopper',
        description: 'Amiral',
        profilePicture: picture,
      });
    });

    it('stores empty names and "null" pictures for an account without name or photo', async () => {
      const controller = new GoogleSignInController({
        pickAccount: async () =>
          fakeGoogleAccount({ sub: `google-${Date.now()}-c`, email: uniqueEmail('g') }),
      });
      await controller.googleLogin(() => undefined);
      expect(await memberDoc(controller, auth().currentUser!.uid)).toEqual({
        name: '',
        surname: '',
        coverPicture: 'null',
        profilePicture: 'null',
      });
    });
  });

  describe('e-mail sign-up and sign-in', () => {
    it('signs up with the four public member fields and the e-mail kept private, then shows the toast', async () => {
      const controller = new GoogleSignInController({ toast });
      const email = uniqueEmail('signup');
      await controller.createUserWithEmailAndPassword(mounted, email, 'Chloé', 'motdepasse', 'Durand');
      const uid = auth().currentUser!.uid;
      expect(await admin.getDoc(`${MEMBERS}/${uid}`)).toEqual({
        name: 'Chloé',
        surname: 'Durand',
        coverPicture: '',
        profilePicture: '',
      });
      expect(await admin.getDoc(`${MEMBERS}/${uid}/private/contact`)).toEqual({ email });
      expect(toast).toHaveBeenCalledWith(CREATED_TOAST);
      expect(controller.isPending).toBe(true);
    });

    it('reports a member document the back-end refused instead of "Successfully created"', async () => {
      const controller = new GoogleSignInController({ toast });
      await controller.createUserWithEmailAndPassword(
        mounted,
        uniqueEmail('toolong'),
        'x'.repeat(300),
        'motdepasse',
        '',
      );
      expect(auth().currentUser).not.toBeNull();
      expect(toast).not.toHaveBeenCalled();
      expect(snackBars.current?.position).toBe('top');
      expect(JSON.stringify(snackBars.current?.content)).toContain(PROFILE_NOT_SAVED);
    });

    it("shows the service's refusal of a sign-up under the form and in a top snack bar", async () => {
      const email = uniqueEmail('taken');
      await new GoogleSignInController({ toast }).createUserWithEmailAndPassword(
        mounted,
        email,
        'A',
        'motdepasse',
        'B',
      );
      await signOut(auth());
      const controller = new GoogleSignInController({ toast });
      await controller.createUserWithEmailAndPassword(mounted, email, 'A', 'motdepasse', 'B');
      expect(controller.errorText).toBe('The email address is already in use by another account.');
      expect(controller.isPending).toBe(false);
      expect(JSON.stringify(snackBars.current?.content)).toContain(controller.errorText);
    });

    it.each([
      ['a wrong password', true],
      ['an unknown account', false],
    ])(
      'answers %s with "Email or password is not correct.", under the form and on top alike',
      async (_what, known) => {
        const email = uniqueEmail('signin');
        if (known) {
          await new GoogleSignInController({ toast }).createUserWithEmailAndPassword(
            mounted,
            email,
            'A',
            'motdepasse',
            'B',
          );
          await signOut(auth());
          snackBars.hide();
        }
        const controller = new GoogleSignInController({ toast });
        await controller.signInWithEmailAndPassword(mounted, email, 'wrong-password');
        expect(controller.errorText).toBe(WRONG_CREDENTIALS_TEXT);
        expect(controller.isPending).toBe(false);
        expect(snackBars.current?.position).toBe('top');
        // Nothing tells an unknown address from a wrong password.
        expect(JSON.stringify(snackBars.current?.content)).toContain(WRONG_CREDENTIALS_TEXT);
      },
    );

    it('signs in with the password the sign-up stored', async () => {
      const email = uniqueEmail('again');
      await new GoogleSignInController({ toast }).createUserWithEmailAndPassword(
        mounted,
        email,
        'A',
        'motdepasse',
        'B',
      );
      const uid = auth().currentUser!.uid;
      await signOut(auth());
      const controller = new GoogleSignInController({ toast });
      await controller.signInWithEmailAndPassword(mounted, email, 'motdepasse');
      expect(auth().currentUser?.uid).toBe(uid);
      expect(controller.errorText).toBe('');
    });
  });
});
