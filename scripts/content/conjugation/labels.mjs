// The labels of a verb map: group, auxiliary, model, construction, rule line and the one-line summary.
import { OWN_RULES } from './verbs.mjs';

const GROUP = { 1: 'VERBE DU 1er GROUPE', 2: 'VERBE DU 2ième GROUPE', 3: 'VERBE DU 3ième GROUPE' };
const AUXILIARY = {
  avoir: "SE CONJUGUE AVEC L'AUXILIAIRE AVOIR",
  être: "SE CONJUGUE AVEC L'AUXILIAIRE ÊTRE",
  both: 'SE CONJUGUE AVEC LES DEUX AUXILIAIRES AVOIR ET ÊTRE',
};
const NO_RULE = 'Aucune règle spécifique pour la conjugaison du verbe';
const STARTS_WITH_VOWEL = /^[aàâeéèêëiîïoôuûùy]/i;

/** "voler (dérober)" → "voler". */
export const wordOf = (fr) => fr.replace(/ \(.*\)$/, '');

/** "se laver" → "laver", "s’asseoir" → "asseoir". */
export const withoutSe = (word) => word.replace(/^se |^s[’']/, '');

export const isPronominal = (word) => withoutSe(word) !== word;

function ruleLine(word, rule) {
  switch (rule) {
    case 'pronominal':
      return `ADMET LA CONSTRUCTION PRONOMINALE : ${STARTS_WITH_VOWEL.test(word) ? "S'" : 'SE '}${word.toUpperCase()}`;
    case 'pronominalOf':
      return `CONSTRUCTION PRONOMINALE DU VERBE ${withoutSe(word).toUpperCase()}`;
    case 'none':
      return NO_RULE;
    case 'own':
      return OWN_RULES[word];
    case null:
      return null;
    default:
      throw new Error(`unknown rule "${rule}" for ${word}`);
  }
}

/** The seven labels of a verb, in map order, from its row of VERBS. */
export function labelsOf([fr, , group, auxiliary, model, type, rule]) {
  const word = wordOf(fr);
  const labels = {
    word,
    fullDescription: null,
    wordVerbGroup: group === null ? null : GROUP[group],
    wordConjugateWithWhichVerb: AUXILIARY[auxiliary],
    wordConjugateWhichVerbModel: model === 'self' ? 'VERBE MODÈLE' : `MODÈLE ${model.toUpperCase()}`,
    wordVerbType: type,
    wordConjugateRule: ruleLine(word, rule),
  };
  const {
    wordVerbGroup: g,
    wordConjugateWithWhichVerb: a,
    wordConjugateWhichVerbModel: m,
    wordVerbType: t,
    wordConjugateRule: r,
  } = labels;
  let items = [g, a, m, t, r];
  // The auxiliaries lead with their auxiliary role, the "se" verbs with their rule line.
  if (word === 'être') items = [t, a, m, r];
  else if (word === 'avoir') items = ['VERBE AUXILIAIRE', a, m, 'VERBE TRANSITIF', r];
  else if (rule === 'pronominalOf') items = [r, g, a, m, t];
  labels.fullDescription = items.filter((x) => x !== null).join(' | ');
  return labels;
}
