import { LAST_SERVICE_NUMBER } from '../data/numbers/tableRange';

/** Groups of three digits, parted by narrow no-break spaces as French writes them. */
const grouped = (n: bigint) => n.toString().replace(/\B(?=(\d{3})+$)/g, '\u202f');

/** What the field takes, said when it holds anything else: no more than the card can answer. */
export const SEARCH_ACCEPTS = `Tapez un nombre entier de 0 à ${grouped(LAST_SERVICE_NUMBER)}, en chiffres seulement.`;

export type SearchInput = { kind: 'empty' } | { kind: 'invalid' } | { kind: 'number'; value: bigint };

/**
 * Reads the search field: empty, a whole number written in digits from 0 up to the largest the
 * card answers, or anything else. The table holds no negative number, so a sign is refused rather
 * than answered with an empty page. Read as a bigint, since plain numbers lose digits past 2^53.
 */
export function readSearch(text: string): SearchInput {
  if (text === '') return { kind: 'empty' };
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return { kind: 'invalid' };
  const value = BigInt(trimmed);
  if (value > LAST_SERVICE_NUMBER) return { kind: 'invalid' };
  return { kind: 'number', value };
}
