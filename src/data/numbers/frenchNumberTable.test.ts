import { describe, expect, it, vi } from 'vitest';
import { frenchNumberTable } from './frenchNumberTable';
import { NumberEntry } from './NumberEntry';
import { FRENCH_EXAMPLES } from './numberExamples.testdata';

// Counts the words written, to show when the table is built.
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

describe('frenchNumberTable', () => {
  it('is built on the first read only, then shared', () => {
    expect(writer.calls).toBe(0);
    const first = frenchNumberTable();
    expect(writer.calls).toBe(5001);
    expect(frenchNumberTable()).toBe(first);
    expect(writer.calls).toBe(5001);
  });

  it('holds 5001 distinct records, row i being the number i with no English', () => {
    const rows = frenchNumberTable();
    expect(rows).toHaveLength(5001);
    expect(new Set(rows).size).toBe(5001);
    expect(new Set(rows.map((r) => r.fr)).size).toBe(5001);
    rows.forEach((row, i) => {
      expect(row).toBeInstanceOf(NumberEntry);
      expect(row.no).toBe(i);
      expect(row.en).toBeUndefined();
    });
  });

  it.each(FRENCH_EXAMPLES)('row %i reads "%s"', (i, fr) => {
    expect(frenchNumberTable()[i]).toEqual(new NumberEntry(fr, i));
  });

  it('cannot be reordered or extended by a reader', () => {
    const rows = frenchNumberTable() as NumberEntry[];
    expect(() => rows.reverse()).toThrow(TypeError);
    expect(() => rows.push(new NumberEntry('cinq mille un', 5001))).toThrow(TypeError);
    expect(rows[0].no).toBe(0);
  });
});
