import { describe, expect, it } from 'vitest';
import explanations from './explanations.json';
import { getSentencesListe, laPrincesseRoseSentence, storyTexts, type StoryWordRow } from './index';

const princess = storyTexts.laPrincesseRoseSentence;
const words = (line: number): StoryWordRow[] => princess[line - 1].mots;

describe('the first story', () => {
  it('has 101 lines and 840 word units, with the line lengths of the text', () => {
    expect(princess).toHaveLength(101);
    expect(princess.reduce((n, s) => n + s.mots.length, 0)).toBe(840);
    const byLength: Record<number, number> = {};
    for (const s of princess) byLength[s.mots.length] = (byLength[s.mots.length] ?? 0) + 1;
    expect(byLength).toEqual({
      1: 2, 3: 11, 4: 8, 5: 10, 6: 12, 7: 8, 8: 6, 9: 9, 10: 8, 11: 6, 12: 5, 13: 3, 14: 4, 15: 3, 16: 1,
      18: 1, 19: 2, 21: 1, 27: 1,
    });
    expect(words(101)).toHaveLength(27);
  });

  it('opens with its first line, word by word', () => {
    expect(words(1)).toEqual([
      { fr: 'Il était une fois', tr: 'bir zamanlar' },
      { fr: 'une', tr: 'bir' },
      { fr: 'magnifique', tr: 'Muhteşem, çok güzel' },
      { fr: 'princesse', tr: 'prenses' },
      { fr: 'qui vivait', tr: 'yaşayan' },
      { fr: 'dans', tr: 'İçinde' },
      { fr: 'un', tr: 'bir' },
      { fr: 'royaume', tr: 'krallık' },
      { fr: 'très', tr: 'çok' },
      { fr: 'lointain.', tr: 'uzak' },
    ]);
  });

  it.each([
    [11, 2, { fr: 'les soirs', tr: 'akşamlar', explication: 'tous les soirs = her akşam' }],
    [25, 1, { fr: 'Lala la la lala lala la', tr: '' }],
    [100, 1, { fr: 'Noooooon!', tr: 'Hayır!' }],
    [88, 3, { fr: 'y', tr: ' ' }],
    [3, 5, { fr: 'que', tr: '' }],
  ])('line %i, place %i', (line, place, expected) => {
    expect(words(line)[place - 1]).toMatchObject(expected);
  });

  it('keeps its 14 explanations within 16 to 211 characters, two of them over several lines', () => {
    const notes = princess.flatMap((s) => s.mots).flatMap((m) => (m.explication ? [m.explication] : []));
    expect(notes).toHaveLength(14);
    for (const n of notes) expect(n.length).toBeGreaterThanOrEqual(16);
    for (const n of notes) expect(n.length).toBeLessThanOrEqual(211);
    expect(notes.filter((n) => n.includes('\n'))).toHaveLength(2);
  });

  it('uses the typographic apostrophe four times', () => {
    const all = princess.flatMap((s) => s.mots.map((m) => m.fr)).join(' ');
    expect(all.split('’').length - 1).toBe(4);
  });
});

describe.each(Object.entries(storyTexts))('story %s', (_name, sentences) => {
  it('has sentences, each with its Turkish and its words', () => {
    expect(sentences.length).toBeGreaterThan(20);
    for (const s of sentences) {
      expect(s.turc.trim()).not.toBe('');
      expect(s.mots.length).toBeGreaterThan(0);
    }
  });

  it('writes word units as the reader shows them', () => {
    sentences.forEach((s, line) => {
      expect(s.mots[0].fr[0], `line ${line + 1}`).toMatch(/\p{Lu}/u);
      s.mots.forEach((m, place) => {
        const where = `line ${line + 1}, place ${place + 1}: ${JSON.stringify(m.fr)}`;
        expect(m.fr, where).not.toBe('');
        expect(m.fr, where).toBe(m.fr.trim());
        expect(m.fr, where).not.toContain('  ');
        // Punctuation follows a word; it never starts a unit.
        expect(m.fr, where).not.toMatch(/^[.,!?;:]/);
        // A full stop only ends a line.
        if (place < s.mots.length - 1) expect(m.fr, where).not.toMatch(/\.$/);
        expect(typeof m.tr, where).toBe('string');
      });
    });
  });
});

describe('built-in sentence list', () => {
  it('is the first story as 101 lines, built once; other stories give a new empty list', () => {
    const first = getSentencesListe("La princesse rose et l'oiseau d'or.");
    expect(first).toHaveLength(101);
    expect(getSentencesListe("La princesse rose et l'oiseau d'or.")).toBe(first);
    expect(laPrincesseRoseSentence()).toBe(first);
    const copy = [...first, first[0]];
    expect(copy).toHaveLength(102);
    expect(first).toHaveLength(101);
    const other = getSentencesListe('La fille fainéante et la fille assidue 1');
    expect(other).toEqual([]);
    expect(getSentencesListe('La fille fainéante et la fille assidue 1')).not.toBe(other);
  });
});

describe('built-in explanations', () => {
  it('list the 74 short words in their order', () => {
    expect(explanations.words).toHaveLength(74);
    expect(new Set(explanations.words).size).toBe(74);
    expect(explanations.words.slice(0, 8)).toEqual(['les', 'le', 'la', 'des', 'du', "d'", 'dans', 'de']);
    expect(explanations.words.slice(-4)).toEqual(['seul', 'seule', 'alors', 'on']);
    expect(explanations.words).toContain("c'est");
  });

  it.each([
    ['les', 485, 8],
    ['le', 560, 8],
    ['on', 566, 10],
  ] as const)('the text of "%s" has %i characters on %i lines', (word, length, lines) => {
    const text = explanations.texts[word];
    expect(text).toHaveLength(length);
    expect(text.split('\n')).toHaveLength(lines);
  });

  it('keep their lines exactly, blanks included', () => {
    const les = explanations.texts.les.split('\n');
    expect(les.slice(1, 7)).toEqual(['', 'Örneğin:', '', 'Les livres (kitaplar)', 'Les étudiants (öğrenciler)', 'Les montagnes (dağlar)']);
    const le = explanations.texts.le.split('\n');
    expect(le[2]).toBe('- Le livre (kitap) ');
    expect(le[4]).toBe('- La maison (ev)');
    const on = explanations.texts.on.split('\n');
    expect(on[1]).toBe(`${' '.repeat(16)}Örneğin:`);
    expect(on[2]).toBe('    On est heureux. (O mutlu.)');
    expect(on[4]).toBe('    ');
    expect(on[8]).toBe("On s'amuse bien ici. (Herkes burada iyi vakit geçiriyor.)");
    expect(explanations.texts.on.endsWith('\n    ')).toBe(true);
    expect(explanations.texts.les.startsWith('Fransızcada "les", belirli')).toBe(true);
    expect(explanations.texts.le.endsWith('onları belirli hale getirirler.')).toBe(true);
  });
});
