import { describe, expect, it } from 'vitest';
import explanations from './explanations.json';
import { frenchTypographyFaults } from '../frenchTypography';
import { getSentencesListe, laPrincesseRoseSentence, storyTexts, type StoryWordRow } from './index';

const NB = '\u00a0';
const princess = storyTexts.laPrincesseRoseSentence;
const words = (line: number): StoryWordRow[] => princess[line - 1].mots;
const unit = (story: string, line: number, place: number): StoryWordRow =>
  storyTexts[story][line - 1].mots[place - 1];
/** A sentence as the reader lays it out: its units one after the other, a plain space between them. */
const frenchOf = (mots: readonly StoryWordRow[]): string => mots.map((m) => m.fr).join(' ');
const allWords = Object.values(storyTexts).flatMap((sentences) => sentences.flatMap((s) => s.mots));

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
      { fr: 'Il était une fois', tr: 'Bir zamanlar' },
      { fr: 'une', tr: 'bir' },
      { fr: 'magnifique', tr: 'muhteşem, çok güzel' },
      { fr: 'princesse', tr: 'prenses' },
      { fr: 'qui vivait', tr: 'yaşayan' },
      { fr: 'dans', tr: 'içinde' },
      { fr: 'un', tr: 'bir' },
      { fr: 'royaume', tr: 'krallık' },
      { fr: 'très', tr: 'çok' },
      { fr: 'lointain.', tr: 'uzak' },
    ]);
  });

  it('keeps its 15 explanations, two of them over several lines', () => {
    const notes = princess.flatMap((s) => s.mots).flatMap((m) => (m.explication ? [m.explication] : []));
    expect(notes).toHaveLength(15);
    for (const n of notes) expect(n).toBe(n.trim());
    expect(notes.filter((n) => n.includes('\n'))).toHaveLength(2);
  });
});

// Word documents are named by their place in the sentence, so a learner's highlight stays on its
// word only while every sentence keeps its number of units.
describe.each([
  ['laFilleFaineanteEtlaFilleAssiduePart1', 41, 291],
  ['laFilleFaineanteEtlaFilleAssiduePart2', 30, 202],
])('story %s', (name, sentences, units) => {
  it(`has ${sentences} sentences and ${units} word units`, () => {
    expect(storyTexts[name]).toHaveLength(sentences);
    expect(storyTexts[name].reduce((n, s) => n + s.mots.length, 0)).toBe(units);
  });
});

describe('quoted units', () => {
  const P = 'laPrincesseRoseSentence';
  const A = 'laFilleFaineanteEtlaFilleAssiduePart1';
  it.each([
    [P, 11, 2, { fr: 'les soirs', tr: 'akşamlar', explication: 'tous les soirs = her akşam' }],
    [P, 25, 1, { fr: 'Lala la la lala lala la', tr: '' }],
    [P, 100, 1, { fr: `«${NB}Noooooon${NB}!${NB}»`, tr: 'Hayır!' }],
    // "y" alone has no gloss; its note says why.
    [P, 88, 3, { fr: 'y', tr: '' }],
    // Her name is Rose; "la princesse Rose" is her title with it, as in lines 81 and 101.
    [P, 2, 3, { fr: 'Rose,', tr: 'Rose,' }],
    [P, 3, 5, { fr: 'que', tr: '' }],
    [P, 35, 4, { fr: `ma belle${NB}?${NB}»`, tr: 'güzelim?' }],
    [P, 24, 3, { fr: `ceci${NB}:`, tr: 'şöyle:' }],
    // A pronoun after a preposition is glossed alone: "avec" already says "ile".
    [P, 8, 8, { fr: 'elle,', tr: 'o' }],
    [P, 39, 5, { fr: 'lui', tr: 'o' }],
    // "şarkı söyleyen" carries the relative.
    [P, 29, 10, { fr: 'qui', tr: '' }],
    // The noun gloss takes no case that the preposition's gloss already gives.
    [P, 9, 7, { fr: 'sa fenêtre', tr: 'penceresi' }],
    [P, 91, 11, { fr: "l'épaule", tr: 'omzu' }],
    [P, 34, 15, { fr: 'dans', tr: '-e' }],
    // "on" is "insan"; the "no one" of the sentence comes from "n'entendait aucun".
    [P, 61, 16, { fr: 'on', tr: 'insan' }],
    [P, 40, 5, { fr: 'endormie', tr: 'uyumuş hâlde' }],
    [A, 8, 4, { fr: 'pour laver le fuseau,', tr: 'iği yıkamak için,' }],
    [A, 11, 4, { fr: 'alors', tr: 'o hâlde' }],
    [A, 21, 10, { fr: 'en tas.', tr: 'yığın hâlinde' }],
    // The widow is the hard-working girl's stepmother throughout.
    [A, 39, 9, { fr: 'de sa belle-mère.', tr: 'üvey annesinin' }],
  ])('%s line %i, place %i', (story, line, place, expected) => {
    expect(unit(story, line, place)).toMatchObject(expected);
  });

  it('gives the pronoun "les" its own note, which the article\'s built-in text would not fit', () => {
    const les = unit(P, 90, 10);
    expect(les).toMatchObject({ fr: 'les', tr: 'onları' });
    expect(les.explication).toMatch(/nesne zamiri/);
    expect(les.explication).toContain('"le vieux loup les lécha" = "yaşlı kurt onları yaladı"');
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
      // A line may open on a character's words: the guillemet and its space come before the capital.
      expect(s.mots[0].fr, `line ${line + 1}`).toMatch(/^(«\u00a0)?\p{Lu}/u);
      s.mots.forEach((m, place) => {
        const where = `line ${line + 1}, place ${place + 1}: ${JSON.stringify(m.fr)}`;
        expect(m.fr, where).not.toBe('');
        expect(m.fr, where).toBe(m.fr.trim());
        expect(m.fr, where).not.toContain('  ');
        // Punctuation follows a word; it never starts a unit, so it never starts a line.
        expect(m.fr, where).not.toMatch(/^[.,!?;:»…]/);
        // A full stop only ends a line.
        if (place < s.mots.length - 1) expect(m.fr, where).not.toMatch(/\.$/);
        expect(typeof m.tr, where).toBe('string');
      });
    });
  });
});

