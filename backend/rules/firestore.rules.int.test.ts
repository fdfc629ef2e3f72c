import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  documentId,
  getDoc,
  getDocs,
  collectionGroup,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { PROJECT_ID, url } from '../config.mjs';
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
  const lastComment = (db: Firestore, uid: string) => doc(db, MEMBERS, uid, 'private', 'lastComment');
  /** Lets the member comment again at once, as if their last comment were long ago. */
  const forgetLastComment = (uid: string) => admin.deleteDoc(`${MEMBERS}/${uid}/private/lastComment`);
  const contact = (db: Firestore, uid: string) => doc(db, MEMBERS, uid, 'private', 'contact');
  const signUpFields = () => ({
    name: 'Alice',
    surname: 'Martin',
    coverPicture: '',
    profilePicture: '',
  });

  describe('member documents', () => {
    it('lets a member write their own document whole, and nobody else', async () => {
      await denied(setDoc(member(bob.db, aliceId), signUpFields()));
      await denied(setDoc(member(anon.db, aliceId), signUpFields()));
      await allowed(setDoc(member(alice.db, aliceId), signUpFields()));
      expect(await admin.getDoc(`${MEMBERS}/${aliceId}`)).toEqual(signUpFields());
    });

    it("keeps the e-mail address in a private document only its member reads or writes", async () => {
      await allowed(setDoc(contact(alice.db, aliceId), { email: alice.email }));
      await allowed(getDoc(contact(alice.db, aliceId)));
      await denied(getDoc(contact(bob.db, aliceId)));
      await denied(getDoc(contact(anon.db, aliceId)));
      await denied(getDocs(collection(alice.db, MEMBERS, aliceId, 'private')));
      await denied(setDoc(contact(bob.db, aliceId), { email: bob.email }));
      await denied(setDoc(contact(alice.db, aliceId), { email: 'someone-else@quillora.test' }));
      await denied(setDoc(contact(alice.db, aliceId), { email: alice.email, name: 'x' }));
      await denied(deleteDoc(contact(alice.db, aliceId)));
      // The public document holds no address at all.
      await denied(setDoc(member(alice.db, aliceId), { ...signUpFields(), email: alice.email }));
      await denied(setDoc(member(alice.db, aliceId), { email: alice.email }, { merge: true }));
    });

    it('lets a document written with the address inside keep it unchanged, or drop it', async () => {
      const id = bobId;
      await admin.setDoc(`${MEMBERS}/${id}`, { ...signUpFields(), email: bob.email });
      await allowed(setDoc(member(bob.db, id), { description: 'Salut' }, { merge: true }));
      await denied(setDoc(member(bob.db, id), { email: 'other@quillora.test' }, { merge: true }));
      await allowed(setDoc(member(bob.db, id), signUpFields()));
      await denied(setDoc(member(bob.db, id), { email: bob.email }, { merge: true }));
    });

    it('lets nobody list the members', async () => {
      await denied(getDocs(collection(bob.db, MEMBERS)));
      await denied(getDocs(collection(anon.db, MEMBERS)));
    });

    // The local Storage emulator, on the port this back-end really listens on.
    const ownPicture = (uid: string) =>
      `${url('storage')}/v0/b/demo-quillora.appspot.com/o/Quillora%20users%2F${uid}%2FprofilePicture?alt=media&token=abc`;
    it.each([
      ['"null"', 'null'],
      ['empty', ''],
      ["a download address of the project's bucket", 'own'],
      [
        'a production download address of the bucket',
        'https://firebasestorage.googleapis.com/v0/b/demo-quillora.appspot.com/o/Quillora%20users%2Fx%2FcoverPicture?alt=media',
      ],
    ])('takes a picture that is %s', async (_what, value) => {
      const picture = value === 'own' ? ownPicture(aliceId) : value;
      await allowed(setDoc(member(alice.db, aliceId), { profilePicture: picture, coverPicture: picture }, { merge: true }));
    });

    it.each([
      ['a third-party address', 'https://tracker.example/pixel.png'],
      ['another bucket', 'https://firebasestorage.googleapis.com/v0/b/other-app.appspot.com/o/x.png?alt=media'],
      ['a look-alike host', 'https://firebasestorage.googleapis.com.evil.test/v0/b/demo-quillora.appspot.com/o/x'],
      ['a script address', 'javascript:alert(1)'],
      ['a Storage emulator on another port', 'http://127.0.0.1:1/v0/b/demo-quillora.appspot.com/o/x?alt=media'],
      ['a Google photo, outside Google sign-in', 'https://lh3.googleusercontent.com/a/photo=s96-c'],
    ])('refuses a picture that is %s', async (_what, picture) => {
      await denied(setDoc(member(alice.db, aliceId), { profilePicture: picture }, { merge: true }));
      await denied(setDoc(member(alice.db, aliceId), { ...signUpFields(), coverPicture: picture }));
    });

    it("keeps a stored picture address the write leaves as it is, and judges a new one", async () => {
      // An earlier version stored the Google account's photo address at Google sign-in.
      const google = 'https://lh3.googleusercontent.com/a/photo=s96-c';
      const old = { ...signUpFields(), profilePicture: google, coverPicture: google };
      await admin.setDoc(`${MEMBERS}/${aliceId}`, old);
      await allowed(setDoc(member(alice.db, aliceId), { description: 'Bonjour' }, { merge: true }));
      await allowed(updateDoc(member(alice.db, aliceId), { name: 'Alicia' }));
      await allowed(setDoc(member(alice.db, aliceId), { ...old, surname: 'Dupont' }));
      await denied(setDoc(member(alice.db, aliceId), { coverPicture: `${google}&other` }, { merge: true }));
      await denied(setDoc(member(alice.db, aliceId), { ...old, coverPicture: 'https://tracker.example/p.png' }));
      await allowed(setDoc(member(alice.db, aliceId), { coverPicture: 'null' }, { merge: true }));
      await allowed(setDoc(member(alice.db, aliceId), { profilePicture: ownPicture(aliceId) }, { merge: true }));
      // A new document is judged whole: nothing was stored before.
      const carol = await testClient();
      await denied(setDoc(member(carol.db, carol.user!.uid), { ...signUpFields(), profilePicture: google }));
      await allowed(setDoc(member(carol.db, carol.user!.uid), { ...signUpFields(), profilePicture: 'null' }));
      await carol.close();
      await admin.setDoc(`${MEMBERS}/${aliceId}`, signUpFields());
    });

    it("takes the Google account's photo when a Google member's document is created, and no other host", async () => {
      const google = await testClient({ google: true });
      const uid = google.user!.uid;
      const photo = 'https://lh3.googleusercontent.com/a/ACg8ocJ-x_y=s96-c';
      const fields = { name: 'Lovelace', surname: 'Ada', profilePicture: photo, coverPicture: photo };
      await denied(setDoc(member(google.db, uid), { ...fields, coverPicture: 'http://lh3.googleusercontent.com/a/x' }));
      await denied(setDoc(member(google.db, uid), { ...fields, profilePicture: 'https://lh3.googleusercontent.com.evil.test/a' }));
      await denied(setDoc(member(google.db, uid), { ...fields, profilePicture: 'https://tracker.example/a.png' }));
      await allowed(setDoc(member(google.db, uid), fields));
      // Once written, a new Google address is refused; the stored one stays through edits.
      await denied(setDoc(member(google.db, uid), { profilePicture: `${photo}x` }, { merge: true }));
      await allowed(setDoc(member(google.db, uid), { description: 'Mathématicienne' }, { merge: true }));
      await google.close();
      // An e-mail account takes no Google address, even for a new document.
      const carol = await testClient();
      await denied(setDoc(member(carol.db, carol.user!.uid), fields));
      await carol.close();
    });

    const BIDI = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069', '\u200E', '\u200F', '\u061C'];
    it('refuses a name or surname holding a character that changes the text direction', async () => {
      for (const mark of BIDI) {
        await denied(setDoc(member(alice.db, aliceId), { surname: `${mark}Learner` }, { merge: true }));
        await denied(setDoc(member(alice.db, aliceId), { ...signUpFields(), name: `Al\n${mark}ice` }));
      }
      // Right-to-left letters themselves are names like any other.
      await allowed(setDoc(member(alice.db, aliceId), { name: 'ليلى', surname: 'Martin' }, { merge: true }));
      await allowed(setDoc(member(alice.db, aliceId), { description: `Une description \u202E libre` }, { merge: true }));
      // One stored by an earlier version stays while the member edits the rest.
      await admin.setDoc(`${MEMBERS}/${aliceId}`, { ...signUpFields(), surname: '\u202ELearner' });
      await allowed(setDoc(member(alice.db, aliceId), { description: 'Bonjour' }, { merge: true }));
      await admin.setDoc(`${MEMBERS}/${aliceId}`, signUpFields());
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
      [
        'a picture address over 2048 characters',
        {
          profilePicture: `https://firebasestorage.googleapis.com/v0/b/demo-quillora.appspot.com/o/${'y'.repeat(2048)}`,
        },
      ],
      ['the e-mail of another account', { email: 'someone-else@quillora.test' }],
    ])('refuses %s even from the member', async (_what, data) => {
      await denied(setDoc(member(alice.db, aliceId), data, { merge: true }));
    });

    it('lets signed-in members read member documents one by one, not signed-out callers', async () => {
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

    it('judges whole-list writes the same way: no duplicates, exactly the own id more or less', async () => {
      await allowed(updateDoc(post(bob.db), { likes: [bobId] }));
      await denied(updateDoc(post(alice.db), { likes: [bobId, aliceId, aliceId] }));
      await denied(updateDoc(post(alice.db), { likes: [aliceId] }));
      await denied(updateDoc(post(bob.db), { likes: [bobId, bobId] }));
      await denied(updateDoc(post(bob.db), { likes: [bobId, bobId, bobId] }));
      await allowed(updateDoc(post(alice.db), { likes: [bobId, aliceId] }));
      await denied(updateDoc(post(alice.db), { likes: [] }));
      await allowed(updateDoc(post(alice.db), { likes: [bobId] }));
      await allowed(updateDoc(post(bob.db), { likes: [] }));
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

    it('lets signed-in members read a post and its comments, not signed-out callers', async () => {
      await allowed(getDoc(post(bob.db)));
      await denied(getDoc(post(anon.db)));
      await allowed(getDocs(collection(bob.db, 'posts', postId, 'comments')));
      await denied(getDocs(collection(anon.db, 'posts', postId, 'comments')));
    });

    it("lists a member's own posts, the profile page's query, and nobody else's", async () => {
      const own = (db: Firestore, uid: string) =>
        query(collection(db, 'posts'), where('memberId', '==', uid), orderBy('date', 'desc'));
      await allowed(getDocs(own(alice.db, aliceId)));
      await allowed(getDocs(own(bob.db, bobId)));
      await denied(getDocs(own(bob.db, aliceId)));
      await denied(getDocs(collection(bob.db, 'posts')));
      await denied(getDocs(query(collection(bob.db, 'posts'), where('likes', 'array-contains', aliceId))));
      await denied(getDocs(own(anon.db, aliceId)));
    });

    const comment = (memberId: string) => ({ memberId, date: serverTimestamp(), text: 'Super !' });
    const comments = (db: Firestore) => collection(db, 'posts', postId, 'comments');

    /** A comment with its author's "lastComment" naming it, in one batch, as the app writes them. */
    function writeComment(
      db: Firestore,
      uid: string,
      data: Record<string, unknown> = comment(uid),
      { ref = doc(comments(db)), last = { postId, commentId: ref.id } as Record<string, unknown> } = {},
    ) {
      const batch = writeBatch(db);
      batch.set(ref, data);
      batch.set(lastComment(db, uid), { date: serverTimestamp(), ...last });
      return batch.commit();
    }

    it("takes a comment only with its author's own id and the three fields", async () => {
      await allowed(writeComment(bob.db, bobId));
      await forgetLastComment(bobId);
      await allowed(writeComment(bob.db, bobId, { ...comment(bobId), text: '' }));
      await forgetLastComment(bobId);
      await denied(writeComment(bob.db, bobId, comment(aliceId)));
      await denied(writeComment(anon.db, bobId));
      await denied(writeComment(bob.db, bobId, { ...comment(bobId), likes: [] }));
      await denied(writeComment(bob.db, bobId, { memberId: bobId, text: 'no date' }));
      const missing = doc(collection(bob.db, 'posts', uniqueId('missing'), 'comments'));
      await denied(writeComment(bob.db, bobId, comment(bobId), { ref: missing }));
      // Its id names it in its notice: letters and digits only, as generated ids are.
      await allowed(writeComment(bob.db, bobId, comment(bobId), { ref: doc(comments(bob.db), 'Chosen42') }));
      await forgetLastComment(bobId);
      await denied(writeComment(bob.db, bobId, comment(bobId), { ref: doc(comments(bob.db), 'chosen-id') }));
    });

    it('takes a comment only with its author\'s "lastComment" naming it at the server\'s time', async () => {
      await forgetLastComment(bobId);
      await denied(addDoc(comments(bob.db), comment(bobId)));
      const ref = doc(comments(bob.db));
      await denied(writeComment(bob.db, bobId, comment(bobId), { ref, last: { postId, commentId: 'other' } }));
      await denied(writeComment(bob.db, bobId, comment(bobId), { ref, last: { postId: 'other', commentId: ref.id } }));
      await denied(writeComment(bob.db, bobId, comment(bobId), { ref, last: { postId, commentId: ref.id, date: Timestamp.now() } }));
      await denied(writeComment(bob.db, bobId, comment(bobId), { ref, last: { postId, commentId: ref.id, extra: 1 } }));
      // Another member's "lastComment" is theirs alone, to read or write.
      const batch = writeBatch(bob.db);
      batch.set(ref, comment(bobId));
      batch.set(lastComment(bob.db, aliceId), { date: serverTimestamp(), postId, commentId: ref.id });
      await denied(batch.commit());
      await denied(getDoc(lastComment(bob.db, aliceId)));
      await allowed(writeComment(bob.db, bobId, comment(bobId), { ref }));
      await allowed(getDoc(lastComment(bob.db, bobId)));
      // It changes only with a new comment, and is never deleted.
      await denied(setDoc(lastComment(bob.db, bobId), { date: serverTimestamp(), postId, commentId: ref.id }));
      await denied(deleteDoc(lastComment(bob.db, bobId)));
    });

    it('takes one comment a member every few seconds: a second one at once, or a batch of many, is refused', async () => {
      await forgetLastComment(bobId);
      await allowed(writeComment(bob.db, bobId));
      await denied(writeComment(bob.db, bobId));
      // Another member is not held back by it.
      await allowed(writeComment(alice.db, aliceId));

      // A flood in one request: every comment but the one "lastComment" names is refused, so the
      // whole batch is.
      await forgetLastComment(bobId);
      const bobsComments = async () => (await getDocs(query(comments(bob.db), where('memberId', '==', bobId)))).size;
      const before = await bobsComments();
      const flood = writeBatch(bob.db);
      for (let i = 0; i < 50; i++) {
        const ref = doc(comments(bob.db));
        flood.set(ref, comment(bobId));
        flood.set(lastComment(bob.db, bobId), { date: serverTimestamp(), postId, commentId: ref.id });
      }
      await denied(flood.commit());
      expect(await bobsComments()).toBe(before);

      // Once the last one is older than the interval, the next is taken.
      await admin.setDoc(`${MEMBERS}/${bobId}/private/lastComment`, {
        date: new Date(Date.now() - 6000),
        postId,
        commentId: 'earlier',
      });
      await allowed(writeComment(bob.db, bobId));
      await admin.setDoc(`${MEMBERS}/${bobId}/private/lastComment`, {
        date: new Date(Date.now() - 2000),
        postId,
        commentId: 'earlier',
      });
      await denied(writeComment(bob.db, bobId));
    });

    // Stored, these dates made the date formatter throw, or sat above every comment for ever.
    it.each([
      ['a device clock', Date.now()],
      ['the largest safe integer', 9007199254740991],
      ['past the last valid time', 8640000000000001],
      ['before the first valid time', -8640000000000001],
      ['the last valid time', 8640000000000000],
      ['a client-made timestamp of now', Timestamp.now()],
      ['a string', 'hier'],
    ])("takes a comment's date only as the server's time, not %s", async (_what, date) => {
      await forgetLastComment(bobId);
      await denied(writeComment(bob.db, bobId, { ...comment(bobId), date }));
    });
  });

  describe('notifications', () => {
    let postId: string;
    const inbox = (db: Firestore, uid: string) => collection(db, MEMBERS, uid, 'notifications');
    const post = (db: Firestore) => doc(db, 'posts', postId);
    const likeId = (from: string) => `like-${from}-${postId}`;
    const like = (from: string) => ({
      date: serverTimestamp() as unknown,
      isRead: false,
      from,
      text: 'A aimé votre post',
      postId,
    });
    type Notice = ReturnType<typeof like> & { commentId?: string };

    /** A like and its notice in one batch, as the app writes them. */
    async function likeWithNotice(
      db: Firestore,
      uid: string,
      notice: Notice = like(uid),
      { author = aliceId, id = likeId(uid) } = {},
    ) {
      const batch = writeBatch(db);
      batch.update(post(db), { likes: arrayUnion(uid) });
      batch.set(doc(inbox(db, author), id), notice);
      await batch.commit();
    }

    /** A comment and its notice in one batch, as the app writes them; answers the comment's id. */
    async function commentWithNotice(
      db: Firestore,
      uid: string,
      text: string,
      change = (n: Notice) => n,
      noticeId = (commentId: string) => `comment-${postId}-${commentId}`,
    ) {
      const comment = doc(collection(db, 'posts', postId, 'comments'));
      await forgetLastComment(uid);
      const batch = writeBatch(db);
      batch.set(comment, { memberId: uid, date: serverTimestamp(), text });
      batch.set(lastComment(db, uid), { date: serverTimestamp(), postId, commentId: comment.id });
      batch.set(
        doc(inbox(db, aliceId), noticeId(comment.id)),
        change({ ...like(uid), text: `A commenté: ${text}`, commentId: comment.id }),
      );
      await batch.commit();
      return comment.id;
    }

    beforeEach(async () => {
      postId = uniqueId('post');
      await admin.setDoc(`posts/${postId}`, { memberId: aliceId, text: 'Mon post', date: 1, likes: [] });
    });

    it('takes the notice of a like written with it, or of a like already there', async () => {
      await allowed(likeWithNotice(bob.db, bobId));
      // The author liking their own post notifies themselves.
      await allowed(likeWithNotice(alice.db, aliceId));
      const other = uniqueId('post');
      await admin.setDoc(`posts/${other}`, { memberId: aliceId, text: 'x', date: 1, likes: [bobId] });
      await allowed(setDoc(doc(inbox(bob.db, aliceId), `like-${bobId}-${other}`), { ...like(bobId), postId: other }));
    });

    it('refuses the notice of a like that is not there', async () => {
      await denied(setDoc(doc(inbox(bob.db, aliceId), likeId(bobId)), like(bobId)));
      await admin.setDoc(`posts/${postId}`, { memberId: aliceId, text: 'Mon post', date: 1, likes: [aliceId] });
      await denied(setDoc(doc(inbox(bob.db, aliceId), likeId(bobId)), like(bobId)));
    });

    it('keeps one like notice per member and post: a second one is refused', async () => {
      await allowed(likeWithNotice(bob.db, bobId));
      // The like is there: writing its notice again, or under any other id, changes nothing.
      await denied(setDoc(doc(inbox(bob.db, aliceId), likeId(bobId)), like(bobId)));
      await denied(addDoc(inbox(bob.db, aliceId), like(bobId)));
      await denied(setDoc(doc(inbox(bob.db, aliceId), `${likeId(bobId)}-2`), like(bobId)));
      const flood = writeBatch(bob.db);
      for (let i = 0; i < 5; i++) flood.set(doc(inbox(bob.db, aliceId)), like(bobId));
      await denied(flood.commit());
      // A notice in another member's name or for another post takes no slot of its own.
      await denied(setDoc(doc(inbox(bob.db, aliceId), likeId(aliceId)), like(bobId)));
      await denied(setDoc(doc(inbox(bob.db, aliceId), `like-${bobId}-other`), like(bobId)));
    });

    it('lets a like taken back and given again rewrite its one notice, unread again', async () => {
      await allowed(likeWithNotice(bob.db, bobId));
      const note = doc(alice.db, MEMBERS, aliceId, 'notifications', likeId(bobId));
      await allowed(updateDoc(note, { isRead: true }));
      await allowed(updateDoc(post(bob.db), { likes: arrayRemove(bobId) }));
      await allowed(likeWithNotice(bob.db, bobId));
      expect(await admin.getDoc(`${MEMBERS}/${aliceId}/notifications/${likeId(bobId)}`)).toMatchObject({
        isRead: false,
        from: bobId,
      });
      // Without the like being given again in the same write, the notice stays as it is.
      await denied(setDoc(doc(inbox(bob.db, aliceId), likeId(bobId)), like(bobId)));
      await denied(updateDoc(doc(bob.db, MEMBERS, aliceId, 'notifications', likeId(bobId)), { isRead: false }));
    });

    it('takes the notice of a comment written with it, naming that comment, once', async () => {
      await allowed(commentWithNotice(bob.db, bobId, 'Bravo\net merci'));
      const id = await commentWithNotice(bob.db, bobId, '');
      const again = { ...like(bobId), text: 'A commenté: ', commentId: id };
      await denied(setDoc(doc(inbox(bob.db, aliceId), `comment-${postId}-${id}`), again));
      await denied(addDoc(inbox(bob.db, aliceId), again));
    });

    it.each([
      ['with another text than the comment', (n: Notice) => ({ ...n, text: 'A commenté: autre chose' })],
      ['naming no comment', ({ commentId: _c, ...n }: Notice) => n],
      ['naming a comment that does not exist', (n: Notice) => ({ ...n, commentId: 'nosuchcomment' })],
    ])('refuses the notice of a comment %s', async (_what, change) => {
      await denied(commentWithNotice(bob.db, bobId, 'Super !', change));
    });

    it.each([
      ['a generated id', () => doc(collection(bob.db, 'x')).id],
      ['the id of a like notice', () => likeId(bobId)],
      ['the comment id alone', (commentId: string) => commentId],
    ])('refuses the notice of a comment under %s', async (_what, noticeId) => {
      await denied(commentWithNotice(bob.db, bobId, 'Super !', (n) => n, noticeId));
    });

    it("refuses a comment notice naming someone else's comment", async () => {
      const alicesComment = await admin.addDoc(`posts/${postId}/comments`, { memberId: aliceId, date: 1, text: 'Merci' });
      await denied(
        setDoc(doc(inbox(bob.db, aliceId), `comment-${postId}-${alicesComment}`), {
          ...like(bobId),
          text: 'A commenté: Merci',
          commentId: alicesComment,
        }),
      );
    });

    it.each([
      ["sent in another member's name", (d: Notice) => ({ ...d, from: 'someone-else' })],
      ['already read', (d: Notice) => ({ ...d, isRead: true })],
      ['with an extra field', (d: Notice) => ({ ...d, extra: 'x' })],
      ['with a field missing', ({ date: _d, ...d }: Notice) => d],
      ['with a text the app never writes', (d: Notice) => ({ ...d, text: 'Cliquez ici' })],
      ['naming a post that does not exist', (d: Notice) => ({ ...d, postId: 'no-such-post' })],
      ['dated by a device clock', (d: Notice) => ({ ...d, date: Date.now() })],
      ['dated past the last valid time', (d: Notice) => ({ ...d, date: 8640000000000001 })],
      ['dated at the last valid time', (d: Notice) => ({ ...d, date: 8640000000000000 })],
      ['dated before the first valid time', (d: Notice) => ({ ...d, date: -8640000000000001 })],
      ['dated by a client-made timestamp', (d: Notice) => ({ ...d, date: Timestamp.now() })],
    ])('refuses a like notice %s', async (_what, change) => {
      await denied(likeWithNotice(bob.db, bobId, change(like(bobId)) as Notice));
    });

    it('refuses a notice under a member who does not own the post, or from a signed-out caller', async () => {
      await denied(likeWithNotice(bob.db, bobId, like(bobId), { author: bobId }));
      await denied(setDoc(doc(inbox(anon.db, aliceId), likeId('anyone')), like('anyone')));
    });

    it('lets only the owner read a notification and mark it read', async () => {
      const id = likeId(bobId);
      await admin.setDoc(`${MEMBERS}/${aliceId}/notifications/${id}`, { ...like(bobId), date: new Date() });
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

    // The collection is the one the screens list: leave no test sentence or word in it.
    afterAll(async () => {
      await admin.deleteDoc(`${collectionPath}/${id}`);
    });

    it('is read by signed-in members only', async () => {
      await allowed(getDoc(target(bob.db)));
      await allowed(getDocs(collection(bob.db, collectionPath)));
      await denied(getDoc(target(anon.db)));
      await denied(getDocs(collection(anon.db, collectionPath)));
    });

    it("answers the app's own list queries", async () => {
      const list = collection(alice.db, collectionPath);
      await allowed(getDocs(query(list, where(field, 'array-contains', aliceId))));
      await allowed(getDocs(query(list, orderBy('index'))));
    });

    it("changes only by the caller's own id being added or removed", async () => {
      await allowed(updateDoc(target(alice.db), { [field]: arrayUnion(aliceId) }));
      await denied(updateDoc(target(bob.db), { [field]: arrayRemove(aliceId) }));
      await denied(updateDoc(target(anon.db), { [field]: arrayUnion('anyone') }));
      await denied(updateDoc(target(bob.db), { [field]: arrayUnion(bobId, 'someone-else') }));
      await allowed(updateDoc(target(alice.db), { [field]: arrayRemove(aliceId) }));
    });

    it('judges whole-list writes the same way: no duplicates, no other id', async () => {
      await denied(updateDoc(target(bob.db), { [field]: ['bob', 'bob', 'bob'] }));
      await denied(updateDoc(target(bob.db), { [field]: [bobId, bobId] }));
      await denied(updateDoc(target(bob.db), { [field]: [bobId, aliceId] }));
      await allowed(updateDoc(target(bob.db), { [field]: [bobId] }));
      await denied(updateDoc(target(alice.db), { [field]: [bobId, aliceId, aliceId] }));
      await allowed(updateDoc(target(alice.db), { [field]: [bobId, aliceId] }));
      await denied(updateDoc(target(alice.db), { [field]: [aliceId] }));
      await allowed(updateDoc(target(bob.db), { [field]: [aliceId] }));
      await allowed(updateDoc(target(alice.db), { [field]: [] }));
    });

    it('is otherwise read-only', async () => {
      await denied(updateDoc(target(alice.db), { fr: 'changed' }));
      await denied(updateDoc(target(alice.db), { fr: 'changed', [field]: arrayUnion(aliceId) }));
      // A whole-document write is judged by what it changes.
      await denied(setDoc(target(alice.db), { ...content, fr: 'changed', [field]: [aliceId] }));
      await allowed(setDoc(target(alice.db), { ...content, [field]: [aliceId] }));
      await allowed(setDoc(target(alice.db), { ...content, [field]: [] }));
      await denied(setDoc(doc(alice.db, collectionPath, uniqueId('new')), { ...content, [field]: [] }));
      await denied(deleteDoc(target(alice.db)));
      await denied(updateDoc(target(anon.db), { [field]: [] }));
    });
  });

  describe('queries across collections', () => {
    const words = 'LisandroveAppContents/stories/histoire-2';

    beforeAll(async () => {
      await admin.setDocs([
        [`${words}/p1/mots/w1`, { index: 1, fr: 'Il', tr: 'O', likes: [bobId] }],
        [`${words}/p2/mots/w1`, { index: 1, fr: 'était', tr: '', likes: [] }],
      ]);
    });

    afterAll(async () => {
      await Promise.all(['p1', 'p2'].map((p) => admin.deleteDoc(`${words}/${p}/mots/w1`)));
    });

    // Members read every story's words anyway, one sentence at a time, highlights included.
    it("let a member read a whole story's words in one query, and nobody signed out", async () => {
      const story = (db: Firestore) =>
        query(
          collectionGroup(db, 'mots'),
          where(documentId(), '>=', `${words}/__id-9223372036854775808__`),
          where(documentId(), '<', `${words}\0/__id-9223372036854775808__`),
        );
      const read = await getDocs(story(alice.db));
      expect(read.docs.map((d) => [d.ref.path, d.data().likes])).toEqual([
        [`${words}/p1/mots/w1`, [bobId]],
        [`${words}/p2/mots/w1`, []],
      ]);
      await denied(getDocs(story(anon.db)));
      await denied(getDocs(query(collectionGroup(anon.db, 'mots'), limit(10))));
    });

    it.each(['allPhrases', 'comments', 'notifications', 'posts', 'private', 'Quillora users', 'stories'])(
      'refuse any other collection group: %s',
      async (group) => {
        await denied(getDocs(query(collectionGroup(alice.db, group), limit(10))));
      },
    );

    it('refuse the favourites gathered from every sentence collection at once', async () => {
      await denied(getDocs(query(collectionGroup(alice.db, 'allPhrases'), where('favories', 'array-contains', bobId))));
    });
  });

  describe('the update flag and the other content', () => {
    const flag = (db: Firestore) => doc(db, 'app updates/quillora/updates/v9 to v10');

    it('is read by signed-in members only and written by no client', async () => {
      await denied(getDoc(flag(anon.db)));
      await allowed(getDoc(flag(alice.db)));
      await denied(setDoc(flag(alice.db), { thereIsNewVersion: true }));
      await denied(setDoc(flag(anon.db), { thereIsNewVersion: true }));
    });

    it.each([
      ['a story sentence', 'LisandroveAppContents/stories/laPrincesseRoseSentence/s1'],
      ['a content document', 'quillora content/expressions/all/e1'],
      ['a document the app never names', 'elsewhere/doc'],
    ])('keeps %s from signed-out callers', async (_what, path) => {
      await denied(getDoc(doc(anon.db, path)));
      await denied(getDocs(collection(anon.db, path.split('/').slice(0, -1).join('/'))));
    });
  });

  describe('the rules a project is deployed with (written by backend/deploy/rules.mjs)', () => {
    const script = fileURLToPath(new URL('../deploy/rules.mjs', import.meta.url));
    const bucket = 'quillora-prod.firebasestorage.app';
    let dir: string;

    beforeAll(async () => {
      dir = await mkdtemp(path.join(tmpdir(), 'quillora-rules-'));
    });

    afterAll(async () => {
      await loadFirestoreRules();
      await rm(dir, { recursive: true, force: true });
    });

    it("take pictures of the project's bucket on Google's Storage host only", async () => {
      const out = path.join(dir, 'firestore.rules');
      const { stdout } = await promisify(execFile)(process.execPath, [script, '--bucket', bucket, '--out', out]);
      expect(stdout).toContain(bucket);
      const content = await readFile(out, 'utf8');
      const response = await fetch(`${url('firestore')}/emulator/v1/projects/${PROJECT_ID}:securityRules`, {
        method: 'PUT',
        body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
      });
      expect(response.ok).toBe(true);

      const picture = (origin: string, inBucket = bucket) =>
        `${origin}/v0/b/${inBucket}/o/Quillora%20users%2F${aliceId}%2FprofilePicture?alt=media&token=t`;
      const write = (address: string) => setDoc(member(alice.db, aliceId), { profilePicture: address }, { merge: true });
      await allowed(write(picture('https://firebasestorage.googleapis.com')));
      await denied(write(picture(url('storage'))));
      await denied(write(picture('http://127.0.0.1:9299')));
      await denied(write(picture('https://firebasestorage.googleapis.com', 'demo-quillora.appspot.com')));
    });

    it('are not written without a bucket, or with one that is no bucket name', async () => {
      const run = (args: string[]) =>
        promisify(execFile)(process.execPath, [script, ...args, '--out', path.join(dir, 'x.rules')], {
          env: { ...process.env, VITE_FIREBASE_STORAGE_BUCKET: '' },
        });
      await expect(run([])).rejects.toMatchObject({ code: 2 });
      await expect(run(['--bucket', 'a.b|.*'])).rejects.toMatchObject({ code: 1 });
    });
  });
});
