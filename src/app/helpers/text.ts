/** Drops "!", ",", "." and ";"; other punctuation stays. */
export function removeCharacter(text: string): string {
  return text.replaceAll('!', '').replaceAll(',', '').replaceAll('.', '').replaceAll(';', '');
}

/** First character upper case, the rest lower case; "" stays "". */
export function capitalize(text: string): string {
  if (text.length === 0) return '';
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

const APOSTROPHES = /[\u2019\u2018\u02bc\u00b4`]/g;
const MARKS = /[\u0300-\u036f]/g;

/**
 * A text as the searches compare it: lower case, without accents, every apostrophe straight.
 * Phones capitalise the first letter and offer no "’", so "Etre", "peche" and "s'asseoir" must
 * still match.
 */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(MARKS, '').toLowerCase().replace(APOSTROPHES, "'");
}
