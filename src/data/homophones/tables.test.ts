import { describe, expect, it } from 'vitest';
import { frenchTypographyFaults } from '../frenchTypography';
import { homophoneGroups } from './homophoneGroups';

const GROUPS = [
  ['compte', 'conte'],
  ['ou', 'où'],
  ['a', 'à'],
  ['chant', 'champ'],
  ['affaire', 'à faire'],
  ['air', 'aire', 'ère'],
  ['part', 'par'],
  ['maître', 'mettre', 'mètre'],
  ['chœur', 'cœur'],
  ['pair', 'paire', 'père'],
  ['parti', 'partie'],
  ['voix', 'voie'],
  ['amande', 'amende'],
  ['ce', 'se'],
  ['pain', 'pin'],
  ['ça', 'çà', 'sa'],
  ['censé', 'sensé'],
  ['maire', 'mer', 'mère'],
  ['ces', 'ses'],
  ['ancre', 'encre'],
  ['cour', 'cours', 'court'],
  ['cygne', 'signe'],
  ['danse', 'dense'],
  ['date', 'datte'],
  ['davantage', "d'avantage"],
  ['différend', 'différent'],
  ['faim', 'fin'],
  ['foi', 'foie', 'fois'],
  ['fonds', 'fond'],
  ['mais', 'mes', 'mai', 'mets'],
  ['on', 'ont'],
  ['chaîne', 'chêne'],
  ['cher', 'chair', 'chaire'],
  ['ballade', 'balade'],
  ['ban', 'banc'],
  ['cane', 'canne'],
];

const words = homophoneGroups.flat();
const record = (word: string) => words.find((w) => w.word === word)!;

