import { describe, expect, it } from 'vitest';
import { frenchNumberWords } from './frenchNumberWords';
import { FRENCH_EXAMPLES } from './numberExamples.testdata';

// Reads French number words back, independently of the writer, so that every
// row can be checked to say the number it stands for.
// prettier-ignore
const SMALL: Record<string, bigint> = {
  zéro: 0n, un: 1n, deux: 2n, trois: 3n, quatre: 4n, cinq: 5n, six: 6n, sept: 7n, huit: 8n,
  neuf: 9n, dix: 10n, onze: 11n, douze: 12n, treize: 13n, quatorze: 14n, quinze: 15n,
  seize: 16n, vingt: 20n, trente: 30n, quarante: 40n, cinquante: 50n, soixante: 60n,
  octante: 80n,
};
// prettier-ignore
const NOUNS: Record<string, bigint> = {
  million: 10n ** 6n, milliard: 10n ** 9n, billion: 10n ** 12n, billiard: 10n ** 15n,
  trillion: 10n ** 18n, trilliard: 10n ** 21n, quadrillion: 10n ** 24n,
  quadrilliard: 10n ** 27n, quintillion: 10n ** 30n, quintilliard: 10n ** 33n,
};

function readFrench(words: string): bigint {
  const tokens = words.replace(/quatre-vingts?/g, 'octante').split(/[ -]/);
  let total = 0n;
  let thousands = 0n;
  let current = 0n;
  for (const token of tokens) {
    if (token === 'et') continue;
    if (token in SMALL) current += SMALL[token];
    else if (token === 'cent' || token === 'cents') current = (current || 1n) * 100n;
    else if (token === 'mille') [thousands, current] = [(current || 1n) * 1000n, 0n];
    else if (token.replace(/s$/, '') in NOUNS) {
      total += (thousands + current) * NOUNS[token.replace(/s$/, '')];
      [thousands, current] = [0n, 0n];
    } else throw new Error(`unknown word "${token}" in "${words}"`);
  }
  return total + thousands + current;
}

const UP_TO_5000 = Array.from({ length: 5001 }, (_, i) => frenchNumberWords(i));

describe('frenchNumberWords', () => {
  it.each(FRENCH_EXAMPLES)('%i is "%s"', (n, words) => {
    expect(frenchNumberWords(n)).toBe(words);
    expect(frenchNumberWords(BigInt(n))).toBe(words);
  });

  it.each<[number | bigint, string]>([
    [5001, 'cinq mille un'],
    [21000, 'vingt et un mille'],
    [80000, 'quatre-vingt mille'],
    [81000, 'quatre-vingt-un mille'],
    [200000, 'deux cent mille'],
    [200080, 'deux cent mille quatre-vingts'],
    [1000000, 'un million'],
    [1001000, 'un million mille'],
    [2000000, 'deux millions'],
    [80000000, 'quatre-vingts millions'],
    [200000000, 'deux cents millions'],
    [1000000000, 'un milliard'],
    [1000000001, 'un milliard un'],
    [
      999999999998,
      'neuf cent quatre-vingt-dix-neuf milliards neuf cent quatre-vingt-dix-neuf millions neuf cent quatre-vingt-dix-neuf mille neuf cent quatre-vingt-dix-huit',
    ],
    [
      9223372036854775807n,
      'neuf trillions deux cent vingt-trois billiards trois cent soixante-douze billions trente-six milliards huit cent cinquante-quatre millions sept cent soixante-quinze mille huit cent sept',
    ],
  ])('beyond the tables, %s is "%s"', (n, words) => {
    expect(frenchNumberWords(n)).toBe(words);
  });

  it('writes every number up to 5000 as distinct words that read back as that number', () => {
    expect(new Set(UP_TO_5000).size).toBe(5001);
    UP_TO_5000.forEach((words, i) => expect(readFrench(words)).toBe(BigInt(i)));
  });

  it('reads back large numbers up to the 64-bit limits', () => {
    let seed = 0x2545f4914f6cdd1dn;
    const samples = [2n ** 63n - 1n, 2n ** 64n - 1n, 10n ** 36n - 1n];
    for (let i = 0; i < 300; i++) {
      seed = (seed * 6364136223846793005n + 1442695040888963407n) % 2n ** 64n;
      samples.push(seed >> BigInt(i % 60));
    }
    for (const n of samples) expect(readFrench(frenchNumberWords(n))).toBe(n);
  });

  it('uses only lower-case letters, hyphens and single blanks, "é" only in "zéro"', () => {
    for (const words of UP_TO_5000.slice(1)) expect(words).toMatch(/^[a-z]+([ -][a-z]+)*$/);
    const longest = Math.max(...UP_TO_5000.map((w) => w.length));
    expect(longest).toBe(46);
    expect(UP_TO_5000.flatMap((w, i) => (w.length === longest ? [i] : []))).toEqual([4494, 4497, 4498, 4499]);
  });

  it.each<[unknown]>([[-1], [-1n], [1.5], [Number.NaN], [Infinity], [2 ** 53], [10n ** 36n]])(
    'refuses %s',
    (n) => {
      expect(() => frenchNumberWords(n as number)).toThrow(RangeError);
    },
  );
});
