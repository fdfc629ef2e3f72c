import { describe, expect, it } from 'vitest';
import { isJsonMap, type JsonMap } from './model/json';
import { LABEL_KEYS, MOOD_KEYS, MOODS, TENSES, personKeys } from './model/keys';
import { Verbe, verbesWithMap } from '.';
import { AUXILIARIES, GROUPS, MODELS, NO_RULE_LINE, NO_TYPE, TYPES } from './labels.testdata';
import { WRITTEN_OUT_VERBS } from './writtenOutVerbs.testdata';

type Forms = Record<string, string>;
type Data = { readonly [key: string]: unknown; word: string; infinitive: Forms; participe: Forms };
const tenseMap = (d: Data, mood: string, tense: string) => (d[mood] as Record<string, Forms>)[tense];
const moodMap = (d: Data, mood: string) => d[mood] as Record<string, Forms>;

const verbs = verbesWithMap();
const byFr = new Map(verbs.map((v) => [v.fr, v]));
const data = (fr: string) => byFr.get(fr)!.map.data as Data;
const label = (fr: string, key: string) => data(fr)[key] as string | null;
const form = (fr: string, mood: string, tense: string, person: string) =>
  tenseMap(data(fr), mood, tense)[`${mood}${tense[0].toUpperCase()}${tense.slice(1)}${person}`];
const tense = (fr: string, mood: string, name: string) => Object.values(tenseMap(data(fr), mood, name));

