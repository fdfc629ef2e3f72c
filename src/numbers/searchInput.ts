const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export type SearchInput = { kind: 'empty' } | { kind: 'invalid' } | { kind: 'number'; value: bigint };

/**
 * Reads the search field: empty, a whole decimal number within the signed 64-bit range (an optional
 * sign, then digits), or anything else. Read as a bigint, since plain numbers lose digits past 2^53.
 */
export function readSearch(text: string): SearchInput {
  if (text === '') return { kind: 'empty' };
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return { kind: 'invalid' };
  const value = BigInt(trimmed);
  if (value < INT64_MIN || value > INT64_MAX) return { kind: 'invalid' };
  return { kind: 'number', value };
}
