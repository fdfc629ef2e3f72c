import { describe, expect, it } from 'vitest';
import { personKeys, tensePrefix, TENSES, VerbMap } from '../data/conjugation/model';
import { verbsWithMap } from '../data/conjugation';
import { gridGeometry } from './gridGeometry';
import { cutTextTemps, getTenses, spokenTense, TENSE_SECTIONS } from './tenseCards';

// A verb map whose every form is its own key, so a line shows which field it was read from.
function keyedMap(drop?: { mood: string; tense: string }): Record<string, unknown> {
  const data: Record<string, Record<string, unknown>> = {
    participe: { present: 'participe.present', passe: 'participe.passe' },
  };
  for (const { mood, tense } of TENSES) {
    if (drop && drop.mood === mood && drop.tense === tense) continue;
    data[mood] ??= {};
    data[mood][tense] = Object.fromEntries(personKeys(mood, tense).map((k) => [k, k]));
  }
  return { data: { word: 'test', ...data } };
}

const EXPECTED: Record<string, string> = {
  'Présent simple': 'indicatifPresent',
  'Passé composé': 'indicatifPasseCompose',
  'Futur simple': 'indicatifFuturSimple',
  'Passé simple': 'indicatifPasseSimple',
  Imparfait: 'indicatifImparfait',
  'Plus-que-parfait': 'indicatifPlusQueParfait',
  'Futur antérieur': 'indicatifFuturAnterieur',
  'Passé antérieur': 'indicatifPasseAnterieur',
  Présent: 'conditionnelPresent',
  Passé: 'conditionnelPasse1reForme',
  'Passé 2e forme': 'conditionnelPasse2eForme',
  'Présent SUB': 'subjonctifPresent',
  'Passé SUB': 'subjonctifPasse',
  'Imparfait SUB': 'subjonctifImparfait',
  'Plus-que-parfait SUB': 'subjonctifPlusQueParfait',
  'Présent imp': 'imperatifPresent',
  'Passé imp': 'imperatifPasse',
};
const SIX = ['I', 'You', 'HeSheIt', 'We', 'YouAll', 'They'];
const THREE = ['First', 'Second', 'Third'];

describe('getTenses', () => {
  const model = VerbMap.fromJson(keyedMap());

  it('reads each of the 19 labels from its own tense, in person order', () => {
    const labels = TENSE_SECTIONS.flatMap((s) => s.labels);
    expect(labels).toHaveLength(19);
    expect(new Set(labels).size).toBe(19);
    for (const label of labels) {
      const prefix = EXPECTED[label];
      const expected =
        label === 'Présent par'
          ? ['participe.present']
          : label === 'Passé par'
            ? ['participe.passe']
            : (prefix.startsWith('imperatif') ? THREE : SIX).map((p) => prefix + p);
      expect(getTenses(model, label), label).toEqual(expected);
    }
  });

  it('gives no lines for a label outside the table (the comparison is exact)', () => {
    for (const label of ['', 'présent simple', 'Présent SUB ', 'Subjonctif'])
      expect(getTenses(model, label)).toEqual([]);
  });

  it('a missing tense gives empty lines in its own card only', () => {
    for (const [label, prefix] of Object.entries(EXPECTED)) {
      const tense = TENSES.find((t) => tensePrefix(t.mood, t.tense) === prefix)!;
      const gap = VerbMap.fromJson(keyedMap(tense));
      const lines = getTenses(gap, label);
      expect(lines.length, label).toBe(prefix.startsWith('imperatif') ? 3 : 6);
      expect(
        lines.every((l) => l === ''),
        label,
      ).toBe(true);
      const others = Object.keys(EXPECTED).filter((l) => l !== label);
      for (const other of others) expect(getTenses(gap, other)).toEqual(getTenses(model, other));
    }
  });

  it('an empty model still gives 6, 3 or 1 empty lines', () => {
    const empty = VerbMap.fromJson({});
    expect(getTenses(empty, 'Passé SUB')).toEqual(['', '', '', '', '', '']);
    expect(getTenses(empty, 'Présent imp')).toEqual(['', '', '']);
    expect(getTenses(empty, 'Passé par')).toEqual(['']);
  });
});