/** Every form of a verb map with where it stands. */
function formsOf(map: JsonMap) {
  const d = map.data as Data;
  const out: { mood: string; tense: string; person: number; text: string }[] = [];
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
const SUBJECTS = ['je ', 'tu ', 'il/elle/on ', 'nous ', 'vous ', 'ils/elles '];
const REFLEXIVE_VERBS = ['se préparer', 'se laver', 'se reposer', 'se réveiller', 'se souvenir', 's’asseoir'];
const ETRE_VERBS = AUXILIARIES["SE CONJUGUE AVEC L'AUXILIAIRE ÊTRE"];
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

describe('verbesWithMap', () => {
  it('holds the 115 verbs in list order, built once and shared', () => {
    expect(verbs).toHaveLength(115);
    expect(verbs.map((v) => v.fr).filter((_, i) => [0, 1, 113, 114].includes(i))).toEqual([
      'être',
      'avoir',
      'vouloir',
      'finir',
    ]);
    expect(verbs.every((v) => v instanceof Verbe)).toBe(true);
    expect(new Set(verbs.map((v) => v.fr)).size).toBe(115);
    expect(verbesWithMap()).toBe(verbs);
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

  it('puts null exactly in the labels the table leaves empty, and no blank-edged or empty text anywhere', () => {
    const nulls = verbs.flatMap((v) =>
      LABEL_KEYS.filter((k) => (v.map.data as Data)[k] === null).map((k) => `${v.fr}.${k}`),
    );
    expect(nulls.sort()).toEqual(
      [
        'être.wordVerbGroup',
        'avoir.wordVerbGroup',
        ...NO_TYPE.map((fr) => `${fr}.wordVerbType`),
        'descendre.wordConjugateRule',
        'retourner.wordConjugateRule',
        'sortir.wordConjugateRule',
      ].sort(),
    );
    const texts = [
      ...verbs.flatMap((v) => [v.fr, v.en, ...LABEL_KEYS.map((k) => (v.map.data as Data)[k])]),
      ...ALL_FORMS.map((f) => f.text),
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
  const word = (v: Verbe) => (v.map.data as Data).word;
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

    const models = { ...MODELS, 'VERBE MODÈLE': [...MODELS['VERBE MODÈLE'], 's’asseoir'] };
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
    expect(label('arrêter', 'wordConjugateRule')).toBe("ADMET LA CONSTRUCTION PRONOMINALE : S'ARRÊTER");
    expect(label('décider', 'wordConjugateRule')).toBe('ADMET LA CONSTRUCTION PRONOMINALE : SE DÉCIDER');
    expect(label('voler (dérober)', 'wordConjugateRule')).toBe(
      'ADMET LA CONSTRUCTION PRONOMINALE : SE VOLER',
    );
    expect(label('écouter', 'wordConjugateRule')).toBe("ADMET LA CONSTRUCTION PRONOMINALE : S'ÉCOUTER");
    expect(
      verbs.filter((v) =>
        label(v.fr, 'wordConjugateRule')?.startsWith('ADMET LA CONSTRUCTION PRONOMINALE : '),
      ),
    ).toHaveLength(82);
    // coûter and penser carry the whole line too.
    expect(
      withLabel('wordConjugateRule', 'Aucune règle spécifique pour la conjugaison du verbe').sort(),
    ).toEqual([...NO_RULE_LINE, 'coûter', 'penser'].sort());
    expect(label('se réveiller', 'wordConjugateRule')).toBe('CONSTRUCTION PRONOMINALE DU VERBE RÉVEILLER');
    expect(label('se laver', 'fullDescription')).toBe(
      "CONSTRUCTION PRONOMINALE DU VERBE LAVER | VERBE DU 1er GROUPE | SE CONJUGUE AVEC L'AUXILIAIRE ÊTRE | MODÈLE AIMER",
    );
    expect(label('avoir', 'fullDescription')).toBe(
      `VERBE AUXILIAIRE | SE CONJUGUE AVEC L'AUXILIAIRE AVOIR | VERBE MODÈLE | VERBE TRANSITIF | ${label('avoir', 'wordConjugateRule')}`,
    );
    expect(label('s’asseoir', 'fullDescription')).toBe(
      "VERBE DU 3ième GROUPE | SE CONJUGUE AVEC L'AUXILIAIRE ÊTRE | VERBE MODÈLE | VERBE TRANSITIF | Aucune règle spécifique pour la conjugaison du verbe",
    );
    const special = ['être', 'avoir', 'se préparer', 'se laver', 'se reposer', 'se réveiller', 'se souvenir'];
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

  it('completes the rule texts into whole sentences', () => {
    expect(label('être', 'wordConjugateRule')).toMatch(
      /^Etre et avoir .* Etre sert d'auxiliaire pour la forme passive, pour les verbes pronominaux .*\.$/,
    );
    expect(label('avoir', 'wordConjugateRule')).toMatch(
      /^Avoir et être .* Avoir sert d'auxiliaire pour les temps composés .*\.$/,
    );
    expect(label('devenir', 'wordConjugateRule')).toMatch(
      /, sauf circonvenir, contrevenir, prévenir et subvenir$/,
    );
    expect(label('dormir', 'wordConjugateRule')).toMatch(/ : \(r\)endormi\(e\)\(s\)$/);
    expect(label('nettoyer', 'wordConjugateRule')).toMatch(/devant un e muet : je nettoie, je nettoierai$/);
    expect(label('coûter', 'wordConjugateRule')).toBe('Aucune règle spécifique pour la conjugaison du verbe');
    expect(label('penser', 'wordConjugateRule')).toBe('Aucune règle spécifique pour la conjugaison du verbe');
  });
});

describe('forms', () => {
  it.each<[string, string, string, string, string]>([
    ['aimer', 'indicatif', 'present', 'I', "j'aime"],
    ['descendre', 'indicatif', 'passeCompose', 'I', "j'ai descendu"],
    ['descendre', 'indicatif', 'passeCompose', 'We', 'nous avons descendu'],
    ['retourner', 'indicatif', 'passeCompose', 'I', "j'ai retourné"],
    ['sortir', 'indicatif', 'plusQueParfait', 'They', 'ils/elles avaient sorti'],
    ['travailler', 'indicatif', 'present', 'HeSheIt', 'il/elle/on travaille'],
    ['utiliser', 'indicatif', 'passeCompose', 'HeSheIt', 'il/elle/on a utilisé'],
    ['aller', 'subjonctif', 'present', 'HeSheIt', "qu'il/elle/on aille"],
    ['vouloir', 'subjonctif', 'present', 'HeSheIt', "qu'il/elle/on veuille"],
    ['se réveiller', 'indicatif', 'present', 'HeSheIt', 'il/elle/on se réveille'],
    ['aller', 'indicatif', 'passeCompose', 'I', 'je suis allé'],
    ['aller', 'indicatif', 'passeCompose', 'We', 'nous sommes allés'],
    ['s’asseoir', 'indicatif', 'passeCompose', 'I', 'je me suis assis'],
    ['connaître', 'indicatif', 'present', 'HeSheIt', 'il/elle/on connaît / ait'],
    ['reconnaître', 'indicatif', 'futurSimple', 'I', 'je reconnaîtrai / aitrai'],
    ['payer', 'indicatif', 'present', 'I', 'je paie / ye'],
    ['essayer', 'indicatif', 'present', 'I', "j'essaie / ye"],
    ['répéter', 'indicatif', 'futurSimple', 'I', 'je répéterai / èterai'],
    ['vouloir', 'subjonctif', 'present', 'We', 'que nous voulions / euillions'],
    ['vouloir', 'imperatif', 'present', 'First', 'veux / euille'],
    ['se laver', 'indicatif', 'passeCompose', 'You', "tu t'es lavé"],
    ['se laver', 'indicatif', 'plusQueParfait', 'I', "je m'étais lavé"],
  ])('%s %s %s %s reads "%s"', (fr, mood, t, person, text) => {
    expect(form(fr, mood, t, person)).toBe(text);
  });

  it('writes the imperatives, infinitives and participles the table quotes', () => {
    expect(tense('être', 'imperatif', 'present')).toEqual(['sois', 'soyons', 'soyez']);
    expect(tense('aller', 'imperatif', 'present')).toEqual(['va', 'allons', 'allez']);
    expect(tense('aller', 'imperatif', 'passe')).toEqual(['sois allé', 'soyons allés', 'soyez allés']);
    expect(tense('finir', 'imperatif', 'present')).toEqual(['finis', 'finissons', 'finissez']);
    expect(tense('finir', 'imperatif', 'passe')).toEqual(['aie fini', 'ayons fini', 'ayez fini']);
    expect(tense('se laver', 'imperatif', 'passe')).toEqual(['lavé', 'lavés', 'lavés']);
    expect(tense('se souvenir', 'imperatif', 'present')).toEqual([
      'souviens-toi',
      'souvenons-nous',
      'souvenez-vous',
    ]);
    expect(data('s’asseoir').infinitive).toEqual({ present: "s'asseoir", passe: "s'être assis" });
    expect(data('connaître').infinitive.present).toBe('connaître / aitre');
    expect(data('reconnaître').infinitive.present).toBe('reconnaître / aitre');
    expect(data('se souvenir').participe).toEqual({ present: 'se souvenant', passe: 'souvenu' });
    expect(data('aller').participe.passe).toBe('allé');
  });

  it('gives two spellings only where French accepts both, the second without the radical', () => {
    const counts: Record<string, number> = {};
    for (const f of ALL_FORMS) if (f.text.includes(' / ')) counts[f.fr] = (counts[f.fr] ?? 0) + 1;
    expect(counts).toEqual({
      payer: 21,
      essayer: 21,
      connaître: 14,
      reconnaître: 14,
      répéter: 12,
      vouloir: 5,
      's’asseoir': 34,
    });
    expect(tense('payer', 'indicatif', 'present')).toEqual([
      'je paie / ye',
      'tu paies / yes',
      'il/elle/on paie / ye',
      'nous payons',
      'vous payez',
      'ils/elles paient / yent',
    ]);
    expect(tense('s’asseoir', 'imperatif', 'present')).toEqual([
      'assieds-toi / ois-toi',
      'asseyons-nous / oyons-nous',
      'asseyez-vous / oyez-vous',
    ]);
    for (const f of ALL_FORMS) expect(f.text.split(' / ').length).toBeLessThanOrEqual(2);
  });

  describe('rules that every form keeps', () => {
    const personal = ALL_FORMS.filter((f) => f.person >= 0 && f.mood !== 'imperatif');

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
      for (const f of ALL_FORMS.filter((f) => f.mood !== 'subjonctif'))
        expect(f.text, f.text).not.toMatch(/\bque\b|qu'/);
      for (const f of ALL_FORMS.filter((f) => f.mood === 'imperatif' || f.person < 0)) {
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
      for (const f of ALL_FORMS) {
        expect(f.text, f.text).not.toMatch(/(^|[\s/])(j|m|t|s|qu)'(?![aâàeéèêiîoôuûy])/);
        expect(f.text, f.text).not.toMatch(/(^|\s)(je|me|te|se|que) [aâàeéèêiîoôuûy]/);
        expect(f.text, f.text).not.toMatch(/’/);
      }
    });

    it('separates words by single blanks and holds no bracket', () => {
      for (const f of ALL_FORMS) expect(f.text, f.text).toMatch(/^[^\s()[\]]+( [^\s()[\]]+)*$/);
    });

    it('agrees the participle with "être" in number only, and never with "avoir"', () => {
      for (const f of ALL_FORMS.filter((f) => COMPOUND.has(`${f.mood}.${f.tense}`))) {
        const participle = data(f.fr).participe.passe;
        const withEtre = ETRE_VERBS.includes(f.fr) || REFLEXIVE_VERBS.includes(f.word);
        const plural = f.mood === 'imperatif' ? f.person > 0 : f.person >= 3;
        const expected = withEtre && plural && !participle.endsWith('s') ? `${participle}s` : participle;
        expect(f.text.endsWith(` ${expected}`) || f.text === expected, f.text).toBe(true);
        const auxiliary = f.text.slice(0, f.text.length - expected.length);
        const etreForms =
          /(^|\s|')(suis|es|est|sommes|êtes|sont|fus|fut|fûmes|fûtes|furent|étais|était|étions|étiez|étaient|serai|seras|sera|serons|serez|seront|sois|soit|soyons|soyez|soient|fusse|fusses|fût|fussions|fussiez|fussent|serais|serait|serions|seriez|seraient) $/;
        if (withEtre && f.text !== expected) expect(auxiliary, f.text).toMatch(etreForms);
        if (!withEtre) expect(auxiliary, f.text).not.toMatch(etreForms);
      }
      for (const fr of ['descendre', 'retourner', 'sortir']) {
        expect(form(fr, 'indicatif', 'passeCompose', 'We')).toMatch(/^nous avons /);
      }
      const infinitives = verbs.map((v) => (v.map.data as Data).infinitive.passe);
      for (const text of infinitives) expect(text).toMatch(/^(avoir|être|s'être) \S+$/);
    });
  });
});
