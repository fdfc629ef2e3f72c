/**
 * The texts of the three stories, word by word: the seed writes them into the back-end, where the
 * reader reads them live. Nothing on the reader's road imports this module.
 *
 * `stories.json` maps each story's collection name to its sentences, in story order: `turc` is the
 * Turkish translation of the sentence, `mots` its word units (`fr` as written, with the punctuation
 * that follows it; `tr` the Turkish gloss, possibly ""; `explication` a Turkish note, when needed).
 */
import texts from './stories.json';

export interface StoryWordRow {
  fr: string;
  tr: string;
  explication?: string;
}

export interface StorySentenceRow {
  turc: string;
  mots: StoryWordRow[];
}

const PRINCESS_TITLE = "La princesse rose et l'oiseau d'or";
/** Sentences of each story collection, keyed by the collection's name. */
export const storyTexts: Readonly<Record<string, readonly StorySentenceRow[]>> = texts;

/** A line of a built-in story; it keeps none of its words. */
export class Sentence {}

let princess: Sentence[] | undefined;

/** The first story's 101 lines, built at the first read and shared afterwards. */
export function laPrincesseRoseSentence(): Sentence[] {
  princess ??= storyTexts.laPrincesseRoseSentence.map(() => new Sentence());
  return princess;
}

/** The built-in lines of a story by its exact title: the first story's own list, else a new empty one. */
export function getSentencesListe(title: string): Sentence[] {
  return title === PRINCESS_TITLE ? laPrincesseRoseSentence() : [];
}
