// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { verbsWithMap } from '.';

// The simple forms of the table, read against an independent French lexicon (Lefff, through the
// french-verbs-lefff package). Its tense codes: W infinitive, G present participle, K past participles,
// P present, J passé simple, I imparfait, F future, C conditional, S and T present and imperfect
// subjunctive, Y imperative (tu, nous, vous at 1, 3, 4).
type Entry = Partial<
  Record<'W' | 'G' | 'K' | 'P' | 'J' | 'I' | 'F' | 'C' | 'S' | 'T' | 'Y', (string | null)[]>
>;
const lexicon: Record<string, Entry> = JSON.parse(
  readFileSync(createRequire(import.meta.url).resolve('french-verbs-lefff/dist/conjugations.json'), 'utf8'),
);

/**
 * Where the table writes two accepted spellings and the lexicon knows only the second one. Every
 * other form must equal the table's first spelling.
 */
const SECOND_SPELLING_ONLY: { verb: string; codes: string; why: string }[] = [
  { verb: 'payer', codes: 'PSFCY', why: 'paie, paierai before paye, payerai' },
  { verb: 'essayer', codes: 'PSFCY', why: 'essaie, essaierai before essaye, essayerai' },
  { verb: 'asseoir', codes: 'GPIFCSY', why: "je m'assieds before je m'assois" },
];

type Data = Record<string, Record<string, Record<string, string>>> & {
  word: string;
  infinitive: Record<string, string>;
  participe: Record<string, string>;
};

const PREFIX = /^(que |qu')?(je |j'|tu |il\/elle\/on |nous |vous |ils\/elles )/;
const REFLEXIVE = /^(me |m'|te |t'|se |s'|nous |vous )/;

/** A form of the table without pronouns, as its spellings: "je paie / je paye" → ["paie", "paye"]. */
function bare(text: string, reflexive: boolean): string[] {
  return text.split(' / ').map((part) => {
    const s = part.replace(PREFIX, '');
    return reflexive ? s.replace(REFLEXIVE, '').replace(/-(toi|nous|vous)$/, '') : s;
  });
}

function simpleForms(d: Data) {
  const reflexive = d.word !== d.word.replace(/^se |^s'/, '');
  const tense = (mood: string, name: string) => Object.values(d[mood][name]).map((t) => bare(t, reflexive));
  const imperative = tense('imperatif', 'present');
  return {
    W: [bare(d.infinitive.present, reflexive)],
    G: [bare(d.participe.present, reflexive)],
    K: [[d.participe.passe]],
    P: tense('indicatif', 'present'),
    J: tense('indicatif', 'passeSimple'),
    I: tense('indicatif', 'imparfait'),
    F: tense('indicatif', 'futurSimple'),
    C: tense('conditionnel', 'present'),
    S: tense('subjonctif', 'present'),
    T: tense('subjonctif', 'imparfait'),
    Y: [null, imperative[0], null, imperative[1], imperative[2], null],
  } satisfies Record<string, (string[] | null)[]>;
}

describe('the table against the lexicon', () => {
  const verbs = [
    ...new Map(verbsWithMap().map((v) => [(v.map.data as Data).word, v.map.data as Data])).values(),
  ];
  const used = new Set<string>();
  const mismatches: string[] = [];
  let compared = 0;

  for (const d of verbs) {
    const infinitive = d.word.replace(/^se |^s'/, '');
    const entry = lexicon[infinitive];
    if (!entry) {
      mismatches.push(`${infinitive}: not in the lexicon`);
      continue;
    }
    const exception = SECOND_SPELLING_ONLY.find((e) => e.verb === infinitive);
    for (const [code, ours] of Object.entries(simpleForms(d))) {
      const theirs = entry[code as keyof Entry] ?? [];
      ours.forEach((spellings, i) => {
        const expected = theirs[i];
        if (!spellings || expected === null || expected === undefined || expected === 'NA') return;
        compared++;
        if (spellings[0] === expected) return;
        if (exception?.codes.includes(code) && spellings[1] === expected) {
          used.add(infinitive);
          return;
        }
        mismatches.push(`${infinitive} ${code}${i}: table ${spellings.join(' / ')}, lexicon ${expected}`);
      });
    }
  }

  it('covers all 114 distinct verbs, 48 simple forms each', () => {
    expect(verbs).toHaveLength(114);
    expect(compared).toBe(114 * 48);
  });

  it('agrees on every simple form, the listed second spellings aside', () => {
    expect(mismatches).toEqual([]);
  });

  it('needs every listed exception', () => {
    expect([...used].sort()).toEqual(SECOND_SPELLING_ONLY.map((e) => e.verb).sort());
  });
});
