import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';
import { admin, describeEmulator, testClient, type TestClient } from '../test/emulators';
import { loadFirestoreRules } from './loadRules';

const MEMBERS = 'Quillora users';
const stamp = `${Date.now().toString(36)}-${process.pid.toString(36)}`;
let seq = 0;
const uniqueId = (prefix: string) => `${prefix}-${stamp}-${++seq}`;

async function allowed(write: Promise<unknown>) {
  await expect(write).resolves.not.toThrow();
}

async function denied(write: Promise<unknown>) {
  await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
}

describeEmulator('Firestore security rules', () => {
  // alice owns the documents under test; bob is another member; anon is signed out.
  let alice: TestClient;
  let bob: TestClient;
  let anon: TestClient;
  let aliceId: string;
  let bobId: string;

  beforeAll(async () => {
    await loadFirestoreRules();
    [alice, bob, anon] = await Promise.all([testClient(), testClient(), testClient({ signedIn: false })]);
    aliceId = alice.user!.uid;
    bobId = bob.user!.uid;
  });

  afterAll(async () => {
    await Promise.all([alice, bob, anon].map((c) => c?.close()));
  });

  const member = (db: Firestore, uid: string) => doc(db, MEMBERS, uid);
  const signUpFields = (email: string) => ({
    email,
    name: 'Alice',
    surname: 'Martin',
    coverPicture: '',
    profilePicture: '',
  });

  describe('member documents', () => {
    it('lets a member write their own document whole, and nobody else', async () => {
      await denied(setDoc(member(bob.db, aliceId), signUpFields(alice.email!)));
      await denied(setDoc(member(anon.db, aliceId), signUpFields(alice.email!)));
      await allowed(setDoc(member(alice.db, aliceId), signUpFields(alice.email!)));
      expect((await admin.getDoc(`${MEMBERS}/${aliceId}`))?.email).toBe(alice.email);
    });

    it('lets only the member update single fields (a merge also heals a missing document)', async () => {
      const edit = { name: 'Ali', surname: 'M', description: 'Bonjour !' };
      await denied(setDoc(member(bob.db, aliceId), edit, { merge: true }));
      await denied(setDoc(member(anon.db, aliceId), edit, { merge: true }));
      await allowed(setDoc(member(alice.db, aliceId), edit, { merge: true }));
      await allowed(setDoc(member(bob.db, bobId), { description: 'sans document' }, { merge: true }));
      // Sizes count characters: the app's own checks count them the same way.
      // Sizes count UTF-16 units, as the app's own checks do: 50 emoji fill a 100-long name.
      await allowed(setDoc(member(alice.db, aliceId), { name: '😀'.repeat(50) }, { merge: true }));
      await denied(setDoc(member(alice.db, aliceId), { name: '😀'.repeat(51) }, { merge: true }));
    });

    it.each([
      ['a field the app never writes', { admin: 'yes' }],
      ['a value that is not a string', { name: 42 }],
      ['a name over 100 characters', { name: 'x'.repeat(101) }],
      ['a description over 2000 characters', { description: 'x'.repeat(2001) }],
      ['a picture address over 2048 characters', { profilePicture: `https://x/${'y'.repeat(2048)}` }],
      ['the e-mail of another account', { email: 'someone-else@quillora.test' }],
    ])('refuses %s even from the member', async (_what, data) => {
      await denied(setDoc(member(alice.db, aliceId), data, { merge: true }));
    });

    it('lets signed-in members read member documents, not signed-out callers', async () => {
      await allowed(getDoc(member(bob.db, aliceId)));
      await denied(getDoc(member(anon.db, aliceId)));
    });

    it('never lets a member document be deleted', async () => {
      await denied(deleteDoc(member(alice.db, aliceId)));
    });
  });

  describe('posts, likes and comments', () => {
    let postId: string;
    const post = (db: Firestore) => doc(db, 'posts', postId);

    beforeAll(async () => {
      postId = uniqueId('post');
      await admin.setDoc(`posts/${postId}`, {
        memberId: aliceId,
        text: 'Mon post',
        image: '',
        date: 1,
        likes: [],
      });
    });

    it('lets a member add and remove only their own like', async () => {
      await allowed(updateDoc(post(bob.db), { likes: arrayUnion(bobId) }));
      await denied(updateDoc(post(alice.db), { likes: arrayRemove(bobId) }));
      await denied(updateDoc(post(anon.db), { likes: arrayRemove(bobId) }));
      await allowed(updateDoc(post(bob.db), { likes: arrayRemove(bobId) }));
      await denied(updateDoc(post(bob.db), { likes: arrayUnion(aliceId) }));
      await denied(updateDoc(post(bob.db), { likes: [bobId, aliceId] }));
    });

    it('keeps every other field of a post, its creation and its deletion from clients', async () => {
      await denied(updateDoc(post(alice.db), { text: 'changed' }));
      await denied(updateDoc(post(bob.db), { likes: arrayUnion(bobId), text: 'changed' }));
      await denied(
        setDoc(doc(alice.db, 'posts', uniqueId('post')), {
          memberId: aliceId,
          text: 'x',
          date: 1,
          likes: [],
        }),
      );
      await denied(deleteDoc(post(alice.db)));
    });

    it('lets signed-in members read posts and comments, not signed-out callers', async () => {
      await allowed(getDoc(post(bob.db)));
      await denied(getDoc(post(anon.db)));
      await allowed(getDocs(collection(bob.db, 'posts', postId, 'comments')));
      await denied(getDocs(collection(anon.db, 'posts', postId, 'comments')));
    });

    const comment = (memberId: string) => ({ memberId, date: Date.now(), text: 'Super !' });

    it("takes a comment only with its author's own id and the three fields", async () => {
      const comments = (db: Firestore) => collection(db, 'posts', postId, 'comments');
      await allowed(addDoc(comments(bob.db), comment(bobId)));
      await allowed(addDoc(comments(bob.db), { ...comment(bobId), text: '' }));
      await denied(addDoc(comments(bob.db), comment(aliceId)));
      await denied(addDoc(comments(anon.db), comment(bobId)));
      await denied(addDoc(comments(bob.db), { ...comment(bobId), likes: [] }));
      await denied(addDoc(comments(bob.db), { memberId: bobId, text: 'no date' }));
      await denied(addDoc(collection(bob.db, 'posts', uniqueId('missing'), 'comments'), comment(bobId)));
    });
  });

  describe('notifications', () => {
    let postId: string;
    const inbox = (db: Firestore, uid: string) => collection(db, MEMBERS, uid, 'notifications');
    const like = (from: string) => ({
      date: Date.now(),
      isRead: false,
      from,
      text: 'A aimé votre post',
      postId,
    });

    beforeAll(async () => {
      postId = uniqueId('post');
      await admin.setDoc(`posts/${postId}`, { memberId: aliceId, text: 'Mon post', date: 1, likes: [] });
    });

    it('takes a notification from a signed-in sender under the author of the post it names', async () => {
      await allowed(addDoc(inbox(bob.db, aliceId), like(bobId)));
      await allowed(addDoc(inbox(bob.db, aliceId), { ...like(bobId), text: 'A commenté: Bravo\net merci' }));
      // The author liking their own post notifies themselves.
      await allowed(addDoc(inbox(alice.db, aliceId), like(aliceId)));
    });

    it.each([
      ["sent in another member's name", (d: ReturnType<typeof like>) => ({ ...d, from: 'someone-else' })],
      ['already read', (d: ReturnType<typeof like>) => ({ ...d, isRead: true })],
      ['with an extra field', (d: ReturnType<typeof like>) => ({ ...d, extra: 'x' })],
      ['with a field missing', ({ postId: _p, ...d }: ReturnType<typeof like>) => d],
      ['with a text the app never writes', (d: ReturnType<typeof like>) => ({ ...d, text: 'Cliquez ici' })],
      [
        'naming a post that does not exist',
        (d: ReturnType<typeof like>) => ({ ...d, postId: 'no-such-post' }),
      ],
    ])('refuses a notification %s', async (_what, change) => {
      await denied(addDoc(inbox(bob.db, aliceId), change(like(bobId))));
    });

    it('refuses a notification under a member who does not own the post, or from a signed-out caller', async () => {
      await denied(addDoc(inbox(bob.db, bobId), like(bobId)));
      await denied(addDoc(inbox(anon.db, aliceId), like('anyone')));
    });

    it('lets only the owner read a notification and mark it read', async () => {
      const id = await admin.addDoc(`${MEMBERS}/${aliceId}/notifications`, like(bobId));
      const note = (db: Firestore) => doc(db, MEMBERS, aliceId, 'notifications', id);
      await allowed(getDoc(note(alice.db)));
      await denied(getDoc(note(bob.db)));
      await denied(getDoc(note(anon.db)));
      await denied(updateDoc(note(bob.db), { isRead: true }));
      await denied(updateDoc(note(anon.db), { isRead: true }));
      await denied(updateDoc(note(alice.db), { text: 'changed' }));
      await allowed(updateDoc(note(alice.db), { isRead: true }));
    });
  });

  describe.each([
    [
      "a shared sentence's favourites",
      'quillora content/phrases/allPhrases',
      'favories',
      { fr: 'Bonjour', en: 'Hello' },
    ],
    [
      "a story word's highlights",
      'LisandroveAppContents/stories/histoire-1/phrase-1/mots',
      'likes',
      { fr: 'chat', tr: 'kedi', index: 0 },
    ],
  ] as const)('%s', (_what, collectionPath, field, content) => {
    let id: string;
    const target = (db: Firestore) => doc(db, collectionPath, id);

    beforeAll(async () => {
      id = uniqueId('item');
      await admin.setDoc(`${collectionPath}/${id}`, { ...content, [field]: [] });
    });

    it('is read by anyone, signed in or not', async () => {
      await allowed(getDoc(target(anon.db)));
      await allowed(getDoc(target(bob.db)));
    });

    it("changes only by the caller's own id being added or removed", async () => {
      await allowed(updateDoc(target(alice.db), { [field]: arrayUnion(aliceId) }));
      await denied(updateDoc(target(bob.db), { [field]: arrayRemove(aliceId) }));
      await denied(updateDoc(target(anon.db), { [field]: arrayUnion('anyone') }));
      await denied(updateDoc(target(bob.db), { [field]: arrayUnion(bobId, 'someone-else') }));
      await allowed(updateDoc(target(alice.db), { [field]: arrayRemove(aliceId) }));
    });

    it('is otherwise read-only', async () => {
      await denied(updateDoc(target(alice.db), { fr: 'changed' }));
      await denied(setDoc(doc(alice.db, collectionPath, uniqueId('new')), { ...content, [field]: [] }));
      await denied(deleteDoc(target(alice.db)));
    });
  });

  describe('the update flag', () => {
    const flag = (db: Firestore) => doc(db, 'app updates/quillora/updates/v9 to v10');

    it('is read by anyone and written by no client', async () => {
      await allowed(getDoc(flag(anon.db)));
      await allowed(getDoc(flag(alice.db)));
      await denied(setDoc(flag(alice.db), { thereIsNewVersion: true }));
      await denied(setDoc(flag(anon.db), { thereIsNewVersion: true }));
    });
  });
});