describe('cutTextTemps', () => {
  it.each([
    ['Présent SUB', 'Présent ', false],
    ['Plus-que-parfait SUB', 'Plus-que-parfait ', false],
    ['Passé imp', 'Passé ', false],
    ['Présent par', 'Présent ', false],
    ['Passé 2e forme', 'Passé 2e forme', true],
    ['Imparfait', 'Imparfait', true],
    // The indicative's present is shown as French grammar names it; the conditionnel's keeps its label.
    ['Présent simple', 'Présent', true],
    ['Présent', 'Présent', true],
    // The marker is found at the end, then every occurrence of it goes.
    ['par par', ' ', false],
    ['SUB imp', 'SUB ', false],
  ])('%s shows as %j (large: %s)', (label, text, large) => {
    expect(cutTextTemps(label)).toEqual({ text, large });
  });
});

describe('spokenTense', () => {
  it('says the lines as a written list, empty lines keeping their places', () => {
    expect(spokenTense(['sois', 'soyons', 'soyez'])).toBe('[sois, soyons, soyez]');
    expect(spokenTense(['', 'b', ''])).toBe('[, b, ]');
    expect(spokenTense(['été'])).toBe('[été]');
  });

  it('says a form of two spellings with its first one, and keeps "il/elle/on" whole', () => {
    expect(
      spokenTense([
        'je paie / je paye',
        'il/elle/on connaît / il/elle/on connait',
        "je suis sorti / j'ai sorti",
      ]),
    ).toBe('[je paie, il/elle/on connaît, je suis sorti]');
  });

  it('says a participle after être without its agreement marks', () => {
    expect(
      spokenTense([
        'je suis allé(e)',
        'nous nous sommes assis(es)',
        'vous êtes allé(e)(s)',
        'ils/elles sont sorti(e)s / ils/elles ont sorti',
      ]),
    ).toBe('[je suis allé, nous nous sommes assis, vous êtes allé, ils/elles sont sortis]');
  });

  it('hands the voice no agreement mark from any card of the table', () => {
    const labels = TENSE_SECTIONS.flatMap((s) => s.labels);
    let marked = 0;
    for (const { map } of verbsWithMap()) {
      const model = VerbMap.fromJson(map);
      for (const label of labels) {
        const lines = getTenses(model, label);
        if (lines.some((l) => l.includes('(e)'))) marked++;
        expect(spokenTense(lines), label).not.toMatch(/[()]/);
      }
    }
    // 18 verbs take être, in 8 compound tenses and the past imperative of the 12 that are not pronominal.
    expect(marked).toBe(18 * 8 + 12);
  });
});

describe('grid geometry', () => {
  const round = (n: number) => Math.round(n * 100) / 100;
  it.each([
    // width, section, columns, tile width, tile height
    [360, 'indicatif', 2, 177, 230.1],
    [360, 'conditionnel', 2, 178.5, 267.75],
    [360, 'subjonctif', 2, 179.5, 269.25],
    [360, 'imperatif', 2, 179.5, 179.5],
    [360, 'participe', 2, 179.5, 179.5],
    [375, 'indicatif', 2, 184.5, 239.85],
    [375, 'participe', 2, 187, 187],
    [376, 'indicatif', 2, 185, 203.5],
    [376, 'conditionnel', 2, 186.5, 205.15],
    [376, 'subjonctif', 2, 187.5, 206.25],
    [376, 'imperatif', 2, 187.5, 187.5],
    [376, 'participe', 2, 187.5, 103.13],
    [800, 'indicatif', 2, 397, 436.7],
    [800, 'conditionnel', 4, 197.75, 217.53],
  ] as const)('%i wide, %s: %i columns of %d × %d', (width, section, columns, tileWidth, tileHeight) => {
    const g = gridGeometry(section, width, width);
    expect([g.columns, round(g.tileWidth), round(g.tileHeight)]).toEqual([columns, tileWidth, tileHeight]);
  });
});
