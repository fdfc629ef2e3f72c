import { FavouritesController } from './FavouritesController';
import type { Sentence } from './Sentence';

let colours: FavouritesController | null = null;

/** Red when the learner has marked the sentence, grey otherwise (also when nobody is signed in). */
export function heartColor(phrase: Sentence): string {
  colours ??= new FavouritesController();
  return colours.getColor(phrase);
}
