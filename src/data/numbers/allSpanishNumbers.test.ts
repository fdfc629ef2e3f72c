import { describe, expect, it, vi } from 'vitest';

const writer = vi.hoisted(() => ({ calls: 0 }));
vi.mock('./frenchNumberWords', async (importOriginal) => {
  const real = await importOriginal<typeof import('./frenchNumberWords')>();
  return {
    frenchNumberWords: (n: number | bigint) => {
      writer.calls++;
      return real.frenchNumberWords(n);
    },
  };
});

const { allSpanishNumbers } = await import('./allSpanishNumbers');
const { Nombre } = await import('./Nombre');

describe('allSpanishNumbers', () => {
  it('is built on the first read only, then shared', () => {
    expect(writer.calls).toBe(0);
    const first = allSpanishNumbers();
    expect(writer.calls).toBe(5001);
    expect(allSpanishNumbers()).toBe(first);
    expect(writer.calls).toBe(5001);
  });

  it('holds 5001 distinct records, row i being the number i with no English', () => {
    const rows = allSpanishNumbers();
    expect(rows).toHaveLength(5001);
    expect(new Set(rows).size).toBe(5001);
    expect(new Set(rows.map((r) => r.fr)).size).toBe(5001);
    rows.forEach((row, i) => {
      expect(row).toBeInstanceOf(Nombre);
      expect(row.no).toBe(i);
      expect(row.en).toBeUndefined();
    });
  });

  it.each<[number, string]>([
    [0, 'zéro'], [1, 'un'], [16, 'seize'], [17, 'dix-sept'], [21, 'vingt et un'],
    [22, 'vingt-deux'], [70, 'soixante-dix'], [71, 'soixante et onze'], [72, 'soixante-douze'],
    [77, 'soixante-dix-sept'], [80, 'quatre-vingts'], [81, 'quatre-vingt-un'],
    [90, 'quatre-vingt-dix'], [91, 'quatre-vingt-onze'], [99, 'quatre-vingt-dix-neuf'],
    [100, 'cent'], [101, 'cent un'], [121, 'cent vingt et un'], [180, 'cent quatre-vingts'],
    [200, 'deux cents'], [201, 'deux cent un'], [280, 'deux cent quatre-vingts'],
    [1000, 'mille'], [1001, 'mille un'], [1021, 'mille vingt et un'],
    [1080, 'mille quatre-vingts'], [1100, 'mille cent'], [1200, 'mille deux cents'],
    [2000, 'deux mille'], [2200, 'deux mille deux cents'],
    [2280, 'deux mille deux cent quatre-vingts'],
    [4999, 'quatre mille neuf cent quatre-vingt-dix-neuf'], [5000, 'cinq mille'],
  ])('row %i reads "%s"', (i, fr) => {
    expect(allSpanishNumbers()[i]).toEqual(new Nombre(fr, i));
  });

  it('cannot be reordered or extended by a reader', () => {
    const rows = allSpanishNumbers() as Nombre[];
    expect(() => rows.reverse()).toThrow(TypeError);
    expect(() => rows.push(new Nombre('cinq mille un', 5001))).toThrow(TypeError);
    expect(rows[0].no).toBe(0);
  });
});
