// The 100 forms of a verb map as the learner reads them: pronouns, "que", reflexive pronouns,
// compound tenses, agreement with être, the imperative and the " / " double spellings.
import { simpleForms } from './simpleForms.mjs';

const SUBJECTS = ['je', 'tu', 'il/elle/on', 'nous', 'vous', 'ils/elles'];
const REFLEXIVES = ['me', 'te', 'se', 'nous', 'vous', 'se'];
const IMPERATIVE_REFLEXIVES = ['toi', 'nous', 'vous'];
/** Imperative persons (tu, nous, vous) as indicative persons. */
const IMPERATIVE_AS = [1, 3, 4];
// No verb of the table starts with an h, so elision is before a written vowel only.
const VOWEL = /^[aàâäeéèêëiîïoôöuûùüy]/;

const elides = (next) => VOWEL.test(next);

/** "je" + "aime" → "j'aime"; "me" + "étais" → "m'étais"; other words take a blank. */
function join(word, next) {
  if ((word === 'je' || word === 'me' || word === 'te' || word === 'se' || word === 'que') && elides(next)) {
    return `${word.slice(0, -1)}'${next}`;
  }
  return `${word} ${next}`;
}

/** The longest beginning shared by every simple form (first spellings), pronouns aside. */
export function radicalOf(simple) {
  const forms = [
    simple.infinitive,
    simple.presentParticiple,
    simple.pastParticiple,
    ...simple.present,
    ...simple.passeSimple,
    ...simple.imparfait,
    ...simple.futur,
    ...simple.conditionnel,
    ...simple.subjonctif,
    ...simple.subjonctifImparfait,
    ...simple.imperatif,
  ].map((s) => s[0]);
  let radical = forms[0];
  for (const f of forms) while (!f.startsWith(radical)) radical = radical.slice(0, -1);
  return radical;
}

/**
 * A form with its pronouns in front: `lead` is the spelled verb part ("aime", "ai aimé"), `person` the
 * indicative person (0–5), `que` whether the subjunctive's "que" leads.
 */
function withSubject(person, lead, { que = false, reflexive = false } = {}) {
  let text = reflexive ? join(REFLEXIVES[person], lead) : lead;
  text = join(SUBJECTS[person], text);
  if (que) text = person === 2 || person === 5 ? `qu'${text}` : `que ${text}`;
  return text;
}

const plural = (participle) => (participle.endsWith('s') ? participle : `${participle}s`);

/**
 * Writes a form from its spellings: the first in full (through `dress`), then " / " and the second
 * without the radical.
 */
function spell(spellings, radical, dress = (s) => s) {
  const [first, second] = spellings;
  if (second === undefined) return dress(first);
  if (!second.startsWith(radical))
    throw new Error(`"${second}" does not start with the radical "${radical}"`);
  return `${dress(first)} / ${second.slice(radical.length)}`;
}

/**
 * The forms of one verb in map order: infinitive (present, passe), participle (present, passe), then
 * the 17 tenses person by person.
 * `word` is the verb as listed without gloss ("se laver"); `model` the conjugation model;
 * `auxiliary` "avoir" or "être"; `auxiliaries` the simple forms of avoir and être.
 */
export function verbForms({ word, model, auxiliary, base, auxiliaries }) {
  const reflexive = base !== word;
  const simple = simpleForms(base, model);
  const radical = radicalOf(simple);
  const aux = auxiliaries[auxiliary];
  const participle = simple.pastParticiple[0];
  const agreed = (person) => (auxiliary === 'être' && person >= 3 ? plural(participle) : participle);

  const simpleTense = (tense, que = false) =>
    simple[tense].map((spellings, person) =>
      spell(spellings, radical, (s) => withSubject(person, s, { que, reflexive })),
    );
  const compound = (auxTense, que = false) =>
    aux[auxTense].map((spellings, person) =>
      withSubject(person, `${spellings[0]} ${agreed(person)}`, { que, reflexive }),
    );

  const infinitive = [
    spell(simple.infinitive, radical, (s) => (reflexive ? join('se', s) : s)),
    reflexive ? `s'être ${participle}` : `${aux.infinitive[0]} ${participle}`,
  ];
  const participe = [
    spell(simple.presentParticiple, radical, (s) => (reflexive ? join('se', s) : s)),
    participle,
  ];

  // Both spellings keep the reflexive pronoun: "assieds-toi / ois-toi".
  const imperatifPresent = simple.imperatif.map((spellings, i) =>
    spell(reflexive ? spellings.map((s) => `${s}-${IMPERATIVE_REFLEXIVES[i]}`) : spellings, radical),
  );
  const imperatifPasse = IMPERATIVE_AS.map((person, i) =>
    reflexive ? agreed(person) : `${aux.imperatif[i][0]} ${agreed(person)}`,
  );

  return [
    ...infinitive,
    ...participe,
    // indicatif
    ...simpleTense('present'),
    ...simpleTense('passeSimple'),
    ...simpleTense('imparfait'),
    ...compound('present'),
    ...simpleTense('futur'),
    ...compound('passeSimple'),
    ...compound('imparfait'),
    ...compound('futur'),
    // subjonctif
    ...simpleTense('subjonctif', true),
    ...compound('subjonctif', true),
    ...simpleTense('subjonctifImparfait', true),
    ...compound('subjonctifImparfait', true),
    // conditionnel
    ...simpleTense('conditionnel'),
    ...compound('conditionnel'),
    ...compound('subjonctifImparfait'),
    // imperatif
    ...imperatifPresent,
    ...imperatifPasse,
  ];
}
