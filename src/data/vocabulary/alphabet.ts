import { VocabularyWord } from './VocabularyWord';

/** The 26 letters: lower case in `fr`, capital in `en`, no picture. */
export const allAlphabet: VocabularyWord[] = Array.from({ length: 26 }, (_, i) => {
  const letter = String.fromCharCode(97 + i);
  return new VocabularyWord(letter, { en: letter.toUpperCase() });
});
