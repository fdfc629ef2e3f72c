import { describe, expect, it } from 'vitest';
import { isJsonMap, type JsonMap } from './model/json';
import { LABEL_KEYS, MOOD_KEYS, MOODS, TENSES, personKeys } from './model/keys';
import { Verb, verbsWithMap } from '.';
import { frenchTypographyFaults } from '../frenchTypography';
import { AUXILIARIES, GROUPS, MODELS, NO_RULE_LINE, NO_TYPE, NOT_PRONOMINAL, TYPES } from './labels.testdata';
import { WRITTEN_OUT_VERBS } from './writtenOutVerbs.testdata';

type Forms = Record<string, string | null>;
type Data = {
  readonly [key: string]: unknown;
  word: string;
  infinitive: Record<string, string>;
  participe: Record<string, string>;
};
const tenseMap = (d: Data, mood: string, tense: string) => (d[mood] as Record<string, Forms>)[tense];
const moodMap = (d: Data, mood: string) => d[mood] as Record<string, Forms>;

const verbs = verbsWithMap();
const byFr = new Map(verbs.map((v) => [v.fr, v]));
const data = (fr: string) => byFr.get(fr)!.map.data as Data;
const label = (fr: string, key: string) => data(fr)[key] as string | null;
const form = (fr: string, mood: string, tense: string, person: string) =>
  tenseMap(data(fr), mood, tense)[`${mood}${tense[0].toUpperCase()}${tense.slice(1)}${person}`];
const tense = (fr: string, mood: string, name: string) => Object.values(tenseMap(data(fr), mood, name));

/** Every form of a verb map with where it stands. */
function formsOf(map: JsonMap) {
  const d = map.data as Data;
  const out: { mood: string; tense: string; person: number; text: string | null }[] = [];
  for (const key of ['infinitive', 'participe'] as const) {
    out.push({ mood: key, tense: 'present', person: -1, text: d[key].present });
    out.push({ mood: key, tense: 'passe', person: -1, text: d[key].passe });
  }
  for (const { mood, tense: t } of TENSES) {
    Object.values(tenseMap(d, mood, t)).forEach((text, person) => out.push({ mood, tense: t, person, text }));
  }
  return out;
}

