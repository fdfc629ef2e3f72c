/**
 * Splits a non-negative whole number into groups of three digits, the most
 * significant first: 1234567 gives [1, 234, 567].
 *
 * Plain numbers are accepted only while they are exact: a larger value has
 * already lost digits, so the caller must pass a bigint instead.
 */
export function digitGroups(n: number | bigint, maxGroups: number): number[] {
  let digits: string;
  if (typeof n === 'bigint') {
    if (n < 0n) throw new RangeError(`Expected a non-negative whole number, got ${n}`);
    digits = n.toString();
  } else {
    if (!Number.isSafeInteger(n) || n < 0) {
      throw new RangeError(`Expected a non-negative safe integer (use a bigint beyond 2^53), got ${n}`);
    }
    digits = String(n);
  }
  const groups: number[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(Number(digits.slice(Math.max(0, end - 3), end)));
  }
  if (groups.length > maxGroups) {
    throw new RangeError(`${digits} has more than ${maxGroups * 3} digits`);
  }
  return groups;
}
