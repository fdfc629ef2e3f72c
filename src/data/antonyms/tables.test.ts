import { describe, expect, it } from 'vitest';
import { frenchTypographyFaults } from '../frenchTypography';
import { allAntonyms } from './allAntonyms';

const sides = (i: number) => {
  const a = allAntonyms[i];
  return [a.fr1, a.fr2, a.tr1, a.tr2];
};

describe('antonym table', () => {
  it('holds 122 pairs from "amer / sucré" to "loin / près"', () => {
    expect(allAntonyms).toHaveLength(122);
    expect(sides(0)).toEqual(['amer', 'sucré', 'acı', 'tatlı']);
    expect(sides(121)).toEqual(['loin', 'près', 'uzak', 'yakın']);
  });

  it.each<[number, string, string, string, string]>([
    [5, 'blanc', 'noir', 'beyaz, ak', 'siyah, kara'],
    [18, 'vide', 'plein', 'boş', 'dolu'],
    [26, 'descendre', 'monter', 'inmek', 'binmek, çıkmak (yukarı)'],
    [27, 'entrer', 'sortir', 'girmek', 'çıkmak (dışarı)'],
    [35, 'vrai, juste', 'faux, erroné', 'doğru', 'yanlış'],
    [90, 'pair', 'impair', 'çift (sayı)', 'tek (sayı)'],
    [95, 'il y a', "il n'y a pas", 'var', 'yok'],
    [114, 'inconnu', 'connu, familier', 'el (yabancı)', 'tanıdık'],
  ])('keeps pair %i as given, spelling mended', (i, ...expected) => {
    expect(sides(i)).toEqual(expected);
  });

  // Sides that were not opposites in French, now opposed word for word.
  it.each<[number, string, string, string, string]>([
    [7, 'bas, en dessous', 'haut, au-dessus', 'alt, aşağı', 'üst, yukarı'],
    [10, 'stupide, idiot', 'intelligent, futé', 'aptal, ahmak', 'zeki, akıllı'],
    [23, 'avare, radin', 'généreux, bienveillant', 'cimri, pinti', 'cömert, iyiliksever'],
    [25, 'tirer', 'pousser', 'çekmek', 'itmek'],
    [31, 'profond', 'peu profond', 'derin', 'sığ'],
    [39, 'manquant, en moins', 'en trop, excédentaire', 'eksik', 'fazla'],
    [40, 'homme, mâle', 'femme, femelle', 'erkek', 'kadın, dişi'],
    [63, 'acceptation, approbation', 'refus, rejet', 'kabul, onay', 'ret'],
    [73, 'biologique', 'adoptif', 'öz', 'evlatlık'],
    [83, 'rare', 'fréquent, courant', 'seyrek, nadir', 'sık, yaygın'],
    [87, 'gros, gras, obèse', 'maigre, mince', 'şişman', 'zayıf'],
    [88, 'sol, plancher', 'plafond', 'taban', 'tavan'],
    [89, 'simple', 'double', 'tek', 'çift'],
    [103, 'prolonger, allonger', 'raccourcir, écourter', 'uzatmak', 'kısaltmak'],
  ])('pair %i opposes true opposites', (i, ...expected) => {
    expect(sides(i)).toEqual(expected);
  });

  it('keeps the pairs that share a word where they stand', () => {
    expect([allAntonyms[17].fr1, allAntonyms[59].fr1]).toEqual(['premier', 'premier, début, initial']);
    expect([allAntonyms[19].fr2, allAntonyms[97].fr1]).toEqual(['perdre', 'perdre']);
    expect([allAntonyms[69].fr1, allAntonyms[81].fr2]).toEqual(['joie, bonheur', 'joie, bonheur']);
    expect([7, 11, 107].map((i) => allAntonyms[i].fr1.split(',')[0])).toEqual(['bas', 'bas', 'bas']);
  });

  it('writes every side as words joined by ", ", at most 34 characters, composed', () => {
    allAntonyms.forEach((a, i) => {
      for (const text of [a.fr1, a.fr2, a.tr1, a.tr2]) {
        expect(text.length, `pair ${i}: ${text}`).toBeLessThanOrEqual(34);
        expect(text, `pair ${i}`).toBe(text.normalize('NFC'));
        // No blank at either end, no doubled blank, a blank after every comma and before a "(".
        expect(text, `pair ${i}`).toMatch(/^[^\s,]+(?:(?:, | )[^\s,]+)*$/);
        expect(text, `pair ${i}`).not.toMatch(/\S\(/);
      }
    });
  });

  it('sets every French side in French typography', () => {
    const faults = allAntonyms.flatMap((a, i) =>
      [a.fr1, a.fr2].flatMap((text) => frenchTypographyFaults(text).map((f) => `pair ${i} "${text}": ${f}`)),
    );
    expect(faults).toEqual([]);
  });

  it('opposes different words, and its Turkish is Turkish', () => {
    const words = (side: string) => side.split(', ');
    allAntonyms.forEach((a, i) => {
      const shared = words(a.fr1).filter((w) => words(a.fr2).includes(w));
      expect(shared, `pair ${i}`).toEqual([]);
      expect(a.tr1, `pair ${i}`).not.toBe(a.tr2);
      // Letters French has and Turkish does not.
      for (const tr of [a.tr1, a.tr2]) expect(tr, `pair ${i}`).not.toMatch(/[éèêëàùœïôÿ]/);
    });
    const misspelt = /prémier|déscendre|sevère|^Homme|au dessus|soucis|approuvé/;
    for (const a of allAntonyms) expect(`${a.fr1} | ${a.fr2}`).not.toMatch(misspelt);
  });
});
