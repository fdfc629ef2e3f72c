import type { User } from 'firebase/auth';
import { FirebaseDataBaseController } from './FirebaseDataBaseController';
import { auth } from '../platform/firebase';
import { useUserChanges } from '../platform/authState';
import type { Phrase } from './Phrase';

/** The signed-in learner as this render sees it; the caller re-renders when it changes. */
export function useSignedInUser(): User | null {
  useUserChanges();
  return auth().currentUser;
}

let colours: FirebaseDataBaseController | null = null;

/** Red when the learner has marked the sentence, grey otherwise (also when nobody is signed in). */
export function heartColor(phrase: Phrase): string {
  colours ??= new FirebaseDataBaseController();
  return colours.getColor(phrase);
}
