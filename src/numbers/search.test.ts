import { describe, expect, it, vi } from 'vitest';
import { readSearch, SEARCH_ACCEPTS } from './searchInput';
import { getNumberFromApi, TOO_LARGE_TEXT } from './numbersApi';
import { findNumberRows } from './findNumberRows';
import { digitSize } from './digitSize';
import { levels } from './levels';
import { frenchNumberTable } from '../data/numbers/frenchNumberTable';

describe('readSearch', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['-', { kind: 'invalid' }],
    ['.', { kind: 'invalid' }],
    ['4.5', { kind: 'invalid' }],
    ['12a', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    ['1e5', { kind: 'invalid' }],
    // The table holds no negative number: a sign is refused rather than answered with nothing.
    ['-5', { kind: 'invalid' }],
    ['+5', { kind: 'invalid' }],
    ['007', { kind: 'number', value: 7n }],
    [' 12 ', { kind: 'number', value: 12n }],
    // Past 2^53 a plain number would already have lost its last digits.
    ['999999999998', { kind: 'number', value: 999999999998n }],
    // The card answers nothing from here on.
    ['999999999999', { kind: 'invalid' }],
    ['9223372036854775807', { kind: 'invalid' }],
    ['99999999999999999999', { kind: 'invalid' }],
  ])('%j', (text, expected) => {
    expect(readSearch(text)).toEqual(expected);
  });

  it('promises no more than the card answers', async () => {
    expect(SEARCH_ACCEPTS).toBe('Tapez un nombre entier de 0 à 999\u202f999\u202f999\u202f998, en chiffres seulement.');
    vi.stubGlobal('fetch', vi.fn(async () => new Response('$neuf cent quatre-vingt-dix-neuf milliards…$')));
    try {
      // The largest number the field takes is asked of the service, not refused as too large.
      expect((await getNumberFromApi(999_999_999_998n)).fr).toBe('neuf cent quatre-vingt-dix-neuf milliards…');
      expect((await getNumberFromApi(999_999_999_999n)).fr).toBe(TOO_LARGE_TEXT);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('findNumberRows', () => {
  const table = frenchNumberTable();
  const nos = (n: bigint) => findNumberRows(table, n).numbers.map((r) => r.no);

  it('narrows at each digit: 4999 leaves the one row with its words', () => {
    const counts = [4n, 49n, 499n, 4999n].map((n) => nos(n).length);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const { numbers, webLookup } = findNumberRows(table, 4999n);
    expect(numbers.map((r) => [r.no, r.fr])).toEqual([[4999, 'quatre mille neuf cent quatre-vingt-dix-neuf']]);
    expect(webLookup).toBe(false);
  });

  it('keeps every number whose digits hold the query, in table order', () => {
    const expected = table.filter((r) => String(r.no).includes('5')).map((r) => r.no);
    expect(nos(5n)).toEqual(expected);
    expect(nos(7n)).toContain(4777);
  });

  it.each([
    [5001n, true],
    [999999999999n, true],
    [5000n, false],
    [-5n, false],
  ])('%s: web lookup %s', (n, web) => {
    const result = findNumberRows(table, n);
    expect(result.webLookup).toBe(web);
    if (n !== 5000n) expect(result.numbers).toHaveLength(0);
  });
});

describe('digitSize', () => {
  it.each([
    [150, 15],
    [200, 80],
    [250, 20],
    [390, 45],
    [400, 80],
    [450, 50],
    [550, 55],
    [650, 60],
    [750, 65],
    [850, 80],
    [950, 70],
    [1200, 80],
  ])('a screen %i wide shows digits at %i', (width, size) => {
    expect(digitSize(width)).toBe(size);
  });
});

describe('levels', () => {
  it('are the seven levels, easiest first', () => {
    expect(levels().map(({ min, max, seconds }) => [min, max, seconds])).toEqual([
      [0, 25, 3],
      [25, 50, 3],
      [50, 75, 3],
      [75, 100, 3],
      [100, 1000, 4],
      [1000, 5000, 5],
      [5000, 10000, 7],
    ]);
  });
});
