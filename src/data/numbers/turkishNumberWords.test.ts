import { describe, expect, it } from 'vitest';
import { turkishNumberWords } from './turkishNumberWords';
import { TURKISH_EXAMPLES } from './numberExamples.testdata';

// prettier-ignore
const SMALL: Record<string, bigint> = {
  sıfır: 0n, bir: 1n, iki: 2n, üç: 3n, dört: 4n, beş: 5n, altı: 6n, yedi: 7n, sekiz: 8n,
  dokuz: 9n, on: 10n, yirmi: 20n, otuz: 30n, kırk: 40n, elli: 50n, altmış: 60n, yetmiş: 70n,
  seksen: 80n, doksan: 90n,
};
// prettier-ignore
const NOUNS: Record<string, bigint> = {
  milyon: 10n ** 6n, milyar: 10n ** 9n, trilyon: 10n ** 12n, katrilyon: 10n ** 15n,
  kentilyon: 10n ** 18n,
};

// Reads the words back without sharing the writer's code.
function readTurkish(words: string): bigint {
  let total = 0n;
  let thousands = 0n;
  let current = 0n;
  for (const token of words.split(' ')) {
    if (token in SMALL) current += SMALL[token];
    else if (token === 'yüz') current = (current || 1n) * 100n;
    else if (token === 'bin') [thousands, current] = [(current || 1n) * 1000n, 0n];
    else if (token in NOUNS) {
      total += (thousands + current) * NOUNS[token];
      [thousands, current] = [0n, 0n];
    } else throw new Error(`unknown word "${token}" in "${words}"`);
  }
  return total + thousands + current;
}

describe('turkishNumberWords', () => {
  it.each(TURKISH_EXAMPLES)('%i is "%s"', (n, words) => {
    expect(turkishNumberWords(n)).toBe(words);
  });

  it.each<[number | bigint, string]>([
    [21000, 'yirmi bir bin'],
    [100000, 'yüz bin'],
    [1000000, 'bir milyon'],
    [1001000, 'bir milyon bin'],
    [2000000, 'iki milyon'],
    [1000000000, 'bir milyar'],
    [
      9223372036854775807n,
      'dokuz kentilyon iki yüz yirmi üç katrilyon üç yüz yetmiş iki trilyon otuz altı milyar sekiz yüz elli dört milyon yedi yüz yetmiş beş bin sekiz yüz yedi',
    ],
  ])('beyond the table, %s is "%s"', (n, words) => {
    expect(turkishNumberWords(n)).toBe(words);
  });

  it('writes every number up to 5000 as distinct words that read back as that number', () => {
    const all = Array.from({ length: 5001 }, (_, i) => turkishNumberWords(i));
    expect(new Set(all).size).toBe(5001);
    all.forEach((words, i) => {
      expect(words).toMatch(/^[a-zıüöçşğ]+( [a-zıüöçşğ]+)*$/);
      expect(readTurkish(words)).toBe(BigInt(i));
    });
  });

  it('reads back the 64-bit limits', () => {
    for (const n of [2n ** 63n - 1n, 2n ** 64n - 1n, 10n ** 21n - 1n]) {
      expect(readTurkish(turkishNumberWords(n))).toBe(n);
    }
  });

  it.each<[unknown]>([[-1], [0.5], [2 ** 53], [10n ** 21n]])('refuses %s', (n) => {
    expect(() => turkishNumberWords(n as number)).toThrow(RangeError);
  });
});
