import type { DocumentReference } from 'firebase/firestore';
import { auth } from '../platform/firebase';

/** A word whose highlight toggles: only its likes are read. */
export interface LikeableWord {
  likes: readonly string[];
}

/** Adds or removes the signed-in learner in the word's "likes", decided from the likes last shown. */
export async function addLikeMot(word: LikeableWord, ref: DocumentReference): Promise<void> {
  const user = auth().currentUser;
  if (!user) return;
  const { arrayRemove, arrayUnion, updateDoc } = await import('firebase/firestore');
  const likes = word.likes.includes(user.uid) ? arrayRemove(user.uid) : arrayUnion(user.uid);
  await updateDoc(ref, { likes });
}
