import { digitGroups } from './digitGroups';

const UNITS = ['', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
const TENS = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];
const SCALES = ['', 'bin', 'milyon', 'milyar', 'trilyon', 'katrilyon', 'kentilyon'];

function belowThousand(m: number): string[] {
  const hundreds = Math.floor(m / 100);
  const tens = Math.floor(m / 10) % 10;
  const unit = m % 10;
  const words: string[] = [];
  // "yüz", never "bir yüz".
  if (hundreds > 0) words.push(hundreds === 1 ? 'yüz' : `${UNITS[hundreds]} yüz`);
  if (tens > 0) words.push(TENS[tens]);
  if (unit > 0) words.push(UNITS[unit]);
  return words;
}

/**
 * The Turkish words of a non-negative whole number, each word apart:
 * 16 "on altı", 1011 "bin on bir", 2000000 "iki milyon". Works up to
 * 10^21 - 1, which covers every 64-bit value. Throws a RangeError for
 * negative, fractional or inexact input.
 */
export function turkishNumberWords(n: number | bigint): string {
  const groups = digitGroups(n, SCALES.length);
  if (groups.length === 1 && groups[0] === 0) return 'sıfır';
  const words: string[] = [];
  groups.forEach((group, i) => {
    if (group === 0) return;
    const scale = groups.length - 1 - i;
    // Only "bin" drops its "bir": 1000 is "bin" but 10^6 is "bir milyon".
    if (scale === 1 && group === 1) words.push('bin');
    else words.push(...belowThousand(group), ...(scale > 0 ? [SCALES[scale]] : []));
  });
  return words.join(' ');
}
