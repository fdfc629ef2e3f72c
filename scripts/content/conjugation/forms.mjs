// The 100 forms of a verb map as the learner reads them: pronouns, "que", reflexive pronouns,
// compound tenses with one auxiliary or both, agreement with être ("elle est allée" shown as
// "il/elle/on est allé(e)"), the imperative and the " / " double spellings.
import { simpleForms } from './simpleForms.mjs';

const SUBJECTS = ['je', 'tu', 'il/elle/on', 'nous', 'vous', 'ils/elles'];
const REFLEXIVES = ['me', 'te', 'se', 'nous', 'vous', 'se'];
const IMPERATIVE_REFLEXIVES = ['toi', 'nous', 'vous'];
/** Imperative persons (tu, nous, vous) as indicative persons. */
const IMPERATIVE_AS = [1, 3, 4];
/** The infinitive names no person: its participle agrees with any subject, as the "vous" form does. */
const ANY_SUBJECT = 4;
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

/**
 * A participle after être as conjugation tables write it for a subject that may be feminine or
 * plural: "allé(e)", "allé(e)s", "vous êtes allé(e)(s)"; one already ending in s keeps it for the
 * masculine plural ("assis(e)", "assis(es)").
 */
function agreedWithEtre(participle, person) {
  if (person === 4) return `${participle}(e)(s)`;
  if (person < 3) return `${participle}(e)`;
  return participle.endsWith('s') ? `${participle}(es)` : `${participle}(e)s`;
}

/** Writes a form from its spellings, each in full through `dress`, joined by " / ". */
const spell = (spellings, dress = (s) => s) => spellings.map(dress).join(' / ');

/**
 * The forms of one verb in map order: infinitive (present, passe), participle (present, passe), then
 * the 17 tenses person by person.
 * `word` is the verb as listed without gloss ("se laver"); `model` the conjugation model;
 * `auxiliary` "avoir", "être" or "both" (être when intransitive, avoir when transitive: every
 * compound form then reads "je suis sorti(e) / j'ai sorti", être first); `auxiliaries` the simple forms
 * of avoir and être.
 */
export function verbForms({ word, model, auxiliary, base, auxiliaries }) {
  const reflexive = base !== word;
  const simple = simpleForms(base, model);
  const participle = simple.pastParticiple[0];
  const used = auxiliary === 'both' ? ['être', 'avoir'] : [auxiliary];
  // With être the participle agrees with the subject; with avoir it never changes.
  const agreed = (aux, person) => (aux === 'être' ? agreedWithEtre(participle, person) : participle);

  /** One text per auxiliary used, être first: "je suis sorti(e) / j'ai sorti". */
  const eachAux = (write) => used.map(write).join(' / ');

  const simpleTense = (tense, que = false) =>
    simple[tense].map((spellings, person) =>
      spell(spellings, (s) => withSubject(person, s, { que, reflexive })),
    );
  const compound = (auxTense, que = false) =>
    SUBJECTS.map((_, person) =>
      eachAux((aux) =>
        withSubject(person, `${auxiliaries[aux][auxTense][person][0]} ${agreed(aux, person)}`, {
          que,
          reflexive,
        }),
      ),
    );

  const infinitive = [
    spell(simple.infinitive, (s) => (reflexive ? join('se', s) : s)),
    reflexive
      ? `s'être ${agreed('être', ANY_SUBJECT)}`
      : eachAux((aux) => `${auxiliaries[aux].infinitive[0]} ${agreed(aux, ANY_SUBJECT)}`),
  ];
  const participe = [spell(simple.presentParticiple, (s) => (reflexive ? join('se', s) : s)), participle];

  // Both spellings keep the reflexive pronoun: "assieds-toi / assois-toi".
  const imperatifPresent = simple.imperatif.map((spellings, i) =>
    spell(spellings, (s) => (reflexive ? `${s}-${IMPERATIVE_REFLEXIVES[i]}` : s)),
  );
  // A pronominal verb has no past imperative: "*sois-toi lavé" is not French.
  const imperatifPasse = IMPERATIVE_AS.map((person, i) =>
    reflexive ? null : eachAux((aux) => `${auxiliaries[aux].imperatif[i][0]} ${agreed(aux, person)}`),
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
