// The labels of a verb map: group, auxiliary, model, construction, rule line and the one-line summary.
import { OWN_RULES, TYPE } from './verbs.mjs';

const GROUP = { 1: 'VERBE DU 1er GROUPE', 2: 'VERBE DU 2e GROUPE', 3: 'VERBE DU 3e GROUPE' };
// Être comes first with both, as in the forms ("je suis sorti / j'ai sorti").
const AUXILIARY = {
  avoir: "SE CONJUGUE AVEC L'AUXILIAIRE AVOIR",
  être: "SE CONJUGUE AVEC L'AUXILIAIRE ÊTRE",
  both: 'SE CONJUGUE AVEC LES DEUX AUXILIAIRES ÊTRE ET AVOIR',
};
const NO_RULE = 'Aucune règle spécifique pour la conjugaison du verbe.';
const STARTS_WITH_VOWEL = /^[aàâeéèêëiîïoôuûùy]/i;

/**
 * French typography on screen: a no-break space before ? ! : ; » and after «, letters composed.
 * The texts are written here with plain blanks, which read better in the source.
 */
const typeset = (text) =>
  text
    .normalize('NFC')
    .replace(/ ([?!:;»])/g, '\u00a0$1')
    .replace(/« /g, '«\u00a0');

/** "voler (dérober)" → "voler". */
const wordOf = (fr) => fr.replace(/ \(.*\)$/, '');

/** "se laver" → "laver", "s'asseoir" → "asseoir". */
export const withoutSe = (word) => word.replace(/^se |^s'/, '');

export const isPronominal = (word) => withoutSe(word) !== word;

function ruleLine(word, rule, type) {
  switch (rule) {
    case 'pronominal':
      // A verb that takes no object has no reflexive to build ("*se venir"): the row is wrong.
      if (type === TYPE.INTRANSITIVE) throw new Error(`${word} is intransitive: no pronominal construction`);
      return `ADMET LA CONSTRUCTION PRONOMINALE : ${STARTS_WITH_VOWEL.test(word) ? "S'" : 'SE '}${word.toUpperCase()}`;
    case 'pronominalOf':
      return `CONSTRUCTION PRONOMINALE DU VERBE ${withoutSe(word).toUpperCase()}`;
    case 'onlyPronominal':
      return 'VERBE ESSENTIELLEMENT PRONOMINAL';
    case 'none':
      return NO_RULE;
    case 'own':
      if (!OWN_RULES[word]) throw new Error(`no rule text for ${word}`);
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
    wordConjugateRule: ruleLine(word, rule, type),
  };
  for (const [key, value] of Object.entries(labels)) if (value !== null) labels[key] = typeset(value);
  const {
    wordVerbGroup: g,
    wordConjugateWithWhichVerb: a,
    wordConjugateWhichVerbModel: m,
    wordVerbType: t,
    wordConjugateRule: r,
  } = labels;
  let items = [g, a, m, t, r];
  // The auxiliaries lead with their auxiliary role, the pronominal verbs with their rule line.
  if (word === 'être') items = [t, a, m, r];
  else if (word === 'avoir') items = ['VERBE AUXILIAIRE', a, m, 'VERBE TRANSITIF', r];
  else if (isPronominal(word)) items = [r, g, a, m, t];
  labels.fullDescription = items.filter((x) => x !== null).join(' | ');
  return labels;
}
