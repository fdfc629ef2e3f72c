import table from '../data/stories/explanations.json';
import { removeCharacter } from '../app/helpers/text';

const texts: Readonly<Record<string, string>> = table.texts;
const known: ReadonlySet<string> = new Set(table.words);

/**
 * A word as the bubble shows it: without the punctuation it carries, the no-break space French sets
 * before "!" and ";", or the guillemets that open or close a character's words.
 */
export function bubbleWord(fr: string): string {
  return removeCharacter(fr)
    .replace(/^«[\u00a0\u202f]*|[\u00a0\u202f]*»$/gu, '')
    .replace(/[\u00a0\u202f]+$/u, '');
}

/**
 * The built-in explanation of a word: its text for "les", "le" and "on", "" for the other short
 * words of the table, undefined for any other word. The word is looked up as the bubble shows it,
 * in lower case.
 */
export function builtInExplanation(fr: string): string | undefined {
  const word = bubbleWord(fr).toLowerCase();
  if (!known.has(word)) return undefined;
  return texts[word] ?? '';
}

/** A stored explanation counts when it is more than empty or one blank. */
export function hasOwnExplanation(explication: string | undefined): explication is string {
  return explication !== undefined && explication !== '' && explication !== ' ';
}