const ALL_FORMS = verbs.flatMap((v) =>
  formsOf(v.map).map((f) => ({ ...f, fr: v.fr, word: (v.map.data as Data).word })),
);
/** The forms the table writes: all but the past imperative of the pronominal verbs. */
const FORMS = ALL_FORMS.filter((f): f is (typeof ALL_FORMS)[number] & { text: string } => f.text !== null);
/** Each spelling of every form on its own: "je paie / je paye" gives two. */
const SPELLINGS = FORMS.flatMap((f) =>
  f.text.split(' / ').map((text, spelling) => ({ ...f, text, spelling })),
);
const SUBJECTS = ['je ', 'tu ', 'il/elle/on ', 'nous ', 'vous ', 'ils/elles '];
const REFLEXIVE_VERBS = ['se préparer', 'se laver', 'se reposer', 'se réveiller', 'se souvenir', "s'asseoir"];
const ETRE_VERBS = AUXILIARIES["SE CONJUGUE AVEC L'AUXILIAIRE ÊTRE"];
const BOTH_VERBS = AUXILIARIES['SE CONJUGUE AVEC LES DEUX AUXILIAIRES ÊTRE ET AVOIR'];
/** The agreement mark ending a participle after être: "allé(e)", "allé(e)s", "allé(e)(s)", "assis(es)". */
const AGREEMENT_MARK = /(\(e\)\(s\)|\(e\)s|\(es\)|\(e\))(?= \/ |$)/;
const ETRE_FORMS =
  /(^|\s|')(être|suis|es|est|sommes|êtes|sont|fus|fut|fûmes|fûtes|furent|étais|était|étions|étiez|étaient|serai|seras|sera|serons|serez|seront|sois|soit|soyons|soyez|soient|fusse|fusses|fût|fussions|fussiez|fussent|serais|serait|serions|seriez|seraient) $/;
const COMPOUND = new Set([
  'indicatif.passeCompose',
  'indicatif.passeAnterieur',
  'indicatif.plusQueParfait',
  'indicatif.futurAnterieur',
  'subjonctif.passe',
  'subjonctif.plusQueParfait',
  'conditionnel.passe1reForme',
  'conditionnel.passe2eForme',
  'imperatif.passe',
]);

describe('verbsWithMap', () => {
  it('holds the 115 verbs in list order, built once and shared', () => {
    expect(verbs).toHaveLength(115);
    expect(verbs.map((v) => v.fr).filter((_, i) => [0, 1, 113, 114].includes(i))).toEqual([
      'être',
      'avoir',
      'vouloir',
      'finir',
    ]);
    expect(verbs.every((v) => v instanceof Verb)).toBe(true);
    expect(new Set(verbs.map((v) => v.fr)).size).toBe(115);
    expect(verbsWithMap()).toBe(verbs);
    expect(Object.isFrozen(verbs)).toBe(true);
  });

  it('gives every record the full key shape, in order, with texts only where texts belong', () => {
    for (const { map } of verbs) {
      expect(Object.keys(map)).toEqual(['data']);
      const d = map.data as Data;
      expect(Object.keys(d)).toEqual([...LABEL_KEYS, 'infinitive', 'participe', ...MOOD_KEYS]);
      expect(Object.keys(d.infinitive)).toEqual(['present', 'passe']);
      expect(Object.keys(d.participe)).toEqual(['present', 'passe']);
      for (const mood of MOOD_KEYS) {
        expect(Object.keys(moodMap(d, mood))).toEqual([...MOODS[mood]]);
        for (const t of MOODS[mood]) {
          expect(isJsonMap(tenseMap(d, mood, t))).toBe(true);
          expect(Object.keys(tenseMap(d, mood, t))).toEqual(personKeys(mood, t));
        }
      }
    }
    expect(ALL_FORMS).toHaveLength(115 * 100);
  });

  it('puts null exactly in the labels the table leaves empty and in the past imperative of the pronominal verbs, and no blank-edged or empty text anywhere', () => {
    const nulls = verbs.flatMap((v) =>
      LABEL_KEYS.filter((k) => (v.map.data as Data)[k] === null).map((k) => `${v.fr}.${k}`),
    );
    expect(nulls.sort()).toEqual(
      ['être.wordVerbGroup', 'avoir.wordVerbGroup', ...NO_TYPE.map((fr) => `${fr}.wordVerbType`)].sort(),
    );
    // French has no past imperative of a pronominal verb ("*sois-toi lavé").
    const noForm = ALL_FORMS.filter((f) => f.text === null).map((f) => `${f.fr}.${f.mood}.${f.tense}`);
    expect(noForm.sort()).toEqual(
      REFLEXIVE_VERBS.flatMap((fr) => Array(3).fill(`${fr}.imperatif.passe`)).sort(),
    );
    const texts = [
      ...verbs.flatMap((v) => [v.fr, v.en, ...LABEL_KEYS.map((k) => (v.map.data as Data)[k])]),
      ...FORMS.map((f) => f.text),
    ].filter((t) => t !== null);
    for (const t of texts) {
      expect(typeof t).toBe('string');
      expect(t).toMatch(/^\S(.*\S)?$/);
    }
  });

  it('shares one map between the two "voler" records', () => {
    const [sky, steal] = [byFr.get('voler (dans le ciel)')!, byFr.get('voler (dérober)')!];
    expect([sky.en, steal.en]).toEqual(['to fly', 'to steal']);
    expect(sky.map).toBe(steal.map);
    expect((sky.map.data as Data).word).toBe('voler');
    for (const v of verbs.filter((v) => !v.fr.startsWith('voler')))
      expect((v.map.data as Data).word).toBe(v.fr);
  });

  it('reproduces the three verbs written out in full, every label and form', () => {
    for (const { en, fr, position, map } of WRITTEN_OUT_VERBS) {
      const verb = verbs[position - 1];
      expect([verb.en, verb.fr]).toEqual([en, fr]);
      expect(verb.map).toEqual(map);
      expect(formsOf(verb.map).map((f) => f.text)).toEqual(formsOf(map).map((f) => f.text));
    }
  });
});

describe('labels', () => {
  const word = (v: Verb) => (v.map.data as Data).word;
  const withLabel = (key: string, value: string) =>
    verbs.filter((v) => (v.map.data as Data)[key] === value).map((v) => v.fr);
  const namedIn = (lists: Record<string, string[]>) => new Set(Object.values(lists).flat());

  it('gives each verb its group, auxiliary and model', () => {
    for (const [value, list] of Object.entries(GROUPS))
      expect(withLabel('wordVerbGroup', value)).toEqual(list);
    const firstGroup = verbs.filter(
      (v) => !namedIn(GROUPS).has(word(v)) && !['être', 'avoir'].includes(v.fr),
    );
    expect(firstGroup).toHaveLength(71);
    for (const v of firstGroup) expect(label(v.fr, 'wordVerbGroup')).toBe('VERBE DU 1er GROUPE');

    for (const [value, list] of Object.entries(AUXILIARIES)) {
      expect(withLabel('wordConjugateWithWhichVerb', value)).toEqual(list);
    }
    expect(withLabel('wordConjugateWithWhichVerb', "SE CONJUGUE AVEC L'AUXILIAIRE AVOIR")).toHaveLength(97);

    const models = { ...MODELS, 'VERBE MODÈLE': [...MODELS['VERBE MODÈLE'], "s'asseoir"] };
    for (const [value, list] of Object.entries(models)) {
      expect(withLabel('wordConjugateWhichVerbModel', value).sort()).toEqual([...list].sort());
    }
    const aimer = withLabel('wordConjugateWhichVerbModel', 'MODÈLE AIMER');
    expect(aimer).toHaveLength(56);
    for (const fr of aimer) expect(label(fr, 'wordVerbGroup')).toBe('VERBE DU 1er GROUPE');
  });

  it('gives each verb its construction, with ÊTRE in capitals', () => {
    for (const [value, list] of Object.entries(TYPES)) expect(withLabel('wordVerbType', value)).toEqual(list);
    expect(Object.values(TYPES).flat().length + NO_TYPE.length).toBe(115);
    for (const v of verbs) expect(JSON.stringify(v.map)).not.toContain('êTRE');
  });

  it('writes the rule lines and the one-line summaries', () => {
    expect(label('arrêter', 'wordConjugateRule')).toBe("ADMET LA CONSTRUCTION PRONOMINALE\u00a0: S'ARRÊTER");
    expect(label('décider', 'wordConjugateRule')).toBe('ADMET LA CONSTRUCTION PRONOMINALE\u00a0: SE DÉCIDER');
    expect(label('écouter', 'wordConjugateRule')).toBe("ADMET LA CONSTRUCTION PRONOMINALE\u00a0: S'ÉCOUTER");
    const pronominal = verbs
      .filter((v) =>
        label(v.fr, 'wordConjugateRule')?.startsWith('ADMET LA CONSTRUCTION PRONOMINALE\u00a0: '),
      )
      .map((v) => v.fr);
    expect(pronominal).toHaveLength(77);
    // No "se venir", "se revenir", "se commencer" nor "se voler": French has none of them.
    for (const fr of NOT_PRONOMINAL) expect(pronominal).not.toContain(fr);
    expect(withLabel('wordConjugateRule', 'Aucune règle spécifique pour la conjugaison du verbe.')).toEqual(
      NO_RULE_LINE,
    );
    expect(label('se réveiller', 'wordConjugateRule')).toBe('CONSTRUCTION PRONOMINALE DU VERBE RÉVEILLER');
    // French has no verb "souvenir" (it is a noun): "se souvenir" exists only with "se".
    expect(label('se souvenir', 'wordConjugateRule')).toBe('VERBE ESSENTIELLEMENT PRONOMINAL');
    expect(label('se souvenir', 'fullDescription')).toMatch(/^VERBE ESSENTIELLEMENT PRONOMINAL \| /);
    expect(JSON.stringify(data('se souvenir'))).not.toContain('VERBE SOUVENIR');
    expect(label('se laver', 'fullDescription')).toBe(
      "CONSTRUCTION PRONOMINALE DU VERBE LAVER | VERBE DU 1er GROUPE | SE CONJUGUE AVEC L'AUXILIAIRE ÊTRE | MODÈLE AIMER",
    );
    expect(label('avoir', 'fullDescription')).toBe(
      `VERBE AUXILIAIRE | SE CONJUGUE AVEC L'AUXILIAIRE AVOIR | VERBE MODÈLE | VERBE TRANSITIF | ${label('avoir', 'wordConjugateRule')}`,
    );
    expect(label("s'asseoir", 'fullDescription')).toBe(
      `${label("s'asseoir", 'wordConjugateRule')} | VERBE DU 3e GROUPE | SE CONJUGUE AVEC L'AUXILIAIRE ÊTRE | VERBE MODÈLE`,
    );
    const special = ['être', 'avoir', ...REFLEXIVE_VERBS];
    for (const v of verbs.filter((v) => !special.includes(v.fr))) {
      const items = [
        'wordVerbGroup',
        'wordConjugateWithWhichVerb',
        'wordConjugateWhichVerbModel',
        'wordVerbType',
        'wordConjugateRule',
      ]
        .map((k) => label(v.fr, k))
        .filter((x) => x !== null);
      expect(label(v.fr, 'fullDescription')).toBe(items.join(' | '));
    }
  });

  it('writes the rule texts as whole sentences, each with its full stop', () => {
    expect(label('être', 'wordConjugateRule')).toMatch(
      /^Être et avoir .* Être sert d'auxiliaire pour la forme passive, pour les verbes pronominaux .*\.$/,
    );
    expect(label('avoir', 'wordConjugateRule')).toMatch(
      /^Avoir et être .* Avoir sert d'auxiliaire pour les temps composés .*\.$/,
    );
    for (const fr of ['devenir', 'revenir', 'venir']) {
      expect(label(fr, 'wordConjugateRule')).toMatch(
        /^Le verbe venir et ses composés .*, sauf circonvenir, contrevenir, prévenir et subvenir, qui prennent avoir\u00a0; convenir prend aussi avoir quand il signifie «\u00a0être approprié\u00a0» \(cette date m'a convenu\)\.$/,
      );
    }
    expect(label("s'asseoir", 'wordConjugateRule')).toBe(
      "Construction pronominale du verbe asseoir. Deux conjugaisons sont admises\u00a0: je m'assieds, nous nous asseyons, je m'assiérai\u00a0; je m'assois, nous nous assoyons, je m'assoirai.",
    );
    expect(label('dormir', 'wordConjugateRule')).toMatch(/\u00a0: endormi, endormie, endormis, endormies\.$/);
    expect(label('nettoyer', 'wordConjugateRule')).toMatch(
      /devant un e muet\u00a0: je nettoie, je nettoierai\.$/,
    );
    // A verb with a spelling of its own says so and quotes forms the table writes, never "Aucune règle".
    const quoted: [string, string, string, string, string][] = [
      ['commencer', 'indicatif', 'present', 'We', 'nous commençons'],
      ['commencer', 'indicatif', 'imparfait', 'I', 'je commençais'],
      ['commencer', 'indicatif', 'passeSimple', 'HeSheIt', 'il/elle/on commença'],
      ['courir', 'indicatif', 'futurSimple', 'I', 'je courrai'],
      ['courir', 'conditionnel', 'present', 'I', 'je courrais'],
      ['partir', 'indicatif', 'present', 'I', 'je pars'],
      ['partir', 'indicatif', 'present', 'We', 'nous partons'],
      ['vivre', 'indicatif', 'passeSimple', 'I', 'je vécus'],
    ];
    for (const [fr, mood, t, person, text] of quoted) {
      expect(form(fr, mood, t, person)).toBe(text);
      expect(label(fr, 'wordConjugateRule')).toContain(text.replace('il/elle/on ', 'il '));
    }
    expect(data('vivre').participe.passe).toBe('vécu');
    expect(label('commencer', 'wordConjugateRule')).toMatch(
      /^Les verbes en -cer prennent une cédille sous le c devant a et o\u00a0: /,
    );
    expect(label('courir', 'wordConjugateRule')).toContain('deux r au futur et au conditionnel');
    // Sentences, unlike the capitals labels, end with a full stop.
    const sentences = verbs
      .map((v) => label(v.fr, 'wordConjugateRule')!)
      .filter((r) => r !== r.toUpperCase());
    expect(sentences).toHaveLength(115 - 77 - 5);
    for (const r of sentences) expect(r).toMatch(/[^.]\.$/);
  });

  it('says which auxiliary goes with which use for the verbs that take both, être first', () => {
    expect(
      withLabel('wordConjugateWithWhichVerb', 'SE CONJUGUE AVEC LES DEUX AUXILIAIRES ÊTRE ET AVOIR'),
    ).toEqual(BOTH_VERBS);
    for (const fr of BOTH_VERBS) {
      expect(label(fr, 'wordVerbType')).toBe('VERBE POUVANT ÊTRE TRANSITIF OU INTRANSITIF');
      const participle = data(fr).participe.passe;
      expect(label(fr, 'wordConjugateRule')).toMatch(
        new RegExp(
          `^Le verbe ${fr} se conjugue avec l'auxiliaire être quand il est intransitif \\(je suis ${participle} .+\\) et avec avoir quand il est transitif \\(j'ai ${participle} .+\\)\\.$`,
        ),
      );
    }
    expect(label('sortir', 'wordConjugateRule')).toContain("(j'ai sorti la poubelle)");
  });

  it('writes every French text with French typography: no-break spaces before ? ! : ; » and after «, letters composed', () => {
    const texts = [
      ...verbs.flatMap((v) => [v.fr, ...LABEL_KEYS.map((k) => label(v.fr, k))]),
      ...FORMS.map((f) => f.text),
    ].filter((t): t is string => t !== null);
    expect(texts.filter((t) => /[?!:;«»]/.test(t)).length).toBeGreaterThan(100);
    const faults = texts.flatMap((t) => frenchTypographyFaults(t).map((fault) => `${t}: ${fault}`));
    expect(faults).toEqual([]);
  });
});

describe('forms', () => {
  it.each<[string, string, string, string, string]>([
    ['aimer', 'indicatif', 'present', 'I', "j'aime"],
    ['travailler', 'indicatif', 'present', 'HeSheIt', 'il/elle/on travaille'],
    ['utiliser', 'indicatif', 'passeCompose', 'HeSheIt', 'il/elle/on a utilisé'],
    ['aller', 'subjonctif', 'present', 'HeSheIt', "qu'il/elle/on aille"],
    ['vouloir', 'subjonctif', 'present', 'HeSheIt', "qu'il/elle/on veuille"],
    ['se réveiller', 'indicatif', 'present', 'HeSheIt', 'il/elle/on se réveille'],
    // After être the participle shows the agreement a feminine or plural subject takes.
    ['aller', 'indicatif', 'passeCompose', 'I', 'je suis allé(e)'],
    ['aller', 'indicatif', 'passeCompose', 'HeSheIt', 'il/elle/on est allé(e)'],
    ['aller', 'indicatif', 'passeCompose', 'We', 'nous sommes allé(e)s'],
    ['aller', 'indicatif', 'passeCompose', 'YouAll', 'vous êtes allé(e)(s)'],
    ['aller', 'indicatif', 'passeCompose', 'They', 'ils/elles sont allé(e)s'],
    ["s'asseoir", 'indicatif', 'passeCompose', 'I', 'je me suis assis(e)'],
    ["s'asseoir", 'indicatif', 'passeCompose', 'HeSheIt', "il/elle/on s'est assis(e)"],
    ["s'asseoir", 'indicatif', 'passeCompose', 'We', 'nous nous sommes assis(es)'],
    ["s'asseoir", 'indicatif', 'passeCompose', 'YouAll', 'vous vous êtes assis(e)(s)'],
    ["s'asseoir", 'indicatif', 'passeCompose', 'They', 'ils/elles se sont assis(es)'],
    ['se laver', 'indicatif', 'passeCompose', 'You', "tu t'es lavé(e)"],
    ['se laver', 'indicatif', 'plusQueParfait', 'I', "je m'étais lavé(e)"],
    ['se souvenir', 'subjonctif', 'passe', 'They', "qu'ils/elles se soient souvenu(e)s"],
    ['tomber', 'conditionnel', 'passe1reForme', 'HeSheIt', 'il/elle/on serait tombé(e)'],
    // Two auxiliaries: être when intransitive, then avoir when transitive.
    ['sortir', 'indicatif', 'passeCompose', 'I', "je suis sorti(e) / j'ai sorti"],
    ['descendre', 'indicatif', 'passeCompose', 'We', 'nous sommes descendu(e)s / nous avons descendu'],
    ['retourner', 'indicatif', 'passeCompose', 'I', "je suis retourné(e) / j'ai retourné"],
    ['entrer', 'subjonctif', 'passe', 'HeSheIt', "qu'il/elle/on soit entré(e) / qu'il/elle/on ait entré"],
    [
      'sortir',
      'indicatif',
      'plusQueParfait',
      'They',
      'ils/elles étaient sorti(e)s / ils/elles avaient sorti',
    ],
    [
      'descendre',
      'conditionnel',
      'passe2eForme',
      'YouAll',
      'vous fussiez descendu(e)(s) / vous eussiez descendu',
    ],
    ['sortir', 'indicatif', 'present', 'I', 'je sors'],
    // A second spelling shown whole, never a fragment.
    ['connaître', 'indicatif', 'present', 'HeSheIt', 'il/elle/on connaît / il/elle/on connait'],
    ['reconnaître', 'indicatif', 'futurSimple', 'I', 'je reconnaîtrai / je reconnaitrai'],
    ['payer', 'indicatif', 'present', 'I', 'je paie / je paye'],
    ['essayer', 'indicatif', 'present', 'I', "j'essaie / j'essaye"],
    ['payer', 'subjonctif', 'present', 'They', "qu'ils/elles paient / qu'ils/elles payent"],
    ['répéter', 'indicatif', 'futurSimple', 'I', 'je répéterai / je répèterai'],
    ['vouloir', 'subjonctif', 'present', 'We', 'que nous voulions / que nous veuillions'],
    // The usual imperative first, the rare one second.
    ['vouloir', 'imperatif', 'present', 'First', 'veuille / veux'],
    ['vouloir', 'imperatif', 'present', 'Third', 'veuillez / voulez'],
    ["s'asseoir", 'indicatif', 'present', 'HeSheIt', "il/elle/on s'assied / il/elle/on s'assoit"],
    ["s'asseoir", 'subjonctif', 'present', 'I', "que je m'asseye / que je m'assoie"],
  ])('%s %s %s %s reads "%s"', (fr, mood, t, person, text) => {
    expect(form(fr, mood, t, person)).toBe(text);
  });

  it('writes the imperatives, infinitives and participles the table quotes', () => {
    expect(tense('être', 'imperatif', 'present')).toEqual(['sois', 'soyons', 'soyez']);
    expect(tense('aller', 'imperatif', 'present')).toEqual(['va', 'allons', 'allez']);
    expect(tense('aller', 'imperatif', 'passe')).toEqual([
      'sois allé(e)',
      'soyons allé(e)s',
      'soyez allé(e)(s)',
    ]);
    expect(tense('finir', 'imperatif', 'present')).toEqual(['finis', 'finissons', 'finissez']);
    expect(tense('finir', 'imperatif', 'passe')).toEqual(['aie fini', 'ayons fini', 'ayez fini']);
    expect(tense('sortir', 'imperatif', 'passe')).toEqual([
      'sois sorti(e) / aie sorti',
      'soyons sorti(e)s / ayons sorti',
      'soyez sorti(e)(s) / ayez sorti',
    ]);
    for (const fr of REFLEXIVE_VERBS) expect(tense(fr, 'imperatif', 'passe')).toEqual([null, null, null]);
    expect(tense('se souvenir', 'imperatif', 'present')).toEqual([
      'souviens-toi',
      'souvenons-nous',
      'souvenez-vous',
    ]);
    // The past infinitive names no person: its participle takes every agreement.
    expect(data("s'asseoir").infinitive).toEqual({ present: "s'asseoir", passe: "s'être assis(e)(s)" });
    expect(data('aller').infinitive.passe).toBe('être allé(e)(s)');
    expect(data('finir').infinitive.passe).toBe('avoir fini');
    expect(data("s'asseoir").participe).toEqual({ present: "s'asseyant / s'assoyant", passe: 'assis' });
    expect(data('connaître').infinitive.present).toBe('connaître / connaitre');
    expect(data('reconnaître').infinitive.present).toBe('reconnaître / reconnaitre');
    expect(data('sortir').infinitive).toEqual({ present: 'sortir', passe: 'être sorti(e)(s) / avoir sorti' });
    expect(data('se souvenir').participe).toEqual({ present: 'se souvenant', passe: 'souvenu' });
    expect(data('aller').participe.passe).toBe('allé');
  });

  it('gives two spellings only where French accepts both, each written whole', () => {
    const counts: Record<string, number> = {};
    for (const f of FORMS) if (f.text.includes(' / ')) counts[f.fr] = (counts[f.fr] ?? 0) + 1;
    // Both auxiliaries: 8 compound tenses of 6 persons, the past imperative and the past infinitive.
    const bothForms = 8 * 6 + 3 + 1;
    expect(counts).toEqual({
      payer: 21,
      essayer: 21,
      connaître: 14,
      reconnaître: 14,
      répéter: 12,
      vouloir: 5,
      "s'asseoir": 34,
      descendre: bothForms,
      entrer: bothForms,
      retourner: bothForms,
      sortir: bothForms,
    });
    expect(tense('payer', 'indicatif', 'present')).toEqual([
      'je paie / je paye',
      'tu paies / tu payes',
      'il/elle/on paie / il/elle/on paye',
      'nous payons',
      'vous payez',
      'ils/elles paient / ils/elles payent',
    ]);
    expect(tense("s'asseoir", 'imperatif', 'present')).toEqual([
      'assieds-toi / assois-toi',
      'asseyons-nous / assoyons-nous',
      'asseyez-vous / assoyez-vous',
    ]);
    for (const f of FORMS) expect(f.text.split(' / ').length).toBeLessThanOrEqual(2);
    // A fragment ("/ ye", "/ aitre") would not start with the letter its first spelling starts with; the
    // forms with two auxiliaries are compound and checked below.
    const simple = SPELLINGS.filter(
      (f) =>
        f.spelling === 1 &&
        !COMPOUND.has(`${f.mood}.${f.tense}`) &&
        `${f.mood}.${f.tense}` !== 'infinitive.passe',
    );
    expect(simple).toHaveLength(21 + 21 + 14 + 14 + 12 + 5 + 34);
    for (const f of simple) {
      const first = FORMS.find(
        (g) => g.fr === f.fr && g.mood === f.mood && g.tense === f.tense && g.person === f.person,
      )!;
      expect(f.text[0], first.text).toBe(first.text[0]);
    }
  });

  describe('rules that every spelling of every form keeps', () => {
    const personal = SPELLINGS.filter((f) => f.person >= 0 && f.mood !== 'imperatif');

    it('starts with its pronoun once, and "que" or "qu\'" only in the subjunctive', () => {
      for (const f of personal) {
        let rest = f.text;
        if (f.mood === 'subjonctif') {
          const que = f.person === 2 || f.person === 5 ? "qu'" : 'que ';
          expect(rest.startsWith(que), f.text).toBe(true);
          rest = rest.slice(que.length);
        }
        const subject = SUBJECTS[f.person];
        const elided = f.person === 0 && rest.startsWith("j'");
        expect(elided || rest.startsWith(subject), f.text).toBe(true);
        rest = rest.slice(elided ? 2 : subject.length);
        expect(rest, f.text).not.toMatch(/(^|[\s'])(je|j'|tu|il\/elle\/on|ils\/elles)([\s']|$)/);
        if (!REFLEXIVE_VERBS.includes(f.word) && f.person >= 3)
          expect(rest, f.text).not.toMatch(/^(nous|vous) /);
      }
      for (const f of SPELLINGS.filter((f) => f.mood !== 'subjonctif'))
        expect(f.text, f.text).not.toMatch(/\bque\b|qu'/);
      for (const f of SPELLINGS.filter((f) => f.mood === 'imperatif' || f.person < 0)) {
        expect(f.text, f.text).not.toMatch(/(^|\s)(je|j'|tu|il\/elle\/on|ils\/elles)\s/);
      }
    });

    it('places the reflexive pronoun of the pronominal verbs after the subject', () => {
      const reflexives = ['me', 'te', 'se', 'nous', 'vous', 'se'];
      for (const f of personal.filter((f) => REFLEXIVE_VERBS.includes(f.word))) {
        const r = reflexives[f.person];
        const pattern = new RegExp(
          `^(que |qu')?(je |j'|tu |il/elle/on |nous |vous |ils/elles )(${r} |${r.slice(0, -1)}')`,
        );
        expect(f.text, f.text).toMatch(pattern);
      }
    });

    it('shortens only before a vowel, and always does', () => {
      for (const f of SPELLINGS) {
        expect(f.text, f.text).not.toMatch(/(^|[\s/])(j|m|t|s|qu)'(?![aâàeéèêiîoôuûy])/);
        expect(f.text, f.text).not.toMatch(/(^|\s)(je|me|te|se|que) [aâàeéèêiîoôuûy]/);
        expect(f.text, f.text).not.toMatch(/’/);
      }
    });

    it('separates words by single blanks and holds no bracket but the agreement marks ending a participle', () => {
      const unmarked = (text: string) => text.replace(AGREEMENT_MARK, '');
      for (const f of SPELLINGS)
        expect(unmarked(f.text), f.text).toMatch(/^[^\s()[\]/]+(\/[^\s()[\]/]+)*( [^\s()[\]]+)*$/);
      for (const f of FORMS)
        expect(f.text.split(' / ').map(unmarked).join(' / '), f.text).toMatch(/^[^\s()[\]]+( [^\s()[\]]+)*$/);
    });

    it('agrees the participle after "être" with a subject that may be feminine or plural, and never after "avoir"', () => {
      const infinitive = (f: (typeof SPELLINGS)[number]) => f.mood === 'infinitive' && f.tense === 'passe';
      for (const f of SPELLINGS.filter((f) => COMPOUND.has(`${f.mood}.${f.tense}`) || infinitive(f))) {
        const participle = data(f.fr).participe.passe;
        // The verbs that take both write the être form first, then the avoir form.
        const withEtre =
          ETRE_VERBS.includes(f.fr) ||
          REFLEXIVE_VERBS.includes(f.word) ||
          (BOTH_VERBS.includes(f.fr) && f.spelling === 0);
        // The person the form speaks to: imperative First, Second, Third are tu, nous, vous; the
        // infinitive names none and takes every agreement, as "vous" does.
        const person = infinitive(f) ? 4 : f.mood === 'imperatif' ? [1, 3, 4][f.person] : f.person;
        const mark = withEtre
          ? participle.endsWith('s') && (person === 3 || person === 5)
            ? '(es)'
            : ['(e)', '(e)', '(e)', '(e)s', '(e)(s)', '(e)s'][person]
          : '';
        expect(f.text.endsWith(` ${participle}${mark}`), f.text).toBe(true);
        const auxiliary = f.text.slice(0, f.text.length - participle.length - mark.length);
        if (withEtre) expect(auxiliary, f.text).toMatch(ETRE_FORMS);
        else expect(auxiliary, f.text).not.toMatch(ETRE_FORMS);
      }
      for (const fr of BOTH_VERBS) {
        expect(tense(fr, 'indicatif', 'passeCompose').every((t) => t!.split(' / ').length === 2)).toBe(true);
      }
      const infinitives = verbs.map((v) => (v.map.data as Data).infinitive.passe);
      for (const text of infinitives) expect(text).toMatch(/^(avoir|être|s'être) \S+( \/ avoir \S+)?$/);
      // The participle line is the participle itself, masculine singular, after either auxiliary.
      for (const v of verbs) expect((v.map.data as Data).participe.passe).toMatch(/^[^\s()]+$/);
    });

    it('after "elle" and "elles", every form built with "être" reads as its feminine agreement', () => {
      // Read with the marks kept: "il/elle/on est allé(e)" is "elle est allée", "ils/elles sont
      // assis(es)" is "elles sont assises".
      const feminine = (text: string) => text.replace(AGREEMENT_MARK, (m) => (m.includes('s') ? 'es' : 'e'));
      const withEtre = SPELLINGS.filter(
        (f) =>
          COMPOUND.has(`${f.mood}.${f.tense}`) &&
          (f.person === 2 || f.person === 5) &&
          f.mood !== 'imperatif' &&
          ETRE_FORMS.test(f.text.slice(0, f.text.lastIndexOf(' ') + 1)),
      );
      // The verbs with être and the être forms of those that take both, in 8 tenses, 2 persons.
      expect(withEtre).toHaveLength((ETRE_VERBS.length + BOTH_VERBS.length) * 8 * 2);
      for (const f of withEtre) {
        const participle = data(f.fr).participe.passe;
        expect(feminine(f.text).endsWith(` ${participle}${f.person === 2 ? 'e' : 'es'}`), f.text).toBe(true);
      }
    });
  });
});
