import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { collection, doc, getDoc, getDocs, Timestamp } from 'firebase/firestore';
import { admin, describeEmulator, uniqueEmail } from '../../../backend/test/emulators';
import { loadFirestoreRules } from '../../../backend/rules/loadRules';
import { auth, db, initFirebase, loadFirestore } from '../../platform/firebase';
import { Post } from '../models/Post';
import { CommentTooSoonError, FirestoreService } from './FirestoreService';
import { StorageServices } from './StorageServices';
import type { Stream } from '../../app/live/stream';

const MEMBERS = 'Quillora users';
const PASSWORD = 'motdepasse';
const stamp = `${Date.now().toString(36)}-${process.pid.toString(36)}`;
let seq = 0;
const uniqueId = (prefix: string) => `${prefix}-${stamp}-${++seq}`;

interface Account {
  uid: string;
  email: string;
}

async function newMember(): Promise<Account> {
  await signOut(auth());
  const email = uniqueEmail('svc');
  const { user } = await createUserWithEmailAndPassword(auth(), email, PASSWORD);
  return { uid: user.uid, email };
}

async function signInAs(account: Account) {
  await signOut(auth());
  await signInWithEmailAndPassword(auth(), account.email, PASSWORD);
}

async function readPost(id: string): Promise<Post> {
  return Post.fromSnapshot(await getDoc(doc(db(), 'posts', id)));
}

function firstValue<T>(stream: Stream<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = stream.listen((value) => {
      queueMicrotask(() => stop());
      resolve(value);
    }, reject);
  });
}

/** Read as the author, the only one allowed to; each with its id. */
async function notificationsOf(author: Account) {
  await signInAs(author);
  const snap = await getDocs(collection(db(), MEMBERS, author.uid, 'notifications'));
  return snap.docs.map((d): Record<string, unknown> => ({ id: d.id, ...d.data() }));
}

