import { digitGroups } from './digitGroups';

// Traditional spelling: hyphens only inside the part below one hundred,
// "et" only in 21, 31, ..., 61 and 71.
// prettier-ignore
const UNITS = [
  '', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf',
  'dix', 'onze', 'douze', 'treize', 'quatorze', 'quinze', 'seize',
];
const TENS = ['', 'dix', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'];

// Long scale, as French uses it: a new name every power of 10^6, a "-ard" one in between.
// prettier-ignore
const SCALES = [
  '', 'mille', 'million', 'milliard', 'billion', 'billiard', 'trillion', 'trilliard',
  'quadrillion', 'quadrilliard', 'quintillion', 'quintilliard',
];

/**
 * `plural` says whether a trailing "quatre-vingt" or "cent" may take its "s":
 * it does at the very end of the number and before the nouns "million",
 * "milliard", ..., but not before "mille", which is not a noun.
 */
function belowHundred(x: number, plural: boolean): string {
  if (x <= 16) return UNITS[x];
  if (x < 20) return `dix-${UNITS[x - 10]}`;
  if (x < 70) {
    const tens = TENS[Math.floor(x / 10)];
    const unit = x % 10;
    if (unit === 0) return tens;
    return unit === 1 ? `${tens} et un` : `${tens}-${UNITS[unit]}`;
  }
  if (x < 80) return x === 71 ? 'soixante et onze' : `soixante-${belowHundred(x - 60, plural)}`;
  if (x === 80) return plural ? 'quatre-vingts' : 'quatre-vingt';
  return `quatre-vingt-${belowHundred(x - 80, plural)}`;
}

function belowThousand(m: number, plural: boolean): string {
  const hundreds = Math.floor(m / 100);
  const rest = m % 100;
  const tail = rest === 0 ? '' : belowHundred(rest, plural);
  if (hundreds === 0) return tail;
  const head = hundreds === 1 ? 'cent' : `${UNITS[hundreds]} ${rest === 0 && plural ? 'cents' : 'cent'}`;
  return tail === '' ? head : `${head} ${tail}`;
}

/**
 * The French words of a non-negative whole number, in traditional spelling:
 * 21 "vingt et un", 80 "quatre-vingts", 201 "deux cent un", 2000 "deux mille",
 * 2000000 "deux millions". Works up to 10^36 - 1, which covers every 64-bit value.
 * Throws a RangeError for negative, fractional or inexact input.
 */
export function frenchNumberWords(n: number | bigint): string {
  const groups = digitGroups(n, SCALES.length);
  if (groups.length === 1 && groups[0] === 0) return 'zéro';
  const words: string[] = [];
  groups.forEach((group, i) => {
    if (group === 0) return;
    const scale = groups.length - 1 - i;
    if (scale === 0) {
      words.push(belowThousand(group, true));
    } else if (scale === 1) {
      // "mille", never "un mille", and invariable.
      words.push(group === 1 ? 'mille' : `${belowThousand(group, false)} mille`);
    } else {
      const noun = SCALES[scale];
      words.push(group === 1 ? `un ${noun}` : `${belowThousand(group, true)} ${noun}s`);
    }
  });
  return words.join(' ');
}
