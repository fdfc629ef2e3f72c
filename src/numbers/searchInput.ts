const INT64_MAX = 2n ** 63n - 1n;

/** What the field takes, said when it holds anything else. */
export const SEARCH_ACCEPTS =
  'Tapez un nombre entier de 0 à 9\u202f223\u202f372\u202f036\u202f854\u202f775\u202f807, en chiffres seulement.';

export type SearchInput = { kind: 'empty' } | { kind: 'invalid' } | { kind: 'number'; value: bigint };

/**
 * Reads the search field: empty, a whole number written in digits from 0 up to the signed 64-bit
 * bound, or anything else. The table holds no negative number, so a sign is refused rather than
 * answered with an empty page. Read as a bigint, since plain numbers lose digits past 2^53.
 */
export function readSearch(text: string): SearchInput {
  if (text === '') return { kind: 'empty' };
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return { kind: 'invalid' };
  const value = BigInt(trimmed);
  if (value > INT64_MAX) return { kind: 'invalid' };
  return { kind: 'number', value };
}