describe('homophone table', () => {
  it('holds the 36 groups with their words in order: 27 pairs, 8 of three, 1 of four', () => {
    expect(homophoneGroups.map((group) => group.map((w) => w.word))).toEqual(GROUPS);
    const sizes = homophoneGroups.map((group) => group.length);
    expect(sizes.filter((n) => n === 2)).toHaveLength(27);
    expect(sizes.flatMap((n, i) => (n === 3 ? [i + 1] : []))).toEqual([6, 8, 10, 16, 18, 21, 28, 33]);
    expect(sizes.flatMap((n, i) => (n === 4 ? [i + 1] : []))).toEqual([30]);
  });

  it('has 82 distinct words, each translated and with five distinct examples (410 in all)', () => {
    expect(new Set(words.map((w) => w.word)).size).toBe(82);
    for (const w of words) {
      expect(w.translation.trim(), w.word).not.toBe('');
      expect(w.examples, w.word).toHaveLength(5);
      expect(new Set(w.examples.map((e) => e.french)).size, w.word).toBe(5);
      for (const e of w.examples) {
        expect(e.french.trim(), w.word).not.toBe('');
        expect(e.english.trim(), w.word).not.toBe('');
      }
    }
    expect(words.flatMap((w) => w.examples)).toHaveLength(410);
  });

  it('keeps the records given for the table', () => {
    expect(words[0]).toEqual({
      word: 'compte',
      translation: 'account',
      examples: [
        { french: "J'ai ouvert un compte en banque.", english: 'I opened a bank account.' },
        { french: 'Mon compte est à découvert.', english: 'My account is overdrawn.' },
        { french: "N'oublie pas le mot de passe de ton compte.", english: "Don't forget your account password." },
        { french: 'Je vérifie mon compte en ligne chaque jour.', english: 'I check my account online every day.' },
        { french: 'Elle a fermé son compte sur les réseaux sociaux.', english: 'She closed her social media account.' },
      ],
    });
    const given: Array<[word: string, translation: string, first?: [string, string]]> = [
      ['conte', 'tale', ["J'adore les contes de fées.", 'I love fairy tales.']],
      ['à faire', 'to do', ['Il y a beaucoup de travail à faire.', 'There is a lot of work to do.']],
      ['pair', 'even (number)', ['Il y a un nombre pair de chaises.', 'There is an even number of chairs.']],
      ['paire', 'pair (set of two)'],
      ['père', 'father'],
      ['ça', 'it/that'],
      ['sa', 'his/her'],
      ['davantage', 'more'],
      ["d'avantage", '(no/any) advantage: "de" + "avantage"'],
      ['mais', 'but'],
      ['mes', 'my', ['Ce sont mes amis.', 'These are my friends.']],
      ['mai', 'May'],
      ['mets', '(I/you) put (from "mettre"); dish (noun)'],
      ['on', 'one / we / you / they'],
      ['ont', '(they) have', ['Ils ont une grande maison.', 'They have a big house.']],
      ['chaire', "chair (as in a professor's chair or pulpit)"],
      ['ban', 'banns (of marriage); round of applause; banishment'],
      ['banc', 'bench'],
      ['cane', 'female duck', ['La cane couve ses œufs.', 'The female duck is brooding her eggs.']],
      // British English: a "walking stick", and the blind walk with a "white stick".
      ['canne', 'walking stick', ['Il utilise une canne pour marcher.', 'He uses a walking stick to get about.']],
    ];
    for (const [word, translation, first] of given) {
      expect(record(word).translation, word).toBe(translation);
      if (first) expect(record(word).examples[0], word).toEqual({ french: first[0], english: first[1] });
    }
    expect(record('mettre').examples.map((e) => e.french)).toContain('Elle met toujours du sucre dans son café.');
    expect(record('ce').examples.map((e) => e.french)).toContain('Ce sont mes amis.');
  });

  it('translates in British English: "pupils", a "walking stick", a "white stick"', () => {
    const examples = words.flatMap((w) => w.examples);
    const english = (pattern: RegExp) => examples.filter((e) => pattern.test(e.french)).map((e) => e.english);
    expect(english(/élève/u).length).toBeGreaterThan(1);
    for (const e of english(/élève/u)) expect(e).toMatch(/\bpupils?\b/);
    expect(english(/canne blanche/u)).toEqual(['The blind man walks along with his white stick.']);
    for (const e of english(/\bcanne\b(?! à sucre)/u)) expect(e).not.toMatch(/\bcane\b/);
  });

  it('teaches "çà" as the adverb of place and "d\'avantage" in correct French', () => {
    const ca = record('çà');
    expect(ca.translation).toMatch(/here/);
    expect(ca.translation).not.toMatch(/ça'|form of/);
    for (const e of ca.examples) expect(e.french).toMatch(/çà/);
    expect(ca.examples.some((e) => e.french === 'On trouve çà dans les vieux textes.')).toBe(false);
    const french = words.flatMap((w) => w.examples.map((e) => e.french));
    expect(french).not.toContain('Cette décision est d\'avantage pour nous.');
    for (const e of record("d'avantage").examples) expect(e.french).toMatch(/d'avantage/);
  });

  it('teaches "mets" as the verb and the noun, "ban" as its examples use it, and spells "ont" in lower case', () => {
    const mets = record('mets').examples.map((e) => e.french);
    expect(mets.filter((f) => /^Mets |^(Je|Tu) mets /.test(f))).toHaveLength(3);
    expect(mets.filter((f) => /(un|des) mets /.test(f))).toHaveLength(2);
    const ban = record('ban');
    expect(ban.examples.filter((e) => /\bbans\b/.test(e.french) && /banns/.test(e.english))).toHaveLength(2);
    expect(ban.examples.filter((e) => /mis au ban/.test(e.french))).toHaveLength(2);
    expect(record('ont').translation).not.toMatch(/^\p{Lu}/u);
    expect(record('amende').examples.map((e) => e.french)).toContain('Voyager sans billet peut vous valoir une amende.');
    expect(words.flatMap((w) => w.examples).filter((e) => /coûter une amende/.test(e.french))).toEqual([]);
  });

  it('writes French with composed letters, plain apostrophes and French typography', () => {
    const french = words.flatMap((w) => [w.word, ...w.examples.map((e) => e.french)]);
    expect(french).toHaveLength(82 + 410);
    expect(french.filter((text) => /[’ʼ]/.test(text))).toEqual([]);
    expect(french.filter((text) => frenchTypographyFaults(text).length > 0)).toEqual([]);
    // English keeps its own typography: no space before the marks, no French quotes.
    const english = words.flatMap((w) => [w.translation, ...w.examples.map((e) => e.english)]);
    expect(english.filter((text) => /\s[?!:;]|[\u00a0\u202f«»]/u.test(text))).toEqual([]);
  });
});
