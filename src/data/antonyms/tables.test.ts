import { describe, expect, it } from 'vitest';
import { allAntonymes } from './allAntonymes';

const sides = (i: number) => {
  const a = allAntonymes[i];
  return [a.fr1, a.fr2, a.tr1, a.tr2];
};

describe('antonym table', () => {
  it('holds 122 pairs from "amer / sucré" to "loin / près"', () => {
    expect(allAntonymes).toHaveLength(122);
    expect(sides(0)).toEqual(['amer', 'sucré', 'acı', 'tatlı']);
    expect(sides(121)).toEqual(['loin', 'près', 'uzak', 'yakın']);
  });

  it('keeps the rows given for the table, with their corrections', () => {
    const rows: Array<[number, string, string, string, string]> = [
      [5, 'blanc', 'noir', 'beyaz, ak', 'siyah, kara'],
      [18, 'vide', 'plein', 'boş', 'dolu'],
      [26, 'descendre', 'monter', 'inmek', 'binmek, çıkmak(yukarı)'],
      [27, 'entrer', 'sortir', 'girmek', 'çıkmak(dışarı)'],
      [35, 'vrai, juste', 'faux, erroné', 'doğru', 'yanlış'],
      [90, 'pair', 'impair', 'çift (sayı)', 'tek (sayı)'],
      [95, 'il y a ', "il n'y a pas", 'var', 'yok'],
      [114, 'inconnu', 'connu, familier', 'el (yabancı)', 'tanıdık'],
    ];
    for (const [i, ...expected] of rows) expect(sides(i), `pair ${i}`).toEqual(expected);
    expect([allAntonymes[17].fr1, allAntonymes[59].fr1]).toEqual(['premier', 'premier, début, initial']);
    expect(allAntonymes[40].fr1).toBe('homme, garçon, mâle');
    expect(allAntonymes[80].fr1).toBe('dur, sévère, violent');
    expect([allAntonymes[56].fr2, allAntonymes[70].fr2]).toEqual(['habité,peuplé, foule', 'triste, malheureux,navré']);
    expect([allAntonymes[19].fr2, allAntonymes[97].fr1]).toEqual(['perdre', 'perdre']);
    expect([allAntonymes[69].fr1, allAntonymes[81].fr2]).toEqual(['joie, bonheur', 'joie, bonheur']);
  });

  it('has every side filled in, at most 34 characters, blanks only where the table keeps them', () => {
    allAntonymes.forEach((a, i) => {
      for (const text of [a.fr1, a.fr2, a.tr1, a.tr2]) {
        expect(text.trim(), `pair ${i}`).not.toBe('');
        expect(text.length, `pair ${i}: ${text}`).toBeLessThanOrEqual(34);
        if (!(i === 95 && text === a.fr1)) expect(text, `pair ${i}`).toBe(text.trim());
        expect(text, `pair ${i}`).toBe(text.normalize('NFC'));
      }
    });
  });

  it('opposes different words, and its Turkish is Turkish', () => {
    const words = (side: string) => side.split(',').map((w) => w.trim());
    allAntonymes.forEach((a, i) => {
      const shared = words(a.fr1).filter((w) => words(a.fr2).includes(w));
      expect(shared, `pair ${i}`).toEqual([]);
      expect(a.tr1, `pair ${i}`).not.toBe(a.tr2);
      // Letters French has and Turkish does not.
      for (const tr of [a.tr1, a.tr2]) expect(tr, `pair ${i}`).not.toMatch(/[éèêëàùœïôÿ]/);
    });
    const misspelt = /prémier|déscendre|sevère|^Homme/;
    for (const a of allAntonymes) expect(`${a.fr1} | ${a.fr2}`).not.toMatch(misspelt);
  });
});