describeEmulator('member services on the local back-end', () => {
  let author: Account;
  let reader: Account;
  let postId: string;

  beforeAll(async () => {
    await loadFirestoreRules();
    await initFirebase();
    await loadFirestore();
  });

  beforeEach(async () => {
    author = await newMember();
    postId = uniqueId('post');
    await admin.setDoc(`posts/${postId}`, { memberId: author.uid, text: 'Salut', date: 1, likes: [] });
    reader = await newMember();
  });

  describe('likes and comments', () => {
    it('toggles a like from the likes last shown; one notice per member and post, rewritten by a new like', async () => {
      const service = new FirestoreService();
      await service.addLike(reader.uid, await readPost(postId));
      expect((await readPost(postId)).likes).toEqual([reader.uid]);
      await service.addLike(reader.uid, await readPost(postId));
      expect((await readPost(postId)).likes).toEqual([]);
      const notice = {
        id: `like-${reader.uid}-${postId}`,
        date: expect.any(Timestamp),
        isRead: false,
        from: reader.uid,
        text: 'A aimé votre post',
        postId,
      };
      await expect.poll(() => notificationsOf(author)).toEqual([notice]);
      await signInAs(reader);
      await service.addLike(reader.uid, await readPost(postId));
      expect((await readPost(postId)).likes).toEqual([reader.uid]);
      await expect.poll(() => notificationsOf(author)).toEqual([notice]);
    });

    it('rejects a like decided from stale likes, and the post stays as stored', async () => {
      const service = new FirestoreService();
      const stale = await readPost(postId);
      await service.addLike(reader.uid, stale);
      // The screen still shows the post without the like: adding it again is refused.
      await expect(service.addLike(reader.uid, stale)).rejects.toMatchObject({ code: 'permission-denied' });
      expect(await admin.getDoc(`posts/${postId}`)).toMatchObject({ likes: [reader.uid] });
    });

    it('writes a comment with empty text and notifies with the prefix alone', async () => {
      const service = new FirestoreService();
      await service.addComment(await readPost(postId), '');
      const comments = await firstValue(service.streamOfallComments(postId, 10));
      expect(comments.docs.map((d) => d.data())).toEqual([
        { memberId: reader.uid, date: expect.any(Timestamp), text: '' },
      ]);
      const commentId = comments.docs[0].id;
      await expect
        .poll(async () => (await notificationsOf(author)).map((n) => [n.id, n.text, n.commentId]))
        .toEqual([[`comment-${postId}-${commentId}`, 'A commenté: ', commentId]]);
    });

    it('lists the latest comments first, at most as many as asked, above any number an older version stored', async () => {
      // Stored as numbers by an older version; the last valid time stayed on top for ever.
      await admin.setDocs([
        [`posts/${postId}/comments/top`, { memberId: author.uid, date: 8640000000000000, text: 'Toujours en haut' }],
        [`posts/${postId}/comments/old`, { memberId: author.uid, date: 1000, text: 'Ancien' }],
      ]);
      const service = new FirestoreService();
      await service.addComment(await readPost(postId), 'Premier');
      // As if "Premier" were long ago: the rules space a member's comments out.
      await admin.deleteDoc(`${MEMBERS}/${reader.uid}/private/lastComment`);
      await service.addComment(await readPost(postId), 'Second');
      // The first answer may come from the local cache, which holds only what this client wrote,
      // and the server's answer raises no event when it brings nothing more.
      const texts = (count: number, want: string[]) =>
        new Promise<unknown[]>((resolve, reject) => {
          const stop = service.streamOfallComments(postId, count).listen((snap) => {
            const seen = snap.docs.map((d) => d.data().text);
            if (snap.metadata.fromCache && JSON.stringify(seen) !== JSON.stringify(want)) return;
            queueMicrotask(() => stop());
            resolve(seen);
          }, reject);
        });
      const all = ['Second', 'Premier', 'Toujours en haut', 'Ancien'];
      expect(await texts(10, all)).toEqual(all);
      expect(await texts(2, all.slice(0, 2))).toEqual(all.slice(0, 2));
    });

    it('says a second comment at once is too soon, and writes neither it nor its notice', async () => {
      const service = new FirestoreService();
      await service.addComment(await readPost(postId), 'Un');
      expect(await admin.getDoc(`${MEMBERS}/${reader.uid}/private/lastComment`)).toMatchObject({ postId });
      await expect(service.addComment(await readPost(postId), 'Deux')).rejects.toBeInstanceOf(CommentTooSoonError);
      const comments = await getDocs(collection(db(), 'posts', postId, 'comments'));
      expect(comments.docs.map((d) => d.data().text)).toEqual(['Un']);
      expect((await notificationsOf(author)).map((n) => n.text)).toEqual(['A commenté: Un']);
    });

    it('writes nothing with nobody signed in', async () => {
      const post = await readPost(postId);
      await signOut(auth());
      const service = new FirestoreService();
      await service.addLike(reader.uid, post);
      await service.addComment(post, 'hello');
      expect(await admin.getDoc(`posts/${postId}`)).toMatchObject({ likes: [] });
      expect(await notificationsOf(author)).toEqual([]);
    });
  });

  describe('member documents and posts', () => {
    it('follows the member document and heals a missing one with the next edit', async () => {
      const service = new FirestoreService();
      const missing = await firstValue(service.specificUser(reader.uid));
      expect(missing.exists()).toBe(false);
      await service.updateUser({ description: 'Nouvelle' }, reader.uid);
      expect(await admin.getDoc(`${MEMBERS}/${reader.uid}`)).toEqual({ description: 'Nouvelle' });
    });

    it("lists a member's posts newest first", async () => {
      const ids = [uniqueId('old'), uniqueId('new'), uniqueId('other')];
      await admin.setDoc(`posts/${ids[0]}`, { memberId: reader.uid, text: 'old', date: 10, likes: [] });
      await admin.setDoc(`posts/${ids[1]}`, { memberId: reader.uid, text: 'new', date: 20, likes: [] });
      await admin.setDoc(`posts/${ids[2]}`, {
        memberId: author.uid,
        text: 'not theirs',
        date: 30,
        likes: [],
      });
      const posts = await firstValue(new FirestoreService().streamPostForUser(reader.uid));
      expect(posts.docs.map((d) => d.id)).toEqual([ids[1], ids[0]]);
    });

    it('uploads a picture and stores its download address in the member document', async () => {
      const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
      await new FirestoreService().updateImage(png, 'profilePicture', reader.uid);
      const stored = await admin.getDoc(`${MEMBERS}/${reader.uid}`);
      expect(stored?.profilePicture).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/v0\/b\/.+Quillora%20users%2F.+%2FprofilePicture/,
      );
    });

    it("refuses a picture path outside the member's own folder", async () => {
      await expect(StorageServices.addImage(new Blob(['x']), 'profilePicture', '../other')).rejects.toThrow(
        /member id/,
      );
    });
  });
});