describe('direct speech', () => {
  const A = 'laFilleFaineanteEtlaFilleAssiduePart1';
  const sentence = (story: string, line: number) => frenchOf(storyTexts[story][line - 1].mots);
  const turkish = (story: string, line: number) => storyTexts[story][line - 1].turc;
  const count = (text: string, mark: string) => text.split(mark).length - 1;

  it('is set in guillemets, as French marks it', () => {
    expect(sentence(A, 17)).toBe(
      `Le pain criait${NB}: «${NB}Sors-moi, sors-moi, sinon je vais brûler${NB}!${NB}»`,
    );
    expect(sentence('laPrincesseRoseSentence', 16)).toBe(
      `«${NB}Je viens d'un pays très lointain${NB}», répondit l'oiseau.`,
    );
    // Words interrupted by who says them close before and open again after.
    expect(sentence('laPrincesseRoseSentence', 64)).toBe(
      `«${NB}Un peu${NB}», répondit la princesse, «${NB}mais je continue.${NB}»`,
    );
    // Words over several lines open on the first and close on the last.
    expect(sentence('laPrincesseRoseSentence', 17)).toMatch(/^«\u00a0Là-bas, .*[^»]$/u);
    expect(sentence('laPrincesseRoseSentence', 18)).toMatch(/riche\.\u00a0»$/u);
    expect(turkish(A, 17)).toBe('Ekmek bağırdı: “Çıkar beni, çıkar beni, yoksa yanacağım!”');
    expect(turkish('laPrincesseRoseSentence', 16)).toBe(
      '“Çok uzak bir ülkeden geliyorum.” diye cevap verdi kuş.',
    );
  });

  it.each([
    ['laPrincesseRoseSentence', 27],
    ['laFilleFaineanteEtlaFilleAssiduePart1', 9],
    ['laFilleFaineanteEtlaFilleAssiduePart2', 8],
  ])(
    '%s: guillemets belong to words, open and close in turn, and the Turkish marks the same words',
    (story, passages) => {
      let open = false;
      let opened = 0;
      storyTexts[story].forEach((s, line) => {
        for (const [place, m] of s.mots.entries()) {
          const where = `line ${line + 1}, place ${place + 1}: ${m.fr}`;
          // The opening mark and its space lead the first word, the closing one ends the last.
          expect(m.fr.slice(1), where).not.toContain('«');
          expect(m.fr.replace(/»,?$/u, ''), where).not.toContain('»');
          if (m.fr.startsWith('«')) {
            expect(m.fr, where).toMatch(/^«\u00a0\S/u);
            expect(open, where).toBe(false);
            open = true;
            opened++;
          }
          if (/»,?$/u.test(m.fr)) {
            expect(m.fr, where).toMatch(/\S\u00a0»,?$/u);
            expect(open, where).toBe(true);
            open = false;
          }
        }
        const french = frenchOf(s.mots);
        const where = `line ${line + 1}: ${s.turc}`;
        expect(s.turc, where).not.toMatch(/[«»"]/u);
        expect([count(s.turc, '“'), count(s.turc, '”')], where).toEqual([
          count(french, '«'),
          count(french, '»'),
        ]);
      });
      expect(open).toBe(false);
      expect(opened).toBe(passages);
    },
  );

  it('gives the Turkish the comma that keeps "the king" apart from "the princess" ("kral kızı")', () => {
    const lines = storyTexts.laPrincesseRoseSentence.map((s) => s.turc);
    expect(lines[5]).toBe('Kral, kızını çok severdi.');
    expect(lines.filter((t) => /(^|\s)[Kk]ral kız/u.test(t))).toEqual([]);
  });
});

describe('built-in sentence list', () => {
  it('is the first story as 101 lines, built once; other stories give a new empty list', () => {
    const first = getSentencesListe("La princesse rose et l'oiseau d'or");
    expect(first).toHaveLength(101);
    expect(getSentencesListe("La princesse rose et l'oiseau d'or")).toBe(first);
    expect(laPrincesseRoseSentence()).toBe(first);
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
    [
      'les',
      [
        'çoğul',
        'tekil bir ismin önünde hiçbir zaman kullanılmaz',
        'nesne zamiri',
        '"onları"',
        'Je les vois.',
      ],
    ],
    [
      'le',
      [
        'eril tekil',
        '"la"',
        '"l\'"',
        'Türkçede belirli tanımlık yoktur',
        'İngilizcedeki "the"',
        '"onu"',
        'Je le vois.',
      ],
    ],
    [
      'on',
      ['yalnızca insanlar için', 'nesneleri anlatmaz', '(Biz mutluyuz.)', '(İnsan sevince mutlu olur.)'],
    ],
  ] as const)('the text of "%s" teaches what the word is', (word, claims) => {
    const text = explanations.texts[word];
    for (const claim of claims) expect(text).toContain(claim);
    expect(text).toBe(text.trim());
  });

  it('no longer make "on" a "he/she" for things, nor "les" an article of singular nouns', () => {
    expect(explanations.texts.on).not.toMatch(/"o" anlamına|nesneleri ifade/);
    expect(explanations.texts.les).not.toMatch(/tekil isimlerin önünde yer alır/);
  });
});

describe('texts of the stories', () => {
  it.each(Object.entries(storyTexts))('%s: every French text keeps French typography', (_name, sentences) => {
    sentences.forEach((s, line) => {
      expect(frenchTypographyFaults(frenchOf(s.mots)), `line ${line + 1}`).toEqual([]);
      s.mots.forEach((m, place) => {
        expect(frenchTypographyFaults(m.fr), `line ${line + 1}, place ${place + 1}: ${m.fr}`).toEqual([]);
      });
    });
  });

  it('write every apostrophe of the French the same way, straight', () => {
    expect(allWords.filter((m) => m.fr.includes('’')).map((m) => m.fr)).toEqual([]);
  });

  it('quote inside the notes with quotation marks, the French kept in French typography', () => {
    const notes = [
      ...allWords.flatMap((m) => (m.explication ? [m.explication] : [])),
      ...Object.values(explanations.texts),
    ];
    for (const note of notes) expect(note).not.toMatch(/<<|>>/);
    // In "French" = "Turkish" pairs, the left side is French.
    const french = notes.flatMap((n) => [...n.matchAll(/"([^"]+)" = "/g)].map((m) => m[1]));
    expect(french.length).toBeGreaterThan(15);
    for (const fr of french) expect(frenchTypographyFaults(fr), fr).toEqual([]);
    // Example lines of the built-in texts: French, then its Turkish in brackets.
    const examples = Object.values(explanations.texts).flatMap((t) =>
      t.split('\n').flatMap((l) => l.match(/^(?:- )?(.+?) \(.+\)$/)?.slice(1) ?? []),
    );
    expect(examples.length).toBeGreaterThan(10);
    for (const fr of examples) expect(frenchTypographyFaults(fr), fr).toEqual([]);
  });

  it('store every text composed and spell the Turkish as the TDK does', () => {
    const turkish = [
      ...Object.values(storyTexts).flatMap((sentences) => sentences.map((s) => s.turc)),
      ...allWords.flatMap((m) => [m.tr, m.explication ?? '']),
      ...Object.values(explanations.texts),
    ];
    for (const text of [...turkish, ...allWords.map((m) => m.fr)]) expect(text).toBe(text.normalize('NFC'));
    for (const text of turkish) {
      // Language names take their endings without an apostrophe; "hâl" keeps its circumflex.
      expect(text).not.toMatch(/(Fransızca|Türkçe|İngilizce)'/);
      expect(text).not.toMatch(/\bhal(de|inde|e|i)\b/);
    }
  });
});
