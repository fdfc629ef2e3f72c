import { Vocabulaire } from './Vocabulaire';

/** The 26 letters: lower case in `fr`, capital in `en`, no picture. */
export const allAlphabet: Vocabulaire[] = Array.from({ length: 26 }, (_, i) => {
  const letter = String.fromCharCode(97 + i);
  return new Vocabulaire(letter, { en: letter.toUpperCase() });
});
