import { describe, expect, it } from 'vitest';
import { frenchTypographyFaults } from '../frenchTypography';
import { VocabularyWord } from '../vocabulary/VocabularyWord';
import { allNumbers } from './allNumbers';
import { FRENCH_EXAMPLES, TURKISH_EXAMPLES } from './numberExamples.testdata';

describe('allNumbers', () => {
  it('holds 5001 distinct records, the digits of i at position i, without picture or number', () => {
    const rows = allNumbers();
    expect(rows).toHaveLength(5001);
    expect(new Set(rows).size).toBe(5001);
    expect(new Set(rows.map((r) => r.fr)).size).toBe(5001);
    expect(new Set(rows.map((r) => r.tr)).size).toBe(5001);
    rows.forEach((row, i) => {
      expect(row).toBeInstanceOf(VocabularyWord);
      expect(row.en).toBe(String(i));
      expect(row.imageUrl).toBeUndefined();
      expect(row.no).toBeUndefined();
    });
    expect(allNumbers()).toBe(rows);
  });

  it.each<[number, string, string]>([
    [0, 'zéro', 'sıfır'],
    [16, 'seize', 'on altı'],
    [17, 'dix-sept', 'on yedi'],
    [21, 'vingt et un', 'yirmi bir'],
    [70, 'soixante-dix', 'yetmiş'],
    [71, 'soixante et onze', 'yetmiş bir'],
    [80, 'quatre-vingts', 'seksen'],
    [81, 'quatre-vingt-un', 'seksen bir'],
    [90, 'quatre-vingt-dix', 'doksan'],
    [91, 'quatre-vingt-onze', 'doksan bir'],
    [100, 'cent', 'yüz'],
    [180, 'cent quatre-vingts', 'yüz seksen'],
    [200, 'deux cents', 'iki yüz'],
    [201, 'deux cent un', 'iki yüz bir'],
    [1000, 'mille', 'bin'],
    [1001, 'mille un', 'bin bir'],
    [1080, 'mille quatre-vingts', 'bin seksen'],
    [1100, 'mille cent', 'bin yüz'],
    [2000, 'deux mille', 'iki bin'],
    [2200, 'deux mille deux cents', 'iki bin iki yüz'],
    [5000, 'cinq mille', 'beş bin'],
  ])('row %i is "%s" / "%s"', (i, fr, tr) => {
    expect(allNumbers()[i]).toEqual(new VocabularyWord(fr, { en: String(i), tr }));
  });

  it('writes every French row in composed letters, words set apart by plain blanks and hyphens only', () => {
    const rows = allNumbers().map((r) => r.fr);
    expect(rows.filter((fr) => frenchTypographyFaults(fr).length > 0)).toEqual([]);
    expect(rows.filter((fr) => !/^[a-zé]+(?:[ -][a-zé]+)*$/.test(fr))).toEqual([]);
  });

  it('spells every other example the same way', () => {
    for (const [i, fr] of FRENCH_EXAMPLES) expect(allNumbers()[i].fr).toBe(fr);
    for (const [i, tr] of TURKISH_EXAMPLES) expect(allNumbers()[i].tr).toBe(tr);
  });
});
