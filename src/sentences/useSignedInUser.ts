import type { User } from 'firebase/auth';
import { FavouritesController } from './FavouritesController';
import { auth } from '../platform/firebase';
import { useUserChanges } from '../platform/authState';
import type { Sentence } from './Sentence';

/** The signed-in learner as this render sees it; the caller re-renders when it changes. */
export function useSignedInUser(): User | null {
  useUserChanges();
  return auth().currentUser;
}

let colours: FavouritesController | null = null;

/** Red when the learner has marked the sentence, grey otherwise (also when nobody is signed in). */
export function heartColor(phrase: Sentence): string {
  colours ??= new FavouritesController();
  return colours.getColor(phrase);
}
