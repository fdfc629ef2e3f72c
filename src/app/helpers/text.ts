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
