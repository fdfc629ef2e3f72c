import type { DocumentReference } from 'firebase/firestore';
import { signedInUid } from '../app/session/signedIn';
import type { LiveQueries } from '../platform/liveQueries';

/** A word whose highlight toggles: only its likes are read. */
export interface LikeableWord {
  likes: readonly string[];
}

/**
 * Adds or removes the signed-in learner in the word's "likes", decided from the likes last shown.
 * With `via`, the write goes through the queries that show the word, so it shows there at once.
 */
export async function addLikeMot(word: LikeableWord, ref: DocumentReference, via: LiveQueries | null = null): Promise<void> {
  const uid = signedInUid();
  if (!uid) return;
  const add = !word.likes.includes(uid);
  if (via) return via.toggle(ref.path, 'likes', uid, add);
  const { arrayRemove, arrayUnion, updateDoc } = await import('firebase/firestore');
  await updateDoc(ref, { likes: add ? arrayUnion(uid) : arrayRemove(uid) });
}
