import {
  arrayRemove,
  arrayUnion,
  collection,
  doc,
  getDocFromServer,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type Query,
  type QuerySnapshot,
  type WriteBatch,
} from 'firebase/firestore';
import { db } from '../../platform/firebase';
import { signedInUid } from '../../app/session/signedIn';
import type { Post } from '../models/Post';
import { commentNoticeId, likeNoticeId } from './noticeIds';
import { StorageServices, type PictureFile, type PictureKey } from './StorageServices';
import type { Stream } from '../../app/live/stream';

;
import { MEMBERS } from '../../data/members/fields';
const POSTS = 'posts';
const NOTIFICATIONS = 'notifications';
const COMMENTS = 'comments';

const LIKE_TEXT = 'A aimé votre post';
/** The member's own document naming their latest comment, which the rules space out in time. */
const LAST_COMMENT = ['private', 'lastComment'] as const;
/** The shortest time between two comments of one member that the rules take. */
const COMMENT_INTERVAL_MS = 5000;

/** A comment sent sooner after the member's last one than the rules take. */
export class CommentTooSoonError extends Error {
  constructor() {
    super('comment sent too soon after the last one');
    this.name = 'CommentTooSoonError';
  }
}

function isPermissionDenied(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'permission-denied';
}
const COMMENT_PREFIX = 'A commenté: ';

/** The member fields a profile edit or an upload may write. */
export type MemberUpdate = Partial<Record<'name' | 'surname' | 'description' | PictureKey, string>>;

function documentStream(ref: DocumentReference): Stream<DocumentSnapshot> {
  return {
    listen: (onData, onError) => onSnapshot(ref, onData, (e) => onError?.(e)),
  };
}

function queryStream(q: Query): Stream<QuerySnapshot> {
  return {
    listen: (onData, onError) => onSnapshot(q, onData, (e) => onError?.(e)),
  };
}

/** Member documents, posts, comments and notifications. Holds only references. */
export class FirestoreService {
  static get instance(): Firestore {
    return db();
  }

  readonly posts: CollectionReference = collection(FirestoreService.instance, POSTS);
  readonly users: CollectionReference = collection(FirestoreService.instance, MEMBERS);

  specificUser(memberId: string): Stream<DocumentSnapshot> {
    return documentStream(doc(this.users, memberId));
  }

  /**
   * Writes the given keys of the member document. A merge rather than an update, so a member whose
   * document was never written (a failed sign-up write) gets one from their next edit.
   * Callers need not await it: a failure then ends up in the crash report.
   */
  updateUser(data: MemberUpdate, memberId: string): Promise<void> {
    return setDoc(doc(this.users, memberId), data, { merge: true });
  }

  /** Uploads the picture, then stores its address under the key. */
  updateImage(file: PictureFile, key: PictureKey, memberId: string): Promise<void> {
    return StorageServices.addImage(file, key, memberId).then((url) =>
      this.updateUser({ [key]: url }, memberId),
    );
  }

  /** The member's posts, newest first (needs the memberId + date index). */
  streamPostForUser(memberId: string): Stream<QuerySnapshot> {
    return queryStream(query(this.posts, where('memberId', '==', memberId), orderBy('date', 'desc')));
  }

  /**
   * The post's latest comments, newest first, at most `count` of them. Comments written by this
   * version carry the server's time, which sorts above the numbers older ones hold.
   */
  streamOfallComments(postId: string, count: number): Stream<QuerySnapshot> {
    return queryStream(
      query(collection(this.posts, postId, COMMENTS), orderBy('date', 'desc'), limit(count)),
    );
  }

  /**
   * Toggles the uid in the post's likes, deciding from the likes the screen last showed.
   * A new like also notifies the author, in the same batch: the back-end takes a notice only for a
   * like that is really there, one per member and post (liking again rewrites it). Withdrawing one
   * writes nothing more.
   * Nobody signed in: nothing is written.
   */
  addLike(uid: string | undefined, post: Post): Promise<void> {
    if (!uid || !signedInUid()) return Promise.resolve();
    if (post.likes.includes(uid)) {
      return updateDoc(post.reference, { likes: arrayRemove(uid) });
    }
    const batch = writeBatch(FirestoreService.instance);
    batch.update(post.reference, { likes: arrayUnion(uid) });
    this.addNotice(batch, post.member, likeNoticeId(uid, post.id), { text: LIKE_TEXT, postId: post.id });
    return batch.commit();
  }

  /**
   * A comment, its notice to the author and the member's "lastComment" naming it, written together
   * (the notice names the comment; the rules take one comment a member every few seconds). Sent
   * too soon after the member's last one, it rejects with CommentTooSoonError.
   */
  async addComment(post: Post, text: string): Promise<void> {
    const memberId = signedInUid();
    if (!memberId) return;
    const comment = doc(collection(post.reference, COMMENTS));
    const last = doc(this.users, memberId, ...LAST_COMMENT);
    const batch = writeBatch(FirestoreService.instance);
    batch.set(comment, { memberId, date: serverTimestamp(), text });
    batch.set(last, { date: serverTimestamp(), postId: post.id, commentId: comment.id });
    this.addNotice(batch, post.member, commentNoticeId(post.id, comment.id), {
      text: `${COMMENT_PREFIX}${text}`,
      postId: post.id,
      commentId: comment.id,
    });
    try {
      await batch.commit();
    } catch (error) {
      if (isPermissionDenied(error) && (await this.commentedJustNow(memberId))) throw new CommentTooSoonError();
      throw error;
    }
  }

  /** Whether the member's latest comment is recent enough for the rules to refuse another one. */
  private async commentedJustNow(memberId: string): Promise<boolean> {
    try {
      const last = await getDocFromServer(doc(this.users, memberId, ...LAST_COMMENT));
      const date: unknown = last.get('date');
      if (!(date instanceof Timestamp)) return false;
      // Measured on the device's clock, with room for it to be a little off the server's.
      return Date.now() - date.toMillis() < COMMENT_INTERVAL_MS * 2;
    } catch {
      return false;
    }
  }

  /** Dates are the server's: the rules take no time from a device's clock. */
  private addNotice(
    batch: WriteBatch,
    authorId: string,
    id: string,
    notice: { text: string; postId: string; commentId?: string },
  ): void {
    const from = signedInUid();
    if (!from) return;
    batch.set(doc(this.users, authorId, NOTIFICATIONS, id), {
      date: serverTimestamp(),
      isRead: false,
      from,
      ...notice,
    });
  }
}
